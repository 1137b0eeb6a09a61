import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum, RequestStatusEnum } from '../../core/enums';
import { useCommonHeaderOptions } from '../../ui/headerOptions';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { BaseCard, CouldNotLoad, currentItemProps, LoadingIndicator, ScreenContainer } from '../../ui/components';
import { useQueryFailure } from '../../services/graphql';
import { SearchBar } from '../../ui/components/inputs/SearchBar';
import { AppText, color } from '../../ui/theme';
import { useControllerDialogDispatch, useControllerDialogState } from '../../kernel/state';
import { ControllerModelPicture } from './ControllerModelPicture';
import { SortControllerEnum, type DialogController } from './controllerList';
import { SortControllerButton } from './SortControllerButton';
import { useClickSingleController, useControllersApplication, useGetControllerDialogQuery, useSetCurrentControllerMutation } from './useControllerDialog';
import { useCurrentController } from '../../kernel/controller/useCurrentController';

const TILE_MIN_WIDTH = 156;
const TILE_GAP = 16;
const SIDE_PADDING = 16;
const EDIT_WATCH_LIST_CELL: DialogController = { id: -1, name: '', hardware: null, lastAction: null, customer: null, location: null };

/** Sets the dialog's header once: title, no shadow, the sort button at the right. */
export function useSetupHeaderAndSaveSortOptionOnMount(): void {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  useEffect(() => {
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

function ControllerTile({
  controller,
  width,
  isCurrent,
  busy,
  onPress,
}: {
  controller: DialogController;
  width: number;
  isCurrent: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="single-controller"
      accessibilityRole="button"
      accessibilityLabel={controller.name ?? undefined}
      {...currentItemProps(isCurrent)}
      aria-busy={busy}
      onPress={onPress}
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
}

/** look(controllerId): whether the tile is the current controller's and whether a switch to it runs. */
export function useGetSingleControllerStyle() {
  const current = useCurrentController();
  const { targetControllerId, statusOfSettingCurrentController } = useControllerDialogState();
  return useCallback(
    (controllerId: number) => ({
      isCurrent: current?.id === controllerId,
      busy: statusOfSettingCurrentController === RequestStatusEnum.Processing && targetControllerId === controllerId,
    }),
    [current?.id, statusOfSettingCurrentController, targetControllerId],
  );
}

function SingleController({ controller, width }: { controller: DialogController; width: number }) {
  const { setCurrentController } = useSetCurrentControllerMutation();
  const onPress = useClickSingleController(controller.id, setCurrentController);
  const { isCurrent, busy } = useGetSingleControllerStyle()(controller.id);
  return <ControllerTile controller={controller} width={width} isCurrent={isCurrent} busy={busy} onPress={onPress} />;
}

function EditWatchListTile({ width }: { width: number }) {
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
}

/** cell(item): the grid's drawing of a cell: a controller's tile, or the edit-watch-list tile for the extra cell. */
export function useSingleControllerRenderer(width: number) {
  return useCallback(
    (item: DialogController) =>
      item.id === EDIT_WATCH_LIST_CELL.id ? <EditWatchListTile width={width} /> : <SingleController controller={item} width={width} />,
    [width],
  );
}

/** The modal that chooses the current controller among the own and the customers' controllers. */
export function ControllerDialog() {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const dialogQuery = useGetControllerDialogQuery();
  const { data } = dialogQuery;
  const failure = useQueryFailure(dialogQuery);
  const { keywords, sortOption, geolocationErrorMessage, statusOfGettingUserLocation } = useControllerDialogState();
  const { setKeywords } = useControllerDialogDispatch();
  const { shown, searchOffered } = useControllersApplication();
  useSetupHeaderAndSaveSortOptionOnMount();

  const columns = Math.max(1, Math.floor((windowWidth - 2 * SIDE_PADDING + TILE_GAP) / (TILE_MIN_WIDTH + TILE_GAP)));
  const tileWidth = Math.floor((windowWidth - 2 * SIDE_PADDING - (columns - 1) * TILE_GAP) / columns);
  const renderCell = useSingleControllerRenderer(tileWidth);
  const cells = useMemo<DialogController[]>(
    () => (sortOption === SortControllerEnum.WatchList ? [...shown, EDIT_WATCH_LIST_CELL] : shown),
    [shown, sortOption],
  );

  let content: React.ReactNode;
  if (!data && failure.failed) {
    content = <CouldNotLoad {...failure.props} />;
  } else if (!data || statusOfGettingUserLocation === RequestStatusEnum.Processing) {
    content = <LoadingIndicator />;
  } else if (geolocationErrorMessage !== '' && sortOption === SortControllerEnum.Closest) {
    content = (
      <AppText testID="geolocation-error" align="center" style={styles.error}>
        {geolocationErrorMessage}
      </AppText>
    );
  } else {
    content = (
      <View style={searchOffered ? undefined : styles.hairline}>
        {searchOffered ? (
          <View style={styles.search}>
            <SearchBar text={keywords} onChangeText={setKeywords} placeHolder={t('common:generalInfo.findController')} />
          </View>
        ) : null}
        <View testID="controller-grid" style={styles.grid}>
          {cells.map((item, index) => (
            <View key={String(item.id)} style={{ marginRight: (index + 1) % columns === 0 ? 0 : TILE_GAP }}>
              {renderCell(item)}
            </View>
          ))}
        </View>
      </View>
    );
  }

  return (
    <ScreenContainer barStyle="dark-content" statusBarBackgroundColor="transparent" testID="controller-dialog-screen">
      <View style={styles.fill}>
        {data && failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
        {content}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color('SystemBackgroundPrimary') },
  hairline: { borderTopWidth: 0.5, borderTopColor: color('SeparatorColorNonOpaque') },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: SIDE_PADDING, paddingTop: 12 },
  search: {
    marginHorizontal: SIDE_PADDING,
    marginTop: 8, paddingBottom: 12, borderBottomWidth: 0.5, borderBottomColor: color('SeparatorColorNonOpaque') },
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
