/*
 * Shows one zone's page: picture, name, run buttons, runs, suspensions and weekly totals.
 * `ZoneDetailsDashboard` runs the page query, and the basic info below it takes no zone props but
 * reads the same result from the GraphQL cache, using the same variables. A spinner or failure
 * notice stands in until a zone has arrived, so that cached read normally finds data. Refetches
 * come from pulling to refresh, returning to the page and a countdown reaching its end, while the
 * stop and resume mutations ask for the query again themselves.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useDashboardDispatch, useDashboardState } from '@/kernel/state';
import { LocalZoneIconWithBackground } from '@/kernel/zones/LocalZoneIconWithBackground';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useQueryFailure } from '@/services/graphql';
import { AppIcon, IconTypeEnum } from '@/ui/components/AppIcon';
import { Button, ButtonShapeEnum, ButtonSizeEnum, ButtonTypeEnum } from '@/ui/components/Button';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { AppText, color } from '@/ui/theme';
import { screenXs, ZONE_IMAGE_RATIO_HEIGHT, ZONE_IMAGE_RATIO_WIDTH } from '@/ui/theme/breakpoints';
import { TABLET_ZONE_DETAILS_WIDTH_LIMIT } from '../runs/layout';
import { ZoneRuns } from '../runs/ZoneRuns';
import { UpcomingSuspensions, WeeklySummary } from '../summary/Summary';
import { PopupMenu } from '../widgets/PopupMenu';
import type { ZoneDetailsZone } from './types';
import {
  useCachedZoneDetails,
  useDashboardZoneDetailsStopZoneMutation,
  useGetDashboardZoneDetailsQuery,
  useZoneDetailsMenuItems,
  useZoneDetailsReturnRefetch,
  useZoneSuspensions,
} from './useZoneDetails';

/** The page's tablet layout and picture size for the window as it is now. */
export function useZoneDetailsLayout() {
  // The hook re-renders its users when the window changes, so rotation or split screen updates
  // both layout and picture size.
  const { width } = useWindowDimensions();
  // Strictly greater: a window exactly `screenXs` wide still gets the narrow layout.
  const wide = width > screenXs;
  // The wide layout uses the same limit as the page's column, so the picture fills the column
  // rather than the window.
  const photoWidth = wide ? TABLET_ZONE_DETAILS_WIDTH_LIMIT : width;
  // Scales the height to the picture's ratio; a ratio of 16 to 9, for instance, would turn a width
  // of 320 into a height of 180.
  return { wide, photoWidth, photoHeight: (photoWidth * ZONE_IMAGE_RATIO_HEIGHT) / ZONE_IMAGE_RATIO_WIDTH };
}

/** The zone's own picture, else its built-in icon on the colour of its number; dimmed while suspended. */
export function ZoneDetailPhoto({
  zoneNumber,
  icon,
  suspended,
}: {
  zoneNumber: number | null | undefined;
  icon: ZoneDetailsZone['icon'];
  suspended: boolean;
}) {
  // A missing icon, a missing custom image and an empty url all end in the built-in icon, because
  // the choice below tests for a truthy url.
  const url = icon?.customImage?.url;
  const { photoWidth, photoHeight } = useZoneDetailsLayout();
  return (
    <View testID="zone-detail-photo" style={[styles.photo, { width: photoWidth, height: photoHeight, opacity: suspended ? 0.5 : 1 }]}>
      {url ? (
        <Image testID="zone-custom-image" source={{ uri: url }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <LocalZoneIconWithBackground fileName={icon?.fileName} zoneNumber={zoneNumber} />
      )}
    </View>
  );
}

/** The round Start or Stop button of the zone's basic info. */
function RunButton(props: Pick<React.ComponentProps<typeof Button>, 'testID' | 'text' | 'iconLeft' | 'type' | 'disabled' | 'onPress'>) {
  // The caller's props are spread last and would win, but the `Pick` type leaves out shape, size
  // and icon style, so the Start and Stop buttons keep one look.
  return (
    <Button
      iconType={IconTypeEnum.Ionicons}
      iconStyle={styles.buttonIcon}
      shape={ButtonShapeEnum.Rounded}
      size={ButtonSizeEnum.Small}
      {...props}
    />
  );
}

/**
 * Sends no request itself: it opens the start page with this zone as the one preselected id, in
 * the list form that page's route takes.
 */
export function StartZoneButton({ zoneId }: { zoneId: number }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <RunButton
      testID="start-zone-button"
      text={t('common:bluetoothControl.remoteControl.start')}
      iconLeft="play"
      type={ButtonTypeEnum.Primary}
      onPress={() => navigation.navigate(PageEnum.StartMultipleZones, { zoneIds: [zoneId] })}
    />
  );
}

export function StopZoneButton({ zoneId }: { zoneId: number }) {
  const { t } = useTranslation();
  // `loading` disables the button while the request is under way, so a second tap can't send
  // another stop. The mutation then refetches the page query, and the new remaining time decides
  // whether Start replaces this button.
  const { dashboardZoneDetailsStopZone, loading } = useDashboardZoneDetailsStopZoneMutation();
  return (
    <RunButton
      testID="stop-zone-button"
      text={t('common:bluetoothControl.remoteControl.stop')}
      iconLeft="stop"
      type={ButtonTypeEnum.Danger}
      disabled={loading}
      onPress={() => void dashboardZoneDetailsStopZone(zoneId)}
    />
  );
}

/**
 * Passed to the menu hook, which calls it with an icon name for each item. It may refer to
 * `styles`, declared further down, because it is first called during rendering, once the module
 * has finished loading.
 */
