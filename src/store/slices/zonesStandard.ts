/*
 * Keeps the state of the standard zone editor, with the form nested under `formData` and the
 * screen state beside it. The reducer first tries its switch, for actions that round, write two
 * fields, move the tab or reset. Everything else goes through two lookup tables, one for top-level
 * fields and one for form fields. An action that matches nowhere returns the state untouched. Form
 * setters replace `formData` with a changed copy, which matters because the initial form object is
 * shared and must not be altered in place.
 */
import { DEFAULT_WATERING_ADJUSTMENT, SELECTED_ICON, UNASSIGNED_ZONE_NUMBER, ZONE_MASTER_VALVE } from '@/core/constants';
import type { AppAction } from '../types';
import type { PickedImage } from './accountDetails';
import { applyFormField, applyPayloadField, type PayloadFields } from './sliceKit';
import type { ZoneRecord } from './zonesAdvanced';

export const CHANGE_ADD_EDIT_ZONE_MODAL_VISIBILITY = 'ZonesStandard/CHANGE_ADD_EDIT_ZONE_MODAL_VISIBILITY';
export const SET_EDIT_ZONE = 'ZonesStandard/SET_EDIT_ZONE';
export const SET_FORM_DATA = 'ZonesStandard/SET_FORM_DATA';
export const SET_ZONE_NAME = 'ZonesStandard/SET_ZONE_NAME';
export const SET_ZONE_NUMBER = 'ZonesStandard/SET_ZONE_NUMBER';
export const SET_ZONE_GLOBAL_MASTER_VALVE = 'ZonesStandard/SET_ZONE_GLOBAL_MASTER_VALVE';
export const SET_ZONE_WATERING_ADJUSTMENT = 'ZonesStandard/SET_ZONE_WATERING_ADJUSTMENT';
export const SET_ZONE_CYCLE_SOAK_ENABLE = 'ZonesStandard/SET_ZONE_CYCLE_SOAK_ENABLE';
export const SET_ZONE_CYCLE_CUSTOM_TIME = 'ZonesStandard/SET_ZONE_CYCLE_CUSTOM_TIME';
export const SET_ZONE_SOAK_CUSTOM_TIME = 'ZonesStandard/SET_ZONE_SOAK_CUSTOM_TIME';
export const SET_ZONE_ICON = 'ZonesStandard/SET_ZONE_ICON';
export const SET_CUSTOM_ZONE_IMAGE = 'ZonesStandard/SET_CUSTOM_ZONE_IMAGE';
export const SET_LOCAL_IMAGE = 'ZonesStandard/SET_LOCAL_IMAGE';
export const SET_IMAGE_ID_TO_REMOVE = 'ZonesStandard/SET_IMAGE_ID_TO_REMOVE';
export const SET_ADDED_ZONE_NUMBER_FROM_PROGRAM = 'ZonesStandard/SET_ADDED_ZONE_NUMBER_FROM_PROGRAM';
// Editor state the zone screens' dispatch hook also carries.
export const RESET = 'ZonesStandard/RESET';
export const SET_FORM_ERROR = 'ZonesStandard/SET_FORM_ERROR';
export const CHANGE_IMAGES_GALLERY_VISIBILITY = 'ZonesStandard/CHANGE_IMAGES_GALLERY_VISIBILITY';
export const SET_IMAGE_GALLERY_SOURCE = 'ZonesStandard/SET_IMAGE_GALLERY_SOURCE';
export const SET_SHOW_IMAGE_INDEX = 'ZonesStandard/SET_SHOW_IMAGE_INDEX';
export const SET_MODAL_TAB_INDEX = 'ZonesStandard/SET_MODAL_TAB_INDEX';
export const SET_PREVIOUS_MODAL_TAB = 'ZonesStandard/SET_PREVIOUS_MODAL_TAB';
export const SET_NEXT_MODAL_TAB = 'ZonesStandard/SET_NEXT_MODAL_TAB';

/** The standard zone editor's form. */
export interface ZoneStandardForm {
  name: string;
  /** 99: no number. */
  number: number;
  /** -1 uses the controller's master valve, 99 none. */
  globalMasterValve: number;
  /** Percent, a whole number. */
  wateringAdjustment: number;
  /**
   * Switching this off does not clear the two custom times below.
   */
  cycleSoakEnable: boolean;
  cycleCustomTime: number | null;
  soakCustomTime: number | null;
  /**
   * At most one of `icon` and `iconFileId` is set after either picture action; replacing the whole
   * form bypasses that rule.
   */
  icon: number | null;
  iconFileId: number | null;
  /**
   * Has no setter of its own; it changes only when the whole form is replaced or the state is
   * reset.
   */
  zoneId: number | null;
}

