/*
 * Stores what choosing a controller's location and weather stations needs: the address text, the
 * map centre, the weather sources, two station lists and several flags. Each creator wraps one
 * value in an action, and the reducer hands that action to `applyPayloadField` with a table that
 * pairs the type with one state field. Nothing here derives one field from another, so a caller
 * that subscribes a station has to update both station lists itself.
 */
import type { AppAction } from '../types';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export { SELECTED_SOURCE_ID } from './featureValues';

export const SET_ADDRESS = 'LocationState/SET_ADDRESS';
export const SET_CENTER = 'LocationState/SET_CENTER';
export const SET_UPDATING_LOCATION = 'LocationState/SET_UPDATING_LOCATION';
export const SET_REMOVING_SELECTED_STATIONS = 'LocationState/SET_REMOVING_SELECTED_STATIONS';
export const SET_FINDING_CURRENT_LOCATION = 'LocationState/SET_FINDING_CURRENT_LOCATION';
export const SET_WEATHER_SOURCES = 'LocationState/SET_WEATHER_SOURCES';
export const SET_SOURCES_VISIBILITY = 'LocationState/SET_SOURCES_VISIBILITY';
export const SET_STATIONS = 'LocationState/SET_STATIONS';
export const SET_SELECTED_STATIONS = 'LocationState/SET_SELECTED_STATIONS';
export const SET_ACTIVATED_STATION = 'LocationState/SET_ACTIVATED_STATION';
export const SET_SHOW_INVALID_STATIONS = 'LocationState/SET_SHOW_INVALID_STATIONS';
export const SET_MAXIMIZE = 'LocationState/SET_MAXIMIZE';
export const SET_SHOW_INTRO_BOX = 'LocationState/SET_SHOW_INTRO_BOX';
export const SET_CUSTOMER_INFO = 'LocationState/SET_CUSTOMER_INFO';
export const SET_FORECAST = 'LocationState/SET_FORECAST';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A weather source of the service, or the pseudo-source of subscribed stations. */
export interface WeatherSource {
  /**
   * Serves as the key into `sourcesVisibility`. Object keys are strings, so source 7 is found
   * under "7".
   */
  id: number;
  title?: string | null;
  description?: string | null;
  style?: string | null;
  /**
   * Further fields are accepted but read as unknown, so a caller has to narrow them before use.
   */
  [field: string]: unknown;
}

export interface WeatherStation {
  /**
   * Can be a number or a string, and strict comparison keeps the two apart: 7 does not match "7".
   */
  id: number | string;
  source?: unknown;
  [field: string]: unknown;
}

export interface LocationState {
  /** The text of the address search field. */
  address: string;
  /**
   * Null until a centre is set, and again whenever a caller passes null, so readers need a check
   * before using the coordinates.
   */
  centerLatLng: LatLng | null;
  updatingLocation: boolean;
  removingSelectedStations: boolean;
  findingCurrentLocation: boolean;
  weatherSources: WeatherSource[];
  /** Source id -> its stations are drawn. */
  sourcesVisibility: Record<string, boolean>;
  /** Nearby stations that are not subscribed. */
  stations: WeatherStation[];
  /** Subscribed stations, each with its source set to `SELECTED_SOURCE_ID`. */
  selectedStations: WeatherStation[];
  /**
   * Held apart from the two station lists and not looked up in them; null means that no station is
   * activated.
   */
  activatedStation: WeatherStation | null;
  showInvalidStations: boolean;
  maximize: boolean;
  showIntroBox: boolean;
  /**
   * Typed as unknown, like `forecast`, because the slice never looks inside; readers have to
   * narrow both.
   */
  customerInfo: unknown;
  forecast: unknown;
}

/**
 * With no entry in `sourcesVisibility`, looking up a source yields undefined rather than false, so
 * test for truthiness instead of comparing with false.
 */
