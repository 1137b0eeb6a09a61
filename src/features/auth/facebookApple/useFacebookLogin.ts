/*
 * Signs in with Facebook in two steps: the dialog yields an access token, then the shared provider
 * grant exchanges it for the service's tokens and moves the Facebook status. A cancelled dialog
 * ends quietly, and a failed one is logged without touching the status. The exchange is a hook of
 * its own, so it can also run with a token that was obtained elsewhere.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { RequestStatusEnum } from '@/core/enums';
import { showAlert } from '@/platform/alert';
import { FacebookTrackingRefusedError, socialSignIn } from '@/platform/socialSignIn';
import { oauthFacebookAccessToken } from '@/services/oauth';
import { setStatusOfFacebookLogin, type LoginState } from '@/store/slices/login';
import type { RootState } from '@/store/types';
import { useProviderGrant } from './useProviderGrant';

export const FACEBOOK_READ_PERMISSIONS = ['public_profile'];

/** Exchanges a Facebook access token for the service's tokens and signs the user in. */
export function useOAuthFacebookLogin(): (facebookAccessToken: string) => Promise<void> {
  const grant = useProviderGrant();
  return useCallback(
    (facebookAccessToken: string) =>
      grant({
        request: () => oauthFacebookAccessToken(facebookAccessToken),
        status: setStatusOfFacebookLogin,
        warning: 'oauth facebook login error: ',
      }),
    [grant],
  );
}

/** The press handler of the Facebook button. */
export function useFacebookLogin(): () => Promise<void> {
  const store = useStore<RootState>();
  const oauthFacebookLogin = useOAuthFacebookLogin();
  const { t } = useTranslation();

  return useCallback(async () => {
    // Read from the store at the moment of the press, so the check sees the current status and the
    // callback need not be rebuilt when it changes.
    const { statusOfFacebookLogin } = store.getState().get('login') as LoginState;
    if (statusOfFacebookLogin === RequestStatusEnum.Processing) return;
    let token: string | null;
    try {
      const result = await socialSignIn.facebook.logIn(FACEBOOK_READ_PERMISSIONS);
      if (result.isCancelled) return;
      token = await socialSignIn.facebook.getCurrentAccessToken();
      // Thrown into the catch below, so a login without a token ends like a failed dialog.
      if (!token) throw new Error('Facebook Login gave no access token');
    } catch (error) {
      console.warn('Login fail with error: ', error);
      // Without it the button would do nothing at all: say what it needs.
      if (error instanceof FacebookTrackingRefusedError) showAlert(t('common:generalInfo.title'), t('login:login.facebookNeedsTracking'));
      return;
    }
    await oauthFacebookLogin(token);
  }, [store, oauthFacebookLogin, t]);
}
