import { useCallback } from 'react';
import { constants } from '@/core/constants';
import { useFileUpload } from '@/services/oauth';
import type { PickedImage } from '@/store/slices/accountDetails';
import { useImagePicker } from '@/ui';
import { useCurrentController } from '../controller/useCurrentController';
import { useLatest } from '../hooks/useLatest';

/**
 * upload(zone id): sends the picture an editor holds (`pending()`) as the zone's icon, then lets
 * the editor drop it (`dropped()`) and cleans the temporary file. Settles when the upload and its
 * clean-up are over and never fails: true unless the service refused or never got it.
 */
export function useUploadZonePicture(pending: () => PickedImage | null, dropped: () => void) {
  const { fileUpload } = useFileUpload();
  const { cleanTempFile } = useImagePicker();
  const editorRef = useLatest({ pending, dropped });
  const controllerIdRef = useLatest(useCurrentController()?.id ?? 0);
  return useCallback(
    async (zoneId: number): Promise<boolean> => {
      const image = editorRef.current.pending();
      if (!image) return true;
      try {
        await fileUpload({
          file: { uri: image.path, name: 'image', type: image.mime },
          category: constants.image.IMAGE,
          tag_category: constants.image.ZONES_IMAGE,
          zoneId,
          controllerId: controllerIdRef.current,
          setZoneIcon: true,
        });
      } catch (error) {
        console.warn('error', error);
        return false;
      }
      editorRef.current.dropped();
      await cleanTempFile(image.path).catch((error: unknown) => console.warn('error', error));
      return true;
    },
    [cleanTempFile, controllerIdRef, editorRef, fileUpload],
  );
}
