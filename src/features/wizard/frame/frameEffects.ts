import { useEffect, useRef } from 'react';
import { useLatest } from '@/kernel/hooks/useLatest';
import { ScreenEnum, type NewControllerFormData } from '@/store/slices/wizard';
import { useCachedProgramStartTimes } from '../data/advancedData';
import { useCurrentControllerId, useGetWizardDataCache } from '../data/wizardData';
import { useWizardDispatch, useWizardState } from '../state';
import { useCachedStandardPrograms } from './screenHooks';
import { swapSummaryScreen } from './screenList';

/** Every opening starts at the welcome page. */
export function useWizardFirstScreen() {
  const { setCurrentScreen } = useWizardDispatch();
  useEffect(() => {
    setCurrentScreen(ScreenEnum.Welcome);
  }, [setCurrentScreen]);
}

export function useStoreWizardDataRefetch(refetch: () => unknown) {
  const { storeGetWizardDataRefetch } = useWizardDispatch();
  useEffect(() => {
    storeGetWizardDataRefetch(refetch);
  }, [refetch, storeGetWizardDataRefetch]);
}

/** The form fields the wizard fills from the service's data. */
export type FilledFields = Pick<NewControllerFormData, 'controllerName' | 'controllerSerialNumber' | 'location'>;
const FILLED = ['controllerName', 'controllerSerialNumber', 'location'] as const;
export const EMPTY_FILLED: FilledFields = { controllerName: '', controllerSerialNumber: '', location: '' };

/**
 * The form with the served values in every field the user has not touched, that is every field
 * that still holds what was last filled in: what the user typed is never replaced.
 */
export function fillUntouched<F extends FilledFields>(form: F, lastFilled: FilledFields, served: FilledFields): F {
  const next = { ...form };
  for (const field of FILLED) if (form[field] === lastFilled[field]) next[field] = served[field];
  return next;
}

/**
 * Each opening starts from an empty form, so nothing typed in an earlier visit (perhaps for
 * another controller) shows; the service's name, serial number and address fill the fields the
 * user has not typed in, when they arrive and whenever they change. Leaving empties them again.
 */
export function useFillWizardFormFromWizardData() {
  const wizardData = useGetWizardDataCache();
  const { newControllerFormData } = useWizardState();
  const { setNewControllerFormData } = useWizardDispatch();
  const form = useLatest(newControllerFormData);
  const controllerId = useCurrentControllerId();
  // What was last filled in, for the controller it was filled for.
  const lastFilled = useRef<{ controllerId: number; fields: FilledFields } | null>(null);
  const name = wizardData?.name ?? '';
  const serialNumber = wizardData?.hardware?.serialNumber ?? '';
  const address = wizardData?.location?.address ?? '';
  const present = wizardData != null;
  useEffect(() => {
    let base = form.current;
    if (lastFilled.current?.controllerId !== controllerId) {
      base = { ...base, ...EMPTY_FILLED };
      lastFilled.current = { controllerId, fields: EMPTY_FILLED };
    }
    if (present) {
      const served = { controllerName: name, controllerSerialNumber: serialNumber, location: address };
      base = fillUntouched(base, lastFilled.current.fields, served);
      lastFilled.current = { controllerId, fields: served };
    }
    if (base !== form.current) setNewControllerFormData(base);
  }, [form, controllerId, present, name, serialNumber, address, setNewControllerFormData]);
  useEffect(() => () => setNewControllerFormData({ ...form.current, ...EMPTY_FILLED }), [form, setNewControllerFormData]);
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
