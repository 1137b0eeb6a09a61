/*
 * Lets the user tick the controllers of the watch list and save them. Opening the editor copies
 * the cached watch list into the dialog slice as the selection; ticks change that selection, and
 * the Save button in the header sends it. The save's status also lives in the slice, which links
 * the button to the running mutation. On a confirmed save the cached dialog data gets the new list
 * before the editor closes, so the dialog behind it needs no new request.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RequestStatusEnum } from '@/core/enums';
import type { GetControllerDialogQuery } from '@/core/graphql/generated/operations';
import { getControllerDialog, updateControllerWatchList as updateControllerWatchListDocument } from '@/kernel/controller/documents';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useControllerDialogDispatch, useControllerDialogState } from '@/kernel/state';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { Button, ButtonTypeEnum, ScreenContainer, useGeneralErrorModal } from '@/ui/components';
import { SearchBar } from '@/ui/components/inputs/SearchBar';
import { MultiSelectList } from '@/ui/components/selection/MultiSelectList';
import { useCommonHeaderOptions } from '@/ui/headerOptions';
import { AppText, color } from '@/ui/theme';
import { CONTROLLERS_FILTER_LIMIT, searchControllersByName, watchListFromIds, type DialogController } from './controllerList';
import { ControllerModelPicture } from './ControllerModelPicture';
import { useControllerDialogCache, useGetControllersAndControllerWatchListCache } from './useControllerDialog';

export function useSaveControllerWatchListCallbackOnCompleted(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => navigation.goBack(), [navigation]);
}

/** The failure of a save: marked failed and handed to the shared handler. */
export function useUpdateControllerWatchListMutationOptions() {
  const dialog = useControllerDialogDispatch();
  const handleError = useGraphQLErrorHandler();
  // Covers only errors. A reply that arrives without an error but does not confirm the save is
  // handled in updateControllerWatchList.
  return {
    onError: (error: unknown) => {
      // Leaving the Processing state makes the Save button usable again.
      dialog.setStatusOfUpdatingControllerWatchList(RequestStatusEnum.Failed);
      handleError(error);
    },
  };
}

/**
 * Saving the selection: only a reply that says the list was saved counts as done (the cached
 * watch list is rewritten and the editor closes); a refused save is shown and the editor stays.
 */
export function useUpdateControllerWatchListMutation() {
  const dialog = useControllerDialogDispatch();
  const { selectedControllerIds } = useControllerDialogState();
  // The refs let the save read the selection, the cached data and the controllers as they are when
  // it needs them, without rebuilding the callback at every tick.
  const selectedRef = useLatest(selectedControllerIds);
  const cachedRef = useLatest(useControllerDialogCache());
  const { controllers } = useGetControllersAndControllerWatchListCache();
  const latestControllersRef = useLatest(controllers);
  const { showGeneralErrorModal } = useGeneralErrorModal();
  const onCompleted = useSaveControllerWatchListCallbackOnCompleted();
  const [mutate] = useAppMutation(updateControllerWatchListDocument, useUpdateControllerWatchListMutationOptions());

  const updateControllerWatchList = useCallback(async () => {
    const customerId = cachedRef.current?.me?.customer?.id;
    // Tested against null and not for truthiness, so an id of 0 would still be sent. Without an id
    // there is nothing to address the save to: it is marked failed and no request goes out.
    if (customerId == null) {
      dialog.setStatusOfUpdatingControllerWatchList(RequestStatusEnum.Failed);
      showGeneralErrorModal();
      return;
    }
    // Copied once, so the request and the later cache write use the same ids even if the user
    // ticks something while the save runs.
    const controllerIds = [...selectedRef.current];
    dialog.setStatusOfUpdatingControllerWatchList(RequestStatusEnum.Processing);
    const result = await mutate({
      variables: { customerId, controllerIds },
      update: (cache, { data }) => {
        // The same test as after the reply: a refused save must leave the cached list as it was.
        if (data?.updateControllerWatchList !== true) return;
        const current = cache.readQuery({ query: getControllerDialog });
        // With no dialog data in the cache there is nothing to rewrite, and the save still counts
        // as done.
        if (!current?.me) return;
        // Builds new objects instead of changing what was read, since cached results are to be
        // treated as read-only. Only the watch list is replaced; the other fields of me are
        // carried over.
        const copy: GetControllerDialogQuery = {
          ...current,
          me: { ...current.me, controllerWatchList: watchListFromIds(controllerIds, latestControllersRef.current) },
        };
        cache.writeQuery({ query: getControllerDialog, data: copy });
      },
    });
    // The onError option has already marked the failure and passed it on, so going further would
    // report it twice.
    if (result.error) return;
    // Anything but true, including null or missing data, counts as not saved; the editor stays
    // open with the selection intact.
    if (result.data?.updateControllerWatchList !== true) {
      dialog.setStatusOfUpdatingControllerWatchList(RequestStatusEnum.Failed);
      showGeneralErrorModal();
      return;
    }
    // Set before going back, because the editor's cleanup then resets the status to None.
    dialog.setStatusOfUpdatingControllerWatchList(RequestStatusEnum.Success);
    onCompleted();
  }, [cachedRef, dialog, latestControllersRef, mutate, onCompleted, selectedRef, showGeneralErrorModal]);

  return { updateControllerWatchList };
}

