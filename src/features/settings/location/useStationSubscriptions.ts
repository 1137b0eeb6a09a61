/*
 * Subscribes and unsubscribes weather stations and keeps the local lists in step with the service.
 * Each action sends a mutation and, only when the answer is exactly true, applies the matching
 * move from locationRules to the cached data. A move yields new cache data and both slice lists
 * together, so the slice and the query cache are updated from one result. Removing all stations
 * also raises a flag in the slice for the length of the request and refetches the lists
 * afterwards. Confirmation dialogs stand in front of two actions: subscribing a station without
 * valid data and removing everything.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { useConfirmModal } from '@/ui/components/alertHooks';
import { useDeviceLocationDispatch, useDeviceLocationState } from '../state';
import { addWeatherStation, getLocationData, removeAllWeatherStations, removeWeatherStation } from './documents';
import {
  isStationValid,
  moveAllStationsToNearby,
  moveStationToNearby,
  moveStationToSubscribed,
  type MovedStations,
  type Station,
} from './locationRules';
import { asSliceStations, useLocationControllerId, useLocationDataCache, useWriteLocationDataCache } from './useLocationData';

/** Mutation options that only hand the error to the shared handler. */
export function useErrorHandlingMutationOptions() {
  const handleError = useGraphQLErrorHandler();
  return { onError: (error: unknown) => handleError(error) };
}

/**
 * The move must be a function with a stable identity, such as a module-level one, or the returned
 * callback changes on every render. It works on a deep copy, so the cached object is not altered
 * before write replaces it.
 */
function useApplyMove(
  move: (data: NonNullable<ReturnType<typeof useLocationDataCache>>) => MovedStations,
  order: 'nearbyFirst' | 'selectedFirst',
) {
  const cached = useLocationDataCache();
  const write = useWriteLocationDataCache();
  const { setStations, setSelectedStations } = useDeviceLocationDispatch();
  return useCallback(() => {
    if (!cached) return;
    const moved = move(cached);
    // The order decides which list is stored first. With selectedFirst, stations leave the
    // subscriptions before they join the nearby list, so no step shows a station in both.
    if (order === 'nearbyFirst') {
      setStations(asSliceStations(moved.stations));
      setSelectedStations(asSliceStations(moved.selectedStations));
    } else {
      setSelectedStations(asSliceStations(moved.selectedStations));
      setStations(asSliceStations(moved.stations));
    }
    write(moved.data);
  }, [cached, move, order, setStations, setSelectedStations, write]);
}

export function useMoveStationToSubscribed() {
  const cached = useLocationDataCache();
  const write = useWriteLocationDataCache();
  const { setStations, setSelectedStations } = useDeviceLocationDispatch();
  return useCallback(
    (stationId: number) => {
      // Without cached data there is nothing to move, and both the slice and the cache stay as
      // they are.
      if (!cached) return;
      const moved = moveStationToSubscribed(cached, stationId);
      // The nearby list goes first: the station leaves it before it appears among the
      // subscriptions, so it is never in both.
      setStations(asSliceStations(moved.stations));
      setSelectedStations(asSliceStations(moved.selectedStations));
      // Writing the cache keeps later moves correct, because they start from the cached data and
      // not from the slice.
      write(moved.data);
    },
    [cached, setStations, setSelectedStations, write],
  );
}

export function useMoveStationToNearby() {
  const cached = useLocationDataCache();
  const write = useWriteLocationDataCache();
  const { setStations, setSelectedStations } = useDeviceLocationDispatch();
  return useCallback(
    (stationId: number) => {
      if (!cached) return;
      const moved = moveStationToNearby(cached, stationId);
      // The reverse order of subscribing, for the same reason: the station leaves the
      // subscriptions before it joins the nearby list.
      setSelectedStations(asSliceStations(moved.selectedStations));
      setStations(asSliceStations(moved.stations));
      write(moved.data);
    },
    [cached, setStations, setSelectedStations, write],
  );
}

export function useAddWeatherStation() {
  const controllerId = useLocationControllerId();
  const moveToSubscribed = useMoveStationToSubscribed();
  const [send, { loading }] = useAppMutation(addWeatherStation, useErrorHandlingMutationOptions());
  const subscribeStation = useCallback(
    async (weatherStationId: number) => {
      const result = await send({ variables: { controllerId, weatherStationId } });
      // Only a literal true moves the station. A false, null or missing answer leaves the lists
      // unchanged, so the map does not show a subscription the service did not confirm.
      if (result.data?.addWeatherStation === true) moveToSubscribed(weatherStationId);
    },
    [send, controllerId, moveToSubscribed],
  );
  return { subscribeStation, addingWeatherStation: loading };
}

