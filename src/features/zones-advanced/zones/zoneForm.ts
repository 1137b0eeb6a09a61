/*
 * Translates between a zone as the service sends it, the fields of the editor form, and the
 * variables of the create and update mutations. A form starts from `newZoneForm` or
 * `formFromZone`, is checked by `validateZoneForm`, and leaves through `createZoneVariables` or
 * `updateZoneVariables`, which share one builder. The functions hold no state and change none of
 * their arguments; the caller writes the fill into the slice. The number 99
 * (`UNASSIGNED_ZONE_NUMBER`) runs through them as the value of a zone without a number of its own.
 */
import { SELECTED_ICON, UNASSIGNED_ZONE_NUMBER, ZONE_MASTER_VALVE } from '@/core/constants';
import {
  CycleSoakModeEnum,
  SchedulingMethodEnum,
  WateringFrequencyModeEnum,
  WateringFrequencyUnitEnum,
  WateringTypeEnum,
} from '@/core/enums';
import type { CreateZoneMutationVariables, UpdateZoneMutationVariables } from '@/core/graphql/generated/operations';
import { secondsToTimesPerdayDaysWeeks } from '@/core/utils';
import { defaultAdjustmentIds as programDefaultAdjustmentIds } from '@/kernel/programs/adjustments';
import type { MonthlyAdjustmentEntry, ZonesState } from '@/store/slices/zonesAdvanced';
import { advancedSettingsOf, present, type GetZonesAdvancedResult, type ZoneAdvanced, type ZoneNumberEntry } from './types';

/** The form fields of the zone editor (a part of the zonesAdvanced slice). */
export type ZoneForm = Pick<
  ZonesState,
  | 'id'
  | 'name'
  | 'number'
  | 'wateringMode'
  | 'wateringType'
  | 'wateringScheduleId'
  | 'runLength'
  | 'wateringFrequencyMode'
  | 'wateringFrequencyValue'
  | 'wateringFrequencyUnit'
  | 'wateringFrequencyComputed'
  | 'runNextAvailableStartTime'
  | 'cycleSoakMode'
  | 'cycleTime'
  | 'soakTime'
  | 'wateringAdjustment'
  | 'masterValve'
  | 'icon'
  | 'iconFileId'
  | 'selectedAdjustmentIds'
  | 'monthValues'
  | 'reuseSchedule'
  | 'reusableScheduleName'
>;

/** A fill of the form: `reusableScheduleName` is left out when the fill keeps it. */
export type ZoneFormFill = Omit<ZoneForm, 'reusableScheduleName'> & { reusableScheduleName?: string | null };

/**
 * The order matters: a key's index becomes the month's `id` and picks its value from the service's
 * list. The strings are translation keys under `common:months`, so 'sptShort' has to match the key
 * used there.
 */
const MONTH_KEYS = [
  'janShort',
  'febShort',
  'marShort',
  'aprShort',
  'mayShort',
  'junShort',
  'julShort',
  'augShort',
  'sptShort',
  'octShort',
  'novShort',
  'decShort',
] as const;

/** The adjustments a new schedule of the method starts with; none for an unknown method. */
export function defaultAdjustmentIds(method: number): number[] | undefined {
  // An empty list becomes undefined, so a caller can tell "no defaults for this method" with `??`.
  const ids = programDefaultAdjustmentIds(method);
  return ids.length > 0 ? ids : undefined;
}

/** Twelve months, January first, with the given values (100 where none is given). */
export function monthValuesOf(values: readonly (number | null)[] | null, t: (key: string) => string): MonthlyAdjustmentEntry[] {
  // `??` replaces only null and undefined, so a month set to 0 stays 0. With [80, null] the result
  // is 80 for January and 100 for the other eleven months.
  return MONTH_KEYS.map((key, id) => ({ id, label: t(`common:months.${key}`), value: values?.[id] ?? 100 }));
}

