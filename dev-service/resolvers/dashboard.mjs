// Current controller, controller dialog, dashboard zones, notices and weather.
// Context: { store, user }.
//
// Collections read here (fixtures/*.json): controllers, controllerModels, customers, contractors,
// users, zones, the runs and suspensions of model/zoneState.mjs, plus
//   dashboardNotices       { userId | controllerId, key, priority, message, callToAction, policy,
//                            obsoleteAfterDays }
import { ensureSeeded, currentRunOf, endActiveSuspensions, remainingSeconds, suspendedUntilOf } from '../model/zoneState.mjs';
import { businessError, noise, offsetMinutes, timeZoneOf } from '../resolverHelpers.mjs';

const DAY_MS = 86400000;

const toSeconds = (ms) => Math.floor(ms / 1000);
const instantMs = (value) => (value == null ? null : typeof value === 'number' ? value : new Date(value).getTime());

// ---- helpers ----

const controllersOfCustomer = (store, customerId) => store.filter('controllers', (c) => c.customerId === customerId);

function visibleController(store, user, controllerId) {
  return store.canAccessController(user, controllerId) ? store.get('controllers', controllerId) : null;
}

const zonesOf = (store, controllerId) => store.filter('zones', (z) => z.controllerId === controllerId);

/** The instant of local midnight starting the day that holds `ms` in `timeZone`, plus `days` days and `hours` hours. */
function localDayInstant(ms, timeZone, days, hours = 0) {
  const local = new Date(ms + offsetMinutes(ms, timeZone) * 60000);
  const wallUtc = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + days, hours);
  // The wall time back to an instant; a second pass settles days when the offset changes.
  let instant = wallUtc - offsetMinutes(wallUtc, timeZone) * 60000;
  instant = wallUtc - offsetMinutes(instant, timeZone) * 60000;
  return instant;
}

