import { useEffect, useRef, useState } from 'react';
import { useLatest } from './useLatest';

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The form once data (`loaded`) arrives: each field the user has changed since `baseline` keeps
 * the user's value, every other field takes the data's.
 */
export function mergeUntouched<F extends object>(form: F, baseline: F, loaded: F): F {
  // A list merges entry by entry, as a record does field by field.
  const next = (Array.isArray(loaded) ? [...(loaded as unknown[])] : { ...loaded }) as Record<string, unknown>;
  const current = form as Record<string, unknown>;
  const before = baseline as Record<string, unknown>;
  for (const key of Object.keys(current)) {
    if (!same(current[key], before[key])) next[key] = current[key];
  }
  return next as F;
}

export interface FormFromData<F extends object> {
  /**
   * What is edited (the controller, the item, the visit): when it changes the form starts afresh
   * from the data, never from what an earlier visit left.
   */
  resetKey: unknown;
  /** The form as the data gives it; null while the data has not come. */
  loaded: F | null;
  /** The form before any data, which the user may already edit. */
  empty: F;
  form: F;
  setForm: (form: F) => void;
}

/**
 * Fills a form from query data that may come late or again: what the user changed is never
 * overwritten, and a new `resetKey` starts the form afresh. Returns whether the data has come,
 * so that Done can wait for what it must send.
 */
export function useFormFromData<F extends object>({ resetKey, loaded, empty, form, setForm }: FormFromData<F>): boolean {
  const latest = useLatest({ loaded, empty, form, setForm });
  const baseline = useRef<F | null>(null);
  const key = useRef<{ value: unknown } | null>(null);
  // Data handed again with equal content (a new object from the cache) is no change.
  const signature = loaded == null ? null : JSON.stringify(loaded);
  useEffect(() => {
    const { loaded: data, empty: blank, form: current, setForm: set } = latest.current;
    if (!key.current || !Object.is(key.current.value, resetKey)) {
      key.current = { value: resetKey };
      const start = data ?? blank;
      baseline.current = start;
      set(start);
      return;
    }
    if (data == null) return;
    const next = mergeUntouched(current, baseline.current ?? blank, data);
    baseline.current = data;
    if (!same(next, current)) set(next);
  }, [resetKey, signature, latest]);
  return loaded != null;
}

let visits = 0;
const nextVisit = () => {
  visits += 1;
  return visits;
};

/** A number of its own for each time a screen is mounted: a form's visit, for `resetKey`. */
export function useVisit(): number {
  const [visit] = useState(nextVisit);
  return visit;
}
