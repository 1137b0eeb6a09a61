/*
 * Sends the zone form as a new or an edited zone, then does the work that depends on the save.
 * Done picks the create or the update by whether the slice holds an `editZone`. Either one sends
 * the form's variables, puts the returned zone into the cached list, uploads a pending picture and
 * finally closes the editor; the update closes only when asked to. Form, pending picture and
 * removal mark live in the shared slice and are read through refs, so a callback sees their
 * current values. The completion is awaited by the callback itself, which keeps the submit state
 * busy until the picture work has ended.
 */
import { useCallback, useState } from 'react';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation } from '@/navigation';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import type { ZoneStandardForm } from '@/store/slices/zonesStandard';
import { useGeneralErrorModal } from '@/ui';
import { useDropPendingZoneImage, useUploadZoneImage } from '../picture/pictureHooks';
import { useZonesStandardDispatch, useZonesStandardState } from '../state';
import { createZoneStandard, getZonesStandard, removeZoneImage, updateZoneStandard } from '../zones/documents';
import type { ZoneStandard } from '../zones/types';
import { useCurrentControllerId, useEditCachedZones } from '../zones/zoneListHooks';

/**
 * `iconFileId` and `zoneId` are removed from the type too, so naming either one in the literal
 * that `createVariables` returns fails to compile.
 */
type CreateVariables = Omit<ZoneStandardForm, 'iconFileId' | 'zoneId'> & { controllerId: number };
/**
 * `zoneId` is nullable in the form but must be a number here, hence the omit and the
 * redeclaration.
 */
type UpdateVariables = Omit<ZoneStandardForm, 'zoneId'> & { zoneId: number };

/** The create's variables: the form without its icon file and zone id, for this controller. */
export function createVariables(form: ZoneStandardForm, controllerId: number): CreateVariables {
  // The two fields are split off first, so `rest` cannot supply them. The fields are then listed
  // one by one, and a required field later added to the form type is reported by the compiler
  // until it is listed here as well.
  const { iconFileId: _iconFileId, zoneId: _zoneId, ...rest } = form;
  return {
    controllerId,
    icon: rest.icon,
    name: rest.name,
    number: rest.number,
    globalMasterValve: rest.globalMasterValve,
    wateringAdjustment: rest.wateringAdjustment,
    cycleSoakEnable: rest.cycleSoakEnable,
    cycleCustomTime: rest.cycleCustomTime,
    soakCustomTime: rest.soakCustomTime,
  };
}

/** The update's variables: the whole form, with its zone id. */
export function updateVariables(form: ZoneStandardForm): UpdateVariables {
  // Unlike the create, this carries `iconFileId`, so a photo chosen as the icon is part of the
  // update. An id such as 10013 passes unchanged, while a null `zoneId` becomes 0 to satisfy the
  // type.
  return {
    zoneId: form.zoneId ?? 0,
    icon: form.icon,
    iconFileId: form.iconFileId,
    name: form.name,
    number: form.number,
    globalMasterValve: form.globalMasterValve,
    wateringAdjustment: form.wateringAdjustment,
    cycleSoakEnable: form.cycleSoakEnable,
    cycleCustomTime: form.cycleCustomTime,
    soakCustomTime: form.soakCustomTime,
  };
}

/** Lowers the editor's flag and returns to the zone list. */
function useCloseEditor() {
  const dispatch = useZonesStandardDispatch();
  const navigation = useAppNavigation();
  return useCallback(() => {
    // The form's initialising hook watches this flag: if it is still mounted, lowering the flag
    // refills the form as a new zone. Work that needs the saved form must therefore read it before
    // closing.
    dispatch.changeAddEditZoneModalVisibility(false);
    navigation.backToFirstScreen();
  }, [dispatch, navigation]);
}

/**
 * After a save: uploads a pending picture for the zone. A failed upload is told once the zone is
 * saved, and the picture is dropped so that it never goes to another zone.
 */
function useFinishPicture() {
  const upload = useUploadZoneImage();
  const drop = useDropPendingZoneImage();
  const { showGeneralErrorModal } = useGeneralErrorModal();
  return useCallback(
    async (zoneId: number | null | undefined, { keepOnFailure }: { keepOnFailure: boolean }) => {
      // Without an id there is nothing to attach the picture to, as when the create returned no
      // zone. It is neither uploaded nor dropped, and no error is shown.
      if (zoneId == null) return;
      const uploaded = await upload(zoneId);
      if (uploaded) return;
      showGeneralErrorModal();
      // With `keepOnFailure` the picture stays in the slice, so a later save can send it again.
      // Otherwise the drop is awaited, and the caller goes on only after the slice is cleared and
      // the file deletion has been tried.
      if (!keepOnFailure) await drop();
    },
    [drop, showGeneralErrorModal, upload],
  );
}

export function useRemoveZoneImageOptions() {
  const controllerId = useCurrentControllerId();
  const handleError = useGraphQLErrorHandler();
  // A removal does not edit the cached zones by hand as the create and the update do; it fetches
  // the controller's zone list again.
  return {
    refetchQueries: [{ query: getZonesStandard, variables: { controllerId } }],
    onError: (error: unknown) => handleError(error),
  };
}

export function useRemoveZoneImage() {
  const [send, { loading, error }] = useAppMutation(removeZoneImage, useRemoveZoneImageOptions());
  // Returns the promise of `send`, which lets the update's completion clear the removal mark when
  // the request settles.
  const remove = useCallback((imageId: number) => send({ variables: { imageId } }), [send]);
  return { removeZoneImage: remove, loading, error };
}

