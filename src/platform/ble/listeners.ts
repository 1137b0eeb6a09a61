/*
 * Keeps one set of callbacks per event kind, so that a central can add, remove and call them with
 * a payload typed by the kind.
 */
import type { BleEventKind, BleEvents } from './types';

type Listener<K extends BleEventKind> = (event: BleEvents[K]) => void;

/** The listener lists of one central. */
export function createListeners() {
  const lists: { [K in BleEventKind]: Set<Listener<K>> } = {
    discover: new Set(),
    stopScan: new Set(),
    scanFailed: new Set(),
    disconnect: new Set(),
    value: new Set(),
  };
  return {
    on<K extends BleEventKind>(kind: K, listener: Listener<K>): () => void {
      (lists[kind] as Set<Listener<K>>).add(listener);
      return () => {
        (lists[kind] as Set<Listener<K>>).delete(listener);
      };
    },
    emit<K extends BleEventKind>(kind: K, event: BleEvents[K]): void {
      // Runs over a copy, so a listener that removes itself or adds another during the event does
      // not change who gets it.
      for (const listener of [...(lists[kind] as Set<Listener<K>>)]) listener(event);
    },
    count(kind: BleEventKind): number {
      return lists[kind].size;
    },
  };
}
