/*
 * Reads, opens and deletes the program start times of the current controller and keeps their
 * cached list in step. The list screen's data comes from the controller query and is sorted on the
 * way out. Opening the editor means putting the start time, or null, into the slice and then
 * navigating. Deletion runs from the confirm dialog through the mutation to
 * useEditCachedStartTimes, which the create and update hooks use as well, so a change shows in the
 * cached list without a refetch.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useCurrentControllerQuery } from '@/kernel/zones/zoneList';
import { useAppNavigation } from '@/navigation';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler } from '@/services/graphql';
import type { ProgramStartTimeRecord } from '@/store/slices/programStartTimes';
import { useConfirmModal } from '@/ui';
import { useProgramStartTimesDispatch } from '../state';
import { present } from '../zones/types';
import { useCurrentControllerId, useGetZonesAdvancedCache } from '../zones/zoneListHooks';
import { deleteProgramStartTime, getContractorProgramStartTimes, getControllerProgramStartTimes } from './documents';
import { selectedZones, sortStartTimes, type ProgramStartTime } from './startTimeRules';

/**
 * Taken from the hook's return type, so it follows the query if its selection changes.
 */
type StartTimesResult = ReturnType<typeof useGetControllerProgramStartTimesQuery>['data'];

/**
 * useEditCachedStartTimes reads and writes this same document; change both together.
 */
export function useGetControllerProgramStartTimesQuery() {
  return useCurrentControllerQuery(getControllerProgramStartTimes);
}

export function useGetContractorProgramStartTimesQuery() {
  // Cached lists are shown at once while a request still goes out to refresh them.
  const result = useAppQuery(getContractorProgramStartTimes, { fetchPolicy: 'cache-and-network' });
  const handleError = useGraphQLErrorHandler();
  // Reported from an effect so that one error reaches the handler once, not on each render.
  useEffect(() => {
    if (result.error) handleError(result.error);
  }, [result.error, handleError]);
  return result;
}

/** The current controller's start times sorted by time of day, and the query's refetch. */
export function useGetProgramStartTimesData() {
  // Called for its fetch and its error report; the result is not used here.
  useGetContractorProgramStartTimesQuery();
  const { data, refetch } = useGetControllerProgramStartTimesQuery();
  // Sorting makes a new array on each render, so the list is not a stable dependency for effects
  // or memos.
  const waterSettingsData = sortStartTimes(present(data?.controller?.permittedProgramStartTimes));
  return { waterSettingsData, refetch };
}

/**
 * Without a controller id (0) nothing is awaited. Otherwise the data must belong to the asked
 * controller: with id 9, data for controller 5 still counts as loading.
 */
export function isProgramStartTimesLoading(loading: boolean, data: StartTimesResult, controllerId: number): boolean {
  if (!controllerId) return false;
  if (loading && !data) return true;
  return data?.controller?.id !== controllerId;
}

/** function(references): the cached zones they name, in the cache's order. */
export function useGetSelectedZonesFromCache() {
  const cached = useGetZonesAdvancedCache();
  // Null tells selectedZones that there is no cache, and it then returns an empty list.
  const zones = cached?.controller ? present(cached.controller.zones) : null;
  return useCallback((references: readonly ({ id: number } | null)[] | null | undefined) => selectedZones(references, zones), [zones]);
}

/** The start-time editor for a new start time. */
export function useAddMoreProgramStartTimeButtonOnClick() {
  const navigation = useAppNavigation();
  const dispatch = useProgramStartTimesDispatch();
  return useCallback(() => {
    // Set before navigating: the editor fixes its title on its first render and picks create or
    // update by this value.
    dispatch.setCurrentProgram(null);
    dispatch.changeAddEditProgramModalVisibility(true);
    navigation.navigate(PageEnum.AddEditProgramStartTime);
  }, [dispatch, navigation]);
}

