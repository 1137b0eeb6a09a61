/*
 * Sends a link's e-mail address and key in a GraphQL mutation and reduces the reply to true or
 * false, recording the progress as the submit status in the store. The status becomes Processing
 * before the call and gets its final value before the promise resolves. A failed call goes to the
 * shared GraphQL error handler, while an answered refusal goes to the alert that shows the
 * summary, so the two kinds of failure are reported by different paths.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { constants } from '@/core/constants';
import { RequestStatusEnum } from '@/core/enums';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { setStatusOfSubmit } from '@/store/slices/emailLinksValidation';
import { useGeneralErrorModal, useGeneralInfoModal } from '@/ui/components/alertHooks';
import { loginAs as loginAsDocument, type StatusResult } from './documents';

/** Shows why a link action was not done: the service's summary, else the general error alert. */
export function useShowRefusal(): (result: StatusResult | null | undefined) => void {
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const { showGeneralErrorModal } = useGeneralErrorModal();
  return useCallback(
    (result) => {
      if (typeof result?.summary === 'string' && result.summary !== '') showGeneralInfoModal(result.summary);
      else showGeneralErrorModal();
    },
    [showGeneralInfoModal, showGeneralErrorModal],
  );
}

/** Sends `loginAs`; resolves with whether the service answered "OK" (only that counts as done). */
export function useLoginAs(): { loginAs: (email: string, key: string) => Promise<boolean> } {
  const dispatch = useDispatch();
  const handleError = useGraphQLErrorHandler();
  const showRefusal = useShowRefusal();
  const [mutate] = useAppMutation(loginAsDocument);

  const loginAs = useCallback(
    async (email: string, key: string) => {
      dispatch(setStatusOfSubmit(RequestStatusEnum.Processing));
      // Failure is read from the resolved result by the branch below; this function has no catch
      // of its own.
      const { data, error } = await mutate({ variables: { email, key }, onError: () => undefined });
      if (error) {
        dispatch(setStatusOfSubmit(RequestStatusEnum.Failed));
        handleError(error);
        return false;
      }
      // A reply without data, or with a null `loginAs`, gives undefined here and so counts as
      // refused; `showRefusal` then falls back to the general error alert.
      if (data?.loginAs?.status !== constants.statusCode.OK) {
        dispatch(setStatusOfSubmit(RequestStatusEnum.Failed));
        showRefusal(data?.loginAs);
        return false;
      }
      dispatch(setStatusOfSubmit(RequestStatusEnum.Success));
      return true;
    },
    [dispatch, mutate, handleError, showRefusal],
  );
  return { loginAs };
}
