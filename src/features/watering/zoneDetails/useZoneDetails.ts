import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import type {
  DashboardZoneDetailsStopZoneMutation,
  DashboardZoneDetailsStopZoneMutationVariables,
  GetDashboardZoneDetailsQuery,
  GetDashboardZoneDetailsQueryVariables,
} from '@/core/graphql/generated/operations';
import { getTodayEpoch } from '@/core/utils/timeUnits';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useDashboardDispatch, useDashboardState } from '@/kernel/state';
import { useMenuState } from '@/navigation/state';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler, useReportQueryError } from '@/services/graphql';
import { ZONES_RUNNING_REFETCH_INTERVAL } from '@/store/slices/featureValues';
import { useCheckStatusSummary } from '../statusSummary';
import type { PopupMenuItem } from '../widgets/PopupMenu';
import { dashboardZoneDetailsStopZone, deleteZoneSuspensions, getDashboardZoneDetails } from './documents';
import type { SuspensionRecord } from './types';

/** The route's zone id; a deep link hands it over as a text. */
export function useZoneDetailsZoneId(): number {
  const { params } = useAppRoute<typeof PageEnum.ZoneDetailsDashboard>();
  return Number(params?.zoneId);
}

/** The four variables of the page query: the route's zone and the dashboard slice's run window. */
export function useZoneDetailsVariables(): GetDashboardZoneDetailsQueryVariables {
  const zoneId = useZoneDetailsZoneId();
  const { zoneRunDates } = useDashboardState();
  const { waterUsageSince, zoneRunsFrom, zoneRunsUntil } = zoneRunDates;
  return useMemo(() => ({ zoneId, waterUsageSince, zoneRunsFrom, zoneRunsUntil }), [zoneId, waterUsageSince, zoneRunsFrom, zoneRunsUntil]);
}

/** The page query; it polls every 5 s while the shown zone's countdown is above 0. */
export function useGetDashboardZoneDetailsQuery() {
  const variables = useZoneDetailsVariables();
  const { wateringCountdown } = useDashboardState();
  const { data, error, loading, refetch } = useAppQuery(getDashboardZoneDetails, {
    fetchPolicy: 'cache-and-network',
    variables,
    pollInterval: wateringCountdown > 0 ? ZONES_RUNNING_REFETCH_INTERVAL : 0,
  });
  useReportQueryError(error);
  return { loading, data, error, refetch };
}

/** The page query's cached result for the page's variables; every part of the page reads the zone here. */
export function useCachedZoneDetails(): Partial<GetDashboardZoneDetailsQuery> {
  const client = useGraphQLClient();
  const variables = useZoneDetailsVariables();
  return client.readQuery({ query: getDashboardZoneDetails, variables }) ?? {};
}

/** Active: started and not ended at `now`; upcoming: starting later. Ended ones are in neither list. */
export function splitSuspensions(
  suspensions: readonly (SuspensionRecord | null)[] | null | undefined,
  now: number,
): { activeSuspensions: SuspensionRecord[]; upcomingSuspensions: SuspensionRecord[] } {
  // A suspension without its start is in neither list, one without its end is not in force.
  const list = (suspensions ?? []).filter((s): s is SuspensionRecord => s?.startTime?.timestamp != null);
  const start = (s: SuspensionRecord) => s.startTime?.timestamp ?? Number.POSITIVE_INFINITY;
  const end = (s: SuspensionRecord) => s.endTime?.timestamp ?? Number.NEGATIVE_INFINITY;
  return {
    activeSuspensions: list.filter((s) => start(s) <= now && now <= end(s)),
    upcomingSuspensions: list.filter((s) => now < start(s)),
  };
}

export function useZoneSuspensions() {
  const { zone } = useCachedZoneDetails();
  return splitSuspensions(zone?.suspensions, getTodayEpoch());
}

/**
 * Keeps the dashboard slice's `wateringCountdown` for the shown zone: set from its current run's
 * remaining time each time the fetched run changes (0 without a run, and 0 for a held run, whose
 * remaining time is 0), one second less each second, and back to 0 when the page goes, so the
 * next zone page never starts from another zone's count. `onCountdownEnd` runs when it goes from 1 to 0.
 */
