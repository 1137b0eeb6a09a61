import type { GetStartZoneModalMultipleZonesQuery } from '@/core/graphql/generated/operations';
import { RUN_TIME_MAX_DIGITS } from '@/core/utils/intBounds';
import type { ZoneDuration } from '@/store/slices/startZoneModal';

export type ZoneDurations = Record<string, ZoneDuration>;

/** The zone fields of the start-zones query that the choice reads. */
/** One zone of the start-zones page, as its query returns it. */
export type StartZone = NonNullable<
  NonNullable<NonNullable<NonNullable<GetStartZoneModalMultipleZonesQuery['me']>['currentController']>['zones']>[number]
>;

const nextRunMinutes = (zone: StartZone): number | undefined => zone.scheduledRuns?.nextRun?.normalDuration ?? undefined;

/**
 * The first choice: the route's zones, each with its next run's minutes, else those of its first
 * run from `currentTime` on, else none.
 */
export function initialZoneDurations(
  zones: readonly StartZone[],
  routeZoneIds: readonly (number | string)[],
  currentTime: number,
): ZoneDurations {
  const wanted = new Set(routeZoneIds.map(String));
  const record: ZoneDurations = {};
  for (const zone of zones) {
    if (!wanted.has(String(zone.id))) continue;
    const later = (zone.runsBetween ?? []).find((run) => (run?.startTime?.timestamp ?? Number.NEGATIVE_INFINITY) >= currentTime);
    const value = nextRunMinutes(zone) ?? later?.normalDuration ?? undefined;
    record[String(zone.id)] = { value, isSelected: true, isLastSelection: false };
  }
  return record;
}

/** Chooses or drops one zone; `allZonesSelected` is true when every zone is chosen. */
export function toggleZone(
  record: ZoneDurations,
  zone: StartZone,
  selected: boolean,
  zones: readonly StartZone[],
): { zoneDurations: ZoneDurations; allZonesSelected: boolean } {
  const key = String(zone.id);
  const next: ZoneDurations = {};
  for (const [id, entry] of Object.entries(record)) next[id] = { ...entry, isLastSelection: false };
  next[key] = { value: nextRunMinutes(zone) ?? record[key]?.value, isSelected: selected, isLastSelection: selected };
  const allZonesSelected = zones.length > 0 && zones.every((z) => next[String(z.id)]?.isSelected === true);
  return { zoneDurations: next, allZonesSelected };
}

/**
 * The minutes of a typed text: a whole number from its leading digits (blanks before them
 * skipped), of which the field keeps four; none without a leading digit.
 */
export function parseRunMinutes(text: string): number | undefined {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  return digits === undefined ? undefined : Number(digits.slice(0, RUN_TIME_MAX_DIGITS));
}

export function changeRunTime(record: ZoneDurations, zone: StartZone, text: string): ZoneDurations {
  const key = String(zone.id);
  const entry = record[key] ?? { isSelected: false, isLastSelection: false };
  return { ...record, [key]: { ...entry, value: parseRunMinutes(text) } };
}

/** Select all (every zone with its minutes, else its next run's) or deselect all (minutes kept). */
export function toggleAllZones(
  record: ZoneDurations,
  zones: readonly StartZone[],
  allZonesSelected: boolean,
): { zoneDurations: ZoneDurations; allZonesSelected: boolean } {
  const next: ZoneDurations = { ...record };
  if (allZonesSelected) {
    for (const [id, entry] of Object.entries(record)) next[id] = { ...entry, isSelected: false, isLastSelection: false };
  } else {
    for (const zone of zones) {
      const key = String(zone.id);
      const typed = record[key]?.value;
      const value = typeof typed === 'number' && typed !== 0 ? typed : nextRunMinutes(zone);
      next[key] = { value, isSelected: true, isLastSelection: false };
    }
  }
  return { zoneDurations: next, allZonesSelected: !allZonesSelected };
}

/** The request's parallel lists: chosen zones with minutes above 0, by ascending id, in seconds. */
export function selectedZoneRunDurations(record: ZoneDurations): { zoneIds: number[]; runDurations: number[] } {
  const chosen = Object.entries(record)
    .filter(([, entry]) => entry.isSelected && typeof entry.value === 'number' && entry.value > 0)
    .map(([id, entry]) => ({ id: Number(id), seconds: (entry.value as number) * 60 }))
    .sort((a, b) => a.id - b.id);
  return { zoneIds: chosen.map((c) => c.id), runDurations: chosen.map((c) => c.seconds) };
}

/** The minutes input takes the focus when the zone was just chosen and has no minutes yet. */
export function shouldAutoFocus(entry: ZoneDuration | undefined): boolean {
  return entry !== undefined && entry.isLastSelection && (entry.value === undefined || entry.value === 0);
}
