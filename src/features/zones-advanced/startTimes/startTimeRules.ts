import { AdvancedProgramDayPatternEnum } from '@/core/enums';
import type { CreateProgramStartTimeMutationVariables, GetControllerProgramStartTimesQuery } from '@/core/graphql/generated/operations';
import { timeToTwelveHourClock } from '@/core/utils';
import type { ProgramStartTimesState } from '@/store/slices/programStartTimes';
import { present } from '../zones/types';

/** A program start time as `getControllerProgramStartTimes` selects it. */
export type ProgramStartTime = NonNullable<
  NonNullable<NonNullable<GetControllerProgramStartTimesQuery['controller']>['permittedProgramStartTimes']>[number]
>;

export const AdvancedProgramDayPatternEnumLongText: Record<string, string> = {
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
  SUNDAY: 'Sunday',
};

/** Minutes after midnight of an "HH:mm" (or "H:m") text; unreadable texts sort last. */
function minutesOf(time: string | null | undefined): number {
  const [hour, minute] = (time ?? '').split(':').map((part) => parseInt(part, 10));
  if (hour == null || minute == null || Number.isNaN(hour) || Number.isNaN(minute)) return Number.MAX_SAFE_INTEGER;
  return hour * 60 + minute;
}

/** A sorted copy by time of day; equal times keep the server's order. */
export function sortStartTimes<T extends { time?: string | null }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => minutesOf(a.time) - minutesOf(b.time));
}

/** 13:05 as 1:05pm, 00:30 as 12:30am. */
export function startTimeLabel(time: string | null | undefined): string {
  const [hour, minute] = (time ?? '').split(':').map((part) => parseInt(part, 10));
  if (hour == null || minute == null || Number.isNaN(hour) || Number.isNaN(minute)) return time ?? '';
  return timeToTwelveHourClock(hour, minute);
}

/** A list of exactly "EVEN" or "ODD" is that pattern; any other list is a set of weekdays. */
export function wateringDaysType(days: readonly (string | null)[] | null | undefined): AdvancedProgramDayPatternEnum {
  if (days?.length === 1 && days[0] === AdvancedProgramDayPatternEnum.Even) return AdvancedProgramDayPatternEnum.Even;
  if (days?.length === 1 && days[0] === AdvancedProgramDayPatternEnum.Odd) return AdvancedProgramDayPatternEnum.Odd;
  return AdvancedProgramDayPatternEnum.Days;
}

/** The text of the watering-days row. */
export function wateringDaysSummary(
  type: AdvancedProgramDayPatternEnum,
  days: readonly string[],
  t: (key: string, options?: Record<string, unknown>) => string,
): string {
  if (type === AdvancedProgramDayPatternEnum.Even) return t('programs:evenDays');
  if (type === AdvancedProgramDayPatternEnum.Odd) return t('programs:oddDays');
  const names = days.flatMap((day) =>
    AdvancedProgramDayPatternEnumLongText[day]
      ? [t(AdvancedProgramDayPatternEnumLongText[day]!, { defaultValue: AdvancedProgramDayPatternEnumLongText[day] })]
      : [],
  );
  if (names.length === 0) return t('common:generalInfo.none');
  if (names.length >= 7) return t('common:generalInfo.everyday');
  return names.join(', ');
}

/** The ids of `ids` that are among `known`, in the given order; with nothing known to compare with, all are kept. */
export function keepKnownIds(ids: readonly number[], known: readonly number[] | null): number[] {
  if (known == null) return [...ids];
  const set = new Set(known);
  return ids.filter((id) => set.has(id));
}

/** The cached zones (in the cache's order) whose ids the references name. */
export function selectedZones<Z extends { id: number }>(
  references: readonly ({ id: number } | null)[] | null | undefined,
  zones: readonly Z[] | null,
) {
  if (!references) {
    console.warn('no zone list given');
    return [];
  }
  if (!zones || zones.length === 0) {
    console.warn('failed to get advanced zones from cache');
    return [];
  }
  const ids = new Set(present(references).map((ref) => ref.id));
  return zones.filter((zone) => ids.has(zone.id));
}

type StartTimeForm = Pick<
  ProgramStartTimesState,
  'startTime' | 'type' | 'appliesToAllZones' | 'wateringDaysType' | 'wateringDays' | 'selectedZoneIds' | 'selectedScheduleIds'
>;

/** What createProgramStartTime (and, with the id, updateProgramStartTime) sends. */
export function startTimeVariables(form: StartTimeForm, controllerId: number): CreateProgramStartTimeMutationVariables {
  const on = (day: string) => (form.wateringDays.includes(day as AdvancedProgramDayPatternEnum) ? 1 : 0);
  return {
    controllerId,
    isContractor: false,
    applyAll: form.appliesToAllZones === 1,
    zones: form.selectedZoneIds,
    schedules: form.selectedScheduleIds,
    time: form.startTime,
    wateringType: form.type.value,
    timeType: form.wateringDaysType,
    sunday: on('SUNDAY'),
    monday: on('MONDAY'),
    tuesday: on('TUESDAY'),
    wednesday: on('WEDNESDAY'),
    thursday: on('THURSDAY'),
    friday: on('FRIDAY'),
    saturday: on('SATURDAY'),
  };
}
