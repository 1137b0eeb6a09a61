import React, { useCallback, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useDeviceInfo } from '../../../services/device/deviceInfo';
import { useQueryFailure } from '../../../services/graphql';
import { ScreenEnum } from '../../../store/slices/controllerWifiProvisionWizard';
import { CouldNotLoad, IconTypeEnum, LoadingIndicator, PageIndicator } from '../../../ui';
import { BluetoothProvisionFeedbackScreen } from '../feedback/BluetoothProvisionFeedbackScreen';
import { WifiAccessAuthentication } from '../networks/WifiAccessAuthentication';
import { WifiAccessPoints } from '../networks/WifiAccessPoints';
import { ControllerWifiProvisionOptions } from '../options/ControllerWifiProvisionOptions';
import { Overlay, OverlayBluetoothIcon, OverlayText } from '../options/ControllerProvisionOptionsStyledComponents';
import { BluetoothScanAndConnect } from '../scan/BluetoothScanAndConnect';
import { useBluetoothModalState, useControllerWifiProvisionWizardState } from '../state';
import { OptionsForControllersWithTouchScreen } from '../touchScreen/OptionsForControllersWithTouchScreen';
import { ExitButtonContainer, ExitIcon, WizardBackground, WizardContainer } from '../wizardParts';
import { useGetControllerModeSupportForWizardQuery } from './documents';
import {
  useControllerWifiProvisionFirstScreen,
  useControllerWifiProvisionScreenList,
  useScrollToCurrentProvisionScreen,
} from './frameHooks';
import { useExitControllerWifiProvisionWizard, useReleaseProvisioningWhenLeft } from './leave';
import { GestureArea } from '../../../ui/components/GestureArea';

const backgroundTablet = require('../../../../assets/images/wizard/wizard-background-tablet.png');
const backgroundMobile = require('../../../../assets/images/wizard/wizard-background-mobile.png');

const INDICATOR_HEIGHT = 60;

const PAGES: Partial<Record<ScreenEnum, React.ComponentType>> = {
  [ScreenEnum.BluetoothScanAndConnect]: BluetoothScanAndConnect,
  [ScreenEnum.WifiAccessPoints]: WifiAccessPoints,
  [ScreenEnum.WifiAccessAuthentication]: WifiAccessAuthentication,
  [ScreenEnum.BluetoothProvisionFeedbackScreen]: BluetoothProvisionFeedbackScreen,
  [ScreenEnum.OptionsForControllersWithTouchScreen]: OptionsForControllersWithTouchScreen,
};

/**
 * The options page is always drawn: it holds the link's listeners for the visit. Every other page
 * is drawn only while current, so it starts afresh each time it becomes current.
 */
export function useRenderControllerWifiProvisionScreen() {
  const { currentScreen } = useControllerWifiProvisionWizardState();
  return useCallback(
    (item: ScreenEnum) => {
      if (item === ScreenEnum.ControllerWifiProvisionOptions) return <ControllerWifiProvisionOptions />;
      const Page = PAGES[item];
      if (!Page || item !== currentScreen) return null;
      return <Page />;
    },
    [currentScreen],
  );
}

export function ControllerWifiProvisionPageIndicator({ list }: { list: readonly ScreenEnum[] }) {
  const { currentScreen } = useControllerWifiProvisionWizardState();
  return (
    <View style={styles.indicator}>
      <PageIndicator numberOfDots={list.length} currentIndex={currentScreen === null ? -1 : list.indexOf(currentScreen)} />
    </View>
  );
}

export function ControllerWifiProvisionExitButton() {
  const { t } = useTranslation();
  const exit = useExitControllerWifiProvisionWizard();
  return (
    <ExitButtonContainer
      testID="provision-wizard-exit"
      accessibilityRole="button"
      accessibilityLabel={t('common:accessibility.closeSheet')}
      onPress={exit}
    >
      <ExitIcon type={IconTypeEnum.Ionicons} name="close-circle" />
    </ExitButtonContainer>
  );
}

/** The step's text and three dots; a text that already trails off keeps its own. */
export function overlayText(context: string | null): string {
  if (!context) return '...';
  return /(\.\.\.|…)$/.test(context) ? context : `${context} ...`;
}

function ProcessingOverlay() {
  const { processing, processingContext } = useBluetoothModalState();
  if (!processing) return null;
  return (
    <Overlay testID="provision-processing-overlay" accessibilityLiveRegion="polite">
      <OverlayBluetoothIcon />
      <OverlayText>{overlayText(processingContext)}</OverlayText>
    </Overlay>
  );
}

export function ControllerWifiProvisionWizardScreen() {
  // The window is read once: orientation is locked while the wizard runs.
  const window = useMemo(() => Dimensions.get('window'), []);
  const tablet = useDeviceInfo().isTablet();
  const carousel = useRef<CarouselRef>(null);
  const query = useGetControllerModeSupportForWizardQuery();
  const failure = useQueryFailure(query);
  const failedWithoutData = failure.failed && !query.data;
  const list = useControllerWifiProvisionScreenList(query);
  const renderPage = useRenderControllerWifiProvisionScreen();

  useReleaseProvisioningWhenLeft();
  useControllerWifiProvisionFirstScreen(query, failedWithoutData);
  const follower = useScrollToCurrentProvisionScreen(carousel, list);

  const renderItem = useCallback(({ item }: { item: ScreenEnum }) => <View style={styles.page}>{renderPage(item)}</View>, [renderPage]);

  let body: React.ReactNode;
  if (failedWithoutData) body = <CouldNotLoad onDark {...failure.props} />;
  else if (query.loading && !query.data) body = <LoadingIndicator />;
  else {
    body = (
      <GestureArea>
        <Carousel
          ref={carousel}
          testID="provision-wizard-carousel"
          data={list}
          renderItem={renderItem}
          keyExtractor={(item) => String(item)}
          loop={false}
          snapMode="page"
          style={{ width: window.width, height: window.height - INDICATOR_HEIGHT }}
          onScrollStart={follower.onScrollStart}
          onSnapToItem={follower.onSnapToItem}
          onProgressChange={follower.onProgressChange}
          contentContainerStyle={follower.contentContainerStyle}
          onConfigurePanGesture={(gesture) => void gesture.activeOffsetX([-10, 10])}
        />
        <ControllerWifiProvisionPageIndicator list={list} />
      </GestureArea>
    );
  }

  return (
    <WizardContainer testID="controller-wifi-provision-wizard">
      <ControllerWifiProvisionExitButton />
      <WizardBackground source={tablet ? backgroundTablet : backgroundMobile} />
      <View style={styles.body}>
        {body}
      </View>
      <ProcessingOverlay />
    </WizardContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  indicator: { height: INDICATOR_HEIGHT, justifyContent: 'center' },
});
