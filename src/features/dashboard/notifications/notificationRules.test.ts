/*
 * Checks the pure rules behind the dashboard's notices with a fixed clock and small hand-made
 * notices. The cases follow a notice's path: merging and grouping what is served, pruning and
 * consulting the dismissal record, then the steps that bring the held cards in line with the
 * served ones. User 1 and controller 100 are the current pair, except where a case visits another
 * controller.
 */
import {
  dismissUntil,
  entryName,
  groupNotifications,
  isHeldDismissed,
  keyToRemove,
  noticesToAdd,
  pruneRecord,
  servedNotifications,
  type DashboardNotification,
} from './notificationRules';

/**
 * Defaults to a dismissible card of the lower priority that never becomes obsolete; extra is
 * spread last, so it can override any field.
 */
const n = (key: string, priority = 2, extra: Partial<DashboardNotification> = {}): DashboardNotification => ({
  key,
  priority,
  message: key,
  callToAction: null,
  policy: 'DISMISSIBLE',
  obsoleteAfter: null,
  ...extra,
});
/**
 * Months count from zero here, so this is 27 October 2026, 10:00 UTC.
 */
const NOW = Date.UTC(2026, 9, 27, 10);
const keys = (list: DashboardNotification[]) => list.map((x) => x.key);

describe('served notices and grouping', () => {
  it('serves the account’s notices first and shows a key once', () => {
    const served = servedNotifications({
      me: { id: 1, dashboardNotifications: [n('A', 1, { message: 'account' })] },
      controller: { dashboardNotifications: [n('A', 1, { message: 'controller' }), n('B')] },
    });
    // Merging keeps both notices with key A; the grouping below drops the second, so the account's
    // wins by coming first.
    expect(served.map((x) => x.message)).toEqual(['account', 'controller', 'B']);
    expect(groupNotifications(served).lowPriorityCards.map((x) => x.message)).toEqual(['account', 'B']);
  });

  // With low priority cards present, only the first high priority card stays apart and the others
  // lead the stack. Without them, all the high ones stay apart. A priority of 3 or null counts as
  // low.
  it.each([
    [[n('H1', 1), n('L1'), n('H2', 1), n('L2')], ['H1'], ['H2', 'L1', 'L2']],
    [[n('L1'), n('L2'), n('L3')], [], ['L1', 'L2', 'L3']],
    [[n('H1', 1), n('H2', 1)], ['H1', 'H2'], []],
    [[n('X', 3), n('Y', 2, { priority: null })], [], ['X', 'Y']],
  ])('groups cards, case %#', (cards, high, low) => {
    const grouped = groupNotifications(cards);
    expect(keys(grouped.highPriorityCards)).toEqual(high);
    expect(keys(grouped.lowPriorityCards)).toEqual(low);
  });
});