export function useRemoveWeatherStation() {
  const controllerId = useLocationControllerId();
  const moveToNearby = useMoveStationToNearby();
  const [send, { loading }] = useAppMutation(removeWeatherStation, useErrorHandlingMutationOptions());
  const unsubscribeStation = useCallback(
    async (weatherStationId: number) => {
      const result = await send({ variables: { controllerId, weatherStationId } });
      // As with subscribing, the station stays in the subscriptions unless the service answers
      // true.
      if (result.data?.removeWeatherStation === true) moveToNearby(weatherStationId);
    },
    [send, controllerId, moveToNearby],
  );
  return { unsubscribeStation, removingWeatherStation: loading };
}

/** A station without valid data is subscribed only after the user agrees. */
export function useSubscribeStationWithConfirm() {
  const { t } = useTranslation();
  const { initializeConfirmModalShow } = useConfirmModal();
  return useCallback(
    async (station: Station, subscribeStation: (id: number) => Promise<void>) => {
      // Valid means finite numbers for both temperature and precipitation, so 12.5 with a
      // precipitation of 0 passes, while a null precipitation leads to the question.
      if (isStationValid(station)) {
        await subscribeStation(station.id);
        return;
      }
      // The returned promise settles once the dialog has been requested, not when the user
      // answers. A caller that awaits it cannot conclude that the station is subscribed.
      initializeConfirmModalShow(t('location:common.invalidStationConfirm'), () => void subscribeStation(station.id));
    },
    [initializeConfirmModalShow, t],
  );
}

export function useIsStationSubscribed() {
  const { selectedStations } = useDeviceLocationState();
  // Exactly one entry must match: no entry gives false, and so would two entries with the same id.
  return useCallback((stationId: number) => (selectedStations ?? []).filter((s) => s.id === stationId).length === 1, [selectedStations]);
}

export function useRemoveAllWeatherStationsMutationOptions() {
  const handleError = useGraphQLErrorHandler();
  const { setRemovingSelectedStations } = useDeviceLocationDispatch();
  // Stations that were subscribed join the nearby list without their subscribed mark, so they get
  // their own source's colour again.
  const moveAllToNearby = useApplyMove(moveAllStationsToNearby, 'selectedFirst');
  const controllerId = useLocationControllerId();
  return {
    // The service's own lists replace the local move once they arrive. A request of its own: one
    // still under way (sent when the address changed) left before the removal and answers the old lists.
    refetchQueries: [{ query: getLocationData, variables: { controllerId }, context: { queryDeduplication: false } }],
    onCompleted: (result: { removeAllWeatherStations?: unknown }) => {
      // Lowered here and in onError, since the flag was raised before sending and must not outlast
      // the request.
      setRemovingSelectedStations(false);
      // The map must not keep showing subscriptions that are gone.
      if (result.removeAllWeatherStations === true) moveAllToNearby();
    },
    onError: (error: unknown) => {
      setRemovingSelectedStations(false);
      handleError(error);
    },
  };
}

export function useRemoveAllWeatherStations() {
  const controllerId = useLocationControllerId();
  const { setRemovingSelectedStations } = useDeviceLocationDispatch();
  const options = useRemoveAllWeatherStationsMutationOptions();
  const [send] = useAppMutation(removeAllWeatherStations, options);
  const run = useCallback(async () => {
    // Raised before the request, so the slice shows the removal as running from the start; the
    // mutation options lower it.
    setRemovingSelectedStations(true);
    await send({ variables: { controllerId } });
  }, [send, controllerId, setRemovingSelectedStations]);
  return { removeAllWeatherStations: run };
}

export function useConfirmRemoveAllStations() {
  const { t } = useTranslation();
  const { initializeConfirmModalShow } = useConfirmModal();
  const { removeAllWeatherStations: removeAll } = useRemoveAllWeatherStations();
  return useCallback(() => {
    // The removal starts only from the dialog's confirm callback. useChangeAddress calls this
    // without waiting, so the address save and the removal can overlap.
    initializeConfirmModalShow(`${t('location:map.removeAllStations1')} ${t('location:map.removeAllStations2')}`, () => void removeAll());
  }, [initializeConfirmModalShow, removeAll, t]);
}
