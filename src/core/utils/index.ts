export {
  unitsToSeconds,
  secondsToTimesPerdayDaysWeeks,
  timeUnitLocaleConvertion,
  timeToTwelveHourClock,
  getTodayEpoch,
  getTimezoneOffset,
  updateDateLocale,
  type UnitAndLabel,
  type DurationWithLabel,
} from './timeUnits';
export {
  getValidationState,
  getBooleanValidationState,
  isValidEmail,
  isNotEmptyArray,
  isNotEmptyString,
  type ValidationState,
} from './validation';
export { helper, type Helper } from './helper';
export { appUtils } from './appUtils';
