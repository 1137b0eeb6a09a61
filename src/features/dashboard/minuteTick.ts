import { useEffect } from 'react';
import { useLatest } from '@/kernel/hooks/useLatest';

/**
 * One timer for the dashboard's once-a-minute refreshes (idle zone tiles, notification cards), so
 * that their queries leave together in one batched request instead of drifting into two.
 */
export const DASHBOARD_MINUTE = 60000;

const subscribers = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;

function subscribe(listener: () => void): () => void {
  subscribers.add(listener);
  if (timer === null) timer = setInterval(() => subscribers.forEach((run) => run()), DASHBOARD_MINUTE);
  return () => {
    subscribers.delete(listener);
    if (subscribers.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

/** Runs `onTick` at every shared minute tick while `active`. */
export function useDashboardMinuteTick(onTick: () => void, active = true): void {
  const latest = useLatest(onTick);
  useEffect(() => {
    if (!active) return undefined;
    return subscribe(() => latest.current());
  }, [active, latest]);
}
