import { useCallback } from 'react';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useUploadZonePicture } from '@/kernel/zones/useUploadZonePicture';
import { useImagePicker } from '@/ui';
import { useZonesStandardDispatch, useZonesStandardState } from '../state';
import { present, type ZoneStandard } from '../zones/types';

/** The edited zone as the editor shows it (the slice keeps it as a plain record). */
export function useEditZone(): ZoneStandard | null {
  return useZonesStandardState().editZone as ZoneStandard | null;
}

/** Whether the picture section shows a picture: a picked one, or the zone's photo chosen as its icon. */
export function hasStandardZoneImage(localImage: unknown, editZone: ZoneStandard | null, iconFileId: number | null): boolean {
  if (localImage) return true;
  return present(editZone?.images).some((image) => image.thumbnail?.id != null && image.thumbnail.id === iconFileId);
}

export function useHasStandardZoneImage(): boolean {
  const { localImage, formData } = useZonesStandardState();
  return hasStandardZoneImage(localImage, useEditZone(), formData.iconFileId);
}

/** handler(image id): marks the photo for removal at the next save and offers none of the zone's photos. */
export function useRemoveStandardZoneCustomImage() {
  const dispatch = useZonesStandardDispatch();
  const editZoneRef = useLatest(useEditZone());
  return useCallback(
    (imageId: number) => {
      dispatch.setImageIdToRemove(imageId);
      const zone = editZoneRef.current;
      if (zone) dispatch.setEditZone({ ...zone, images: [] });
    },
    [dispatch, editZoneRef],
  );
}

/** handler(path): deletes the picked picture's file, then forgets the picture. */
export function useRemoveStandardZoneLocalImage() {
  const dispatch = useZonesStandardDispatch();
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

/** Forgets a pending picture and deletes its file, so it never reaches another zone. */
export function useDropPendingZoneImage() {
  const dispatch = useZonesStandardDispatch();
  const { cleanTempFile } = useImagePicker();
  const stateRef = useLatest(useZonesStandardState());
  return useCallback(async () => {
    const pending = stateRef.current.localImage;
    if (!pending) return;
    dispatch.setLocalImage(null);
    await cleanTempFile(pending.path).catch((error: unknown) => console.warn('error', error));
  }, [cleanTempFile, dispatch, stateRef]);
}

/** upload(zone id): sends the pending picture as the zone's icon; true unless the service refused or never got it. */
export function useUploadZoneImage() {
  const dispatch = useZonesStandardDispatch();
  const stateRef = useLatest(useZonesStandardState());
  return useUploadZonePicture(
    () => stateRef.current.localImage,
    () => dispatch.setLocalImage(null),
  );
}
