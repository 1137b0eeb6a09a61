/*
 * Turns saved standard programs into editable form data and back into the variables of a save,
 * with the texts and small list changes the screens need in between. Zone rows are built first by
 * `expandedApplications` and handed to `loadProgramForm`, which fills the other fields. On saving,
 * `validateProgramForm` has to run before `programVariables`, because the latter checks nothing
 * itself. Null and 0 minutes differ throughout: null means no run time was given, 0 is a valid
 * one. Functions return new values and leave their arguments unchanged, and dates are Unix seconds
 * based on the local day.
 */
import dayjs from 'dayjs';
import { constants } from '@/core/constants';
import { SchedulingMethodEnum, StandardProgramDayPatternEnum, type DaysOfWeekEnum } from '@/core/enums';
import { RUN_TIME_MAX_DIGITS } from '@/core/utils/intBounds';
import type { GetStandardProgramsResult, StandardProgramFields } from '@/kernel/programs/standardPrograms';
import { DAYS_OF_WEEK, DEFAULT_DAYS_SELECTION, type DaySelection } from '@/store/slices/featureValues';
import { initialFormData, type StandardProgramForm } from '@/store/slices/standardPrograms';

export const MAX_NUMBER_OF_START_TIME = 6;
export const DATE_FORMAT = 'MMMM D YYYY';
export const START_TIME_FORMAT = 'h:mma';
export {
  defaultAdjustmentIds,
  MAX_ADJUSTMENT_VALUE,
  MIN_ADJUSTMENT_VALUE,
  MONTH_KEYS,
  splitAdjustmentGroups,
  toggleId,
} from '@/kernel/programs/adjustments';

/**
 * Methods without an entry here get no subtitle; `typeSubtitleKey` turns the missing entry into
 * null.
 */
const TYPE_SUBTITLES: Record<number, string> = {
  [SchedulingMethodEnum.TimeBased]: 'zones:fields.timeBasedSubTitle',
  [SchedulingMethodEnum.SmartEt]: 'zones:fields.smartScheduleSubTitle',
  [SchedulingMethodEnum.VirtualHeliomet]: 'zones:fields.virtualHeliometSubTitle',
};

/** A program with the standard fields (the programs list may also hold advanced ones). */
export type StandardProgram = Extract<StandardProgramFields, { startTimes: unknown }>;

/**
 * Tells the two kinds of program apart by whether the `startTimes` key exists, not by its value,
 * so a query that left the field out would make a standard program fail this test.
 */
export function isStandardProgram(program: StandardProgramFields | null | undefined): program is StandardProgram {
  return program != null && 'startTimes' in program;
}

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** One zone row of the program form; `zone.id` is null for a number that has no zone yet. */
export interface ProgramZoneApplication {
  /**
   * A disabled row stays in the form but is skipped by validation, by the totals and by the save
   * variables.
   */
  disabled: boolean;
  zone: { id: number | null; name: string | null; number: { value: number; label: string } };
  /**
   * A group counts as chosen only when `name` is set; an `id` without a name is not sent. A null
   * `duration` on an enabled row blocks saving.
   */
  runTimeGroup: { id: number | null; name: string | null; duration: number | null };
}

export function typeSubtitleKey(method: number): string | null {
  return TYPE_SUBTITLES[method] ?? null;
}

/** The first run of digits in the text, or null without one ("12 min" 12, "1.5" 1). */
export function parseRunTime(text: string): number | null {
  // Digits are cut to the allowed length before parsing, so an overlong entry loses its tail
  // instead of being rejected: 99999999999 becomes 9999. A minus sign is not part of the match, so
  // the result is never negative.
  const match = /[0-9]+/.exec(text);
  return match ? parseInt(match[0].slice(0, RUN_TIME_MAX_DIGITS), 10) : null;
}

export function localDayStart(now: Date = new Date()): number {
  return dayjs(now).startOf('day').unix();
}

/** The last second of the same day a month on (31 January gives the end of February). */
export function localDayEndMonthAhead(now: Date = new Date()): number {
  // The month is added first and the day's end taken afterwards. Day.js clamps to the last day of
  // a shorter month, so 31 January 2027 15:00 gives 28 February 23:59:59.
  return dayjs(now).add(1, 'month').endOf('day').unix();
}

/** HH:mm texts as "h:mma" (05:00 as 5:00am). */
export function formatStartTimes(times: readonly (string | null)[]): string {
  return times
    .map((time) => {
      // Text that is not in hour and minute form is shown unchanged, and null becomes an empty
      // string, so one odd entry does not spoil the list.
      const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
      if (!match) return time ?? '';
      return dayjs().hour(Number(match[1])).minute(Number(match[2])).format(START_TIME_FORMAT);
    })
    .join(', ');
}