/** The start-time editor on a start time. */
export function useEditProgramStartTimesOnClick() {
  const navigation = useAppNavigation();
  const dispatch = useProgramStartTimesDispatch();
  return useCallback(
    (program: ProgramStartTime) => {
      // The editor fills its form from this record, so it too must be in the slice before the
      // navigation.
      dispatch.setCurrentProgram(program as ProgramStartTimeRecord);
      dispatch.changeAddEditProgramModalVisibility(true);
      navigation.navigate(PageEnum.AddEditProgramStartTime);
    },
    [dispatch, navigation],
  );
}

/** Reads, edits a deep copy of, and writes back the current controller's cached start times. */
export function useEditCachedStartTimes() {
  const client = useGraphQLClient();
  const controllerIdRef = useLatest(useCurrentControllerId());
  return useCallback(
    (edit: (list: ProgramStartTime[]) => ProgramStartTime[]) => {
      // These must equal the variables the list was fetched with, or the read finds no entry to
      // edit.
      const variables = { controllerId: controllerIdRef.current };
      const cached = client.readQuery({ query: getControllerProgramStartTimes, variables });
      // With no cached controller there is no list to keep in step, and the edit is skipped.
      if (!cached?.controller) return;
      // Cached results are to be treated as immutable, so the new list is put into a copy, never
      // into the object that was read.
      const copy = JSON.parse(JSON.stringify(cached)) as NonNullable<StartTimesResult>;
      copy.controller!.permittedProgramStartTimes = edit(present(copy.controller!.permittedProgramStartTimes));
      client.writeQuery({ query: getControllerProgramStartTimes, variables, data: copy });
    },
    [client, controllerIdRef],
  );
}

/**
 * Both outcomes clear the current start time and the deleting flag, so a failed delete does not
 * leave the screen busy; a failure is reported after that.
 */
export function useDeleteProgramStartTimeOptions() {
  const dispatch = useProgramStartTimesDispatch();
  const handleError = useGraphQLErrorHandler();
  return {
    onCompleted: () => {
      dispatch.setCurrentProgram(null);
      dispatch.setDeletingProgram(false);
    },
    onError: (error: unknown) => {
      dispatch.setCurrentProgram(null);
      dispatch.setDeletingProgram(false);
      handleError(error);
    },
  };
}

export function useDeleteProgramStartTimeMutation() {
  const dispatch = useProgramStartTimesDispatch();
  const editCached = useEditCachedStartTimes();
  const controllerIdRef = useLatest(useCurrentControllerId());
  const [send, { loading }] = useAppMutation(deleteProgramStartTime, useDeleteProgramStartTimeOptions());
  const remove = useCallback(
    (id: number) => {
      // Raised before the request; the options above lower it again on success or error.
      dispatch.setDeletingProgram(true);
      return send({
        variables: { id, controllerId: controllerIdRef.current, isContractor: false },
        // The answer is the removed id. The test against null lets an id of 0 through and leaves
        // the cache alone when nothing came back.
        update: (_cache, { data }) => {
          const removed = data?.deleteProgramStartTime;
          if (removed != null) editCached((list) => list.filter((start) => start.id !== removed));
        },
      }).catch(() => undefined);
    },
    [controllerIdRef, dispatch, editCached, send],
  );
  return { deleteProgramStartTime: remove, loading };
}

/** handler(start time): asks, then deletes. */
export function useDeleteProgramStartTimeOnClick() {
  const { t } = useTranslation();
  const { initializeConfirmModalShow } = useConfirmModal();
  const dispatch = useProgramStartTimesDispatch();
  const { deleteProgramStartTime: remove } = useDeleteProgramStartTimeMutation();
  return useCallback(
    (program: ProgramStartTime) =>
      initializeConfirmModalShow(t('programs:confirmDelete'), () => {
        // Runs on confirmation, so a cancelled dialog leaves the slice as it was.
        dispatch.setCurrentProgram(program as ProgramStartTimeRecord);
        void remove(program.id);
      }),
    [dispatch, initializeConfirmModalShow, remove, t],
  );
}
