/*
 * Builds the state and dispatch hooks through which the watering pages read and change the
 * start-zone and suspend-watering slices. Registration runs once, when this module is first loaded
 * and before the hooks are made, so importing a hook from here is enough to have its slice
 * registered.
 */
import { registerSignedInSlices } from '@/store/signedInReducers';
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import * as startZone from '@/store/slices/startZoneModal';
import * as suspend from '@/store/slices/suspendWateringModal';

// The slices these hooks read come with the signed-in code.
registerSignedInSlices();

export const useStartZoneModalState = makeSliceSelector<startZone.StartZoneModalState>('startZoneModal');
/**
 * Components call these creators by key, so a new action of the slice can be used through this
 * hook after it is listed here.
 */
export const useStartZoneModalDispatch = makeSliceDispatch({
  setStartZoneModalStep: startZone.setStartZoneModalStep,
  setStartZoneSubmitting: startZone.setStartZoneSubmitting,
  setIgnoreRainSensor: startZone.setIgnoreRainSensor,
  setSelectedZoneDurations: startZone.setSelectedZoneDurations,
  setAllZonesSelected: startZone.setAllZonesSelected,
  setActiveProgram: startZone.setActiveProgram,
  setProgramsDefaultDuration: startZone.setProgramsDefaultDuration,
  setProgramsCustomDuration: startZone.setProgramsCustomDuration,
  refreshDates: startZone.refreshDates,
});

export const useSuspendWateringModalState = makeSliceSelector<suspend.SuspendWateringModalState>('suspendWateringModal');
/**
 * Both slices have a refreshDates; each dispatch hook carries its own slice's creator, so the two
 * are not interchangeable.
 */
export const useSuspendWateringModalDispatch = makeSliceDispatch({
  setSelectedZoneKeys: suspend.setSelectedZoneKeys,
  setSuspendStartDate: suspend.setSuspendStartDate,
  setSuspendEndDate: suspend.setSuspendEndDate,
  setSelectedStart: suspend.setSelectedStart,
  setSelectedStop: suspend.setSelectedStop,
  refreshDates: suspend.refreshDates,
});
