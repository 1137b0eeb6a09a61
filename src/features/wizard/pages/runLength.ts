/*
 * Adds up the run times of all applications in a list of programs and puts the sum into translated
 * words.
 */
import type { TFunction } from 'i18next';

interface ProgramRuns {
  applications?: ({ runTimeGroup?: { duration?: number | null } | null } | null)[] | null;
}

/** The programs' total run time as words, e.g. "1 hour 15 minutes"; lower case. */
export function programsRunLength(programs: readonly (object | null)[], t: TFunction): string {
  // A null program, a null application list and a missing duration each add 0, so partly loaded
  // programs do not turn the sum into NaN.
  const total = (programs as (ProgramRuns | null)[]).reduce(
    (sum, program) => sum + (program?.applications ?? []).reduce((s, a) => s + (a?.runTimeGroup?.duration ?? 0), 0),
    0,
  );
  // With 125 minutes in total, hours is 2 and minutes is 5.
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  const text =
    hours > 0
      ? `${hours} ${t(hours > 1 ? 'common:time.fullHours' : 'common:time.fullHour')} ${minutes} ${t(minutes > 1 ? 'common:time.fullMinutes' : 'common:time.fullMinute')}`
      : `${minutes} ${t('common:generalInfo.minutes')}`;
  return text.toLowerCase();
}
