import { useCallback, useEffect } from 'react';
import { createFormStore } from './formStore';

// The service's reason for refusing a form's save, shown under the form's field.
const refusals = createFormStore<string>();

/** The service's last refusal of `form`'s save (null without one), and the calls that set and clear it. */
export function useServiceRefusal(form: string): { refusal: string | null; refuse: (message: string) => void; clear: () => void } {
  const refusal = refusals.useValue(form) ?? null;
  const refuse = useCallback((message: string) => refusals.set(form, message), [form]);
  const clear = useCallback(() => refusals.set(form, undefined), [form]);
  return { refusal, refuse, clear };
}

/** Called by the form's screen: each opening starts without the last visit's refusal. */
export function useResetServiceRefusalOnOpen(form: string): void {
  useEffect(() => {
    refusals.set(form, undefined);
    return () => refusals.set(form, undefined);
  }, [form]);
}
