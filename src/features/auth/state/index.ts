/*
 * Binds three store slices to React hooks in pairs: one hook selects a slice's state, the other is
 * built from a map of its action creators. Slices that share an action name, such as `setEmail`,
 * are imported under aliases, and the maps give the short name back, so callers use the same name
 * with each slice. The forgot-password and sign-up maps also carry `showGeneralErrorModal`, which
 * belongs to a fourth slice.
 */
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import {
  setAction,
  setConfirmPassword,
  setContractorCustomerLinkingSummary,
  setDidAuthentication,
  setEmail as setLinkEmail,
  setKey,
  setPassword as setLinkPassword,
  setStatusOfAuthenticate,
  setStatusOfSubmit,
  type EmailLinksValidationState,
} from '@/store/slices/emailLinksValidation';
import {
  reset as resetForgotPassword,
  setAlertMessage,
  setAlertType as setForgotPasswordAlertType,
  setEmail as setForgotPasswordEmail,
  setLoading as setForgotPasswordLoading,
  setShowAlert,
  type ForgotPasswordState,
} from '@/store/slices/forgotPassword';
import { showGeneralErrorModal } from '@/store/slices/generalErrorModal';
import {
  closeAlert as closeSignUpAlert,
  openAlert as openSignUpAlert,
  reset as resetSignUp,
  setAlertType as setSignUpAlertType,
  setBusinessLocation,
  setBusinessName,
  setContact,
  setContractorListed,
  setDescription,
  setEmail as setSignUpEmail,
  setLoading as setSignUpLoading,
  setName,
  setUserType,
  setWebsite,
  setWideScreen,
  type SignUpState,
} from '@/store/slices/signUp';

/**
 * The key and the type argument must speak of the same slice, so change them together.
 */
export const useForgotPasswordState = makeSliceSelector<ForgotPasswordState>('forgotPassword');
/** Also raises the general error slice when the reset request fails. */
export const useForgotPasswordDispatch = makeSliceDispatch({
  reset: resetForgotPassword,
  setLoading: setForgotPasswordLoading,
  setEmail: setForgotPasswordEmail,
  setShowAlert,
  setAlertType: setForgotPasswordAlertType,
  setAlertMessage,
  showGeneralErrorModal,
});

export const useSignUpState = makeSliceSelector<SignUpState>('signUp');
/** Also raises the general error slice when the sign-up validation request fails. */
export const useSignUpDispatch = makeSliceDispatch({
  reset: resetSignUp,
  setLoading: setSignUpLoading,
  setWideScreen,
  setName,
  setEmail: setSignUpEmail,
  setUserType,
  setBusinessName,
  setContact,
  setBusinessLocation,
  setWebsite,
  setDescription,
  setContractorListed,
  openAlert: openSignUpAlert,
  closeAlert: closeSignUpAlert,
  setAlertType: setSignUpAlertType,
  showGeneralErrorModal,
});

export const useEmailLinksValidationState = makeSliceSelector<EmailLinksValidationState>('emailLinksValidation');
/**
 * Unlike the two maps above, this one has no general error action; a component on the e-mail link
 * pages that needs it must take it from elsewhere.
 */
export const useEmailLinksValidationDispatch = makeSliceDispatch({
  setAction,
  setKey,
  setEmail: setLinkEmail,
  setPassword: setLinkPassword,
  setConfirmPassword,
  setDidAuthentication,
  setStatusOfAuthenticate,
  setStatusOfSubmit,
  setContractorCustomerLinkingSummary,
});
