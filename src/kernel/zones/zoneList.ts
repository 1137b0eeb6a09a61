import { useCallback, useEffect } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { useTranslation } from 'react-i18next';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler, type AppQueryResult } from '@/services/graphql';
import { useConfirmModal } from '@/ui';
import { useCurrentController } from '../controller/useCurrentController';
import { useLatest } from '../hooks/useLatest';

// The zone list of either programming mode: its query, cache reads and edits, and the delete.

export type ControllerVariables = { controllerId: number };

/** A zone list query's result: the controller's zones beside whatever else it reads. */
export interface ZoneListResult<Zone> {
  controller?: { id: number; zones?: readonly (Zone | null)[] | null } | null;
}

type ZoneListDocument<Result> = TypedDocumentNode<Result, ControllerVariables>;

/** The current controller's id, 0 while none is known. */
export function useCurrentControllerId(): number {
  return useCurrentController()?.id ?? 0;
}

/**
 * A query of the current controller (its id joins `more` variables): cached data at once, then the
 * network's; errors go to the shared handler.
 */
export function useCurrentControllerQuery<Result, More extends Record<string, unknown> = Record<never, never>>(
  document: TypedDocumentNode<Result, ControllerVariables & More>,
  more?: More,
): AppQueryResult<Result, ControllerVariables & More> {
  const controllerId = useCurrentControllerId();
  const result = useAppQuery(document, {
    variables: { ...more, controllerId } as ControllerVariables & More,
    skip: !controllerId,
    fetchPolicy: 'cache-and-network',
  });
  const handleError = useGraphQLErrorHandler();
  useEffect(() => {
    if (result.error) handleError(result.error);
  }, [result.error, handleError]);
  return result;
}

/** Whether the list must show the loading indicator: nothing yet, or another controller's zones. */
export function isZoneListLoading(loading: boolean, data: ZoneListResult<unknown> | undefined, controllerId: number): boolean {
  if (loading && !data) return true;
  return Boolean(data?.controller && data.controller.id !== controllerId);
}

/** The cached list of the current controller, read on each drawing without a request. */
export function useZoneListCache<Result>(document: ZoneListDocument<Result>): Result | null {
  const client = useGraphQLClient();
  const controllerId = useCurrentControllerId();
  if (!controllerId) return null;
  return client.readQuery<Result, ControllerVariables>({ query: document, variables: { controllerId } });
}

/** The list without its null entries. */
export const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

/** The cached list changed by `edit`, written back under the same controller. */
export function useEditCachedZoneList<Zone, Result extends ZoneListResult<Zone>>(document: ZoneListDocument<Result>) {
  const client = useGraphQLClient();
  const controllerIdRef = useLatest(useCurrentControllerId());
  return useCallback(
    (edit: (zones: Zone[]) => Zone[]) => {
      const variables = { controllerId: controllerIdRef.current };
      const cached = client.readQuery<Result, ControllerVariables>({ query: document, variables });
      if (!cached?.controller) return;
      const copy = JSON.parse(JSON.stringify(cached)) as Result & { controller: { zones: Zone[] } };
      copy.controller.zones = edit(present(copy.controller.zones));
      client.writeQuery({ query: document, variables, data: copy });
    },
    [client, controllerIdRef, document],
  );
}

/**
 * deleteZone(zoneId): the mutation, then the zone leaves the cached list before `refetchQueries`
 * (the start-zones screen's list) answers.
 */
export function useDeleteZoneFromList<Zone extends { id: number }>(
  deleteZone: TypedDocumentNode<unknown, { zoneId: number }>,
  editCachedZones: (edit: (zones: Zone[]) => Zone[]) => void,
  options: {
    refetchQueries: { query: TypedDocumentNode<unknown, ControllerVariables>; variables: ControllerVariables }[];
    onError: (error: unknown) => void;
  },
) {
  const [send, { loading, error }] = useAppMutation(deleteZone, options);
  const remove = useCallback(
    async (zoneId: number) => {
      await send({
        variables: { zoneId },
        update: () => editCachedZones((zones) => zones.filter((zone) => zone.id !== zoneId)),
      });
    },
    [editCachedZones, send],
  );
  return { deleteZone: remove, loading, error };
}

/** handler(zoneId): asks, then deletes. */
export function useConfirmZoneDelete(remove: (zoneId: number) => Promise<void>) {
  const { t } = useTranslation();
  const { initializeConfirmModalShow } = useConfirmModal();
  return useCallback(
    (zoneId: number) => initializeConfirmModalShow(t('zones:confirmDelete'), () => void remove(zoneId).catch(() => undefined)),
    [initializeConfirmModalShow, remove, t],
  );
}

/** The list hooks bound to one mode's list document. */
export function zoneListHooks<Zone, Result extends ZoneListResult<Zone>>(document: ZoneListDocument<Result>) {
  const useQuery = (): AppQueryResult<Result, ControllerVariables> => useCurrentControllerQuery(document);
  return {
    useQuery,
    useIsLoading: (): boolean => {
      const { loading, data } = useQuery();
      return isZoneListLoading(loading, data, useCurrentControllerId());
    },
    useCache: (): Result | null => useZoneListCache(document),
    useEditCached: () => useEditCachedZoneList<Zone, Result>(document),
  };
}
