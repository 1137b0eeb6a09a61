import { StorageKeyEnum } from '@/core/enums';
import { storage } from '@/core/storage';
import type { DismissedNotificationsRecord } from './notificationRules';

// Every read and rewrite of the record goes through one queue, so a prune and a dismissal that
// overlap in time cannot undo each other, and a read always sees the writes issued before it.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function read(): Promise<DismissedNotificationsRecord | null> {
  const value = await storage.get<DismissedNotificationsRecord>(StorageKeyEnum.DashboardNotifications);
  return value != null && typeof value === 'object' && !Array.isArray(value) ? value : null;
}

/** The stored record, or null when none is stored. */
export function readDismissedRecord(): Promise<DismissedNotificationsRecord | null> {
  return enqueue(read);
}

/**
 * Rewrites the record with `change`; nothing is written when `change` returns the record it got
 * (or null). Resolves with the record in force afterwards.
 */
export function updateDismissedRecord(
  change: (record: DismissedNotificationsRecord | null) => DismissedNotificationsRecord | null,
): Promise<DismissedNotificationsRecord | null> {
  return enqueue(async () => {
    const current = await read();
    const next = change(current);
    if (next == null || next === current) return current;
    await storage.set(StorageKeyEnum.DashboardNotifications, next);
    return next;
  });
}
