/*
 * Binds four store slices to typed hook pairs, one hook that reads the slice and one that carries
 * its listed actions, so the settings components shown here need no direct contact with the store.
 * Loading the module registers the slices as a side effect, before any component can call a hook
 * exported below. The trigger tabs and cards take their state from here.
 */
import { registerSignedInSlices } from '@/store/signedInReducers';
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import * as settings from '@/store/slices/controllerSettings';
import * as location from '@/store/slices/deviceLocation';
import * as adjustments from '@/store/slices/waterAdjustments';
import * as triggers from '@/store/slices/waterTriggers';

// The slices these hooks read come with the signed-in code.
registerSignedInSlices();

/**
 * The key and the type argument must name the same slice, here and in the three selectors below.
 */
export const useControllerSettingsState = makeSliceSelector<settings.ControllerSettingsState>('controllerSettings');
/**
 * Only actions listed in the map are offered through the hook, so a new slice action has to be
 * added here as well.
 */
export const useControllerSettingsDispatch = makeSliceDispatch({
  setControllerName: settings.setControllerName,
  setSerialNumber: settings.setSerialNumber,
  setOfflineMode: settings.setOfflineMode,
  setZoneDelay: settings.setZoneDelay,
  setMasterDelay: settings.setMasterDelay,
});

export const useWaterAdjustmentsState = makeSliceSelector<adjustments.WaterAdjustmentsState>('waterAdjustments');
export const useWaterAdjustmentsDispatch = makeSliceDispatch({
  setSeasonalAdjustments: adjustments.setSeasonalAdjustments,
});

export const useDeviceLocationState = makeSliceSelector<location.LocationState>('deviceLocation');
export const useDeviceLocationDispatch = makeSliceDispatch({
  setAddress: location.setAddress,
  setCenter: location.setCenter,
  setUpdatingLocation: location.setUpdatingLocation,
  setRemovingSelectedStations: location.setRemovingSelectedStations,
  setFindingCurrentLocation: location.setFindingCurrentLocation,
  setWeatherSources: location.setWeatherSources,
  setSourcesVisibility: location.setSourcesVisibility,
  setStations: location.setStations,
  setSelectedStations: location.setSelectedStations,
  setActivatedStation: location.setActivatedStation,
  setShowInvalidStations: location.setShowInvalidStations,
  setMaximize: location.setMaximize,
  setShowIntroBox: location.setShowIntroBox,
  setCustomerInfo: location.setCustomerInfo,
  setForecast: location.setForecast,
});

/**
 * Holds both the card table (`configurations`) and the form values (`wateringTriggers`); the form
 * can be null, and readers have to allow for that.
 */
export const useWaterTriggersState = makeSliceSelector<triggers.WaterTriggersState>('waterTriggers');
export const useWaterTriggersDispatch = makeSliceDispatch({
  setConfigurations: triggers.setConfigurations,
  setWateringTriggers: triggers.setWateringTriggers,
});

// The contractor's trigger id and the map slice are never written while the app runs: their
// dispatch hooks carry no member.
