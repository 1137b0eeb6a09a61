/*
 * Puts the controller setup wizard together: it starts the queries whose results the pages and the
 * screen list read from the cache, runs the effects that prepare the wizard state, and hands the
 * list to the carousel frame. The current screen in that state decides which page the carousel
 * rests on. A user's swipe travels the other way, from the frame through the swipe handler. The
 * order of the hooks matters, because their effects run in the order they are called.
 */
import React, { useCallback } from 'react';
import { useGetStandardProgramsQuery } from '@/features/zones-standard';
import { useGetCurrentControllerQuery } from '@/kernel/controller/useCurrentController';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useGetControllerProgramStartTimesQuery } from '../data/advancedData';
import { useGetWizardDataQuery } from '../data/wizardData';
import { useGetZonesAdvancedQuery } from '../data/zonesData';
import { useWizardDispatch, useWizardState } from '../state';
import { BarcodeScanner } from '../widgets/BarcodeScanner';
import { CarouselWizardFrame } from './CarouselWizardFrame';
import {
  useFillWizardFormFromWizardData,
  useKeepWizardSummaryScreensInStep,
  useResetWizardOnControllerSwitch,
  useStoreWizardDataRefetch,
  useWizardFirstScreen,
} from './frameEffects';
import { useWizardPageRenderer } from './pageRenderer';
import { useWizardCurrentIndex, useWizardScreenList } from './screenHooks';
import { useWizardSwipeHandler } from './swipeHandler';

/** Keeps the current screen on its page when a summary and its introduction trade places. */
function WizardSummaryScreensInStep() {
  useKeepWizardSummaryScreensInStep();
  return null;
}

function WizardBarcodeScanner() {
  const { isShowBarcodeScanner, newControllerFormData } = useWizardState();
  const { setIsShowBarcodeScanner, setNewControllerFormData } = useWizardDispatch();
  const form = useLatest(newControllerFormData);
  const onClose = useCallback(() => setIsShowBarcodeScanner(false), [setIsShowBarcodeScanner]);
  // The form is read when the scan arrives, so the other fields keep what they hold by then. A
  // serial number that differs from the one last filled in counts as the user's own, and later
  // data leave it alone.
  const onScanned = (controllerSerialNumber: string) => setNewControllerFormData({ ...form.current, controllerSerialNumber });
  // Returns after all the hooks, so their order is the same whether the scanner shows or not.
  if (!isShowBarcodeScanner) return null;
  return <BarcodeScanner onClose={onClose} onScanned={onScanned} />;
}

export function SetupWizard() {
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

  // The frame and the swipe handler get the same list, so a position reported by the carousel
  // means the same screen to both.
  const list = useWizardScreenList();
  const renderPage = useWizardPageRenderer();
  const onSwipe = useWizardSwipeHandler(list);

  return (
    <CarouselWizardFrame
      testID="setup-wizard"
      carouselTestID="wizard-carousel"
      screens={list}
      renderPage={renderPage}
      currentIndex={useWizardCurrentIndex()}
      onSwipe={(index) => void onSwipe(index)}
      // Every page stays drawn: their effects keep the form in step with the service.
      keepPagesDrawn
    >
      <WizardSummaryScreensInStep />
      <WizardBarcodeScanner />
    </CarouselWizardFrame>
  );
}

export function WizardScreen() {
  return <SetupWizard />;
}
