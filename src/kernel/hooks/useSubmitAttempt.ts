import { useCallback, useEffect, useSyncExternalStore } from 'react';

// Which forms the user tried to save: their fields then say what is missing. The Done button sits
// in the header, outside the screen's tree, so the flag lives here rather than in a context.
const attempted = new Set<string>();
const listeners = new Set<() => void>();

function setAttempted(form: string, value: boolean) {
  if (attempted.has(form) === value) return;
  if (value) attempted.add(form);
  else attempted.delete(form);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a save of `form` was tried since the screen opened, and the call that records a try. */
export function useSubmitAttempt(form: string): { attempted: boolean; markAttempted: () => void } {
  const value = useSyncExternalStore(
    subscribe,
    () => attempted.has(form),
    () => attempted.has(form),
  );
  const markAttempted = useCallback(() => setAttempted(form, true), [form]);
  return { attempted: value, markAttempted };
}

/** Called by the form's screen: each opening starts without messages. */
export function useResetSubmitAttemptOnOpen(form: string): void {
  useEffect(() => {
    setAttempted(form, false);
    return () => setAttempted(form, false);
  }, [form]);
}
