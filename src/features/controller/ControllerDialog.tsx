/*
 * Draws the modal grid in which the user picks the current controller. A deferred copy of the
 * dialog data goes into useControllersApplication, which returns the controllers to show and
 * whether to offer a search; columns and tile width come from the window's width. The cell drawer
 * turns each entry into a controller tile or into the tile that opens the watch list editor. A tap
 * hands the controller's id to one shared handler, and the slice's status and target id come back
 * as the busy look of the tile concerned.
 */
import React, { memo, useCallback, useDeferredValue, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum, RequestStatusEnum } from '@/core/enums';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useControllerDialogDispatch, useControllerDialogState } from '@/kernel/state';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useQueryFailure } from '@/services/graphql';
import { BaseCard, CouldNotLoad, currentItemProps, LoadingIndicator, ScreenContainer, ScreenList } from '@/ui/components';
import { SearchBar } from '@/ui/components/inputs/SearchBar';
import { useCommonHeaderOptions } from '@/ui/headerOptions';
import { AppText, color } from '@/ui/theme';
import { SortControllerEnum, type DialogController } from './controllerList';
import { ControllerModelPicture } from './ControllerModelPicture';
import { SortControllerButton } from './SortControllerButton';
import {
  useClickSingleController,
  useControllerDialogData,
  useControllersApplication,
  useSetCurrentControllerMutation,
} from './useControllerDialog';

/**
 * The least width used to count columns; tiles then widen to fill the row. Only in a window
 * narrower than 188 (156 plus both side paddings) does the single column fall below it.
 */
const TILE_MIN_WIDTH = 156;
const TILE_GAP = 16;
const SIDE_PADDING = 16;
const INITIAL_ROWS = 6;
const EDIT_WATCH_LIST_CELL: DialogController = { id: -1, name: '', hardware: null, lastAction: null, customer: null, location: null };

