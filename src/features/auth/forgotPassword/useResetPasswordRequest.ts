/*
 * Sends the password-reset request for the address in the slice and writes the outcome back there,
 * where the page reads it. The loading flag spans the request and turns further calls away. A
 * request that fails outright raises the general error both in the store and as an alert; an
 * answered one sets the alert type from the reply's texts.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { appConfig } from '@/core/config/appConfig';
import { currentLanguage } from '@/services/locale';
import { queryString } from '@/services/oauth';
import { AlertTypeEnum } from '@/store/slices/featureValues';
import { setAlertMessage, setAlertType, setLoading, setShowAlert, type ForgotPasswordState } from '@/store/slices/forgotPassword';
import type { RootState } from '@/store/types';
import { useGeneralErrorModal } from '@/ui/components/alertHooks';
import { filledText, getLegacyPage } from '../legacyPage';
import { showPlainAlert } from '../plainAlert';
import { useForgotPasswordDispatch } from '../state';

export function resetPasswordUrl(email: string, locale: string): string {
  return `${appConfig.apiBaseUrl}get_customer_details.php?${queryString([
    ['type', 'reset_password'],
    ['email', email],
    ['locale', locale],
  ])}`;
}

/** Asks the service to mail a password-reset link to the address in the slice. */
export function useResetPasswordRequest(): () => Promise<void> {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { showGeneralErrorModal } = useGeneralErrorModal();
  // The store's record of a general error, beside the alert the user sees.
  const { showGeneralErrorModal: raiseGeneralError } = useForgotPasswordDispatch();

  return useCallback(async () => {
    // Read when called, not when rendered: the header button and the form each hold their own
    // callback, and this shared flag keeps the two from sending twice.
    const { loading, email } = store.getState().get('forgotPassword') as ForgotPasswordState;
    if (loading) return;
    dispatch(setLoading(true));
    dispatch(setShowAlert(false));
    let reply;
    try {
      reply = await getLegacyPage(resetPasswordUrl(email, currentLanguage()));
    } catch (error) {
      dispatch(setLoading(false));
      raiseGeneralError();
      showGeneralErrorModal();
      console.warn('Failed resetting password, critical error ', error);
      return;
    }
    dispatch(setLoading(false));
    dispatch(setShowAlert(true));
    // Checked before the message, so when a reply carries both, the message has the last word on
    // the alert type.
    if (filledText(reply.error_msg)) {
      dispatch(setAlertType(AlertTypeEnum.Error));
      showPlainAlert(reply.error_msg);
    }
    if (filledText(reply.message)) {
      // A message can refuse as well: with status 'error' it is shown as an alert and the form
      // stays.
      if (reply.status === 'error') {
        dispatch(setAlertType(AlertTypeEnum.Error));
        showPlainAlert(reply.message);
      } else {
        dispatch(setAlertType(AlertTypeEnum.Success));
        dispatch(setAlertMessage(reply.message));
      }
    }
  }, [store, dispatch, showGeneralErrorModal, raiseGeneralError]);
}
