// The planned runs of a zone, worked out from the schedule (standard programs, or program start
// times with the zone's watering schedule) in the controller's time zone, so that moving the
// store's clock (setNow) moves them too. Generated runs are not stored.
import { noise, offsetMinutes, timeZoneOf } from '../resolverHelpers.mjs';
import { suspensionsOf } from './zoneState.mjs';

export const DAY_S = 86400;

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

const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

export const controllerOf = (store, zone) => store.get('controllers', zone.controllerId);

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

export function advancedProgramOf(store, zone) {
  return store.find('programs', (p) => p.__typename === 'AdvancedProgram' && (p.zoneIds ?? []).includes(zone.id)) ?? null;
}

/** The zone's normal run length in minutes. */
export function normalMinutes(store, zone) {
  const program = advancedProgramOf(store, zone);
  return program?.runTimeGroup?.duration ?? zone.defaultRunDuration ?? 10;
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
    (s) =>
      s.controllerId === controller.id &&
      (s.applyAll || (s.zoneIds ?? []).includes(zone.id) || (program && (s.programIds ?? []).includes(program.advancedProgramId))),
  );
  return starts
    .map((start) => ({
      key: `s${start.id}`,
      minutes: minutesOfDay(start.time),
      normal,
      smart: program?.schedulingMethod === 2,
      matches: (day) => {
        const days = start.wateringDays ?? [];
        const dayOk = days.includes('EVEN')
          ? day.date % 2 === 0
          : days.includes('ODD')
            ? day.date % 2 === 1
            : days.includes(WEEKDAYS[day.weekday]);
        return dayOk && day.dayNumber % everyDays === 0;
      },
    }))
    .filter((e) => e.minutes != null);
}

/** Runs of the schedule starting between the two instants (Unix s), with the outcome of those already over. */
export function scheduledRuns(store, zone, from, until) {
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
