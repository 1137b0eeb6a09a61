import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  getCurrentPosition,
  requestLocationPermission,
  type DevicePosition,
  type LocationError,
  type PositionOptions,
} from '@/platform/location/userLocation';
import { getAddressFromCoordinates } from './geocoding';

export type { DevicePosition, LocationError, PositionOptions };

export interface GeolocationService {
  /** Asks for the fine-location permission; resolves with the platform's answer. */
  requestAuthorization: () => Promise<string>;
  /** One position fix; the options are laid over high accuracy and a 30 s time-out. */
  getCurrentPosition: (
    onPosition: (position: DevicePosition) => void,
    onFailure: (error: LocationError) => void,
    options?: PositionOptions,
  ) => void;
  /** The postal address of the point, or a rejection with the reason. */
  getAddressFromCoordinates: (latitude: number, longitude: number) => Promise<string>;
}

/** The device's position and the address of a point. It shows nothing: every failure goes to the caller. */
export function useGeolocationService(): GeolocationService {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      requestAuthorization: () => requestLocationPermission(),
      getCurrentPosition: (onPosition, onFailure, options) => {
        void getCurrentPosition(onPosition, onFailure, options);
      },
      getAddressFromCoordinates: (latitude, longitude) =>
        getAddressFromCoordinates(latitude, longitude, t('location:common.addressNotFound')),
    }),
    [t],
  );
}
