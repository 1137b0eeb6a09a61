import { useCallback } from 'react';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useUploadZonePicture } from '@/kernel/zones/useUploadZonePicture';
import { useImagePicker } from '@/ui';
import { useZonesAdvancedDispatch, useZonesAdvancedState } from '../state';
import { present, type ZoneAdvanced } from '../zones/types';

/** The edited zone as the editor shows it (the slice keeps it as a plain record). */
export function useEditAdvanceZone(): ZoneAdvanced | null {
  return useZonesAdvancedState().editZone as ZoneAdvanced | null;
}

/** The zone's stored photos the editor offers: all but one marked for removal. */
export function offeredImages(zone: ZoneAdvanced | null, imageIdToRemove: number | null) {
  return present(zone?.images).filter((image) => image.id !== imageIdToRemove);
}

/** Whether the picture section shows a picture: a picked one, or the stored photo chosen as icon. */
export function hasZoneAdvancedCustomImage(
  localImage: unknown,
  zone: ZoneAdvanced | null,
  iconFileId: number | null,
  imageIdToRemove: number | null,
): boolean {
  if (localImage) return true;
  return offeredImages(zone, imageIdToRemove).some((image) => image.thumbnail?.id != null && image.thumbnail.id === iconFileId);
}

export function useHasZoneAdvancedCustomImage(): boolean {
  const { localImage, iconFileId, imageIdToRemove } = useZonesAdvancedState();
  return hasZoneAdvancedCustomImage(localImage, useEditAdvanceZone(), iconFileId, imageIdToRemove);
}

/**
 * handler(image id): the photo stops being the icon, is hidden and marked for deletion after the
 * next save. The rest of the form keeps what the user entered.
 */
export function useRemoveZoneAdvancedCustomImage() {
  const dispatch = useZonesAdvancedDispatch();
  return useCallback(
    (imageId: number) => {
      dispatch.setIconFileId(null);
      dispatch.setImageIdToRemove(imageId);
    },
    [dispatch],
  );
}

/** handler(path): deletes the picked picture's file, then forgets the picture. */
export function useRemoveZoneAdvancedLocalImage() {
  const dispatch = useZonesAdvancedDispatch();
  const { cleanTempFile } = useImagePicker();
  return useCallback(
    async (path: string) => {
      try {
        await cleanTempFile(path);
        dispatch.setLocalImage(null);
      } catch (error) {
        console.warn('error', error);
      }
    },
    [cleanTempFile, dispatch],
  );
}

/** upload(zone id): sends the pending picture as the zone's icon; true unless the service refused or never got it. */
export function useUploadZoneAdvancedImage() {
  const dispatch = useZonesAdvancedDispatch();
  const stateRef = useLatest(useZonesAdvancedState());
  return useUploadZonePicture(
    () => stateRef.current.localImage,
    () => dispatch.setLocalImage(null),
  );
}
