import { useCallback } from 'react';
import { PageEnum } from '@/core/enums';
import { getStartZoneModalStandard } from '@/features/watering';
import { useLatest } from '@/kernel/hooks/useLatest';
import {
  isZoneListLoading,
  useConfirmZoneDelete,
  useCurrentControllerId,
  useDeleteZoneFromList,
  zoneListHooks,
} from '@/kernel/zones/zoneList';
import { useAppNavigation } from '@/navigation';
import { useGraphQLErrorHandler } from '@/services/graphql';
import { useImagePicker } from '@/ui';
import { useZonesStandardDispatch, useZonesStandardState } from '../state';
import { deleteZone, getZonesStandard } from './documents';
import type { GetZonesStandardResult, ZoneStandard } from './types';

export { useCurrentControllerId };

const standardList = zoneListHooks<ZoneStandard, GetZonesStandardResult>(getZonesStandard);

/** The zone list of the current controller: cached data at once, then the network's; errors go to the shared handler. */
export const useGetZonesStandardQuery = standardList.useQuery;

/** Whether the list must show the loading indicator: nothing yet, or another controller's zones. */
export const isZonesStandardLoading = isZoneListLoading;

/** The cached zone list of the current controller, read on each drawing without a request. */
export const useGetZonesStandardCache = standardList.useCache;

/** The cached zone list changed by `edit`, written back under the same controller. */
export const useEditCachedZones = standardList.useEditCached;

export function useDeleteZoneStandardOptions() {
  const editCachedZones = useEditCachedZones();
  const controllerId = useCurrentControllerId();
  const handleError = useGraphQLErrorHandler();
  return {
    refetchQueries: [{ query: getStartZoneModalStandard, variables: { controllerId } }],
    onError: (error: unknown) => handleError(error),
    editCachedZones,
  };
}

export function useDeleteZoneStandard() {
  const { refetchQueries, onError, editCachedZones } = useDeleteZoneStandardOptions();
  return useDeleteZoneFromList(deleteZone, editCachedZones, { refetchQueries, onError });
}

/** handler(zoneId): asks, then deletes. */
export function useDeleteStandardZoneOnClick() {
  return useConfirmZoneDelete(useDeleteZoneStandard().deleteZone);
}

/** handler(zone): opens the editor on that zone. A picture picked for another zone goes with its file. */
export function useEditStandardZoneOnClick() {
  const navigation = useAppNavigation();
  const dispatch = useZonesStandardDispatch();
  const { cleanTempFile } = useImagePicker();
  const stateRef = useLatest(useZonesStandardState());
  return useCallback(
    async (zone: ZoneStandard) => {
      dispatch.setEditZone(zone);
      // A removal mark left by an editor closed without saving belongs to that zone only.
      dispatch.setImageIdToRemove(null);
      const pending = stateRef.current.localImage;
      if (pending) {
        await cleanTempFile(pending.path).catch((error: unknown) => console.warn('error', error));
        dispatch.setLocalImage(null);
      }
      dispatch.changeAddEditZoneModalVisibility(true);
      navigation.navigate(PageEnum.AddEditStandardZone);
    },
    [cleanTempFile, dispatch, navigation, stateRef],
  );
}

/** handler(): opens the editor for a new zone; a picture picked for a new zone earlier stays. */
export function useAddStandardZoneOnClick() {
  const navigation = useAppNavigation();
  const dispatch = useZonesStandardDispatch();
  return useCallback(() => {
    dispatch.setEditZone(null);
    dispatch.setAddedZoneNumberFromProgram(null);
    dispatch.setImageIdToRemove(null);
    dispatch.changeAddEditZoneModalVisibility(true);
    navigation.navigate(PageEnum.AddEditStandardZone);
  }, [dispatch, navigation]);
}
