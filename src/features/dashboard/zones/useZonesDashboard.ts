import { useEffect } from 'react';
import { NetworkStatus } from '@apollo/client';
import { AppStateEnum, PageEnum } from '@/core/enums';
import type { GetZonesDashboardQuery } from '@/core/graphql/generated/operations';
import { useLoginState } from '@/kernel/auth';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useDashboardDispatch, useDashboardState } from '@/kernel/state';
import { NO_ZONES_RUNNING_REFETCH_INTERVAL, zonesPollInterval } from '@/kernel/zones/zoneLayout';
import { useMenuState } from '@/navigation/state';
import { useAppQuery, useReportQueryError } from '@/services/graphql';
import { getZonesDashboard } from '../documents';
import { useDashboardMinuteTick } from '../minuteTick';

/**
 * The zone tiles' query: runs and polls only while the dashboard page is shown, at the interval
 * that each completed fetch sets (5 s while a zone has time left, else 60 s, 0 when signed out or
 * in the background).
 */
export function useGetZonesDashboardQuery() {
  const { currentPage } = useMenuState();
  const { zonesPollInterval: pollInterval, appState } = useDashboardState();
  const { isLoggedIn } = useLoginState();
  const dispatch = useDashboardDispatch();
  const conditionsRef = useLatest({ isLoggedIn, inForeground: appState === AppStateEnum.Foreground });
  const shown = currentPage === PageEnum.Dashboard;
  // The idle once-a-minute poll rides the dashboard's shared tick, so it leaves with the cards' refresh.
  const idle = pollInterval === NO_ZONES_RUNNING_REFETCH_INTERVAL;
  const { data, error, loading, networkStatus, refetch } = useAppQuery(getZonesDashboard, {
    fetchPolicy: 'cache-and-network',
    skip: !shown,
    pollInterval: idle ? 0 : pollInterval,
    notifyOnNetworkStatusChange: true,
  });
  useDashboardMinuteTick(() => {
    if (!loading) refetch().catch(() => undefined);
  }, shown && idle);
  useReportQueryError(error);

  // Each completed fetch (a poll, a refetch or the first answer) sets the next interval.
  const completed = networkStatus === NetworkStatus.ready && data != null;
  useEffect(() => {
    if (!completed) return;
    const { isLoggedIn: signedIn, inForeground } = conditionsRef.current;
    dispatch.setZonesPollInterval(zonesPollInterval(data?.me?.currentController?.zones, signedIn, inForeground));
  }, [completed, data, conditionsRef, dispatch]);

  return { data, error, loading, refetch };
}

/**
 * The cached zone tiles' result, or nothing; never fetches. It draws again whenever the cached
 * result changes, so the section holding it needs no parent's draw to follow the data.
 */
export function useZonesDashboardCache(): GetZonesDashboardQuery | null {
  return useAppQuery(getZonesDashboard, { fetchPolicy: 'cache-only' }).data ?? null;
}
