/*
 * Lets the user suspend watering for several zones, with one page for the zones and two more for
 * the first and last day. The three pages pass nothing to each other: choices go into the
 * suspend-watering slice, and each page reads them back from there. Date changes are worked out as
 * patches by the suspendDates functions and then written field by field. The header's Suspend
 * button reads the slice when pressed, sends the mutation and leaves the page once it completes.
 */
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { getCurrentController } from '@/kernel/controller/documents';
import { useCurrentController, useGetCurrentControllerQuery } from '@/kernel/controller/useCurrentController';
import { useLatest } from '@/kernel/hooks/useLatest';
import { getDashboardNotifications } from '@/kernel/notifications/documents';
import { useDashboardNotificationsVariables } from '@/kernel/notifications/variables';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';
import { useAppMutation, useAppQuery, useGraphQLErrorHandler, useQueryFailure, useReportQueryError } from '@/services/graphql';
import { Button } from '@/ui/components/Button';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { DatePicker } from '@/ui/components/pickers/DatePicker';
import { SegmentedControl } from '@/ui/components/pickers/SegmentedControl';
import { FootnoteText } from '@/ui/components/rows/FootnoteText';
import { Section } from '@/ui/components/rows/Section';
import { TextFieldSelection } from '@/ui/components/rows/TextFieldSelection';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { MultiSelectList } from '@/ui/components/selection/MultiSelectList';
import { Separator } from '@/ui/components/Separator';
import { useCommonHeaderOptions } from '@/ui/headerOptions';
import { AppText } from '@/ui/theme';
import { useSuspendWateringModalDispatch, useSuspendWateringModalState } from '../state';
import { createZoneSuspensions, getSuspendWateringModalQuery } from './documents';
import {
  effectiveEndDate,
  pickStartDate,
  pickStopDate,
  selectStartSegment,
  selectStopSegment,
  suspensionRequestTimes,
  type SuspendDatesState,
} from './suspendDates';

/**
 * Loads the zones of the current controller. While no controller is known the id falls back to 0
 * and the query is skipped, so `data` stays empty without an error of its own.
 */
export function useGetSuspendWateringModalData() {
  const controller = useCurrentController();
  const controllerId = controller?.id ?? 0;
  // With cache-and-network, cached zones can show at once while a request brings them up to date.
  const { data, loading, error, refetch } = useAppQuery(getSuspendWateringModalQuery, {
    fetchPolicy: 'cache-and-network',
    variables: { controllerId },
    skip: !controllerId,
  });
  useReportQueryError(error);
  return { loading, data, error, refetch };
}

/** The zones the route names become the choice; without the parameter the earlier choice stays. */
export function useSelectRouteZonesForSuspension(): void {
  const { params } = useAppRoute<typeof PageEnum.SuspendMultipleZones>();
  const { setSelectedZoneKeys } = useSuspendWateringModalDispatch();
  // The effect depends on the ref alone, so it does not run again on a new params object, which
  // would overwrite zones the user has picked since.
  const latest = useLatest({ params, setSelectedZoneKeys });
  useEffect(() => {
    const { params: p, setSelectedZoneKeys: set } = latest.current;
    // Route ids may be strings, while the slice keeps numbers. An empty array is truthy and so
    // clears the earlier choice; only a missing parameter keeps it.
    if (p?.zoneIds) set(p.zoneIds.map(Number));
  }, [latest]);
}

/** Writes a patch of the date fields through the slice's creators. */
function useApplyDatesPatch() {
  const dispatch = useSuspendWateringModalDispatch();
  return useCallback(
    (patch: Partial<SuspendDatesState>) => {
      // Undefined means that the patch leaves the field alone. The checks compare with undefined
      // instead of testing truthiness, because false is a real value for selectedStart and
      // selectedStop and has to be written.
      if (patch.suspendStartDate !== undefined) dispatch.setSuspendStartDate(patch.suspendStartDate);
      if (patch.suspendEndDate !== undefined) dispatch.setSuspendEndDate(patch.suspendEndDate);
      if (patch.selectedStart !== undefined) dispatch.setSelectedStart(patch.selectedStart);
      if (patch.selectedStop !== undefined) dispatch.setSelectedStop(patch.selectedStop);
    },
    [dispatch],
  );
}

/**
 * Gives the texts of the two date rows. The flags decide, not the stored dates: with selectedStart
 * false the row says "immediately" even if a start date is still in the slice.
 */
