/*
 * Gives the controller settings screens their reads and saves, each bound to the id of the current
 * controller. Reads go through the cache and the network, and their errors are reported here. Each
 * save hook wraps one mutation and returns a sender with a busy flag; on success it brings the
 * cached settings up to date by refetching or by a manual write, asks for a refresh of the current
 * controller, leaves the screen, or does some of these. Serial number answers need an extra step,
 * because a request that succeeds can still carry a refusal in its status.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { DeviceTypeEnum, type ControllerProgramModeEnum } from '@/core/enums';
import type { GetControllerSettingsQuery, GetZoneMasterValveQuery } from '@/core/graphql/generated/operations';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useServiceRefusal } from '@/kernel/hooks/useServiceRefusal';
import { useControllerDialogDispatch } from '@/kernel/state';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler, useReportQueryError } from '@/services/graphql';
import {
  getControllerSettings,
  getZoneMasterValve,
  removeSerialNumber,
  updateControllerMasterValve,
  updateControllerName,
  updateControllerOffline,
  updateControllerProgramMode,
  updateSerialNumber,
  updateValveDelays,
} from './documents';

const OK = 'OK';

/**
 * Gives 0 when there is no current controller. The queries below treat 0 as "skip", so they are
 * not sent without a controller.
 */
function useControllerId(): number {
  return Number(useCurrentController()?.id ?? 0);
}

/**
 * Cached settings are shown at once while a request brings them up to date, so `loading` can be
 * true with data already present.
 */
