/*
 * Lets the user pick zones of the current controller, give each its minutes and start them
 * together. The page query fills the Apollo cache, the zones are read back from there, and the
 * first choice built from them and the route's zone ids is stored in the start-zone slice. Row
 * edits and the select-all link rewrite that slice, and the header button, rendered apart from the
 * screen body, reads it to build the mutation. The button and the body therefore share their state
 * through the slice and the cache instead of props.
 */
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { PageEnum } from '@/core/enums';
import type {
  GetStartZoneModalMultipleZonesQueryVariables,
  StartZonesWithCustomDurationsMutation,
} from '@/core/graphql/generated/operations';
import { getCurrentController } from '@/kernel/controller/documents';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useFormFromData, useVisit } from '@/kernel/hooks/useFormFromData';
import { useLatest } from '@/kernel/hooks/useLatest';
import { getDashboardNotifications } from '@/kernel/notifications/documents';
import { useDashboardNotificationsVariables } from '@/kernel/notifications/variables';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';
import {
  useAppMutation,
  useAppQuery,
  useGraphQLClient,
  useGraphQLErrorHandler,
  useQueryFailure,
  useReportQueryError,
} from '@/services/graphql';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { Section } from '@/ui/components/rows/Section';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { ZoneWithRunTime } from '@/ui/components/selection/ZoneWithRunTime';
import { AppText } from '@/ui/theme';
import { headerTextStyle } from '../headerTextStyle';
import { IgnoreRainSensorSwitch, StartHeaderButton } from '../StartHeaderButton';
import { useStartZoneModalDispatch, useStartZoneModalState } from '../state';
import { useCheckStatusSummary } from '../statusSummary';
import { getStartZoneModalMultipleZones, startZonesWithCustomDurations } from './documents';
import {
  changeRunTime,
  initialZoneDurations,
  selectedZoneRunDurations,
  shouldAutoFocus,
  toggleAllZones,
  toggleZone,
  type StartZone,
  type ZoneDurations,
} from './zoneDurations';

/**
 * The page query and the cache reads must use identical variables, or the reads would look up an
 * entry that was never written. Both take them from here.
 */
function useStartZonesVariables(): GetStartZoneModalMultipleZonesQueryVariables {
  const { zoneRunDates } = useStartZoneModalState();
  return useMemo(() => ({ zoneRunsFrom: zoneRunDates.from, zoneRunsUntil: zoneRunDates.until }), [zoneRunDates.from, zoneRunDates.until]);
}

/**
 * Cached zones show at once while a network answer is fetched on each mount.
 */
