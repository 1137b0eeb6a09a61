/*
 * Computes the next selection for a press on a group or on a single row. The two plain functions
 * return new arrays and leave their input as it is; the two hooks bind them to the current props
 * and hand the result to `updateSelectedIds`.
 */
import { useCallback } from 'react';

export interface WithId<Id> {
  id: Id;
}

/** Select adds the group's missing ids in item order; deselect removes only the group's ids. */
export function groupAction<Id>(items: readonly WithId<Id>[], selectedIds: readonly Id[], select: boolean): Id[] {
  if (select) {
    const next = [...selectedIds];
    // The check runs against the growing `next`, so an id that occurs twice in `items` is added
    // once.
    for (const item of items) if (!next.includes(item.id)) next.push(item.id);
    return next;
  }
  const own = new Set(items.map((item) => item.id));
  return selectedIds.filter((id) => !own.has(id));
}

/** Adds the id at the end (never twice) or removes it. */
export function singleItemAction<Id>(selectedIds: readonly Id[], item: WithId<Id>, select: boolean): Id[] {
  if (select) return selectedIds.includes(item.id) ? [...selectedIds] : [...selectedIds, item.id];
  // Drops every occurrence of the id; an id that is not there leaves the contents unchanged.
  return selectedIds.filter((id) => id !== item.id);
}

/**
 * The callback is rebuilt when the ids change, so it starts from the selection of the latest
 * render.
 */
export function usePressGroupAction<Id>(items: readonly WithId<Id>[], selectedIds: readonly Id[], updateSelectedIds: (ids: Id[]) => void) {
  return useCallback(
    (select: boolean) => updateSelectedIds(groupAction(items, selectedIds, select)),
    [items, selectedIds, updateSelectedIds],
  );
}

export function usePressSingleItem<Id>(selectedIds: readonly Id[], updateSelectedIds: (ids: Id[]) => void) {
  return useCallback(
    (item: WithId<Id>, select: boolean) => updateSelectedIds(singleItemAction(selectedIds, item, select)),
    [selectedIds, updateSelectedIds],
  );
}
