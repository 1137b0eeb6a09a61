import { useEffect, useRef, type RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { ScreenEnum } from '../../../store/slices/wizard';
import { useCachedProgramStartTimes } from '../data/advancedData';
import { useCurrentControllerId, useGetWizardDataCache } from '../data/wizardData';
import { useWizardDispatch, useWizardState } from '../state';
import { useCachedStandardPrograms, useWizardScreenList } from './screenHooks';
import { swapSummaryScreen } from './screenList';

/** Every opening starts at the welcome page. */
export function useWizardFirstScreen() {
  const { setCurrentScreen } = useWizardDispatch();
  useEffect(() => {
    setCurrentScreen(ScreenEnum.Welcome);
  }, [setCurrentScreen]);
}

export function useScrollToCurrentWizardScreen(carousel: RefObject<CarouselRef | null>) {
  const { currentScreen } = useWizardState();
  const list = useWizardScreenList();
  const index = list.indexOf(currentScreen);
  useEffect(() => {
    if (index >= 0) carousel.current?.scrollTo({ index, animated: true });
  }, [carousel, currentScreen, index]);
}

export function useStoreWizardDataRefetch(refetch: () => unknown) {
  const { storeGetWizardDataRefetch } = useWizardDispatch();
  useEffect(() => {
    storeGetWizardDataRefetch(refetch);
  }, [refetch, storeGetWizardDataRefetch]);
}

/** The service's name, serial number and address replace the form's whenever they change. */
export function useFillWizardFormFromWizardData() {
  const wizardData = useGetWizardDataCache();
  const { newControllerFormData } = useWizardState();
  const { setNewControllerFormData } = useWizardDispatch();
  const form = useLatest(newControllerFormData);
  const name = wizardData?.name ?? '';
  const serialNumber = wizardData?.hardware?.serialNumber ?? '';
  const address = wizardData?.location?.address ?? '';
  const present = wizardData != null;
  useEffect(() => {
    if (!present) return;
    setNewControllerFormData({ ...form.current, controllerName: name, controllerSerialNumber: serialNumber, location: address });
  }, [form, present, name, serialNumber, address, setNewControllerFormData]);
}

/** Keeps the user on the same page when a summary and its introduction trade places in the list. */
export function useKeepWizardSummaryScreensInStep() {
  const { currentScreen } = useWizardState();
  const { setCurrentScreen } = useWizardDispatch();
  const programCount = useCachedStandardPrograms().length;
  const startTimes = useCachedProgramStartTimes();
  const current = useLatest(currentScreen);
  useEffect(() => {
    const next = swapSummaryScreen(current.current, programCount, ScreenEnum.ProgramIntroduction, ScreenEnum.ProgramSummary);
    if (next !== null) setCurrentScreen(next);
  }, [current, programCount, setCurrentScreen]);
  const startTimeCount = startTimes.length;
  useEffect(() => {
    const next = swapSummaryScreen(
      current.current,
      startTimeCount,
      ScreenEnum.ProgramStartTimesIntroduction,
      ScreenEnum.ProgramStartTimesSummary,
    );
    if (next !== null) setCurrentScreen(next);
  }, [current, startTimeCount, setCurrentScreen]);
}

/** Another controller chosen while the wizard is shown starts the wizard afresh for it. */
export function useResetWizardOnControllerSwitch() {
  const controllerId = useCurrentControllerId();
  const { reset, setCurrentScreen } = useWizardDispatch();
  const previous = useRef(controllerId);
  useEffect(() => {
    const before = previous.current;
    previous.current = controllerId;
    if (!before || !controllerId || before === controllerId) return;
    reset();
    setCurrentScreen(ScreenEnum.Welcome);
  }, [controllerId, reset, setCurrentScreen]);
}
