/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
import { constants } from '@/core/constants';
import { keepInitialRecord } from './sliceKit';

/** Where the map is shown. */
export const LoadableGoogleMapLocationEnum = {
  UNDEFINED: '',
  CONTRACTOR_PORTAL: 'CONTRACTOR_PORTAL',
  CONTROLLERS: 'CONTROLLERS',
} as const;
export type LoadableGoogleMapLocationEnum = (typeof LoadableGoogleMapLocationEnum)[keyof typeof LoadableGoogleMapLocationEnum];

export interface LoadableGoogleMapState {
  movableMarker: { deviceId: number | null; latitude: number | null; longitude: number | null };
  /** Latitude first. */
  mapCenter: readonly [number, number];
  mapZoom: number;
  selectedMarkerDeviceId: number | null;
  mapDraggable: boolean;
  loadableGoogleMapLocation: LoadableGoogleMapLocationEnum;
  showSidebar: boolean;
}

export const initialState: LoadableGoogleMapState = {
  movableMarker: { deviceId: null, latitude: null, longitude: null },
  mapCenter: constants.MAP.DEFAULT_CENTER,
  mapZoom: constants.MAP.DEFAULT_ZOOM,
  selectedMarkerDeviceId: null,
  mapDraggable: true,
  loadableGoogleMapLocation: LoadableGoogleMapLocationEnum.UNDEFINED,
  showSidebar: true,
};

// Registered but never read or written, so the record keeps its initial values.
export default keepInitialRecord(initialState);
