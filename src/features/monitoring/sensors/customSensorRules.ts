import { constants } from '@/core/constants';
import { timeUnitLocaleConvertion } from '@/core/utils/timeUnits';

const ACTION_LABELS: Record<string, string> = {
  [constants.CUSTOM_SENSOR_START_ACTION]: 'sensors:customSensorType.start',
  [constants.CUSTOM_SENSOR_STOP_ACTION]: 'sensors:customSensorType.stop',
  [constants.CUSTOM_SENSOR_REPORT_ACTION]: 'sensors:customSensorType.report',
};

/** The key of what the sensor does when active; none for an unknown mode. */
export const customSensorActionKey = (modeType: string | null | undefined): string | null => (modeType && ACTION_LABELS[modeType]) || null;

/** A duration as its count and the lower-case unit word, e.g. "2 minutes". */
export function durationText(seconds: number | null | undefined): string {
  const { time, locale } = timeUnitLocaleConvertion(seconds ?? 0);
  return `${time} ${locale.toLowerCase()}`;
}
