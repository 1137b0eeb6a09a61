import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { GetEventsQuery } from '@/core/graphql/generated/operations';
import { translate } from '@/core/locale/i18n';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { dayjs } from '@/kernel/dates';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAnswerWrittenLater, useAppMutation, useGraphQLErrorHandler, useReportQueryError } from '@/services/graphql';
import type { EventRecord } from '@/store/slices/events';
import { useConfirmModal } from '@/ui/components/alertHooks';
import { useEventsDispatch, useEventsState } from '../state';
import { clearAllEventLogsDocument, getEvents } from './documents';
import { displayTimeLookup, filterEventsByMessage } from './eventRules';

export function useGetEventsQuery() {
  const controllerId = useCurrentController()?.id ?? 0;
  // A log of thousands of events: drawn from the answer, written to the cache a task later.
  const { data, error, loading, networkStatus, refetch } = useAnswerWrittenLater(getEvents, {
    variables: { controllerId },
    skip: !controllerId,
  });
  useReportQueryError(error);
  return { data, error, loading, networkStatus, refetch };
}

/** Loading without data, or holding another controller's log. */
export function useIsEventsLoading(loading: boolean, data: GetEventsQuery | undefined): boolean {
  const controllerId = useCurrentController()?.id;
  return (loading && !data) || (data?.controller?.id ?? null) !== (controllerId ?? null);
}

/**
 * Puts each result's events in the slice; a result that also carries an error keeps the old list.
 * That failure is told once, by the screen's could-not-load notice with its Retry.
 */
export function useSyncEventsList(loading: boolean, data: GetEventsQuery | undefined, error: unknown): void {
  const { controllerEventFilter } = useEventsState();
  const dispatch = useEventsDispatch();
  const latest = useLatest({ error, controllerEventFilter, dispatch });
  useEffect(() => {
    if (loading || !data?.controller || latest.current.error) return;
    latest.current.dispatch.setEventsList(data, latest.current.controllerEventFilter);
  }, [loading, data, latest]);
}

/** Fetches the log again once a clear has finished (clearingLogs went from true to false). */
export function useEventsRefetch({ clearingLogs, refetch }: { clearingLogs: boolean; refetch: () => unknown }): void {
  const previous = useRef(clearingLogs);
  useEffect(() => {
    if (previous.current && !clearingLogs) Promise.resolve(refetch()).catch(() => undefined);
    previous.current = clearingLogs;
  }, [clearingLogs, refetch]);
}

export function useFilterEventsByMessage(): (text: string) => EventRecord[] {
  const { eventsList } = useEventsState();
  return useCallback((text: string) => filterEventsByMessage(eventsList, text), [eventsList]);
}

export function useClearAllEventLogsOptions() {
  const dispatch = useEventsDispatch();
  const handleError = useGraphQLErrorHandler();
  return useMemo(
    () => ({
      onCompleted: () => dispatch.setClearingLogs(false),
      // Without this the flag would stay set and the trash icon would never work again.
      onError: (error: unknown) => {
        dispatch.setClearingLogs(false);
        handleError(error);
      },
    }),
    [dispatch, handleError],
  );
}

export function useClearAllEventLogsRequest() {
  const dispatch = useEventsDispatch();
  const [send] = useAppMutation(clearAllEventLogsDocument, useClearAllEventLogsOptions());
  const clearAllEventLogs = useCallback(
    async (controllerId: number) => {
      dispatch.setClearingLogs(true);
      await send({ variables: { controllerId } });
    },
    [send, dispatch],
  );
  return { clearAllEventLogs };
}

export function useClearAllEventLogs() {
  const controllerId = useCurrentController()?.id ?? 0;
  const { initializeConfirmModalShow } = useConfirmModal();
  const { clearAllEventLogs } = useClearAllEventLogsRequest();
  const clearAllEventsLogs = useCallback(
    (clearingLogs: boolean) => {
      if (clearingLogs) return;
      initializeConfirmModalShow(translate('maintenance:events.clearConfirmation'), () => {
        void clearAllEventLogs(controllerId);
      });
    },
    [clearAllEventLogs, controllerId, initializeConfirmModalShow],
  );
  return { clearAllEventsLogs };
}

/**
 * The rows' times for one result: each event's time is worked out once, when its row is first
 * drawn, and kept while the result and the language stay; searching and scrolling reuse it.
 */
export function useGetDisplayTime(eventsList: readonly EventRecord[]): (event: EventRecord) => string {
  // Drawn again when the language changes; the times follow the date library's locale.
  useTranslation();
  const locale = dayjs.locale();
  // A new lookup for each result and locale; the eslint rule cannot see that they name the times.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => displayTimeLookup(), [eventsList, locale]);
}
