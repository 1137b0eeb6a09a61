/*
 * Holds the choices for suspend units and the trigger ids and limits behind the leak-detection
 * warning.
 */
import { SUSPEND_UNIT_DAYS, SUSPEND_UNIT_WEEKS } from '../../../store/slices/featureValues';

export { SUSPEND_UNIT_DAYS, SUSPEND_UNIT_WEEKS };

export const TIME_UNITS = [
  { val: SUSPEND_UNIT_DAYS, label: 'alerts:editAlert.days' },
  { val: SUSPEND_UNIT_WEEKS, label: 'alerts:editAlert.weeks' },
] as const;

export const TRIGGER_TYPE_OFFLINE = 104;
export const HIGH_FLOW_LEAK_DETECTION_ID = 100;
export const SLOW_WATER_LEAK_DETECTION_ID = 101;
/**
 * Only alerts with these trigger ids are checked against a minimum; 104, for instance, does not
 * warn at any value.
 */
export const LEAK_DETECTION_TRIGGER_IDS = [HIGH_FLOW_LEAK_DETECTION_ID, SLOW_WATER_LEAK_DETECTION_ID];
export const SLOW_WATER_MIN_LOW_TRIGGER_ALERT_VALUE_LITRES = 30;
export const SLOW_WATER_MIN_LOW_TRIGGER_ALERT_VALUE_GALLONS = 8;
export const HIGH_FLOW_MIN_LOW_TRIGGER_ALERT_VALUE_LITRES = 2;
/**
 * The minimum itself is acceptable: 0.4 warns, 0.5 does not.
 */
export const HIGH_FLOW_MIN_LOW_TRIGGER_ALERT_VALUE_GALLONS = 0.5;
export const CONTROLLER_APPLICATION_IDS = 'controller';
export const SENSOR_APPLICATION_IDS = 'sensor';