/** Seven characters of 1 and 0, Sunday first. */
export function daysToBinaryPattern(days: readonly string[]): string {
  // Walks the fixed week list and not the input, so order and duplicates in `days` have no effect,
  // and unknown names are ignored. Monday and Friday give 0100010.
  return DAYS_OF_WEEK.map((day) => (days.includes(day) ? '1' : '0')).join('');
}

export function selectedDaysRows(days: readonly string[]): DaySelection[] {
  // Rows are copied, so the shared default rows keep their own `active` values.
  return DEFAULT_DAYS_SELECTION.map((row) => ({ ...row, active: days.includes(row.key) }));
}

type ProgramsData = GetStandardProgramsResult | null | undefined;
/**
 * Drops null and undefined entries and treats a missing list as empty; values such as 0 or an
 * empty string are kept.
 */
const list = <T>(items: readonly (T | null)[] | null | undefined): T[] => (items ?? []).filter((x): x is T => x != null);

/** One row per zone number of the controller but 99, from the zones and the edited program. */
export function expandedApplications(
  data: ProgramsData,
  program: StandardProgram | null,
  fromZoneEditor: boolean,
  zoneEditorNumber: number,
): ProgramZoneApplication[] {
  const controller = data?.controller;
  const zones = list(controller?.zones);
  const applications = list(program?.applications);
  // The controller's number list decides which rows exist and in what order. Missing data gives an
  // empty array, and an application whose number is not in the list gets no row.
  return list(controller?.zoneNumbers)
    .filter((entry) => entry.value != null && entry.value !== constants.UNASSIGNED_ZONE_NUMBER)
    .map((entry) => {
      const value = entry.value as number;
      // Zones are matched by number, not by id, because a number may have no zone yet.
      const found = zones.find((zone) => zone.number?.value === value);
      // The label comes from the zone, then from the controller's number entry, then from the bare
      // number.
      const zone = found
        ? { id: found.id, name: found.name ?? null, number: { value, label: found.number?.label ?? entry.label ?? String(value) } }
        : { id: null, name: null, number: { value, label: entry.label ?? String(value) } };
      const application = applications.find((a) => a.zone?.number?.value === value);
      const group = application?.runTimeGroup;
      let disabled = !application;
      // Enables the number being edited in the zone editor even when the program does not water it
      // yet. Its duration is then still null, so validation asks for minutes before the program
      // can be saved.
      if (fromZoneEditor && value === zoneEditorNumber) disabled = false;
      return {
        disabled,
        zone,
        runTimeGroup: application
          ? { id: group?.id ?? null, name: group?.name ?? null, duration: group?.duration ?? null }
          : { id: null, name: null, duration: null },
      };
    });
}

/** The form of an edited program, or of a new one dated on the day of `now`. */
export function loadProgramForm(
  program: StandardProgram | null,
  applications: ProgramZoneApplication[],
  now: Date = new Date(),
): StandardProgramForm {
  // Both defaults come from the same `now`, so start and stop cannot fall on different sides of
  // midnight.
  const today = localDayStart(now);
  const monthAhead = localDayEndMonthAhead(now);
  if (!program) {
    // The day rows are copied one by one, so a change to the form's rows does not reach the shared
    // defaults.
    return {
      ...initialFormData,
      applications: applications as unknown as StandardProgramForm['applications'],
      wateringDaysNextCycle: today,
      startProgramDate: today,
      stopProgramDate: monthAhead,
      daysSelection: DEFAULT_DAYS_SELECTION.map((row) => ({ ...row })),
    };
  }
  // A program without a pattern is treated as one that runs on selected weekdays.
  const pattern = (program.standardProgramDayPattern ?? StandardProgramDayPatternEnum.Dow) as StandardProgramDayPatternEnum;
  const days = list(program.daysRun) as DaysOfWeekEnum[];
  const months = list(program.monthlyWateringAdjustments);
  const range = program.timeRange;
  // Switches and dates are kept apart: a null bound turns its switch off, yet the date is filled
  // with today or a month ahead, ready for when the switch goes on. The zone rows are taken from
  // the argument and not from `program.applications`, so the caller must have expanded them for
  // the same program.
  return {
    programName: program.name ?? '',
    wateringMode: (program.schedulingMethod?.value ?? SchedulingMethodEnum.TimeBased) as SchedulingMethodEnum,
    standardProgramDayPattern: pattern,
    wateringDaysOfWeek: days,
    fixedPeriod: pattern === StandardProgramDayPatternEnum.Interval ? (program.periodicity?.period ?? null) : null,
    wateringDaysNextCycle: program.periodicity ? (program.periodicity.seriesStart?.timestamp ?? today) : today,
    startTimes: list(program.startTimes),
    applications: applications as unknown as StandardProgramForm['applications'],
    selectedAdjustmentIds: list(program.conditionalWateringAdjustments).map((a) => a.id),
    selectedStart: range?.validFrom != null,
    selectedStop: range?.validTo != null,
    startProgramDate: range?.validFrom ?? today,
    stopProgramDate: range?.validTo ?? monthAhead,
    ignoreRainSensor: Boolean(program.ignoreRainSensor),
    monthlyWateringAdjustments: months.length > 0 ? months : [...constants.DEFAULT_MONTHLY_WATERING_ADJUSTMENTS],
    daysSelection: selectedDaysRows(days),
  };
}

