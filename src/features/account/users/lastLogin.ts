const DAY_MS = 86_400_000;

export type Translate = (key: string) => string;

/**
 * The text of a user's last contact: never, less than a day, or whole days ago. A value that
 * reads as no date shows as never seen, rather than as a number that is not one.
 */
export function lastLoginText(t: Translate, lastContact: string | null | undefined, now: number = Date.now()): string {
  if (lastContact === null || lastContact === undefined || lastContact === '') return t('common:time.never');
  const seen = new Date(lastContact).getTime();
  if (Number.isNaN(seen)) return t('common:time.never');
  const days = Math.floor((now - seen) / DAY_MS);
  if (days < 1) return t('common:time.lessThanOneDay');
  return `${days} ${t('common:time.daysAgo')}`;
}
