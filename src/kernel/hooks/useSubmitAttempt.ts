import { useCallback, useEffect } from 'react';
import { createFormStore } from './formStore';

// Which forms the user tried to save: their fields then say what is missing.
const attempts = createFormStore<true>();

/** Whether a save of `form` was tried since the screen opened, and the call that records a try. */
export function useSubmitAttempt(form: string): { attempted: boolean; markAttempted: () => void } {
  const attempted = attempts.useValue(form) === true;
  const markAttempted = useCallback(() => attempts.set(form, true), [form]);
  return { attempted, markAttempted };
}

/** Called by the form's screen: each opening starts without messages. */
export function useResetSubmitAttemptOnOpen(form: string): void {
  useEffect(() => {
    attempts.set(form, undefined);
    return () => attempts.set(form, undefined);
  }, [form]);
}
