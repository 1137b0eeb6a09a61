/*
 * Describes the add-controller steps and the form they fill, and passes the starting record to
 * keepInitialRecord for the reducer.
 */
import { keepInitialRecord } from './sliceKit';

export interface AddControllerFormData {
  controllerName: string;
  serialNumber: string;
  /**
   * Typed unknown, so readers must narrow or cast it before use; it starts as null.
   */
  controllerModel: unknown;
  address: string;
  customerId: number | null;
  isContractorLevel: boolean;
  isCheckingModelBySN: boolean;
}

export interface AddControllerModalState {
  isShown: boolean;
  /** 1 to 4. */
  currentStep: number;
  success: string;
  error: string;
  /** Serial number whose model is looked up. */
  requestControllerModelBySerialNumber: string;
  controllerFormData: AddControllerFormData;
}

/**
 * Starts at step 1, the lowest allowed, with a null customerId standing for no customer.
 */
export const initialState: AddControllerModalState = {
  isShown: false,
  currentStep: 1,
  success: '',
  error: '',
  requestControllerModelBySerialNumber: '',
  controllerFormData: {
    controllerName: '',
    serialNumber: '',
    controllerModel: null,
    address: '',
    customerId: null,
    isContractorLevel: false,
    isCheckingModelBySN: false,
  },
};

export default keepInitialRecord(initialState);
