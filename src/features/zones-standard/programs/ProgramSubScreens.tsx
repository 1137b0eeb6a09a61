/*
 * Holds the screens the standard program editor opens for one part of a program each: start times,
 * zone rows, watering days, advanced settings, grow-in dates and monthly adjustments. They all
 * read the same formData and write to it at once through the dispatch, so going back needs no
 * hand-over and nothing here sends the program to the server. The arithmetic on lists, steps and
 * dates is mostly left to programForm, while the components turn touches into calls. What the
 * controller's model supports, read from the cached programs query, decides which optional
 * sections appear.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum, type DaysOfWeekEnum } from '@/core/enums';
import { useLatest } from '@/kernel/hooks/useLatest';
import { MonthlyAdjustmentChartSection, MonthlyAdjustmentSliderList } from '@/kernel/programs/MonthlyAdjustments';
import { useAppNavigation } from '@/navigation';
import { DEFAULT_START_TIME } from '@/store/slices/featureValues';
import {
  AppIcon,
  AppText,
  color,
  DatePicker,
  DaysSelection,
  FootnoteText,
  Radio,
  ScreenContainer,
  Section,
  SegmentedControl,
  Separator,
  StartTimePicker,
  TextFieldSelection,
  ZoneWithRunTime,
} from '@/ui';
import { useStandardProgramsDispatch, useStandardProgramsState } from '../state';
import { useSetApplications } from './editorHooks';
import {
  applicationsOf,
  changeRow,
  growInDateText,
  MAX_ADJUSTMENT_VALUE,
  MAX_NUMBER_OF_START_TIME,
  MIN_ADJUSTMENT_VALUE,
  MONTH_KEYS,
  startTimeSteps,
  stepDown,
  stepUp,
  withRunTime,
  type ProgramZoneApplication,
} from './programForm';
import { programStyles } from './StandardProgram.style';
import { useGetStandardProgramsCache } from './standardProgramsQuery';

/**
 * Spread into each ScreenContainer in this module, so a change here reaches all of these form
 * screens.
 */
const FORM_SCREEN = { form: true, barStyle: 'dark-content' as const, statusBarBackgroundColor: 'transparent' };

// --- Start times and stepper ---

export interface FlexibleStartTimesProps {
  /**
   * Used twice: as the picker's default value and as the time a newly added row starts with.
   */
  defaultStartTime: string;
  startTimes: readonly string[];
  /**
   * Receives the whole new list, not just the changed time, so the parent can store it as it
   * comes.
   */
  onChange: (times: string[]) => void;
  /**
   * Reaching this number disables the add button; a list that is already longer is still shown in
   * full.
   */
  maxQuantity: number;
}

