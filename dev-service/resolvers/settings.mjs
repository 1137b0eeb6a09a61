// Controller settings, seasonal adjustments and watering triggers of one controller.
// Settings live in `controllerSettings` and triggers in `wateringTriggers`, both keyed by the
// controller's id; triggers are kept metric and shown in the user's units. A record
// { field } in `settingsFaults` makes the next save of that root field fail with a business error.
import { refuses } from '../model/wizardRefusals.mjs';
import { businessError } from '../resolverHelpers.mjs';

/**
 * These are IANA time zone names, which date libraries and Intl accept as they stand.
 */
const TIME_ZONES = ['Europe/London', 'Europe/Dublin', 'Europe/Paris', 'America/New_York', 'America/Los_Angeles', 'Australia/Sydney'];

/**
 * The list is both what the client is offered and what updateControllerOffline accepts. Value 1 is
 * also the starting mode in settingsOf, so it must stay in the list.
 */
const OFFLINE_OPTIONS = [
  { value: 1, label: 'Keep the last schedule with seasonal adjustments' },
  { value: 2, label: 'Keep the last schedule as it is' },
  { value: 3, label: 'Stop watering' },
];

const HIDE_PASSWORD_OPTIONS = [
  { value: 0, label: 'Shown' },
  { value: 1, label: 'Hidden' },
];

/**
 * settingsOf starts every controller with this value, and masterValveOf adds it as the last
 * option, which is how updateControllerMasterValve comes to accept it.
 */
const NO_MASTER_VALVE = 99;
const UNASSIGNED_ZONE_NUMBER = 99;

/**
 * A null id is refused before the store is asked.
 */
function ownController(store, user, controllerId) {
  if (controllerId == null || !store.canAccessController(user, controllerId)) {
    throw businessError('This controller is not available to your account.');
  }
  return store.get('controllers', controllerId);
}

/**
 * Returns the settings record and creates it with defaults on first use, so even a read can insert
 * one. The record takes the controller's id as its own, and callers therefore need no separate
 * test for a controller without settings.
 */
function settingsOf(store, controllerId) {
  return (
    store.get('controllerSettings', controllerId) ??
    store.insert('controllerSettings', {
      id: controllerId,
      masterValve: NO_MASTER_VALVE,
      masterDelay: 0,
      interZoneDelay: 0,
      offlineMode: 1,
      hidePassword: 0,
      installationDate: null,
      status: null,
      firmware: [],
      seasonalAdjustments: Array(12).fill(100),
    })
  );
}

/** A test asked this save to fail: the fault is spent and a business error thrown. */
function failIfAsked(store, field) {
  // A fault without a field matches whichever save comes next.
  const fault = store.find('settingsFaults', (f) => f.field === field || f.field == null);
  if (!fault) return;
  // With remaining 2, the first save lowers it to 1 and fails, the second removes the record and
  // fails, and the third goes through. A missing count means one failure.
  const remaining = (fault.remaining ?? 1) - 1;
  if (remaining > 0) store.update('settingsFaults', fault.id, { remaining });
  else store.remove('settingsFaults', fault.id);
  throw businessError(fault.message ?? 'The controller could not be updated. Try again later.');
}

/**
 * Records the command as it was sent, before its values are checked, so refused values appear here
 * too. The copy of args is shallow: a nested array such as factors is still the caller's.
 */
function log(store, field, args, user) {
  store.insert('settingsCommands', { field, args: { ...args }, userId: user?.id ?? null, at: store.now() });
}

/**
 * Both ends are allowed. Fractions, null and numeric strings fail Number.isInteger.
 */
const isWholeSeconds = (value) => Number.isInteger(value) && value >= 0 && value <= 3600;

function masterValveOf(store, controller) {
  // Reading through settingsOf gives a controller without settings the "No master valve" value.
  const settings = settingsOf(store, controller.id);
  // A zone without a number (99, the same value as "No master valve") cannot be the master valve.
  const zones = store
    .filter('zones', (z) => z.controllerId === controller.id && z.number != null && z.number !== UNASSIGNED_ZONE_NUMBER)
    .sort((a, b) => a.number - b.number);
  // Zone 3 named Lawn reads "Zone 3 - Lawn"; without a name it is just "Zone 3".
  const options = zones.map((z) => ({ value: z.number, label: `Zone ${z.number}${z.name ? ` - ${z.name}` : ''}` }));
  options.push({ value: NO_MASTER_VALVE, label: 'No master valve' });
  // Nothing is found when the stored number no longer belongs to one of the controller's zones.
  // The number is then still reported, labelled for instance "Zone 7", though it is not among the
  // options.
  const chosen = options.find((o) => o.value === settings.masterValve);
  return {
    zoneNumber: { value: settings.masterValve, label: chosen?.label ?? `Zone ${settings.masterValve}`, options },
    delay: settings.masterDelay,
  };
}