export interface ZonesStandardState {
  formData: ZoneStandardForm;
  visibleAddEditZoneModal: boolean;
  /**
   * Storing a zone here does not copy its values into `formData`; that takes a separate
   * `setFormData`.
   */
  editZone: ZoneRecord | null;
  localImage: PickedImage | null;
  imageIdToRemove: number | null;
  /** While a new zone is added: the number of the zone that saving a program created. */
  addedZoneNumberFromProgram: number | null;
  formError: string | null;
  visibleImagesGallery: boolean;
  dedicatedMasterValve: boolean;
  perZoneMasterValveSelectable: boolean;
  imagesGallerySource: unknown[];
  showImageIndex: number;
  /**
   * Counted from 0.
   */
  modalTabIndex: number;
}

/**
 * Both the starting form and the form after a reset are this same object, so copy it before
 * changing anything.
 */
export const initialFormData: ZoneStandardForm = {
  name: '',
  number: UNASSIGNED_ZONE_NUMBER,
  globalMasterValve: ZONE_MASTER_VALVE,
  wateringAdjustment: DEFAULT_WATERING_ADJUSTMENT,
  cycleSoakEnable: false,
  cycleCustomTime: null,
  soakCustomTime: null,
  icon: SELECTED_ICON,
  iconFileId: null,
  zoneId: null,
};

export const initialState: ZonesStandardState = {
  formData: initialFormData,
  visibleAddEditZoneModal: false,
  editZone: null,
  localImage: null,
  imageIdToRemove: null,
  addedZoneNumberFromProgram: null,
  formError: null,
  visibleImagesGallery: false,
  dedicatedMasterValve: false,
  perZoneMasterValveSelectable: false,
  imagesGallerySource: [],
  showImageIndex: 0,
  modalTabIndex: 0,
};

export const changeAddEditZoneModalVisibility = (payload: boolean) => ({
  type: CHANGE_ADD_EDIT_ZONE_MODAL_VISIBILITY,
  payload,
});
export const setEditZone = (payload: ZoneRecord | null) => ({ type: SET_EDIT_ZONE, payload });
/**
 * Needs a complete form: a field left out of the payload is gone from the state afterwards, not
 * kept from the old form. The payload is also stored without the rounding that
 * `setZoneWateringAdjustment` gets.
 */
export const setFormData = (payload: ZoneStandardForm) => ({ type: SET_FORM_DATA, payload });
export const setZoneName = (payload: string) => ({ type: SET_ZONE_NAME, payload });
export const setZoneNumber = (payload: number) => ({ type: SET_ZONE_NUMBER, payload });
export const setZoneGlobalMasterValve = (payload: number) => ({ type: SET_ZONE_GLOBAL_MASTER_VALVE, payload });
export const setZoneWateringAdjustment = (payload: number) => ({ type: SET_ZONE_WATERING_ADJUSTMENT, payload });
export const setZoneCycleSoakEnable = (payload: boolean) => ({ type: SET_ZONE_CYCLE_SOAK_ENABLE, payload });
export const setZoneCycleCustomTime = (payload: number | null) => ({ type: SET_ZONE_CYCLE_CUSTOM_TIME, payload });
export const setZoneSoakCustomTime = (payload: number | null) => ({ type: SET_ZONE_SOAK_CUSTOM_TIME, payload });
export const setZoneIcon = (payload: number) => ({ type: SET_ZONE_ICON, payload });
export const setCustomZoneImage = (payload: number) => ({ type: SET_CUSTOM_ZONE_IMAGE, payload });
export const setLocalImage = (payload: PickedImage | null) => ({ type: SET_LOCAL_IMAGE, payload });
export const setImageIdToRemove = (payload: number | null) => ({ type: SET_IMAGE_ID_TO_REMOVE, payload });
export const setAddedZoneNumberFromProgram = (payload: number | null) => ({
  type: SET_ADDED_ZONE_NUMBER_FROM_PROGRAM,
  payload,
});
/**
 * Carries no payload, and clears screen state such as the open modal and the error along with the
 * form. Values dispatched before it are lost, so it has to come first when an editor is being
 * prepared.
 */
