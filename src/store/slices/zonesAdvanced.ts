/*
 * Keeps the form values, picture choice and screen flags of a zone editor in one flat state
 * object. An action creator pairs a type text with a payload; the reducer then either handles the
 * type in its switch or looks it up in a table that names the single field to overwrite. Only the
 * two picture actions change more than one field. Nothing here derives, checks or clamps a value,
 * so whoever dispatches must keep related fields in step. No action restores the initial state, so
 * a value stays until another action overwrites it.
 */
import { SELECTED_ICON, UNASSIGNED_ZONE_NUMBER, ZONE_MASTER_VALVE } from '@/core/constants';
import {
  CycleSoakModeEnum,
  SchedulingMethodEnum,
  WateringFrequencyModeEnum,
  WateringFrequencyUnitEnum,
  WateringTypeEnum,
} from '@/core/enums';
import type { AppAction } from '../types';
import type { PickedImage } from './accountDetails';
import { applyPayloadField, type PayloadFields } from './sliceKit';

/**
 * The `ZonesState/` prefix keeps these texts apart from those of the standard editor, which uses
 * many of the same constant names with `ZonesStandard/`. With a shared prefix, an action for one
 * editor would also match in the other reducer.
 */
export const CHANGE_ADD_EDIT_ZONE_MODAL_VISIBILITY = 'ZonesState/CHANGE_ADD_EDIT_ZONE_MODAL_VISIBILITY';
export const SET_EDIT_ZONE = 'ZonesState/SET_EDIT_ZONE';
export const SET_ZONE_ID = 'ZonesState/SET_ZONE_ID';
export const SET_ZONE_NAME = 'ZonesState/SET_ZONE_NAME';
export const SET_ZONE_NUMBER = 'ZonesState/SET_ZONE_NUMBER';
export const SET_WATERING_TYPE = 'ZonesState/SET_WATERING_TYPE';
export const SET_WATERING_SCHEDULE_ID = 'ZonesState/SET_WATERING_SCHEDULE_ID';
export const SET_WATERING_MODE = 'ZonesState/SET_WATERING_MODE';
export const SET_RUN_LENGTH = 'ZonesState/SET_RUN_LENGTH';
export const SET_WATERING_FREQUENCY_MODE = 'ZonesState/SET_WATERING_FREQUENCY_MODE';
export const SET_WATERING_FREQUENCY_VALUE = 'ZonesState/SET_WATERING_FREQUENCY_VALUE';
export const SET_WATERING_FREQUENCY_UNIT = 'ZonesState/SET_WATERING_FREQUENCY_UNIT';
/**
 * Has to be dispatched in its own right: neither the frequency value action nor the frequency unit
 * action updates the computed interval.
 */
export const SET_WATERING_FREQUENCY_COMPUTED = 'ZonesState/SET_WATERING_FREQUENCY_COMPUTED';
export const SET_SELECTED_ADJUSTMENT_IDS = 'ZonesState/SET_SELECTED_ADJUSTMENT_IDS';
export const SET_MONTH_VALUES = 'ZonesState/SET_MONTH_VALUES';
export const SET_RUN_NEXT_AVAILABLE_START_TIME = 'ZonesState/SET_RUN_NEXT_AVAILABLE_START_TIME';
export const SET_REUSE_SCHEDULE = 'ZonesState/SET_REUSE_SCHEDULE';
export const SET_REUSABLE_SCHEDULE_NAME = 'ZonesState/SET_REUSABLE_SCHEDULE_NAME';
export const SET_CYCLE_SOAK_MODE = 'ZonesState/SET_CYCLE_SOAK_MODE';
export const SET_CYCLE_TIME = 'ZonesState/SET_CYCLE_TIME';
export const SET_SOAK_TIME = 'ZonesState/SET_SOAK_TIME';
export const SET_WATERING_ADJUSTMENT = 'ZonesState/SET_WATERING_ADJUSTMENT';
export const SET_MASTER_VALVE = 'ZonesState/SET_MASTER_VALVE';
export const SET_ZONE_ICON = 'ZonesState/SET_ZONE_ICON';
export const SET_CUSTOM_ZONE_IMAGE = 'ZonesState/SET_CUSTOM_ZONE_IMAGE';
/**
 * Writes the file id alone and leaves the stock icon as it is, unlike SET_CUSTOM_ZONE_IMAGE, which
 * clears the icon too.
 */
