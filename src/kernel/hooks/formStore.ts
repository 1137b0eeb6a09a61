import { useSyncExternalStore } from 'react';

// A value per form, read by the form's screen and set from its header's Done, which sits outside
// the screen's tree: kept here rather than in a context.
export function createFormStore<T>() {
  const values = new Map<string, T>();
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    /** Sets (or, with undefined, clears) the form's value; listeners hear only of a change. */
    set(form: string, value: T | undefined) {
      if (values.get(form) === value) return;
      if (value === undefined) values.delete(form);
      else values.set(form, value);
      for (const listener of listeners) listener();
    },
    /** The form's value as the screen draws it. */
    useValue(form: string): T | undefined {
      const read = () => values.get(form);
      return useSyncExternalStore(subscribe, read, read);
    },
  };
}
