import { RUN_TIME_MAX_MINUTES } from '@/core/utils/intBounds';
import { timeToTwelveHourClock } from '@/core/utils/timeUnits';

export const STANDARD_PROGRAM_TYPENAME = 'StandardProgram';

/** A standard program of the controller. */
export interface StandardProgramEntry {
  __typename: 'StandardProgram';
  id: number;
  name?: string | null;
  startTimes?: string[] | null;
  applications?: { zone?: { id: number } | null }[] | null;
}

/** A program start time of a controller in advanced mode. */
export interface ProgramStartTimeEntry {
  __typename?: 'ProgramStartTime';
  id: number;
  time?: string | null;
  application?: { all?: boolean | null } | null;
}

export type StartProgramEntry = StandardProgramEntry | ProgramStartTimeEntry;

export const isStandardProgram = (entry: { __typename?: string } | null | undefined): entry is StandardProgramEntry =>
  entry?.__typename === STANDARD_PROGRAM_TYPENAME;

function minutesOfDay(time: string | null | undefined): number {
  const [hour, minute] = String(time ?? '').split(':');
  const value = Number.parseInt(hour ?? '', 10) * 60 + Number.parseInt(minute ?? '', 10);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

/**
 * The entries to offer: the program start times by time of day when there are any, else the
 * standard programs. Entries of another kind (an advanced controller's watering schedules) cannot
 * be started here and are left out. Absent (undefined) while the lists have not arrived.
 */
export function startProgramList(
  startTimes: readonly (ProgramStartTimeEntry | null)[] | undefined,
  programs: readonly ({ __typename?: string; id: number } | null)[] | undefined,
): StartProgramEntry[] | undefined {
  const times = startTimes?.filter((entry) => entry != null);
  if (times && times.length > 0) {
    return times
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => minutesOfDay(a.entry.time) - minutesOfDay(b.entry.time) || a.index - b.index)
      .map(({ entry }) => entry);
  }
  if (!programs) return undefined;
  return programs.filter(isStandardProgram);
}

/** What tells two entries apart: a standard program and a start time may share an id. */
export interface EntryKey {
  id: number | string;
  __typename?: string;
}

export const sameEntry = (a: EntryKey | null | undefined, b: EntryKey | null | undefined): boolean =>
  a != null && b != null && a.id === b.id && isStandardProgram(a) === isStandardProgram(b);

/** The row's time ("6:30pm") and whether it runs several zones. */
export function programRowLabel(entry: StartProgramEntry): { formatTime: string; applications: boolean } {
  const time = isStandardProgram(entry) ? entry.startTimes?.[0] : entry.time;
  const applications = isStandardProgram(entry) ? (entry.applications?.length ?? 0) > 1 : Boolean(entry.application?.all);
  const [hour, minute] = String(time ?? '')
    .split(':')
    .map((part) => Number.parseInt(part, 10));
  // A standard program without start times has no time to show: its name stands in.
  const formatTime =
    hour === undefined || minute === undefined || Number.isNaN(hour) || Number.isNaN(minute)
      ? ((isStandardProgram(entry) ? entry.name : null) ?? '')
      : timeToTwelveHourClock(hour, minute);
  return { formatTime, applications };
}

/**
 * The typed custom minutes: a number rounded half up, 0 for an empty text, NaN for no number or
 * one above the field's four digits (so that Start asks for a valid duration instead of sending it).
 */
export function parseCustomMinutes(text: string): number {
  const value = Math.round(Number(text));
  return Number.isNaN(value) || value > RUN_TIME_MAX_MINUTES ? Number.NaN : value;
}

export type StartProgramDecision =
  | { kind: 'alert'; messageKey: 'zones:standardZone.selectAProgram' | 'zones:startZoneModal.noZeroDuration' }
  | {
      kind: 'startProgram';
      variables: { programId: number; markRunAsScheduled: boolean; customDuration: number | null };
    }
  | {
      kind: 'startProgramStartTime';
      variables: { programStartTimeId: number; markRunAsScheduled: boolean; customDuration: number | null };
    };

/**
 * What Start does: an alert when no listed entry is chosen or the custom minutes are not above 0;
 * else the mutation that fits the kind of entry chosen, so that an id is never sent as the other kind.
 */
export function decideStartProgram(input: {
  list: readonly StartProgramEntry[];
  activeProgram: EntryKey | null;
  programsDefaultDuration: boolean;
  programsCustomDuration: number;
  ignoreRainSensor: boolean;
}): StartProgramDecision {
  const chosen = input.list.find((entry) => sameEntry(entry, input.activeProgram));
  if (!chosen) return { kind: 'alert', messageKey: 'zones:standardZone.selectAProgram' };
  let customDuration: number | null = null;
  if (!input.programsDefaultDuration) {
    const minutes = input.programsCustomDuration;
    if (!(typeof minutes === 'number' && minutes > 0)) return { kind: 'alert', messageKey: 'zones:startZoneModal.noZeroDuration' };
    customDuration = minutes * 60;
  }
  const markRunAsScheduled = !input.ignoreRainSensor;
  if (isStandardProgram(chosen)) return { kind: 'startProgram', variables: { programId: chosen.id, markRunAsScheduled, customDuration } };
  return { kind: 'startProgramStartTime', variables: { programStartTimeId: chosen.id, markRunAsScheduled, customDuration } };
}
