import { useEffect, useState } from 'react';

const probe = { armed: false };
const listeners = new Set<() => void>();

/** Makes draws below the error boundary throw until its fallback shows (browser tests only). */
export function crashNextDraw(): void {
  probe.armed = true;
  listeners.forEach((listener) => listener());
}

export function CrashProbe() {
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    listeners.add(listener);
    if (typeof window !== 'undefined') {
      (window as unknown as { __sprenvaleCrashNextDraw?: () => void }).__sprenvaleCrashNextDraw = crashNextDraw;
    }
    return () => {
      listeners.delete(listener);
      // Unmounted once the error boundary has taken over: the next draw succeeds.
      probe.armed = false;
    };
  }, []);
  if (probe.armed) {
    throw new Error('drawing error requested by a test');
  }
  return null;
}
