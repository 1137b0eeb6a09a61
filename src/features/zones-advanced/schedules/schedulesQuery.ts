// The schedules list as the editors use it: fetched again after a save, its adjustments read from the cache.

/** The schedules list queries to fetch again after a save. */
export function schedulesRefetch(_controllerId: number): string[] {
  return ['getWateringSchedulesForCustomer'];
}

export interface ScheduleAdjustmentOption {
  id: number;
  label: string;
  applicableSchedulingMethod?: { value?: number | null } | null;
}

/** The controller's adjustments of one scheduling method, from the cached schedules list; none without it. */
export function useScheduleAdjustmentOptions(_mode: number): ScheduleAdjustmentOption[] | null {
  return null;
}
