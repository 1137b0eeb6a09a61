/*
 * Carries a change of the controller's address from the user's input to the saved location. A
 * press on the current-location control asks for confirmation, finds the position, turns it into
 * an address and hands that to the same change routine that other callers can use with a typed
 * address. That routine drops blank and unchanged text, offers to remove the subscribed stations
 * and sends the mutation. Two slice flags, findingCurrentLocation and updatingLocation, mark the
 * running phases, and both the success and the failure callbacks clear them. The search bar hook
 * keeps the input's text in step with the slice and the cached location.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useGeolocationService, type LocationError } from '@/kernel/location/useGeolocationService';
import { useUpdateLocationMutation } from '@/kernel/location/useLocationMutations';
import { useIsScreenFocused } from '@/navigation';
import { PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } from '@/platform/location/userLocation';
import { useGraphQLErrorHandler } from '@/services/graphql';
import { useConfirmModal, useGeneralInfoModal } from '@/ui/components/alertHooks';
import type { AddressAutocompleteInputHandle } from '@/ui/components/inputs/addressAutocompleteSlot';
import { useDeviceLocationDispatch, useDeviceLocationState } from '../state';
import { useLocationDataCache } from './useLocationData';
import { useConfirmRemoveAllStations } from './useStationSubscriptions';

/**
 * Every outcome has to clear updatingLocation: while it is set, useCurrentLocationPress ignores
 * presses.
 */
export function useUpdateLocationMutationOptions() {
  const { t } = useTranslation();
  const handleError = useGraphQLErrorHandler();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const { setUpdatingLocation, setCenter } = useDeviceLocationDispatch();
  return {
    onCompleted: (result: { updateLocation?: { coordinates?: { latitude?: number | null; longitude?: number | null } | null } | null }) => {
      setUpdatingLocation(false);
      const coordinates = result.updateLocation?.coordinates;
      // Three results are told apart: a location with numeric coordinates moves the map centre, a
      // location without them leaves the centre alone and shows nothing, and no location at all
      // tells the user that the place was not found.
      if (result.updateLocation) {
        if (typeof coordinates?.latitude === 'number' && typeof coordinates.longitude === 'number') {
          setCenter({ latitude: coordinates.latitude, longitude: coordinates.longitude });
        }
      } else {
        showGeneralInfoModal(t('location:common.cannotLocateLocation'));
      }
    },
    onError: (error: unknown) => {
      setUpdatingLocation(false);
      handleError(error);
    },
  };
}

export function useUpdateLocation() {
  const deviceId = Number(useCurrentController()?.deviceId ?? 0);
  const { setUpdatingLocation } = useDeviceLocationDispatch();
  const { updateLocation: send } = useUpdateLocationMutation(useUpdateLocationMutationOptions());
  const updateLocation = useCallback(
    async (address: string) => {
      // Set before the request leaves. usePopulateLocationState watches this flag and refetches
      // when it rises and again when it falls, and the second fetch picks up the new place's
      // stations.
      setUpdatingLocation(true);
      await send(deviceId, address);
    },
    [send, deviceId, setUpdatingLocation],
  );
  return { updateLocation };
}

export function useChangeAddress() {
  const cached = useLocationDataCache();
  const { selectedStations } = useDeviceLocationState();
  const confirmRemoveAll = useConfirmRemoveAllStations();
  const { updateLocation } = useUpdateLocation();
  return useCallback(
    async (address: string) => {
      if (address.trim() === '') return;
      const stored = cached?.controller?.location;
      // Both sides are trimmed for the comparison, so " Lake Road 5 " matches a stored "Lake Road
      // 5" and nothing is sent. The text that is sent keeps its spaces. A stored location without
      // an address never matches, because blank input has already returned.
      if (stored && address.trim() === (stored.address ?? '').trim()) return;
      // The offer stays open while the save runs; it does not hold the save back.
      if ((selectedStations ?? []).length > 0) confirmRemoveAll();
      await updateLocation(address);
    },
    [cached, selectedStations, confirmRemoveAll, updateLocation],
  );
}

const POSITION_ERROR_LINES: Record<number, string> = {
  [PERMISSION_DENIED]: 'Please enable Geolocation to continue.',
  [POSITION_UNAVAILABLE]: 'Location information is unavailable.',
  [TIMEOUT]: 'The request to get user location timed out.',
};

export function positionErrorLine(error: Pick<LocationError, 'code'>): string {
  return POSITION_ERROR_LINES[error.code] ?? 'Unknown error occurred.';
}

export function useGeolocationErrorHandler() {
  const { t } = useTranslation();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const { setFindingCurrentLocation } = useDeviceLocationDispatch();
  return useCallback(
    (error: LocationError) => {
      // The console gets the line for the error code, while the user sees one translated message
      // whatever the code is.
      console.error(positionErrorLine(error));
      showGeneralInfoModal(t('location:map.failedDetectingLocation'));
      setFindingCurrentLocation(false);
    },
    [showGeneralInfoModal, setFindingCurrentLocation, t],
  );
}

