import { useCallback, useMemo, useRef } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { PageEnum } from '@/core/enums';
import type {
  StartZonesWithProgramMutation,
  StartZonesWithProgramMutationVariables,
  StartZonesWithProgramStartTimeMutation,
  StartZonesWithProgramStartTimeMutationVariables,
} from '@/core/graphql/generated/operations';
import { useCurrentController, useGetCurrentControllerQuery } from '@/kernel/controller/useCurrentController';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useMenuState } from '@/navigation/state';
import { useAppNavigation, useOnScreenFocus } from '@/navigation/useAppNavigation';
import {
  useAppMutation,
  useAppQuery,
  useGraphQLErrorHandler,
  useQueryFailure,
  useReportQueryError,
  type QueryFailure,
} from '@/services/graphql';
import { useStartZoneModalDispatch } from '../state';
import { useCheckStatusSummary } from '../statusSummary';
import { startZonesWithProgram, startZonesWithProgramStartTime } from './documents';
import { startProgramList, type StartProgramEntry } from './programList';
import { getControllerProgramStartTimes, getStandardPrograms } from './programSources';

// The start-program screen's requests: the two lists it offers and the two start mutations.

/**
 * The program start times, else the standard programs, of the current controller; the screen
 * fetches them and again at each focus, the header button only reads what the cache holds.
 */
export function useStartProgramList(options: { fetch?: boolean } = {}): StartProgramEntry[] | undefined {
  return useStartProgramListState(options).list;
}

/** The list with the could-not-load state of its start-time query (the standard programs may fail: a controller in the other mode has none). */
export function useStartProgramListState({ fetch = true }: { fetch?: boolean } = {}): {
  list: StartProgramEntry[] | undefined;
  failure: QueryFailure;
} {
  const controller = useCurrentController();
  const controllerId = controller?.id ?? 0;
  const options = {
    fetchPolicy: fetch ? ('cache-and-network' as const) : ('cache-only' as const),
    variables: { controllerId },
    skip: !controllerId,
  };
  const startTimes = useAppQuery(getControllerProgramStartTimes, options);
  const standard = useAppQuery(getStandardPrograms, options);
  useReportQueryError(fetch ? startTimes.error : undefined);
  useReportQueryError(fetch ? standard.error : undefined);
  const refetch = useLatest(() => {
    if (!controllerId || !fetch) return;
    void startTimes.refetch().catch(() => undefined);
    void standard.refetch().catch(() => undefined);
  });
  const first = useRef(true);
  useOnScreenFocus(
    useCallback(() => {
      // The queries run by themselves on the first showing.
      if (first.current) first.current = false;
      else refetch.current();
    }, [refetch]),
  );
  const startTimeList = startTimes.data?.controller?.permittedProgramStartTimes ?? undefined;
  const programs = standard.error ? undefined : (standard.data?.controller?.programs ?? undefined);
  // Without a current controller the start times cannot be asked for: its failure counts too.
  const currentController = useGetCurrentControllerQuery();
  const failure = useQueryFailure(fetch && currentController, fetch && !!controllerId && startTimes);
  const noStartTimes = (startTimes.loading || failure.failed) && !startTimes.data;
  const list = useMemo(
    () => (noStartTimes ? undefined : startProgramList(startTimeList ?? [], programs)),
    [programs, startTimeList, noStartTimes],
  );
  return { list, failure };
}

type StartResult = Partial<StartZonesWithProgramMutation & StartZonesWithProgramStartTimeMutation>;

/** After a start: a refusal shows its summary and the screen stays; a start goes back while the screen shows. */
function useStartProgramCompletion(field: 'startZonesWithProgram' | 'startZonesWithProgramStartTime') {
  const navigation = useAppNavigation();
  const handleError = useGraphQLErrorHandler();
  const checkStatus = useCheckStatusSummary();
  const { setStartZoneSubmitting } = useStartZoneModalDispatch();
  const { currentPage } = useMenuState();
  const page = useLatest(currentPage);
  return {
    onCompleted: (data: StartResult) => {
      const ok = checkStatus(data[field]);
      setStartZoneSubmitting(false);
      if (ok && page.current === PageEnum.StartZonePrograms) navigation.goBack();
    },
    onError: (error: unknown) => {
      setStartZoneSubmitting(false);
      handleError(error);
    },
  };
}

export const useStartZonesWithProgramOptions = () => useStartProgramCompletion('startZonesWithProgram');
export const useStartZonesWithProgramStartTimeOptions = () => useStartProgramCompletion('startZonesWithProgramStartTime');

/** Sends one of the two start mutations, marking the start slice as submitting until the reply. */
function useStartMutation<V extends StartZonesWithProgramMutationVariables | StartZonesWithProgramStartTimeMutationVariables>(
  document: TypedDocumentNode<StartResult, V>,
  options: ReturnType<typeof useStartProgramCompletion>,
  toVariables: (id: number, markRunAsScheduled: boolean, customDuration: number | null) => V,
) {
  const { setStartZoneSubmitting } = useStartZoneModalDispatch();
  const [mutate] = useAppMutation(document, options);
  const variablesOf = useLatest(toVariables);
  return useCallback(
    (id: number, markRunAsScheduled: boolean, customDuration: number | null) => {
      setStartZoneSubmitting(true);
      return mutate({ variables: variablesOf.current(id, markRunAsScheduled, customDuration) });
    },
    [mutate, setStartZoneSubmitting, variablesOf],
  );
}

export function useStartZonesWithProgram() {
  const start = useStartMutation<StartZonesWithProgramMutationVariables>(
    startZonesWithProgram,
    useStartZonesWithProgramOptions(),
    (programId, markRunAsScheduled, customDuration) => ({ programId, markRunAsScheduled, customDuration }),
  );
  return { startZonesWithProgram: start };
}

export function useStartZonesWithProgramStartTime() {
  const start = useStartMutation<StartZonesWithProgramStartTimeMutationVariables>(
    startZonesWithProgramStartTime,
    useStartZonesWithProgramStartTimeOptions(),
    (programStartTimeId, markRunAsScheduled, customDuration) => ({ programStartTimeId, markRunAsScheduled, customDuration }),
  );
  return { startZonesWithProgramStartTime: start };
}
