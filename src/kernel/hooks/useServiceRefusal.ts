import { useCallback, useEffect, useSyncExternalStore } from 'react';

// The service's reason for refusing a form's save, shown under the form's field. The save runs from
// the header's Done, outside the screen's tree, so the reason lives here rather than in a context.
const refusals = new Map<string, string>();
const listeners = new Set<() => void>();

function setRefusal(form: string, message: string | null) {
  if ((refusals.get(form) ?? null) === message) return;
  if (message === null) refusals.delete(form);
  else refusals.set(form, message);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The service's last refusal of `form`'s save (null without one), and the calls that set and clear it. */
export function useServiceRefusal(form: string): { refusal: string | null; refuse: (message: string) => void; clear: () => void } {
  const read = () => refusals.get(form) ?? null;
  const refusal = useSyncExternalStore(subscribe, read, read);
  const refuse = useCallback((message: string) => setRefusal(form, message), [form]);
  const clear = useCallback(() => setRefusal(form, null), [form]);
  return { refusal, refuse, clear };
}

/** Called by the form's screen: each opening starts without the last visit's refusal. */
export function useResetServiceRefusalOnOpen(form: string): void {
  useEffect(() => {
    setRefusal(form, null);
    return () => setRefusal(form, null);
  }, [form]);
}