export const SET_ICON_FILE_ID = 'ZonesState/SET_ICON_FILE_ID';
export const SET_LOCAL_IMAGE = 'ZonesState/SET_LOCAL_IMAGE';
export const SET_IMAGE_ID_TO_REMOVE = 'ZonesState/SET_IMAGE_ID_TO_REMOVE';
// Editor state the zone screens' dispatch hook also carries.
export const SET_FORM_ERROR = 'ZonesState/SET_FORM_ERROR';
export const CHANGE_IMAGES_GALLERY_VISIBILITY = 'ZonesState/CHANGE_IMAGES_GALLERY_VISIBILITY';
export const SET_SUBMITTING_ZONE = 'ZonesState/SET_SUBMITTING_ZONE';
export const SET_SUBMITTING_MASTER_VALVE = 'ZonesState/SET_SUBMITTING_MASTER_VALVE';
export const SET_DELETING_ZONE = 'ZonesState/SET_DELETING_ZONE';
export const SET_CURRENT_ZONE = 'ZonesState/SET_CURRENT_ZONE';
export const SET_DELETING_IMAGE = 'ZonesState/SET_DELETING_IMAGE';
export const STORE_DATA = 'ZonesState/STORE_DATA';
export const SET_IMAGE_GALLERY_SOURCE = 'ZonesState/SET_IMAGE_GALLERY_SOURCE';
export const SET_SHOW_IMAGE_INDEX = 'ZonesState/SET_SHOW_IMAGE_INDEX';
export const SET_ACTIVE_MONTH = 'ZonesState/SET_ACTIVE_MONTH';
export const SET_STEP = 'ZonesState/SET_STEP';
export const SET_MIN = 'ZonesState/SET_MIN';
export const SET_MAX = 'ZonesState/SET_MAX';
/**
 * Not to be confused with SET_STEP: this one writes `currentStep`, which starts at 0, while
 * SET_STEP writes `step`, which starts at 1.
 */
export const SET_CURRENT_STEP = 'ZonesState/SET_CURRENT_STEP';
export const SET_SHOW_HELP = 'ZonesState/SET_SHOW_HELP';
export const SET_FORCE_SHOW_HELP = 'ZonesState/SET_FORCE_SHOW_HELP';
export const SET_SHOW_ADVANCED_ADJUST = 'ZonesState/SET_SHOW_ADVANCED_ADJUST';
export const SET_MODAL_WIDTH = 'ZonesState/SET_MODAL_WIDTH';

/** A zone as the zones query returns it. */
export interface ZoneRecord {
  id: number;
  /**
   * Every field except the id is untyped, so code has to narrow or cast a value before using it.
   */
  [field: string]: unknown;
}

/** One monthly adjustment: month 0 (January) to 11, its label, percent of the normal run time. */
export interface MonthlyAdjustmentEntry {
  id: number;
  label: string;
  /**
   * 100 leaves the run time as it is; 50 would turn a 20 minute run into 10 minutes.
   */
  value: number;
}

/**
 * Form values and screen flags lie side by side here, whereas the standard editor nests its form
 * under `formData`. Because of that, one lookup table is enough for this slice.
 */
export interface ZonesState {
  visibleAddEditZoneModal: boolean;
  /**
   * Storing a zone here does not fill `id`, `name` or the other form fields; each of those needs
   * its own action.
   */
  editZone: ZoneRecord | null;
  id: number | null;
  name: string;
  /** 99 (`UNASSIGNED_ZONE_NUMBER`): no number chosen; null while a new zone's form is being filled. */
  number: number | null;
  wateringType: WateringTypeEnum;
  wateringScheduleId: number | null;
  wateringMode: SchedulingMethodEnum;
  /** Minutes; null while the zone's own schedule has no run time. */
  runLength: number | null;
  wateringFrequencyMode: WateringFrequencyModeEnum;
  wateringFrequencyValue: number | null;
  wateringFrequencyUnit: WateringFrequencyUnitEnum;
  /** The interval in seconds, the value that is sent. */
  wateringFrequencyComputed: number;
  /**
   * Replaced whole, never merged: with [5, 6] stored, dispatching [8] leaves just [8], so adding
   * an id means sending the old ids along with it.
   */
  selectedAdjustmentIds: number[];
  /**
   * Also replaced whole, so a change to one month needs a new array that carries the untouched
   * months as well.
   */
  monthValues: MonthlyAdjustmentEntry[];
  /**
   * The limits are only stored. The reducer does not hold other fields to them: with `max` at 200,
   * an adjustment of 250 would still be kept as 250.
   */
  min: number;
  max: number;
  runNextAvailableStartTime: boolean;
  /**
   * Switching this off leaves `reusableScheduleName` as it was.
   */
  reuseSchedule: boolean;
  reusableScheduleName: string | null;
  /**
   * Changing the mode does not clear `cycleTime` or `soakTime`, so earlier times can still be
   * present while the mode is Disabled. Read the mode before relying on them.
   */
  cycleSoakMode: CycleSoakModeEnum;
  cycleTime: number | null;
  soakTime: number | null;
  /** Percent. */
  wateringAdjustment: number;
  masterValve: number;
  /**
   * Null once a custom picture has been chosen through SET_CUSTOM_ZONE_IMAGE.
   */
  icon: number | null;
  iconFileId: number | null;
  /**
   * Setting a local image touches neither `icon` nor `iconFileId`.
   */
  localImage: PickedImage | null;
  imageIdToRemove: number | null;
  /**
   * No other action clears this, so a message stays until null is dispatched.
   */
  formError: string | null;
  visibleImagesGallery: boolean;
  /**
   * The submitting and deleting flags are plain stored values. The code that raises one has to
   * lower it again, after a failure as well as after a success.
   */
  submittingZone: boolean;
  submittingMasterValve: boolean;
  deletingZone: boolean;
  /**
   * Independent of `editZone`: setting one does not change the other.
   */
  currentZone: ZoneRecord | null;
  deletingImage: boolean;
  /**
   * Kept exactly as dispatched; the type forces readers to narrow it first.
   */
  data: unknown;
  imagesGallerySource: unknown[];
  showImageIndex: number;
  activeMonth: number;
  step: number;
  currentStep: number;
  showHelp: boolean;
  forceShowHelp: boolean;
  showAdvancedAdjust: boolean;
  modalWidth: number;
}

