/*
 * Describes the add-customer form with its checks and messages, and passes the starting record to
 * keepInitialRecord for the reducer.
 */
import { UserTypeEnum } from '@/core/enums';
import { keepInitialRecord } from './sliceKit';

export interface AddCustomerModalState {
  emailSerial: string;
  show: boolean;
  name: string;
  /** -1: no user. */
  notifyToUserId: number;
  shouldSendEmail: boolean;
  userType: UserTypeEnum;
  showNextStep: boolean;
  emailAlreadyExist: boolean;
  serialAlreadyExist: boolean;
  success: string;
  error: string;
  /**
   * Absence is null here, unlike notifyToUserId, which uses -1.
   */
  contractorCustomerId: number | null;
  skipCheckEmailAndSerialNumber: boolean;
  forceClickNext: boolean;
}

/**
 * A new customer starts with the e-mail on and read-write access, whereas the add-customer wizard
 * starts from read-only.
 */
export const initialState: AddCustomerModalState = {
  emailSerial: '',
  show: false,
  name: '',
  notifyToUserId: -1,
  shouldSendEmail: true,
  userType: UserTypeEnum.ReadWrite,
  showNextStep: false,
  emailAlreadyExist: false,
  serialAlreadyExist: false,
  success: '',
  error: '',
  contractorCustomerId: null,
  skipCheckEmailAndSerialNumber: false,
  forceClickNext: false,
};

export default keepInitialRecord(initialState);
