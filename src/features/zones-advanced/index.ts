export { zonesAdvancedScreens } from './screensChunk';
export { getControllerProgramStartTimes, getContractorProgramStartTimes } from './startTimes/documents';
export { zoneFields, getZonesAdvanced } from './zones/documents';
export { programsFields, scheduleAdjustmentFields, getWateringSchedulesForCustomer } from './schedulesTab/documents';
export type { ZoneAdvanced, GetZonesAdvancedResult, ZoneNumberEntry } from './zones/types';
export type { ZoneForm } from './zones/zoneForm';
export {
  useZonesAdvancedState,
  useZonesAdvancedDispatch,
  useProgramStartTimesState,
  useProgramStartTimesDispatch,
  useWateringScheduleState,
  useWateringScheduleDispatch,
} from './state';
// Openers of the editors (they set the slice the editor starts from, then navigate).
export { useAddAdvanceZoneOnClick, useEditAdvanceZoneOnClick } from './zones/openers';
export { useAddMoreProgramStartTimeButtonOnClick, useEditProgramStartTimesOnClick } from './startTimes/startTimeHooks';
export { useAddWateringScheduleOnClick, useEditWateringScheduleOnClick } from './schedulesTab/scheduleHooks';
// The zone form and the data advanced-mode screens share.
export { useInitAddEditAdvanceZoneForm, useGetAvailableAdvanceZoneNumbers, useGetZoneDefaultAdjustmentIds } from './zones/formHooks';
export { useGetZonesAdvancedQuery, useGetZonesAdvancedCache, useIsZonesAdvancedLoading } from './zones/zoneListHooks';
export { defaultAdjustmentIds, monthValuesOf } from './zones/zoneForm';
export {
  useGetWateringSchedulesQuery,
  useGetWateringSchedulesCache,
  useWateringSchedulesData,
  useIsScheduleEditable,
  getScheduleAdjustments,
  type WateringSchedule,
} from './schedulesTab/scheduleHooks';
export { useGetProgramStartTimesData, useGetSelectedZonesFromCache } from './startTimes/startTimeHooks';
export type { ProgramStartTime } from './startTimes/startTimeRules';
