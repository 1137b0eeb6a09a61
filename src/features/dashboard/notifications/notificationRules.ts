/** Rules of the dashboard notices: served list, dismissal record, reconciliation and grouping. Pure functions. */
import type { GetDashboardNotificationsQuery } from '@/core/graphql/generated/operations';
import { dayjs } from '@/kernel/dates';
import type { DashboardNotification } from '@/store/slices/dashboardNotifications';

export type { DashboardNotification };

export const NotificationPolicy = {
  POLICY_DISMISSIBLE: 'DISMISSIBLE',
  POLICY_DISMISSIBLE_FOR_A_DAY: 'DISMISSIBLE_FOR_A_DAY',
  POLICY_DISMISSIBLE_FOR_A_WEEK: 'DISMISSIBLE_FOR_A_WEEK',
  POLICY_NON_DISMISSIBLE: 'NON_DISMISSIBLE',
} as const;

export const NotificationKey = {
  KEY_MISSING_SERIAL_NUMBER: 'MISSING_SERIAL_NUMBER',
  KEY_CONTROLLER_ONLINE: 'CONTROLLER_ONLINE',
  KEY_CONTROLLER_OFFLINE: 'CONTROLLER_OFFLINE',
  KEY_CONTROLLER_HIBERNATED: 'CONTROLLER_HIBERNATED',
  KEY_WIZARD_NOT_COMPLETED: 'WIZARD_NOT_COMPLETED',
  KEY_WATER_USAGE: 'WATER_USAGE',
  KEY_WEATHER_STATION_OFFLINE: 'WEATHER_STATION_OFFLINE',
  KEY_RAIN_SENSOR_STOPPED_IRRIGATION: 'RAIN_SENSOR_STOPPED_IRRIGATION',
  KEY_CONTROLLER_IN_STANDBY_MODE: 'CONTROLLER_IN_STANDBY_MODE',
  KEY_ALL_ZONES_SUSPENDED: 'ALL_ZONES_SUSPENDED',
  KEY_ALERTS_COUNT: 'ALERTS_COUNT',
  KEY_MANUAL_RUN: 'MANUAL_RUN',
  KEY_UNREAD_MESSAGES_FROM_CONTRACTOR: 'UNREAD_MESSAGES_FROM_CONTRACTOR',
  KEY_UNREAD_MESSAGES_FROM_CLIENTS: 'UNREAD_MESSAGES_FROM_CLIENTS',
  KEY_CUSTOMERS_WITHOUT_VALID_EMAIL: 'CUSTOMERS_WITHOUT_VALID_EMAIL',
  KEY_PLANNED_MAINTENANCE: 'PLANNED_MAINTENANCE',
  KEY_SERVER_ERROR: 'SERVER_ERROR',
} as const;

/** Entry name -> dismissed-until instant (ISO 8601, UTC, with milliseconds). */
export type DismissedNotificationsRecord = Record<string, string>;

const ENTRY_PREFIX = 'NOTIFICATION_';

export function entryName(userId: number, controllerId: number, key: string): string {
  return `${ENTRY_PREFIX}${userId}_${controllerId}_${key}`;
}

/** The account's notices followed by the controller's. */
export function servedNotifications(result: GetDashboardNotificationsQuery | null | undefined): DashboardNotification[] {
  const own = result?.me?.dashboardNotifications ?? [];
  const controller = result?.controller?.dashboardNotifications ?? [];
  // A card without a key could be neither told apart nor dismissed.
  return [...own, ...controller].filter((n): n is DashboardNotification => n?.key != null);
}

const obsoleteAfterMs = (n: DashboardNotification): number | null => {
  const stamp = n.obsoleteAfter?.timestamp;
  return typeof stamp === 'number' ? stamp * 1000 : null;
};

/**
 * The record without the entries of this user and controller whose notice is no longer served.
 * Entries of other users and controllers stay: a card dismissed on one controller must stay
 * dismissed after a visit to another. An empty served list prunes nothing.
 */
