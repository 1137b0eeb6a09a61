import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '../../../core/enums';
import { useCurrentController } from '../../../kernel/controller/useCurrentController';
import { getStartZoneModalStandard } from '../../watering';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { useAppNavigation } from '../../../navigation';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler, type AppQueryResult } from '../../../services/graphql';
import { useConfirmModal, useImagePicker } from '../../../ui';
import { useZonesStandardDispatch, useZonesStandardState } from '../state';
import { deleteZone, getZonesStandard } from './documents';
import { present, type ControllerVariables, type GetZonesStandardResult, type ZoneStandard } from './types';

/** The current controller's id, 0 while none is known. */
export function useCurrentControllerId(): number {
  return useCurrentController()?.id ?? 0;
}

/** The zone list of the current controller: cached data at once, then the network's; errors go to the shared handler. */
export function useGetZonesStandardQuery(): AppQueryResult<GetZonesStandardResult, ControllerVariables> {
  const controllerId = useCurrentControllerId();
  const result = useAppQuery(getZonesStandard, {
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
export function isZonesStandardLoading(
  loading: boolean,
  data: GetZonesStandardResult | undefined,
  controllerId: number,
): boolean {
  if (loading && !data) return true;
  return Boolean(data?.controller && data.controller.id !== controllerId);
}

export function useIsZonesStandardLoading(): boolean {
  const { loading, data } = useGetZonesStandardQuery();
  return isZonesStandardLoading(loading, data, useCurrentControllerId());
}

/** The cached zone list of the current controller, read on each drawing without a request. */
export function useGetZonesStandardCache(): GetZonesStandardResult | null {
  const client = useGraphQLClient();
  const controllerId = useCurrentControllerId();
  if (!controllerId) return null;
  return client.readQuery<GetZonesStandardResult, ControllerVariables>({ query: getZonesStandard, variables: { controllerId } });
}

/** The cached zone list changed by `edit`, written back under the same controller. */
export function useEditCachedZones() {
  const client = useGraphQLClient();
  const controllerIdRef = useLatest(useCurrentControllerId());
  return useCallback(
    (edit: (zones: ZoneStandard[]) => ZoneStandard[]) => {
      const variables = { controllerId: controllerIdRef.current };
      const cached = client.readQuery<GetZonesStandardResult, ControllerVariables>({ query: getZonesStandard, variables });
      if (!cached?.controller) return;
      const copy = JSON.parse(JSON.stringify(cached)) as GetZonesStandardResult;
      copy.controller!.zones = edit(present(copy.controller!.zones));
      client.writeQuery({ query: getZonesStandard, variables, data: copy });
    },
    [client, controllerIdRef],
  );
}

export function useDeleteZoneStandardOptions() {
  const editCachedZones = useEditCachedZones();
  const controllerId = useCurrentControllerId();
  const handleError = useGraphQLErrorHandler();
  return {
    refetchQueries: [{ query: getStartZoneModalStandard, variables: { controllerId } }],
    onError: (error: unknown) => handleError(error),
    editCachedZones,
  };
}

export function useDeleteZoneStandard() {
  const { refetchQueries, onError, editCachedZones } = useDeleteZoneStandardOptions();
  const [send, { loading, error }] = useAppMutation(deleteZone, {
    refetchQueries,
    onError,
  });
  const removeZone = useCallback(
    async (zoneId: number) => {
      await send({
        variables: { zoneId },
        update: () => editCachedZones((zones) => zones.filter((zone) => zone.id !== zoneId)),
      });
    },
    [editCachedZones, send],
  );
  return { deleteZone: removeZone, loading, error };
}

/** handler(zoneId): asks, then deletes. */
export function useDeleteStandardZoneOnClick() {
  const { t } = useTranslation();
  const { initializeConfirmModalShow } = useConfirmModal();
  const { deleteZone: remove } = useDeleteZoneStandard();
  return useCallback(
    (zoneId: number) => initializeConfirmModalShow(t('zones:confirmDelete'), () => void remove(zoneId)),
    [initializeConfirmModalShow, remove, t],
  );
}

/** handler(zone): opens the editor on that zone. A picture picked for another zone goes with its file. */
export function useEditStandardZoneOnClick() {
  const navigation = useAppNavigation();
  const dispatch = useZonesStandardDispatch();
  const { cleanTempFile } = useImagePicker();
  const stateRef = useLatest(useZonesStandardState());
  return useCallback(
    async (zone: ZoneStandard) => {
      dispatch.setEditZone(zone);
      // A removal mark left by an editor closed without saving belongs to that zone only.
      dispatch.setImageIdToRemove(null);
      const pending = stateRef.current.localImage;
      if (pending) {
        await cleanTempFile(pending.path).catch((error: unknown) => console.warn('error', error));
        dispatch.setLocalImage(null);
      }
      dispatch.changeAddEditZoneModalVisibility(true);
      navigation.navigate(PageEnum.AddEditStandardZone);
    },
    [cleanTempFile, dispatch, navigation, stateRef],
  );
}

/** handler(): opens the editor for a new zone; a picture picked for a new zone earlier stays. */
export function useAddStandardZoneOnClick() {
  const navigation = useAppNavigation();
  const dispatch = useZonesStandardDispatch();
  return useCallback(() => {
    dispatch.setEditZone(null);
    dispatch.setAddedZoneNumberFromProgram(null);
    dispatch.setImageIdToRemove(null);
    dispatch.changeAddEditZoneModalVisibility(true);
    navigation.navigate(PageEnum.AddEditStandardZone);
  }, [dispatch, navigation]);
}
