/*
 * Runs the Apple dialog, then hands the identity token to the shared provider grant, which saves
 * the service's tokens and signs the user in. A cancelled dialog or a credential that is not
 * authorised ends quietly, while any other failure before the grant is logged and marks the Apple
 * status Failed. The grant reports its own failures, so it runs outside the try block.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { RequestStatusEnum, StorageKeyEnum } from '@/core/enums';
import { storage } from '@/core/storage';
import { socialSignIn } from '@/platform/socialSignIn';
import { oauthAppleToken, type AppleFirstTimeUserRecord } from '@/services/oauth';
import { setStatusOfAppleLogin } from '@/store/slices/login';
import { useProviderGrant } from './useProviderGrant';

/** The press handler of the Apple button; a press while a sign-in runs starts another one. */
export function useAppleLogin(): () => Promise<void> {
  const dispatch = useDispatch();
  const grant = useProviderGrant();

  return useCallback(async () => {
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
        // Awaited so that the record is in storage before the grant below, which reads it from
        // there, starts.
        await storage.set(StorageKeyEnum.AppleFirstTimeUser, record);
      }
      identityToken = credential.identityToken ?? '';
    } catch (error) {
      if (socialSignIn.apple.isCancellation(error)) return;
      console.warn('Apple login error: ', error);
      dispatch(setStatusOfAppleLogin(RequestStatusEnum.Failed));
      return;
    }

    await grant({
      request: () => oauthAppleToken(identityToken),
      status: setStatusOfAppleLogin,
      warning: 'oauth apple login error: ',
    });
  }, [dispatch, grant]);
}
