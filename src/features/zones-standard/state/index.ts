/*
 * Gives the feature's components typed reads of two store slices and ready-bound actions for them.
 * Importing the module registers the signed-in slices as a side effect, so they are in place
 * before a component can call a hook from here. A state hook picks its slice by name; a dispatch
 * hook turns a map of action creators into a record whose members are called directly, as in
 * dispatch.setEditZone(zone). Both maps have a reset-free overlap such as setFormData, and each of
 * those goes to its own slice.
 */
import { registerSignedInSlices } from '@/store/signedInReducers';
import { makeSliceSelector, makeSliceDispatch } from '@/store/sliceHooks';
import * as programs from '@/store/slices/standardPrograms';
import * as zones from '@/store/slices/zonesStandard';

// The slices these hooks read come with the signed-in code.
registerSignedInSlices();

/**
 * The string is the slice's key in the store and must match the registered name. The edit handler
 * in zoneListHooks.ts keeps this state in a ref, so it sees the picture pending at the press, not
 * at the last time the handler was built.
 */
export const useZonesStandardState = makeSliceSelector<zones.ZonesStandardState>('zonesStandard');
/** One record for the whole life of the calling component, so effects may depend on it. */
export const useZonesStandardDispatch = makeSliceDispatch({
  changeAddEditZoneModalVisibility: zones.changeAddEditZoneModalVisibility,
  setEditZone: zones.setEditZone,
  setFormData: zones.setFormData,
  setZoneName: zones.setZoneName,
  setZoneNumber: zones.setZoneNumber,
  setZoneGlobalMasterValve: zones.setZoneGlobalMasterValve,
  setZoneWateringAdjustment: zones.setZoneWateringAdjustment,
  setZoneCycleSoakEnable: zones.setZoneCycleSoakEnable,
  setZoneCycleCustomTime: zones.setZoneCycleCustomTime,
  setZoneSoakCustomTime: zones.setZoneSoakCustomTime,
  setZoneIcon: zones.setZoneIcon,
  setCustomZoneImage: zones.setCustomZoneImage,
  setLocalImage: zones.setLocalImage,
  setImageIdToRemove: zones.setImageIdToRemove,
  setAddedZoneNumberFromProgram: zones.setAddedZoneNumberFromProgram,
  reset: zones.reset,
  setFormError: zones.setFormError,
  changeImagesGalleryVisibility: zones.changeImagesGalleryVisibility,
  setImageGallerySource: zones.setImageGallerySource,
  setShowImageIndex: zones.setShowImageIndex,
  setModalTabIndex: zones.setModalTabIndex,
  // The two step creators go by shorter names here.
  previousModalTab: zones.setPreviousModalTab,
  nextModalTab: zones.setNextModalTab,
});

/**
 * useGetStandardProgramsQuery fills this slice's data through storeData, and
 * useGetStandardProgramsCache falls back to it when the query cache has nothing, but only if the
 * kept controller id equals the current one.
 */
export const useStandardProgramsState = makeSliceSelector<programs.StandardProgramsState>('standardPrograms');
/** One record for the whole life of the calling component, so effects may depend on it. */
export const useStandardProgramsDispatch = makeSliceDispatch({
  changeModalVisibility: programs.changeModalVisibility,
  storeData: programs.storeData,
  setCurrentProgram: programs.setCurrentProgram,
  setFormData: programs.setFormData,
  setProgramName: programs.setProgramName,
  setWateringMode: programs.setWateringMode,
  setStandardProgramDayPattern: programs.setStandardProgramDayPattern,
  setWateringDaysOfWeek: programs.setWateringDaysOfWeek,
  setFixedPeriod: programs.setFixedPeriod,
  setWateringDaysNextCycle: programs.setWateringDaysNextCycle,
  setStartTimes: programs.setStartTimes,
  setApplications: programs.setApplications,
  setSelectedAdjustmentIds: programs.setSelectedAdjustmentIds,
  setMonthlyWateringAdjustments: programs.setMonthlyWateringAdjustments,
  setSelectedStart: programs.setSelectedStart,
  setSelectedStop: programs.setSelectedStop,
  setStartProgramDate: programs.setStartProgramDate,
  setStopProgramDate: programs.setStopProgramDate,
  setFromAddEditZoneStandardScreen: programs.setFromAddEditZoneStandardScreen,
  setShowToggleZoneWithRunTime: programs.setShowToggleZoneWithRunTime,
});
