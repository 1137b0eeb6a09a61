import { useEffect, type RefObject } from 'react';

interface Focusable {
  focus: () => void;
}

/** Focuses the input once, right after it is first shown, when the flag is true then. */
export function useAutoFocus(input: RefObject<Focusable | null>, flag: boolean | undefined): void {
  useEffect(() => {
    if (flag) input.current?.focus();
    // Only the first showing counts: a later change of the flag does nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
