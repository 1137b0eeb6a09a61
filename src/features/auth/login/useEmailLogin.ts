import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { appConfig } from '@/core/config/appConfig';
import { RequestStatusEnum } from '@/core/enums';
import { oauthLogin, queryString, useSaveToken } from '@/services/oauth';
import { setLoggedIn, setStatusOfEmailLogin, type LoginState } from '@/store/slices/login';
import type { RootState } from '@/store/types';
import { useGeneralErrorModal } from '@/ui/components/alertHooks';
import { askLegacyPage, filledText, type LegacyApiReply } from '../legacyPage';
import { showPlainAlert } from '../plainAlert';
import { readRefusalMessage, readTokenReply } from '../tokenReply';

/** An error's text for the console with the given secrets (raw and encoded) cut out. */
export function describeError(error: unknown, secrets: readonly string[]): string {
  let text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  for (const secret of secrets) {
    if (secret === '') continue;
    for (const form of new Set([secret, encodeURIComponent(secret)])) text = text.split(form).join('***');
  }
  return text;
}

function askLegacyLoginPage(email: string, password: string): Promise<LegacyApiReply> {
  // The page takes both values in its query, as the service expects them.
  const url = `${appConfig.apiBaseUrl}emaillogin.php?${queryString([
    ['email', email],
    ['password', password],
  ])}`;
  return askLegacyPage(url, 'POST', 'application/x-www-form-urlencoded');
}

/** Runs one e-mail and password sign-in with the values the login slice holds when it is called. */
export function useEmailLogin(): () => Promise<void> {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const saveToken = useSaveToken();
  const { showGeneralErrorModal } = useGeneralErrorModal();

  return useCallback(async () => {
    const { email, password } = store.getState().get('login') as LoginState;
    const secrets = [password, email];
    const setStatus = (status: RequestStatusEnum) => dispatch(setStatusOfEmailLogin(status));
    setStatus(RequestStatusEnum.Processing);

    let legacyReply: LegacyApiReply;
    try {
      legacyReply = await askLegacyLoginPage(email, password);
    } catch (error) {
      showGeneralErrorModal();
      setStatus(RequestStatusEnum.Failed);
      console.warn('Failed email login, critical error ', describeError(error, secrets));
      return;
    }
    if (filledText(legacyReply.error_msg)) {
      setStatus(RequestStatusEnum.Failed);
      showPlainAlert(legacyReply.error_msg);
      return;
    }

    try {
      const response = await oauthLogin(email, password);
      if (response.ok) {
        setStatus(RequestStatusEnum.Success);
        saveToken(await readTokenReply(response));
        dispatch(setLoggedIn(true));
        return;
      }
      setStatus(RequestStatusEnum.Failed);
      const message = await readRefusalMessage(response);
      if (message) showPlainAlert(message);
      else showGeneralErrorModal();
    } catch (error) {
      // No reply, or one that is not JSON: the user is told; the fields keep what was typed.
      setStatus(RequestStatusEnum.Failed);
      console.warn('oauth login error: ', describeError(error, secrets));
      showGeneralErrorModal();
    }
  }, [store, dispatch, saveToken, showGeneralErrorModal]);
}