export function useSuspendDatesText(): { from: string; until: string } {
  const { t } = useTranslation();
  const state = useSuspendWateringModalState();
  const format = (date: Date) => dayjs(date).format('D MMM YYYY');
  // Both texts are worked out from the same instant, so they cannot fall on different sides of
  // midnight.
  const now = new Date();
  return {
    from: state.selectedStart ? format(state.suspendStartDate ?? now) : t('programs:immediately'),
    until: state.selectedStop ? format(effectiveEndDate(state, now)) : t('common:dataRangePicker.today'),
  };
}

/**
 * Connects the segments and pickers to the slice. The handlers take the state from a ref and the
 * time at the moment of the tap, so they stay correct on a page left open and keep their identity
 * when the dates change.
 */
export function useSuspendDateHandlers() {
  const state = useLatest(useSuspendWateringModalState());
  const apply = useApplyDatesPatch();
  return {
    onSelectSegmentStartDate: useCallback((index: number) => apply(selectStartSegment(index, new Date())), [apply]),
    onSelectSegmentStopDate: useCallback((index: number) => apply(selectStopSegment(state.current, index, new Date())), [apply, state]),
    onSelectStartDate: useCallback((date: Date) => apply(pickStartDate(state.current, date, new Date())), [apply, state]),
    onSelectStopDate: useCallback((date: Date) => apply(pickStopDate(state.current, date)), [apply, state]),
  };
}

/**
 * The dates the pickers open on. They use the same fallbacks as the row texts, so a picker starts
 * on the day that its row shows once a date is selected.
 */
export function useSuspendPickerDates(): { startDate: Date; endDate: Date } {
  const state = useSuspendWateringModalState();
  const now = new Date();
  return { startDate: state.suspendStartDate ?? now, endDate: effectiveEndDate(state, now) };
}

/**
 * What follows a suspension request. Success goes back to the page before; a failure goes to the
 * error handler and stays here, with the choice intact for another try.
 */
export function useCreateZoneSuspensionsOptions() {
  const navigation = useAppNavigation();
  const handleError = useGraphQLErrorHandler();
  const notificationsVariables = useDashboardNotificationsVariables();
  // The notifications and the current controller are fetched again because the mutation does not
  // itself update those cached results. The notifications query needs its own variables here to
  // refetch the matching entry.
  return {
    refetchQueries: [{ query: getDashboardNotifications, variables: notificationsVariables }, { query: getCurrentController }],
    onCompleted: () => navigation.goBack(),
    onError: (error: unknown) => handleError(error),
  };
}

export function useCreateZoneSuspensions() {
  const [mutate, { loading }] = useAppMutation(createZoneSuspensions, useCreateZoneSuspensionsOptions());
  // Without a start time the variable is left out altogether, so an immediate suspension sends
  // just the zones and the end time.
  const send = useCallback(
    (zoneIds: number[], endTime: number, startTime?: number) =>
      mutate({ variables: startTime === undefined ? { zoneIds, endTime } : { zoneIds, endTime, startTime } }),
    [mutate],
  );
  return { createZoneSuspensions: send, loading };
}

/**
 * The header button that sends the request. It reads the slice itself and takes no props, so it
 * works from inside the navigation header, outside the page's own tree of elements.
 */
export function SuspendWateringSubmit() {
  const { t } = useTranslation();
  const state = useLatest(useSuspendWateringModalState());
  const { createZoneSuspensions: create, loading } = useCreateZoneSuspensions();
  const onPress = () => {
    // The times are worked out at the press, not at render, so "immediately" and "today" refer to
    // the moment of sending.
    const { endTime, startTime } = suspensionRequestTimes(state.current, new Date());
    void create(state.current.selectedZoneKeys, endTime, startTime);
  };
  return (
    <Button
      testID="suspend-watering-submit"
      transparent
      text={t('common:generalInfo.suspend')}
      disabled={loading}
      style={styles.suspendButton}
      onPress={onPress}
    />
  );
}

/**
 * Puts the Suspend button in the header. The layout effect runs before the screen is painted, so
 * the header does not first appear without it, and headerRight comes after the common options so
 * that it wins over theirs.
 */
export function useSuspendWateringHeader(): void {
  const navigation = useAppNavigation();
  const common = useLatest(useCommonHeaderOptions());
  useLayoutEffect(() => {
    navigation.setOptions({ ...common.current, headerRight: () => <SuspendWateringSubmit /> });
  }, [navigation, common]);
}

