import { useCallback, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { appConfig } from '@/core/config/appConfig';
import { personProblems } from '@/kernel/forms/personRules';
import { currentLanguage } from '@/services/locale';
import { queryString } from '@/services/oauth';
import { AlertTypeEnum } from '@/store/slices/featureValues';
import { openAlert, setAlertType, setLoading, type SignUpFormData, type SignUpState } from '@/store/slices/signUp';
import type { RootState } from '@/store/types';
import { useGeneralErrorModal } from '@/ui/components/alertHooks';
import { filledText, getLegacyPage } from '../legacyPage';
import { showPlainAlert } from '../plainAlert';
import { useSignUpDispatch } from '../state';

/** The account request: every field is sent, in this order, whatever the user type. */
export function signUpUrl(form: SignUpFormData, locale: string): string {
  return `${appConfig.apiBaseUrl}do_validation.php?${queryString([
    ['recaptcha_cordova_key', appConfig.signUpValidationKey],
    ['name', form.name],
    ['email', form.email],
    ['user_type', form.userType],
    ['business', form.businessName],
    ['contact', form.contact],
    ['location', form.businessLocation],
    ['website', form.website],
    ['description', form.description],
    ['online', form.contractorListed ? '1' : '0'],
    ['locale', locale],
  ])}`;
}

/** The inputs a failed rule moves the focus to. */
export interface SignUpFieldRefs {
  name: RefObject<TextInputInstance | null>;
  email: RefObject<TextInputInstance | null>;
}

/** Sends the account request once a name is given and the address has e-mail syntax. */
export function useSignUpSubmit(fields?: SignUpFieldRefs): () => Promise<void> {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { showGeneralErrorModal } = useGeneralErrorModal();
  // The store's record of a general error, beside the alert the user sees.
  const { showGeneralErrorModal: raiseGeneralError } = useSignUpDispatch();

  return useCallback(async () => {
    const { loading, formData } = store.getState().get('signUp') as SignUpState;
    if (loading) return;
    // The first field that fails its rule takes the focus and its message says why; nothing is sent.
    const problems = personProblems(formData.name, formData.email);
    if (problems.name || problems.email) {
      fields?.[problems.name ? 'name' : 'email'].current?.focus();
      return;
    }
    const url = signUpUrl(formData, currentLanguage());
    dispatch(setLoading(true));
    let reply;
    try {
      reply = await getLegacyPage(url);
    } catch (error) {
      dispatch(setLoading(false));
      raiseGeneralError();
      showGeneralErrorModal();
      console.warn('Failed signing up, critical error ', error);
      return;
    }
    dispatch(setLoading(false));
    if (filledText(reply.error_msg)) {
      dispatch(setAlertType(AlertTypeEnum.Error));
      showPlainAlert(reply.error_msg);
    } else if (filledText(reply.message)) {
      dispatch(setAlertType(AlertTypeEnum.Success));
      dispatch(openAlert(reply.message));
    }
  }, [store, dispatch, showGeneralErrorModal, raiseGeneralError, fields]);
}