export function useGetStartZoneModalMultipleZonesQuery() {
  const variables = useStartZonesVariables();
  const { data, error, loading, refetch } = useAppQuery(getStartZoneModalMultipleZones, {
    fetchPolicy: 'cache-and-network',
    variables,
  });
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

/** The zones of the page query as the cache holds them. */
function useCachedStartZones(): StartZone[] | null {
  const client = useGraphQLClient();
  const variables = useStartZonesVariables();
  // A cache read gives null while any requested field is missing, so the zones count as absent
  // until a full answer is stored. It does not subscribe either: a change is seen at the caller's
  // next render.
  const zones = client.readQuery({ query: getStartZoneModalMultipleZones, variables })?.me?.currentController?.zones;
  // The cache hands back the same list until it changes; the filtered copy keeps that.
  return useMemo(() => zones?.filter((zone) => zone != null) ?? null, [zones]);
}

/**
 * The first choice from the route's zones once the page's zones are there, afresh on each visit;
 * a later answer (the refetch of the page) leaves what the user typed or ticked.
 */
export function useInitialZoneDurations(zones: StartZone[] | null): void {
  const { params } = useAppRoute<typeof PageEnum.StartMultipleZones>();
  const { currentTime, zoneDurations } = useStartZoneModalState();
  const dispatch = useStartZoneModalDispatch();
  // The shared empty list keeps the same reference between renders when the route names no zones.
  const routeZoneIds = params?.zoneIds ?? NO_ZONES;
  const visit = useVisit();
  const controllerId = useCurrentController()?.id ?? 0;
  // The key changes with the visit, the controller or the route's zones, and a new key starts a
  // fresh choice. Visit 1 on controller 1001 with zone 10012 gives "1:1001:10012". Null for the
  // loaded value means the zones are not there yet, which differs from a loaded choice with no
  // zone ticked.
  useFormFromData({
    resetKey: `${visit}:${controllerId}:${routeZoneIds.join(',')}`,
    loaded: zones ? initialZoneDurations(zones, routeZoneIds, currentTime) : null,
    empty: NO_DURATIONS,
    form: zoneDurations,
    setForm: dispatch.setSelectedZoneDurations,
  });
}

/**
 * These constants are read when a hook runs, after the module has loaded, so standing below their
 * first use does no harm.
 */
const NO_ZONES: readonly (number | string)[] = [];
const NO_DURATIONS: ZoneDurations = {};

export function useOnStartZoneSelected(zones: StartZone[]) {
  const { zoneDurations } = useStartZoneModalState();
  const { setSelectedZoneDurations, setAllZonesSelected } = useStartZoneModalDispatch();
  return useCallback(
    (zone: StartZone, selected: boolean) => {
      // One tick can also change whether all zones are selected, so both results are stored
      // together; storing just the durations would leave the link's text out of step.
      const next = toggleZone(zoneDurations, zone, selected, zones);
      setSelectedZoneDurations(next.zoneDurations);
      setAllZonesSelected(next.allZonesSelected);
    },
    [setAllZonesSelected, setSelectedZoneDurations, zoneDurations, zones],
  );
}

/**
 * Typing changes the minutes and leaves the select-all flag as it is.
 */
export function useOnStartZoneRunTimeChange() {
  const { zoneDurations } = useStartZoneModalState();
  const { setSelectedZoneDurations } = useStartZoneModalDispatch();
  return useCallback(
    (zone: StartZone, text: string) => setSelectedZoneDurations(changeRunTime(zoneDurations, zone, text)),
    [setSelectedZoneDurations, zoneDurations],
  );
}

export function useOnSelectAllStartZones(zones: StartZone[]) {
  const { zoneDurations, allZonesSelected } = useStartZoneModalState();
  const { setSelectedZoneDurations, setAllZonesSelected } = useStartZoneModalDispatch();
  return useCallback(() => {
    // The present flag is passed along with the zones, and the returned one replaces it, so the
    // next press works from the new state.
    const next = toggleAllZones(zoneDurations, zones, allZonesSelected);
    setSelectedZoneDurations(next.zoneDurations);
    setAllZonesSelected(next.allZonesSelected);
  }, [allZonesSelected, setAllZonesSelected, setSelectedZoneDurations, zoneDurations, zones]);
}

/**
 * Turns the choice into the mutation's zone ids and run durations, in seconds: zone 10012 with 10
 * minutes becomes zoneIds [10012] and runDurations [600].
 */
export function useSelectedZoneRunDurations() {
  const { zoneDurations } = useStartZoneModalState();
  return useMemo(() => selectedZoneRunDurations(zoneDurations), [zoneDurations]);
}

/** Refetches the notices and the current controller; goes back only when the start worked. */
export function useStartZonesWithCustomDurationsOptions() {
  const navigation = useAppNavigation();
  const handleError = useGraphQLErrorHandler();
  const checkStatus = useCheckStatusSummary();
  const notificationsVariables = useDashboardNotificationsVariables();
  // A refusal arrives as ordinary data with a status, not as an error, so these refetches run for
  // it too.
  return {
    refetchQueries: [{ query: getDashboardNotifications, variables: notificationsVariables }, { query: getCurrentController }],
    onCompleted: (data: StartZonesWithCustomDurationsMutation) => {
      // The status check also shows the summary of a refusal; its result decides whether the
      // screen closes.
      if (checkStatus(data.startSelectedZones)) navigation.goBack();
    },
    // A failed request leaves the screen open with the choice intact.
    onError: (error: unknown) => handleError(error),
  };
}

export function useStartZonesWithCustomDurations() {
  const options = useStartZonesWithCustomDurationsOptions();
  // The choice and the rain-sensor switch are read through refs at the moment of the press. This
  // keeps the send callback from changing with every keystroke while it still sends the latest
  // values.
  const variables = useLatest(useSelectedZoneRunDurations());
  const { ignoreRainSensor } = useStartZoneModalState();
  const ignore = useLatest(ignoreRainSensor);
  const [mutate, { loading, error }] = useAppMutation(startZonesWithCustomDurations, options);
  // The switch is inverted on the way out: ignoring the rain sensor sends markRunAsScheduled
  // false.
  const send = useCallback(
    () => mutate({ variables: { ...variables.current, markRunAsScheduled: !ignore.current } }),
    [ignore, mutate, variables],
  );
  return { startZonesWithCustomDurations: send, loading, error };
}

export function StartZonesButton() {
  const { startZonesWithCustomDurations: start, loading } = useStartZonesWithCustomDurations();
  // The choice is built from the page's zones: nothing to start before they are there.
  const ready = useCachedStartZones() != null;
  // Disabling while the request runs keeps a second press from starting the zones twice.
  return <StartHeaderButton disabled={loading || !ready} busy={loading} onPress={() => void start()} />;
}

/** Puts the Start button in the header and resets the select-all link. */
export function useStartMultipleZonesHeader(): void {
  const navigation = useAppNavigation();
  const { setAllZonesSelected } = useStartZoneModalDispatch();
  // A layout effect sets the header before the screen is painted, so it does not first appear
  // without its button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <StartZonesButton /> });
    // The flag lives in the slice, which outlives the screen, and the first choice writes
    // durations alone. Without this reset the link could still offer to deselect all from an
    // earlier visit.
    setAllZonesSelected(false);
  }, [navigation, setAllZonesSelected]);
}