// Units as the user sees them; triggers are stored metric.
function unitsFor(user) {
  // Anything other than 'imperial' is metric, including a missing user. Only unitsName is read,
  // which is why UnitsSummary can pass a unit system instead of a user.
  const imperial = user?.unitsName === 'imperial';
  // Both branches must have the same keys, because callers use them without asking which system
  // applies. The limits are strings, which checkTriggers turns into numbers.
  return imperial
    ? {
        temperatureUnit: 'F',
        rainUnit: 'in',
        windUnit: 'mph',
        sensorUnit: 'gal',
        temperatureMin: '32',
        temperatureMax: '104',
        rainMin: '0',
        rainMax: '2',
        rainMaxWeek: '4',
        windMin: '0',
        windMax: '62',
        // 20 °C gives 20 * 1.8 + 32 = 68 °F, and fromTemp undoes it: (68 - 32) / 1.8 = 20.
        toTemp: (c) => c * 1.8 + 32,
        fromTemp: (f) => (f - 32) / 1.8,
        // An inch is 25.4 mm, so 50.8 mm is shown as 2 in.
        toRain: (mm) => mm / 25.4,
        fromRain: (inch) => inch * 25.4,
        // Both wind conversions must use the same factor, or a saved speed would come back
        // changed. 62 mph is stored as 99.758 km/h and divides back to 62.
        toWind: (k) => k / 1.609,
        fromWind: (m) => m * 1.609,
      }
    : {
        temperatureUnit: 'C',
        rainUnit: 'mm',
        windUnit: 'km/h',
        sensorUnit: 'L',
        temperatureMin: '0',
        temperatureMax: '40',
        rainMin: '0',
        rainMax: '50',
        rainMaxWeek: '100',
        windMin: '0',
        windMax: '100',
        // Stored values are metric already, so these return their input and let the callers
        // convert without a branch.
        toTemp: (c) => c,
        fromTemp: (c) => c,
        toRain: (mm) => mm,
        fromRain: (mm) => mm,
        toWind: (k) => k,
        fromWind: (k) => k,
      };
}

/**
 * Scales up, rounds to a whole number and scales back: 99.758 with one digit becomes 997.58, then
 * 998, then 99.8.
 */
const round = (value, digits) => Math.round(value * 10 ** digits) / 10 ** digits;

/**
 * The temperature, rain and wind lists each drive three steps: checkTriggers tests the fields,
 * updateWateringTriggers converts them to metric, and triggersFor converts them back. A field
 * added to a list goes through all three.
 */
const TEMPERATURE_FIELDS = ['suspendWaterTemperature', 'reduceWaterTemperature', 'extendWaterTemperature'];
const RAIN_FIELDS = ['suspendWaterWeekRain', 'suspendWaterRain'];
const WIND_FIELDS = ['suspendWind'];
/**
 * Percentages have no unit, so they are checked and stored but not converted. triggersFor passes
 * them on through its copy of the record.
 */
const PERCENT_FIELDS = [
  'extendWaterTemperaturePercentage',
  'reduceWaterTemperaturePercentage',
  'extendWaterHumidity',
  'suspendProbabilityOfPrecipitation',
];
/**
 * These switches are copied as sent, with no range check. A switch missing from this list would
 * not be stored.
 */
const BOOLEAN_FIELDS = [
  'suspendWaterTemperatureEnabled',
  'reduceWaterTemperatureEnabled',
  'extendWaterTemperatureEnabled',
  'extendWaterHumidityEnabled',
  'suspendWaterWeekRainEnabled',
  'suspendWaterRainEnabled',
  'suspendProbabilityOfPrecipitationEnabled',
  'suspendWindEnabled',
  'enableEvapotranspirationForecastTemperature',
  'enableEvapotranspirationForecastRain',
];

