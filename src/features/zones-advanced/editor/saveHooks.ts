import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { removeZoneImage } from '@/features/zones-standard';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { useGeneralErrorModal, useImagePicker } from '@/ui';
import { useZonesAdvancedDispatch, useZonesAdvancedState } from '../state';
import { createZone, getZonesAdvanced, updateZone } from '../zones/documents';
import type { ZoneAdvanced } from '../zones/types';
import { createZoneVariables, updateZoneVariables, validateZoneForm } from '../zones/zoneForm';
import { useCurrentControllerId, useEditCachedAdvancedZones } from '../zones/zoneListHooks';
import { useUploadZoneAdvancedImage } from './pictureHooks';

/** check(): true when the form may be sent; else its first failing rule's alert. */
export function useValidateZoneAdvanceForm() {
  const { t } = useTranslation();
  const stateRef = useLatest(useZonesAdvancedState());
  return useCallback(() => {
    const failure = validateZoneForm(stateRef.current);
    if (failure) showAlert(t(failure));
    return failure == null;
  }, [stateRef, t]);
}

function useRefetchZones() {
  const controllerId = useCurrentControllerId();
  return [{ query: getZonesAdvanced, variables: { controllerId } }];
}

/**
 * After a save: uploads a pending picture for the zone. A failed upload is told once the zone is
 * saved; the picture and its file go, so that it never reaches another zone.
 */
function useFinishPicture() {
  const upload = useUploadZoneAdvancedImage();
  const dispatch = useZonesAdvancedDispatch();
  const { cleanTempFile } = useImagePicker();
  const stateRef = useLatest(useZonesAdvancedState());
  const { showGeneralErrorModal } = useGeneralErrorModal();
  return useCallback(
    async (zoneId: number | null | undefined) => {
      if (zoneId == null || !stateRef.current.localImage) return;
      if (await upload(zoneId)) return;
      showGeneralErrorModal();
      const pending = stateRef.current.localImage;
      dispatch.setLocalImage(null);
      if (pending) await cleanTempFile(pending.path).catch((error: unknown) => console.warn('error', error));
    },
    [cleanTempFile, dispatch, showGeneralErrorModal, stateRef, upload],
  );
}

function useCloseEditor() {
  const dispatch = useZonesAdvancedDispatch();
  const navigation = useAppNavigation();
  return useCallback(() => {
    dispatch.changeAddEditZoneModalVisibility(false);
    navigation.goBack();
  }, [dispatch, navigation]);
}

export function useRemoveZoneAdvancedImageOptions() {
  const handleError = useGraphQLErrorHandler();
  return { refetchQueries: useRefetchZones(), onError: (error: unknown) => handleError(error) };
}

export function useRemoveZoneAdvancedImage() {
  const [send, { loading }] = useAppMutation(removeZoneImage, useRemoveZoneAdvancedImageOptions());
  const remove = useCallback((imageId: number) => send({ variables: { imageId } }), [send]);
  return { removeZoneImage: remove, loading };
}

export function useCreateZoneAdvancedOptions() {
  const handleError = useGraphQLErrorHandler();
  const finishPicture = useFinishPicture();
  const close = useCloseEditor();
  return {
    refetchQueries: useRefetchZones(),
    onCompleted: async (created: ZoneAdvanced | null | undefined) => {
      await finishPicture(created?.id);
      close();
    },
    onError: (error: unknown) => handleError(error),
  };
}

/** variables(): the create's variables from the zone form as it stands, for the current controller. */
export function useCreateZoneAdvancedVariables() {
  const stateRef = useLatest(useZonesAdvancedState());
  const controllerIdRef = useLatest(useCurrentControllerId());
  return useCallback(() => createZoneVariables(stateRef.current, controllerIdRef.current), [controllerIdRef, stateRef]);
}

/** variables(): the update's variables from the zone form as it stands. */
export function useUpdateZoneAdvancedVariables() {
  const stateRef = useLatest(useZonesAdvancedState());
  const controllerIdRef = useLatest(useCurrentControllerId());
  return useCallback(() => updateZoneVariables(stateRef.current, controllerIdRef.current), [controllerIdRef, stateRef]);
}

/** Sends the form as a new zone; the completion uploads a picked picture for it, then closes. */
export function useCreateZoneAdvanced() {
  const options = useCreateZoneAdvancedOptions();
  const optionsRef = useLatest(options);
  const variablesOf = useCreateZoneAdvancedVariables();
  const [send, { loading }] = useAppMutation(createZone, { refetchQueries: options.refetchQueries, onError: options.onError });
  const create = useCallback(async () => {
    const result = await send({ variables: variablesOf() }).catch(() => null);
    if (result?.data && !result.error) await optionsRef.current.onCompleted(result.data.createZone);
  }, [optionsRef, send, variablesOf]);
  return { createZoneAdvanced: create, creating: loading };
}

export function useUpdateZoneAdvancedOptions() {
  const editCachedZones = useEditCachedAdvancedZones();
  const handleError = useGraphQLErrorHandler();
  const dispatch = useZonesAdvancedDispatch();
  const stateRef = useLatest(useZonesAdvancedState());
  const { removeZoneImage: removeImage } = useRemoveZoneAdvancedImage();
  const finishPicture = useFinishPicture();
  const close = useCloseEditor();
  return {
    refetchQueries: useRefetchZones(),
    update: (updated: ZoneAdvanced | null | undefined) => {
      if (updated) editCachedZones((zones) => zones.map((zone) => (zone.id === updated.id ? updated : zone)));
    },
    onCompleted: async () => {
      const { imageIdToRemove, id } = stateRef.current;
      if (imageIdToRemove != null) {
        // Not waited for; the mark goes once the request has been answered.
        void removeImage(imageIdToRemove)
          .catch(() => undefined)
          .finally(() => dispatch.setImageIdToRemove(null));
      }
      await finishPicture(id);
      close();
    },
    onError: (error: unknown) => handleError(error),
  };
}

/** Sends the form as the edited zone; the completion does the picture work, then closes. */
export function useUpdateZoneAdvanced() {
  const options = useUpdateZoneAdvancedOptions();
  const optionsRef = useLatest(options);
  const variablesOf = useUpdateZoneAdvancedVariables();
  const [send, { loading }] = useAppMutation(updateZone, { refetchQueries: options.refetchQueries, onError: options.onError });
  const update = useCallback(async () => {
    const result = await send({
      variables: variablesOf(),
      update: (_cache, { data }) => optionsRef.current.update(data?.updateZone),
    }).catch(() => null);
    if (result?.data && !result.error) await optionsRef.current.onCompleted();
  }, [optionsRef, send, variablesOf]);
  return { updateZoneAdvanced: update, updating: loading };
}

/** Done: the check, then the update while a zone is edited, else the create. */
export function useSubmitAddEditZoneAdvance() {
  const { editZone } = useZonesAdvancedState();
  const validate = useValidateZoneAdvanceForm();
  const { createZoneAdvanced, creating } = useCreateZoneAdvanced();
  const { updateZoneAdvanced, updating } = useUpdateZoneAdvanced();
  const editing = editZone != null;
  const [busy, setBusy] = useState(false);
  const submitAddEditZoneAdvance = useCallback(async () => {
    if (!validate()) return;
    setBusy(true);
    try {
      await (editing ? updateZoneAdvanced() : createZoneAdvanced());
    } finally {
      setBusy(false);
    }
  }, [createZoneAdvanced, editing, updateZoneAdvanced, validate]);
  // Done stays off through the picture upload too, so a second tap cannot save twice.
  return { submitAddEditZoneAdvance, submitting: busy || (editing ? updating : creating) };
}
