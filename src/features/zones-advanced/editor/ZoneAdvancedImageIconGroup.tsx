/*
 * Shows the picture part of the zone editor and connects it to the form in shared state. While the
 * zone has a custom picture, that picture appears with a badge to remove it; otherwise there is a
 * tile that opens the action sheet, followed by the photos and stock icons to choose from. Choices
 * go to the state's setters and removals to the picture hooks, and the changed state then decides
 * what is drawn next.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useZoneImageActionSheetItems } from '@/kernel/zones/useZoneImageActionSheetItems';
import { AddZoneImageButton, ZoneIconList, ZoneImageIcon } from '@/kernel/zones/zonePictures';
import { ActionSheet, ActionSheetItemsList, type ActionSheetRef } from '@/ui';
import { useZonesAdvancedDispatch, useZonesAdvancedState } from '../state';
import { present } from '../zones/types';
import { useGetZonesAdvancedCache } from '../zones/zoneListHooks';
import {
  offeredImages,
  useEditAdvanceZone,
  useHasZoneAdvancedCustomImage,
  useRemoveZoneAdvancedCustomImage,
  useRemoveZoneAdvancedLocalImage,
} from './pictureHooks';

/** The zone's photos and the stock icons, bound to the form. */
export function ZoneAdvanceIconList() {
  const { icon, iconFileId, imageIdToRemove, number } = useZonesAdvancedState();
  const { setCustomZoneImage, setZoneIcon } = useZonesAdvancedDispatch();
  const editZone = useEditAdvanceZone();
  const cached = useGetZonesAdvancedCache();
  // Stock icons without an id are left out, since the selection is made by id: of two icons with
  // ids 4 and null, only the first is offered.
  return (
    <ZoneIconList
      testID="zone-advance-icon-list"
      customImages={offeredImages(editZone, imageIdToRemove)}
      selectedCustomImageFileId={iconFileId}
      setCustomImage={setCustomZoneImage}
      zoneIcons={present(cached?.configuration?.zoneIcons).flatMap((stock) =>
        stock.id == null ? [] : [{ id: stock.id, fileName: stock.fileName }],
      )}
      selectedIconId={icon}
      setZoneIcon={setZoneIcon}
      zoneNumber={number}
    />
  );
}

/** The picture section of the zone editor: the shown picture with its remove badge, or the add tile and icons. */
export function ZoneAdvancedImageIconGroup() {
  // One ref joins three parts: the add tile opens the sheet through it, the sheet attaches to it,
  // and the item hook receives it. The sheet is rendered outside the condition, so it stays
  // mounted when the picture changes.
  const sheetRef = useRef<ActionSheetRef>(null);
  const items = useZoneImageActionSheetItems(sheetRef);
  const { localImage, iconFileId, imageIdToRemove } = useZonesAdvancedState();
  const editZone = useEditAdvanceZone();
  const hasImage = useHasZoneAdvancedCustomImage();
  const removeCustom = useRemoveZoneAdvancedCustomImage();
  const removeLocal = useRemoveZoneAdvancedLocalImage();
  // The form refers to a photo by its thumbnail's id, but removal uses the photo's own id. With
  // photo 12, thumbnail 70 and iconFileId 70, this finds the photo and the badge removes 12.
  const shown = offeredImages(editZone, imageIdToRemove).find((image) => image.thumbnail?.id === iconFileId);
  // A local picture comes before a stored one, so a stored photo is drawn only when the form holds
  // no local image.
  return (
    <View style={styles.container}>
      {hasImage ? (
        localImage ? (
          <ZoneImageIcon imagePath={localImage.path} testID="zone-advanced-local-image">
            <ZoneImageIcon.RemoveZoneImageIcon
              testID="remove-zone-advanced-local-image"
              onPress={() => void removeLocal(localImage.path)}
            />
          </ZoneImageIcon>
        ) : shown ? (
          <ZoneImageIcon imagePath={shown.url ?? ''} testID="zone-advanced-custom-image">
            <ZoneImageIcon.RemoveZoneImageIcon testID="remove-zone-advanced-custom-image" onPress={() => removeCustom(shown.id)} />
          </ZoneImageIcon>
        ) : null
      ) : (
        <>
          <AddZoneImageButton testID="add-zone-advanced-image" onPress={() => sheetRef.current?.show()} />
          <ZoneAdvanceIconList />
        </>
      )}
      <ActionSheet ref={sheetRef} testID="zone-advanced-action-sheet">
        <ActionSheetItemsList items={items} />
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