/**
 * The header options are set once, so the button cannot be given a changing prop from the screen.
 * It reads the status from the slice itself and so redraws while a save runs.
 */
function SaveButton() {
  const { t } = useTranslation();
  const { statusOfUpdatingControllerWatchList } = useControllerDialogState();
  const { updateControllerWatchList } = useUpdateControllerWatchListMutation();
  // Only a running save blocks the button; after a failure it can be pressed again.
  const saving = statusOfUpdatingControllerWatchList === RequestStatusEnum.Processing;
  return (
    <Button
      testID="save-watch-list"
      type={ButtonTypeEnum.Primary}
      transparent
      text={t('common:button.save')}
      disabled={saving}
      style={saving ? styles.saving : undefined}
      onPress={() => void updateControllerWatchList()}
    />
  );
}

/** The editor of the watch list: tick controllers, then save. */
export function ControllerWatchListSelection() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  const { keywords, selectedControllerIds } = useControllerDialogState();
  const dialog = useControllerDialogDispatch();
  const { controllers, controllerWatchList } = useGetControllersAndControllerWatchListCache();
  const initialWatchListRef = useLatest(controllerWatchList);

  useEffect(() => {
    navigation.setOptions({
      ...common,
      headerBackTitleVisible: false,
      headerBackTitle: '',
      title: t('common:controllerDialog.editWatchList'),
      headerShadowVisible: false,
      headerStyle: { shadowOpacity: 0, elevation: 0 },
      headerRight: () => <SaveButton />,
    });
    // Starts from the saved list through the ref, which replaces whatever selection the slice
    // still held.
    dialog.setSelectedControllerIds(initialWatchListRef.current.map((c) => c.id));
    // On closing, the status is cleared so that the next opening does not begin with the outcome
    // of the last save.
    return () => dialog.setStatusOfUpdatingControllerWatchList(RequestStatusEnum.None);
    // Set once per opening: an unsaved selection is replaced the next time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The search narrows only the rows; the list below still receives the full set of selected ids.
  // The keywords are the same slice value that the dialog's own search field edits.
  const rows = searchControllersByName(keywords, controllers);
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent" testID="controller-watch-list-selection">
      {controllerWatchList.length >= CONTROLLERS_FILTER_LIMIT ? (
        <View style={styles.search}>
          <SearchBar
            text={keywords}
            onChangeText={(text) => dialog.setKeywords(text)}
            placeHolder={t('common:generalInfo.findController')}
          />
        </View>
      ) : null}
      <MultiSelectList<number, DialogController>
        items={rows}
        selectedIds={selectedControllerIds}
        updateSelectedIds={(ids) => dialog.setSelectedControllerIds(ids)}
        groupTitle={t('common:generalInfo.controllers')}
        itemLabel={(item) => item.name ?? undefined}
        renderIcon={(item) => <ControllerModelPicture image={item.hardware?.model?.image} height={40} />}
        renderContent={(item) => <AppText>{item.name}</AppText>}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  search: { padding: 16, paddingBottom: 8, backgroundColor: color('SystemBackgroundSecondary') },
  saving: { opacity: 0.2 },
});
