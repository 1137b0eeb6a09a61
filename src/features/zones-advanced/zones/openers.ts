import { useCallback } from 'react';
import { PageEnum } from '@/core/enums';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation } from '@/navigation';
import { useImagePicker } from '@/ui';
import { useZonesAdvancedDispatch, useZonesAdvancedState } from '../state';
import type { ZoneAdvanced } from './types';

/** handler(): opens the zone editor for a new zone; a picture picked for a new zone earlier stays. */
export function useAddAdvanceZoneOnClick() {
  const navigation = useAppNavigation();
  const dispatch = useZonesAdvancedDispatch();
  return useCallback(() => {
    dispatch.setFormError(null);
    dispatch.setEditZone(null);
    dispatch.setZoneName('');
    dispatch.setZoneId(null);
    dispatch.setZoneNumber(null);
    // A removal mark left by an editor closed without saving belongs to that zone only.
    dispatch.setImageIdToRemove(null);
    dispatch.changeAddEditZoneModalVisibility(true);
    navigation.navigate(PageEnum.AddEditAdvanceZone);
  }, [dispatch, navigation]);
}

/** handler(zone): opens the zone editor on that zone, once a picture picked for another zone is gone with its file. */
export function useEditAdvanceZoneOnClick() {
  const navigation = useAppNavigation();
  const dispatch = useZonesAdvancedDispatch();
  const { cleanTempFile } = useImagePicker();
  const stateRef = useLatest(useZonesAdvancedState());
  return useCallback(
    async (zone: ZoneAdvanced) => {
      const pending = stateRef.current.localImage;
      if (pending) {
        await cleanTempFile(pending.path);
        dispatch.setLocalImage(null);
      }
      dispatch.changeAddEditZoneModalVisibility(true);
      dispatch.setFormError(null);
      dispatch.setImageIdToRemove(null);
      // A fresh record, so that opening the zone again after leaving without saving fills the form again.
      dispatch.setEditZone({ ...zone });
      navigation.navigate(PageEnum.AddEditAdvanceZone);
    },
    [cleanTempFile, dispatch, navigation, stateRef],
  );
}