/**
 * The reducer falls back to this object when it is called with an undefined state, as Redux does
 * at start-up. The related fields agree with each other: a stock icon is set and `iconFileId` is
 * null, and a frequency value of 0 goes with a computed interval of 0.
 */
export const initialState: ZonesState = {
  visibleAddEditZoneModal: false,
  editZone: null,
  id: null,
  name: '',
  number: UNASSIGNED_ZONE_NUMBER,
  wateringType: WateringTypeEnum.InputTime,
  wateringScheduleId: null,
  wateringMode: SchedulingMethodEnum.TimeBased,
  runLength: 0,
  wateringFrequencyMode: WateringFrequencyModeEnum.EveryPst,
  wateringFrequencyValue: 0,
  wateringFrequencyUnit: WateringFrequencyUnitEnum.Days,
  wateringFrequencyComputed: 0,
  selectedAdjustmentIds: [],
  monthValues: [],
  min: 0,
  max: 200,
  runNextAvailableStartTime: false,
  reuseSchedule: false,
  reusableScheduleName: null,
  cycleSoakMode: CycleSoakModeEnum.Disabled,
  cycleTime: 0,
  soakTime: 0,
  wateringAdjustment: 100,
  masterValve: ZONE_MASTER_VALVE,
  icon: SELECTED_ICON,
  iconFileId: null,
  localImage: null,
  imageIdToRemove: null,
  formError: null,
  visibleImagesGallery: false,
  submittingZone: false,
  submittingMasterValve: false,
  deletingZone: false,
  currentZone: null,
  deletingImage: false,
  data: null,
  imagesGallerySource: [],
  showImageIndex: 0,
  activeMonth: 0,
  step: 1,
  currentStep: 0,
  showHelp: false,
  forceShowHelp: false,
  showAdvancedAdjust: false,
  modalWidth: 1000,
};

export const changeAddEditZoneModalVisibility = (payload: boolean) => ({
  type: CHANGE_ADD_EDIT_ZONE_MODAL_VISIBILITY,
  payload,
});
export const setEditZone = (payload: ZoneRecord | null) => ({ type: SET_EDIT_ZONE, payload });
export const setZoneId = (payload: number | null) => ({ type: SET_ZONE_ID, payload });
export const setZoneName = (payload: string) => ({ type: SET_ZONE_NAME, payload });
/**
 * Null is allowed here, while the setter of the same name in the standard editor takes only a
 * number.
 */
export const setZoneNumber = (payload: number | null) => ({ type: SET_ZONE_NUMBER, payload });
export const setWateringType = (payload: WateringTypeEnum) => ({ type: SET_WATERING_TYPE, payload });
export const setWateringScheduleId = (payload: number | null) => ({ type: SET_WATERING_SCHEDULE_ID, payload });
export const setWateringMode = (payload: SchedulingMethodEnum) => ({ type: SET_WATERING_MODE, payload });
export const setRunLength = (payload: number | null) => ({ type: SET_RUN_LENGTH, payload });
export const setWateringFrequencyMode = (payload: WateringFrequencyModeEnum) => ({
  type: SET_WATERING_FREQUENCY_MODE,
  payload,
});
export const setWateringFrequencyValue = (payload: number | null) => ({ type: SET_WATERING_FREQUENCY_VALUE, payload });
export const setWateringFrequencyUnit = (payload: WateringFrequencyUnitEnum) => ({
  type: SET_WATERING_FREQUENCY_UNIT,
  payload,
});
/**
 * Expects seconds that are already worked out: for an interval of 3 days the payload is 3 × 86,400
 * = 259,200.
 */
