/*
 * Wraps the two account mutations so that a successful answer is written into the cached account
 * details, which the cards read, without a new request. Errors from both go to the shared GraphQL
 * error handler.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { constants } from '@/core/constants';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { useGeneralInfoModal } from '@/ui/components/alertHooks';
import { editCachedAccountDetails } from './accountQueries';
import { createApiKey, removeContractor } from './documents';

/** Sends a key request; an "OK" answer puts its key into the cached account, anything else is silent. */
export function useCreateApiKeyMutation() {
  const handleError = useGraphQLErrorHandler();
  const [mutate] = useAppMutation(createApiKey, { onError: (error) => handleError(error) });
  const send = useCallback(
    () =>
      mutate({
        update: (cache, { data }) => {
          const answer = data?.createApiKey;
          editCachedAccountDetails(cache, (copy) => {
            // The new key arrives in the answer's summary field. Any other status leaves the copy
            // unchanged, so the previous key stays.
            if (answer?.status === constants.statusCode.OK && copy.me?.customer) copy.me.customer.apiKey = answer.summary ?? null;
          });
        },
      }),
    [mutate],
  );
  return { createApiKey: send };
}

interface RemoveContractorData {
  removeContractor?: boolean | null;
}

/**
 * The success message needs an explicit true; false, null or a missing value shows nothing.
 */
export function useRemoveContractorMutationOptions() {
  const handleError = useGraphQLErrorHandler();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const { t } = useTranslation();
  return {
    onCompleted: (data: RemoveContractorData) => {
      if (data.removeContractor === true) showGeneralInfoModal(t('common:generalInfo.settingUpdateSuccess'));
    },
    onError: (error: unknown) => handleError(error),
  };
}

export function useRemoveContractorMutation() {
  const options = useRemoveContractorMutationOptions();
  const [mutate, { loading }] = useAppMutation(removeContractor, options);
  const send = useCallback(
    () =>
      mutate({
        update: (cache, { data }) => {
          // Same test as for the message, so the contractor disappears from the cache only when
          // the service confirms the removal.
          if (data?.removeContractor !== true) return;
          editCachedAccountDetails(cache, (copy) => {
            if (copy.me) copy.me.managedByContractor = null;
          });
        },
      }),
    [mutate],
  );
  // The loading flag is returned so that a caller can tell when a removal is under way.
  return { removeContractor: send, isRemovingContractor: loading };
}
