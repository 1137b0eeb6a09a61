import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { constants } from '@/core/constants';
import { EmailLinksValidationActionEnum, RequestStatusEnum } from '@/core/enums';
import { getValidationState } from '@/core/utils/validation';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { setStatusOfSubmit, type EmailLinksValidationState } from '@/store/slices/emailLinksValidation';
import { setLoggedIn } from '@/store/slices/login';
import type { RootState } from '@/store/types';
import {
  initialisePassword as initialisePasswordDocument,
  updateTandcVersion as updateTandcVersionDocument,
} from '../emailLinks/documents';
import { useShowRefusal } from '../emailLinks/useLoginAs';
import { useRedirectAfterEmailLink } from '../emailLinks/useRedirectAfterEmailLink';
import { useEmailLinksValidationState } from '../state';

/** Records the accepted terms version, then leaves for the dashboard or the setup wizard. */
export function useUpdateTandcVersion(): { updateTandcVersion: (email: string, tandcVersion: number) => Promise<void> } {
  const handleError = useGraphQLErrorHandler();
  const redirect = useRedirectAfterEmailLink();
  const [mutate] = useAppMutation(updateTandcVersionDocument);
  const updateTandcVersion = useCallback(
    async (email: string, tandcVersion: number) => {
      // The page may be gone by now (the signed-in stack replaced it); the steps go on regardless.
      const { error } = await mutate({ variables: { email, tandcVersion }, onError: () => undefined });
      if (error) {
        handleError(error);
        return;
      }
      await redirect();
    },
    [mutate, handleError, redirect],
  );
  return { updateTandcVersion };
}

/**
 * Sets the password of the link's account. Only an "OK" answer signs the user in and records the
 * terms version; another answer shows its summary and keeps the form.
 */
export function useInitialisePassword(): {
  initialisePassword: (email: string, key: string, password: string) => Promise<void>;
} {
  const dispatch = useDispatch();
  const handleError = useGraphQLErrorHandler();
  const showRefusal = useShowRefusal();
  const { updateTandcVersion } = useUpdateTandcVersion();
  const [mutate] = useAppMutation(initialisePasswordDocument);

  const initialisePassword = useCallback(
    async (email: string, key: string, password: string) => {
      dispatch(setStatusOfSubmit(RequestStatusEnum.Processing));
      const { data, error } = await mutate({ variables: { email, key, password }, onError: () => undefined });
      if (error) {
        dispatch(setStatusOfSubmit(RequestStatusEnum.Failed));
        handleError(error);
        return;
      }
      if (data?.initialisePassword?.status !== constants.statusCode.OK) {
        dispatch(setStatusOfSubmit(RequestStatusEnum.Failed));
        showRefusal(data?.initialisePassword);
        return;
      }
      dispatch(setStatusOfSubmit(RequestStatusEnum.Success));
      // The link's sign-in saved the tokens already; this shows the signed-in stack.
      dispatch(setLoggedIn(true));
      await updateTandcVersion(email, constants.TANDC_VERSION);
    },
    [dispatch, mutate, handleError, showRefusal, updateTandcVersion],
  );
  return { initialisePassword };
}

/** Disabled while the password is being set, or while the two fields are empty or differ. */
export function useIsPasswordSubmitDisabled(): boolean {
  const { statusOfSubmit, password, confirmPassword } = useEmailLinksValidationState();
  return statusOfSubmit === RequestStatusEnum.Processing || getValidationState('confirm', password, confirmPassword) !== 'success';
}

/** The OK of the password pages; acts on "initialise_password" only. */
export function useSubmitPassword(): (action: EmailLinksValidationActionEnum) => void {
  const store = useStore<RootState>();
  const { initialisePassword } = useInitialisePassword();
  return useCallback(
    (action: EmailLinksValidationActionEnum) => {
      const { statusOfSubmit, password, confirmPassword, email, key } = store
        .getState()
        .get('emailLinksValidation') as EmailLinksValidationState;
      if (statusOfSubmit === RequestStatusEnum.Processing) return;
      if (getValidationState('text', password) !== 'success') return;
      if (getValidationState('confirm', password, confirmPassword) !== 'success') return;
      if (action !== EmailLinksValidationActionEnum.InitialisePassword) return;
      void initialisePassword(email, key, password as string);
    },
    [store, initialisePassword],
  );
}
