/*
 * Checks the building, sorting and searching of the controller lists on plain data, without
 * rendering or a cache. One fixture shaped like the server's answer serves the tests that start
 * from a query result; the others build short lists of their own. Results are compared by id, so
 * each expected array reads as an order.
 */
import {
  aggregateControllersAndWatchList,
  controllersToShow,
  isSearchOffered,
  SortControllerEnum,
  sortControllers,
  watchListFromIds,
  type DialogController,
} from './controllerList';

/**
 * Optional fields start as null, so a test names only those it is about; `extra` is spread last
 * and wins.
 */
const c = (id: number, name: string, extra: Partial<DialogController> = {}): DialogController => ({
  id,
  name,
  hardware: null,
  lastAction: null,
  customer: null,
  location: null,
  ...extra,
});

/**
 * Controller 2 is both owned and watched, and customer 11 has null instead of a list, which must
 * add nothing and not throw.
 */
const result = {
  me: {
    controllers: [c(1, 'beta'), c(2, 'Alpha')],
    controllerWatchList: [c(2, 'Alpha')],
    contractor: {
      id: 9,
      customers: [
        { id: 10, controllers: [c(3, 'delta', { customer: { id: 10, organization: 'Greenway Park' } }), c(4, 'Gamma')] },
        { id: 11, controllers: null },
        { id: 12, controllers: [c(5, 'alpha2'), c(6, 'Epsilon')] },
      ],
    },
  },
};

/**
 * Sorting by distance returns copies with added coordinates, so ids are compared rather than whole
 * objects.
 */
const ids = (list: DialogController[]) => list.map((x) => x.id);

describe('controller dialog list', () => {
  it('joins own and customers’ controllers and sorts them together by name, by character code', () => {
    const lists = aggregateControllersAndWatchList(result);
    expect(ids(lists.controllers)).toEqual([1, 2, 3, 4, 5, 6]);
    // Names compare in lower case: alpha, alpha2, beta, delta, epsilon, gamma. With capitals kept,
    // Epsilon (6) and Gamma (4) would come before alpha2 (5).
    expect(ids(sortControllers(SortControllerEnum.Alphabetically, null, lists.controllers))).toEqual([2, 5, 1, 3, 6, 4]);
    // Unknown numbers sort by name too.
    expect(ids(sortControllers(9, null, lists.controllers))).toEqual([2, 5, 1, 3, 6, 4]);
  });

  it('finds controllers by organisation in any letter case, and by name', () => {
    const lists = aggregateControllersAndWatchList(result);
    // Only the customer's organisation matches here; the name of controller 3 is delta.
    expect(ids(controllersToShow(lists, SortControllerEnum.Alphabetically, null, 'GREENWAY'))).toEqual([3]);
    expect(ids(controllersToShow(lists, SortControllerEnum.Alphabetically, null, 'alpha'))).toEqual([2, 5]);
  });

  it('puts controllers without a last action after the others and keeps ties in list order', () => {
    const list = [
      c(1, 'a'),
      c(2, 'b', { lastAction: { timestamp: 5 } }),
      c(3, 'c', { lastAction: { timestamp: 9 } }),
      c(4, 'd', { lastAction: { timestamp: 5 } }),
    ];
    // A missing action counts as timestamp 0, so the values are 0, 5, 9, 5; the two fives stay in
    // list order, 2 before 4.
    expect(ids(sortControllers(SortControllerEnum.LastUsed, null, list))).toEqual([3, 2, 4, 1]);
    // The input must keep its order, since sorting works on a copy.
    expect(ids(list)).toEqual([1, 2, 3, 4]);
  });

  it('sorts nearest first, sends a latitude of exactly 0 last, and keeps the list without a position', () => {
    const at = (lat: number, lng: number) => ({ location: { id: 1, coordinates: { latitude: lat, longitude: lng } } });
    const list = [c(1, 'far', at(10, 10)), c(2, 'zero', at(0, 1)), c(3, 'near', at(1, 1)), c(4, 'none')];
    // From (1.1, 1), controller 3 is 0.1 away and controller 1 about 12.7. Controllers 2 and 4
    // both count as infinitely far, so they tie and keep their list order.
    expect(ids(sortControllers(SortControllerEnum.Closest, { coords: { latitude: 1.1, longitude: 1 } }, list))).toEqual([3, 1, 2, 4]);
    expect(ids(sortControllers(SortControllerEnum.Closest, null, list))).toEqual([1, 2, 3, 4]);
  });

  // The limit of 5 is inclusive. The last two rows show that the watch-list order counts the
  // watched controllers alone: 9 controllers with 4 watched offer no search, 2 with 5 watched do.
  it.each([
    [4, SortControllerEnum.Alphabetically, 0, false],
    [5, SortControllerEnum.Alphabetically, 0, true],
    [9, SortControllerEnum.WatchList, 4, false],
    [2, SortControllerEnum.WatchList, 5, true],
  ])('with %i controllers, order %i and %i watched, search offered: %s', (count, order, watched, offered) => {
    const list = Array.from({ length: count }, (_, i) => c(i + 1, `c${i}`));
    const watch = Array.from({ length: watched }, (_, i) => c(100 + i, `w${i}`));
    expect(isSearchOffered({ controllers: list, controllerWatchList: watch }, order)).toBe(offered);
  });

  it('shows the watch list unsorted in its order, and builds a saved watch list in tick order', () => {
    const lists = aggregateControllersAndWatchList(result);
    // Id 99 matches no controller and is dropped; the rest follow the order of the ids, not that
    // of the controllers.
    const saved = watchListFromIds([4, 1, 99, 2], lists.controllers);
    expect(ids(saved)).toEqual([4, 1, 2]);
    // Sorting by name would give 2, 1, 4 instead.
    expect(ids(controllersToShow({ ...lists, controllerWatchList: saved }, SortControllerEnum.WatchList, null, ''))).toEqual([4, 1, 2]);
  });
});
