import { ControllerProgramModeEnum, RequestStatusEnum } from '@/core/enums';
import type { CurrentControllerFieldsFragment } from '@/core/graphql/generated/operations';
import type { AppAction } from '../types';
import { INITIAL_NUMBER_OF_CONTROLLERS_TO_DISPLAY, SortControllerEnum } from './featureValues';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export { SortControllerEnum } from './featureValues';

export const STORE_DATA = 'ControllerDialogState/STORE_DATA';
export const REQUEST_REFRESH_CURRENT_CONTROLLER_DATA = 'ControllerDialogState/REQUEST_REFRESH_CURRENT_CONTROLLER_DATA';
export const FINISH_REFRESH_CURRENT_CONTROLLER_DATA = 'ControllerDialogState/FINISH_REFRESH_CURRENT_CONTROLLER_DATA';
export const SET_KEYWORDS = 'ControllerDialogState/SET_KEYWORDS';
export const SET_SORT_CONTROLLER_OPTION = 'ControllerDialogState/SET_SORT_CONTROLLER_OPTION';
export const SET_GEOLOCATION_ERROR_MESSAGE = 'ControllerDialogState/SET_GEOLOCATION_ERROR_MESSAGE';
export const SET_TARGET_CONTROLLER_ID = 'ControllerDialogState/SET_TARGET_CONTROLLER_ID';
export const SET_STATUS_OF_SETTING_CURRENT_CONTROLLER = 'ControllerDialogState/SET_STATUS_OF_SETTING_CURRENT_CONTROLLER';
export const SET_STATUS_OF_GETTING_USER_LOCATION = 'ControllerDialogState/SET_STATUS_OF_GETTING_USER_LOCATION';
export const SET_STATUS_OF_UPDATING_CONTROLLER_WATCH_LIST = 'ControllerDialogState/SET_STATUS_OF_UPDATING_CONTROLLER_WATCH_LIST';
export const SET_POSITION = 'ControllerDialogState/SET_POSITION';
export const SET_SELECTED_CONTROLLER_IDS = 'ControllerDialogState/SET_SELECTED_CONTROLLER_IDS';
export const SET_LOADING = 'ControllerDialogState/SET_LOADING';
export const SET_NUMBER_OF_CONTROLLERS_TO_SHOW = 'ControllerDialogState/SET_NUMBER_OF_CONTROLLERS_TO_SHOW';
export const OPEN_PANEL = 'ControllerDialogState/OPEN_PANEL';
export const CLOSE_PANEL = 'ControllerDialogState/CLOSE_PANEL';
export const OPEN_CONTROLLER_WATCH_LIST_MODAL = 'ControllerDialogState/OPEN_CONTROLLER_WATCH_LIST_MODAL';
export const CLOSE_CONTROLLER_WATCH_LIST_MODAL = 'ControllerDialogState/CLOSE_CONTROLLER_WATCH_LIST_MODAL';

/** The record that stands in for the current controller until a query result is stored. */
export interface StandbyControllerRecord {
  id: number;
  programMode: ControllerProgramModeEnum;
  deviceId: number;
  hardware: { version: null; serialNumber: null; model: { id: string; image: null } };
  zeb: boolean;
  // It has no hibernate status: read as awake.
  settings: { timeZone: { name: null; offset: number }; hibernateStatus?: undefined };
}

/** The current controller as the slice holds it: the query's record, or the stand-by one. */
export type CurrentControllerRecord = CurrentControllerFieldsFragment | StandbyControllerRecord;

/**
 * What the slice holds: the latest current-controller query result (the generated
 * `GetCurrentControllerQuery` fits it), or the stand-by data.
 */
