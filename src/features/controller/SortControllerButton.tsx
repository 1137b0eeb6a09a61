/*
 * Shows a button that opens an action sheet of sort orders for the controller dialog and keeps the
 * chosen order in the shared dialog state. Pressing an item writes the order to that state and
 * hides the sheet through the ref that the button also uses to show it. The state change then
 * marks the new item as active and runs the effect that stores the order on the device.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StorageKeyEnum } from '@/core/enums';
import { storage } from '@/core/storage';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useControllerDialogDispatch, useControllerDialogState } from '@/kernel/state';
import { ActionSheet, ActionSheetItemsList, AppIcon, IconTypeEnum, type ActionSheetItem, type ActionSheetRef } from '@/ui/components';
import { color } from '@/ui/theme';
import { useGetAndSaveUserLocation } from './ControllerHeaderTitle';
import { SortControllerEnum } from './controllerList';

/** Keeps the chosen order on the device and drops a location message once another order is chosen. */
export function useListenAndSaveSortOption(): void {
  const { sortOption, geolocationErrorMessage } = useControllerDialogState();
  const dialog = useControllerDialogDispatch();
  // Read through a ref so that the effect sees the newest message without depending on it: a new
  // message alone neither runs the effect nor writes to storage again.
  const messageRef = useLatest(geolocationErrorMessage);
  useEffect(() => {
    // The message concerns the location, so it stays while Closest is chosen. An already empty
    // message causes no dispatch.
    if (sortOption !== SortControllerEnum.Closest && messageRef.current !== '') dialog.setGeoLocationErrorMessage('');
    // Runs on mount as well as after each change. A failed write is only logged, and the order in
    // the state stays in force.
    storage.set(StorageKeyEnum.SortController, sortOption).catch((error: unknown) => {
      console.warn('failed to store the sort option', error);
    });
  }, [sortOption, dialog, messageRef]);
}

export function useSortControllerActionSheetItems(sheet: React.RefObject<ActionSheetRef | null>): ActionSheetItem[] {
  const { t } = useTranslation();
  const { sortOption } = useControllerDialogState();
  const { setSortControllersOption } = useControllerDialogDispatch();
  const getAndSaveUserLocation = useGetAndSaveUserLocation();
  // Builds the press handler for one order. `before` is started first and not awaited, so the
  // order changes and the sheet hides without waiting for a position; until one is in the state,
  // sorting by Closest leaves the list as it came.
  const choose = (option: SortControllerEnum, before?: () => void) => () => {
    before?.();
    setSortControllersOption(option);
    sheet.current?.hide();
  };
  return [
    {
      testID: 'sort-alphabetically',
      iconName: 'sort-alpha-asc',
      iconType: IconTypeEnum.FontAwesome,
      text: t('common:controllerDialog.sortAlphabetically'),
      isActive: sortOption === SortControllerEnum.Alphabetically,
      onPress: choose(SortControllerEnum.Alphabetically),
    },
    {
      testID: 'sort-closest',
      iconName: 'location-outline',
      iconType: IconTypeEnum.Ionicons,
      text: t('common:controllerDialog.closestController'),
      isActive: sortOption === SortControllerEnum.Closest,
      onPress: choose(SortControllerEnum.Closest, getAndSaveUserLocation),
    },
    {
      testID: 'sort-last-used',
      iconName: 'alarm-outline',
      iconType: IconTypeEnum.Ionicons,
      text: t('common:controllerDialog.lastUsed'),
      isActive: sortOption === SortControllerEnum.LastUsed,
      onPress: choose(SortControllerEnum.LastUsed),
    },
    {
      testID: 'sort-watch-list',
      iconName: 'list-outline',
      iconType: IconTypeEnum.Ionicons,
      text: t('common:controllerDialog.watchList'),
      isActive: sortOption === SortControllerEnum.WatchList,
      onPress: choose(SortControllerEnum.WatchList),
    },
  ];
}

/** The dialog header's sort button with its sheet of orders. */
export function SortControllerButton() {
  const { t } = useTranslation();
  // One ref serves both directions: the button shows the sheet with it, the items hide it.
  const sheet = useRef<ActionSheetRef>(null);
  const items = useSortControllerActionSheetItems(sheet);
  // Called here, so the order is stored only while a component using this hook, such as this
  // button, is mounted.
  useListenAndSaveSortOption();
  return (
    <>
      <Pressable
        testID="sort-button"
        accessibilityRole="button"
        accessibilityLabel={t('common:accessibility.sortControllers')}
        onPress={() => sheet.current?.show()}
        style={styles.button}
        hitSlop={8}
      >
        <AppIcon name="filter-outline" type={IconTypeEnum.Ionicons} size={26} color={color('SystemColorBlue')} />
      </Pressable>
      <ActionSheet ref={sheet} testID="sort-controller-sheet">
        <ActionSheetItemsList items={items} />
      </ActionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 4 },
});
