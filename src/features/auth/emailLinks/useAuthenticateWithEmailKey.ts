import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { RequestStatusEnum } from '@/core/enums';
import { oauthEmailKey, useSaveToken } from '@/services/oauth';
import { setStatusOfAuthenticate } from '@/store/slices/emailLinksValidation';
import { useGeneralInfoModal } from '@/ui/components/alertHooks';
import { readRefusalMessage, readTokenReply } from '../tokenReply';

/**
 * The one-time-key sign-in of a link: saves the tokens but leaves the sign-in flag alone. Resolves
 * with whether the key was accepted; never rejects.
 */
export function useAuthenticateWithEmailKey(): (email: string, key: string) => Promise<boolean> {
  const dispatch = useDispatch();
  const saveToken = useSaveToken();
  const { showGeneralInfoModal } = useGeneralInfoModal();

  return useCallback(
    async (email: string, key: string) => {
      const setStatus = (status: RequestStatusEnum) => dispatch(setStatusOfAuthenticate(status));
      setStatus(RequestStatusEnum.Processing);
      try {
        const response = await oauthEmailKey(email, key);
        if (response.ok) {
          // Saved before the status changes: the page's next draw then finds the tokens.
          saveToken(await readTokenReply(response));
          setStatus(RequestStatusEnum.Success);
          return true;
        }
        const message = await readRefusalMessage(response);
        if (message) showGeneralInfoModal(message);
        setStatus(RequestStatusEnum.Failed);
      } catch (error) {
        console.warn('oauth email key error: ', error);
        setStatus(RequestStatusEnum.Failed);
      }
      return false;
    },
    [dispatch, saveToken, showGeneralInfoModal],
  );
}
