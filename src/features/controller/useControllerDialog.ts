import { useCallback, useMemo } from 'react';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler, useReportQueryError } from '../../services/graphql';
import { RequestStatusEnum } from '../../core/enums';
import type { AppRouteName } from '../../navigation/paramLists';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useControllerDialogDispatch, useControllerDialogState, useDashboardNotificationsDispatch } from '../../kernel/state';
import type { GetControllerDialogQuery, GetCurrentControllerQuery } from '../../core/graphql/generated/operations';
import { aggregateControllersAndWatchList, controllersToShow, isSearchOffered, type DialogController } from './controllerList';
import { getControllerDialog, getCurrentController, setCurrentController as setCurrentControllerDocument } from '../../kernel/controller/documents';
import { useLatest } from '../../kernel/hooks/useLatest';

/** The dialog's query: cached data at once, asked again from the server every time. */
export function useGetControllerDialogQuery() {
  const { data, error, loading, refetch } = useAppQuery(getControllerDialog, {
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

/** The cached dialog result (or nothing), read without a request. */
export function useControllerDialogCache(): GetControllerDialogQuery | null {
  const client = useGraphQLClient();
  return client.readQuery({ query: getControllerDialog });
}

export function useGetControllersAndControllerWatchListCache(): {
  controllers: DialogController[];
  controllerWatchList: DialogController[];
} {
  const cached = useControllerDialogCache();
  return useMemo(() => aggregateControllersAndWatchList(cached), [cached]);
}

/** The list the grid shows, in the slice's order and filtered by its keywords. */
export function useControllersApplication(): { shown: DialogController[]; searchOffered: boolean } {
  const lists = useGetControllersAndControllerWatchListCache();
  const { sortOption, position, keywords } = useControllerDialogState();
  return useMemo(
    () => ({ shown: controllersToShow(lists, sortOption, position, keywords), searchOffered: isSearchOffered(lists, sortOption) }),
    [lists, sortOption, position, keywords],
  );
}

/** The failure of a switch: marked failed and handed to the shared handler. */
export function useSetCurrentControllerMutationOptions() {
  const handleError = useGraphQLErrorHandler();
  const dialog = useControllerDialogDispatch();
  return {
    onError: (error: unknown) => {
      dialog.setStatusOfSettingCurrentController(RequestStatusEnum.Failed);
      handleError(error);
    },
  };
}

/** close(): back one screen, leaving the dialog once the new controller is stored. */
export function useUpdateStorageAndCloseControllerDialog(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => navigation.goBack(), [navigation]);
}

/**
 * Makes a controller current: the dashboard's cards are dropped, the cached current controller
 * and the slice get the server's answer, and the dialog closes (then `route` opens, if given).
 * A caller that is no dialog passes `{ goBack: false }` and stays where it is.
 */
export function useSetCurrentControllerMutation() {
  const navigation = useAppNavigation();
  const closeDialog = useUpdateStorageAndCloseControllerDialog();
  const dialog = useControllerDialogDispatch();
  const notifications = useDashboardNotificationsDispatch();
  const { data: sliceData } = useControllerDialogState();
  const latestSliceDataRef = useLatest(sliceData);
  const [mutate, { loading, error }] = useAppMutation(setCurrentControllerDocument, useSetCurrentControllerMutationOptions());

  const setCurrentController = useCallback(
    async (controllerId: number, route?: AppRouteName, { goBack = true }: { goBack?: boolean } = {}) => {
      notifications.cleanDashboardNotifications();
      dialog.setStatusOfSettingCurrentController(RequestStatusEnum.Processing);
      const result = await mutate({
        variables: { controllerId },
        update: (cache, { data }) => {
          const record = data?.setCurrentController;
          if (!record) return;
          const base = cache.readQuery({ query: getCurrentController }) ?? latestSliceDataRef.current;
          // The stand-by data has no user name; the cached result needs one.
          const copy: GetCurrentControllerQuery = {
            ...base,
            me: { ...base.me, id: base.me?.id ?? 0, name: base.me?.name ?? null, currentController: record },
          };
          cache.writeQuery({ query: getCurrentController, data: copy });
          dialog.storeData(copy);
        },
      });
      if (result.error || !result.data?.setCurrentController) {
        if (!result.error) dialog.setStatusOfSettingCurrentController(RequestStatusEnum.Failed);
        return;
      }
      dialog.setStatusOfSettingCurrentController(RequestStatusEnum.Success);
      if (goBack) closeDialog();
      if (route) navigation.navigate(route);
    },
    [mutate, navigation, closeDialog, dialog, notifications, latestSliceDataRef],
  );

  return { setCurrentController, loading, error };
}

/** A tile's press: ignored while a switch runs; else the controller becomes current. */
export function useClickSingleController(controllerId: number, setCurrentController: (id: number) => unknown): () => void {
  const { statusOfSettingCurrentController, targetControllerId } = useControllerDialogState();
  const dialog = useControllerDialogDispatch();
  return useCallback(() => {
    if (statusOfSettingCurrentController === RequestStatusEnum.Processing) return;
    if (controllerId !== targetControllerId) dialog.setTargetControllerId(controllerId);
    void setCurrentController(controllerId);
  }, [statusOfSettingCurrentController, targetControllerId, controllerId, dialog, setCurrentController]);
}
