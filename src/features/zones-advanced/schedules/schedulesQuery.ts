import { getWateringSchedulesForCustomer } from '../schedulesTab/documents';
import { useGetWateringSchedulesCache } from '../schedulesTab/scheduleHooks';

// The schedules list as the editors use it: fetched again after a save, its adjustments read from the cache.

/** The schedules list to fetch again after a save. */
export function schedulesRefetch(controllerId: number) {
  return [{ query: getWateringSchedulesForCustomer, variables: { controllerId, isContractor: false } }];
}

export interface ScheduleAdjustmentOption {
  id: number;
  label: string;
}

/** The controller's adjustments of one scheduling method, from the cached schedules list; none without it. */
export function useScheduleAdjustmentOptions(mode: number): ScheduleAdjustmentOption[] | null {
  const cached = useGetWateringSchedulesCache();
  const all = cached?.configuration?.controllerWateringProgramAdjustments;
  if (!all) return null;
  return all
    .filter((option) => option != null && option.applicableSchedulingMethod?.value === mode)
    .map((option) => ({ id: option!.id, label: option!.label ?? '' }));
}
