import { DaysOfWeekEnum } from '../../../app/enums/schemaEnums';

/** The seven week days, Sunday first: the order of a program's week days. */
export const DAYS_OF_WEEK: readonly DaysOfWeekEnum[] = Object.freeze([
  DaysOfWeekEnum.Sunday,
  DaysOfWeekEnum.Monday,
  DaysOfWeekEnum.Tuesday,
  DaysOfWeekEnum.Wednesday,
  DaysOfWeekEnum.Thursday,
  DaysOfWeekEnum.Friday,
  DaysOfWeekEnum.Saturday,
]);

export interface DaySelectionRow {
  key: DaysOfWeekEnum;
  shortText: string;
  longText: string;
  active: boolean;
}

const NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** One week-day chip per day, Sunday first, all active. */
export const DEFAULT_DAYS_SELECTION: readonly DaySelectionRow[] = Object.freeze(
  DAYS_OF_WEEK.map((key, i) =>
    Object.freeze({
      key,
      shortText: `common:days.${NAMES[i]}Short`,
      longText: `common:days.${NAMES[i]}Long`,
      active: true,
    }),
  ),
);