export interface ValidationFailure {
  key: string;
  values?: Record<string, unknown>;
}

/** The first failing rule of the form, or null when it may be sent. */
export function validateProgramForm(form: StandardProgramForm): ValidationFailure | null {
  // Trimming is for this check alone; the name is sent later with its spaces.
  if (!form.programName.trim()) return { key: 'programs:tavrelMode.programNameMustNotBeEmpty' };
  // Rejects 0 as well as null, and for the interval pattern only, since the other patterns do not
  // use the period.
  if (form.standardProgramDayPattern === StandardProgramDayPatternEnum.Interval && !form.fixedPeriod) {
    return { key: 'programs:tavrelMode.invalidWateringDays' };
  }
  // Compares with null, so an enabled row with 0 minutes passes. The message names the first such
  // zone in row order.
  const missing = applicationsOf(form).find((row) => !row.disabled && row.runTimeGroup.duration == null);
  if (missing) return { key: 'programs:tavrelMode.invalidDuration', values: { zoneNumber: missing.zone.number.value } };
  return null;
}

/**
 * A change of type and not of data: the form keeps the very rows that `loadProgramForm` was given.
 */
export function applicationsOf(form: StandardProgramForm): ProgramZoneApplication[] {
  return form.applications as unknown as ProgramZoneApplication[];
}

/** The variables of a create (and, with the program id, of an update). */
export function programVariables(form: StandardProgramForm, controllerId: number) {
  // Period and series start are sent for the interval pattern alone. After a switch from interval
  // to even, the form may still hold a period of 3, and null is sent in its place.
  const interval = form.standardProgramDayPattern === StandardProgramDayPatternEnum.Interval;
  // Start times keep the first of equal entries and are not sorted: 06:30, 05:00, 06:30 becomes
  // 06:30, 05:00. A date goes out only when its switch is on, whatever the date field holds. The
  // weekday pattern is sent for all patterns.
  return {
    controllerId,
    name: form.programName,
    programType: form.wateringMode,
    dayPattern: daysToBinaryPattern(form.wateringDaysOfWeek),
    interval: interval ? form.fixedPeriod : null,
    standardProgramDayPattern: form.standardProgramDayPattern,
    seriesStart: interval ? form.wateringDaysNextCycle : null,
    startTimes: form.startTimes.filter((time, index) => form.startTimes.indexOf(time) === index),
    zoneRunTimes: applicationsOf(form)
      .filter((row) => !row.disabled)
      .map((row) => ({
        zoneNumber: row.zone.number.value,
        runTimeGroupId: row.runTimeGroup.name ? row.runTimeGroup.id : null,
        runDuration: row.runTimeGroup.duration,
      })),
    scheduleAdjustmentIds: [...form.selectedAdjustmentIds],
    seasonalAdjustmentFactors: [...form.monthlyWateringAdjustments],
    validFrom: form.selectedStart ? form.startProgramDate : null,
    validTo: form.selectedStop ? form.stopProgramDate : null,
    ignoreRainSensor: form.ignoreRainSensor,
  };
}

/** Enabled rows with minutes above 0. */
export function zoneRunTimeTotals(rows: readonly ProgramZoneApplication[]) {
  // Zones with 0 minutes may be saved but do not count as watering, so rows of 10, 0 and null
  // minutes give one zone and 10 minutes.
  const counted = rows.filter((row) => !row.disabled && (row.runTimeGroup.duration ?? 0) > 0);
  return {
    totalZones: counted.length,
    totalMinutesWatering: counted.reduce((sum, row) => sum + (row.runTimeGroup.duration ?? 0), 0),
  };
}

