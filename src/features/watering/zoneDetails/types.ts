import type { DashboardZoneDetailsStopZoneMutation, GetDashboardZoneDetailsQuery } from '@/core/graphql/generated/operations';

/** The zone of the zone page, as its query returns it. Instants are Unix seconds, durations minutes. */
export type ZoneDetailsZone = NonNullable<GetDashboardZoneDetailsQuery['zone']>;

export type SuspensionRecord = NonNullable<NonNullable<ZoneDetailsZone['suspensions']>[number]>;

/** The status and summary the watering mutations answer with. */
export type StatusCodeAndSummaryResult = DashboardZoneDetailsStopZoneMutation['stopZone'];

// What the run rules and cards read of a run: the query's runs fit.

export interface Timestamp {
  timestamp?: number | null;
}

export interface RunStatusRecord {
  value?: number | null;
  label?: string | null;
}

/** A past or next run of a zone; durations in minutes. */
export interface ZoneRunRecord {
  id: number;
  status?: RunStatusRecord | null;
  duration?: number | null;
  normalDuration?: number | null;
  startTime?: Timestamp | null;
  endTime?: Timestamp | null;
}

/** The run in progress; `remainingTime` in seconds. It carries no normal duration. */
export interface CurrentRunRecord {
  id: number;
  status?: RunStatusRecord | null;
  duration?: number | null;
  remainingTime?: number | null;
  startTime?: Timestamp | null;
  endTime?: Timestamp | null;
}