function triggersFor(store, controllerId, user) {
  const stored = store.get('wateringTriggers', controllerId);
  // Null means that no triggers have been saved for this controller; no defaults are made up,
  // unlike in settingsOf.
  if (!stored) return null;
  const u = unitsFor(user);
  // The copy matters because the loops replace numbers with { value, unit } objects. Done on the
  // stored record, the next read would try to convert objects.
  const out = { ...stored };
  // Stored values have three decimals and shown ones at most two, which hides the conversion
  // error. 51 °F is stored as 10.556 °C, converts back to 51.0008 and is shown as 51.
  for (const f of TEMPERATURE_FIELDS) out[f] = { value: round(u.toTemp(stored[f]), 2), unit: u.temperatureUnit };
  for (const f of RAIN_FIELDS) out[f] = { value: round(u.toRain(stored[f]), 2), unit: u.rainUnit };
  for (const f of WIND_FIELDS) out[f] = { value: round(u.toWind(stored[f]), 1), unit: u.windUnit };
  return out;
}

/**
 * Expects the arguments in the user's own units, so it must run before they are converted, with
 * the u that belongs to the same user. The first bad field throws and the rest are not looked at.
 */
function checkTriggers(args, u) {
  for (const f of PERCENT_FIELDS) {
    // Written as a negated range so that null and NaN are refused too, as neither is greater than
    // 0.
    if (!(args[f] > 0 && args[f] <= 200)) throw businessError('A percentage must lie between 1 and 200.');
  }
  if (!(args.suspendWaterRainDays > 0 && args.suspendWaterRainDays <= 30))
    throw businessError('The number of days must lie between 1 and 30.');
  // Both limits are included, so an imperial user may enter exactly 32 or 104 °F, the same range
  // as 0 to 40 °C.
  const within = (value, min, max) => value >= Number(min) && value <= Number(max);
  for (const f of TEMPERATURE_FIELDS) {
    if (!within(args[f], u.temperatureMin, u.temperatureMax)) throw businessError('A temperature is out of range.');
  }
  for (const f of RAIN_FIELDS) if (!within(args[f], u.rainMin, u.rainMaxWeek)) throw businessError('A rain amount is out of range.');
  for (const f of WIND_FIELDS) if (!within(args[f], u.windMin, u.windMax)) throw businessError('A wind speed is out of range.');
}

