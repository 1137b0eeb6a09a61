/*
 * Checks when the zone list shows its loading indicator, from the loading flag, the data at hand
 * and the chosen controller's id.
 */
import type { GetZonesStandardResult } from './types';
import { isZonesStandardLoading } from './zoneListHooks';

describe('the zone list waits', () => {
  // Only the controller's id matters to these cases, so the cast spares the other fields.
  const data = (id: number) => ({ configuration: null, controller: { id, zones: [] } }) as unknown as GetZonesStandardResult;
  it.each([
    ['loading with nothing yet', true, undefined, 1001, true],
    ['loading with cached data of this controller', true, data(1001), 1001, false],
    ['data of the controller chosen before', false, data(1002), 1001, true],
    ['no controller: the query is skipped', false, undefined, 0, false],
    ['a reply without a controller', false, { configuration: null, controller: null }, 1001, false],
  ])('%s', (_name, loading, result, controllerId, expected) => {
    expect(isZonesStandardLoading(loading, result, controllerId)).toBe(expected);
  });
});