/** Numbers the form may take: all of them while editing; while adding, those no zone holds (99 always). */
export function availableZoneNumbers(cached: GetZonesAdvancedResult | null | undefined, editing: boolean): ZoneNumberEntry[] | undefined {
  const controller = cached?.controller;
  // Undefined means that the list is not cached yet, which differs from an empty array, where no
  // number is on offer.
  if (!controller) return undefined;
  // Entries without a value are dropped here, so later code can rely on `value` being a number.
  const numbers = present(controller.zoneNumbers).flatMap((n) => (n.value == null ? [] : [{ value: n.value, label: n.label }]));
  if (editing) return numbers;
  // A zone without a number adds undefined to the set, which matches none of the numbers kept
  // above.
  const taken = new Set(present(controller.zones).map((zone) => zone.number?.value));
  // 99 passes even when a zone holds it, since several zones may be without a number. With 1, 2
  // and 99 offered and all three taken, [99] is left.
  return numbers.filter((n) => n.value === UNASSIGNED_ZONE_NUMBER || !taken.has(n.value));
}

/** The form of a new zone: the first free number (99 when none), time based, own schedule. */
export function newZoneForm(available: ZoneNumberEntry[] | undefined, t: (key: string) => string): ZoneFormFill {
  // The first entry is taken in the order of the list, with no sorting, and an empty or undefined
  // list gives 99. `reusableScheduleName` is left out, so the name already in the form stays. The
  // zero run length and frequency pass `validateZoneForm`: 0 counts as given, and the frequency is
  // checked only in interval mode.
  return {
    id: null,
    name: '',
    number: available?.[0]?.value ?? UNASSIGNED_ZONE_NUMBER,
    wateringMode: SchedulingMethodEnum.TimeBased,
    wateringType: WateringTypeEnum.InputTime,
    wateringScheduleId: null,
    runLength: 0,
    wateringFrequencyMode: WateringFrequencyModeEnum.EveryPst,
    wateringFrequencyValue: 0,
    wateringFrequencyUnit: WateringFrequencyUnitEnum.Days,
    wateringFrequencyComputed: 0,
    runNextAvailableStartTime: false,
    cycleSoakMode: CycleSoakModeEnum.Disabled,
    cycleTime: 0,
    soakTime: 0,
    wateringAdjustment: 100,
    masterValve: ZONE_MASTER_VALVE,
    icon: SELECTED_ICON,
    iconFileId: null,
    reuseSchedule: false,
    selectedAdjustmentIds: defaultAdjustmentIds(SchedulingMethodEnum.TimeBased) ?? [],
    monthValues: monthValuesOf(null, t),
  };
}

/**
 * Narrows the converter's loose unit to the form's type. Anything other than weeks or times per
 * day, 0 included, becomes days.
 */
const asUnit = (unit: string | 0): ZoneForm['wateringFrequencyUnit'] =>
  unit === WateringFrequencyUnitEnum.Weeks || unit === WateringFrequencyUnitEnum.TimesPerDay ? unit : WateringFrequencyUnitEnum.Days;

