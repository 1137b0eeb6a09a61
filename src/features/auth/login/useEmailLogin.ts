import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { appConfig } from '../../../app/config/appConfig';
import { RequestStatusEnum } from '../../../app/enums';
import { oauthLogin, queryString, useSaveToken, type OAuthTokenResponse } from '../../../app/oauth';
import { useGeneralErrorModal } from '../../../ui/components/alertHooks';
import { setLoggedIn, setStatusOfEmailLogin, type LoginState } from '../../../store/slices/login';
import type { RootState } from '../../../store/types';
import { showPlainAlert } from '../plainAlert';

/** Reply of the older sign-in page: a non-empty `error_msg` refuses the account. */
export interface LegacyApiReply {
  error_msg?: string;
  message?: string;
  status?: string;
}

/** An error's text for the console with the given secrets (raw and encoded) cut out. */
export function describeError(error: unknown, secrets: readonly string[]): string {
  let text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  for (const secret of secrets) {
    if (secret === '') continue;
    for (const form of new Set([secret, encodeURIComponent(secret)])) text = text.split(form).join('***');
  }
  return text;
}

class HttpStatusError extends Error {
  constructor(status: number) {
    super(`the service answered with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

async function askLegacyLoginPage(email: string, password: string): Promise<LegacyApiReply> {
  // The page takes both values in its query, as the service expects them.
  const url = `${appConfig.apiBaseUrl}emaillogin.php?${queryString([
    ['email', email],
    ['password', password],
  ])}`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  if (!response.ok) throw new HttpStatusError(response.status);
  return (await response.json()) as LegacyApiReply;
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
    if (typeof legacyReply?.error_msg === 'string' && legacyReply.error_msg !== '') {
      setStatus(RequestStatusEnum.Failed);
      showPlainAlert(legacyReply.error_msg);
      return;
    }

    try {
      const response = await oauthLogin(email, password);
      if (response.ok) {
        setStatus(RequestStatusEnum.Success);
        const reply = (await response.json()) as OAuthTokenResponse | null;
        if (typeof reply?.access_token !== 'string' || reply.access_token === '') {
          throw new Error('the token reply holds no access token');
        }
        saveToken(reply);
        dispatch(setLoggedIn(true));
        return;
      }
      setStatus(RequestStatusEnum.Failed);
      const refusal = (await response.json()) as { message?: unknown } | null;
      if (typeof refusal?.message === 'string' && refusal.message !== '') showPlainAlert(refusal.message);
      else showGeneralErrorModal();
    } catch (error) {
      setStatus(RequestStatusEnum.Failed);
      console.warn('oauth login error: ', describeError(error, secrets));
    }
  }, [store, dispatch, saveToken, showGeneralErrorModal]);
}
