/*
 * Runs checkLinkParams on a route and its raw link texts, checking both the parsed result and how
 * many console warnings were given. The warning count tells a parameter that was dropped from one
 * that was accepted.
 */
import { checkLinkParams } from './linkParams';

describe('link parameters checked per route', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silenced as well as counted; the spy is made anew for each case, so counts start at zero.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Columns are route, link parameters, expected result and warnings. "2147483648" has ten digits
  // and passes the digit pattern, so the upper bound is what rejects it; "1e3" fails the pattern
  // although Number would read it as 1000. One bad entry, as in "10011,x", drops the whole list.
  // The last row loses three reserved names, giving three warnings and null.
  it.each([
    ['StartMultipleZones', { zoneIds: '10012' }, { zoneIds: [10012] }, 0],
    ['StartMultipleZones', { zoneIds: '10011,10012' }, { zoneIds: [10011, 10012] }, 0],
    ['StartMultipleZones', { zoneIds: ' 10011 , 10012 ' }, { zoneIds: [10011, 10012] }, 0],
    ['StartMultipleZones', { zoneIds: '' }, { zoneIds: [] }, 0],
    ['StartMultipleZones', { zoneIds: 'abc' }, null, 1],
    ['StartMultipleZones', { zoneIds: '[10012]' }, null, 1],
    ['StartMultipleZones', { zoneIds: '10011,x' }, null, 1],
    ['SuspendMultipleZones', { zoneIds: '1.5' }, null, 1],
    ['StartZonePrograms', { zoneIds: '-3' }, null, 1],
    ['ZoneDetailsDashboard', { zoneId: '10012' }, { zoneId: 10012 }, 0],
    ['ZoneDetailsDashboard', { zoneId: '0' }, null, 1],
    ['ZoneDetailsDashboard', { zoneId: '2147483648' }, null, 1],
    ['ZoneDetailsDashboard', { zoneId: '1e3' }, null, 1],
    ['ZoneDetailsDashboard', { zoneId: '10012', extra: 'kept' }, { zoneId: 10012, extra: 'kept' }, 0],
    [
      'do_action',
      { action: 'validate_email', key: 'a+b', email: 'x@example.com' },
      { action: 'validate_email', key: 'a+b', email: 'x@example.com' },
      0,
    ],
    ['TraceLogs', { n: '5' }, { n: '5' }, 0],
    ['BottomTabNavigator', { screen: 'Logout' }, null, 1],
    ['RootNavigator', { screen: 'RightMenuDrawer', params: 'x', initial: 'false' }, null, 3],
  ] as const)('%s %j gives %j', (route, params, expected, warnings) => {
    // Spread into a new object because `as const` makes the table's parameters readonly.
    expect(checkLinkParams(route, { ...params })).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('passes a link without a query as null', () => {
    expect(checkLinkParams('StartMultipleZones', null)).toBeNull();
  });
});
