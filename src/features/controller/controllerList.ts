/** The controller lists of the controller dialog: building, searching and sorting. Pure functions. */

import type { ControllerFieldsForControllerDialogFragment, GetControllerDialogQuery } from '@/core/graphql/generated/operations';
import { SortControllerEnum } from '@/store/slices/featureValues';

export { SortControllerEnum };

/** From this many controllers on, the dialog and the watch-list editor offer a search field. */
export const CONTROLLERS_FILTER_LIMIT = 5;

/** One controller tile of the dialog (fields of `controllerFieldsForControllerDialog`). */
export type DialogController = ControllerFieldsForControllerDialogFragment;

/** The lists of the dialog's query that the tiles are built from. */
export type ControllerDialogLists = {
  me?: Pick<NonNullable<GetControllerDialogQuery['me']>, 'controllers' | 'controllerWatchList' | 'contractor'> | null;
};

export interface Position {
  coords: { latitude: number; longitude: number };
}

const present = <T>(list: (T | null | undefined)[] | null | undefined): T[] => (list ?? []).filter((item): item is T => item != null);

/** The own controllers, then each customer's, in server order; and the watch list. */
export function aggregateControllersAndWatchList(result: ControllerDialogLists | null | undefined): {
  controllers: DialogController[];
  controllerWatchList: DialogController[];
} {
  const me = result?.me;
  const customers = present(me?.contractor?.customers);
  return {
    controllers: [...present(me?.controllers), ...customers.flatMap((customer) => present(customer.controllers))],
    controllerWatchList: present(me?.controllerWatchList),
  };
}

/** Controllers whose name or customer organisation holds the keywords, ignoring letter case. */
export function searchControllersByName<T extends DialogController>(keywords: string, list: T[]): T[] {
  if (!keywords) return list;
  const needle = keywords.toLowerCase();
  return list.filter(
    (c) =>
      (c.name ?? '').toLowerCase().includes(needle) ||
      (c.customer?.organization != null && c.customer.organization.toLowerCase().includes(needle)),
  );
}

// Array.prototype.sort is stable, so ties keep the list order.
export function sortAlphabetically<T extends DialogController>(list: T[]): T[] {
  return [...list].sort((a, b) => {
    const x = (a.name ?? '').toLowerCase();
    const y = (b.name ?? '').toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export function sortByLastAction<T extends DialogController>(list: T[]): T[] {
  return [...list].sort((a, b) => (b.lastAction?.timestamp ?? 0) - (a.lastAction?.timestamp ?? 0));
}

type WithPoint<T> = T & { latitude: number; longitude: number };

/** Nearest first from the origin (latitude as y, longitude as x); controllers without coordinates last. */
export function sortControllersByDistance<T extends DialogController>(latitude: number, longitude: number, list: T[]): WithPoint<T>[] {
  const copies = list.map((c): WithPoint<T> => {
    const lat = c.location?.coordinates?.latitude;
    const lng = c.location?.coordinates?.longitude;
    const known = lat != null && lng != null && lat !== 0 && lng !== 0;
    return { ...c, latitude: known ? lat : Infinity, longitude: known ? lng : Infinity };
  });
  const distance = (c: WithPoint<T>) =>
    Number.isFinite(c.latitude) ? Math.hypot(c.latitude - latitude, c.longitude - longitude) : Infinity;
  return copies.sort((a, b) => {
    const da = distance(a);
    const db = distance(b);
    if (da === db) return 0;
    return da < db ? -1 : 1;
  });
}

/** The list in the dialog's order; the watch-list order leaves it as it is. */
export function sortControllers<T extends DialogController>(sortOption: number, position: Position | null | undefined, list: T[]): T[] {
  switch (sortOption) {
    case SortControllerEnum.Closest:
      return position ? sortControllersByDistance(position.coords.latitude, position.coords.longitude, list) : list;
    case SortControllerEnum.LastUsed:
      return sortByLastAction(list);
    case SortControllerEnum.WatchList:
      return list;
    default:
      return sortAlphabetically(list);
  }
}

/** What the dialog's grid shows: the watch list or the sorted controllers, filtered by the keywords. */
export function controllersToShow(
  lists: { controllers: DialogController[]; controllerWatchList: DialogController[] },
  sortOption: number,
  position: Position | null | undefined,
  keywords: string,
): DialogController[] {
  const base =
    sortOption === SortControllerEnum.WatchList ? lists.controllerWatchList : sortControllers(sortOption, position, lists.controllers);
  return searchControllersByName(keywords, base);
}

/** The search field is offered when the list behind the order, before any search, is long enough. */
export function isSearchOffered(lists: { controllers: DialogController[]; controllerWatchList: DialogController[] }, sortOption: number) {
  const full = sortOption === SortControllerEnum.WatchList ? lists.controllerWatchList : lists.controllers;
  return full.length >= CONTROLLERS_FILTER_LIMIT;
}

/** The watch list the cache keeps after a save: the first controller of the list for each chosen id, in order. */
export function watchListFromIds(ids: number[], controllers: DialogController[]): DialogController[] {
  return ids.flatMap((id) => {
    const found = controllers.find((c) => c.id === id);
    return found ? [found] : [];
  });
}