export function useCreateZoneStandardOptions() {
  const editCachedZones = useEditCachedZones();
  const handleError = useGraphQLErrorHandler();
  const finishPicture = useFinishPicture();
  const close = useCloseEditor();
  return {
    update: (created: ZoneStandard | null | undefined) => {
      // Builds a new array with the zone at the end. A null result leaves the cached list as it
      // was.
      if (created) editCachedZones((zones) => [...zones, created]);
    },
    onCompleted: async (created: ZoneStandard | null | undefined) => {
      // The upload must come before closing and needs the id that the create has just returned. A
      // refused upload resolves instead of throwing, so the editor still closes; the picture is
      // dropped because the next zone edited would otherwise find it pending.
      await finishPicture(created?.id, { keepOnFailure: false });
      close();
    },
    onError: (error: unknown) => handleError(error),
  };
}

/** Sends the form as a new zone; the completion uploads a picked picture for it, then closes. */
export function useCreateZoneStandard() {
  const options = useCreateZoneStandardOptions();
  // These refs let `create` keep its identity between renders and still send the form as it stands
  // when Done is pressed.
  const optionsRef = useLatest(options);
  const stateRef = useLatest(useZonesStandardState());
  const controllerIdRef = useLatest(useCurrentControllerId());
  // `loading` belongs to the mutation alone; `busy` also spans the awaited completion, so Done
  // stays disabled during the upload.
  const [busy, setBusy] = useState(false);
  const [send, { loading, error }] = useAppMutation(createZoneStandard, { onError: options.onError });
  const create = useCallback(async () => {
    setBusy(true);
    try {
      const result = await send({
        variables: createVariables(stateRef.current.formData, controllerIdRef.current),
        update: (_cache, { data }) => optionsRef.current.update(data?.createZoneStandard),
      });
      // Runs only for a result with data and no error. After a failed create nothing is uploaded,
      // and the editor stays open with the form intact.
      if (result.data && !result.error) await optionsRef.current.onCompleted(result.data.createZoneStandard);
    } finally {
      // Placed in `finally` so that a throw from the request or the completion cannot leave Done
      // disabled.
      setBusy(false);
    }
  }, [controllerIdRef, optionsRef, send, stateRef]);
  return { createZoneStandard: create, loading: loading || busy, error };
}

export function useUpdateZoneStandardOptions(closeAfter: boolean) {
  const editCachedZones = useEditCachedZones();
  const handleError = useGraphQLErrorHandler();
  const dispatch = useZonesStandardDispatch();
  const stateRef = useLatest(useZonesStandardState());
  const { removeZoneImage: removeImage } = useRemoveZoneImage();
  const finishPicture = useFinishPicture();
  const close = useCloseEditor();
  return {
    update: (updated: ZoneStandard | null | undefined) => {
      // Replaces the zone with the same id in its place, so the order of the list holds. If no id
      // matches, the zones stay the same.
      if (updated) editCachedZones((zones) => zones.map((zone) => (zone.id === updated.id ? updated : zone)));
    },
    onCompleted: async () => {
      // Read once, before the first await: the upload then goes to the zone that was saved, even
      // if the slice changes meanwhile.
      const { imageIdToRemove, formData } = stateRef.current;
      // The editor only marks a photo; the removal is sent here, after the update has succeeded,
      // so a failed update removes nothing.
      if (imageIdToRemove != null) {
        // Not waited for; the mark goes once the request has finished, whatever its outcome.
        void removeImage(imageIdToRemove).finally(() => dispatch.setImageIdToRemove(null));
      }
      // When the editor stays open, a picture that failed to upload is kept for another try; when
      // it closes, the picture is dropped.
      await finishPicture(formData.zoneId, { keepOnFailure: !closeAfter });
      if (closeAfter) close();
    },
    onError: (error: unknown) => handleError(error),
  };
}

/** Sends the form as the edited zone; the completion does the picture work and, with closeAfter, closes. */
export function useUpdateZoneStandard(closeAfter = true) {
  const options = useUpdateZoneStandardOptions(closeAfter);
  const optionsRef = useLatest(options);
  const stateRef = useLatest(useZonesStandardState());
  const [busy, setBusy] = useState(false);
  const [send, { loading, error }] = useAppMutation(updateZoneStandard, { onError: options.onError });
  const update = useCallback(async () => {
    setBusy(true);
    try {
      const result = await send({
        variables: updateVariables(stateRef.current.formData),
        update: (_cache, { data }) => optionsRef.current.update(data?.updateZoneStandard),
      });
      // Takes no zone from the result, since the completion uses the id in the form. The same
      // guard as in the create keeps a failed save from starting picture work.
      if (result.data && !result.error) await optionsRef.current.onCompleted();
    } finally {
      setBusy(false);
    }
  }, [optionsRef, send, stateRef]);
  return { updateZoneStandard: update, loading: loading || busy, error };
}

/** Done: the update while a zone is edited, else the create; nothing is checked here. */
export function useSubmitAddEditZoneStandard() {
  const { editZone, addedZoneNumberFromProgram } = useZonesStandardState();
  const { createZoneStandard: create, loading: creating } = useCreateZoneStandard();
  const { updateZoneStandard: update, loading: updating } = useUpdateZoneStandard(true);
  const editing = editZone != null;
  const submit = useCallback(() => (editing ? update() : create()), [create, editing, update]);
  // A number handed back by a program means that its save created the zone, for example number 7.
  // Until that zone becomes `editZone`, Done would still run the create and ask for a second zone
  // on 7, so it stays disabled.
  const waitingForHandBack = !editing && addedZoneNumberFromProgram != null;
  // Only the branch that Done would take counts as submitting; the other mutation's state is
  // ignored.
  return { submitAddEditZoneStandard: submit, submitting: waitingForHandBack || (editing ? updating : creating) };
}
