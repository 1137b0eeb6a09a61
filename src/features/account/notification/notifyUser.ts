import type { AccountUserRef } from '../details/types';

/** The user to start with: the notification user while still among the users, else the first; null without users. */
export function initialNotifyUserId(
  users: AccountUserRef[] | null | undefined,
  notifyUser: AccountUserRef | null | undefined,
): number | null {
  const list = users ?? [];
  if (notifyUser && list.some((user) => user.id === notifyUser.id)) return notifyUser.id;
  return list[0]?.id ?? null;
}