export const setWateringFrequencyComputed = (payload: number) => ({ type: SET_WATERING_FREQUENCY_COMPUTED, payload });
export const setSelectedAdjustmentIds = (payload: number[]) => ({ type: SET_SELECTED_ADJUSTMENT_IDS, payload });
export const setMonthValues = (payload: MonthlyAdjustmentEntry[]) => ({ type: SET_MONTH_VALUES, payload });
export const setRunNextAvailableStartTime = (payload: boolean) => ({ type: SET_RUN_NEXT_AVAILABLE_START_TIME, payload });
export const setReuseSchedule = (payload: boolean) => ({ type: SET_REUSE_SCHEDULE, payload });
export const setReusableScheduleName = (payload: string | null) => ({ type: SET_REUSABLE_SCHEDULE_NAME, payload });
export const setCycleSoakMode = (payload: CycleSoakModeEnum) => ({ type: SET_CYCLE_SOAK_MODE, payload });
export const setCycleTime = (payload: number | null) => ({ type: SET_CYCLE_TIME, payload });
export const setSoakTime = (payload: number | null) => ({ type: SET_SOAK_TIME, payload });
export const setWateringAdjustment = (payload: number) => ({ type: SET_WATERING_ADJUSTMENT, payload });
export const setMasterValve = (payload: number) => ({ type: SET_MASTER_VALVE, payload });
export const setZoneIcon = (payload: number) => ({ type: SET_ZONE_ICON, payload });
/**
 * The payload is a file id and ends up in `iconFileId`, not in `icon`.
 */
export const setCustomZoneImage = (payload: number) => ({ type: SET_CUSTOM_ZONE_IMAGE, payload });
export const setIconFileId = (payload: number | null) => ({ type: SET_ICON_FILE_ID, payload });
export const setLocalImage = (payload: PickedImage | null) => ({ type: SET_LOCAL_IMAGE, payload });
export const setImageIdToRemove = (payload: number | null) => ({ type: SET_IMAGE_ID_TO_REMOVE, payload });
export const setFormError = (payload: string | null) => ({ type: SET_FORM_ERROR, payload });
export const changeImagesGalleryVisibility = (payload: boolean) => ({ type: CHANGE_IMAGES_GALLERY_VISIBILITY, payload });
export const setSubmittingZone = (payload: boolean) => ({ type: SET_SUBMITTING_ZONE, payload });
export const setSubmittingMasterValve = (payload: boolean) => ({ type: SET_SUBMITTING_MASTER_VALVE, payload });
export const setDeletingZone = (payload: boolean) => ({ type: SET_DELETING_ZONE, payload });
export const setCurrentZone = (payload: ZoneRecord | null) => ({ type: SET_CURRENT_ZONE, payload });
export const setDeletingImage = (payload: boolean) => ({ type: SET_DELETING_IMAGE, payload });
export const storeData = (payload: unknown) => ({ type: STORE_DATA, payload });
export const setImageGallerySource = (payload: unknown[]) => ({ type: SET_IMAGE_GALLERY_SOURCE, payload });
export const setShowImageIndex = (payload: number) => ({ type: SET_SHOW_IMAGE_INDEX, payload });
export const setActiveMonth = (payload: number) => ({ type: SET_ACTIVE_MONTH, payload });
export const setStep = (payload: number) => ({ type: SET_STEP, payload });
export const setMin = (payload: number) => ({ type: SET_MIN, payload });
export const setMax = (payload: number) => ({ type: SET_MAX, payload });
export const setCurrentStep = (payload: number) => ({ type: SET_CURRENT_STEP, payload });
export const setShowHelp = (payload: boolean) => ({ type: SET_SHOW_HELP, payload });
export const setForceShowHelp = (payload: boolean) => ({ type: SET_FORCE_SHOW_HELP, payload });
export const setShowAdvancedAdjust = (payload: boolean) => ({ type: SET_SHOW_ADVANCED_ADJUST, payload });
export const setModalWidth = (payload: number) => ({ type: SET_MODAL_WIDTH, payload });