/** Chooses zones and the period in which they do not water. */
export function SuspendMultipleZones() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  useSelectRouteZonesForSuspension();
  useSuspendWateringHeader();
  const query = useGetSuspendWateringModalData();
  const { data } = query;
  // Without a current controller the page query cannot run: its failure counts too.
  const failure = useQueryFailure(query, useGetCurrentControllerQuery());
  // The list below is controlled: it shows the ids in the slice and hands back the whole new list
  // on a change.
  const { selectedZoneKeys } = useSuspendWateringModalState();
  const { setSelectedZoneKeys } = useSuspendWateringModalDispatch();
  const { from, until } = useSuspendDatesText();

  const controller = data?.controller;
  // A failure takes the whole page only when there is no controller to show. With cached data the
  // form stays usable and the failure appears as a banner above it.
  if (!controller) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  // The service may return null entries in the list; they are removed because the row renderers
  // read zone.name directly.
  const zones = (controller.zones ?? []).filter((zone) => zone != null);
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent" testID="suspend-multiple-zones">
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <MultiSelectList
        items={zones}
        selectedIds={selectedZoneKeys}
        updateSelectedIds={setSelectedZoneKeys}
        groupTitle={t('dashboard:suspendWateringModal.chooseZones')}
        renderContent={(zone) => <AppText type="BodyRegular">{zone.name ?? ''}</AppText>}
        itemLabel={(zone) => zone.name ?? undefined}
      />
      <FootnoteText>{t('dashboard:suspendWateringModal.descriptiveZonesSelection')}</FootnoteText>
      <Section title={t('dashboard:suspendWateringModal.suspensionDates')}>
        <TextFieldSelection
          testID="suspend-from"
          label={t('dashboard:suspendWateringModal.stopWateringFrom')}
          value={from}
          onPress={() => navigation.navigate(PageEnum.SuspendMultipleZonesStartDate)}
        />
        <Separator />
        <TextFieldSelection
          testID="suspend-until"
          label={t('dashboard:suspendWateringModal.resumeWateringAfter')}
          value={until}
          onPress={() => navigation.navigate(PageEnum.SuspendMultipleZonesStopDate)}
        />
      </Section>
      <FootnoteText>{t('dashboard:suspendWateringModal.suspensionDatesDescription')}</FootnoteText>
    </ScreenContainer>
  );
}

/**
 * The layout shared by both date pages. Segment 0 is the option without a date and segment 1 the
 * chosen day, so `selected` maps straight to the index, and the calendar is shown only for segment
 * 1.
 */
function DatePage({
  title,
  segments,
  selected,
  onSegment,
  date,
  onDate,
  testID,
}: {
  title: string;
  segments: string[];
  selected: boolean;
  onSegment: (index: number) => void;
  date: Date;
  onDate: (date: Date) => void;
  testID: string;
}) {
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent" testID={testID}>
      <Section title={title}>
        <View style={styles.segmented}>
          <SegmentedControl testID={`${testID}-segments`} values={segments} selectedIndex={selected ? 1 : 0} onChange={onSegment} />
        </View>
        {selected ? <DatePicker display="inline" value={date} onChange={onDate} /> : null}
      </Section>
    </ScreenContainer>
  );
}

/** The day from which watering stops: at once, or a chosen day. */
export function SuspendMultipleZonesStartDate() {
  const { t } = useTranslation();
  const { selectedStart } = useSuspendWateringModalState();
  // Choosing a segment and choosing a day both go through the slice, so this page gets its new
  // `selected` and `date` back from there and keeps no state of its own.
  const { onSelectSegmentStartDate, onSelectStartDate } = useSuspendDateHandlers();
  const { startDate } = useSuspendPickerDates();
  return (
    <DatePage
      testID="suspend-start-date"
      title={t('dashboard:suspendWateringModal.stopWateringFrom')}
      segments={[t('programs:immediately'), t('programs:selectDate')]}
      selected={selectedStart}
      onSegment={onSelectSegmentStartDate}
      date={startDate}
      onDate={onSelectStartDate}
    />
  );
}

/** The last day before watering resumes: today, or a chosen day. */
export function SuspendMultipleZonesStopDate() {
  const { t } = useTranslation();
  const { selectedStop } = useSuspendWateringModalState();
  const { onSelectSegmentStopDate, onSelectStopDate } = useSuspendDateHandlers();
  // The end date is the effective one worked out from the whole state, not the raw stored field,
  // so it is a valid value for the picker even before a day was chosen.
  const { endDate } = useSuspendPickerDates();
  return (
    <DatePage
      testID="suspend-stop-date"
      title={t('dashboard:suspendWateringModal.resumeWateringAfter')}
      segments={[t('common:dataRangePicker.today'), t('programs:selectDate')]}
      selected={selectedStop}
      onSegment={onSelectSegmentStopDate}
      date={endDate}
      onDate={onSelectStopDate}
    />
  );
}

/**
 * Zero side padding leaves the header button's width to its minimum of 100 and its text.
 */
const styles = StyleSheet.create({
  suspendButton: { minWidth: 100, paddingLeft: 0, paddingRight: 0 },
  segmented: { marginRight: 15, marginTop: 8, marginBottom: 8 },
});