export function useWateringCountdown(onCountdownEnd: () => unknown): void {
  const { wateringCountdown } = useDashboardState();
  const dispatch = useDashboardDispatch();
  const onEnd = useLatest(onCountdownEnd);
  const currentRun = useCachedZoneDetails().zone?.scheduledRuns?.currentRun ?? null;
  const remaining = currentRun?.remainingTime ?? 0;

  useEffect(() => {
    dispatch.setWateringCountdown(remaining);
  }, [currentRun, remaining, dispatch]);

  useEffect(() => () => dispatch.setWateringCountdown(0), [dispatch]);

  useEffect(() => {
    const started = wateringCountdown;
    const timer = setTimeout(() => {
      if (started <= 0) return;
      dispatch.setWateringCountdown(started - 1);
      if (started === 1) void Promise.resolve(onEnd.current()).catch(() => undefined);
    }, 1000);
    return () => clearTimeout(timer);
  }, [wateringCountdown, dispatch, onEnd]);
}

/** Fetches the page again each time the user comes back to it from another page. */
export function useZoneDetailsReturnRefetch(refetch: () => unknown): void {
  const { currentPage } = useMenuState();
  // The page's own query covers the opening; only a later return needs a refetch.
  const previous = useRef<string>(PageEnum.ZoneDetailsDashboard);
  const latest = useLatest(refetch);
  useEffect(() => {
    const before = previous.current;
    previous.current = currentPage;
    if (currentPage === PageEnum.ZoneDetailsDashboard && before !== PageEnum.ZoneDetailsDashboard) {
      void Promise.resolve(latest.current()).catch(() => undefined);
    }
  }, [currentPage, latest]);
}

/**
 * Sends a `stopZone` document for one zone; a refusal shows the service's summary, and the page
 * is fetched again. The Stop button and a run's Cancel each send their own document.
 */
export function useStopZoneMutation(
  document: TypedDocumentNode<DashboardZoneDetailsStopZoneMutation, DashboardZoneDetailsStopZoneMutationVariables>,
) {
  const handleError = useGraphQLErrorHandler();
  const checkStatus = useCheckStatusSummary();
  const [mutate, { loading, error }] = useAppMutation(document, {
    refetchQueries: ['getDashboardZoneDetails'],
    onCompleted: (data) => {
      checkStatus(data.stopZone);
    },
    onError: (e) => handleError(e),
  });
  const send = useCallback((zoneId: number) => mutate({ variables: { zoneId } }), [mutate]);
  return { send, loading, error };
}

/** Stops the zone's current run. */
export function useDashboardZoneDetailsStopZoneMutation() {
  const { send, loading, error } = useStopZoneMutation(dashboardZoneDetailsStopZone);
  return { dashboardZoneDetailsStopZone: send, loading, error };
}

/** Ends the given suspensions (the Resume item). */
export function useDeleteZoneSuspensionsMutation() {
  const handleError = useGraphQLErrorHandler();
  const [mutate, { loading, error }] = useAppMutation(deleteZoneSuspensions, {
    refetchQueries: ['getDashboardZoneDetails'],
    onError: (e) => handleError(e),
  });
  const send = useCallback((ids: number[]) => mutate({ variables: { zoneSuspensionIds: ids } }), [mutate]);
  return { dashboardResumeZone: send, loading, error };
}

/** Suspend, and Resume while a suspension is in force. */
export function useZoneDetailsMenuItems(iconRight: (name: string) => React.ReactNode): PopupMenuItem[] {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const zoneId = useZoneDetailsZoneId();
  const { setPopupMenuVisible } = useDashboardDispatch();
  const { activeSuspensions } = useZoneSuspensions();
  const { dashboardResumeZone } = useDeleteZoneSuspensionsMutation();
  const items: PopupMenuItem[] = [
    {
      value: 'suspend',
      text: t('dashboard:suspendZone2'),
      iconRight: iconRight('pause-circle'),
      onPress: () => {
        navigation.navigate(PageEnum.SuspendMultipleZones, { zoneIds: [zoneId] });
        setPopupMenuVisible(false);
      },
    },
  ];
  if (activeSuspensions.length > 0) {
    items.push({
      value: 'resume',
      text: t('dashboard:resumeWatering'),
      iconRight: iconRight('play-circle'),
      onPress: () => {
        void dashboardResumeZone(activeSuspensions.map((s) => s.id));
        setPopupMenuVisible(false);
      },
    });
  }
  return items;
}