export const initialState: LocationState = {
  address: '',
  centerLatLng: null,
  updatingLocation: false,
  removingSelectedStations: false,
  findingCurrentLocation: false,
  weatherSources: [],
  sourcesVisibility: {},
  stations: [],
  selectedStations: [],
  activatedStation: null,
  showInvalidStations: false,
  maximize: false,
  showIntroBox: false,
  customerInfo: null,
  forecast: null,
};

export const setAddress = (payload: string) => ({ type: SET_ADDRESS, payload });
export const setCenter = (payload: LatLng | null) => ({ type: SET_CENTER, payload });
export const setUpdatingLocation = (payload: boolean) => ({ type: SET_UPDATING_LOCATION, payload });
export const setRemovingSelectedStations = (payload: boolean) => ({ type: SET_REMOVING_SELECTED_STATIONS, payload });
export const setFindingCurrentLocation = (payload: boolean) => ({ type: SET_FINDING_CURRENT_LOCATION, payload });
export const setWeatherSources = (payload: WeatherSource[]) => ({ type: SET_WEATHER_SOURCES, payload });
/**
 * Pass the complete map, as its type describes the whole field. To hide source 2 while source 1
 * stays drawn, send {1: true, 2: false}.
 */
export const setSourcesVisibility = (payload: Record<string, boolean>) => ({ type: SET_SOURCES_VISIBILITY, payload });
export const setStations = (payload: WeatherStation[]) => ({ type: SET_STATIONS, payload });
/**
 * Stations are passed on as they are. The caller gives each one `SELECTED_SOURCE_ID` (99) as its
 * source beforehand, since neither this creator nor the reducer does so.
 */
export const setSelectedStations = (payload: WeatherStation[]) => ({ type: SET_SELECTED_STATIONS, payload });
export const setActivatedStation = (payload: WeatherStation | null) => ({ type: SET_ACTIVATED_STATION, payload });
export const setShowInvalidStations = (payload: boolean) => ({ type: SET_SHOW_INVALID_STATIONS, payload });
export const setMaximize = (payload: boolean) => ({ type: SET_MAXIMIZE, payload });
export const setShowIntroBox = (payload: boolean) => ({ type: SET_SHOW_INTRO_BOX, payload });
export const setCustomerInfo = (payload: unknown) => ({ type: SET_CUSTOMER_INFO, payload });
export const setForecast = (payload: unknown) => ({ type: SET_FORECAST, payload });

/**
 * Routes each payload to its field; `setCenter`, for example, sends SET_CENTER, which leads to
 * `centerLatLng`. A new action type needs a row here besides its constant and creator.
 */
const payloadFields: PayloadFields<LocationState> = {
  [SET_ADDRESS]: 'address',
  [SET_CENTER]: 'centerLatLng',
  [SET_UPDATING_LOCATION]: 'updatingLocation',
  [SET_REMOVING_SELECTED_STATIONS]: 'removingSelectedStations',
  [SET_FINDING_CURRENT_LOCATION]: 'findingCurrentLocation',
  [SET_WEATHER_SOURCES]: 'weatherSources',
  [SET_SOURCES_VISIBILITY]: 'sourcesVisibility',
  [SET_STATIONS]: 'stations',
  [SET_SELECTED_STATIONS]: 'selectedStations',
  [SET_ACTIVATED_STATION]: 'activatedStation',
  [SET_SHOW_INVALID_STATIONS]: 'showInvalidStations',
  [SET_MAXIMIZE]: 'maximize',
  [SET_SHOW_INTRO_BOX]: 'showIntroBox',
  [SET_CUSTOMER_INFO]: 'customerInfo',
  [SET_FORECAST]: 'forecast',
};

export default function deviceLocation(state: LocationState = initialState, action: AppAction): LocationState {
  // When the helper yields null or undefined, the current state object is returned unchanged, so
  // the reducer still has a state to give back.
  return applyPayloadField(state, payloadFields, action) ?? state;
}