export function useGetControllerSettingsQuery() {
  const controllerId = useControllerId();
  const result = useAppQuery(getControllerSettings, {
    variables: { controllerId },
    skip: !controllerId,
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(result.error);
  return result;
}

/** The settings of the current controller as the cache holds them; no request. */
export function useCachedControllerSettings(): GetControllerSettingsQuery | null {
  const client = useGraphQLClient();
  const controllerId = useControllerId();
  if (!controllerId) return null;
  // `readQuery` gives null when the cache lacks part of the query, so callers get the whole result
  // or nothing.
  return client.readQuery({ query: getControllerSettings, variables: { controllerId } }) ?? null;
}

/** No data yet, or the data of another controller (just after a switch). */
export function useControllerSettingsLoading(loading: boolean, data: GetControllerSettingsQuery | undefined): boolean {
  const controllerId = useControllerId();
  // With controller 7 current and data for 5 still held, the ids differ and this is true. With no
  // controller, 0 becomes null and equals the missing id, so a skipped query does not count as
  // loading for ever.
  return (loading && !data) || (data?.controller?.id ?? null) !== (controllerId || null);
}

/**
 * The refetch entry must carry the same variables as the settings query, since the cache keeps
 * results per controller id. The memo keeps the array identical until the controller changes.
 */
function useSettingsRefetch() {
  const controllerId = useControllerId();
  return useMemo(() => [{ query: getControllerSettings, variables: { controllerId } }], [controllerId]);
}

/**
 * Sends the name as typed, the empty text too; the service's refusal of a name goes to `onRefused`,
 * for the field to say, other errors to the shared handler.
 */
export function useUpdateControllerNameMutation(onRefused?: (message: string) => void) {
  const controllerId = useControllerId();
  const handleError = useGraphQLErrorHandler();
  const { requestRefreshCurrentControllerData } = useControllerDialogDispatch();
  const navigation = useAppNavigation();
  const refetchQueries = useSettingsRefetch();
  const [send, { loading: updating }] = useAppMutation(updateControllerName, {
    onError: (error) => handleError(error, onRefused),
    refetchQueries,
    awaitRefetchQueries: true,
    // `awaitRefetchQueries` holds this back until the settings have been fetched again, so the
    // screen returned to finds the new name in the cache.
    onCompleted: () => {
      requestRefreshCurrentControllerData();
      navigation.goBack();
    },
  });
  const update = useCallback((name: string) => send({ variables: { controllerId, name } }), [send, controllerId]);
  return { updateControllerName: update, updating };
}

/** The form whose refusal by the service the serial number field says. */
export const SERIAL_NUMBER_FORM = 'serialNumber';

/** Puts the service's summary of a serial number answer that is not "OK" under the field; true when it was "OK". */
function useSerialNumberAnswer() {
  const { t } = useTranslation();
  const { refuse } = useServiceRefusal(SERIAL_NUMBER_FORM);
  return useCallback(
    (answer: { status?: string | null; summary?: string | null } | null | undefined): boolean => {
      // Anything but the exact text "OK" is a refusal, a missing answer included. An empty summary
      // falls back to the general error title, so the field is not left without a message.
      if (answer?.status === OK) return true;
      refuse(answer?.summary || t('common:generalError.title'));
      return false;
    },
    [refuse, t],
  );
}

/**
 * Addresses the controller by its `deviceId`, not by the controller id the other saves use; the
 * mutation also takes a device type, fixed here to Controller.
 */
export function useUpdateSerialNumberMutation() {
  const deviceId = Number(useCurrentController()?.deviceId ?? 0);
  const handleError = useGraphQLErrorHandler();
  const { requestRefreshCurrentControllerData } = useControllerDialogDispatch();
  const navigation = useAppNavigation();
  const accepted = useSerialNumberAnswer();
  const [send, { loading: updating }] = useAppMutation(updateSerialNumber, {
    // Wrapped so that the error alone is passed on: the handler's second parameter is a refusal
    // callback, as the name save shows, and must not receive whatever else `onError` is given.
    onError: (error) => handleError(error),
    onCompleted: (data) => {
      // Completion means that the service answered, not that it agreed. On a refusal the screen
      // stays open with the message under the field.
      if (!accepted(data.updateSerialNumber)) return;
      requestRefreshCurrentControllerData();
      navigation.goBack();
    },
  });
  const update = useCallback(
    (serialNumber: string) => send({ variables: { serialNumber, deviceId, deviceType: DeviceTypeEnum.Controller } }),
    [send, deviceId],
  );
  return { updateSerialNumber: update, updating };
}

/** Resolves true when the serial number is gone; any other answer has been shown to the user. */
export function useRemoveSerialNumberMutation() {
  const controllerId = useControllerId();
  const handleError = useGraphQLErrorHandler();
  const { requestRefreshCurrentControllerData } = useControllerDialogDispatch();
  const accepted = useSerialNumberAnswer();
  const refetchQueries = useSettingsRefetch();
  const [send, { loading: removing }] = useAppMutation(removeSerialNumber, {
    onError: (error) => handleError(error),
    refetchQueries,
  });
  const remove = useCallback(async () => {
    const { data } = await send({ variables: { controllerId } });
    // Because `onError` is set, a failed send resolves without data instead of throwing. That case
    // ends here with false, its error already handled, and does not reach the answer check.
    if (!data || !accepted(data.removeSerialNumber)) return false;
    requestRefreshCurrentControllerData();
    return true;
  }, [send, controllerId, accepted, requestRefreshCurrentControllerData]);
  return { removeSerialNumber: remove, removing };
}

/**
 * Stays on the screen after a save, unlike the name and offline saves: completion asks for a
 * controller refresh and does not navigate.
 */
export function useUpdateControllerProgramModeMutation() {
  const controllerId = useControllerId();
  const handleError = useGraphQLErrorHandler();
  const { requestRefreshCurrentControllerData } = useControllerDialogDispatch();
  const refetchQueries = useSettingsRefetch();
  const [send, { loading: updating }] = useAppMutation(updateControllerProgramMode, {
    onError: (error) => handleError(error),
    refetchQueries,
    onCompleted: () => requestRefreshCurrentControllerData(),
  });
  const update = useCallback(
    (programMode: ControllerProgramModeEnum) => send({ variables: { controllerId, programMode } }),
    [send, controllerId],
  );
  return { updateControllerProgramMode: update, updating };
}

/**
 * Reads the master valve with its list of options, which the main settings query does not request;
 * it is therefore a separate cache entry that the save below has to update.
 */
export function useGetZoneMasterValveQuery() {
  const controllerId = useControllerId();
  const result = useAppQuery(getZoneMasterValve, {
    variables: { controllerId },
    skip: !controllerId,
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(result.error);
  return result;
}

export function useUpdateControllerMasterValveMutation() {
  const controllerId = useControllerId();
  const client = useGraphQLClient();
  const handleError = useGraphQLErrorHandler();
  const [send, { loading: updating }] = useAppMutation(updateControllerMasterValve, {
    onError: (error) => handleError(error),
  });
  const update = useCallback(
    (zoneNumber: number) =>
      send({
        variables: { zoneNumber, controllerId },
        // The answer carries no id: the cached master valve is replaced by hand.
        update: (_cache, { data }) => {
          const answer = data?.updateControllerMasterValve?.zoneNumber;
          const variables = { controllerId };
          // Reads the same query and variables that are written back below, so the write covers
          // the full shape and the screen watching this query is redrawn.
          const cached = client.readQuery({ query: getZoneMasterValve, variables });
          const masterZone = cached?.controller?.settings?.zones?.masterZone;
          // Without an answer or a cached valve there is nothing to replace, and the cache is left
          // as it was. Passing this check also proves that `settings` exists, which the `!` below
          // relies on.
          if (!answer || !cached?.controller || !masterZone) return;
          // Cached results must not be changed in place, so each level down to `masterZone` is
          // copied. If the valve goes from zone 3 to zone 5, `zoneNumber` alone is exchanged for
          // the answer, and its siblings at every level are kept.
          const next: GetZoneMasterValveQuery = {
            ...cached,
            controller: {
              ...cached.controller,
              settings: {
                ...cached.controller.settings,
                zones: { ...cached.controller.settings!.zones, masterZone: { ...masterZone, zoneNumber: answer } },
              },
            },
          };
          client.writeQuery({ query: getZoneMasterValve, variables, data: next });
        },
      }),
    [send, controllerId, client],
  );
  return { updateControllerMasterValve: update, updating };
}

/**
 * Both delays travel in one request, so a change to one must also pass the current value of the
 * other. The order is zone delay, then master delay; as both are plain numbers, a swap would not
 * be caught by the compiler.
 */
export function useUpdateValveDelaysMutation() {
  const controllerId = useControllerId();
  const handleError = useGraphQLErrorHandler();
  const navigation = useAppNavigation();
  const refetchQueries = useSettingsRefetch();
  const [send, { loading: updating }] = useAppMutation(updateValveDelays, {
    onError: (error) => handleError(error),
    refetchQueries,
    // The refetch is not awaited here, so the screen can close before the new delays have arrived
    // in the cache.
    onCompleted: () => navigation.goBack(),
  });
  const update = useCallback(
    (zoneDelay: number, masterDelay: number) => send({ variables: { controllerId, zoneDelay, masterDelay } }),
    [send, controllerId],
  );
  return { updateValveDelays: update, updating };
}

export function useUpdateControllerOfflineMutation() {
  const controllerId = useControllerId();
  const handleError = useGraphQLErrorHandler();
  const { requestRefreshCurrentControllerData } = useControllerDialogDispatch();
  const navigation = useAppNavigation();
  const refetchQueries = useSettingsRefetch();
  const [send, { loading: updating }] = useAppMutation(updateControllerOffline, {
    onError: (error) => handleError(error),
    refetchQueries,
    // Asks for the controller refresh before going back; the refetch of the settings may still be
    // running at that point.
    onCompleted: () => {
      requestRefreshCurrentControllerData();
      navigation.goBack();
    },
  });
  const update = useCallback((offlineMode: number) => send({ variables: { controllerId, offlineMode } }), [send, controllerId]);
  return { updateControllerOffline: update, updating };
}
