/*
 * Lets the user see, remove or choose the picture of the zone being edited. A picked local picture
 * or the photo chosen as the icon takes the whole section; without either, the add tile and the
 * icon list appear. Choices and removals go to the shared slice, and the section follows from it
 * on the next render, so nothing is uploaded or deleted on the server from here.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useZoneImageActionSheetItems } from '@/kernel/zones/useZoneImageActionSheetItems';
import { AddZoneImageButton, ZoneIconList, ZoneImageIcon } from '@/kernel/zones/zonePictures';
import { ActionSheet, ActionSheetItemsList, type ActionSheetRef } from '@/ui';
import { useZonesStandardDispatch, useZonesStandardState } from '../state';
import { present } from '../zones/types';
import { useGetZonesStandardCache } from '../zones/zoneListHooks';
import { useEditZone, useHasStandardZoneImage, useRemoveStandardZoneCustomImage, useRemoveStandardZoneLocalImage } from './pictureHooks';

/** The zone's photos and the stock icons, bound to the form. */
export function ZoneStandardIconList() {
  const { formData } = useZonesStandardState();
  const { setCustomZoneImage, setZoneIcon } = useZonesStandardDispatch();
  const editZone = useEditZone();
  const cached = useGetZonesStandardCache();
  // A new zone has no record and so offers no photos of its own. Stock icons without an id are
  // left out, because the id is what a selection stores in the form.
  return (
    <ZoneIconList
      testID="zone-standard-icon-list"
      customImages={present(editZone?.images)}
      selectedCustomImageFileId={formData.iconFileId}
      setCustomImage={setCustomZoneImage}
      zoneIcons={present(cached?.configuration?.zoneIcons).flatMap((icon) =>
        icon.id == null ? [] : [{ id: icon.id, fileName: icon.fileName }],
      )}
      selectedIconId={formData.icon}
      setZoneIcon={setZoneIcon}
      zoneNumber={formData.number}
    />
  );
}

/** The picture section of the zone editor: the shown picture with its remove badge, or the add tile and icons. */
export function ZoneStandardImageIconGroup() {
  // Shared by the add tile, which opens the sheet, the sheet itself and the hook that builds its
  // items.
  const sheetRef = useRef<ActionSheetRef>(null);
  const items = useZoneImageActionSheetItems(sheetRef);
  const { localImage, formData } = useZonesStandardState();
  const editZone = useEditZone();
  const hasImage = useHasStandardZoneImage();
  const removeCustom = useRemoveStandardZoneCustomImage();
  const removeLocal = useRemoveStandardZoneLocalImage();
  // The form's file id is compared with the thumbnail's id, while removal needs the id of the
  // image itself. A null file id could match a thumbnail whose id is null, but `hasImage` rules
  // out null ids and is tested first.
  const shown = present(editZone?.images).find((image) => image.thumbnail?.id === formData.iconFileId);
  // A local picture wins over the zone's photo. Removing the photo empties the record's `images`,
  // so with no local picture `hasImage` turns false and the add tile comes back.
  return (
    <View style={styles.container}>
      {hasImage ? (
        localImage ? (
          <ZoneImageIcon imagePath={localImage.path} testID="zone-standard-local-image">
            <ZoneImageIcon.RemoveZoneImageIcon
              testID="remove-zone-standard-local-image"
              onPress={() => void removeLocal(localImage.path)}
            />
          </ZoneImageIcon>
        ) : shown ? (
          <ZoneImageIcon imagePath={shown.url ?? ''} testID="zone-standard-custom-image">
            <ZoneImageIcon.RemoveZoneImageIcon testID="remove-zone-standard-custom-image" onPress={() => removeCustom(shown.id)} />
          </ZoneImageIcon>
        ) : null
      ) : (
        <>
          <AddZoneImageButton testID="add-zone-standard-image" onPress={() => sheetRef.current?.show()} />
          <ZoneStandardIconList />
        </>
      )}
      <ActionSheet ref={sheetRef} testID="zone-standard-action-sheet">
        <ActionSheetItemsList items={items} />
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