export default {
  Mutation: {
    // The saves in this file share one order: access, requested fault, log, value checks, write. A
    // user without access therefore neither uses up a fault nor leaves a log entry, and a save
    // stopped by a fault is not logged.
    updateControllerName(_root, args, { store, user }) {
      const controller = ownController(store, user, args.controllerId);
      failIfAsked(store, 'updateControllerName');
      log(store, 'updateControllerName', args, user);
      const name = args.value.trim();
      if (name === '') throw businessError('Enter a name for the controller.');
      // The length is measured after trimming, so spaces around the name do not count. Sixty
      // characters pass, 61 do not.
      if (name.length > 60) throw businessError('A controller name has at most 60 characters.');
      // This refusal is an answer of false, not an error, and the stored name stays as it was.
      if (refuses(store, controller.id, 'updateControllerName')) return false;
      store.update('controllers', controller.id, { name });
      return true;
    },
    updateSerialNumber(_root, args, { store, user }) {
      // The device id is not the controller's record id, so the controller is looked up first and
      // access is then checked with the id found.
      const controller = store.find('controllers', (c) => c.deviceId === args.deviceId);
      if (!controller) throw businessError('This controller is not available to your account.');
      ownController(store, user, controller.id);
      failIfAsked(store, 'updateSerialNumber');
      log(store, 'updateSerialNumber', args, user);
      // Upper case is the stored form, so " abc-123 " is saved as "ABC-123".
      const serial = args.serialNumber.trim().toUpperCase();
      // This comes before the format check, so "WARN" alone gives the warning although it is
      // shorter than six characters.
      if (serial.startsWith('WARN'))
        return { status: 'WARNING', summary: 'This serial number is waiting for the hardware to report in. Try again in a few minutes.' };
      if (!/^[A-Z0-9-]{6,24}$/.test(serial)) {
        return { status: 'ERROR', summary: `"${args.serialNumber.trim()}" is not a serial number. It has 6 to 24 letters and digits.` };
      }
      // The controller itself is left out, so sending its present number again succeeds. The
      // stored number is put in upper case as well, so records holding lower case still match.
      const owner = store.find('controllers', (c) => c.id !== controller.id && (c.serialNumber ?? '').toUpperCase() === serial);
      if (owner) return { status: 'ERROR', summary: 'This serial number is already linked to another controller.' };
      store.update('controllers', controller.id, { serialNumber: serial });
      return { status: 'OK', summary: 'The controller is now linked to its hardware.' };
    },
    removeSerialNumber(_root, args, { store, user }) {
      const controller = ownController(store, user, args.controllerId);
      failIfAsked(store, 'removeSerialNumber');
      log(store, 'removeSerialNumber', args, user);
      // With nothing to remove, the answer is a warning and no write is made.
      if (!controller.serialNumber) return { status: 'WARNING', summary: 'This controller has no serial number.' };
      store.update('controllers', controller.id, { serialNumber: null });
      return { status: 'OK', summary: 'The serial number was removed.' };
    },
    updateControllerProgramMode(_root, args, { store, user }) {
      const controller = ownController(store, user, args.controllerId);
      failIfAsked(store, 'updateControllerProgramMode');
      log(store, 'updateControllerProgramMode', args, user);
      // Only a missing mode is refused, so a mode of 0 would pass.
      if (args.programMode == null) throw businessError('Choose a programming mode.');
      return store.update('controllers', controller.id, { programMode: args.programMode });
    },
    updateControllerMasterValve(_root, args, { store, user }) {
      const controller = ownController(store, user, args.controllerId);
      failIfAsked(store, 'updateControllerMasterValve');
      log(store, 'updateControllerMasterValve', args, user);
      const valve = masterValveOf(store, controller);
      // The choice is tested against the controller's zones as they are now, plus "No master
      // valve".
      if (!valve.zoneNumber.options.some((o) => o.value === args.zoneNumber)) throw businessError('Choose one of the zones offered.');
      // Taking the id from settingsOf makes sure the record exists before it is updated. The other
      // settings saves below do the same.
      store.update('controllerSettings', settingsOf(store, controller.id).id, { masterValve: args.zoneNumber });
      // Built afresh after the write, since valve still holds the earlier choice.
      return masterValveOf(store, controller);
    },
    updateControllerZoneDelay(_root, args, { store, user }) {
      const controller = ownController(store, user, args.controllerId);
      failIfAsked(store, 'updateControllerZoneDelay');
      log(store, 'updateControllerZoneDelay', args, user);
      if (!isWholeSeconds(args.value)) throw businessError('A delay is a whole number of seconds from 0 to 3600.');
      store.update('controllerSettings', settingsOf(store, controller.id).id, { interZoneDelay: args.value });
      return true;
    },
    updateControllerMasterDelay(_root, args, { store, user }) {
      const controller = ownController(store, user, args.controllerId);
      failIfAsked(store, 'updateControllerMasterDelay');
      log(store, 'updateControllerMasterDelay', args, user);
      if (!isWholeSeconds(args.value)) throw businessError('A delay is a whole number of seconds from 0 to 3600.');
      // masterDelay is the delay that masterValveOf reports with the master valve; the pause
      // between zones is the separate interZoneDelay.
      store.update('controllerSettings', settingsOf(store, controller.id).id, { masterDelay: args.value });
      return true;
    },
    updateControllerOffline(_root, args, { store, user }) {
      const controller = ownController(store, user, args.controllerId);
      failIfAsked(store, 'updateControllerOffline');
      log(store, 'updateControllerOffline', args, user);
      if (!OFFLINE_OPTIONS.some((o) => o.value === args.value)) throw businessError('Choose one of the offline modes offered.');
      store.update('controllerSettings', settingsOf(store, controller.id).id, { offlineMode: args.value });
      return true;
    },
    updateSeasonalAdjustments(_root, args, { store, user }) {
      const controller = ownController(store, user, args.controllerId);
      failIfAsked(store, 'updateSeasonalAdjustments');
      log(store, 'updateSeasonalAdjustments', args, user);
      const factors = args.factors;
      // Zero and 300 are both allowed, and a single bad month refuses the whole list.
      if (factors.length !== 12 || factors.some((f) => !Number.isInteger(f) || f < 0 || f > 300)) {
        throw businessError('Give twelve monthly percentages from 0 to 300.');
      }
      // Stores a copy, so the record does not share its array with the request or the log entry.
      store.update('controllerSettings', settingsOf(store, controller.id).id, { seasonalAdjustments: [...factors] });
      return true;
    },
    updateWateringTriggers(_root, args, { store, user }) {
      const controller = ownController(store, user, args.controllerId);
      failIfAsked(store, 'updateWateringTriggers');
      log(store, 'updateWateringTriggers', args, user);
      const u = unitsFor(user);
      checkTriggers(args, u);
      // The trigger record takes the controller's id, which is how triggersFor finds it. It is
      // filled from the field lists, so other arguments are not stored.
      const record = { id: controller.id };
      for (const f of BOOLEAN_FIELDS) record[f] = args[f];
      for (const f of PERCENT_FIELDS) record[f] = args[f];
      record.suspendWaterRainDays = args.suspendWaterRainDays;
      // From here on the values turn metric: for an imperial user 50 °F becomes 10, while metric
      // input is only rounded to three decimals.
      for (const f of TEMPERATURE_FIELDS) record[f] = round(u.fromTemp(args[f]), 3);
      for (const f of RAIN_FIELDS) record[f] = round(u.fromRain(args[f]), 3);
      for (const f of WIND_FIELDS) record[f] = round(u.fromWind(args[f]), 3);
      // The first save has to insert, because no trigger record is created beforehand.
      if (store.get('wateringTriggers', controller.id)) store.update('wateringTriggers', controller.id, record);
      else store.insert('wateringTriggers', record);
      // Reads the record back, so the answer has the same units and rounding as a later query of
      // Controller.wateringTriggers.
      return triggersFor(store, controller.id, user);
    },
  },
  Configuration: {
    timeZones: () => TIME_ZONES,
  },
  Controller: {
    wateringTriggers: (controller, _args, { store, user }) => triggersFor(store, controller.id, user),
  },
  ControllerHardware: {
    // Hardware without a controller must stop here, because settingsOf would otherwise insert a
    // settings record under an empty id.
    installationDate: (hw, _args, { store }) => (hw.controllerId == null ? null : settingsOf(store, hw.controllerId).installationDate),
    status: (hw, _args, { store }) => (hw.controllerId == null ? null : settingsOf(store, hw.controllerId).status),
    firmware: (hw, _args, { store }) => (hw.controllerId == null ? [] : settingsOf(store, hw.controllerId).firmware),
  },
  ControllerSettings: {
    hidePassword: (settings, _args, { store }) => {
      if (settings.controllerId == null) return null;
      const value = settingsOf(store, settings.controllerId).hidePassword;
      return { value, label: HIDE_PASSWORD_OPTIONS.find((o) => o.value === value)?.label ?? '', options: HIDE_PASSWORD_OPTIONS };
    },
    zones: (settings, _args, { store }) => {
      // masterValveOf needs the controller's id to find its zones, so without a controller record
      // there is nothing to show.
      const controller = store.get('controllers', settings.controllerId);
      if (!controller) return null;
      return { interZoneDelay: settingsOf(store, controller.id).interZoneDelay, masterZone: masterValveOf(store, controller) };
    },
  },
  ControllerOfflineSettings: {
    mode: (offline, _args, { store }) => {
      // The controllerId comes from the parent object, such as the fallback built by
      // ControllerSettings.offline in monitoring.mjs.
      if (offline.controllerId == null) return null;
      const value = settingsOf(store, offline.controllerId).offlineMode;
      return { value, label: OFFLINE_OPTIONS.find((o) => o.value === value)?.label ?? '', options: OFFLINE_OPTIONS };
    },
    seasonalAdjustments: (offline, _args, { store }) =>
      offline.controllerId == null ? null : settingsOf(store, offline.controllerId).seasonalAdjustments,
  },
  // The record is a unit system ({ id, unitsName }), not a user.
  UnitsSummary: Object.fromEntries(
    [
      'temperatureUnit',
      'rainUnit',
      'windUnit',
      'sensorUnit',
      'temperatureMin',
      'temperatureMax',
      'rainMin',
      'rainMax',
      'rainMaxWeek',
      'windMin',
      'windMax',
    ].map((field) => [field, (units) => unitsFor(units)[field]]),
  ),
};
