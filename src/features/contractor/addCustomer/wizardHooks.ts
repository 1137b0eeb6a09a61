import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { useLatest } from '@/kernel/hooks/useLatest';
import type { AddCustomerWizardState, NewCustomerFormData, ScreenEnum } from '@/store/slices/addCustomerWizard';
import type { RootState } from '@/store/types';
import { useAddCustomerWizardDispatch, useAddCustomerWizardState } from '../state';
import { addCustomerScreens } from './wizardRules';

export { useAddCustomerWizardDispatch, useAddCustomerWizardState };

/** The pages of the current form; frame, dots and pager all read this one list. */
export function useAddCustomerWizardScreens(): ScreenEnum[] {
  const { newCustomerFormData } = useAddCustomerWizardState();
  return useMemo(() => addCustomerScreens(newCustomerFormData), [newCustomerFormData]);
}

export function useGoToAddCustomerScreen(): (screen: ScreenEnum) => void {
  const { setCurrentScreen } = useAddCustomerWizardDispatch();
  return setCurrentScreen;
}

/**
 * Changes some fields of the form as the store holds it now: request results arrive after other
 * changes, and a form captured at render time would undo them.
 */
export function useUpdateNewCustomerForm(): (fields: Partial<NewCustomerFormData>) => void {
  const store = useStore<RootState>();
  const { setNewCustomerFormData } = useAddCustomerWizardDispatch();
  return useCallback(
    (fields) => {
      const current = (store.getState().get('addCustomerWizard') as AddCustomerWizardState).newCustomerFormData;
      setNewCustomerFormData({ ...current, ...fields });
    },
    [store, setNewCustomerFormData],
  );
}

/**
 * Every request of the wizard carries the contractor's own account, which comes with the account
 * users: until then the buttons that send wait.
 */
export function useContractorAccountKnown(): boolean {
  const { newCustomerFormData } = useAddCustomerWizardState();
  return newCustomerFormData.contractorCustomerId != null;
}

/** The form as the store holds it at this moment. */
export function useReadNewCustomerForm(): () => NewCustomerFormData {
  const store = useStore<RootState>();
  return useCallback(() => (store.getState().get('addCustomerWizard') as AddCustomerWizardState).newCustomerFormData, [store]);
}

/** Runs `work` once at a time: a second tap before the busy flag has drawn sends nothing. */
export function useOneAtATime(work: () => Promise<unknown>): () => Promise<void> {
  const running = useRef(false);
  const latest = useLatest(work);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current();
    } finally {
      running.current = false;
    }
  }, [latest]);
}
