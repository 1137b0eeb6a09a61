import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCurrentController } from '../../../kernel/controller/useCurrentController';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler, type AppQueryResult } from '../../../services/graphql';
import { useConfirmModal } from '../../../ui';
import { deleteZone } from '../../zones-standard';
import { getStartZoneModalAdvanced } from '../../watering';
import { getZonesAdvanced } from './documents';
import { present, type ControllerVariables, type GetZonesAdvancedResult, type ZoneAdvanced } from './types';

/** The current controller's id, 0 while none is known. */
export function useCurrentControllerId(): number {
  return useCurrentController()?.id ?? 0;
}

/** The zone list of the current controller: cached data at once, then the network's; errors go to the shared handler. */
export function useGetZonesAdvancedQuery(): AppQueryResult<GetZonesAdvancedResult, ControllerVariables> {
  const controllerId = useCurrentControllerId();
  const result = useAppQuery(getZonesAdvanced, {
    variables: { controllerId },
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
export function isZonesAdvancedLoading(loading: boolean, data: GetZonesAdvancedResult | undefined, controllerId: number): boolean {
  if (loading && !data) return true;
  return Boolean(data?.controller && data.controller.id !== controllerId);
}

export function useIsZonesAdvancedLoading(): boolean {
  const { loading, data } = useGetZonesAdvancedQuery();
  return isZonesAdvancedLoading(loading, data, useCurrentControllerId());
}

/** The cached zone list of the current controller, read on each drawing without a request. */
export function useGetZonesAdvancedCache(): GetZonesAdvancedResult | null {
  const client = useGraphQLClient();
  const controllerId = useCurrentControllerId();
  if (!controllerId) return null;
  return client.readQuery<GetZonesAdvancedResult, ControllerVariables>({ query: getZonesAdvanced, variables: { controllerId } });
}

/** The cached zone list changed by `edit`, written back under the same controller. */
export function useEditCachedAdvancedZones() {
  const client = useGraphQLClient();
  const controllerIdRef = useLatest(useCurrentControllerId());
  return useCallback(
    (edit: (zones: ZoneAdvanced[]) => ZoneAdvanced[]) => {
      const variables = { controllerId: controllerIdRef.current };
      const cached = client.readQuery<GetZonesAdvancedResult, ControllerVariables>({ query: getZonesAdvanced, variables });
      if (!cached?.controller) return;
      const copy = JSON.parse(JSON.stringify(cached)) as GetZonesAdvancedResult;
      copy.controller!.zones = edit(present(copy.controller!.zones));
      client.writeQuery({ query: getZonesAdvanced, variables, data: copy });
    },
    [client, controllerIdRef],
  );
}

export function useDeleteZoneMutationOptions() {
  const controllerId = useCurrentControllerId();
  const handleError = useGraphQLErrorHandler();
  return {
    refetchQueries: [{ query: getStartZoneModalAdvanced, variables: { controllerId } }],
    onError: (error: unknown) => handleError(error),
  };
}

/** deleteZone(zoneId): the mutation, then the zone leaves the cached list before the refetch. */
export function useDeleteZoneMutation() {
  const editCachedZones = useEditCachedAdvancedZones();
  const [send, { loading }] = useAppMutation(deleteZone, useDeleteZoneMutationOptions());
  const remove = useCallback(
    async (zoneId: number) => {
      await send({
        variables: { zoneId },
        update: () => editCachedZones((zones) => zones.filter((zone) => zone.id !== zoneId)),
      });
    },
    [editCachedZones, send],
  );
  return { deleteZone: remove, loading };
}

/** handler(zoneId): asks, then deletes. */
export function useDeleteAdvanceZoneOnClick() {
  const { t } = useTranslation();
  const { initializeConfirmModalShow } = useConfirmModal();
  const { deleteZone: remove } = useDeleteZoneMutation();
  return useCallback(
    (zoneId: number) => initializeConfirmModalShow(t('zones:confirmDelete'), () => void remove(zoneId).catch(() => undefined)),
    [initializeConfirmModalShow, remove, t],
  );
}
