/** The bounds of GraphQL's Int (32-bit signed): no number outside them may leave the app. */
export const INT_MAX = 2147483647;
export const INT_MIN = -2147483648;

export const isGraphQLInt = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= INT_MIN && value <= INT_MAX;

/**
 * Run times are typed in minutes with at most four digits (9999 minutes, just under a week), so
 * that their seconds stay well inside Int.
 */
export const RUN_TIME_MAX_DIGITS = 4;
export const RUN_TIME_MAX_MINUTES = 9999;