/** Runs chosen zones of the current controller now, each for its own minutes. */
export function StartMultipleZones() {
  const { t } = useTranslation();
  useStartMultipleZonesHeader();
  const query = useGetStartZoneModalMultipleZonesQuery();
  const { data } = query;
  const failure = useQueryFailure(query);
  const cachedZones = useCachedStartZones();
  // This needs the null of the unloaded state. Given the empty list made on the next line, it
  // would take "not loaded" for "no zones" and settle the first choice too early.
  useInitialZoneDurations(cachedZones);
  // Memoized so that the fallback list keeps its identity and the callbacks below are not rebuilt
  // on each render.
  const zones = useMemo(() => cachedZones ?? [], [cachedZones]);
  const { zoneDurations, allZonesSelected } = useStartZoneModalState();
  const onZoneSelected = useOnStartZoneSelected(zones);
  const onRunTimeChange = useOnStartZoneRunTimeChange();
  const onSelectAll = useOnSelectAllStartZones(zones);

  // Without data the whole screen is an error or a spinner. Once there is data, a failed refresh
  // shows as a banner above the rows, which stay editable.
  if (!data) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  const selectAllText = t(allZonesSelected ? 'common:generalInfo.deselectAll' : 'common:generalInfo.selectAll');
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent" testID="start-multiple-zones">
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <AppText type="BodyRegular" style={headerTextStyle}>
        {t('zones:startZoneModal.chooseZonesToStart')}
      </AppText>
      <Section
        title={t('common:generalInfo.zones')}
        testID="start-zones-list"
        headerRight={
          <Pressable onPress={onSelectAll} accessibilityRole="button" accessibilityLabel={selectAllText} testID="start-zones-select-all">
            <AppText type="CalloutRegular" color="link">
              {selectAllText}
            </AppText>
          </Pressable>
        }
      >
        {zones.map((zone, index) => {
          // Durations are keyed by the id as a string. A zone without an entry, as before the
          // first choice is stored, shows as unselected with no minutes.
          const entry = zoneDurations[String(zone.id)];
          // The row gets a copy of the zone whose number holds its id and name, so the handlers
          // ignore the row's argument and pass on the original zone.
          return (
            <ZoneWithRunTime
              key={zone.id}
              zone={{ ...zone, number: { value: zone.id, label: zone.name ?? '' } }}
              disabled={!entry?.isSelected}
              duration={entry?.value}
              onZoneSelected={(row, disabled) => onZoneSelected(zone, disabled)}
              onCustomRunTimeChange={(row, text) => onRunTimeChange(zone, text)}
              last={index === zones.length - 1}
              autoFocus={shouldAutoFocus(entry)}
            />
          );
        })}
      </Section>
      <Section title={t('common:generalInfo.advanced')}>
        <IgnoreRainSensorSwitch testID="start-zones-ignore-rain-sensor" last />
      </Section>
    </ScreenContainer>
  );
}
