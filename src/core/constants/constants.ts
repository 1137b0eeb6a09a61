import { UNASSIGNED_ZONE_NUMBER } from './zoneConstants';

const DEFAULT_MONTHLY_WATERING_ADJUSTMENTS: readonly number[] = Object.freeze(Array.from({ length: 12 }, () => 100));

/** App-wide values. Frozen so that no caller can change a default for the rest of the run. */
export const constants = Object.freeze({
  UNASSIGNED_ZONE_NUMBER,
  /** Terms-and-conditions version recorded after a password is set from an e-mailed link. */
  TANDC_VERSION: 2,
  /** Event-log times, e.g. "Mon 3rd June @ 9:05am"; needs the advancedFormat plugin for "Do". */
  EVENT_TIME_FORMAT: 'ddd Do MMMM @ h:mma',
  SECOND_UNIT: 'secs',
  MINUTE_UNIT: 'mins',
  HOUR_UNIT: 'hours',
  DAYS_UNIT: 'days',
  WEEKS_UNIT: 'weeks',
  TIMES_PER_DAY_UNIT: 'tpd',
  /** `status` of a mutation result; only "OK" means done. */
  statusCode: Object.freeze({
    OK: 'OK',
    WARNING: 'WARNING',
    ERROR: 'ERROR',
  } as const),
  /** Percent per month for a new standard program, January first. */
  DEFAULT_MONTHLY_WATERING_ADJUSTMENTS,
  MAP: Object.freeze({
    /** Latitude first. */
    DEFAULT_CENTER: Object.freeze([37.09024, -95.712891] as const),
    DEFAULT_ZOOM: 5,
  } as const),
  /** Sensor model types (`type.value`). */
  TYPE_LEVEL_SENSOR: 1,
  TYPE_THRESHOLD_SENSOR: 2,
  TYPE_FLOW_SENSOR: 3,
  /** Custom sensor kinds (`sensorType`). */
  SENSOR_LEVEL_OPEN: 'LEVEL_OPEN',
  SENSOR_LEVEL_CLOSED: 'LEVEL_CLOSED',
  SENSOR_FLOW: 'FLOW',
  SENSOR_THRESHOLD: 'THRESHOLD',
  /** Custom sensor actions (`modeType`). */
  CUSTOM_SENSOR_START_ACTION: 'START',
  CUSTOM_SENSOR_STOP_ACTION: 'STOP',
  CUSTOM_SENSOR_REPORT_ACTION: 'REPORT',
  STANDARD_PROGRAMMING_MODE: 'STANDARD',
  ADVANCED_PROGRAMMING_MODE: 'ADVANCED',
  /** Upload form fields: `category` is `IMAGE`, `tag_category` one of the others. */
  image: Object.freeze({
    IMAGE: 'image',
    ZONES_IMAGE: 'zones-image',
    USER_IMAGE_THUMB: 'user-image-thumb',
  } as const),
  /** The family whose controllers carry the Wi-Fi and Bluetooth module (`model.family.id`). */
  controllerFamilyId: Object.freeze({
    ZUMER_ID: 15,
  } as const),
} as const);
