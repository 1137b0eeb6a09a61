/*
 * Handles the wizard's location step, where a position comes either from the device or from a
 * typed address. Both paths save to the service, add a virtual weather station if the cached
 * wizard data lists none, and move on to the congratulation screen. The typed address lives in the
 * wizard's form state, while the saved one is read from the cached wizard data, and the address
 * hooks keep the two in step. A refused or failed save leaves the user on the page with a message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RequestStatusEnum } from '@/core/enums';
import { useDeviceLocationDispatch } from '@/features/settings';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useGeolocationService } from '@/kernel/location/useGeolocationService';
import { useUpdateLocationCoordinatesMutation, useUpdateLocationMutation } from '@/kernel/location/useLocationMutations';
import { showAlert } from '@/platform/alert';
import { PERMISSION_DENIED } from '@/platform/location/userLocation';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { ScreenEnum } from '@/store/slices/wizard';
import { useGeneralErrorModal, useGeneralInfoModal, type AddressAutocompleteInputHandle } from '@/ui';
import { useWizardDispatch, useWizardState } from '../state';
import { addVirtualWeatherStation } from './documents';
import { useCurrentControllerId, useEditCachedWizardData, useGetWizardDataCache, useNavigateToWizardScreen } from './wizardData';

/**
 * A null or undefined list counts as empty, so a controller whose stations are unknown is treated
 * as having none.
 */
const hasWeatherStation = (stations: readonly unknown[] | null | undefined) => (stations ?? []).length > 0;

export function useAddVirtualWeatherStationCallbacks() {
  const handleError = useGraphQLErrorHandler();
  // The wizard has moved on already: a failure only says so.
  return { onError: (error: unknown) => handleError(error) };
}

export function useAddVirtualWeatherStationMutation() {
  const controllerId = useCurrentControllerId();
  const callbacks = useAddVirtualWeatherStationCallbacks();
  const [send, { loading }] = useAppMutation(addVirtualWeatherStation, { onError: callbacks.onError });
  const add = useCallback(() => send({ variables: { controllerId } }), [controllerId, send]);
  return { addVirtualWeatherStation: add, isLoadingAddVirtualWeatherStation: loading };
}

export function useWizardCoordinatesSaveCallbacks() {
  const wizardData = useGetWizardDataCache();
  const { getWizardDataRefetch } = useWizardState();
  const navigateTo = useNavigateToWizardScreen();
  const handleError = useGraphQLErrorHandler();
  const { showServiceErrorModal } = useGeneralErrorModal();
  const { addVirtualWeatherStation: addStation } = useAddVirtualWeatherStationMutation();
  return {
    onCompleted: (saved: boolean) => {
      // Without a location the service has nothing to place a weather station at: stay and say so.
      if (!saved) {
        showServiceErrorModal();
        return;
      }
      // The request is started and not awaited, so a slow or failing station call cannot hold up
      // the navigation below.
      if (!hasWeatherStation(wizardData?.weatherStations)) void addStation();
      navigateTo(ScreenEnum.Congratulation);
      // Promise.resolve also accepts a refetch that returns no promise. A rejection is swallowed
      // because the coordinates are saved and the wizard has already moved on.
      Promise.resolve(getWizardDataRefetch()).catch(() => undefined);
    },
    onError: (error: unknown) => handleError(error),
  };
}

export function useUpdateWizardLocationCoordinatesMutation() {
  const controller = useCurrentController();
  const callbacks = useWizardCoordinatesSaveCallbacks();
  const { updateLocationCoordinates: send, loading } = useUpdateLocationCoordinatesMutation({ onError: callbacks.onError });
  const [error, setError] = useState<unknown>(undefined);
  const save = useCallback(
    async (longitude: number, latitude: number) => {
      // The argument order changes here: save takes longitude first, send takes latitude first.
      // For example, save(4.9, 52.4) calls send(deviceId, 52.4, 4.9). Swapping either side alone
      // would store a wrong place without a type error, as both are numbers.
      const result = await send(controller?.deviceId ?? 0, latitude, longitude);
      // Set after every attempt, so a save that succeeds clears the error of the one before.
      setError(result.error);
      if (result.error) return;
      // Any non-null reply counts as saved; null or missing data takes the not-saved branch.
      callbacks.onCompleted(result.data?.updateLocationCoordinates != null);
    },
    [callbacks, controller?.deviceId, send],
  );
  return { updateLocationCoordinates: save, loading, error };
}

