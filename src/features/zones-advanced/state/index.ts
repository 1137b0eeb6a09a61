/*
 * Gives the zones, program start times and watering schedule features their access to the store,
 * with one state hook and one dispatch hook per slice. Importing this module registers the
 * signed-in slices as a side effect, before any component can call a hook from it. Components read
 * through the state hooks and write through the dispatch records, whose entries are the slices'
 * own action creators. An action that is not listed in a record cannot be dispatched through that
 * hook, so a new one has to be added here too.
 */
import { registerSignedInSlices } from '@/store/signedInReducers';
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import * as programStartTimes from '@/store/slices/programStartTimes';
import * as wateringSchedule from '@/store/slices/wateringSchedule';
import * as zones from '@/store/slices/zonesAdvanced';

// The slices these hooks read come with the signed-in code.
registerSignedInSlices();

/**
 * The string names the slice in the store and the type argument gives its shape; the two have to
 * be kept matching by hand.
 */
export const useZonesAdvancedState = makeSliceSelector<zones.ZonesState>('zonesAdvanced');
/** One record for the whole life of the calling component, so effects may depend on it. */
export const useZonesAdvancedDispatch = makeSliceDispatch({
  changeAddEditZoneModalVisibility: zones.changeAddEditZoneModalVisibility,
  changeImagesGalleryVisibility: zones.changeImagesGalleryVisibility,
  setSubmittingZone: zones.setSubmittingZone,
  setSubmittingMasterValve: zones.setSubmittingMasterValve,
  setDeletingZone: zones.setDeletingZone,
  setCurrentZone: zones.setCurrentZone,
  setDeletingImage: zones.setDeletingImage,
  setFormError: zones.setFormError,
  storeData: zones.storeData,
  setImageGallerySource: zones.setImageGallerySource,
  setShowImageIndex: zones.setShowImageIndex,
  setEditZone: zones.setEditZone,
  setZoneId: zones.setZoneId,
  setZoneName: zones.setZoneName,
  setZoneNumber: zones.setZoneNumber,
  setWateringType: zones.setWateringType,
  setWateringScheduleId: zones.setWateringScheduleId,
  setWateringMode: zones.setWateringMode,
  setRunLength: zones.setRunLength,
  setWateringFrequencyMode: zones.setWateringFrequencyMode,
  setWateringFrequencyValue: zones.setWateringFrequencyValue,
  setWateringFrequencyUnit: zones.setWateringFrequencyUnit,
  setWateringFrequencyComputed: zones.setWateringFrequencyComputed,
  setSelectedAdjustmentIds: zones.setSelectedAdjustmentIds,
  setMonthValues: zones.setMonthValues,
  setActiveMonth: zones.setActiveMonth,
  setStep: zones.setStep,
  setMin: zones.setMin,
  setMax: zones.setMax,
  setRunNextAvailableStartTime: zones.setRunNextAvailableStartTime,
  setCurrentStep: zones.setCurrentStep,
  setShowHelp: zones.setShowHelp,
  setForceShowHelp: zones.setForceShowHelp,
  setShowAdvancedAdjust: zones.setShowAdvancedAdjust,
  setModalWidth: zones.setModalWidth,
  setReuseSchedule: zones.setReuseSchedule,
  setReusableScheduleName: zones.setReusableScheduleName,
  setCycleSoakMode: zones.setCycleSoakMode,
  setCycleTime: zones.setCycleTime,
  setSoakTime: zones.setSoakTime,
  setWateringAdjustment: zones.setWateringAdjustment,
  setMasterValve: zones.setMasterValve,
  setZoneIcon: zones.setZoneIcon,
  setCustomZoneImage: zones.setCustomZoneImage,
  setIconFileId: zones.setIconFileId,
  setLocalImage: zones.setLocalImage,
  setImageIdToRemove: zones.setImageIdToRemove,
});

/**
 * Holds the editor's form fields together with currentProgram, whose null or set value decides
 * between creating and updating.
 */
export const useProgramStartTimesState = makeSliceSelector<programStartTimes.ProgramStartTimesState>('programStartTimes');
/**
 * The form-filling effect lists this record among its dependencies. It has to stay the same object
 * between renders, or each render would refill the form and undo the user's edits.
 */
export const useProgramStartTimesDispatch = makeSliceDispatch({
  changeAddEditProgramModalVisibility: programStartTimes.changeAddEditProgramModalVisibility,
  setCurrentProgram: programStartTimes.setCurrentProgram,
  setDeletingProgram: programStartTimes.setDeletingProgram,
  setStartTime: programStartTimes.setStartTime,
  setProgramType: programStartTimes.setProgramType,
  setAppliesToAllZones: programStartTimes.setAppliesToAllZones,
  setWateringDaysType: programStartTimes.setWateringDaysType,
  setWateringDays: programStartTimes.setWateringDays,
  setSelectedZoneIds: programStartTimes.setSelectedZoneIds,
  setSelectedScheduleIds: programStartTimes.setSelectedScheduleIds,
});

/**
 * Separate from the zones state, although both features deal with watering schedules.
 */
export const useWateringScheduleState = makeSliceSelector<wateringSchedule.WateringScheduleState>('wateringSchedule');
/**
 * setFormError, storeData and setModalWidth also exist in the zones record. Here they come from
 * the watering schedule slice, so taking them from the wrong hook would compile by name but change
 * the other feature's state.
 */
export const useWateringScheduleDispatch = makeSliceDispatch({
  changeAddEditScheduleModalVisibility: wateringSchedule.changeAddEditScheduleModalVisibility,
  setCurrentSchedule: wateringSchedule.setCurrentSchedule,
  setFormError: wateringSchedule.setFormError,
  setWateringScheduleStep: wateringSchedule.setWateringScheduleStep,
  storeData: wateringSchedule.storeData,
  setAddEditScheduleModal: wateringSchedule.setAddEditScheduleModal,
  setModalWidth: wateringSchedule.setModalWidth,
  setFromAddEditZoneAdvanceScreen: wateringSchedule.setFromAddEditZoneAdvanceScreen,
  setSelectSchedule: wateringSchedule.setSelectSchedule,
});