describe('dismissal record', () => {
  // The entries differ in user, controller or key, so that a prune matching too broadly would
  // show.
  const record = {
    [entryName(1, 100, 'A')]: '2026-11-01T00:00:00.000Z',
    [entryName(1, 100, 'GONE')]: '2026-11-01T00:00:00.000Z',
    [entryName(1, 200, 'A')]: '2026-11-01T00:00:00.000Z',
    [entryName(2, 100, 'GONE')]: '2026-11-01T00:00:00.000Z',
  };

  it('prunes only the current user’s and controller’s unserved entries', () => {
    expect(Object.keys(pruneRecord(record, [n('A')], 1, 100))).toEqual([
      'NOTIFICATION_1_100_A',
      'NOTIFICATION_1_200_A',
      'NOTIFICATION_2_100_GONE',
    ]);
    // A card dismissed on controller 100 survives a visit to controller 200.
    expect(pruneRecord(record, [n('B')], 1, 200)).toHaveProperty(['NOTIFICATION_1_100_A']);
    // With nothing served the very same object comes back, which the record's update function
    // takes as unchanged and does not write.
    expect(pruneRecord(record, [], 1, 100)).toBe(record);
  });

  // Entries hold ISO times, while obsoleteAfter counts seconds, hence the division by 1000. The
  // run-out entry ended one millisecond before the clock, and an obsolete notice is not held even
  // though its entry is still valid.
  it.each([
    ['valid entry', '2026-11-01T00:00:00.000Z', null, true],
    ['run-out entry', '2026-10-27T09:59:59.999Z', null, false],
    ['obsolete notice', '2026-11-01T00:00:00.000Z', NOW / 1000 - 1, false],
    ['notice obsolete later', '2026-11-01T00:00:00.000Z', NOW / 1000 + 60, true],
  ])('a %s is held dismissed: %s', (_what, until, obsolete, held) => {
    const notice = n('A', 2, { obsoleteAfter: obsolete == null ? null : { timestamp: obsolete, timeZone: null } });
    expect(isHeldDismissed({ [entryName(1, 100, 'A')]: until }, notice, 1, 100, NOW)).toBe(held);
    expect(isHeldDismissed(null, notice, 1, 100, NOW)).toBe(false);
  });

  // A plain dismissal lasts 14 days, from 27 October to 10 November, unless the notice sets its
  // own end, here 3600 seconds later at 11:00. An unknown policy gives no date, like a notice that
  // cannot be dismissed.
  it.each([
    ['DISMISSIBLE', null, '2026-11-10T10:00:00.000Z'],
    ['DISMISSIBLE', { timestamp: NOW / 1000 + 3600, timeZone: null }, '2026-10-27T11:00:00.000Z'],
    ['DISMISSIBLE_FOR_A_DAY', null, '2026-10-28T10:00:00.000Z'],
    ['DISMISSIBLE_FOR_A_WEEK', null, '2026-11-03T10:00:00.000Z'],
    ['NON_DISMISSIBLE', null, null],
    ['SOMETHING_ELSE', null, null],
  ])('%s (obsolete after %j) is dismissed until %s', (policy, obsoleteAfter, until) => {
    expect(dismissUntil(n('A', 2, { policy, obsoleteAfter }), NOW)?.toISOString() ?? null).toBe(until);
  });
});

describe('reconciliation steps', () => {
  // Each call names one key at most, so clearing A and B takes two passes; a lone held card goes
  // too when nothing is served.
  it('removes one unserved key per pass while the slice holds enough cards', () => {
    const held = [n('A'), n('B'), n('C')];
    expect(keyToRemove(held, [n('C')])).toBe('A');
    expect(keyToRemove(held.slice(1), [n('C')])).toBe('B');
    expect(keyToRemove([n('C')], [n('C')])).toBeNull();
    expect(keyToRemove([n('A')], [])).toBe('A');
  });

  it('replaces a held card whose key is served with other content, whatever the count', () => {
    const online = n('CONTROLLER_ONLINE', 2, { message: 'Front Garden is online and up to date.' });
    const otherOnline = n('CONTROLLER_ONLINE', 2, { message: 'Greenway Park North is online and up to date.' });
    expect(keyToRemove([online], [otherOnline])).toBe('CONTROLLER_ONLINE');
    expect(keyToRemove([online], [otherOnline, n('B')])).toBe('CONTROLLER_ONLINE');
    // The copy is a different object with equal content, so the comparison must go by content and
    // not by reference.
    expect(keyToRemove([n('A'), online], [n('A'), { ...online }])).toBeNull();
    // Once removed, the next pass adds the served card.
    expect(noticesToAdd([], [otherOnline], null, 1, 100, NOW)).toEqual([otherOnline]);
  });

  it('adds the served cards that are not dismissed and not held', () => {
    const served = [n('A'), n('B'), n('C')];
    const record = { [entryName(1, 100, 'B')]: '2026-11-01T00:00:00.000Z' };
    // A is already held and B has a valid dismissal entry, which leaves C.
    expect(keys(noticesToAdd([served[0] as DashboardNotification], served, record, 1, 100, NOW))).toEqual(['C']);
    expect(noticesToAdd(served, served, null, 1, 100, NOW)).toEqual([]);
  });
});
