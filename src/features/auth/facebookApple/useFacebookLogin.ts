import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { RequestStatusEnum } from '../../../app/enums';
import { oauthFacebookAccessToken, useSaveToken } from '../../../app/oauth';
import { socialSignIn } from '../../../platform/socialSignIn';
import { useGeneralInfoModal } from '../../../ui/components/alertHooks';
import { setLoggedIn, setStatusOfFacebookLogin, type LoginState } from '../../../store/slices/login';
import type { RootState } from '../../../store/types';
import { readRefusalMessage, readTokenReply } from './tokenReply';

export const FACEBOOK_READ_PERMISSIONS = ['public_profile'];

/** Exchanges a Facebook access token for the service's tokens and signs the user in. */
export function useOAuthFacebookLogin(): (facebookAccessToken: string) => Promise<void> {
  const dispatch = useDispatch();
  const saveToken = useSaveToken();
  const { showGeneralInfoModal } = useGeneralInfoModal();

  return useCallback(
    async (facebookAccessToken: string) => {
      const setStatus = (status: RequestStatusEnum) => dispatch(setStatusOfFacebookLogin(status));
      setStatus(RequestStatusEnum.Processing);
      try {
        const response = await oauthFacebookAccessToken(facebookAccessToken);
        if (response.ok) {
          saveToken(await readTokenReply(response));
          // The signed-in stack replaces this one and opens on its first route.
          dispatch(setLoggedIn(true));
          setStatus(RequestStatusEnum.Success);
          return;
        }
        const message = await readRefusalMessage(response);
        setStatus(RequestStatusEnum.Failed);
        if (message) showGeneralInfoModal(message);
      } catch (error) {
        console.warn('oauth facebook login error: ', error);
        setStatus(RequestStatusEnum.Failed);
      }
    },
    [dispatch, saveToken, showGeneralInfoModal],
  );
}

/** The press handler of the Facebook button. */
export function useFacebookLogin(): () => Promise<void> {
  const store = useStore<RootState>();
  const oauthFacebookLogin = useOAuthFacebookLogin();

  return useCallback(async () => {
    const { statusOfFacebookLogin } = store.getState().get('login') as LoginState;
    if (statusOfFacebookLogin === RequestStatusEnum.Processing) return;
    let token: string | null;
    try {
      const result = await socialSignIn.facebook.logIn(FACEBOOK_READ_PERMISSIONS);
      if (result.isCancelled) return;
      token = await socialSignIn.facebook.getCurrentAccessToken();
      if (!token) throw new Error('Facebook Login gave no access token');
    } catch (error) {
      console.warn('Login fail with error: ', error);
      return;
    }
    await oauthFacebookLogin(token);
  }, [store, oauthFacebookLogin]);
}
