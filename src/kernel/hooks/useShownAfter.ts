import { startTransition, useEffect, useState } from 'react';

// Parts drawn in steps take turns: a part is added a task after the one before it has been
// committed, so two parts asked for by the same draw (the header's queries and the page below it)
// never add their work, effects included, to one task.

interface Turn {
  show: () => void;
  timer?: ReturnType<typeof setTimeout>;
}

const waiting: Turn[] = [];
let current: Turn | null = null;

function giveNextTurn() {
  current = waiting.shift() ?? null;
  const turn = current;
  if (turn) turn.timer = setTimeout(turn.show, 0);
}

/** The turn is over once its part has been committed, or when the part is gone. */
function endTurn(turn: Turn) {
  const queued = waiting.indexOf(turn);
  if (queued >= 0) {
    waiting.splice(queued, 1);
  } else if (current === turn) {
    clearTimeout(turn.timer);
    giveNextTurn();
  }
}

/**
 * True a task after `shown` turned true (later while other parts have their turn), latched: what
 * it gates is added in a commit of its own, after the one that added what `shown` gates.
 */
export function useShownAfter(shown: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!shown || after) return;
    const turn: Turn = { show: () => startTransition(() => setAfter(true)) };
    waiting.push(turn);
    if (!current) giveNextTurn();
    // Run when `after` is committed (the next turn then waits for a task) or when the part goes.
    return () => endTurn(turn);
  }, [shown, after]);
  return after;
}