export function useEnableWizardLocation() {
  const { t } = useTranslation();
  const geolocation = useGeolocationService();
  const { setStatusOfGettingUserLocation } = useWizardDispatch();
  const { updateLocationCoordinates, loading } = useUpdateWizardLocationCoordinatesMutation();
  const enableLocation = useCallback(() => {
    // The status covers finding the position only: Processing now, then Success or Failed from the
    // geolocation callbacks. The save that follows reports through loading and its own callbacks.
    setStatusOfGettingUserLocation(RequestStatusEnum.Processing);
    geolocation.getCurrentPosition(
      ({ coords }) => {
        // Not awaited, so Success is set while the save may still be running.
        void updateLocationCoordinates(coords.longitude, coords.latitude);
        setStatusOfGettingUserLocation(RequestStatusEnum.Success);
      },
      (failure) => {
        setStatusOfGettingUserLocation(RequestStatusEnum.Failed);
        // A denied permission gets its own translated text; other failures show the message of the
        // geolocation service.
        showAlert(
          t('common:generalInfo.error'),
          failure.code === PERMISSION_DENIED ? t('common:wifiProvisionModal.errorLocationDisabled') : failure.message,
        );
      },
      { enableHighAccuracy: true },
    );
  }, [geolocation, setStatusOfGettingUserLocation, t, updateLocationCoordinates]);
  return { enableLocation, loading };
}

/** Keeps the address field on the saved address: when it changes, and each time the page is reached. */
export function useWizardAddressField() {
  const googleAutocompleteRef = useRef<AddressAutocompleteInputHandle>(null);
  const wizardData = useGetWizardDataCache();
  const { currentScreen, newControllerFormData } = useWizardState();
  const { setNewControllerFormData } = useWizardDispatch();
  // The effect needs the other form fields but must not run when they change. With the form itself
  // as a dependency, each typed character would trigger the effect and put the saved address back
  // over it.
  const form = useLatest(newControllerFormData);
  const saved = wizardData?.location?.address ?? '';
  // Serves only as a trigger in the dependency list. It flips on arriving and on leaving, and
  // either change drops unsaved text in favour of the saved address.
  const onPage = currentScreen === ScreenEnum.EnterLocation;
  useEffect(() => {
    setNewControllerFormData({ ...form.current, location: saved });
    // The input is also set through its handle, besides the form state; the call is skipped while
    // no input is mounted.
    googleAutocompleteRef.current?.setAddressText(saved);
  }, [form, saved, onPage, setNewControllerFormData]);
  return { googleAutocompleteRef };
}

export function useWizardAddressSaveCallbacks() {
  const { t } = useTranslation();
  const wizardData = useGetWizardDataCache();
  const navigateTo = useNavigateToWizardScreen();
  const handleError = useGraphQLErrorHandler();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const { addVirtualWeatherStation: addStation } = useAddVirtualWeatherStationMutation();
  return {
    onCompleted: (placed: boolean) => {
      // An address the service cannot place is not saved: the page stays for another try.
      if (!placed) {
        showGeneralInfoModal(t('location:common.cannotLocateLocation'), 'common:generalInfo.error');
        return;
      }
      // Runs only for a placed address, since the station belongs to the controller's location.
      if (!hasWeatherStation(wizardData?.weatherStations)) void addStation();
      navigateTo(ScreenEnum.Congratulation);
    },
    onError: (error: unknown) => handleError(error),
  };
}

export function useUpdateWizardLocationMutation() {
  const controller = useCurrentController();
  const { newControllerFormData } = useWizardState();
  const editWizardData = useEditCachedWizardData();
  const { setAddress } = useDeviceLocationDispatch();
  const callbacks = useWizardAddressSaveCallbacks();
  const { updateLocation: send, loading } = useUpdateLocationMutation({ onError: callbacks.onError });
  const save = useCallback(async () => {
    // Sends the text as it stands in the form; the comparison with the saved address is made by
    // useSubmitWizardAddressForm.
    const result = await send(controller?.deviceId ?? 0, newControllerFormData.location);
    if (result.error) return;
    const location = result.data?.updateLocation ?? null;
    if (location) {
      // The cache takes the id and address from the reply, not the typed text, so
      // useWizardAddressField then shows the service's wording. This and the settings address are
      // written before the callback navigates away.
      editWizardData((data) => ({
        ...data,
        location: { __typename: 'Location', id: location.id, address: location.address } as typeof data.location,
      }));
      setAddress(location.address ?? '');
    }
    // Called for a null location too, because that is how the callback learns that the address
    // could not be placed.
    callbacks.onCompleted(location != null);
  }, [callbacks, controller?.deviceId, editWizardData, newControllerFormData.location, send, setAddress]);
  return { updateLocation: save, isUpdatingLocation: loading };
}

export function useSubmitWizardAddressForm() {
  const wizardData = useGetWizardDataCache();
  const { newControllerFormData } = useWizardState();
  const navigateTo = useNavigateToWizardScreen();
  const { updateLocation, isUpdatingLocation } = useUpdateWizardLocationMutation();
  const submitAddressForm = useCallback(async () => {
    const typed = newControllerFormData.location;
    // Only a new, non-empty address is sent. With "Elm Street 5" saved, typing "Elm Street 7"
    // saves first and leaves navigation to the callbacks; the unchanged text or an empty field
    // goes straight on without a request.
    if (typed !== '' && typed !== (wizardData?.location?.address ?? '')) await updateLocation();
    else navigateTo(ScreenEnum.Congratulation);
  }, [navigateTo, newControllerFormData.location, updateLocation, wizardData?.location?.address]);
  return { submitAddressForm, isSubmittingAddressForm: isUpdatingLocation };
}
