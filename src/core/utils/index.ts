export {
  unitsToSeconds,
  secondsToTimesPerdayDaysWeeks,
  timeUnitLocaleConvertion,
  timeToTwelveHourClock,
  getTodayEpoch,
  getTimezoneOffset,
  updateDateLocale,
} from './timeUnits';
export { getValidationState, getBooleanValidationState, isValidEmail, isNotEmptyArray, isNotEmptyString } from './validation';
export { helper } from './helper';
