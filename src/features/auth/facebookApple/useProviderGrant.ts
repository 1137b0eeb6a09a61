import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { RequestStatusEnum } from '@/core/enums';
import { useSaveToken } from '@/services/oauth';
import { setLoggedIn } from '@/store/slices/login';
import type { AppAction } from '@/store/types';
import { useGeneralErrorModal, useGeneralInfoModal } from '@/ui/components/alertHooks';
import { readRefusalMessage, readTokenReply } from '../tokenReply';

export interface ProviderGrant {
  /** Sends the service's grant for the provider's token. */
  request: () => Promise<Response>;
  /** The login slice's status creator of this provider. */
  status: (status: RequestStatusEnum) => AppAction;
  /** The console line of a grant that cannot be reached or read. */
  warning: string;
}

/**
 * Exchanges a provider's token for the service's tokens and signs the user in; the signed-in
 * stack then replaces this one and opens on its first route. A refusal shows its message.
 */
export function useProviderGrant(): (grant: ProviderGrant) => Promise<void> {
  const dispatch = useDispatch();
  const saveToken = useSaveToken();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const { showGeneralErrorModal } = useGeneralErrorModal();

  return useCallback(
    async ({ request, status, warning }: ProviderGrant) => {
      const setStatus = (value: RequestStatusEnum) => dispatch(status(value));
      setStatus(RequestStatusEnum.Processing);
      try {
        const response = await request();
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
        // No reply, or one that is not JSON. Deliberately not silent, though a failed provider
        // dialog is: like every other sign-in request that cannot be reached, it shows the general
        // error alert, so the button never seems to have done nothing.
        console.warn(warning, error);
        setStatus(RequestStatusEnum.Failed);
        showGeneralErrorModal();
      }
    },
    [dispatch, saveToken, showGeneralInfoModal, showGeneralErrorModal],
  );
}
