import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { RequestStatusEnum, StorageKeyEnum } from '../../../app/enums';
import { oauthAppleToken, useSaveToken, type AppleFirstTimeUserRecord } from '../../../app/oauth';
import { storage } from '../../../app/storage';
import { socialSignIn } from '../../../platform/socialSignIn';
import { useGeneralInfoModal } from '../../../ui/components/alertHooks';
import { setLoggedIn, setStatusOfAppleLogin } from '../../../store/slices/login';
import { readRefusalMessage, readTokenReply } from './tokenReply';

/** The press handler of the Apple button; a press while a sign-in runs starts another one. */
export function useAppleLogin(): () => Promise<void> {
  const dispatch = useDispatch();
  const saveToken = useSaveToken();
  const { showGeneralInfoModal } = useGeneralInfoModal();

  return useCallback(async () => {
    const setStatus = (status: RequestStatusEnum) => dispatch(setStatusOfAppleLogin(status));
    let identityToken: string;
    try {
      const credential = await socialSignIn.apple.signIn();
      const state = await socialSignIn.apple.getCredentialState(credential.user);
      if (state !== 'authorized') return;
      // Apple hands the name over on the first authorisation only; the grant sends it from storage.
      if (credential.fullName?.givenName) {
        const record: AppleFirstTimeUserRecord = {
          name: { firstName: credential.fullName.givenName, lastName: credential.fullName.familyName },
          email: credential.email,
        };
        await storage.set(StorageKeyEnum.AppleFirstTimeUser, record);
      }
      identityToken = credential.identityToken ?? '';
    } catch (error) {
      if (socialSignIn.apple.isCancellation(error)) return;
      console.warn('Apple login error: ', error);
      setStatus(RequestStatusEnum.Failed);
      return;
    }

    setStatus(RequestStatusEnum.Processing);
    try {
      const response = await oauthAppleToken(identityToken);
      if (response.ok) {
        saveToken(await readTokenReply(response));
        dispatch(setLoggedIn(true));
        setStatus(RequestStatusEnum.Success);
        return;
      }
      const message = await readRefusalMessage(response);
      setStatus(RequestStatusEnum.Failed);
      if (message) showGeneralInfoModal(message);
    } catch (error) {
      console.warn('oauth apple login error: ', error);
      setStatus(RequestStatusEnum.Failed);
    }
  }, [dispatch, saveToken, showGeneralInfoModal]);
}