export function useLocateAndUpdateAddress() {
  const { t } = useTranslation();
  const geolocation = useGeolocationService();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const { setAddress, setFindingCurrentLocation } = useDeviceLocationDispatch();
  const onFailure = useGeolocationErrorHandler();
  const changeAddress = useChangeAddress();
  // The fix comes later; it continues with what the tab shows by then.
  const changeAddressRef = useRef(changeAddress);
  // Keeps the ref on the newest callback, whose closure holds the current cache and subscriptions.
  // Calling the one captured at the press could compare the address with an outdated stored one.
  useEffect(() => {
    changeAddressRef.current = changeAddress;
  }, [changeAddress]);
  return useCallback(() => {
    // Not awaited: the position is requested straight away, and a refused authorization is ignored
    // here because a failed position request reports through onFailure.
    geolocation.requestAuthorization().catch(() => undefined);
    geolocation.getCurrentPosition((position) => {
      const { latitude, longitude } = position.coords;
      geolocation
        .getAddressFromCoordinates(latitude, longitude)
        .then((address) => {
          // The slice gets the found address first, so the input shows it even when changeAddress
          // then returns early because the address is already stored.
          setAddress(address);
          void changeAddressRef.current(address);
        })
        .catch((reason: unknown) => {
          console.error('geolocation error', reason instanceof Error ? reason.message : reason);
          showGeneralInfoModal(t('location:map.noResultsFound'));
        });
      // Runs as soon as the position is known, without waiting for the address lookup. The flag
      // therefore covers the positioning only.
      setFindingCurrentLocation(false);
    }, onFailure);
  }, [geolocation, onFailure, setAddress, setFindingCurrentLocation, showGeneralInfoModal, t]);
}

export function useCurrentLocationPress() {
  const { t } = useTranslation();
  const cached = useLocationDataCache();
  const { findingCurrentLocation, updatingLocation } = useDeviceLocationState();
  const { setFindingCurrentLocation } = useDeviceLocationDispatch();
  const { initializeConfirmModalShow } = useConfirmModal();
  const locate = useLocateAndUpdateAddress();
  return useCallback(() => {
    // A press does nothing while a position is being sought, while an address save runs, or before
    // location data is cached for the current controller.
    if (findingCurrentLocation) return;
    if (!cached || updatingLocation) return;
    initializeConfirmModalShow(t('location:map.geoConfirmation'), () => {
      // Raised only after the user agrees, so a dismissed dialog leaves no flag behind. It must
      // come before locate, whose callbacks lower it again.
      setFindingCurrentLocation(true);
      locate();
    });
  }, [findingCurrentLocation, cached, updatingLocation, initializeConfirmModalShow, setFindingCurrentLocation, locate, t]);
}

export function useLocationSearchBar() {
  const { t } = useTranslation();
  const googleAutocompleteRef = useRef<AddressAutocompleteInputHandle>(null);
  const cached = useLocationDataCache();
  const { address } = useDeviceLocationState();
  const { setAddress } = useDeviceLocationDispatch();
  const { showGeneralInfoModal } = useGeneralInfoModal();

  // Decided once, from what the cache held when the tab first showed. The top tabs mount their
  // screens before they are shown, so mounting is not showing: the focus is.
  const focused = useIsScreenFocused();
  const introDecided = useRef(false);
  useEffect(() => {
    if (!focused || introDecided.current) return;
    // Marked as decided even when the cache holds no controller yet, so data that arrives later
    // does not bring up the introduction.
    introDecided.current = true;
    const controller = cached?.controller;
    if (controller && (!controller.location || !controller.location.address)) {
      showGeneralInfoModal(`${t('location:map.intro1')}\n\n${t('location:map.intro2')}`);
    }
  }, [focused, cached, showGeneralInfoModal, t]);

  // Any change of the slice's address, such as one found by geolocation, is pushed into the input
  // through its handle.
  useEffect(() => {
    googleAutocompleteRef.current?.setAddressText(address);
  }, [address]);

  const storedLocation = cached?.controller?.location;
  // Null means there is no stored location and leaves the input alone. A location without an
  // address becomes empty text, which clears the input.
  const storedAddress = storedLocation ? (storedLocation.address ?? '') : null;
  // Depends on the address text, not on the cached object. Moving a station rewrites the cache but
  // keeps this string, so text the user is typing is not overwritten.
  useEffect(() => {
    if (storedAddress !== null) {
      setAddress(storedAddress);
      // The same text again does not change the slice: the input is told directly.
      googleAutocompleteRef.current?.setAddressText(storedAddress);
    }
  }, [storedAddress, setAddress]);

  return { googleAutocompleteRef };
}
