/*
 * Holds the state of a wizard for adding a customer: the current screen, one form record, a
 * barcode scanner flag and the search keywords. The action creators wrap a payload under a type
 * constant, and the reducer uses a table from type to field name to find where that payload
 * belongs. The form travels as one record, so a caller that changes one answer sends the whole
 * form back. A reset returns to the shared initial record.
 */
import { ContractorCustomerUserTypeEnum, ControllerAddMethodEnum } from '@/core/enums';
import type { AppAction } from '../types';
import { AddCustomerScreenEnum, NewCustomerAccessSelection } from './featureValues';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export { AddCustomerScreenEnum as ScreenEnum, NewCustomerAccessSelection } from './featureValues';

export const RESET = 'AddCustomerWizardState/RESET';
export const SET_CURRENT_SCREEN = 'AddCustomerWizardState/SET_CURRENT_SCREEN';
export const SET_NEW_CUSTOMER_FORM_DATA = 'AddCustomerWizardState/SET_NEW_CUSTOMER_FORM_DATA';
export const SET_IS_SHOW_BARCODE_SCANNER = 'AddCustomerWizardState/SET_IS_SHOW_BARCODE_SCANNER';
export const SET_SEARCH_KEYWORDS = 'AddCustomerWizardState/SET_SEARCH_KEYWORDS';

/** No choice in the controller lists; on the notification page, the row that chooses the new user. */
export const UNSELECTED_NOTIFY_USER_ID = -1;

export interface NewCustomerFormData {
  accessSelection: NewCustomerAccessSelection;
  name: string;
  email: string;
  userType: ContractorCustomerUserTypeEnum;
  /** -1 chooses the new user. */
  notifyUserId: number;
  contractorCustomerId: number | null;
  organisationName: string;
  addUsingSerial: boolean;
  shouldRequestAccess: boolean;
  sendRegistrationEmail: boolean;
  emailAlreadyExists: boolean;
  serialAlreadyExists: boolean;
  controllerAddMethod: ControllerAddMethodEnum;
  targetControllerId: number | null;
  targetControllerName: string | null;
  contractorName: string | null;
  contractorEmail: string | null;
  success: string;
  /** Message of the wizard's last failed request. */
  error: string;
  /** Absent until the serial-number page is first typed in or the scanner reads a code. */
  serialNumber?: string;
}

export interface AddCustomerWizardState {
  currentScreen: AddCustomerScreenEnum;
  newCustomerFormData: NewCustomerFormData;
  isShowBarcodeScanner: boolean;
  searchKeywords: string;
}

/**
 * Starts with a read-only user and the registration email switched on. serialNumber is left out,
 * so it reads as undefined at first and not as an empty string.
 */
export const initialNewCustomerFormData: NewCustomerFormData = {
  accessSelection: NewCustomerAccessSelection.NONE,
  name: '',
  email: '',
  userType: ContractorCustomerUserTypeEnum.ReadOnly,
  notifyUserId: UNSELECTED_NOTIFY_USER_ID,
  contractorCustomerId: null,
  organisationName: '',
  addUsingSerial: false,
  shouldRequestAccess: false,
  sendRegistrationEmail: true,
  emailAlreadyExists: false,
  serialAlreadyExists: false,
  controllerAddMethod: ControllerAddMethodEnum.NoConfiguration,
  targetControllerId: null,
  targetControllerName: null,
  contractorName: null,
  contractorEmail: null,
  success: '',
  error: '',
};

export const initialState: AddCustomerWizardState = {
  currentScreen: AddCustomerScreenEnum.Start,
  newCustomerFormData: initialNewCustomerFormData,
  isShowBarcodeScanner: false,
  searchKeywords: '',
};

export const reset = () => ({ type: RESET });
export const setCurrentScreen = (payload: AddCustomerScreenEnum) => ({ type: SET_CURRENT_SCREEN, payload });
/**
 * Takes a complete form, not a set of changes: spread the current form into the payload first, or
 * the answers already given are lost.
 */
export const setNewCustomerFormData = (payload: NewCustomerFormData) => ({ type: SET_NEW_CUSTOMER_FORM_DATA, payload });
export const setIsShowBarcodeScanner = (payload: boolean) => ({ type: SET_IS_SHOW_BARCODE_SCANNER, payload });
export const setSearchKeywords = (payload: string) => ({ type: SET_SEARCH_KEYWORDS, payload });

/**
 * Pairs each payload action with the state field it fills. RESET has no entry because it carries
 * no payload.
 */
const payloadFields: PayloadFields<AddCustomerWizardState> = {
  [SET_CURRENT_SCREEN]: 'currentScreen',
  [SET_NEW_CUSTOMER_FORM_DATA]: 'newCustomerFormData',
  [SET_IS_SHOW_BARCODE_SCANNER]: 'isShowBarcodeScanner',
  [SET_SEARCH_KEYWORDS]: 'searchKeywords',
};

export default function addCustomerWizard(state: AddCustomerWizardState = initialState, action: AppAction): AddCustomerWizardState {
  // Hands back the initial object itself, so resetting an untouched wizard changes no reference.
  if (action.type === RESET) return initialState;
  // A type without an entry in the table gives a nullish result, and the fallback then keeps the
  // same state object.
  return applyPayloadField(state, payloadFields, action) ?? state;
}
