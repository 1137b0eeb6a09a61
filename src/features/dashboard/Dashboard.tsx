import React, { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { AppStateEnum } from '@/core/enums';
import { useGetCurrentControllerQuery } from '@/kernel/controller/useCurrentController';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useShownAfter } from '@/kernel/hooks/useShownAfter';
import { useDashboardDispatch, useRefreshFixedDates } from '@/kernel/state';
import { useOnScreenFocus } from '@/navigation/useAppNavigation';
import { holdQueryStarts, useQueryFailure } from '@/services/graphql';
import { CouldNotLoad, ScreenContainer } from '@/ui/components';
import { color, LayoutConstants } from '@/ui/theme';
import { DashboardNotificationsSection } from './notifications/DashboardNotificationsSection';
import { useDashboardNotificationsVariables, useGetDashboardNotificationsQuery } from './notifications/useDashboardNotifications';
import { usePullToRefresh } from './usePullToRefresh';
import { DashboardWeatherForecast } from './weather/DashboardWeatherForecast';
import { useGetWeatherObservationQuery } from './weather/useWeather';
import { DashboardZonesSection } from './zones/DashboardZonesSection';
import { useGetZonesDashboardQuery } from './zones/useZonesDashboard';

const isActive = (state: AppStateStatus) => state === 'active';
const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** The app-state handler: a return to the foreground refreshes everything; leaving it stops the zones' polling. */
export function useAppStateChangeHandler(refresh: () => void): (next: AppStateStatus) => void {
  const dispatch = useDashboardDispatch();
  const refreshFixedDates = useRefreshFixedDates();
  const previous = useRef<AppStateStatus>((AppState.currentState as AppStateStatus | null) ?? 'active');
  return useCallback(
    (next: AppStateStatus) => {
      const p = previous.current;
      if (isAway(p) && isActive(next)) {
        // Dates fixed at start move to the new day when the app comes back on a later day.
        refreshFixedDates();
        refresh();
        dispatch.setAppState(AppStateEnum.Foreground);
      } else if ((isActive(p) || p === 'inactive') && isAway(next)) {
        dispatch.setAppState(AppStateEnum.Background);
      }
      previous.current = next;
    },
    [dispatch, refresh, refreshFixedDates],
  );
}

export function useAddEventListenerForAppStateOnMount(refresh: () => void): void {
  const handler = useAppStateChangeHandler(refresh);
  const first = useRef(handler);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', first.current);
    return () => subscription.remove();
  }, []);
}

const NOTICES_WAIT_MS = 1500;

/**
 * True once the notices above the zones are settled (held cards in step, failed, or none to ask
 * for), or after a short wait at most: the zones and weather draw then, and the cards arriving
 * later never push them down the page.
 */
export function useNoticesSettled(noticesFailed: boolean, noControllerToAsk: boolean) {
  const [noticesSettled, setNoticesSettled] = useState(false);
  const [waited, setWaited] = useState(false);
  // Latched: a later refetch or controller switch never hides the sections again.
  const [settled, setSettled] = useState(false);
  if (!settled && (noticesSettled || waited || noticesFailed || noControllerToAsk)) setSettled(true);
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setWaited(true), NOTICES_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  const onSettled = useCallback(() => setNoticesSettled(true), []);
  return { settled, onSettled };
}

// The page's largest draws, each following its own cached data: an answer for another query (or a
// draw of the Home tab's own) does not draw them again.
const ZonesSection = memo(DashboardZonesSection);
const WeatherSection = memo(DashboardWeatherForecast);

/**
 * The Home tab, drawn a task after the shell around it: drawn with it, the two made the signed-in
 * start's longest task on a slow phone. The shell's queries wait for the page's, so that all of
 * them still leave in one request. Until then the page's place shows its background.
 */
export function Dashboard() {
  const shown = useShownAfter(true);
  const endHold = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    // Before the shell's own effects ask for their queries.
    endHold.current = holdQueryStarts();
    return () => endHold.current?.();
  }, []);
  // The page's effects, its queries included, have run before its parent's. The queries go on a
  // task later: their way through the client's links is no longer part of the page's first task.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => endHold.current?.(), 0);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown ? <DashboardPage /> : <View style={styles.placeholder} testID="dashboard-placeholder" />;
}

/** Notification cards, zone tiles and weather of the current controller. */
function DashboardPage() {
  const weather = useGetWeatherObservationQuery();
  const zones = useGetZonesDashboardQuery();
  const notifications = useGetDashboardNotificationsQuery();
  const { controllerId } = useDashboardNotificationsVariables();
  const currentController = useGetCurrentControllerQuery();
  const failure = useQueryFailure(currentController, zones, weather, notifications);
  const queriesRef = useLatest({ weather, zones, notifications, controllerId });
  const notices = useNoticesSettled(notifications.error !== undefined || failure.failed, !controllerId && !currentController.loading);
  // The zone tiles and the weather are the page's largest draw: deferred, React draws them in
  // slices between other work instead of in one long task.
  const showSections = useDeferredValue(notices.settled);
  // Adding the zone tiles and the weather below them in one commit was the longest task of the
  // signed-in start: the weather, below the tiles, follows in a commit of its own.
  const showWeather = useShownAfter(showSections);

  const refetchAll = useCallback(() => {
    const { weather: w, zones: z, notifications: n, controllerId: id } = queriesRef.current;
    // The notices wait for the controller: a refetch of the skipped query would still go out,
    // asking for controller 0.
    const refetches: (() => Promise<unknown>)[] = id ? [w.refetch, z.refetch, n.refetch] : [w.refetch, z.refetch];
    return Promise.allSettled(
      refetches.map((refetch) => {
        try {
          return refetch();
        } catch (error) {
          // A skipped query has nothing to refetch.
          return Promise.reject(error);
        }
      }),
    );
  }, [queriesRef]);
  const refresh = useCallback(() => {
    void refetchAll();
  }, [refetchAll]);
  const pull = usePullToRefresh(refetchAll);

  useOnScreenFocus(refresh);
  useAddEventListenerForAppStateOnMount(refresh);

  return (
    <ScreenContainer
      testID="dashboard"
      onRefresh={pull.onRefresh}
      loading={pull.refreshing}
      scrollViewContentContainerStyle={{
        paddingLeft: LayoutConstants.CONTAINER_PADDING_DEFAULT,
        paddingRight: LayoutConstants.CONTAINER_PADDING_DEFAULT,
        paddingBottom: 60,
      }}
    >
      {failure.failed ? <CouldNotLoad variant="banner" testID="dashboard-could-not-load" {...failure.props} /> : null}
      <DashboardNotificationsSection onSettled={notices.onSettled} />
      {showSections ? (
        <>
          <ZonesSection loadFailed={failure.failed} />
          {showWeather ? <WeatherSection loadFailed={failure.failed} /> : null}
        </>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: color('SystemColorWhite') },
});
