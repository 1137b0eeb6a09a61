// Watering control: a zone's runs (past, current, next), manual starts, stop, suspensions, and the
// programs and program start times the start-program screen lists. Context: { store, user }.
//
// Collections (besides those of dashboard.mjs):
//   zoneRunHistory   { id, zoneId, startTime, endTime (Unix s), duration, normalDuration (min), status }
//                    runs started here (and the seeded current runs); generated schedule runs are not stored
//   zoneSuspensions  { id, zoneId, startTime, endTime (Unix s) }
//   wateringCommands { field, args, userId, at }  every watering mutation received, for tests to read
//   graphqlFaults    { field | null, category, message, remaining }  tests put one in to make the next
//                    matching watering operation answer with a GraphQL error of that category
//
// Next and past runs of the programs are worked out from the schedule (standard programs, or
// program start times with the zone's watering schedule) in the controller's time zone, so that
// moving the store's clock (setNow) moves them too.
import { GraphQLError } from 'graphql';
import { businessError, noise, offsetMinutes, timeZoneOf } from '../resolverHelpers.mjs';
import { currentRunOf, ensureSeeded, remainingSeconds, stopRun } from './dashboard.mjs';

const DAY_S = 86400;
const WINDOW_DAYS = 14;
const LITRES_PER_MINUTE = 12;
const GALLONS_PER_LITRE = 0.264172;

export const RunStatus = {
  NORMAL: 1,
  INCREASED_DURATION_HIGH_TEMPERATURE: 2,
  REDUCED_LOW_TEMPERATURE: 6,
  SMART_PREDICTED: 7,
  SKIPPED_RAIN_24_HOURS: 101,
  MANUAL_RUN: 106,
  SUSPENDED: 108,
  CANCELLED: 114,
};

const STATUS_LABELS = {
  1: 'Normal watering',
  2: 'Longer watering due to high temperature',
  6: 'Shorter watering due to low temperature',
  7: 'Planned by smart watering',
  101: 'Skipped: rain in the last 24 hours',
  106: 'Manual run',
  108: 'Suspended',
  114: 'Cancelled',
};

const notAvailable = () => businessError('This zone is not available to your account.');

// ---- test hooks: command log and injected errors ----

function record(store, user, field, args) {
  store.insert('wateringCommands', { field, args: structuredClone(args), userId: user.id, at: store.now() });
}

/** Throws the first injected fault that matches the field, as a GraphQL error of its category. */
function takeFault(store, field) {
  const fault = store.find('graphqlFaults', (f) => (f.field == null || f.field === field) && (f.remaining ?? 1) > 0);
  if (!fault) return;
  fault.remaining = (fault.remaining ?? 1) - 1;
  if (fault.remaining <= 0) store.remove('graphqlFaults', fault.id);
  const category = fault.category ?? 'internal';
  throw new GraphQLError(fault.message ?? `Injected ${category} error`, { extensions: { category } });
}

// ---- time in the controller's zone ----

/** The wall-clock day that holds `seconds` in the zone: its number since 1970 and its calendar fields. */
function localDay(seconds, timeZone) {
  const local = new Date((seconds + offsetMinutes(seconds * 1000, timeZone) * 60) * 1000);
  const dayNumber = Math.floor(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) / 86400000);
  return { dayNumber, date: local.getUTCDate(), weekday: local.getUTCDay() };
}

/** Unix seconds of the wall time `minutes` after midnight of day `dayNumber` in the zone. */
function wallInstant(dayNumber, minutes, timeZone) {
  const wall = dayNumber * DAY_S + minutes * 60;
  let instant = wall - offsetMinutes(wall * 1000, timeZone) * 60;
  instant = wall - offsetMinutes(instant * 1000, timeZone) * 60;
  return instant;
}

const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