/** ISO 8601 text of the instant as wall time of the zone, with its offset ("2026-10-31T00:00:00+01:00"). */
function isoInZone(ms, timeZone) {
  const offset = offsetMinutes(ms, timeZone);
  const wall = new Date(ms + offset * 60000).toISOString().slice(0, 19);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${wall}${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

const CONDITIONS = [
  { icon: 'sunny', conditions: 'Sunny', rain: 0 },
  { icon: 'fair-mostly-sunny', conditions: 'Mostly sunny', rain: 5 },
  { icon: 'partly-cloudy', conditions: 'Partly cloudy', rain: 10 },
  { icon: 'mostly-cloudy', conditions: 'Mostly cloudy', rain: 20 },
  { icon: 'showers', conditions: 'Showers', rain: 55 },
  { icon: 'rain', conditions: 'Rain', rain: 85 },
  { icon: 'thunderstorms', conditions: 'Thunderstorms', rain: 70 },
  { icon: 'cloudy', conditions: 'Overcast', rain: 30 },
];

function unitsOf(user) {
  return user?.unitsName === 'imperial'
    ? { temp: '°F', rain: 'in', speed: 'mph', toTemp: (c) => c * 1.8 + 32, toRain: (mm) => mm / 25.4, toSpeed: (k) => k / 1.609 }
    : { temp: '°C', rain: 'mm', speed: 'km/h', toTemp: (c) => c, toRain: (mm) => mm, toSpeed: (k) => k };
}

const round = (value, digits) => Math.round(value * 10 ** digits) / 10 ** digits;

function observationsFor(store, user, controller) {
  const tz = timeZoneOf(controller).name;
  const u = unitsOf(user);
  const now = store.now();
  // Newest first; each is stamped at the midnight that ends the observed day.
  return [0, -1].map((daysBack) => {
    const stamp = localDayInstant(now, tz, daysBack);
    const seed = controller.id + Math.floor(stamp / DAY_MS);
    const rainMm = noise(seed) > 0.5 ? noise(seed + 1) * 6 : 0;
    return {
      time: { value: isoInZone(stamp, tz) },
      temperature: { value: round(u.toTemp(8 + noise(seed + 2) * 14), 1), unit: u.temp },
      precipitation: { value: round(u.toRain(rainMm), 2), unit: u.rain },
      precipitationLastFewDays: daysBack === 0 ? { value: round(u.toRain(rainMm + noise(seed + 3) * 9), 2), unit: u.rain } : null,
      precipitationAccumulationPeriod: daysBack === 0 ? 3 : null,
      evapotranspiration: { value: round(u.toRain(1 + noise(seed + 4) * 3), 2), unit: u.rain },
      humidity: round(55 + noise(seed + 5) * 35, 1),
      windSpeed: { value: round(u.toSpeed(4 + noise(seed + 6) * 20), 1), unit: u.speed },
    };
  });
}

function forecastFor(store, user, controller, days) {
  const tz = timeZoneOf(controller).name;
  const u = unitsOf(user);
  const now = store.now();
  const count = Math.max(0, Math.min(days ?? 7, 10));
  return Array.from({ length: count }, (_, day) => {
    const noon = localDayInstant(now, tz, day, 12);
    const seed = controller.id * 7 + Math.floor(noon / DAY_MS);
    const kind = CONDITIONS[Math.floor(noise(seed) * CONDITIONS.length)] ?? CONDITIONS[0];
    return {
      time: isoInZone(noon, tz),
      icon: { name: kind.icon },
      highTemperature: { value: round(u.toTemp(10 + noise(seed + 1) * 16), 1), unit: u.temp },
      conditions: kind.conditions,
      probabilityOfPrecipitation: Math.min(100, Math.round(kind.rain + noise(seed + 2) * 10)),
      averageHumidity: Math.round(50 + noise(seed + 3) * 40),
      averageWindSpeed: { value: round(u.toSpeed(5 + noise(seed + 4) * 18), 1), unit: u.speed },
    };
  });
}

// ---- notices ----

const notice = (key, priority, message, callToAction, policy, obsoleteAfter = null) => ({
  key,
  priority,
  message,
  callToAction,
  policy,
  obsoleteAfter,
});

/** Notices the controller's state gives rise to, then the stored ones, in that order. */
function controllerNotices(store, controller) {
  ensureSeeded(store);
  const list = [];
  if (!controller.serialNumber) {
    list.push(
      notice(
        'MISSING_SERIAL_NUMBER',
        1,
        'This controller is not linked to its hardware yet. Add the serial number printed on the unit.',
        'Add serial number',
        'NON_DISMISSIBLE',
      ),
    );
  }
  if (controller.hibernateStatus) {
    list.push(
      notice('CONTROLLER_HIBERNATED', 1, 'The controller is asleep: no zone waters until it is woken up.', 'Wake up', 'NON_DISMISSIBLE'),
    );
  }
  if (controller.wizardComplete === false) {
    list.push(
      notice('WIZARD_NOT_COMPLETED', 1, 'The set-up of this controller is not finished yet.', 'Finish set-up', 'DISMISSIBLE_FOR_A_DAY'),
    );
  }
  const zones = zonesOf(store, controller.id);
  if (zones.length > 0 && zones.every((z) => suspendedUntilOf(store, z) != null)) {
    list.push(notice('ALL_ZONES_SUSPENDED', 1, 'Watering is suspended on every zone of this controller.', 'Resume all', 'DISMISSIBLE'));
  }
  const held = zones.find((z) => currentRunOf(store, z.id)?.heldBy === 'RAIN_SENSOR');
  if (held) {
    list.push(
      notice('RAIN_SENSOR_STOPPED_IRRIGATION', 2, `The rain sensor has stopped watering of ${held.name}.`, null, 'DISMISSIBLE_FOR_A_DAY'),
    );
  }
  return list.concat(storedNotices(store, (n) => n.controllerId === controller.id));
}

function storedNotices(store, predicate) {
  ensureSeeded(store);
  return store.filter('dashboardNotices', predicate).map((n) => ({ ...n }));
}

function asDateTime(ms, timeZoneName) {
  return { timestamp: toSeconds(ms), timeZone: { name: timeZoneName ?? 'UTC', offset: 0 } };
}

// ---- resolvers ----

export default {
  Query: {
    controller(_root, { controllerId }, { store, user }) {
      const controller = visibleController(store, user, controllerId);
      if (!controller) throw businessError('This controller is not available to your account.');
      return controller;
    },
  },

  Mutation: {
    setCurrentController(_root, { controllerId }, { store, user }) {
      const controller = visibleController(store, user, controllerId);
      if (!controller) throw businessError('This controller is not available to your account.');
      user.currentControllerId = controller.id;
      return controller;
    },

    updateControllerWatchList(_root, { customerId, controllerIds }, { store, user }) {
      if (user.customerId !== customerId) return false;
      const ids = [];
      for (const id of controllerIds) {
        if (id == null) continue;
        if (!store.canAccessController(user, id)) return false;
        if (!ids.includes(id)) ids.push(id);
      }
      user.controllerWatchList = ids;
      return true;
    },

    resumeZones(_root, { zoneIds }, { store, user }) {
      ensureSeeded(store);
      const zones = zoneIds.map((id) => store.get('zones', id));
      if (zones.some((z) => !z || !store.canAccessController(user, z.controllerId))) {
        throw businessError('One of these zones is not available to your account.');
      }
      endActiveSuspensions(
        store,
        zones.map((z) => z.id),
      );
      return true;
    },

    hibernateController(_root, { controllerId }, { store, user }) {
      const controller = visibleController(store, user, controllerId);
      if (!controller) throw businessError('This controller is not available to your account.');
      controller.hibernateStatus = true;
      return true;
    },

    wakeController(_root, { controllerId }, { store, user }) {
      const controller = visibleController(store, user, controllerId);
      if (!controller) throw businessError('This controller is not available to your account.');
      controller.hibernateStatus = false;
      return true;
    },

    assignSerialNumber(_root, { controllerId, serialNumber }, { store, user }) {
      const controller = visibleController(store, user, controllerId);
      if (!controller) throw businessError('This controller is not available to your account.');
      const serial = serialNumber.trim().toUpperCase();
      if (serial === '') return { status: 'ERROR', summary: 'Enter the serial number printed on the controller.' };
      if (!/^[A-Z0-9-]{6,24}$/.test(serial)) {
        return { status: 'ERROR', summary: `"${serialNumber.trim()}" is not a serial number. It has 6 to 24 letters and digits.` };
      }
      const owner = store.find('controllers', (c) => c.id !== controller.id && (c.serialNumber ?? '').toUpperCase() === serial);
      if (owner) return { status: 'ERROR', summary: 'This serial number is already linked to another controller.' };
      controller.serialNumber = serial;
      return { status: 'OK', summary: 'The controller is now linked to its hardware.' };
    },
  },

  User: {
    controllers: (user, _args, { store }) => (user.customerId != null ? controllersOfCustomer(store, user.customerId) : []),
    controllerWatchList: (user, _args, { store }) =>
      (user.controllerWatchList ?? []).map((id) => visibleController(store, user, id)).filter(Boolean),
    contractor: (user, _args, { store }) => (user.contractorId != null ? store.get('contractors', user.contractorId) : null),
    dashboardNotifications: (user, _args, { store }) => storedNotices(store, (n) => n.userId === user.id),
  },

  Contractor: {
    customers: (contractor, _args, { store }) => store.filter('customers', (c) => c.contractorId === contractor.id),
  },

  Customer: {
    notifyUser: (customer, _args, { store }) => store.get('users', customer.notifyUserId),
    controllers: (customer, _args, { store }) => controllersOfCustomer(store, customer.id),
  },

  Controller: {
    hardware: (c) => ({ version: c.hardwareVersion ?? null, serialNumber: c.serialNumber ?? null, modelId: c.modelId, controllerId: c.id }),
    lastAction: (c) => (c.lastActionAt ? asDateTime(instantMs(c.lastActionAt), timeZoneOf(c).name) : null),
    settings: (c) => ({ controllerId: c.id, hibernateStatus: Boolean(c.hibernateStatus), timeZone: timeZoneOf(c) }),
    location: (c) => (c.location ? { ...c.location, controllerId: c.id } : null),
    zones: (c, _args, { store }) => zonesOf(store, c.id),
    dashboardNotifications: (c, _args, { store }) => controllerNotices(store, c),
  },

  ControllerHardware: {
    model: (hardware, _args, { store }) => store.get('controllerModels', hardware.modelId),
  },

  Location: {
    coordinates: (loc) => ({ latitude: loc.latitude ?? null, longitude: loc.longitude ?? null }),
    currentWeatherObservations: (loc, _args, { store, user }) =>
      observationsFor(store, user, store.get('controllers', loc.controllerId) ?? { id: 0 }),
    forecast: (loc, { days }, { store, user }) => forecastFor(store, user, store.get('controllers', loc.controllerId) ?? { id: 0 }, days),
  },

  DashboardNotification: {
    obsoleteAfter: (n) => (n.obsoleteAfter != null ? asDateTime(instantMs(n.obsoleteAfter), 'UTC') : null),
  },

  Zone: {
    number: (z) => ({ value: z.number ?? 99 }),
    icon: (z, _args, { store }) => ({
      // A custom picture as icon has no stock icon; seeded zones name theirs by file only.
      id: z.customImage ? null : (z.iconId ?? store.find('zoneIcons', (i) => i.fileName === z.iconFileName)?.id ?? null),
      fileName: z.iconFileName ?? null,
      customImage: z.customImage ?? null,
    }),
    status: (z) => ({ zoneId: z.id }),
    // Other run fields (next and past runs) can be added to ScheduledZoneRuns by their own resolvers.
    scheduledRuns: (z) => ({ zoneId: z.id }),
  },

  ZoneStatus: {
    suspendedUntil: ({ zoneId }, _args, { store }) => {
      const zone = store.get('zones', zoneId);
      const until = zone ? suspendedUntilOf(store, zone) : null;
      const controller = zone ? store.get('controllers', zone.controllerId) : null;
      return until != null ? asDateTime(until, timeZoneOf(controller).name) : null;
    },
  },

  ScheduledZoneRuns: {
    currentlyRunning: ({ zoneId }, _args, { store }) => {
      const run = currentRunOf(store, zoneId);
      return run != null && remainingSeconds(store, run) > 0;
    },
    currentRun: ({ zoneId }, _args, { store }) => {
      const run = currentRunOf(store, zoneId);
      return run ? { id: run.id, duration: run.duration, remainingTime: remainingSeconds(store, run) } : null;
    },
  },
};
