/*
 * Loads the location data of the current controller and copies it into the device location slice
 * that the screens read. The query hook fetches, the cache hooks read and write the same cache
 * entry without a request, and usePopulateLocationState turns each finished result into the
 * slice's lists through locationListsOf. The controller id ties these together: it is the query
 * variable, and results for another controller are ignored.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useAppQuery, useGraphQLClient, useReportQueryError } from '@/services/graphql';
import type { WeatherStation as SliceStation } from '@/store/slices/deviceLocation';
import { useDeviceLocationDispatch, useDeviceLocationState } from '../state';
import { getLocationData } from './documents';
import { locationListsOf, type LocationData, type Station } from './locationRules';

export function useLocationControllerId(): number {
  return Number(useCurrentController()?.id ?? 0);
}

export function useGetLocationDataQuery() {
  const controllerId = useLocationControllerId();
  const result = useAppQuery(getLocationData, {
    variables: { controllerId },
    skip: !controllerId,
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(result.error);
  return result;
}

/** The cached location data of the current controller, read as the caller draws; no request. */
export function useLocationDataCache(): LocationData | null {
  const client = useGraphQLClient();
  const controllerId = useLocationControllerId();
  if (!controllerId) return null;
  const cached = client.readQuery({ query: getLocationData, variables: { controllerId } });
  // The id inside the data is checked as well, so callers get either data of the current
  // controller or null.
  return cached?.controller?.id === controllerId ? cached : null;
}

export function useWriteLocationDataCache(): (data: LocationData) => void {
  const client = useGraphQLClient();
  const controllerId = useLocationControllerId();
  return useCallback(
    (data: LocationData) => client.writeQuery({ query: getLocationData, variables: { controllerId }, data }),
    [client, controllerId],
  );
}

/**
 * These casts change the compile-time type only; the array and its stations stay the same objects.
 * asStations also turns a missing list into an empty one.
 */
export const asSliceStations = (stations: Station[]) => stations as unknown as SliceStation[];
export const asStations = (stations: SliceStation[] | null | undefined) => (stations ?? []) as unknown as Station[];

/**
 * Keeps the slice in step with the query: every result for the current controller fills it (so a
 * refetch after an address save shows the new place's stations), and the data is fetched again at
 * the start and whenever an address save starts or ends.
 */
export function usePopulateLocationState(query: ReturnType<typeof useGetLocationDataQuery>): void {
  const { t } = useTranslation();
  const controllerId = useLocationControllerId();
  const { updatingLocation } = useDeviceLocationState();
  const dispatch = useDeviceLocationDispatch();
  const { data, loading, refetch } = query;

  useEffect(() => {
    // While loading, data may still be the earlier cached result, and after a switch of controller
    // it may belong to the previous one. Neither may fill the slice.
    if (loading || !data?.controller || data.controller.id !== controllerId) return;
    const lists = locationListsOf(data, {
      title: t('location:statistic.selectedWeatherStation'),
      description: t('location:statistic.selectedStationTooltip'),
    });
    dispatch.setSourcesVisibility(lists.sourcesVisibility);
    dispatch.setWeatherSources(lists.weatherSources);
    dispatch.setStations(asSliceStations(lists.stations));
    dispatch.setSelectedStations(asSliceStations(lists.selectedStations));
  }, [data, loading, controllerId, dispatch, t]);

  // The ref lets the fetching effect use the newest refetch without depending on it. As a
  // dependency, a refetch with a new identity would start another request.
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  // Runs on mount, on a change of controller and on both edges of updatingLocation, so one address
  // save causes two refetches. This effect must stay below the one that updates the ref, since
  // effects run in order.
  useEffect(() => {
    if (!controllerId) return;
    Promise.resolve(refetchRef.current()).catch(() => undefined);
  }, [updatingLocation, controllerId]);
}
