// The schedules list as the editors use it: fetched again after a save, its adjustments read from the cache.
import { useGetWateringSchedulesCache } from '../schedulesTab/scheduleHooks';
import { present } from '../zones/types';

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
export function useScheduleAdjustmentOptions(mode: number): ScheduleAdjustmentOption[] | null {
  const cached = useGetWateringSchedulesCache();
  if (!cached?.configuration) return null;
  return present(cached.configuration.controllerWateringProgramAdjustments)
    .filter((adjustment) => adjustment.applicableSchedulingMethod?.value === mode)
    .map((adjustment) => ({ id: adjustment.id, label: adjustment.label ?? '', applicableSchedulingMethod: adjustment.applicableSchedulingMethod }));
}