export interface CurrentControllerData {
  me: { id: number; name?: string | null; currentController: CurrentControllerRecord | null; contractor?: null } | null;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ControllerDialogState {
  data: CurrentControllerData;
  loading: boolean;
  refreshCurrentControllerData: boolean;
  showControllerDialogPanel: boolean;
  showControllerWatchListModal: boolean;
  keywords: string;
  sortOption: SortControllerEnum;
  geolocationErrorMessage: string;
  targetControllerId: number;
  numberOfControllersToShow: number;
  statusOfSettingCurrentController: RequestStatusEnum;
  statusOfGettingUserLocation: RequestStatusEnum;
  statusOfUpdatingControllerWatchList: RequestStatusEnum;
  selectedControllerIds: number[];
  /** Absent until the first SET_POSITION. */
  position?: DevicePosition;
}

/**
 * Stands in for the current controller until the first query result is stored: its id 0 makes
 * consumers skip their controller queries. Logout stores it again (`storeData`) so that the next
 * user never sees the previous user's controller.
 */
export const placeholderControllerData: CurrentControllerData = {
  me: {
    id: 0,
    currentController: {
      id: 0,
      programMode: ControllerProgramModeEnum.Advanced,
      deviceId: 0,
      hardware: { version: null, serialNumber: null, model: { id: '', image: null } },
      zeb: false,
      settings: { timeZone: { name: null, offset: 0 } },
    },
    contractor: null,
  },
};

export const initialState: ControllerDialogState = {
  data: placeholderControllerData,
  loading: false,
  refreshCurrentControllerData: false,
  showControllerDialogPanel: false,
  showControllerWatchListModal: false,
  keywords: '',
  sortOption: SortControllerEnum.Alphabetically,
  geolocationErrorMessage: '',
  targetControllerId: 0,
  numberOfControllersToShow: INITIAL_NUMBER_OF_CONTROLLERS_TO_DISPLAY,
  statusOfSettingCurrentController: RequestStatusEnum.None,
  statusOfGettingUserLocation: RequestStatusEnum.None,
  statusOfUpdatingControllerWatchList: RequestStatusEnum.None,
  selectedControllerIds: [],
};

export const storeData = (payload: CurrentControllerData) => ({ type: STORE_DATA, payload });
export const requestRefreshCurrentControllerData = () => ({ type: REQUEST_REFRESH_CURRENT_CONTROLLER_DATA });
export const finishRefreshCurrentControllerData = () => ({ type: FINISH_REFRESH_CURRENT_CONTROLLER_DATA });
export const setKeywords = (payload: string) => ({ type: SET_KEYWORDS, payload });
export const setSortControllersOption = (payload: SortControllerEnum) => ({ type: SET_SORT_CONTROLLER_OPTION, payload });
export const setGeolocationErrorMessage = (payload: string) => ({ type: SET_GEOLOCATION_ERROR_MESSAGE, payload });
export const setTargetControllerId = (payload: number) => ({ type: SET_TARGET_CONTROLLER_ID, payload });
export const setStatusOfSettingCurrentController = (payload: RequestStatusEnum) => ({
  type: SET_STATUS_OF_SETTING_CURRENT_CONTROLLER,
  payload,
});
export const setStatusOfGettingUserLocation = (payload: RequestStatusEnum) => ({
  type: SET_STATUS_OF_GETTING_USER_LOCATION,
  payload,
});
export const setStatusOfUpdatingControllerWatchList = (payload: RequestStatusEnum) => ({
  type: SET_STATUS_OF_UPDATING_CONTROLLER_WATCH_LIST,
  payload,
});
export const setPosition = (payload: DevicePosition) => ({ type: SET_POSITION, payload });
export const setSelectedControllerIds = (payload: number[]) => ({ type: SET_SELECTED_CONTROLLER_IDS, payload });
export const setLoading = (payload: boolean) => ({ type: SET_LOADING, payload });
export const setNumberOfControllersToShow = (payload: number) => ({ type: SET_NUMBER_OF_CONTROLLERS_TO_SHOW, payload });
export const openControllerDialogPanel = () => ({ type: OPEN_PANEL });
export const closeControllerDialogPanel = () => ({ type: CLOSE_PANEL });
export const openControllerWatchListModal = () => ({ type: OPEN_CONTROLLER_WATCH_LIST_MODAL });
export const closeControllerWatchListModal = () => ({ type: CLOSE_CONTROLLER_WATCH_LIST_MODAL });

const payloadFields: PayloadFields<ControllerDialogState> = {
  [STORE_DATA]: 'data',
  [SET_KEYWORDS]: 'keywords',
  [SET_SORT_CONTROLLER_OPTION]: 'sortOption',
  [SET_GEOLOCATION_ERROR_MESSAGE]: 'geolocationErrorMessage',
  [SET_TARGET_CONTROLLER_ID]: 'targetControllerId',
  [SET_STATUS_OF_SETTING_CURRENT_CONTROLLER]: 'statusOfSettingCurrentController',
  [SET_STATUS_OF_GETTING_USER_LOCATION]: 'statusOfGettingUserLocation',
  [SET_STATUS_OF_UPDATING_CONTROLLER_WATCH_LIST]: 'statusOfUpdatingControllerWatchList',
  [SET_POSITION]: 'position',
  [SET_SELECTED_CONTROLLER_IDS]: 'selectedControllerIds',
  [SET_LOADING]: 'loading',
  [SET_NUMBER_OF_CONTROLLERS_TO_SHOW]: 'numberOfControllersToShow',
};

export default function controllerDialog(state: ControllerDialogState = initialState, action: AppAction): ControllerDialogState {
  switch (action.type) {
    case REQUEST_REFRESH_CURRENT_CONTROLLER_DATA:
      return { ...state, refreshCurrentControllerData: true };
    case FINISH_REFRESH_CURRENT_CONTROLLER_DATA:
      return { ...state, refreshCurrentControllerData: false };
    case OPEN_PANEL:
      return { ...state, showControllerDialogPanel: true };
    case CLOSE_PANEL:
      return { ...state, showControllerDialogPanel: false };
    case OPEN_CONTROLLER_WATCH_LIST_MODAL:
      return { ...state, showControllerWatchListModal: true };
    case CLOSE_CONTROLLER_WATCH_LIST_MODAL:
      return { ...state, showControllerWatchListModal: false };
    default:
      return applyPayloadField(state, payloadFields, action) ?? state;
  }
}
