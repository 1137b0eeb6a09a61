/*
 * Shows the current controller's name as a button in the header and restores the settings kept on
 * the device. A cached variant is drawn first and then replaced by the querying one, whose
 * mounting starts the controller query, the locale update and the storage reads. A restored sort
 * order goes to the controller dialog's slice, and if it is the closest order a position request
 * starts too. The request's status, position or error text goes to that same slice, where the
 * dialog reads its status and error.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StorageKeyEnum, PageEnum, RequestStatusEnum } from '@/core/enums';
import { setGlobalDateLocale } from '@/core/locale/dateLocales';
import { storage } from '@/core/storage';
import { useCurrentController, useGetCurrentControllerQuery, useTriggerRefetchController } from '@/kernel/controller/useCurrentController';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useShownAfter } from '@/kernel/hooks/useShownAfter';
import { useControllerDialogDispatch } from '@/kernel/state';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getCurrentPosition } from '@/platform/location/userLocation';
import { useUpdateLocale } from '@/services/locale/useUpdateLocale';
import { AppIcon, IconTypeEnum } from '@/ui/components';
import { AppText, color } from '@/ui/theme';
import { SortControllerEnum } from './controllerList';

/** Starts a position request for the closest order; the outcome arrives later, in the slice. */
export function useGetAndSaveUserLocation(): () => void {
  const { t } = useTranslation();
  const dispatch = useControllerDialogDispatch();
  // Read through a ref, so an error that arrives late is worded in the language of that moment,
  // and a new translate function does not change the returned callback.
  const translateRef = useLatest(t);
  return useCallback(() => {
    // Set before the request starts, so that the dialog shows its loading sign until one of the
    // two callbacks replaces the status.
    dispatch.setStatusOfGettingUserLocation(RequestStatusEnum.Processing);
    void getCurrentPosition(
      (position) => {
        dispatch.setStatusOfGettingUserLocation(RequestStatusEnum.Success);
        // Only the two numbers are copied, so the slice holds a small plain object and not the
        // platform's position.
        dispatch.setPosition({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } });
      },
      (error) => {
        dispatch.setStatusOfGettingUserLocation(RequestStatusEnum.Failed);
        // Code 1 is a refused permission and gets a translated text; for other failures the
        // error's own message is shown.
        dispatch.setGeoLocationErrorMessage(
          error.code === 1 ? translateRef.current('common:controllerDialog.locationPermission') : error.message,
        );
      },
      { enableHighAccuracy: true },
    );
  }, [dispatch, translateRef]);
}

/** Applies the language and the sort order kept on the device, once per title. */
export function useSetupLanguageAndSortOptionOnMount(): void {
  const dispatch = useControllerDialogDispatch();
  const getAndSaveUserLocationRef = useLatest(useGetAndSaveUserLocation());
  // The two reads are independent, each with its own catch: a failure of one is logged and does
  // not stop the other.
  useEffect(() => {
    void storage
      .get<string>(StorageKeyEnum.Language)
      .then((language) => {
        // A missing or empty language leaves the date locale as it is.
        if (typeof language === 'string' && language !== '') setGlobalDateLocale(language);
      })
      .catch((error: unknown) => console.warn('failed to read the stored language', error));
    void storage
      .get<number | string>(StorageKeyEnum.SortController)
      .then((stored) => {
        if (stored == null) return;
        // The stored value may be a number or a string, and going through String reads both alike:
        // 2 and "2" give 2. Text such as "abc" gives NaN, which the next check drops, so the order
        // in the slice stays.
        const sortOption = parseInt(String(stored), 10);
        if (!Number.isFinite(sortOption)) return;
        dispatch.setSortControllersOption(sortOption as SortControllerEnum);
        // Restoring the order alone would leave the dialog without a position to sort by, so the
        // request starts here as well.
        if (sortOption === SortControllerEnum.Closest) getAndSaveUserLocationRef.current();
      })
      .catch((error: unknown) => console.warn('failed to read the stored sort option', error));
  }, [dispatch, getAndSaveUserLocationRef]);
}

/**
 * The header title of the tab screens: the current controller's name; a tap opens the controller
 * dialog. Its queries start a step after the header is drawn, so that at the signed-in start they
 * are not part of the shell's first task; until then it shows the name the cache holds.
 */
export function ControllerHeaderTitle() {
  // These are two components, not one with a condition inside, because the querying one calls more
  // hooks. The swap mounts it afresh, and its effects run only then.
  return useShownAfter(true) ? <QueriedControllerHeaderTitle /> : <CachedControllerHeaderTitle />;
}

function CachedControllerHeaderTitle() {
  const { t } = useTranslation();
  // There are three outcomes: the cached name, an empty title when the record's name is null, and
  // the loading text when there is no record or it lacks the name field.
  const cached = useCurrentController();
  // The stand-by record (before any answer) has no name.
  return <ControllerTitleButton name={cached && 'name' in cached ? (cached.name ?? '') : t('common:controllerDialog.loading')} />;
}

function QueriedControllerHeaderTitle() {
  const { t } = useTranslation();
  const { data, loading, refetch } = useGetCurrentControllerQuery();
  useUpdateLocale();
  // Called here and not in the cached variant, so the storage reads wait for the later step as
  // well.
  useSetupLanguageAndSortOptionOnMount();
  useTriggerRefetchController(refetch);
  // The loading text wins while the query reports loading; an answer without a current controller
  // gives an empty title, which still opens the dialog.
  const name = loading ? t('common:controllerDialog.loading') : (data?.me?.currentController?.name ?? '');
  return <ControllerTitleButton name={name} />;
}

/**
 * With an empty name the accessibility label is the action alone, so it does not begin with a
 * stray comma.
 */
function ControllerTitleButton({ name }: { name: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="controller-dialog"
      accessibilityRole="button"
      accessibilityLabel={name ? `${name}, ${t('common:controllerDialog.chooseYourCtrl')}` : t('common:controllerDialog.chooseYourCtrl')}
      onPress={() => navigation.navigate(PageEnum.ControllerDialog)}
      style={styles.row}
    >
      <AppText testID="controller-name" type="BodyBold" color="white" clip style={styles.name}>
        {name}
      </AppText>
      <AppIcon name="chevron-down-outline" type={IconTypeEnum.Ionicons} size={17} color={color('SystemColorWhite')} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The row is capped at 260 and only the name may shrink, so a long name gives way and the chevron
 * keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%', maxWidth: 260 },
  name: { flexShrink: 1 },
  icon: { marginLeft: 3 },
});
