/*
 * Draws the add-customer wizard as a carousel whose pages are looked up by ScreenEnum. The wizard
 * state holds the current screen, useAddCustomerWizardScreens supplies the ordered list, and the
 * frame receives the current screen's index in that list. A swipe goes the other way: its index is
 * turned back into a screen and dispatched. The barcode scanner is a child of the frame and writes
 * its result into the shared customer form.
 */
import React, { useCallback, useEffect } from 'react';
import { BarcodeScanner, CarouselWizardFrame } from '@/features/wizard';
import { useLatest } from '@/kernel/hooks/useLatest';
import { ScreenEnum } from '@/store/slices/addCustomerWizard';
import { AlmostDonePage, AssignControllerPage, CopyProgramPage, MoveProgramPage } from '../pages/ControllerAssignmentPages';
import { CreateCustomerPage } from '../pages/CreateCustomerPage';
import { AddSerialNumberPage, AccountExistsPage, RequestedAccessPage } from '../pages/LinkRequestPages';
import { OrganisationNamePage } from '../pages/OrganisationNamePage';
import { StartPage } from '../pages/StartPage';
import { UserSettingsPage } from '../pages/UserSettingsPage';
import {
  useAddCustomerWizardDispatch,
  useAddCustomerWizardScreens,
  useAddCustomerWizardState,
  useUpdateNewCustomerForm,
} from '../wizardHooks';

/**
 * The Record type demands an entry for each ScreenEnum member, so a new screen does not compile
 * until it has a page here.
 */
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

function renderAddCustomerWizardScreen(item: ScreenEnum) {
  const Page = PAGES[item];
  return Page ? <Page /> : null;
}

/**
 * Puts the wizard on its first screen after mounting, whatever screen the store still held. The
 * effect depends on setCurrentScreen, so that function must keep its identity: a new one on a
 * later render would send the user back to the start.
 */
export function useStartAddCustomerWizardOnMount(): void {
  const { setCurrentScreen } = useAddCustomerWizardDispatch();
  useEffect(() => {
    setCurrentScreen(ScreenEnum.Start);
  }, [setCurrentScreen]);
}

function AddCustomerBarcodeScanner() {
  const { isShowBarcodeScanner } = useAddCustomerWizardState();
  const { setIsShowBarcodeScanner } = useAddCustomerWizardDispatch();
  const update = useUpdateNewCustomerForm();
  const onClose = useCallback(() => setIsShowBarcodeScanner(false), [setIsShowBarcodeScanner]);
  // A scan changes only serialNumber in the form; hiding the scanner is left to onClose.
  const onScanned = useCallback((serialNumber: string) => update({ serialNumber }), [update]);
  if (!isShowBarcodeScanner) return null;
  return <BarcodeScanner onClose={onClose} onScanned={onScanned} />;
}

export function AddCustomerWizardContainer() {
  const { currentScreen } = useAddCustomerWizardState();
  const { reset, setCurrentScreen } = useAddCustomerWizardDispatch();
  const screens = useAddCustomerWizardScreens();
  // onSwipe looks up its index through this ref, so it uses the list as it stands when the swipe
  // is reported, not the one captured when the handler was made.
  const list = useLatest(screens);
  useStartAddCustomerWizardOnMount();
  return (
    <CarouselWizardFrame
      testID="add-customer-wizard"
      carouselTestID="add-customer-carousel"
      onExit={reset}
      screens={screens}
      renderPage={renderAddCustomerWizardScreen}
      // The pager follows the current screen, also when pages are inserted or removed before it.
      currentIndex={screens.indexOf(currentScreen)}
      onSwipe={(index) => {
        // An index outside the list gives undefined, and the current screen then stays as it is.
        const screen = list.current[index];
        if (screen !== undefined) setCurrentScreen(screen);
      }}
      // Every page stays drawn, so a request a page sent still finds its answer there.
      keepPagesDrawn
    >
      <AddCustomerBarcodeScanner />
    </CarouselWizardFrame>
  );
}

export function AddCustomerWizardScreen() {
  return <AddCustomerWizardContainer />;
}
