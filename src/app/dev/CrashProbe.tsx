import { useEffect, useState } from 'react';

let armed = false;
const listeners = new Set<() => void>();

/** Makes the next draw below the error boundary throw once (browser tests only). */
export function crashNextDraw(): void {
  armed = true;
  listeners.forEach((listener) => listener());
}

export function CrashProbe() {
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  if (armed) {
    // Keep failing for the rest of this task so React's synchronous retry fails too and the boundary takes over.
    setTimeout(() => {
      armed = false;
    }, 0);
    throw new Error('drawing error requested by a test');
  }
  return null;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __sprenvaleCrashNextDraw?: () => void }).__sprenvaleCrashNextDraw = crashNextDraw;
}
