import { useEffect, useLayoutEffect, useRef } from 'react';
import { listenBackKey } from './backKey';

/**
 * Overlays the app draws itself (menus, sheets, the scanner): the back button (Escape in the
 * browser) closes the one opened last, and navigates only when none is open.
 */
const open: (() => void)[] = [];
let stopListening: (() => void) | null = null;

function closeTopOverlay(): boolean {
  const close = open.at(-1);
  if (!close) return false;
  close();
  return true;
}

function register(close: () => void): () => void {
  open.push(close);
  // Listening afresh puts the overlays ahead of any handler added since the last one opened.
  stopListening?.();
  stopListening = listenBackKey(closeTopOverlay);
  return () => {
    const index = open.indexOf(close);
    if (index !== -1) open.splice(index, 1);
    if (open.length === 0) {
      stopListening?.();
      stopListening = null;
    }
  };
}

/** While `isOpen`, the back button runs `close` (the overlay's own close) instead of navigating. */
export function useBackCloses(isOpen: boolean, close: () => void): void {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => (isOpen ? register(() => latest.current()) : undefined), [isOpen]);
}
