import { useLayoutEffect, useRef, type MutableRefObject } from 'react';

/** A reference that always holds the latest value, for effects that must not re-run when it changes. */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  // Kept up to date after each commit, before effects and events read it.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
