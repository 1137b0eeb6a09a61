/**
 * Holds back the start of queries while a screen draws in steps, so that what all its steps ask
 * for still leaves in one request (the batch gathers for 10 ms only, less than a step takes on a
 * slow phone). A hold ends when released, or at the latest after `HOLD_MAX_MS`, so it never keeps
 * a query waiting for long.
 */
export const HOLD_MAX_MS = 250;

let holds = 0;
const waiting: (() => void)[] = [];

/** Starts a hold; the function returned ends it (once). */
export function holdQueryStarts(): () => void {
  holds += 1;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    holds -= 1;
    if (holds === 0) for (const run of waiting.splice(0)) run();
  };
  const timer = setTimeout(end, HOLD_MAX_MS);
  return end;
}

/** Runs `start` now, or once no hold is left. */
export function whenQueryStartsFree(start: () => void): void {
  if (holds === 0) start();
  else waiting.push(start);
}
