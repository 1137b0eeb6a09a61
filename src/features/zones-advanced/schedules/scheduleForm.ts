import { WateringFrequencyModeEnum, WateringFrequencyUnitEnum, WateringModeEnum } from '@/core/enums';
import { secondsToTimesPerdayDaysWeeks, unitsToSeconds } from '@/core/utils';
import { leadingTypedInt, maxCountOf, RUN_TIME_MAX_DIGITS } from '@/core/utils/intBounds';
import { defaultAdjustmentIds, MONTH_KEYS } from '@/kernel/programs/adjustments';
import { initialScheduleForm, type ScheduleFrequencyUnit, type WateringScheduleForm } from '@/store/slices/wateringSchedule';
import type { MonthlyAdjustmentEntry } from '@/store/slices/zonesAdvanced';

/** A shared schedule as the schedules query gives it; any part may be missing. */
export interface ScheduleFields {
  advancedProgramId?: number | null;
  name?: string | null;
  schedulingMethod?: { value?: number | null } | null;
  runTimeGroup?: { duration?: number | null } | null;
  wateringFrequency?: { period?: { value?: number | null } | null } | null;
  monthlyWateringAdjustments?: readonly (number | null)[] | null;
  conditionalWateringAdjustments?: readonly ({ id: number; applicableSchedulingMethod?: { value?: number | null } | null } | null)[] | null;
}

export type Translate = (key: string) => string;

/** Run times must stay below twelve hours, as the messages say. */
export const RUN_TIME_LIMIT_MINUTES = 720;
export const MAX_FREQUENCY_SECONDS = 2592000;
/** The period the service gives a schedule that waters at every program start time. */
const EVERY_START_TIME_PERIOD = 60;

type FormKey = keyof WateringScheduleForm;

/** The form fields of each scheduling method; smart ET has no frequency mode. */
export interface MethodFields {
  runTime: FormKey;
  mode: FormKey | null;
  value: FormKey;
  unit: FormKey;
  computed: FormKey;
}

const METHOD_FIELDS: Record<number, MethodFields> = {
  [WateringModeEnum.TimeBased]: {
    runTime: 'fixedRunTime',
    mode: 'fixedWateringFrequencyMode',
    value: 'fixedWateringFrequencyValue',
    unit: 'fixedWateringFrequencyUnit',
    computed: 'fixedWateringFrequencyComputed',
  },
  [WateringModeEnum.SmartEt]: {
    runTime: 'smartRunTime',
    mode: null,
    value: 'smartWateringFrequencyValue',
    unit: 'smartWateringFrequencyUnit',
    computed: 'smartWateringFrequencyComputed',
  },
  [WateringModeEnum.VirtualHeliomet]: {
    runTime: 'virtualHeliometRunTime',
    mode: 'virtualHeliometWateringFrequencyMode',
    value: 'virtualHeliometWateringFrequencyValue',
    unit: 'virtualHeliometWateringFrequencyUnit',
    computed: 'virtualHeliometWateringFrequencyComputed',
  },
};

export function methodFields(mode: number): MethodFields | null {
  return METHOD_FIELDS[mode] ?? null;
}

/** The fields of the method the form's interval screens and sections edit (Heliomet for any other). */
export function intervalFieldsOf(mode: number): MethodFields {
  return METHOD_FIELDS[mode] ?? METHOD_FIELDS[WateringModeEnum.VirtualHeliomet]!;
}

