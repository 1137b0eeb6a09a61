/** The bounds of GraphQL's Int (32-bit signed): no number outside them may leave the app. */
export const INT_MAX = 2147483647;

/**
 * Run times are typed in minutes with at most four digits (9999 minutes, just under a week), so
 * that their seconds stay well inside Int.
 */
export const RUN_TIME_MAX_DIGITS = 4;
export const RUN_TIME_MAX_MINUTES = 9999;

/** Delays are typed in whole seconds with at most nine digits, inside Int. */
export const DELAY_MAX_DIGITS = 9;

/**
 * The whole number at the start of a typed text (blanks and one sign allowed), of which only the
 * first `maxDigits` digits count, as in a field of that length; NaN without one.
 */
export function leadingTypedInt(text: string, maxDigits: number): number {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  return match ? Number.parseInt(`${match[1]}${match[2]!.slice(0, maxDigits)}`, 10) : Number.NaN;
}

/** The largest count of a unit of `unitSeconds` seconds whose seconds stay inside Int. */
export const maxCountOf = (unitSeconds: number): number => Math.floor(INT_MAX / Math.max(1, unitSeconds));
