/** Instants are Unix seconds. */
export interface Timestamp {
  timestamp: number;
}

export interface RunStatusRecord {
  value: number;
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

export interface SuspensionRecord {
  id: number;
  startTime: Timestamp;
  endTime: Timestamp;
}

export interface WaterAmount {
  value?: number | null;
  unit?: string | null;
}

export interface ZoneDetailsZone {
  id: number;
  number: { value: number; label?: string | null };
  name?: string | null;
  icon?: { id?: number | null; fileName?: string | null; customImage?: { id: number; url?: string | null } | null } | null;
  suspensions?: SuspensionRecord[] | null;
  scheduledRuns?: {
    summary?: string | null;
    currentRun?: CurrentRunRecord | null;
    currentWaterUsage?: WaterAmount | null;
    waterUsage?: WaterAmount | null;
  } | null;
  pastRuns?: { runs?: ZoneRunRecord[] | null } | null;
  runsBetween?: ZoneRunRecord[] | null;
}

export interface ZoneDetailsResult {
  me?: { units?: { id: number; unitsName?: string | null } | null } | null;
  zone?: ZoneDetailsZone | null;
}

export interface ZoneDetailsVariables {
  zoneId: number;
  waterUsageSince: number;
  zoneRunsFrom: number;
  zoneRunsUntil: number;
}

export interface StatusCodeAndSummaryResult {
  status?: string | null;
  summary?: string | null;
}