/** Rows of the given number changed; others kept. */
export function changeRow(
  rows: readonly ProgramZoneApplication[],
  number: number,
  change: (row: ProgramZoneApplication) => ProgramZoneApplication,
): ProgramZoneApplication[] {
  // Untouched rows keep their object identity and a number without a row changes nothing.
  return rows.map((row) => (row.zone.number.value === number ? change(row) : row));
}

export function withRunTime(rows: readonly ProgramZoneApplication[], number: number, text: string) {
  // Typing a run time detaches the row from its run time group, so the save sends the typed
  // minutes with a null group id. Text without digits sets the duration to null, which validation
  // then refuses on an enabled row.
  return changeRow(rows, number, (row) => ({ ...row, runTimeGroup: { id: null, name: null, duration: parseRunTime(text) } }));
}

/** The card's and editor's day-pattern text of a program. */
export function programDayPatternText(pattern: string | null | undefined, period: number | null | undefined, t: Translate): string | null {
  switch (pattern) {
    case 'even':
      return t('programs:evenDays');
    case 'odd':
      return t('programs:oddDays');
    case 'dow':
      return t('programs:selectedDays');
    case 'interval':
      // A missing period is shown as 0.
      return intervalText(period ?? 0, t);
    default:
      return null;
  }
}

function intervalText(period: number, t: Translate): string {
  // The plural starts at 2, so 0 and 1 share the singular key.
  return t(period > 1 ? 'programs:intervalDaysPlural' : 'programs:intervalDays', { intervalValue: period });
}

/** The editor's label of the form's watering days; null for an unknown pattern. */
export function wateringDaysSummary(form: StandardProgramForm, dowSupported: boolean, t: Translate): string | null {
  // Filtering `daysSelection` gives the names in the order of its rows, whatever the order in
  // which the days were picked.
  const names = form.daysSelection.filter((row) => form.wateringDaysOfWeek.includes(row.key)).map((row) => t(row.longText));
  const dayText = names.length < 7 ? names.join(', ') : t('common:generalInfo.everyday');
  // Odd and even patterns add the weekdays in brackets only if the caller supports them and fewer
  // than seven are chosen. With Monday and Friday the text ends in those two names; with no day at
  // all the brackets are empty.
  const limited = dowSupported && names.length < 7 ? ` (${dayText})` : '';
  switch (form.standardProgramDayPattern) {
    case 'dow':
      return dayText;
    case 'odd':
      return `${t('programs:oddDays')}${limited}`;
    case 'even':
      return `${t('programs:evenDays')}${limited}`;
    case 'interval':
      return intervalText(form.fixedPeriod ?? 0, t);
    default:
      return null;
  }
}

/**
 * The number to hand back to a zone editor that is adding a zone: its own number, when the saved
 * program waters it and the zone list lacks it. Another new number of the program never counts.
 */
export function handBackNumber(
  program: StandardProgram | null | undefined,
  zoneEditorNumber: number,
  knownNumbers: readonly number[],
): number | null {
  // Looks for the editor's own number anywhere in the program, so the order of the applications
  // does not matter.
  const waters = list(program?.applications).some((a) => a.zone?.number?.value === zoneEditorNumber);
  if (!waters || knownNumbers.includes(zoneEditorNumber)) return null;
  return zoneEditorNumber;
}

/**
 * Positions, not values, identify an entry, because the same time may occur twice while editing.
 * Nothing is sorted, so rows do not move under the user, and the limit on the number of times is
 * not checked here.
 */
export const startTimeSteps = {
  replace: (times: readonly string[], time: string, index: number) => times.map((t, i) => (i === index ? time : t)),
  add: (times: readonly string[], time: string) => [...times, time],
  remove: (times: readonly string[], index: number) => times.filter((_, i) => i !== index),
};

/**
 * Null means that the value must not change, not that it should be cleared. With a minimum of 0, 1
 * gives 0 and 0 gives null.
 */
export function stepDown(value: number | null, minValue: number): number | null {
  return value != null && value > minValue ? value - 1 : null;
}

/**
 * Counts a missing value as 0, so the first step up gives 1.
 */
export function stepUp(value: number | null): number {
  return (value ?? 0) + 1;
}

export function growInDateText(selected: boolean, seconds: number, fallbackKey: string, t: Translate): string {
  // While the switch is off the fallback text is shown, even though `seconds` may already hold a
  // default date.
  return selected ? dayjs.unix(seconds).format(DATE_FORMAT) : t(fallbackKey);
}
