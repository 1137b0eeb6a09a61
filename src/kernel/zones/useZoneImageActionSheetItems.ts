/*
 * Builds the two rows that let a user choose a zone picture from the library or the camera. Both
 * run the same path: open the picker, store the picked file in the zone form's slice, hide the
 * sheet. Nothing is uploaded here; the picture only waits in the store.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import * as zonesAdvanced from '@/store/slices/zonesAdvanced';
import * as zonesStandard from '@/store/slices/zonesStandard';
import type { ActionSheetRef } from '@/ui/components/ActionSheet';
import type { ActionSheetItem } from '@/ui/components/ActionSheetItemsList';
import { IconTypeEnum } from '@/ui/components/AppIcon';
import { useImagePicker, type PickedImage } from '@/ui/components/links/useImagePicker';
import { useCurrentController } from '../controller/useCurrentController';
import { useLatest } from '../hooks/useLatest';

/**
 * The photo-library and camera rows of a zone editor's picture sheet. A picked picture becomes
 * the pending picture of the zone form of the controller's programming mode; the sheet then hides.
 */
export function useZoneImageActionSheetItems(sheetRef: React.RefObject<ActionSheetRef | null> | null): ActionSheetItem[] {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const picker = useImagePicker();
  const controller = useCurrentController();
  // Held in a ref because the picker may stay open for a while: the mode is read when the picture
  // arrives. Any other mode, or no controller, counts as advanced.
  const standardRef = useLatest(controller?.programMode === 'STANDARD');

  return useMemo(() => {
    // Wraps a picker call as a press handler, so nothing opens until the row is pressed.
    const keep = (pick: () => Promise<PickedImage>) => () => {
      pick()
        .then((image) => {
          // Only path and mime go into the store, not the rest of the picker's result.
          const picked = { path: image.path, mime: image.mime };
          dispatch(standardRef.current ? zonesStandard.setLocalImage(picked) : zonesAdvanced.setLocalImage(picked));
          sheetRef?.current?.hide();
        })
        .catch((error: unknown) => console.log('zone picture not picked:', error));
    };
    return [
      {
        iconName: 'image',
        iconType: IconTypeEnum.FontAwesome,
        text: t('zones:photoLibrary'),
        onPress: keep(picker.openImagePicker),
        testID: 'zone-image-photo-library',
      },
      {
        iconName: 'camera',
        iconType: IconTypeEnum.FontAwesome,
        text: t('zones:takePhoto'),
        onPress: keep(picker.openCamera),
        testID: 'zone-image-take-photo',
      },
    ];
  }, [dispatch, picker, sheetRef, standardRef, t]);
}