/** The form of an existing zone. */
export function formFromZone(zone: ZoneAdvanced, t: (key: string) => string): ZoneFormFill {
  // Null for a zone without advanced settings. The optional chains below then yield the fallbacks,
  // such as the time-based method and an adjustment of 100.
  const settings = advancedSettingsOf(zone);
  const program = settings?.advancedProgram;
  const method = (program?.schedulingMethod?.value ?? SchedulingMethodEnum.TimeBased) as ZoneForm['wateringMode'];
  // Only an explicit true makes the schedule the zone's own; null or a missing program counts as a
  // shared one.
  const zoneSpecific = program?.zoneSpecific === true;
  const period = program?.wateringFrequency?.period?.value ?? 0;
  // A period of 60, like 0 or none, is not an interval: the form then shows every start time, with
  // a value and a computed period of 0.
  const interval = period > 0 && period !== 60;
  // The form keeps both views of an interval: value and unit for display, and the raw seconds for
  // saving. A period of 604800 is shown as 1 week while `wateringFrequencyComputed` stays 604800.
  const shown = interval ? secondsToTimesPerdayDaysWeeks(period) : null;
  const months = program?.monthlyWateringAdjustments;
  const cycleSoak = settings?.cycleAndSoakSettings;
  // `reusableScheduleName` is added only for an own schedule, where null clears it; for a shared
  // one the key is absent and the form keeps its name. Adjustments that belong to another
  // scheduling method are filtered out, so a later save does not send them. Months are taken only
  // when there are exactly twelve; any other count gives an empty list, which `sharedVariables`
  // leaves out of the save.
  return {
    id: zone.id,
    name: zone.name ?? '',
    number: zone.number?.value ?? UNASSIGNED_ZONE_NUMBER,
    wateringMode: method,
    wateringType: zoneSpecific ? WateringTypeEnum.InputTime : WateringTypeEnum.UsePreconfiguredSchedule,
    runLength: program?.runTimeGroup?.duration ?? null,
    wateringFrequencyMode: interval ? WateringFrequencyModeEnum.Interval : WateringFrequencyModeEnum.EveryPst,
    wateringFrequencyValue: shown ? Number(shown.value) || 0 : 0,
    wateringFrequencyUnit: shown ? asUnit(shown.unit) : WateringFrequencyUnitEnum.Days,
    wateringFrequencyComputed: interval ? period : 0,
    runNextAvailableStartTime: false,
    reuseSchedule: !zoneSpecific,
    ...(zoneSpecific ? { reusableScheduleName: null } : {}),
    cycleSoakMode: cycleSoak ? CycleSoakModeEnum.Enabled : CycleSoakModeEnum.Disabled,
    cycleTime: cycleSoak?.cycleDuration ?? null,
    soakTime: cycleSoak?.soakDuration ?? null,
    wateringAdjustment: settings?.fixedWateringAdjustment ?? 100,
    masterValve: zone.masterValve ?? ZONE_MASTER_VALVE,
    icon: zone.icon?.id ?? null,
    iconFileId: zone.icon?.customImage?.id ?? null,
    wateringScheduleId: program?.advancedProgramId ?? null,
    selectedAdjustmentIds: present(program?.conditionalWateringAdjustments)
      .filter((adjustment) => adjustment.applicableSchedulingMethod?.value === method)
      .map((adjustment) => adjustment.id),
    monthValues: months?.length === 12 ? monthValuesOf(months, t) : [],
  };
}

/** "zones:notAssigned" for 99, else the number. */
export function zoneNumberLabel(number: number | null, notAssigned: string): string {
  // No number at all reads the same as 99. The text comes already translated from the caller.
  return number == null || number === UNASSIGNED_ZONE_NUMBER ? notAssigned : String(number);
}

/** Whether an action that needs the zone's number may run. */
export const hasZoneNumber = (number: number | null | undefined) => number != null && number !== 0 && number !== UNASSIGNED_ZONE_NUMBER;

/**
 * 0 counts as present, so callers that refuse 0 test for it themselves. Text that is not a number,
 * such as 'abc', counts as missing.
 */
const missing = (value: number | string | null | undefined) => value == null || value === '' || Number.isNaN(Number(value));

/** The first failing check's message key, or null when the form may be sent. */
export function validateZoneForm(form: ZoneForm): string | null {
  // Compared as it stands, without trimming, so a name of blanks passes.
  if (form.name === '') return 'zones:fields.enterZoneName';
  // A shared schedule brings its own run time and frequency, so both checks are skipped for it.
  if (form.wateringType === WateringTypeEnum.InputTime) {
    if (missing(form.runLength)) return 'zones:fields.enterWateringLength';
    if (
      form.wateringFrequencyMode === WateringFrequencyModeEnum.Interval &&
      (missing(form.wateringFrequencyValue) || Number(form.wateringFrequencyValue) === 0)
    ) {
      return 'zones:fields.enterWateringFrequency';
    }
  }
  // Outside the branch above, because cycle and soak are checked for own and shared schedules
  // alike. The cycle time comes first: with both at 0 its message is the one returned.
  if (form.cycleSoakMode === CycleSoakModeEnum.Enabled) {
    if (missing(form.cycleTime) || Number(form.cycleTime) === 0) return 'zones:fields.enterCycleSoak';
    if (missing(form.soakTime) || Number(form.soakTime) === 0) return 'zones:fields.enterSoakTime';
  }
  return null;
}