/** Rows of start times: change, remove (not the first) and add up to `maxQuantity`. */
export function FlexibleStartTimes({ defaultStartTime, startTimes, onChange, maxQuantity }: FlexibleStartTimesProps) {
  // The list lives with the parent and no copy is kept here. As the first row has no remove
  // button, a list that starts with at least one time cannot be emptied by touch.
  const { t } = useTranslation();
  // With a maximum of 4, three rows still allow adding and four do not. The comparison is "at
  // least", so a stored list above the maximum also keeps the button disabled.
  const full = startTimes.length >= maxQuantity;
  return (
    <View testID="flexible-start-times">
      {startTimes.map((time, index) => (
        <View key={index} testID="start-times-container" style={styles.startTimeRow}>
          {index > 0 ? (
            <TouchableOpacity
              testID="remove-start-time"
              accessibilityRole="button"
              accessibilityLabel={t('common:accessibility.delete')}
              style={styles.remove}
              onPress={() => onChange(startTimeSteps.remove(startTimes, index))}
            >
              <AppIcon name="minus" size={12} color={color('SystemColorWhite')} />
            </TouchableOpacity>
          ) : null}
          <AppText type="BodyRegular" style={styles.startTimeLabel}>
            {t('programs:startTime')}
          </AppText>
          <View testID="start-time-picker-container">
            <StartTimePicker
              defaultValue={defaultStartTime}
              value={time}
              onChange={(picked) => {
                // A picker result without a value is ignored, so the row keeps the time it had.
                if (picked) onChange(startTimeSteps.replace(startTimes, picked, index));
              }}
            />
          </View>
        </View>
      ))}
      <TouchableOpacity
        testID="add-start-time"
        accessibilityRole="button"
        aria-disabled={full}
        disabled={full}
        style={styles.addStartTime}
        onPress={() => onChange(startTimeSteps.add(startTimes, defaultStartTime))}
      >
        <AppText type="BodyRegular" style={{ color: color(full ? 'SystemColorGrey' : 'SystemColorBlue') }}>
          {t('programs:tavrelMode.addStartTime')}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

export interface StepperProps {
  /**
   * Null is shown as 0, but it reaches the step functions as null, so the first step from an unset
   * value is decided there.
   */
  value: number | null;
  minValue?: number;
  units?: string;
  onChange: (value: number) => void;
}

/**
 * Kept apart from the component as a hook; its callback changes only when the value, the minimum
 * or onChange does.
 */
export function useStepperDecrement(value: number | null, minValue: number, onChange: (value: number) => void) {
  return useCallback(() => {
    const next = stepDown(value, minValue);
    // A null from stepDown means there is no step to take, so onChange is not called. The test is
    // against null because 0 is a valid result that a truth test would swallow.
    if (next != null) onChange(next);
  }, [minValue, onChange, value]);
}

/** A value with minus and plus buttons; one step is 1. */
export function Stepper({ value, minValue = 0, units = '', onChange }: StepperProps) {
  // Only the way down has a limit. The plus button reports stepUp's result without any check here,
  // so an upper bound would have to come from onChange or be added.
  const decrement = useStepperDecrement(value, minValue, onChange);
  return (
    <View testID="stepper-container" style={styles.stepper}>
      <AppText type="BodyRegular" testID="stepper-value">{`${value ?? 0} ${units}`}</AppText>
      <View style={styles.stepperButtons}>
        <TouchableOpacity
          testID="stepper-decrement"
          accessibilityRole="button"
          accessibilityLabel={`- ${units}`}
          style={styles.stepperButton}
          onPress={decrement}
        >
          <AppIcon name="minus" size={14} color={color('SystemColorBlue')} />
        </TouchableOpacity>
        <View style={styles.stepperBar} />
        <TouchableOpacity
          testID="stepper-increment"
          accessibilityRole="button"
          accessibilityLabel={`+ ${units}`}
          style={styles.stepperButton}
          onPress={() => onChange(stepUp(value))}
        >
          <AppIcon name="plus" size={14} color={color('SystemColorBlue')} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The setter is passed directly as onChange, so each change, removal or addition replaces the list
 * in the form state at once.
 */
export function StandardProgramStartTimes() {
  const { t } = useTranslation();
  const { formData } = useStandardProgramsState();
  const { setStartTimes } = useStandardProgramsDispatch();
  return (
    <ScreenContainer testID="standard-program-start-times" {...FORM_SCREEN}>
      <Section>
        <FlexibleStartTimes
          defaultStartTime={DEFAULT_START_TIME}
          startTimes={formData.startTimes}
          maxQuantity={MAX_NUMBER_OF_START_TIME}
          onChange={setStartTimes}
        />
      </Section>
      <FootnoteText>{t('programs:tavrelMode.startTimesSubtitle')}</FootnoteText>
    </ScreenContainer>
  );
}

// --- Zone applications ---

/** handler(zone, disabled): the zone's row turns on when it was off and off when it was on. */
export function useOnZoneSelected() {
  // The rows are read through the ref when the handler runs, not when it was created. Two quick
  // changes to different zones therefore build on the latest rows, as far as the ref has been
  // updated, and the handler need not change with each edit.
  const rowsRef = useLatest(applicationsOf(useStandardProgramsState().formData));
  // The handler's second argument is the row's present state, so it is inverted before storing: a
  // row with disabled true becomes false and takes part in watering. The spread keeps the row's
  // minutes through the switch.
  const setRows = useSetApplications();
  return useCallback(
    (zone: ProgramZoneApplication['zone'], disabled: boolean) =>
      setRows(changeRow(rowsRef.current, zone.number.value, (row) => ({ ...row, disabled: !disabled }))),
    [rowsRef, setRows],
  );
}

/** handler(zone, text): the zone's row takes the minutes typed, as a run time of its own. */
export function useOnCustomRunTimeChange() {
  // Works on the latest rows through a ref, just as the switch handler does. The typed text is
  // passed on untouched, so reading it as minutes is left to withRunTime.
  const rowsRef = useLatest(applicationsOf(useStandardProgramsState().formData));
  const setRows = useSetApplications();
  return useCallback(
    (zone: ProgramZoneApplication['zone'], text: string) => setRows(withRunTime(rowsRef.current, zone.number.value, text)),
    [rowsRef, setRows],
  );
}

export function StandardProgramZoneApplications() {
  const { formData } = useStandardProgramsState();
  const onZoneSelected = useOnZoneSelected();
  const onCustomRunTimeChange = useOnCustomRunTimeChange();
  // Rows are drawn in the order they are stored and keyed by position, so a run time input stays
  // mounted while its row is being changed. The position also tells which row is the last one.
  const rows = applicationsOf(formData);
  return (
    <ScreenContainer testID="standard-program-zone-applications" {...FORM_SCREEN}>
      <Section>
        {rows.map((row, index) => (
          <ZoneWithRunTime
            key={index}
            zone={row.zone}
            disabled={row.disabled}
            duration={row.runTimeGroup.duration}
            onZoneSelected={onZoneSelected}
            onCustomRunTimeChange={onCustomRunTimeChange}
            last={index === rows.length - 1}
            autoFocus={false}
          />
        ))}
      </Section>
    </ScreenContainer>
  );
}

// --- Watering days ---

function SelectedWateringContainer({ children, last, testID }: { children: React.ReactNode; last?: boolean; testID?: string }) {
  // The divider is drawn unless the container is marked last, so the block that ends a section
  // must pass that flag.
  return (
    <View testID={testID} style={[programStyles.selectedWateringContainer, !last && programStyles.divider]}>
      {children}
    </View>
  );
}

/**
 * Extra restriction by weekday for the even, odd and interval patterns; the plain weekday pattern
 * uses the selection without this heading.
 */
function OccurOnDays({ days, onChange }: { days: readonly DaysOfWeekEnum[]; onChange: (days: DaysOfWeekEnum[]) => void }) {
  const { t } = useTranslation();
  return (
    <>
      <AppText type="SubheadlineRegular" color="secondary" style={programStyles.occurOnText}>
        {t('programs:tavrelMode.occurOn')}
      </AppText>
      <DaysSelection readOnly={false} selectedDays={days} onChange={onChange} />
    </>
  );
}

export function StandardProgramWateringDays() {
  const { t } = useTranslation();
  const { formData } = useStandardProgramsState();
  const dispatch = useStandardProgramsDispatch();
  // False until the cached query has a controller model. The day selections under even, odd and
  // interval depend on it, while the one under 'dow' is shown regardless.
  const dowSupported = Boolean(useGetStandardProgramsCache()?.controller?.hardware?.model?.dowSupported);
  const pattern = formData.standardProgramDayPattern;
  // A single list of days serves all four patterns, so each day selection on this screen shows and
  // edits the same value.
  const days = formData.wateringDaysOfWeek;
  const setDays = dispatch.setWateringDaysOfWeek;
  // A plain function returning an element and not a component. Declared as a component inside the
  // render it would be a new type each time, and React would remount the radios on every change.
  const radio = (value: typeof pattern, testID: string, textKey: string, last = false) => (
    <Radio testID={testID} isSelected={pattern === value} last={last} onPress={() => dispatch.setStandardProgramDayPattern(value)}>
      <AppText type="BodyRegular">{t(textKey)}</AppText>
    </Radio>
  );
  // Only the block of the chosen pattern is open. The interval radio counts as last only while its
  // block is closed, and inside the block the date row gets a divider only if the day selection
  // follows it. The next cycle is stored in whole seconds and the picker works in milliseconds:
  // 86400 becomes 86400000 on the way in, and the way back divides by 1000 and rounds down.
  return (
    <ScreenContainer testID="standard-program-watering-days" {...FORM_SCREEN}>
      <Section>
        {radio('dow', 'watering-day-dow', 'programs:selectedDays')}
        {pattern === 'dow' ? (
          <SelectedWateringContainer>
            <DaysSelection readOnly={false} selectedDays={days} onChange={setDays} />
          </SelectedWateringContainer>
        ) : null}
        {radio('even', 'watering-day-even', 'programs:evenDays')}
        {pattern === 'even' && dowSupported ? (
          <SelectedWateringContainer testID="watering-days-occur-on">
            <OccurOnDays days={days} onChange={setDays} />
          </SelectedWateringContainer>
        ) : null}
        {radio('odd', 'watering-day-odd', 'programs:oddDays')}
        {pattern === 'odd' && dowSupported ? (
          <SelectedWateringContainer testID="watering-days-occur-on">
            <OccurOnDays days={days} onChange={setDays} />
          </SelectedWateringContainer>
        ) : null}
        {radio('interval', 'watering-day-interval', 'programs:intervalOption', pattern !== 'interval')}
        {pattern === 'interval' ? (
          <>
            <SelectedWateringContainer testID="interval-day-stepper">
              <Stepper value={formData.fixedPeriod} units={t('common:generalInfo.days')} onChange={dispatch.setFixedPeriod} />
            </SelectedWateringContainer>
            <View testID="interval-day-date-picker" style={[programStyles.dateContainer, dowSupported && programStyles.divider]}>
              <AppText type="BodyRegular">{t('programs:tavrelMode.nextCycle')}</AppText>
              <DatePicker
                value={new Date(formData.wateringDaysNextCycle * 1000)}
                onChange={(date) => dispatch.setWateringDaysNextCycle(Math.floor(date.getTime() / 1000))}
              />
            </View>
            {dowSupported ? (
              <SelectedWateringContainer last>
                <OccurOnDays days={days} onChange={setDays} />
              </SelectedWateringContainer>
            ) : null}
          </>
        ) : null}
      </Section>
    </ScreenContainer>
  );
}

// --- Advanced settings, grow-in period and monthly adjustments ---

export function useGetGrowInProgramDates() {
  // Each end has a flag and a date of its own, and both are passed on with the text for "no date
  // chosen": immediately for the start, never for the stop.
  const { t } = useTranslation();
  const { formData } = useStandardProgramsState();
  return {
    startGrowInProgramDate: growInDateText(formData.selectedStart, formData.startProgramDate, 'programs:immediately', t),
    stopGrowInProgramDate: growInDateText(formData.selectedStop, formData.stopProgramDate, 'programs:never', t),
  };
}

export function useStandardProgramMonthlyAdjustmentChartData() {
  const { t } = useTranslation();
  // An empty list stands for months that have not been set, and the chart then draws 100 for each
  // of them. This is for display only; nothing is written to the form.
  const months = useStandardProgramsState().formData.monthlyWateringAdjustments;
  // The stored list is copied because the chart data takes an array of its own, so work on it
  // cannot reach the form state.
  return {
    labels: MONTH_KEYS.map((key) => t(key)),
    datasets: [{ data: months.length > 0 ? [...months] : MONTH_KEYS.map(() => 100) }],
  };
}

/**
 * Both rows only show the dates and navigate; changing them happens on the start and stop screens,
 * which write to the state read here.
 */
export function GrowInProgramSummary() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { startGrowInProgramDate, stopGrowInProgramDate } = useGetGrowInProgramDates();
  return (
    <View testID="grow-in-program-container">
      <TextFieldSelection
        testID="grow-in-program-start"
        label={t('programs:startOn')}
        value={startGrowInProgramDate}
        onPress={() => navigation.navigate(PageEnum.StandardProgramGrowInProgramStart)}
      />
      <Separator />
      <TextFieldSelection
        testID="grow-in-program-stop"
        label={t('programs:stopOn')}
        value={stopGrowInProgramDate}
        onPress={() => navigation.navigate(PageEnum.StandardProgramGrowInProgramStop)}
      />
    </View>
  );
}

export function StandardProgramAdvancedSettings() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The grow-in section stays hidden until the cached query holds a model that supports it, so it
  // can appear after the screen is already open.
  const growIn = Boolean(useGetStandardProgramsCache()?.controller?.hardware?.model?.growInProgramSupported);
  const chartData = useStandardProgramMonthlyAdjustmentChartData();
  return (
    <ScreenContainer testID="standard-program-advanced-settings" {...FORM_SCREEN}>
      {growIn ? (
        <>
          <Section title={t('programs:growInProgram')}>
            <GrowInProgramSummary />
          </Section>
          <FootnoteText>{t('programs:growInProgramInfo')}</FootnoteText>
        </>
      ) : null}
      <MonthlyAdjustmentChartSection
        title={t('wateringSchedule:monthlyAdjustments')}
        data={chartData}
        rowTestID="program-monthly-adjusment"
        onManage={() => navigation.navigate(PageEnum.StandardProgramMonthlyAdjustments)}
      />
    </ScreenContainer>
  );
}

export function StandardProgramMonthlyAdjustments() {
  // Only the labels are taken from the chart hook. The values come straight from the form, without
  // the chart's fallback of 100, so an unset list reaches the sliders empty.
  const { labels } = useStandardProgramMonthlyAdjustmentChartData();
  const months = useStandardProgramsState().formData.monthlyWateringAdjustments;
  // Lets the handler read the months at the moment a slider reports, without being created anew
  // after each change.
  const monthsRef = useLatest(months);
  const { setMonthlyWateringAdjustments } = useStandardProgramsDispatch();
  const onMonth = useCallback(
    (index: number, value: number) => {
      // A list that does not have exactly 12 entries is discarded and replaced by 100 for each
      // month. Moving the slider at index 2 to 84.6 on an empty list thus stores 85 there and 100
      // elsewhere. The copy matters because the next line writes into it, and the array in the
      // state must not be changed in place.
      const copy = monthsRef.current.length === 12 ? [...monthsRef.current] : MONTH_KEYS.map(() => 100);
      copy[index] = Math.round(value);
      setMonthlyWateringAdjustments(copy);
    },
    [monthsRef, setMonthlyWateringAdjustments],
  );
  return (
    <ScreenContainer testID="standard-program-monthly-adjustments" {...FORM_SCREEN}>
      <MonthlyAdjustmentSliderList
        labels={labels}
        values={months}
        min={MIN_ADJUSTMENT_VALUE}
        max={MAX_ADJUSTMENT_VALUE}
        onMonth={onMonth}
      />
    </ScreenContainer>
  );
}

/**
 * One screen for both ends of the grow-in period. Everything that differs is picked from `which`
 * in the lines below, so flag, date and both setters have to be chosen by the same test or one end
 * would write into the other.
 */
function GrowInDateScreen({ which }: { which: 'start' | 'stop' }) {
  const { t } = useTranslation();
  const { formData } = useStandardProgramsState();
  const dispatch = useStandardProgramsDispatch();
  const start = which === 'start';
  const selected = start ? formData.selectedStart : formData.selectedStop;
  // Kept apart from the flag: the segmented control writes only the flag, and the picker only the
  // date.
  const seconds = start ? formData.startProgramDate : formData.stopProgramDate;
  const setSelected = start ? dispatch.setSelectedStart : dispatch.setSelectedStop;
  const setDate = start ? dispatch.setStartProgramDate : dispatch.setStopProgramDate;
  // The second segment, index 1, means a chosen date, so the order of the two labels must match
  // that test. The picker is drawn only then, and its milliseconds are stored as whole seconds,
  // rounded down: 86400500 becomes 86400.
  return (
    <ScreenContainer testID={`standard-program-grow-in-program-${which}`} {...FORM_SCREEN}>
      <Section title={t(start ? 'programs:startOn' : 'programs:stopOn')}>
        <View style={programStyles.segmentedControlContainer}>
          <SegmentedControl
            testID={`grow-in-program-${which}-segment-control`}
            values={[t(start ? 'programs:immediately' : 'programs:never'), t('programs:selectDate')]}
            selectedIndex={selected ? 1 : 0}
            onChange={(index) => setSelected(index === 1)}
          />
        </View>
        {selected ? (
          <DatePicker display="inline" value={new Date(seconds * 1000)} onChange={(date) => setDate(Math.floor(date.getTime() / 1000))} />
        ) : null}
      </Section>
    </ScreenContainer>
  );
}

export function StandardProgramGrowInProgramStart() {
  return <GrowInDateScreen which="start" />;
}

export function StandardProgramGrowInProgramStop() {
  return <GrowInDateScreen which="stop" />;
}

/**
 * Evaluated after the components above are defined but before any of them renders, so they can
 * refer to it freely. The remove button is round because its radius of 11 is half its width and
 * height of 22.
 */
const styles = StyleSheet.create({
  startTimeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  startTimeLabel: { flex: 1 },
  remove: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: color('SystemColorRed'),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  addStartTime: { paddingHorizontal: 16, paddingVertical: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepperButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: color('SystemBackgroundSecondary'),
  },
  stepperButton: { paddingHorizontal: 16, paddingVertical: 8 },
  stepperBar: { width: 1, height: 18, backgroundColor: color('SeparatorColorOpaque') },
});
