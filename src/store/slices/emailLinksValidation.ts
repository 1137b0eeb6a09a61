/*
 * Tracks the handling of an e-mailed link: the action it asks for, its key and e-mail address, the
 * passwords entered, and how the authentication and submit requests stand. Creators build one
 * action per field, and the reducer passes each through `applyPayloadField` with the table that
 * names the target field. No action covers several fields, so a caller that starts over with
 * another link dispatches for each field it wants changed.
 */
import type { EmailLinksValidationActionEnum } from '@/core/enums';
import { RequestStatusEnum } from '@/core/enums';
import type { AppAction } from '../types';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export const SET_ACTION = 'EmailLinksValidationState/SET_ACTION';
export const SET_KEY = 'EmailLinksValidationState/SET_KEY';
export const SET_EMAIL = 'EmailLinksValidationState/SET_EMAIL';
export const SET_PASSWORD = 'EmailLinksValidationState/SET_PASSWORD';
export const SET_CONFIRM_PASSWORD = 'EmailLinksValidationState/SET_CONFIRM_PASSWORD';
export const SET_DID_AUTHENTICATION = 'EmailLinksValidationState/SET_DID_AUTHENTICATION';
export const SET_STATUS_OF_AUTHENTICATE = 'EmailLinksValidationState/SET_STATUS_OF_AUTHENTICATE';
export const SET_STATUS_OF_SUBMIT = 'EmailLinksValidationState/SET_STATUS_OF_SUBMIT';
export const SET_CONTRACTOR_CUSTOMER_LINKING_SUMMARY = 'EmailLinksValidationState/SET_CONTRACTOR_CUSTOMER_LINKING_SUMMARY';

export interface EmailLinksValidationState {
  /**
   * What the link is meant to do, null until that is known. It is unrelated to the reducer's
   * `action` parameter, despite the shared name.
   */
  action: EmailLinksValidationActionEnum | null;
  /** Secret: the key of the e-mailed link. */
  key: string;
  email: string;
  /** Secret; null right after a new link arrived. */
  password: string | null;
  /** Secret; null right after a new link arrived. */
  confirmPassword: string | null;
  didAuthentication: boolean;
  /**
   * Separate from `statusOfSubmit`, so that one request's progress does not overwrite the other's.
   */
  statusOfAuthenticate: RequestStatusEnum;
  statusOfSubmit: RequestStatusEnum;
  contractorCustomerLinkingSummary: string;
}

/**
 * Reads `RequestStatusEnum.None` at run time, which is why that enum is a value import while the
 * link action enum is imported as a type only.
 */
export const initialState: EmailLinksValidationState = {
  action: null,
  key: '',
  email: '',
  password: '',
  confirmPassword: '',
  didAuthentication: false,
  statusOfAuthenticate: RequestStatusEnum.None,
  statusOfSubmit: RequestStatusEnum.None,
  contractorCustomerLinkingSummary: '',
};

export const setAction = (payload: EmailLinksValidationActionEnum | null) => ({ type: SET_ACTION, payload });
export const setKey = (payload: string) => ({ type: SET_KEY, payload });
export const setEmail = (payload: string) => ({ type: SET_EMAIL, payload });
/**
 * Accepts null as well as text, so code that reads the stored password has to allow for null
 * before using string members.
 */
export const setPassword = (payload: string | null) => ({ type: SET_PASSWORD, payload });
export const setConfirmPassword = (payload: string | null) => ({ type: SET_CONFIRM_PASSWORD, payload });
export const setDidAuthentication = (payload: boolean) => ({ type: SET_DID_AUTHENTICATION, payload });
export const setStatusOfAuthenticate = (payload: RequestStatusEnum) => ({ type: SET_STATUS_OF_AUTHENTICATE, payload });
export const setStatusOfSubmit = (payload: RequestStatusEnum) => ({ type: SET_STATUS_OF_SUBMIT, payload });
export const setContractorCustomerLinkingSummary = (payload: string) => ({
  type: SET_CONTRACTOR_CUSTOMER_LINKING_SUMMARY,
  payload,
});

/**
 * Ties each action type to the one field its payload belongs to. A type without a row has no
 * target field, so add the row together with the constant and creator.
 */
const payloadFields: PayloadFields<EmailLinksValidationState> = {
  [SET_ACTION]: 'action',
  [SET_KEY]: 'key',
  [SET_EMAIL]: 'email',
  [SET_PASSWORD]: 'password',
  [SET_CONFIRM_PASSWORD]: 'confirmPassword',
  [SET_DID_AUTHENTICATION]: 'didAuthentication',
  [SET_STATUS_OF_AUTHENTICATE]: 'statusOfAuthenticate',
  [SET_STATUS_OF_SUBMIT]: 'statusOfSubmit',
  [SET_CONTRACTOR_CUSTOMER_LINKING_SUMMARY]: 'contractorCustomerLinkingSummary',
};

export default function emailLinksValidation(
  state: EmailLinksValidationState = initialState,
  action: AppAction,
): EmailLinksValidationState {
  // The fallback keeps the current state object when the helper yields null or undefined.
  return applyPayloadField(state, payloadFields, action) ?? state;
}
