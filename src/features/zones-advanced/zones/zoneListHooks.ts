import { getStartZoneModalAdvanced } from '@/features/watering';
import { deleteZone } from '@/features/zones-standard';
import { useConfirmZoneDelete, useCurrentControllerId, useDeleteZoneFromList, zoneListHooks } from '@/kernel/zones/zoneList';
import { useGraphQLErrorHandler } from '@/services/graphql';
import { getZonesAdvanced } from './documents';
import type { GetZonesAdvancedResult, ZoneAdvanced } from './types';

export { useCurrentControllerId };

const advancedList = zoneListHooks<ZoneAdvanced, GetZonesAdvancedResult>(getZonesAdvanced);

/** The zone list of the current controller: cached data at once, then the network's; errors go to the shared handler. */
export const useGetZonesAdvancedQuery = advancedList.useQuery;

/** The cached zone list of the current controller, read on each drawing without a request. */
export const useGetZonesAdvancedCache = advancedList.useCache;

/** The cached zone list changed by `edit`, written back under the same controller. */
export const useEditCachedAdvancedZones = advancedList.useEditCached;

export function useDeleteZoneMutationOptions() {
  const controllerId = useCurrentControllerId();
  const handleError = useGraphQLErrorHandler();
  return {
    refetchQueries: [{ query: getStartZoneModalAdvanced, variables: { controllerId } }],
    onError: (error: unknown) => handleError(error),
  };
}

/** deleteZone(zoneId): the mutation, then the zone leaves the cached list before the refetch. */
export function useDeleteZoneMutation() {
  const { deleteZone: remove, loading } = useDeleteZoneFromList(deleteZone, useEditCachedAdvancedZones(), useDeleteZoneMutationOptions());
  return { deleteZone: remove, loading };
}

/** handler(zoneId): asks, then deletes. */
export function useDeleteAdvanceZoneOnClick() {
  return useConfirmZoneDelete(useDeleteZoneMutation().deleteZone);
}
