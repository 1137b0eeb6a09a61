import { useCallback, useMemo } from 'react';
import { RequestStatusEnum } from '@/core/enums';
import type { GetControllerDialogQuery, GetCurrentControllerQuery } from '@/core/graphql/generated/operations';
import {
  getControllerDialog,
  getCurrentController,
  setCurrentController as setCurrentControllerDocument,
} from '@/kernel/controller/documents';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useControllerDialogDispatch, useControllerDialogState, useDashboardNotificationsDispatch } from '@/kernel/state';
import type { AppRouteName } from '@/navigation/paramLists';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  useAnswerWrittenLater,
  useAppMutation,
  useAppQuery,
  useGraphQLClient,
  useGraphQLErrorHandler,
  useReportQueryError,
} from '@/services/graphql';
import { aggregateControllersAndWatchList, controllersToShow, isSearchOffered, type DialogController } from './controllerList';

/** The dialog's query: cached data at once, asked again from the server every time. */
export function useGetControllerDialogQuery() {
  const { data, error, loading, refetch } = useAppQuery(getControllerDialog, {
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

/**
 * The dialog's own data: the cached result at once, then the server's answer, asked for every
 * time the dialog opens, drawn as it comes and written to the cache in a task of its own (for the
 * watch-list editor and the next opening); the editor's save shows when the dialog is shown again.
 */
export function useControllerDialogData() {
  const result = useAnswerWrittenLater(getControllerDialog);
  useReportQueryError(result.error);
  return { data: result.data, error: result.error, loading: result.loading, refetch: result.refetch };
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

/**
 * The list the grid shows, in the slice's order and filtered by its keywords. The dialog hands
 * in its query's result, which is the cached one: reading the cache again for it would cost as
 * much as the query's own read, hundreds of controllers each time.
 */
export function useControllersApplication(result: GetControllerDialogQuery | null | undefined): {
  shown: DialogController[];
  searchOffered: boolean;
} {
  const lists = useMemo(() => aggregateControllersAndWatchList(result), [result]);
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

/**
 * The tiles' press, one for the whole grid (it takes the tile's controller id): ignored while a
 * switch runs; else that controller becomes current. It keeps its identity while the status
 * changes, so the tiles are not drawn again for it.
 */
export function useClickSingleController(setCurrentController: (id: number) => unknown): (controllerId: number) => void {
  const { statusOfSettingCurrentController, targetControllerId } = useControllerDialogState();
  const dialog = useControllerDialogDispatch();
  const latestRef = useLatest({ statusOfSettingCurrentController, targetControllerId, dialog, setCurrentController });
  return useCallback(
    (controllerId: number) => {
      const {
        statusOfSettingCurrentController: status,
        targetControllerId: target,
        dialog: slice,
        setCurrentController: send,
      } = latestRef.current;
      if (status === RequestStatusEnum.Processing) return;
      if (controllerId !== target) slice.setTargetControllerId(controllerId);
      void send(controllerId);
    },
    [latestRef],
  );
}