const menuIcon = (name: string) => (
  <AppIcon type={IconTypeEnum.Ionicons} name={name} size={24} color={color('SystemColorBlack')} style={styles.menuIcon} />
);

export function ZoneDetailsMoreButton() {
  const { t } = useTranslation();
  // Visibility lives in the shared dashboard state rather than here, which lets the menu items,
  // built in another hook, close the menu after acting.
  const { popupMenuVisible } = useDashboardState();
  const { setPopupMenuVisible } = useDashboardDispatch();
  // Rebuilt on each render: Suspend is present in every case, Resume while at least one suspension
  // is active at that moment.
  const items = useZoneDetailsMenuItems(menuIcon);
  return (
    <PopupMenu items={items} visible={popupMenuVisible} onBackdropPress={() => setPopupMenuVisible(false)} testID="zone-details-menu">
      <Button
        testID="zone-details-more-button"
        accessibilityLabel={t('common:accessibility.moreActions')}
        iconLeft="ellipsis-horizontal"
        iconType={IconTypeEnum.Ionicons}
        iconStyle={styles.buttonIcon}
        type={ButtonTypeEnum.Bezel}
        shape={ButtonShapeEnum.Circle}
        size={ButtonSizeEnum.Small}
        style={styles.more}
        onPress={() => setPopupMenuVisible(true)}
      />
    </PopupMenu>
  );
}

/** Picture, number, name and the Start or Stop and more buttons. */
export function ZoneDetailsBasicInfo() {
  // Reading the cache sets up no subscription. Fresh query data shows here because the dashboard
  // above, which holds the query, renders again and takes this component with it.
  const { zone } = useCachedZoneDetails();
  // Active means started and not yet ended at the time of this render; an upcoming suspension
  // doesn't dim the picture.
  const { activeSuspensions } = useZoneSuspensions();
  const { wide } = useZoneDetailsLayout();
  if (!zone) return null;
  // Missing run data counts as 0 seconds left. A remaining time of 90 shows Stop, while 0 or no
  // current run shows Start, even if a run record exists.
  const running = (zone.scheduledRuns?.currentRun?.remainingTime ?? 0) > 0;
  return (
    <View style={styles.basicInfo}>
      <ZoneDetailPhoto zoneNumber={zone.number?.value} icon={zone.icon} suspended={activeSuspensions.length > 0} />
      <View style={[styles.properties, wide ? styles.propertiesWide : styles.propertiesNarrow]}>
        <AppText type="Caption2Regular" color="secondary">
          {zone.number?.label ?? ''}
        </AppText>
        <AppText type="Title2Bold" style={styles.name} testID="zone-details-name">
          {zone.name ?? ''}
        </AppText>
        <View style={styles.buttons}>
          {running ? <StopZoneButton zoneId={zone.id} /> : <StartZoneButton zoneId={zone.id} />}
          <ZoneDetailsMoreButton />
        </View>
      </View>
    </View>
  );
}

/** One zone of the current controller: its state, runs, coming suspensions and the week's totals. */
export function ZoneDetailsDashboard() {
  // Fills the cache entry that the parts below read, so it has to run above them in the tree. It
  // also polls while the zone's countdown is above 0.
  const query = useGetDashboardZoneDetailsQuery();
  const { data, refetch } = query;
  const failure = useQueryFailure(query);
  // One stable callback for two uses: coming back from another page, and the end of the countdown
  // in the runs section.
  const refetchPage = useCallback(() => refetch(), [refetch]);
  useZoneDetailsReturnRefetch(refetchPage);
  const { wide } = useZoneDetailsLayout();
  // Swallows the rejected promise of a failed refresh, which would otherwise surface as an
  // unhandled rejection.
  const onRefresh = useCallback(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);

  // Must stay below the hooks, which have to run in the same order on each render. The full-page
  // failure notice is for having no zone to show; once there is one, the page stays up and a
  // failure appears as a banner above it.
  if (!data?.zone) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  // `loading` is fixed to false because the wait for the first data has already been handled by
  // the early return.
  return (
    <ScreenContainer
      testID="zone-details-dashboard"
      barStyle="dark-content"
      statusBarBackgroundColor="transparent"
      onRefresh={onRefresh}
      loading={false}
      scrollViewStyle={styles.page}
      scrollViewContentContainerStyle={styles.pageContent}
    >
      <View style={[styles.column, { width: wide ? TABLET_ZONE_DETAILS_WIDTH_LIMIT : '100%' }]}>
        {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
        <ZoneDetailsBasicInfo />
        <ZoneRuns onCountdownEnd={refetchPage} />
        <View style={styles.summary}>
          <UpcomingSuspensions />
          <WeeklySummary />
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color('SystemBackgroundSecondary') },
  pageContent: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    alignSelf: 'center',
    backgroundColor: color('SystemBackgroundPrimary'),
    paddingBottom: 30,
  },
  basicInfo: { backgroundColor: color('SystemColorWhite') },
  photo: { overflow: 'hidden' },
  properties: { minHeight: 110, padding: 16 },
  propertiesWide: {
    backgroundColor: color('SystemBackgroundPrimary'),
    borderBottomWidth: 0.5,
    borderBottomColor: color('SeparatorColorNonOpaque'),
  },
  propertiesNarrow: { backgroundColor: color('SystemBackgroundSecondary') },
  name: { marginTop: 5 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  buttonIcon: { fontSize: 21 },
  more: { marginLeft: 10 },
  menuIcon: { width: 23 },
  summary: { paddingVertical: 10, paddingHorizontal: 16 },
});
