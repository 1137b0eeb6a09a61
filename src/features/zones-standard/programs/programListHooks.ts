/*
 * Connects the program list to the editor, the query cache and the programs slice. Opening and
 * adding share one path that puts the chosen program, or null, into the slice and then navigates.
 * Deleting runs from a confirmation through the mutation to an edit of the cached list, which is
 * copied to the slice as well so that both hold the same programs. Two small hooks tell whether
 * data of the current controller is there and which program is current.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useLatest } from '@/kernel/hooks/useLatest';
import { getStandardPrograms, type GetStandardProgramsResult } from '@/kernel/programs/standardPrograms';
import { useAppNavigation } from '@/navigation';
import { useAppMutation, useGraphQLClient, useGraphQLErrorHandler } from '@/services/graphql';
import type { StandardProgramRecord } from '@/store/slices/standardPrograms';
import { useConfirmModal } from '@/ui';
import { useStandardProgramsDispatch, useStandardProgramsState } from '../state';
import { useCurrentControllerId } from '../zones/zoneListHooks';
import { deleteStandardProgram } from './documents';
import type { StandardProgram } from './programForm';
import { useGetStandardProgramsQuery } from './standardProgramsQuery';

/** Opens the program editor from the program list: the program, or null for a new one. */
function useOpenProgramEditorFromList() {
  const navigation = useAppNavigation();
  const dispatch = useStandardProgramsDispatch();
  return useCallback(
    (program: StandardProgram | null) => {
      // The slice is filled before navigating, so the editor finds the program, or null for a new
      // one, when it opens. Clearing the zone editor flag matters too, as it could still be set
      // from an earlier visit.
      dispatch.setCurrentProgram(program as StandardProgramRecord | null);
      dispatch.changeModalVisibility(true);
      dispatch.setFromAddEditZoneStandardScreen(false);
      navigation.navigate(PageEnum.AddEditStandardProgram);
    },
    [dispatch, navigation],
  );
}

export function useEditStandardProgramOnClick() {
  const open = useOpenProgramEditorFromList();
  return useCallback((program: StandardProgram) => open(program), [open]);
}

export function useAddMoreStandardProgramsButtonOnClick() {
  const open = useOpenProgramEditorFromList();
  return useCallback(() => open(null), [open]);
}

/** The cached program list of the current controller changed by `edit`, also stored in the slice. */
export function useEditCachedPrograms() {
  const client = useGraphQLClient();
  const controllerId = useCurrentControllerId();
  const { storeData } = useStandardProgramsDispatch();
  return useCallback(
    (edit: (programs: NonNullable<NonNullable<GetStandardProgramsResult['controller']>['programs']>) => typeof programs) => {
      const variables = { controllerId };
      const cached = client.readQuery({ query: getStandardPrograms, variables });
      // If the list was not cached for this controller there is nothing to edit, and the slice is
      // left alone as well.
      if (!cached?.controller) return;
      // `edit` gets a deep copy, so it may change its argument without touching the object that
      // was read from the cache.
      const copy: GetStandardProgramsResult = structuredClone(cached);
      copy.controller!.programs = edit(copy.controller!.programs ?? []);
      client.writeQuery({ query: getStandardPrograms, variables, data: copy });
      // The slice receives the same result as the cache. Without this, screens that read the slice
      // would still show the old list.
      storeData(copy);
    },
    [client, controllerId, storeData],
  );
}

export function useDeleteStandardProgramMutation() {
  const controllerId = useCurrentControllerId();
  const handleError = useGraphQLErrorHandler();
  const editCached = useEditCachedPrograms();
  const { setCurrentProgram } = useStandardProgramsDispatch();
  const [send, { loading }] = useAppMutation(deleteStandardProgram, { onError: (error) => handleError(error) });
  const remove = useCallback(
    async (programId: number) => {
      await send({
        variables: { controllerId, programId },
        // Runs once the mutation has a result. The list is changed through `editCached` instead of
        // the cache argument, because that also updates the slice.
        update: (_cache, { data }) => {
          // Anything but an explicit true leaves the list and the current program as they were.
          if (data?.deleteStandardProgram !== true) return;
          // The list may hold null entries; they do not match the id and stay in place.
          editCached((programs) => programs.filter((program) => program?.id !== programId));
          setCurrentProgram(null);
        },
      });
    },
    [controllerId, editCached, send, setCurrentProgram],
  );
  return { deleteStandardProgram: remove, deleting: loading };
}

export function useDeleteStandardProgramOnClick() {
  const { t } = useTranslation();
  const { initializeConfirmModalShow } = useConfirmModal();
  const { setCurrentProgram } = useStandardProgramsDispatch();
  const { deleteStandardProgram: remove, deleting } = useDeleteStandardProgramMutation();
  // The confirmation can stay open over several renders. Reading the ref at the moment of
  // confirming calls the latest `remove`, not the one from the render in which the dialog was
  // opened.
  const removeRef = useLatest(remove);
  const onClick = useCallback(
    (program: StandardProgram) => {
      initializeConfirmModalShow(t('programs:confirmDelete'), () => {
        // The program becomes current only after the user confirms, so cancelling changes nothing.
        // After a successful delete it is set back to null.
        setCurrentProgram(program as StandardProgramRecord);
        void removeRef.current(program.id);
      });
    },
    [initializeConfirmModalShow, removeRef, setCurrentProgram, t],
  );
  return { deleteStandardProgramOnClick: onClick, deleting };
}

/** True while no data of the current controller has arrived. */
export function useIsStandardProgramsLoading(): boolean {
  const controllerId = useCurrentControllerId();
  const { loading, data } = useGetStandardProgramsQuery();
  // Without a controller there is nothing to wait for, so this is not reported as loading.
  if (!controllerId) return false;
  // A refetch with data on hand does not count as loading. Data that still belongs to the previous
  // controller does, so its programs are not shown under the new one.
  return (loading && !data) || (data != null && data.controller?.id !== controllerId);
}

export function useIsCurrentProgram(programId: number): boolean {
  const { currentProgram } = useStandardProgramsState();
  // With no current program the comparison is with undefined, which gives false.
  return currentProgram?.id === programId;
}
