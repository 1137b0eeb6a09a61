import { useEffect } from 'react';
import { useGraphQLClient, useAppQuery, useReportQueryError } from '@/services/graphql';
import { isAuthenticated } from '@/services/oauth';
import type { CurrentControllerRecord } from '@/store/slices/controllerDialog';
import { useLatest } from '../hooks/useLatest';
import { useControllerDialogDispatch, useControllerDialogState } from '../state';
import { getCurrentController } from './documents';

/** The current controller: the query's record, or the stand-by record (id 0) before the first result. */
export type CurrentController = CurrentControllerRecord;

/** The current-controller query, cache-first, skipped until both tokens are held; every result goes to the slice. */
export function useGetCurrentControllerQuery() {
  const dispatch = useControllerDialogDispatch();
  const { data, error, loading, refetch } = useAppQuery(getCurrentController, {
    fetchPolicy: 'cache-first',
    skip: !isAuthenticated(),
  });
  useReportQueryError(error);
  useEffect(() => {
    if (data) dispatch.storeData(data);
  }, [data, dispatch]);
  return { data, error, loading, refetch };
}

/**
 * The current controller: the cached query result when there is one, else the slice's record
 * (the stand-by record with id 0 until the first result). Reads the cache only; subscribing to
 * the slice redraws the caller whenever a new result is stored.
 */
export function useCurrentController(): CurrentController | null {
  const client = useGraphQLClient();
  const { data } = useControllerDialogState();
  const cached = client.readQuery({ query: getCurrentController });
  const fromCache = cached?.me?.currentController;
  if (fromCache) return fromCache;
  return data.me?.currentController ?? null;
}

/** Carries out a requested refresh of the current controller (the flag is cleared before the answer). */
export function useTriggerRefetchController(refetch: () => unknown): void {
  const { refreshCurrentControllerData } = useControllerDialogState();
  const dispatch = useControllerDialogDispatch();
  const latestRefetchRef = useLatest(refetch);
  useEffect(() => {
    if (!refreshCurrentControllerData) return;
    Promise.resolve(latestRefetchRef.current()).catch(() => undefined);
    dispatch.finishRefreshCurrentControllerData();
  }, [refreshCurrentControllerData, dispatch, latestRefetchRef]);
}