/** An interval to show for a period: none gives no value and no unit. */
export function intervalOfPeriod(period: number | null | undefined): { value: number | null; unit: ScheduleFrequencyUnit } {
  const { value, unit } = secondsToTimesPerdayDaysWeeks(period);
  return { value: value === '' ? null : value, unit: unit as ScheduleFrequencyUnit };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The form of an opened schedule: its method's fields from it, the other methods' at their start values. */
export function loadScheduleForm(current: WateringScheduleForm, schedule: ScheduleFields): WateringScheduleForm | null {
  const mode = schedule.schedulingMethod?.value;
  const fields = mode == null ? null : methodFields(mode);
  if (mode == null || !fields) {
    console.warn('Invalid mode');
    return null;
  }
  const period = schedule.wateringFrequency?.period?.value ?? null;
  const everyStartTime = period == null || period === EVERY_START_TIME_PERIOD;
  const { value, unit } = intervalOfPeriod(period);
  const base: WateringScheduleForm = {
    ...current,
    ...methodResets(),
    advancedProgramId: schedule.advancedProgramId ?? null,
    name: schedule.name ?? '',
    mode: mode as WateringModeEnum,
    selectedAdjustmentIds: (schedule.conditionalWateringAdjustments ?? [])
      .filter((adjustment) => adjustment != null && adjustment.applicableSchedulingMethod?.value === mode)
      .map((adjustment) => adjustment!.id),
  };
  const loaded: Partial<Record<FormKey, unknown>> = {
    [fields.runTime]: schedule.runTimeGroup?.duration ?? null,
    [fields.value]: value,
    [fields.unit]: unit,
    // Heliomet sends an Int where time-based and smart keep none.
    [fields.computed]: mode === WateringModeEnum.VirtualHeliomet ? (period ?? 0) : period,
  };
  if (fields.mode) loaded[fields.mode] = everyStartTime ? WateringFrequencyModeEnum.EveryPst : WateringFrequencyModeEnum.Interval;
  return { ...base, ...loaded } as WateringScheduleForm;
}

function methodResets(): Partial<WateringScheduleForm> {
  const resets: Partial<Record<FormKey, unknown>> = {};
  for (const fields of Object.values(METHOD_FIELDS)) {
    for (const key of [fields.runTime, fields.mode, fields.value, fields.unit, fields.computed]) {
      if (key) resets[key] = initialScheduleForm[key];
    }
  }
  return resets as Partial<WateringScheduleForm>;
}

/** Twelve monthly factors from a schedule's list, 100 each unless it holds exactly twelve. */
export function monthValuesOf(values: readonly (number | null)[] | null | undefined, t: Translate): MonthlyAdjustmentEntry[] {
  const twelve = values?.length === 12 ? values : null;
  return MONTH_KEYS.map((key, id) => ({ id, label: t(key), value: twelve?.[id] ?? 100 }));
}

/** The form of a new schedule: time-based with its default adjustments. */
export function newScheduleForm(monthValues: MonthlyAdjustmentEntry[]): WateringScheduleForm {
  return {
    ...initialScheduleForm,
    selectedAdjustmentIds: defaultAdjustmentIds(WateringModeEnum.TimeBased),
    monthValues,
  };
}

/**
 * The leading base-10 integer of a typed text (blanks and one sign allowed), of at most four
 * digits as every count these forms type (minutes, days, weeks); else NaN.
 */
export function parseLeadingInt(text: string): number {
  return leadingTypedInt(text, RUN_TIME_MAX_DIGITS);
}

/** A held number as field text: empty for none and NaN. */
export function numberText(value: number | null | undefined): string {
  return isNumber(value) ? String(value) : '';
}

const isMissing = (value: unknown) => value == null || (typeof value === 'number' && Number.isNaN(value));
const outOfRunTimeRange = (value: number) => value >= RUN_TIME_LIMIT_MINUTES || value < 0;
const outOfFrequencyRange = (period: number | null) => (period ?? 0) > MAX_FREQUENCY_SECONDS || (period ?? 0) <= 0;

/** The message key of the first rule the form fails, or null when it may be sent. */
export function validateScheduleForm(form: WateringScheduleForm): string | null {
  // Blanks alone are no name, as for zones, programs, sensors and controllers.
  if (form.name.trim() === '') return 'wateringSchedule:errors.programName';
  switch (form.mode) {
    case WateringModeEnum.TimeBased:
      if (isMissing(form.fixedRunTime)) return 'wateringSchedule:errors.timeRunTime';
      if (outOfRunTimeRange(form.fixedRunTime!)) return 'wateringSchedule:errors.invalidTimeRunTime';
      if (form.fixedWateringFrequencyMode === WateringFrequencyModeEnum.Interval) {
        if (form.fixedWateringFrequencyValue == null) return 'wateringSchedule:errors.timeFrequency';
        if (outOfFrequencyRange(form.fixedWateringFrequencyComputed)) return 'wateringSchedule:errors.invalidtimeFrequency';
      }
      return null;
    case WateringModeEnum.SmartEt:
      if (isMissing(form.smartRunTime)) return 'wateringSchedule:errors.smartRunTime';
      if (outOfRunTimeRange(form.smartRunTime!)) return 'wateringSchedule:errors.invalidSmartRunTime';
      if (form.smartWateringFrequencyValue == null) return 'wateringSchedule:errors.smartFrequency';
      if (outOfFrequencyRange(form.smartWateringFrequencyComputed)) return 'wateringSchedule:errors.invalidSmartFrequency';
      return null;
    case WateringModeEnum.VirtualHeliomet:
      if (isMissing(form.virtualHeliometRunTime)) return 'wateringSchedule:errors.virtualHeliometRunTime';
      if (outOfRunTimeRange(form.virtualHeliometRunTime!)) return 'wateringSchedule:errors.invalidVirtualHeliometRunTime';
      if (form.virtualHeliometWateringFrequencyMode === WateringFrequencyModeEnum.Interval) {
        if (form.virtualHeliometWateringFrequencyValue == null) return 'wateringSchedule:errors.virtualHeliometFrequency';
        if (outOfFrequencyRange(form.virtualHeliometWateringFrequencyComputed)) {
          return 'wateringSchedule:errors.invalidVirtualHeliometFrequency';
        }
      }
      return null;
    default:
      return null;
  }
}

/** A period as the service's Int argument: a times-per-day count that does not divide a day gives a fraction. */
const wholeSeconds = (period: number | null) => (period == null ? null : Math.round(period));

export type ScheduleOperation =
  | 'createTimeBasedWateringProgram'
  | 'updateTimeBasedWateringProgram'
  | 'createSmartBasedWateringProgram'
  | 'updateSmartBasedWateringProgram'
  | 'createVirtualHeliometWateringProgram'
  | 'updateVirtualHeliometWateringProgram';

/** The mutation of the form's method, create or update, and its variables; null for an unknown method. */
export function scheduleSave(
  form: WateringScheduleForm,
  controllerId: number,
): { operation: ScheduleOperation; variables: Record<string, unknown> } | null {
  const update = form.advancedProgramId != null;
  const common: Record<string, unknown> = {
    wateringProgramName: form.name,
    wateringProgramType: 0,
    controllerId,
    scheduleAdjustmentIds: [...form.selectedAdjustmentIds],
    seasonalAdjustment: form.monthValues.map((month) => month.value),
    ...(update ? { wateringProgramId: form.advancedProgramId } : {}),
  };
  switch (form.mode) {
    case WateringModeEnum.TimeBased:
      return {
        operation: update ? 'updateTimeBasedWateringProgram' : 'createTimeBasedWateringProgram',
        variables: {
          ...common,
          fixedWateringRunTime: form.fixedRunTime,
          fixedWateringFrequencyMode: form.fixedWateringFrequencyMode,
          fixedWateringFrequencyValue: wholeSeconds(form.fixedWateringFrequencyComputed),
        },
      };
    case WateringModeEnum.SmartEt:
      return {
        operation: update ? 'updateSmartBasedWateringProgram' : 'createSmartBasedWateringProgram',
        variables: {
          ...common,
          smartWateringRunTime: form.smartRunTime,
          smartWateringFrequencyValue: wholeSeconds(form.smartWateringFrequencyComputed),
        },
      };
    case WateringModeEnum.VirtualHeliomet:
      return {
        operation: update ? 'updateVirtualHeliometWateringProgram' : 'createVirtualHeliometWateringProgram',
        variables: {
          ...common,
          virtualHeliometWateringRunTime: form.virtualHeliometRunTime,
          virtualHeliometWateringFrequencyMode: form.virtualHeliometWateringFrequencyMode,
          virtualHeliometWateringFrequencyValue: wholeSeconds(form.virtualHeliometWateringFrequencyComputed),
        },
      };
    default:
      return null;
  }
}

/** The language's words for a stored interval unit: singular for 1, plural otherwise. */
const UNIT_WORDS: Record<string, readonly [string, string]> = {
  days: ['common:time.fullDay', 'common:time.fullDays'],
  weeks: ['common:time.fullWeek', 'common:time.fullWeeks'],
  tpd: ['wateringSchedule:timePerDay', 'wateringSchedule:timesPerDay'],
};

/** A number and its unit in words; a unit the app does not know shows as stored. */
function valueWithUnit(value: number, unit: unknown, t: Translate): string {
  const words = UNIT_WORDS[String(unit)];
  return `${value} ${words ? t(value === 1 ? words[0] : words[1]) : String(unit)}`;
}

/** "2 weeks", "1 day"; empty without a value or with 0. */
export function intervalSummary(value: number | null | undefined, unit: unknown, t: Translate): string {
  return isNumber(value) && value !== 0 ? valueWithUnit(value, unit, t) : '';
}

/** "3 days", also "0 days"; empty without a value. */
export function peakSeasonSummary(value: number | null | undefined, unit: unknown, t: Translate): string {
  return isNumber(value) ? valueWithUnit(value, unit, t) : '';
}

const SEGMENT_UNITS: readonly WateringFrequencyUnitEnum[] = [
  WateringFrequencyUnitEnum.Days,
  WateringFrequencyUnitEnum.Weeks,
  WateringFrequencyUnitEnum.TimesPerDay,
];

/** The segment of a unit (days 0, weeks 1, times per day 2); none for another value. */
export function segmentIndexOfUnit(unit: unknown): number | undefined {
  const index = SEGMENT_UNITS.indexOf(unit as WateringFrequencyUnitEnum);
  return index >= 0 ? index : undefined;
}

export function unitOfSegmentIndex(index: number): WateringFrequencyUnitEnum | undefined {
  return SEGMENT_UNITS[index];
}

/** Value and period of a typed interval count, in the held unit. */
export function typedInterval(text: string, unit: unknown): { value: number; period: number } {
  // So many weeks that their seconds pass Int are bounded to the most that fit.
  const value = Math.min(parseLeadingInt(text), maxCountOf(unitsToSeconds(1, String(unit))));
  return { value, period: unitsToSeconds(Number.isNaN(value) ? 0 : value, String(unit)) };
}

/** The months with one value replaced, rounded to a whole percent; null when there is no such month. */
export function withMonthValue(months: readonly MonthlyAdjustmentEntry[], index: number, value: number): MonthlyAdjustmentEntry[] | null {
  if (!months[index]) return null;
  return months.map((month, i) => (i === index ? { ...month, value: Math.round(value) } : month));
}

/** The chart's bars: the months' values, or twelve times 100 without months. */
export function monthChartData(months: readonly MonthlyAdjustmentEntry[], t: Translate) {
  return {
    labels: MONTH_KEYS.map((key) => t(key)),
    datasets: [{ data: months.length > 0 ? months.map((month) => month.value) : MONTH_KEYS.map(() => 100) }],
  };
}
