// The zone state the dashboard and the watering resolvers share: seeding of the relative times,
// current runs and suspensions. Resolver modules import from here, never from one another.
//
// Collections:
//   currentRuns          { id, zoneId, duration (minutes), durationSeconds?, startOffsetSeconds | startedAt (ms), heldBy, status? }
//                        durationSeconds: a start's run time as sent; duration is then its minutes, rounded, for display
//   zoneSuspensionSeeds  { zoneId, days }  suspensions that start when the data is seeded
//   zoneSuspensions      { id, zoneId, startTime, endTime (Unix s) }
// Times relative to "seeding" are fixed at the first read after a start or a reset, in the
// store's clock, so tests that fix the clock (setNow) get the same state every time.

const DAY_MS = 86400000;

/** Fixes the seed-relative times once per seeding (a reset replaces every collection). */
export function ensureSeeded(store) {
  const marker = store.list('dashboardSeeded');
  if (marker.length > 0) return;
  marker.push({ id: 1, at: store.now() });
  const now = store.now();
  for (const run of store.list('currentRuns')) {
    if (run.startedAt == null) run.startedAt = now + (run.startOffsetSeconds ?? 0) * 1000;
  }
  for (const seed of store.list('zoneSuspensionSeeds')) {
    const zone = store.get('zones', seed.zoneId);
    if (zone) zone.suspendedUntil = new Date(now + seed.days * DAY_MS).toISOString();
  }
  for (const notice of store.list('dashboardNotices')) {
    if (notice.obsoleteAfter == null && notice.obsoleteAfterDays != null) {
      notice.obsoleteAfter = now + notice.obsoleteAfterDays * DAY_MS;
    }
  }
}

/** The next free id over these collections (ids of runs are shared by two of them). */
export function nextId(store, collections) {
  let max = 0;
  for (const collection of collections) {
    for (const r of store.list(collection)) if (typeof r.id === 'number' && r.id > max) max = r.id;
  }
  return max + 1;
}

// ---- current runs ----

/** How long a run lasts, in seconds: as the start sent it, else its minutes. */
export const runSeconds = (run) => run.durationSeconds ?? run.duration * 60;

/** Seconds left of a run at the store's current time; a held run keeps 0. */
export function remainingSeconds(store, run) {
  if (run.heldBy) return 0;
  const elapsed = (store.now() - run.startedAt) / 1000;
  return Math.max(0, Math.round(runSeconds(run) - elapsed));
}

/** The zone's current run, or null when none runs (finished runs are dropped). */
export function currentRunOf(store, zoneId) {
  ensureSeeded(store);
  const runs = store.filter('currentRuns', (r) => r.zoneId === zoneId);
  for (const run of runs) {
    if (run.heldBy || remainingSeconds(store, run) > 0) return run;
    store.remove('currentRuns', run.id);
  }
  return null;
}

export function stopRun(store, zoneId) {
  for (const run of store.filter('currentRuns', (r) => r.zoneId === zoneId)) store.remove('currentRuns', run.id);
}

// ---- suspensions ----

/** Moves a zone's older single "suspended until" value into the suspension records. */
export function adoptSuspendedUntil(store, zone) {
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

export const isActiveSuspension = (s, now) => s.startTime <= now && now <= s.endTime;

/** The end (ms) of the zone's suspension in force now, or null. */
export function activeSuspensionEndMs(store, zone) {
  const now = store.nowSeconds();
  const ends = suspensionsOf(store, zone)
    .filter((s) => isActiveSuspension(s, now))
    .map((s) => s.endTime);
  return ends.length > 0 ? Math.max(...ends) * 1000 : null;
}

/** The end of the zone's suspension in ms while it lasts, else null. */
export function suspendedUntilOf(store, zone) {
  ensureSeeded(store);
  return activeSuspensionEndMs(store, zone);
}

/** Ends the suspensions in force on these zones (coming ones stay). */
export function endActiveSuspensions(store, zoneIds) {
  const now = store.nowSeconds();
  for (const zoneId of zoneIds) {
    const zone = store.get('zones', zoneId);
    if (!zone) continue;
    for (const s of suspensionsOf(store, zone)) if (isActiveSuspension(s, now)) store.remove('zoneSuspensions', s.id);
  }
}