/** Sets the dialog's header once: title, no shadow, the sort button at the right. */
export function useSetupHeaderAndSaveSortOptionOnMount(): void {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  useEffect(() => {
    // The shared options are spread first so that the ones after them win.
    navigation.setOptions({
      ...common,
      headerBackTitleVisible: false,
      headerBackTitle: '',
      title: t('common:controllerDialog.chooseYourCtrl'),
      headerShadowVisible: false,
      headerStyle: { shadowOpacity: 0, elevation: 0 },
      headerRight: () => <SortControllerButton />,
    });
    // The header is set once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** One controller; drawn again only when its record, width or look changes. */
const ControllerTile = memo(function ControllerTile({
  controller,
  width,
  isCurrent,
  busy,
  onPress,
}: {
  controller: DialogController;
  width: number;
  /**
   * Marks the tile through both its style and the accessibility props of currentItemProps.
   */
  isCurrent: boolean;
  busy: boolean;
  /**
   * Takes the id as an argument so that one function serves all tiles. A closure per tile would be
   * new at each draw and defeat the memo.
   */
  onPress: (controllerId: number) => void;
}) {
  // In the style list a later entry wins. The pressed look is held back while busy, as its opacity
  // of 0.7 would otherwise replace the busy 0.25.
  return (
    <Pressable
      testID="single-controller"
      accessibilityRole="button"
      accessibilityLabel={controller.name ?? undefined}
      {...currentItemProps(isCurrent)}
      aria-busy={busy}
      onPress={() => onPress(controller.id)}
      style={({ pressed }) => [
        styles.tile,
        { width },
        isCurrent && styles.currentTile,
        busy && styles.busyTile,
        pressed && !busy && styles.pressedTile,
      ]}
    >
      <ControllerModelPicture image={controller.hardware?.model?.image} height={80} />
      <View style={styles.tileName}>
        <AppText testID="single-controller-name" type="FootnoteRegular" align="center" numberOfLines={3}>
          {controller.name}
        </AppText>
      </View>
    </Pressable>
  );
});

/** look(controllerId): whether the tile is the current controller's and whether a switch to it runs. */
export function useGetSingleControllerStyle() {
  const current = useCurrentController();
  const { targetControllerId, statusOfSettingCurrentController } = useControllerDialogState();
  // The two flags are independent: with controller 5 current and a switch to 7 running, tile 5 is
  // current and tile 7 is busy. A finished or failed switch is no longer Processing, so the
  // dimming ends even though the target id may remain.
  return useCallback(
    (controllerId: number) => ({
      isCurrent: current?.id === controllerId,
      busy: statusOfSettingCurrentController === RequestStatusEnum.Processing && targetControllerId === controllerId,
    }),
    [current?.id, statusOfSettingCurrentController, targetControllerId],
  );
}

/**
 * Its only prop is the width, so a change of the current controller or of a running switch does
 * not redraw it through its props.
 */
const EditWatchListTile = memo(function EditWatchListTile({ width }: { width: number }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={{ width }} testID="edit-watch-list">
      <BaseCard
        addMode
        text={t('common:controllerDialog.editWatchList')}
        onPress={() => navigation.navigate(PageEnum.ControllerWatchListSelection)}
        style={styles.editTile}
      />
    </View>
  );
});

/**
 * The ids serve as the list's keys, so they must be unique among the cells; the edit cell gets the
 * key "-1".
 */
const keyOfCell = (item: DialogController) => String(item.id);

/**
 * The grid's cell drawer: a controller tile, or the edit-watch-list tile for the extra cell of the
 * watch-list order. The switch runs once, in the dialog; tiles only hand back their id.
 */
export function useSingleControllerRenderer({ columns, tileWidth }: { columns: number; tileWidth: number }) {
  const lookOf = useGetSingleControllerStyle();
  const { setCurrentController } = useSetCurrentControllerMutation();
  const onPress = useClickSingleController(setCurrentController);
  // The function gets a new identity when the layout or the look changes, and that makes the
  // list's cells follow. Unchanged tiles are still spared by the memo of ControllerTile.
  return useCallback(
    ({ item, index }: ListRenderItemInfo<DialogController>) => {
      // Passed on as two booleans: lookOf returns a new object at each call, which the tile's memo
      // would take for a change.
      const { isCurrent, busy } = lookOf(item.id);
      // The gap follows each tile but the last in a row. With 2 columns, index 0 gives 1 % 2 = 1
      // and a margin of 16, index 1 gives 2 % 2 = 0 and none.
      return (
        <View style={{ marginRight: (index + 1) % columns === 0 ? 0 : TILE_GAP }}>
          {item.id === EDIT_WATCH_LIST_CELL.id ? (
            <EditWatchListTile width={tileWidth} />
          ) : (
            <ControllerTile controller={item} width={tileWidth} isCurrent={isCurrent} busy={busy} onPress={onPress} />
          )}
        </View>
      );
    },
    [columns, tileWidth, lookOf, onPress],
  );
}

/** The modal that chooses the current controller among the own and the customers' controllers. */
export function ControllerDialog() {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const dialogQuery = useControllerDialogData();
  const { data } = dialogQuery;
  const failure = useQueryFailure(dialogQuery);
  const { keywords, sortOption, geolocationErrorMessage, statusOfGettingUserLocation } = useControllerDialogState();
  const { setKeywords } = useControllerDialogDispatch();
  // The grid follows the data in a render React may split, so hundreds of controllers arriving
  // never hold the page in one long task; the first draw and the search keep their pace.
  const deferredData = useDeferredValue(data);
  // Fed with the deferred data, so the tiles and the choice to offer a search stem from the same
  // copy.
  const { shown, searchOffered } = useControllersApplication(deferredData);
  useSetupHeaderAndSaveSortOptionOnMount();

  // The n columns need n tiles but only n - 1 gaps, hence the one gap added to the width. A window
  // of 390 gives (390 - 32 + 16) / (156 + 16) = 2.17, so 2 columns; the lower bound of 1 keeps the
  // division below valid in a very narrow window.
  const columns = Math.max(1, Math.floor((windowWidth - 2 * SIDE_PADDING + TILE_GAP) / (TILE_MIN_WIDTH + TILE_GAP)));
  // Shares out what the paddings and gaps leave: at 390 with 2 columns, (390 - 32 - 16) / 2 = 171.
  // Rounding down keeps a row from growing wider than the window.
  const tileWidth = Math.floor((windowWidth - 2 * SIDE_PADDING - (columns - 1) * TILE_GAP) / columns);
  // The edit cell is appended after the controllers, so the editor can be reached even when the
  // watch list is empty. The shared list is copied, not changed.
  const cells = useMemo<DialogController[]>(
    () => (sortOption === SortControllerEnum.WatchList ? [...shown, EDIT_WATCH_LIST_CELL] : shown),
    [shown, sortOption],
  );
  const renderCell = useSingleControllerRenderer({ columns, tileWidth });

  // The order of the cases matters. A failure takes the whole screen only when there is nothing to
  // show; with data at hand it becomes a banner above the grid. A position error counts only under
  // the closest order, the one a position is requested for. If no case applies, the message stays
  // null and the grid is drawn.
  let message: React.ReactNode = null;
  if (!deferredData && failure.failed) {
    message = <CouldNotLoad {...failure.props} />;
  } else if (!deferredData || statusOfGettingUserLocation === RequestStatusEnum.Processing) {
    message = <LoadingIndicator />;
  } else if (geolocationErrorMessage !== '' && sortOption === SortControllerEnum.Closest) {
    message = (
      <AppText testID="geolocation-error" align="center" style={styles.error}>
        {geolocationErrorMessage}
      </AppText>
    );
  }
  // This early return comes after all the hooks, since React needs the same hooks to run in the
  // same order at each render.
  if (message) {
    return (
      <ScreenContainer barStyle="dark-content" statusBarBackgroundColor="transparent" testID="controller-dialog-screen">
        <View style={styles.fill}>{message}</View>
      </ScreenContainer>
    );
  }

  // An element, not a component: the search field keeps its focus while the tiles change.
  const header = (
    <>
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      {searchOffered ? (
        <View style={styles.search}>
          <SearchBar text={keywords} onChangeText={setKeywords} placeHolder={t('common:generalInfo.findController')} />
        </View>
      ) : null}
    </>
  );
  // The key follows the column count, not the width. Turning a window of 390 to 844 goes from 2
  // columns to 4 and mounts a new list, while a small resize within the same count only changes
  // the tile width.
  return (
    <ScreenList
      // A list cannot change its number of columns in place.
      key={`columns-${columns}`}
      testID="controller-dialog-screen"
      barStyle="dark-content"
      statusBarBackgroundColor="transparent"
      style={[styles.fill, searchOffered ? null : styles.hairline]}
      data={cells}
      numColumns={columns}
      keyExtractor={keyOfCell}
      renderItem={renderCell}
      // A screen of tiles first; the rest follow in batches, each its own task.
      initialNumToRender={INITIAL_ROWS}
      ListHeaderComponent={header}
      contentContainerStyle={[styles.grid, searchOffered ? null : styles.gridTop]}
    />
  );
}

/**
 * Without a search field, hairline and gridTop supply the line and the top space that the search
 * block otherwise brings. The edit tile's height equals the least height of a controller tile, so
 * the two line up in a row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color('SystemBackgroundPrimary') },
  hairline: { borderTopWidth: 0.5, borderTopColor: color('SeparatorColorNonOpaque') },
  grid: { paddingHorizontal: SIDE_PADDING, paddingBottom: SIDE_PADDING },
  gridTop: { paddingTop: 12 },
  search: {
    marginTop: 8,
    marginBottom: 12,
    paddingBottom: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: color('SeparatorColorNonOpaque'),
  },
  tile: {
    minHeight: 132,
    maxHeight: 146,
    marginBottom: TILE_GAP,
    paddingTop: 12,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: color('SystemColorGrey5'),
    borderRadius: 8,
    backgroundColor: color('SystemColorWhite'),
    alignItems: 'center',
  },
  currentTile: { backgroundColor: color('SystemColorGrey1A'), borderColor: color('SystemColorBlue') },
  busyTile: { opacity: 0.25 },
  pressedTile: { opacity: 0.7 },
  tileName: { maxHeight: 49, overflow: 'hidden', marginTop: 6, paddingBottom: 8 },
  editTile: { height: 132, marginBottom: TILE_GAP },
  error: { color: color('SystemColorRed'), padding: 24 },
});