/**
 * What both mutations have in common; each builder below adds the ids.
 */
type SharedVariables = Omit<CreateZoneMutationVariables, 'controllerId'>;

/**
 * Builds the part both mutations send. Fields that depend on a mode are assigned afterwards and
 * only when they apply, so otherwise the key is absent and not null.
 */
function sharedVariables(form: ZoneForm): SharedVariables {
  const variables: SharedVariables = {
    icon: form.icon,
    name: form.name,
    number: form.number ?? UNASSIGNED_ZONE_NUMBER,
    wateringMode: form.wateringMode,
    globalMasterValve: form.masterValve,
    scheduleAdjustmentIds: form.selectedAdjustmentIds,
    wateringAdjustment: form.wateringAdjustment,
    wateringType: form.wateringType,
    runTime: form.wateringType === WateringTypeEnum.InputTime ? form.runLength : null,
    wateringFrequencyMode: form.wateringFrequencyMode,
    reusableSchedule: form.reuseSchedule,
    reusableScheduleName: form.reusableScheduleName,
  };
  // The same computed seconds go out under a name chosen by the method: 86400 with the time-based
  // method is sent as `fixedWateringFrequency` alone. A method other than the three tested here
  // sends no frequency.
  if (form.wateringMode === SchedulingMethodEnum.TimeBased) variables.fixedWateringFrequency = form.wateringFrequencyComputed;
  if (form.wateringMode === SchedulingMethodEnum.SmartEt) {
    variables.smartWateringFrequency = form.wateringFrequencyComputed;
    // The form's boolean is sent as 1 or 0.
    variables.runNextAvailableStartTime = form.runNextAvailableStartTime ? 1 : 0;
  }
  if (form.wateringMode === SchedulingMethodEnum.VirtualHeliomet)
    variables.virtualHeliometWateringFrequency = form.wateringFrequencyComputed;
  if (form.wateringType === WateringTypeEnum.UsePreconfiguredSchedule) variables.preConfiguredWateringScheduleId = form.wateringScheduleId;
  if (form.cycleSoakMode === CycleSoakModeEnum.Enabled) {
    variables.cycleSoakEnable = 1;
    variables.cycleCustomTime = form.cycleTime;
    variables.soakCustomTime = form.soakTime;
  }
  // Months are sent only as a whole year: a schedule the service holds with another count keeps its own.
  if (form.monthValues.length === 12) variables.factors = form.monthValues.map((month) => month.value);
  return variables;
}

export function createZoneVariables(form: ZoneForm, controllerId: number): CreateZoneMutationVariables {
  return { controllerId, ...sharedVariables(form) };
}

/**
 * `iconFileId` goes along even when it is null. The shared part has neither this key nor `zoneId`,
 * so spreading it last overrides nothing.
 */
export function updateZoneVariables(form: ZoneForm, controllerId: number): UpdateZoneMutationVariables {
  return { controllerId, zoneId: form.id ?? 0, iconFileId: form.iconFileId, ...sharedVariables(form) };
}

/** Minutes a zone runs: the schedule's run time scaled by the zone's adjustment, rounded up. */
export function zoneRunLength(zone: ZoneAdvanced): number {
  const settings = advancedSettingsOf(zone);
  const duration = settings?.advancedProgram?.runTimeGroup?.duration;
  const adjustment = settings?.fixedWateringAdjustment;
  // Stops on a missing value and on 0 alike, so a zone without advanced settings runs 0 minutes
  // and the calculation below gets two non-zero numbers.
  if (!duration || !adjustment) return 0;
  // Rounded first so that 10 x 110 / 100 does not turn 11.000000000000002 into 12.
  return Math.ceil(Math.round(((duration * adjustment) / 100) * 1e6) / 1e6);
}
