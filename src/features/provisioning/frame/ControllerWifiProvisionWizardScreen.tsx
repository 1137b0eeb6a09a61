/*
 * Frames the provisioning wizard: a carousel of pages, an exit button and an overlay for steps in
 * progress. The family query yields the list of screens, the wizard slice holds the current one,
 * and the carousel is given that screen's index in the list. Control runs both ways: code that
 * sets the current screen moves the carousel, and a swipe sets the current screen from the index
 * it landed on.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useQueryFailure } from '@/services/graphql';
import { ScreenEnum } from '@/store/slices/controllerWifiProvisionWizard';
import { CouldNotLoad, IconTypeEnum, LoadingIndicator } from '@/ui';
import { BluetoothProvisionFeedbackScreen } from '../feedback/BluetoothProvisionFeedbackScreen';
import { WifiAccessAuthentication } from '../networks/WifiAccessAuthentication';
import { WifiAccessPoints } from '../networks/WifiAccessPoints';
import { Overlay, OverlayBluetoothIcon, OverlayText } from '../options/ControllerProvisionOptionsStyledComponents';
import { ControllerWifiProvisionOptions } from '../options/ControllerWifiProvisionOptions';
import { BluetoothScanAndConnect } from '../scan/BluetoothScanAndConnect';
import { useBluetoothModalState, useControllerWifiProvisionWizardDispatch, useControllerWifiProvisionWizardState } from '../state';
import { OptionsForControllersWithTouchScreen } from '../touchScreen/OptionsForControllersWithTouchScreen';
import { CarouselWizardFrame, ExitButtonContainer, ExitIcon } from '../wizardParts';
import { useGetControllerModeSupportForWizardQuery } from './documents';
import { useControllerWifiProvisionFirstScreen, useControllerWifiProvisionScreenList } from './frameHooks';
import { useExitControllerWifiProvisionWizard, useReleaseProvisioningWhenLeft } from './leave';

/**
 * The options page is missing because the renderer handles it before looking here. A screen that
 * is in neither place draws nothing.
 */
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
  // Rebuilt when the current screen changes, so the frame receives a new function and can draw the
  // page that has just become current.
  return useCallback(
    (item: ScreenEnum) => {
      if (item === ScreenEnum.ControllerWifiProvisionOptions) return <ControllerWifiProvisionOptions />;
      const Page = PAGES[item];
      // Returning null unmounts a page that is no longer current, which drops its local state and
      // runs its effect cleanups; that is how the feedback page's polling timer stops.
      if (!Page || item !== currentScreen) return null;
      return <Page />;
    },
    [currentScreen],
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
  // Three full stops and the single ellipsis character both count, but only at the very end:
  // "Connecting" becomes "Connecting ...", "Connecting…" stays, and "Wait... now" still gets dots
  // added.
  return /(\.\.\.|…)$/.test(context) ? context : `${context} ...`;
}

/**
 * Whether it shows depends on processing alone; a missing context still gives an overlay, with
 * bare dots.
 */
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
  const query = useGetControllerModeSupportForWizardQuery();
  const failure = useQueryFailure(query);
  // A refresh that fails while an earlier answer is at hand does not count, so the pages stay
  // usable instead of giving way to the error view.
  const failedWithoutData = failure.failed && !query.data;
  const list = useControllerWifiProvisionScreenList(query);
  const renderPage = useRenderControllerWifiProvisionScreen();
  // Null until the first screen has been chosen; the frame then gets the index -1, as it does for
  // a screen outside the list.
  const { currentScreen } = useControllerWifiProvisionWizardState();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  // Lets the swipe handler look up its index in the list of the latest render.
  const screens = useLatest(list);

  useReleaseProvisioningWhenLeft();
  useControllerWifiProvisionFirstScreen(query, failedWithoutData);

  // Stays undefined once data is there, and also when nothing is loading and nothing has failed.
  let content: React.ReactNode;
  if (failedWithoutData) content = <CouldNotLoad onDark {...failure.props} />;
  else if (query.loading && !query.data) content = <LoadingIndicator />;

  return (
    <CarouselWizardFrame
      testID="controller-wifi-provision-wizard"
      carouselTestID="provision-wizard-carousel"
      exitButton={<ControllerWifiProvisionExitButton />}
      screens={list}
      renderPage={renderPage}
      currentIndex={currentScreen === null ? -1 : list.indexOf(currentScreen)}
      // A rest after the user's own swipe makes that page current.
      onSwipe={(landed) => {
        // With the list 1, 2, 3, 4, 5 a landing on index 2 makes screen 3 current. An index past
        // the end gives undefined and leaves the current screen alone.
        const screen = screens.current[landed];
        if (screen !== undefined) setCurrentScreen(screen);
      }}
      content={content}
      // The options page holds the Bluetooth link for the visit: it is never drawn anew.
      keepOpeningSize
    >
      <ProcessingOverlay />
    </CarouselWizardFrame>
  );
}
