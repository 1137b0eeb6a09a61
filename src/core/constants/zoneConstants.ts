// 99 means "no number chosen" for zone numbers and "no master valve" for master-valve fields;
// the two uses never meet. -1 means "the controller's master valve" in both master-valve values.

/** A zone without a number yet; new zones start with it. */
export const UNASSIGNED_ZONE_NUMBER = 99;
/** A standard zone follows the controller's master valve. */
export const USE_GLOBAL_MASTER_VALVE = -1;
/** No master valve; a controller has one exactly when its master zone number differs from this. */
export const DISABLED_MASTER_VALVE = 99;
/** Initial master-valve value of a zone form, and the choice shown when the controller reports none. */
export const ZONE_MASTER_VALVE = -1;
/** Icon id of a new zone. */
export const SELECTED_ICON = 1;
/** Watering adjustment in percent of a new standard zone. */
export const DEFAULT_WATERING_ADJUSTMENT = 100;
/** Sensor model category id of rain sensors. */
export const RAIN_SENSOR = 1;
/** Offline mode preselected when the controller reports none. */
export const DEFAULT_OFFLINE_MODE = 1;
