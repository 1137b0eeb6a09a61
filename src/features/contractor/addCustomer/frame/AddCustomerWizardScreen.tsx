import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useDeviceInfo } from '../../../../services/device/deviceInfo';
import { useLatest } from '../../../../kernel/hooks/useLatest';
import { ScreenEnum } from '../../../../store/slices/addCustomerWizard';
import { PageIndicator } from '../../../../ui/components/PageIndicator';
import { BarcodeScanner, WizardBackground, WizardContainer, WizardExitButton, useWizardCarousel } from '../../../wizard';
import { useAddCustomerWizardDispatch, useAddCustomerWizardScreens, useAddCustomerWizardState, useUpdateNewCustomerForm } from '../wizardHooks';
import { AddSerialNumberPage, AccountExistsPage, RequestedAccessPage } from '../pages/LinkRequestPages';
import { AlmostDonePage, AssignControllerPage, CopyProgramPage, MoveProgramPage } from '../pages/ControllerAssignmentPages';
import { CreateCustomerPage } from '../pages/CreateCustomerPage';
import { OrganisationNamePage } from '../pages/OrganisationNamePage';
import { StartPage } from '../pages/StartPage';
import { UserSettingsPage } from '../pages/UserSettingsPage';
import { GestureArea } from '../../../../ui/components/GestureArea';

const backgroundTablet = require('../../../../../assets/images/wizard/wizard-background-tablet.png');
const backgroundMobile = require('../../../../../assets/images/wizard/wizard-background-mobile.png');

const INDICATOR_HEIGHT = 60;

const PAGES: Record<ScreenEnum, React.ComponentType> = {
  [ScreenEnum.Start]: StartPage,
  [ScreenEnum.CreateCustomer]: CreateCustomerPage,
  [ScreenEnum.AddSerialNumber]: AddSerialNumberPage,
  [ScreenEnum.AccountExists]: AccountExistsPage,
  [ScreenEnum.OrganisationName]: OrganisationNamePage,
  [ScreenEnum.UserSettings]: UserSettingsPage,
  [ScreenEnum.AssignController]: AssignControllerPage,
  [ScreenEnum.CopyProgram]: CopyProgramPage,
  [ScreenEnum.MoveProgram]: MoveProgramPage,
  [ScreenEnum.AlmostDone]: AlmostDonePage,
  [ScreenEnum.RequestedAccess]: RequestedAccessPage,
};

export function useRenderAddCustomerWizardScreen() {
  return useCallback(({ item }: { item: ScreenEnum }) => {
    const Page = PAGES[item];
    return Page ? <Page /> : <></>;
  }, []);
}

export function useStartAddCustomerWizardOnMount(): void {
  const { setCurrentScreen } = useAddCustomerWizardDispatch();
  useEffect(() => {
    setCurrentScreen(ScreenEnum.Start);
  }, [setCurrentScreen]);
}

/**
 * The pager follows `currentScreen`, also when pages are inserted or removed before it; a rest
 * after the contractor's own swipe makes that page current.
 */
export function useScrollToCurrentAddCustomerScreen(carousel: React.RefObject<CarouselRef | null>) {
  const { currentScreen } = useAddCustomerWizardState();
  const { setCurrentScreen } = useAddCustomerWizardDispatch();
  const screens = useAddCustomerWizardScreens();
  const list = useLatest(screens);
  return useWizardCarousel(carousel, screens.indexOf(currentScreen), screens.join(','), (index) => {
    const screen = list.current[index];
    if (screen !== undefined) setCurrentScreen(screen);
  }, 'add-customer-carousel');
}

export function AddCustomerWizardPageIndicator() {
  const { currentScreen } = useAddCustomerWizardState();
  const screens = useAddCustomerWizardScreens();
  return (
    <View style={own.indicator}>
      <PageIndicator numberOfDots={screens.length} currentIndex={screens.indexOf(currentScreen)} />
    </View>
  );
}

function AddCustomerBarcodeScanner() {
  const { isShowBarcodeScanner } = useAddCustomerWizardState();
  const { setIsShowBarcodeScanner } = useAddCustomerWizardDispatch();
  const update = useUpdateNewCustomerForm();
  const onClose = useCallback(() => setIsShowBarcodeScanner(false), [setIsShowBarcodeScanner]);
  const onScanned = useCallback((serialNumber: string) => update({ serialNumber }), [update]);
  if (!isShowBarcodeScanner) return null;
  return <BarcodeScanner onClose={onClose} onScanned={onScanned} />;
}

export function AddCustomerWizardContainer() {
  // Read once: the pages keep their size while the wizard is open.
  const window = useMemo(() => Dimensions.get('window'), []);
  const tablet = useDeviceInfo().isTablet();
  const carousel = useRef<CarouselRef>(null);
  const { reset } = useAddCustomerWizardDispatch();
  const screens = useAddCustomerWizardScreens();
  useStartAddCustomerWizardOnMount();
  const follower = useScrollToCurrentAddCustomerScreen(carousel);
  const renderItem = useRenderAddCustomerWizardScreen();
  return (
    <WizardContainer testID="add-customer-wizard">
      <WizardExitButton onPress={reset} />
      <WizardBackground source={tablet ? backgroundTablet : backgroundMobile} />
      <Carousel
        ref={carousel}
        testID="add-customer-carousel"
        data={screens}
        renderItem={renderItem}
        keyExtractor={(item) => String(item)}
        loop={false}
        snapMode="page"
        // Every page stays drawn, so a request a page sent still finds its answer there.
        renderWindowSize={2 * screens.length + 1}
        style={{ width: window.width, height: window.height - INDICATOR_HEIGHT }}
        onScrollStart={follower.onScrollStart}
        onSnapToItem={follower.onSnapToItem}
        onProgressChange={follower.onProgressChange}
        contentContainerStyle={follower.contentContainerStyle}
        onConfigurePanGesture={(gesture) => void gesture.activeOffsetX([-10, 10])}
      />
      <AddCustomerWizardPageIndicator />
      <AddCustomerBarcodeScanner />
    </WizardContainer>
  );
}

export function AddCustomerWizardScreen() {
  return (
    <GestureArea>
      <AddCustomerWizardContainer />
    </GestureArea>
  );
}

const own = StyleSheet.create({
  indicator: { height: INDICATOR_HEIGHT, justifyContent: 'center' },
});
