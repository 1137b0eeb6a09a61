/*
 * Keeps the state of a sign-up form: the entered values in a nested record, and the loading,
 * layout and alert fields beside it. Action creators build typed actions, and the reducer handles
 * reset and the alert pair itself, then looks other types up in two tables, one for the slice's
 * own fields and one for the form's. Changes are made on copies, which matters because the initial
 * records are shared and handed out again on reset.
 */
import type { AppAction } from '../types';
import { AlertTypeEnum, UserRegistrationTypeEnum } from './authValues';
import { applyFormField, applyPayloadField, type PayloadFields } from './sliceKit';

export const RESET = 'SignUpState/RESET';
export const SET_LOADING = 'SignUpState/SET_LOADING';
export const SET_WIDE_SCREEN = 'SignUpState/SET_WIDE_SCREEN';
export const SET_NAME = 'SignUpState/SET_NAME';
export const SET_EMAIL = 'SignUpState/SET_EMAIL';
export const SET_USER_TYPE = 'SignUpState/SET_USER_TYPE';
export const SET_BUSINESS_NAME = 'SignUpState/SET_BUSINESS_NAME';
export const SET_CONTACT = 'SignUpState/SET_CONTACT';
export const SET_BUSINESS_LOCATION = 'SignUpState/SET_BUSINESS_LOCATION';
export const SET_WEBSITE = 'SignUpState/SET_WEBSITE';
export const SET_DESCRIPTION = 'SignUpState/SET_DESCRIPTION';
export const SET_CONTRACTOR_LISTED = 'SignUpState/SET_CONTRACTOR_LISTED';
export const OPEN_ALERT = 'SignUpState/OPEN_ALERT';
export const CLOSE_ALERT = 'SignUpState/CLOSE_ALERT';
export const SET_ALERT_TYPE = 'SignUpState/SET_ALERT_TYPE';

export interface SignUpFormData {
  name: string;
  email: string;
  userType: UserRegistrationTypeEnum;
  businessName: string;
  contact: string;
  businessLocation: string;
  website: string;
  description: string;
  /** Sent as 1 or 0. */
  contractorListed: boolean;
}

export interface SignUpState {
  loading: boolean;
  wideScreen: boolean;
  formData: SignUpFormData;
  alertMessage: string;
  showAlert: boolean;
  alertType: AlertTypeEnum;
}

/**
 * This object is also the formData of initialState, so changing it in place would alter what a
 * reset restores.
 */
export const initialFormData: SignUpFormData = {
  name: '',
  email: '',
  userType: UserRegistrationTypeEnum.EndUser,
  businessName: '',
  contact: '',
  businessLocation: '',
  website: '',
  description: '',
  contractorListed: true,
};

export const initialState: SignUpState = {
  loading: false,
  wideScreen: false,
  formData: initialFormData,
  alertMessage: '',
  showAlert: false,
  alertType: AlertTypeEnum.Error,
};

export const reset = () => ({ type: RESET });
export const setLoading = (payload: boolean) => ({ type: SET_LOADING, payload });
export const setWideScreen = (payload: boolean) => ({ type: SET_WIDE_SCREEN, payload });
export const setName = (payload: string) => ({ type: SET_NAME, payload });
export const setEmail = (payload: string) => ({ type: SET_EMAIL, payload });
export const setUserType = (payload: UserRegistrationTypeEnum) => ({ type: SET_USER_TYPE, payload });
export const setBusinessName = (payload: string) => ({ type: SET_BUSINESS_NAME, payload });
export const setContact = (payload: string) => ({ type: SET_CONTACT, payload });
export const setBusinessLocation = (payload: string) => ({ type: SET_BUSINESS_LOCATION, payload });
export const setWebsite = (payload: string) => ({ type: SET_WEBSITE, payload });
export const setDescription = (payload: string) => ({ type: SET_DESCRIPTION, payload });
export const setContractorListed = (payload: boolean) => ({ type: SET_CONTRACTOR_LISTED, payload });
/**
 * The payload is the message text. The alert type is a separate field with its own action, so an
 * alert opens with whatever type was set last.
 */
export const openAlert = (payload: string) => ({ type: OPEN_ALERT, payload });
export const closeAlert = () => ({ type: CLOSE_ALERT });
export const setAlertType = (payload: AlertTypeEnum) => ({ type: SET_ALERT_TYPE, payload });

/**
 * The table's type checks that each value names a real field, but not that the payload fits it;
 * the parameter types of the creators above are what guard that.
 */
const payloadFields: PayloadFields<SignUpState> = {
  [SET_LOADING]: 'loading',
  [SET_WIDE_SCREEN]: 'wideScreen',
  [SET_ALERT_TYPE]: 'alertType',
};

/**
 * These names belong to formData, not to the slice record, so a new form setter must be listed
 * here to reach the nested copy.
 */
const formFields: PayloadFields<SignUpFormData> = {
  [SET_NAME]: 'name',
  [SET_EMAIL]: 'email',
  [SET_USER_TYPE]: 'userType',
  [SET_BUSINESS_NAME]: 'businessName',
  [SET_CONTACT]: 'contact',
  [SET_BUSINESS_LOCATION]: 'businessLocation',
  [SET_WEBSITE]: 'website',
  [SET_DESCRIPTION]: 'description',
  [SET_CONTRACTOR_LISTED]: 'contractorListed',
};

export default function signUp(state: SignUpState = initialState, action: AppAction): SignUpState {
  switch (action.type) {
    case RESET:
      // Restores the whole slice, including loading and wideScreen, not just the form.
      return initialState;
    case OPEN_ALERT:
      return { ...state, alertMessage: action.payload as string, showAlert: true };
    case CLOSE_ALERT:
      // Clears the text and hides the alert but leaves alertType as it was.
      return { ...state, alertMessage: '', showAlert: false };
    default:
      // Each helper returns undefined for a type outside its table, which lets the chain move on.
      // SET_EMAIL misses the first table, matches 'email' in the second and yields a new form
      // inside a new slice record; an unknown type falls through to the same state object.
      return applyPayloadField(state, payloadFields, action) ?? applyFormField(state, 'formData', formFields, action) ?? state;
  }
}
