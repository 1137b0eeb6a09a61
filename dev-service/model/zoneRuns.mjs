// A zone's runs as the watering resolvers see them: the stored history (manual runs and the
// seeded current runs) merged with the generated schedule, and starting or ending runs.
//
//   zoneRunHistory  { id, zoneId, startTime, endTime (Unix s), duration, normalDuration (min), status }
import { DAY_S, RunStatus, scheduledRuns } from './schedule.mjs';
import { currentRunOf, ensureSeeded, nextId, runSeconds, stopRun } from './zoneState.mjs';

export const WINDOW_DAYS = 14;

/** The seeded current runs enter the history once, so they stay listed after they end. */
export function ensureWateringSeeded(store) {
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
      endTime: start + runSeconds(run),
      duration: run.duration,
      normalDuration: run.normalDuration ?? run.duration,
      status: run.status ?? RunStatus.NORMAL,
    });
  }
}

/** Scheduled and manual runs of the zone that start in the window, oldest first. */
export function runsOf(store, zone, from, until) {
  ensureWateringSeeded(store);
  currentRunOf(store, zone.id);
  const history = store
    .filter('zoneRunHistory', (r) => r.zoneId === zone.id && r.startTime >= from && r.startTime <= until)
    .map((r) => ({ ...r }));
  return [...scheduledRuns(store, zone, from, until), ...history].sort((a, b) => a.startTime - b.startTime || a.id - b.id);
}

export function pastRunsOf(store, zone) {
  const now = store.nowSeconds();
  return runsOf(store, zone, now - WINDOW_DAYS * DAY_S, now).filter((r) => r.endTime < now);
}

export function nextRunOf(store, zone) {
  const now = store.nowSeconds();
  return runsOf(store, zone, now, now + WINDOW_DAYS * DAY_S).find((r) => r.startTime >= now) ?? null;
}

/** The zone's current run as the service knows it: the dashboard's record and the history record. */
export function currentRunDetails(store, zone) {
  ensureWateringSeeded(store);
  const run = currentRunOf(store, zone.id);
  if (!run) return null;
  const history = store.get('zoneRunHistory', run.id);
  return { run, history };
}

/** Starts runs now; each zone's earlier run is stopped first. */
export function startRuns(store, starts, status) {
  ensureWateringSeeded(store);
  const now = store.now();
  for (const { zone, minutes, seconds, normal } of starts) {
    finishCurrentRun(store, zone);
    const id = nextId(store, ['currentRuns', 'zoneRunHistory']);
    const run = { id, zoneId: zone.id, duration: minutes, startedAt: now, heldBy: null, status };
    if (seconds != null) run.durationSeconds = seconds;
    store.insert('currentRuns', run);
    const start = Math.floor(now / 1000);
    store.insert('zoneRunHistory', {
      id,
      zoneId: zone.id,
      startTime: start,
      endTime: start + runSeconds(run),
      duration: minutes,
      normalDuration: normal ?? minutes,
      status,
    });
  }
}

/** Ends the zone's current run now, keeping what it ran in the history. Returns whether one ran. */
export function finishCurrentRun(store, zone) {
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
