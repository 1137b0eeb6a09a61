import React, { useCallback, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useGetCurrentControllerQuery } from '../../../kernel/controller/useCurrentController';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { useDeviceInfo } from '../../../services/device/deviceInfo';
import type { ScreenEnum } from '../../../store/slices/wizard';
import { PageIndicator } from '../../../ui';
import { useGetStandardProgramsQuery } from '../../zones-standard';
import { useGetControllerProgramStartTimesQuery } from '../data/advancedData';
import { useGetWizardDataQuery } from '../data/wizardData';
import { useGetZonesAdvancedQuery } from '../data/zonesData';
import { useWizardDispatch, useWizardState } from '../state';
import { BarcodeScanner } from '../widgets/BarcodeScanner';
import { WizardExitButton } from '../widgets/WizardExitButton';
import { WizardBackground, WizardContainer } from '../widgets/WizardStyledComponents';
import {
  useFillWizardFormFromWizardData,
  useKeepWizardSummaryScreensInStep,
  useResetWizardOnControllerSwitch,
  useStoreWizardDataRefetch,
  useWizardFirstScreen,
} from './frameEffects';
import { useWizardCarousel } from './carouselFollower';
import { useWizardPageRenderer } from './pageRenderer';
import { useWizardCurrentIndex, useWizardScreenList } from './screenHooks';
import { useWizardSwipeHandler } from './swipeHandler';
import { GestureArea } from '../../../ui/components/GestureArea';

const backgroundTablet = require('../../../../assets/images/wizard/wizard-background-tablet.png');
const backgroundMobile = require('../../../../assets/images/wizard/wizard-background-mobile.png');

const INDICATOR_HEIGHT = 60;

export function WizardPageIndicator() {
  useKeepWizardSummaryScreensInStep();
  const list = useWizardScreenList();
  const index = useWizardCurrentIndex();
  return (
    <View style={own.indicator}>
      <PageIndicator numberOfDots={list.length} currentIndex={index} />
    </View>
  );
}

function WizardBarcodeScanner() {
  const { isShowBarcodeScanner, newControllerFormData } = useWizardState();
  const { setIsShowBarcodeScanner, setNewControllerFormData } = useWizardDispatch();
  const form = useLatest(newControllerFormData);
  const onClose = useCallback(() => setIsShowBarcodeScanner(false), [setIsShowBarcodeScanner]);
  const onScanned = (controllerSerialNumber: string) => setNewControllerFormData({ ...form.current, controllerSerialNumber });
  if (!isShowBarcodeScanner) return null;
  return <BarcodeScanner onClose={onClose} onScanned={onScanned} />;
}

export function SetupWizard() {
  // The window is read once: orientation is locked while the wizard runs.
  const window = useMemo(() => Dimensions.get('window'), []);
  const tablet = useDeviceInfo().isTablet();
  const carousel = useRef<CarouselRef>(null);

  useGetCurrentControllerQuery();
  const wizardData = useGetWizardDataQuery();
  useGetStandardProgramsQuery();
  useGetControllerProgramStartTimesQuery();
  useGetZonesAdvancedQuery();

  useWizardFirstScreen();
  useStoreWizardDataRefetch(wizardData.refetch);
  // The reset first: the fill that follows in the same pass is then kept.
  useResetWizardOnControllerSwitch();
  useFillWizardFormFromWizardData();

  const list = useWizardScreenList();
  const renderPage = useWizardPageRenderer();
  const onSwipe = useWizardSwipeHandler(list);
  const follower = useWizardCarousel(carousel, useWizardCurrentIndex(), list.join(','), (index) => void onSwipe(index), 'wizard-carousel');
  const renderItem = useCallback(({ item }: { item: ScreenEnum }) => renderPage(item), [renderPage]);

  return (
    <WizardContainer testID="setup-wizard">
      <WizardExitButton />
      <WizardBackground source={tablet ? backgroundTablet : backgroundMobile} />
      <Carousel
        ref={carousel}
        testID="wizard-carousel"
        data={list}
        renderItem={renderItem}
        keyExtractor={(item) => String(item)}
        loop={false}
        snapMode="page"
        // Every page stays drawn: their effects keep the form in step with the service.
        renderWindowSize={2 * list.length + 1}
        style={{ width: window.width, height: window.height - INDICATOR_HEIGHT }}
        onScrollStart={follower.onScrollStart}
        onSnapToItem={follower.onSnapToItem}
        onProgressChange={follower.onProgressChange}
        contentContainerStyle={follower.contentContainerStyle}
        onConfigurePanGesture={(gesture) => void gesture.activeOffsetX([-10, 10])}
      />
      <WizardPageIndicator />
      <WizardBarcodeScanner />
    </WizardContainer>
  );
}

export function WizardScreen() {
  return (
    <GestureArea>
      <SetupWizard />
    </GestureArea>
  );
}

const own = StyleSheet.create({
  indicator: { height: INDICATOR_HEIGHT, justifyContent: 'center' },
});