export function pruneRecord(
  record: DismissedNotificationsRecord,
  served: Pick<DashboardNotification, 'key'>[],
  userId: number,
  controllerId: number,
): DismissedNotificationsRecord {
  if (served.length === 0) return record;
  const prefix = `${ENTRY_PREFIX}${userId}_${controllerId}_`;
  const keep = new Set(served.map((n) => entryName(userId, controllerId, n.key)));
  const names = Object.keys(record).filter((name) => name.startsWith(prefix) && !keep.has(name));
  if (names.length === 0) return record;
  const next = { ...record };
  for (const name of names) delete next[name];
  return next;
}

/** Whether the notice is dismissed now: its entry has not run out and the notice is not obsolete. */
export function isHeldDismissed(
  record: DismissedNotificationsRecord | null,
  notice: DashboardNotification,
  userId: number,
  controllerId: number,
  now: number,
): boolean {
  const until = record?.[entryName(userId, controllerId, notice.key)];
  if (until == null) return false;
  const untilMs = Date.parse(until);
  if (!Number.isFinite(untilMs) || untilMs < now) return false;
  const obsolete = obsoleteAfterMs(notice);
  return obsolete == null || obsolete >= now;
}

const sameNotice = (a: DashboardNotification, b: DashboardNotification) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The key a pass removes, if any. A held card whose key is served with other content goes first,
 * in any pass, so that the served card replaces it (another account or a changed message under
 * the same key); then, while the slice holds at least as many cards as are served, the first
 * unserved key.
 */
export function keyToRemove(held: DashboardNotification[], served: DashboardNotification[]): string | null {
  const servedKeys = new Set(served.map((n) => n.key));
  const stale = held.find((h) => servedKeys.has(h.key) && !served.some((n) => sameNotice(h, n)));
  if (stale) return stale.key;
  if (held.length < served.length) return null;
  return held.find((n) => !servedKeys.has(n.key))?.key ?? null;
}

/** Step of a pass when fewer cards are held than served: the served cards to add, in order. */
export function noticesToAdd(
  held: DashboardNotification[],
  served: DashboardNotification[],
  record: DismissedNotificationsRecord | null,
  userId: number,
  controllerId: number,
  now: number,
): DashboardNotification[] {
  if (held.length >= served.length) return [];
  return served.filter((n) => !isHeldDismissed(record, n, userId, controllerId, now) && !held.some((h) => sameNotice(h, n)));
}

/** High-priority cards shown one below the other, and the stack; the last high card leads the stack. */
export function groupNotifications(cards: DashboardNotification[]): {
  highPriorityCards: DashboardNotification[];
  lowPriorityCards: DashboardNotification[];
} {
  const high: DashboardNotification[] = [];
  const low: DashboardNotification[] = [];
  for (const card of cards) {
    const list = card.priority === 1 ? high : low;
    if (!list.some((c) => c.key === card.key)) list.push(card);
  }
  if (high.length > 0 && low.length > 0) low.unshift(high.pop() as DashboardNotification);
  return { highPriorityCards: high, lowPriorityCards: low };
}

/** Until when a dismissed card stays away, by its policy; null when the policy gives no time. */
export function dismissUntil(notice: DashboardNotification, now: number): Date | null {
  const local = dayjs(now);
  switch (notice.policy) {
    case NotificationPolicy.POLICY_DISMISSIBLE: {
      const obsolete = obsoleteAfterMs(notice);
      return obsolete != null ? new Date(obsolete) : local.add(2, 'week').toDate();
    }
    case NotificationPolicy.POLICY_DISMISSIBLE_FOR_A_DAY:
      return local.add(1, 'day').toDate();
    case NotificationPolicy.POLICY_DISMISSIBLE_FOR_A_WEEK:
      return local.add(1, 'week').toDate();
    default:
      return null;
  }
}
