// A zone's past, current and next runs, its watering state and its water use.
import { controllerOf, RunStatus } from '../../model/schedule.mjs';
import { currentRunDetails, nextRunOf, pastRunsOf, runsOf, WINDOW_DAYS } from '../../model/zoneRuns.mjs';
import { activeSuspensionEndMs, remainingSeconds, runSeconds } from '../../model/zoneState.mjs';
import { timeZoneOf } from '../../resolverHelpers.mjs';
import { dateTime, relativeWords } from './support.mjs';

/**
 * Water use is not measured here: each figure is running minutes times this flat rate.
 */
const LITRES_PER_MINUTE = 12;
const GALLONS_PER_LITRE = 0.264172;

/**
 * Codes without an entry are shown as plain 'Watering' by the status resolver below.
 */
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

/**
 * Rounds to two decimals after converting: 10 minutes make 120 litres, which is 31.7 gal for an
 * imperial user. A missing user or any other unit name gets litres.
 */
function litresToUnit(user, litres) {
  const imperial = user?.unitsName === 'imperial';
  const value = imperial ? litres * GALLONS_PER_LITRE : litres;
  return { value: Math.round(value * 100) / 100, unit: imperial ? 'gal' : 'l' };
}

/**
 * Runs reach the resolvers in different shapes, and some carry no zoneId. The zone is then looked
 * up by run id, first in the history and then among the current runs. If none is found, timeZoneOf
 * is given null instead of a controller.
 */
function runTimeZone(store, run) {
  const zoneId = run.zoneId ?? store.get('zoneRunHistory', run.id)?.zoneId ?? store.get('currentRuns', run.id)?.zoneId;
  const zone = zoneId != null ? store.get('zones', zoneId) : null;
  return timeZoneOf(zone ? controllerOf(store, zone) : null);
}

export default {
  Zone: {
    // Hands on just the zone's id; the PastZoneRuns resolvers load the runs themselves, so nothing
    // is computed for fields the query leaves out.
    pastRuns: (zone) => ({ zoneId: zone.id }),
    runsBetween: (zone, { from, until }, { store }) => runsOf(store, zone, from, until),
  },

  PastZoneRuns: {
    runs: ({ zoneId }, _args, { store }) => {
      const zone = store.get('zones', zoneId);
      return zone ? pastRunsOf(store, zone) : [];
    },
    // Takes the end of the list, so it depends on pastRunsOf returning the oldest run first. An
    // unknown zone and a zone without runs both give null.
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
    // The order of the checks is the order of precedence: a run with time left wins over a
    // suspension, and a suspension wins over a planned run. A current run with no seconds left
    // does not count as watering and falls through to the later checks.
    status: ({ zoneId }, _args, { store }) => {
      const zone = store.get('zones', zoneId);
      if (!zone) return null;
      const current = currentRunDetails(store, zone);
      if (current && remainingSeconds(store, current.run) > 0) return 'WATERING';
      if (activeSuspensionEndMs(store, zone) != null) return 'SUSPENDED';
      return nextRunOf(store, zone) ? 'SCHEDULED' : 'IDLE';
    },
    // An unknown zone gets the same sentence as a zone with nothing planned.
    summary: ({ zoneId }, _args, { store }) => {
      const zone = store.get('zones', zoneId);
      const next = zone ? nextRunOf(store, zone) : null;
      if (!next) return `No run is planned in the next ${WINDOW_DAYS} days.`;
      return `Next run ${relativeWords(next.startTime, store.nowSeconds())} for ${next.duration} minutes.`;
    },
    // Elapsed time is the run's full length minus what remains: a 600-second run with 240 seconds
    // left has run 360 seconds, or 6 minutes, which gives 72 litres. A held run reports 0.
    currentWaterUsage: ({ zoneId }, _args, { store, user }) => {
      const zone = store.get('zones', zoneId);
      const current = zone ? currentRunDetails(store, zone) : null;
      if (!current) return litresToUnit(user, 0);
      const ranSeconds = runSeconds(current.run) - remainingSeconds(store, current.run);
      return litresToUnit(user, current.run.heldBy ? 0 : (ranSeconds / 60) * LITRES_PER_MINUTE);
    },
    // Adds up finished runs since the given time and the elapsed part of the current one. Runs
    // that end after now are filtered out, so the run in progress is not also counted at its full
    // planned duration.
    waterUsage: ({ zoneId }, { since }, { store, user }) => {
      const zone = store.get('zones', zoneId);
      if (!zone) return litresToUnit(user, 0);
      const now = store.nowSeconds();
      const minutes = runsOf(store, zone, since, now)
        .filter((r) => r.endTime <= now)
        .reduce((sum, r) => sum + r.duration, 0);
      const current = currentRunDetails(store, zone);
      // A held run adds nothing, as in currentWaterUsage. Seconds are turned into minutes here
      // because the run durations summed above are in minutes.
      const running = current && !current.run.heldBy ? (runSeconds(current.run) - remainingSeconds(store, current.run)) / 60 : 0;
      return litresToUnit(user, (minutes + running) * LITRES_PER_MINUTE);
    },
  },

  ScheduledZoneRun: {
    // The current run comes from the dashboard's resolver as { id, duration, remainingTime }.
    status: (run, _args, { store }) => {
      // The run's own status comes first, then the stored current run, then the history. The
      // dashboard's object has no status, so without these lookups it would be labelled as normal
      // watering whatever started it.
      const code =
        run.status ?? store.get('currentRuns', run.id)?.status ?? store.get('zoneRunHistory', run.id)?.status ?? RunStatus.NORMAL;
      return { value: code, label: STATUS_LABELS[code] ?? 'Watering' };
    },
    // Without a normal duration on the run or in the history, the actual duration stands in, so
    // the run shows no difference from normal.
    normalDuration: (run, _args, { store }) =>
      run.normalDuration ?? store.get('zoneRunHistory', run.id)?.normalDuration ?? run.duration ?? null,
    // A run that brings no start time takes it from the history; if there is none there either,
    // dateTime turns the missing value into null. endTime works the same way.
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