function minutesOfDay(time) {
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(String(time ?? ''));
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** A stable positive 31-bit id for a generated run. */
function runId(text) {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return 1000000000 + (hash % 1000000000);
}

function relativeWords(seconds, now) {
  const diff = seconds - now;
  const abs = Math.abs(diff);
  const [value, unit] =
    abs < 60 ? [0, 'minute'] : abs < 3600 ? [Math.round(abs / 60), 'minute'] : abs < DAY_S ? [Math.round(abs / 3600), 'hour'] : [Math.round(abs / DAY_S), 'day'];
  if (value === 0) return 'just now';
  const words = `${value} ${unit}${value === 1 ? '' : 's'}`;
  return diff > 0 ? `in ${words}` : `${words} ago`;
}

// ---- records ----

const controllerOf = (store, zone) => store.get('controllers', zone.controllerId);

function accessibleZone(store, user, zoneId) {
  const zone = store.get('zones', zoneId);
  return zone && store.canAccessController(user, zone.controllerId) ? zone : null;
}

function dateTime(seconds, timeZone) {
  return seconds == null ? null : { timestamp: Math.floor(seconds), timeZone: { name: timeZone.name, offset: timeZone.offset ?? 0 } };
}

function nextId(store, collections) {
  let max = 0;
  for (const collection of collections) {
    for (const r of store.list(collection)) if (typeof r.id === 'number' && r.id > max) max = r.id;
  }
  return max + 1;
}

/** The seeded current runs enter the history once, so they stay listed after they end. */
function ensureWateringSeeded(store) {
  ensureSeeded(store);
  const marker = store.list('wateringSeeded');
  if (marker.length > 0) return;
  marker.push({ id: 1, at: store.now() });
  for (const run of store.list('currentRuns')) {
    const start = Math.floor(run.startedAt / 1000);
    store.insert('zoneRunHistory', {
      id: run.id,
      zoneId: run.zoneId,
      startTime: start,
      endTime: start + run.duration * 60,
      duration: run.duration,
      normalDuration: run.normalDuration ?? run.duration,
      status: run.status ?? RunStatus.NORMAL,
    });
  }
}

// ---- suspensions (exported: the dashboard reads the same records) ----

/** Moves a zone's older single "suspended until" value into the suspension records. */
function adoptSuspendedUntil(store, zone) {
  if (zone.suspendedUntil == null) return;
  const untilMs = typeof zone.suspendedUntil === 'number' ? zone.suspendedUntil : new Date(zone.suspendedUntil).getTime();
  zone.suspendedUntil = null;
  const now = store.nowSeconds();
  const end = Math.floor(untilMs / 1000);
  if (!Number.isFinite(end) || end <= now) return;
  store.insert('zoneSuspensions', { id: nextId(store, ['zoneSuspensions']), zoneId: zone.id, startTime: now, endTime: end });
}

export function suspensionsOf(store, zone) {
  adoptSuspendedUntil(store, zone);
  return store.filter('zoneSuspensions', (s) => s.zoneId === zone.id);
}

const isActive = (s, now) => s.startTime <= now && now <= s.endTime;

/** The end (ms) of the zone's suspension in force now, or null. */
export function activeSuspensionEndMs(store, zone) {
  const now = store.nowSeconds();
  const ends = suspensionsOf(store, zone)
    .filter((s) => isActive(s, now))
    .map((s) => s.endTime);
  return ends.length > 0 ? Math.max(...ends) * 1000 : null;
}

/** Ends the suspensions in force on these zones (coming ones stay). */
export function endActiveSuspensions(store, zoneIds) {
  const now = store.nowSeconds();
  for (const zoneId of zoneIds) {
    const zone = store.get('zones', zoneId);
    if (!zone) continue;
    for (const s of suspensionsOf(store, zone)) if (isActive(s, now)) store.remove('zoneSuspensions', s.id);
  }
}

// ---- schedules and runs ----

function advancedProgramOf(store, zone) {
  return store.find('programs', (p) => p.__typename === 'AdvancedProgram' && (p.zoneIds ?? []).includes(zone.id)) ?? null;
}

/** The zone's planned start entries: time of day, normal minutes and which days they run. */
function scheduleEntries(store, zone, controller) {
  if (controller.programMode === 'STANDARD') {
    const entries = [];
    for (const program of store.filter('programs', (p) => p.__typename === 'StandardProgram' && p.controllerId === controller.id)) {
      const application = (program.applications ?? []).find((a) => a.zoneId === zone.id);
      if (!application) continue;
      const matches = (day) => {
        switch (program.standardProgramDayPattern) {
          case 'dow':
            return (program.days ?? []).includes(WEEKDAYS[day.weekday]);
          case 'even':
            return day.date % 2 === 0;
          case 'odd':
            return day.date % 2 === 1;
          case 'interval':
            return day.dayNumber % Math.max(1, program.interval ?? 1) === 0;
          default:
            return true;
        }
      };
      for (const time of program.startTimes ?? []) {
        entries.push({ key: `p${program.id}-${time}`, minutes: minutesOfDay(time), normal: application.duration, matches, smart: false });
      }
    }
    return entries.filter((e) => e.minutes != null);
  }
  const program = advancedProgramOf(store, zone);
  const normal = program?.runTimeGroup?.duration ?? zone.defaultRunDuration ?? 10;
  const everyDays = Math.max(1, Math.round((program?.wateringFrequencyPeriod ?? DAY_S) / DAY_S));
  const starts = store.filter(
    'programStartTimes',
    (s) => s.controllerId === controller.id && (s.applyAll || (s.zoneIds ?? []).includes(zone.id) || (program && (s.programIds ?? []).includes(program.id))),
  );
  return starts
    .map((start) => ({
      key: `s${start.id}`,
      minutes: minutesOfDay(start.time),
      normal,
      smart: program?.schedulingMethod === 2,
      matches: (day) => {
        const days = start.wateringDays ?? [];
        const dayOk = days.includes('EVEN') ? day.date % 2 === 0 : days.includes('ODD') ? day.date % 2 === 1 : days.includes(WEEKDAYS[day.weekday]);
        return dayOk && day.dayNumber % everyDays === 0;
      },
    }))
    .filter((e) => e.minutes != null);
}

/** Runs of the schedule starting between the two instants (Unix s), with the outcome of those already over. */
function scheduledRuns(store, zone, from, until) {
  const controller = controllerOf(store, zone);
  if (!controller) return [];
  const tz = timeZoneOf(controller).name;
  const entries = scheduleEntries(store, zone, controller);
  if (entries.length === 0) return [];
  const now = store.nowSeconds();
  const suspensions = suspensionsOf(store, zone);
  const first = localDay(from, tz).dayNumber;
  const last = Math.min(localDay(until, tz).dayNumber, first + 62);
  const runs = [];
  for (let dayNumber = first; dayNumber <= last; dayNumber += 1) {
    const noon = wallInstant(dayNumber, 720, tz);
    const day = localDay(noon, tz);
    for (const entry of entries) {
      if (!entry.matches(day)) continue;
      const startTime = wallInstant(dayNumber, entry.minutes, tz);
      if (startTime < from || startTime > until) continue;
      // A sleeping controller plans nothing.
      if (startTime >= now && controller.hibernateStatus) continue;
      const id = runId(`${zone.id}|${entry.key}|${dayNumber}`);
      let status = entry.smart ? RunStatus.SMART_PREDICTED : RunStatus.NORMAL;
      let duration = entry.normal;
      if (suspensions.some((s) => s.startTime <= startTime && startTime <= s.endTime)) {
        status = RunStatus.SUSPENDED;
        duration = 0;
      } else if (startTime + entry.normal * 60 < now) {
        const roll = noise(id % 100003);
        if (roll < 0.15) {
          status = RunStatus.SKIPPED_RAIN_24_HOURS;
          duration = 0;
        } else if (roll < 0.3) {
          status = RunStatus.INCREASED_DURATION_HIGH_TEMPERATURE;
          duration = Math.round(entry.normal * 1.25);
        } else if (roll < 0.4) {
          status = RunStatus.REDUCED_LOW_TEMPERATURE;
          duration = Math.max(1, Math.round(entry.normal * 0.75));
        } else {
          status = RunStatus.NORMAL;
        }
      }
      runs.push({
        id,
        zoneId: zone.id,
        startTime,
        endTime: startTime + duration * 60,
        duration,
        normalDuration: entry.normal,
        status,
      });
    }
  }
  return runs;
}

/** Scheduled and manual runs of the zone that start in the window, oldest first. */
function runsOf(store, zone, from, until) {
  ensureWateringSeeded(store);
  currentRunOf(store, zone.id);
  const history = store
    .filter('zoneRunHistory', (r) => r.zoneId === zone.id && r.startTime >= from && r.startTime <= until)
    .map((r) => ({ ...r }));
  return [...scheduledRuns(store, zone, from, until), ...history].sort((a, b) => a.startTime - b.startTime || a.id - b.id);
}

function pastRunsOf(store, zone) {
  const now = store.nowSeconds();
  return runsOf(store, zone, now - WINDOW_DAYS * DAY_S, now).filter((r) => r.endTime < now);
}

function nextRunOf(store, zone) {
  const now = store.nowSeconds();
  return runsOf(store, zone, now, now + WINDOW_DAYS * DAY_S).find((r) => r.startTime >= now) ?? null;
}

function litresToUnit(user, litres) {
  const imperial = user?.unitsName === 'imperial';
  const value = imperial ? litres * GALLONS_PER_LITRE : litres;
  return { value: Math.round(value * 100) / 100, unit: imperial ? 'gal' : 'l' };
}

/** The zone's current run as the service knows it: the dashboard's record and the history record. */
function currentRunDetails(store, zone) {
  ensureWateringSeeded(store);
  const run = currentRunOf(store, zone.id);
  if (!run) return null;
  const history = store.get('zoneRunHistory', run.id);
  return { run, history };
}

/** Starts runs now; each zone's earlier run is stopped first. */
function startRuns(store, starts, status) {
  ensureWateringSeeded(store);
  const now = store.now();
  for (const { zone, minutes, normal } of starts) {
    finishCurrentRun(store, zone);
    const id = nextId(store, ['currentRuns', 'zoneRunHistory']);
    store.insert('currentRuns', { id, zoneId: zone.id, duration: minutes, startedAt: now, heldBy: null, status });
    const start = Math.floor(now / 1000);
    store.insert('zoneRunHistory', {
      id,
      zoneId: zone.id,
      startTime: start,
      endTime: start + minutes * 60,
      duration: minutes,
      normalDuration: normal ?? minutes,
      status,
    });
  }
}

/** Ends the zone's current run now, keeping what it ran in the history. Returns whether one ran. */
function finishCurrentRun(store, zone) {
  const details = currentRunDetails(store, zone);
  if (!details) return false;
  const { run, history } = details;
  const now = store.nowSeconds();
  if (history) {
    const ran = Math.max(0, now - history.startTime);
    history.endTime = Math.min(history.endTime, now);
    history.duration = Math.round(ran / 60);
    history.status = RunStatus.CANCELLED;
  }
  stopRun(store, zone.id);
  return Boolean(run);
}

function sleepingRefusal(controller) {
  return controller?.hibernateStatus
    ? { status: 'ERROR', summary: `${controller.name} is asleep. Wake the controller up to start watering.` }
    : null;
}

function normalMinutes(store, zone) {
  const program = advancedProgramOf(store, zone);
  return program?.runTimeGroup?.duration ?? zone.defaultRunDuration ?? 10;
}

const minutesOf = (seconds) => Math.max(1, Math.round(seconds / 60));

// ---- resolvers ----

export default {
  Query: {
    zone: (_root, { zoneId }, { store, user }) => accessibleZone(store, user, zoneId),
  },

  Mutation: {
    stopZone(_root, args, { store, user }) {
      record(store, user, 'stopZone', args);
      takeFault(store, 'stopZone');
      const zone = accessibleZone(store, user, args.zoneId);
      if (!zone) throw notAvailable();
      if (!finishCurrentRun(store, zone)) return { status: 'WARNING', summary: `${zone.name} is not watering.` };
      return { status: 'OK', summary: `${zone.name} has stopped.` };
    },

    startSelectedZones(_root, args, { store, user }) {
      record(store, user, 'startSelectedZones', args);
      takeFault(store, 'startSelectedZones');
      const { zoneIds, runDurations } = args;
      if (zoneIds.length !== runDurations.length) throw businessError('Give one run time for each zone.');
      if (zoneIds.length === 0) return { status: 'WARNING', summary: 'No zone was started: choose a zone and its minutes.' };
      const zones = zoneIds.map((id) => accessibleZone(store, user, id));
      if (zones.some((z) => !z)) throw notAvailable();
      if (runDurations.some((d) => d <= 0)) throw businessError('Each run time must be above 0.');
      const refusal = sleepingRefusal(controllerOf(store, zones[0]));
      if (refusal) return refusal;
      startRuns(
        store,
        zones.map((zone, i) => ({ zone, minutes: minutesOf(runDurations[i]), normal: normalMinutes(store, zone) })),
        RunStatus.MANUAL_RUN,
      );
      return { status: 'OK', summary: zones.length === 1 ? `${zones[0].name} is watering.` : `${zones.length} zones are watering.` };
    },

    startZonesWithProgram(_root, args, { store, user }) {
      record(store, user, 'startZonesWithProgram', args);
      takeFault(store, 'startZonesWithProgram');
      const program = store.get('programs', args.programId);
      if (!program || program.__typename !== 'StandardProgram' || !store.canAccessController(user, program.controllerId)) {
        throw businessError('There is no such standard program on this controller.');
      }
      const refusal = sleepingRefusal(store.get('controllers', program.controllerId));
      if (refusal) return refusal;
      const starts = (program.applications ?? [])
        .map((a) => ({ zone: store.get('zones', a.zoneId), normal: a.duration }))
        .filter((s) => s.zone)
        .map((s) => ({ ...s, minutes: args.customDuration != null ? minutesOf(args.customDuration) : s.normal }));
      if (starts.length === 0) return { status: 'WARNING', summary: `Program ${program.name} waters no zone.` };
      startRuns(store, starts, RunStatus.MANUAL_RUN);
      return { status: 'OK', summary: `Program ${program.name} has started.` };
    },

    startZonesWithProgramStartTime(_root, args, { store, user }) {
      record(store, user, 'startZonesWithProgramStartTime', args);
      takeFault(store, 'startZonesWithProgramStartTime');
      const start = store.get('programStartTimes', args.programStartTimeId);
      if (!start || !store.canAccessController(user, start.controllerId)) {
        throw businessError('There is no such program start time on this controller.');
      }
      const refusal = sleepingRefusal(store.get('controllers', start.controllerId));
      if (refusal) return refusal;
      const zones = store.filter('zones', (z) => {
        if (z.controllerId !== start.controllerId) return false;
        if (start.applyAll || (start.zoneIds ?? []).includes(z.id)) return true;
        const program = advancedProgramOf(store, z);
        return program != null && (start.programIds ?? []).includes(program.id);
      });
      if (zones.length === 0) return { status: 'WARNING', summary: `The start time ${start.time} waters no zone.` };
      startRuns(
        store,
        zones.map((zone) => {
          const normal = normalMinutes(store, zone);
          return { zone, normal, minutes: args.customDuration != null ? minutesOf(args.customDuration) : normal };
        }),
        RunStatus.MANUAL_RUN,
      );
      return { status: 'OK', summary: `The zones of the ${start.time} start time are watering.` };
    },

    createZoneSuspensions(_root, args, { store, user }) {
      record(store, user, 'createZoneSuspensions', args);
      takeFault(store, 'createZoneSuspensions');
      const now = store.nowSeconds();
      const startTime = args.startTime ?? now;
      const { endTime } = args;
      if (endTime < now) throw businessError('The end of a suspension cannot lie in the past.');
      if (endTime <= startTime) throw businessError('A suspension must end after it starts.');
      const zones = args.zoneIds.filter((id) => id != null).map((id) => accessibleZone(store, user, id));
      if (zones.some((z) => !z)) throw notAvailable();
      return zones.map((zone) => {
        adoptSuspendedUntil(store, zone);
        const created = store.insert('zoneSuspensions', { id: nextId(store, ['zoneSuspensions']), zoneId: zone.id, startTime, endTime });
        if (isActive(created, now)) finishCurrentRun(store, zone);
        return created;
      });
    },

    deleteZoneSuspensions(_root, args, { store, user }) {
      record(store, user, 'deleteZoneSuspensions', args);
      takeFault(store, 'deleteZoneSuspensions');
      const found = args.zoneSuspensionIds.filter((id) => id != null).map((id) => store.get('zoneSuspensions', id));
      for (const suspension of found) {
        if (suspension && !accessibleZone(store, user, suspension.zoneId)) throw notAvailable();
      }
      for (const suspension of found) if (suspension) store.remove('zoneSuspensions', suspension.id);
      return true;
    },

    deleteZoneSuspension(_root, args, { store, user }) {
      record(store, user, 'deleteZoneSuspension', args);
      takeFault(store, 'deleteZoneSuspension');
      const suspension = store.get('zoneSuspensions', args.id);
      if (!suspension || !accessibleZone(store, user, suspension.zoneId)) return false;
      store.remove('zoneSuspensions', suspension.id);
      return true;
    },
  },

  User: {
    units: (user) => ({ id: user.id, unitsName: user.unitsName ?? 'metric' }),
  },

  DateTime: {
    relativeTime: (value, _args, { store }) => (value?.timestamp != null ? relativeWords(value.timestamp, store.nowSeconds()) : null),
  },

  Controller: {
    programs: (controller, { includeZoneSpecific }, { store }) =>
      store.filter('programs', (p) => p.controllerId === controller.id && (includeZoneSpecific !== false || !p.zoneSpecific)),
    permittedProgramStartTimes: (controller, _args, { store }) => store.filter('programStartTimes', (s) => s.controllerId === controller.id),
  },

  ZoneNumber: {
    label: (number) => (number.label != null ? number.label : number.value === 99 || number.value == null ? 'Not assigned' : `Zone ${number.value}`),
  },

  Zone: {
    suspensions: (zone, _args, { store }) => {
      ensureSeeded(store);
      return suspensionsOf(store, zone);
    },
    pastRuns: (zone) => ({ zoneId: zone.id }),
    runsBetween: (zone, { from, until }, { store }) => runsOf(store, zone, from, until),
    wateringSettings: (zone, _args, { store }) => {
      const controller = controllerOf(store, zone);
      if (controller?.programMode === 'STANDARD') {
        const applications = store
          .filter('programs', (p) => p.__typename === 'StandardProgram' && p.controllerId === controller.id)
          .flatMap((program) =>
            (program.applications ?? []).map((a, index) => ({ program, application: a, index })).filter((x) => x.application.zoneId === zone.id),
          );
        return { __typename: 'StandardWateringSettings', zone, defaultRunDuration: zone.defaultRunDuration ?? null, applications };
      }
      return { __typename: 'AdvancedWateringSettings', zone, advancedProgram: advancedProgramOf(store, zone) };
    },
  },

  WateringSettings: {
    __resolveType: (settings) => settings.__typename,
  },

  StandardWateringSettings: {
    standardProgramApplications: (settings) =>
      settings.applications.map(({ program, application, index }) => ({ program, application, index })),
  },

  StandardProgramApplication: {
    zone: ({ application }, _args, { store }) => store.get('zones', application.zoneId),
    standardProgram: ({ program }) => program,
    runTimeGroup: ({ program, application, index }) => ({ id: program.id * 100 + index, name: null, duration: application.duration }),
  },

  Program: {
    __resolveType: (program) => program.__typename,
  },

  StandardProgram: {
    applications: (program) => (program.applications ?? []).map((application, index) => ({ program, application, index })),
  },

  ProgramStartTime: {
    type: (start) => {
      const value = start.wateringType ?? 0;
      const labels = ['Normal', 'Low priority', 'Even weeks', 'Odd weeks'];
      return { value, label: labels[value] ?? 'Normal' };
    },
    application: (start, _args, { store }) => ({
      all: Boolean(start.applyAll),
      zones: (start.zoneIds ?? []).map((id) => store.get('zones', id)).filter(Boolean),
      wateringPrograms: (start.programIds ?? []).map((id) => store.get('programs', id)).filter(Boolean),
    }),
  },

  ZoneSuspension: {
    startTime: (s, _args, { store }) => dateTime(s.startTime, timeZoneOf(controllerOf(store, store.get('zones', s.zoneId) ?? {}))),
    endTime: (s, _args, { store }) => dateTime(s.endTime, timeZoneOf(controllerOf(store, store.get('zones', s.zoneId) ?? {}))),
  },

  PastZoneRuns: {
    runs: ({ zoneId }, _args, { store }) => {
      const zone = store.get('zones', zoneId);
      return zone ? pastRunsOf(store, zone) : [];
    },
    lastRun: ({ zoneId }, _args, { store }) => {
      const zone = store.get('zones', zoneId);
      return zone ? (pastRunsOf(store, zone).at(-1) ?? null) : null;
    },
  },

  ScheduledZoneRuns: {
    nextRun: ({ zoneId }, _args, { store }) => {
      const zone = store.get('zones', zoneId);
      return zone ? nextRunOf(store, zone) : null;
    },
    status: ({ zoneId }, _args, { store }) => {
      const zone = store.get('zones', zoneId);
      if (!zone) return null;
      const current = currentRunDetails(store, zone);
      if (current && remainingSeconds(store, current.run) > 0) return 'WATERING';
      if (activeSuspensionEndMs(store, zone) != null) return 'SUSPENDED';
      return nextRunOf(store, zone) ? 'SCHEDULED' : 'IDLE';
    },
    summary: ({ zoneId }, _args, { store }) => {
      const zone = store.get('zones', zoneId);
      const next = zone ? nextRunOf(store, zone) : null;
      if (!next) return `No run is planned in the next ${WINDOW_DAYS} days.`;
      return `Next run ${relativeWords(next.startTime, store.nowSeconds())} for ${next.duration} minutes.`;
    },
    currentWaterUsage: ({ zoneId }, _args, { store, user }) => {
      const zone = store.get('zones', zoneId);
      const current = zone ? currentRunDetails(store, zone) : null;
      if (!current) return litresToUnit(user, 0);
      const ranSeconds = current.run.duration * 60 - remainingSeconds(store, current.run);
      return litresToUnit(user, current.run.heldBy ? 0 : (ranSeconds / 60) * LITRES_PER_MINUTE);
    },
    waterUsage: ({ zoneId }, { since }, { store, user }) => {
      const zone = store.get('zones', zoneId);
      if (!zone) return litresToUnit(user, 0);
      const now = store.nowSeconds();
      const minutes = runsOf(store, zone, since, now)
        .filter((r) => r.endTime <= now)
        .reduce((sum, r) => sum + r.duration, 0);
      const current = currentRunDetails(store, zone);
      const running = current && !current.run.heldBy ? (current.run.duration * 60 - remainingSeconds(store, current.run)) / 60 : 0;
      return litresToUnit(user, (minutes + running) * LITRES_PER_MINUTE);
    },
  },

  ScheduledZoneRun: {
    // The current run comes from the dashboard's resolver as { id, duration, remainingTime }.
    status: (run, _args, { store }) => {
      const code = run.status ?? store.get('currentRuns', run.id)?.status ?? store.get('zoneRunHistory', run.id)?.status ?? RunStatus.NORMAL;
      return { value: code, label: STATUS_LABELS[code] ?? 'Watering' };
    },
    normalDuration: (run, _args, { store }) => run.normalDuration ?? store.get('zoneRunHistory', run.id)?.normalDuration ?? run.duration ?? null,
    startTime: (run, _args, { store }) => {
      const seconds = run.startTime ?? store.get('zoneRunHistory', run.id)?.startTime;
      return dateTime(seconds, runTimeZone(store, run));
    },
    endTime: (run, _args, { store }) => {
      const seconds = run.endTime ?? store.get('zoneRunHistory', run.id)?.endTime;
      return dateTime(seconds, runTimeZone(store, run));
    },
  },
};

function runTimeZone(store, run) {
  const zoneId = run.zoneId ?? store.get('zoneRunHistory', run.id)?.zoneId ?? store.get('currentRuns', run.id)?.zoneId;
  const zone = zoneId != null ? store.get('zones', zoneId) : null;
  return timeZoneOf(zone ? controllerOf(store, zone) : null);
}