/**
 * Maps an action type to the one field its payload overwrites. The two picture actions are absent
 * because each writes two fields, which the switch does instead. A new simple field needs a row
 * here besides its type, its state entry and its creator; without the row its action matches
 * nothing and the state stays as it was.
 */
const payloadFields: PayloadFields<ZonesState> = {
  [CHANGE_ADD_EDIT_ZONE_MODAL_VISIBILITY]: 'visibleAddEditZoneModal',
  [SET_EDIT_ZONE]: 'editZone',
  [SET_ZONE_ID]: 'id',
  [SET_ZONE_NAME]: 'name',
  [SET_ZONE_NUMBER]: 'number',
  [SET_WATERING_TYPE]: 'wateringType',
  [SET_WATERING_SCHEDULE_ID]: 'wateringScheduleId',
  [SET_WATERING_MODE]: 'wateringMode',
  [SET_RUN_LENGTH]: 'runLength',
  [SET_WATERING_FREQUENCY_MODE]: 'wateringFrequencyMode',
  [SET_WATERING_FREQUENCY_VALUE]: 'wateringFrequencyValue',
  [SET_WATERING_FREQUENCY_UNIT]: 'wateringFrequencyUnit',
  [SET_WATERING_FREQUENCY_COMPUTED]: 'wateringFrequencyComputed',
  [SET_SELECTED_ADJUSTMENT_IDS]: 'selectedAdjustmentIds',
  [SET_MONTH_VALUES]: 'monthValues',
  [SET_RUN_NEXT_AVAILABLE_START_TIME]: 'runNextAvailableStartTime',
  [SET_REUSE_SCHEDULE]: 'reuseSchedule',
  [SET_REUSABLE_SCHEDULE_NAME]: 'reusableScheduleName',
  [SET_CYCLE_SOAK_MODE]: 'cycleSoakMode',
  [SET_CYCLE_TIME]: 'cycleTime',
  [SET_SOAK_TIME]: 'soakTime',
  [SET_WATERING_ADJUSTMENT]: 'wateringAdjustment',
  [SET_MASTER_VALVE]: 'masterValve',
  [SET_ICON_FILE_ID]: 'iconFileId',
  [SET_LOCAL_IMAGE]: 'localImage',
  [SET_IMAGE_ID_TO_REMOVE]: 'imageIdToRemove',
  [SET_FORM_ERROR]: 'formError',
  [CHANGE_IMAGES_GALLERY_VISIBILITY]: 'visibleImagesGallery',
  [SET_SUBMITTING_ZONE]: 'submittingZone',
  [SET_SUBMITTING_MASTER_VALVE]: 'submittingMasterValve',
  [SET_DELETING_ZONE]: 'deletingZone',
  [SET_CURRENT_ZONE]: 'currentZone',
  [SET_DELETING_IMAGE]: 'deletingImage',
  [STORE_DATA]: 'data',
  [SET_IMAGE_GALLERY_SOURCE]: 'imagesGallerySource',
  [SET_SHOW_IMAGE_INDEX]: 'showImageIndex',
  [SET_ACTIVE_MONTH]: 'activeMonth',
  [SET_STEP]: 'step',
  [SET_MIN]: 'min',
  [SET_MAX]: 'max',
  [SET_CURRENT_STEP]: 'currentStep',
  [SET_SHOW_HELP]: 'showHelp',
  [SET_FORCE_SHOW_HELP]: 'forceShowHelp',
  [SET_SHOW_ADVANCED_ADJUST]: 'showAdvancedAdjust',
  [SET_MODAL_WIDTH]: 'modalWidth',
};

/**
 * Treats the state as immutable: a picture action yields a new object, and an unknown type yields
 * the very object that was passed in, so comparing references shows that nothing changed.
 */
export default function zonesAdvanced(state: ZonesState = initialState, action: AppAction): ZonesState {
  switch (action.type) {
    // A stock icon and a custom picture exclude each other.
    case SET_ZONE_ICON:
      // With `iconFileId` at 70, choosing stock icon 2 gives icon 2 and a null file id. Keeping
      // the 70 would leave two pictures chosen at once.
      return { ...state, icon: action.payload as number, iconFileId: null };
    case SET_CUSTOM_ZONE_IMAGE:
      // The mirror case: file 70 gives a null icon and `iconFileId` 70. The cast is not checked at
      // run time, so the creator's parameter type is what ensures a number.
      return { ...state, icon: null, iconFileId: action.payload as number };
    default:
      // The `??` keeps the current state when the lookup yields null or undefined, which lets
      // actions meant for other slices pass through without effect.
      return applyPayloadField(state, payloadFields, action) ?? state;
  }
}