export const reset = () => ({ type: RESET });
export const setFormError = (payload: string | null) => ({ type: SET_FORM_ERROR, payload });
export const changeImagesGalleryVisibility = (payload: boolean) => ({ type: CHANGE_IMAGES_GALLERY_VISIBILITY, payload });
export const setImageGallerySource = (payload: unknown[]) => ({ type: SET_IMAGE_GALLERY_SOURCE, payload });
export const setShowImageIndex = (payload: number) => ({ type: SET_SHOW_IMAGE_INDEX, payload });
export const setModalTabIndex = (payload: number) => ({ type: SET_MODAL_TAB_INDEX, payload });
export const setPreviousModalTab = () => ({ type: SET_PREVIOUS_MODAL_TAB });
export const setNextModalTab = () => ({ type: SET_NEXT_MODAL_TAB });

/**
 * Top-level fields only. SET_FORM_DATA belongs here because it overwrites `formData` as a single
 * value.
 */
const payloadFields: PayloadFields<ZonesStandardState> = {
  [CHANGE_ADD_EDIT_ZONE_MODAL_VISIBILITY]: 'visibleAddEditZoneModal',
  [SET_EDIT_ZONE]: 'editZone',
  [SET_FORM_DATA]: 'formData',
  [SET_LOCAL_IMAGE]: 'localImage',
  [SET_IMAGE_ID_TO_REMOVE]: 'imageIdToRemove',
  [SET_ADDED_ZONE_NUMBER_FROM_PROGRAM]: 'addedZoneNumberFromProgram',
  [SET_FORM_ERROR]: 'formError',
  [CHANGE_IMAGES_GALLERY_VISIBILITY]: 'visibleImagesGallery',
  [SET_IMAGE_GALLERY_SOURCE]: 'imagesGallerySource',
  [SET_SHOW_IMAGE_INDEX]: 'showImageIndex',
  [SET_MODAL_TAB_INDEX]: 'modalTabIndex',
};

/**
 * Fields inside the form that take the payload as it is. The watering adjustment is missing
 * because it is rounded first, and the two picture actions because each writes two fields; all
 * three have their own case in the reducer.
 */
const formFields: PayloadFields<ZoneStandardForm> = {
  [SET_ZONE_NAME]: 'name',
  [SET_ZONE_NUMBER]: 'number',
  [SET_ZONE_GLOBAL_MASTER_VALVE]: 'globalMasterValve',
  [SET_ZONE_CYCLE_SOAK_ENABLE]: 'cycleSoakEnable',
  [SET_ZONE_CYCLE_CUSTOM_TIME]: 'cycleCustomTime',
  [SET_ZONE_SOAK_CUSTOM_TIME]: 'soakCustomTime',
};

export default function zonesStandard(state: ZonesStandardState = initialState, action: AppAction): ZonesStandardState {
  switch (action.type) {
    case RESET:
      // Returns the shared object itself, not a copy, so resetting a state that is already initial
      // changes no reference.
      return initialState;
    case SET_ZONE_WATERING_ADJUSTMENT:
      // The slider gives fractions; the zone keeps whole percents, halves rounded up.
      return { ...state, formData: { ...state.formData, wateringAdjustment: Math.round(action.payload as number) } };
    case SET_ZONE_ICON:
      // Both spreads are needed: the outer one keeps the screen state, the inner one the rest of
      // the form. Clearing the file id stops an earlier custom picture from staying selected next
      // to the icon.
      return { ...state, formData: { ...state.formData, icon: action.payload as number, iconFileId: null } };
    case SET_CUSTOM_ZONE_IMAGE:
      // File 70 gives a null icon and `iconFileId` 70.
      return { ...state, formData: { ...state.formData, icon: null, iconFileId: action.payload as number } };
    case SET_PREVIOUS_MODAL_TAB:
      // Tab 1 goes to 0; at 0 the same state object comes back, so the index cannot turn negative
      // by stepping back.
      return state.modalTabIndex > 0 ? { ...state, modalTabIndex: state.modalTabIndex - 1 } : state;
    case SET_NEXT_MODAL_TAB:
      // The reducer does not know how many tabs there are and sets no upper limit, so the caller
      // decides when a further step is possible.
      return { ...state, modalTabIndex: state.modalTabIndex + 1 };
    default:
      // The order is top-level table, form table, unchanged state, and each `??` moves on only
      // when the step before gave null or undefined. SET_ZONE_NAME, for example, misses the first
      // table and is found in the second, where it becomes `formData.name`.
      return applyPayloadField(state, payloadFields, action) ?? applyFormField(state, 'formData', formFields, action) ?? state;
  }
}
