/*
 * Saves the controller's name and serial number from the wizard's form and keeps the cached copies
 * in line with the service. Each save sends the form value, edits the cache only when the service
 * accepts it, and then lets its callbacks navigate or explain. A transport or GraphQL error goes
 * to onError and ends the save there, so onCompleted sees only real replies, accepted or declined.
 */
import { useCallback, useState } from 'react';
import type { GetCurrentControllerQuery } from '@/core/graphql/generated/operations';
import { updateControllerName, updateSerialNumber } from '@/features/settings';
import { getCurrentController } from '@/kernel/controller/documents';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useControllerDialogState } from '@/kernel/state';
import { useAppMutation, useGraphQLClient, useGraphQLErrorHandler } from '@/services/graphql';
import { ScreenEnum } from '@/store/slices/wizard';
import { useGeneralErrorModal, useGeneralInfoModal } from '@/ui';
import { useWizardState } from '../state';
import { useEditCachedWizardData, useNavigateToWizardScreen } from './wizardData';

/** The outcome of a save: done, declined by the service, or failed on the way. */
export type SaveOutcome = 'saved' | 'refused' | 'failed';

/** Rewrites the cached current controller (else the slice's copy of it) with one change. */
function useEditCachedCurrentController() {
  const client = useGraphQLClient();
  const { data } = useControllerDialogState();
  return useCallback(
    (edit: (controller: NonNullable<NonNullable<GetCurrentControllerQuery['me']>['currentController']>) => void) => {
      // The cache comes first; the slice's copy is used when readQuery finds nothing, and the
      // write below then puts the edited copy into the cache.
      const stored = client.readQuery({ query: getCurrentController }) ?? (data as GetCurrentControllerQuery);
      if (!stored?.me?.currentController) return;
      // Callers change the controller in place, so they get a deep copy. Results read from the
      // Apollo cache are shared and must not be mutated.
      const copy: GetCurrentControllerQuery = structuredClone(stored);
      edit(copy.me!.currentController!);
      client.writeQuery({ query: getCurrentController, data: copy });
    },
    [client, data],
  );
}

export function useWizardControllerNameCallbacks() {
  const navigateTo = useNavigateToWizardScreen();
  const handleError = useGraphQLErrorHandler();
  const { showServiceErrorModal } = useGeneralErrorModal();
  return {
    onCompleted: (saved: boolean) => {
      // A declined save keeps the page: the name was not taken.
      if (saved) navigateTo(ScreenEnum.ControllerSerialNumber);
      else showServiceErrorModal();
    },
    onError: (error: unknown) => handleError(error),
  };
}

export function useUpdateWizardControllerNameMutation() {
  const controller = useCurrentController();
  const { newControllerFormData } = useWizardState();
  const editCurrentController = useEditCachedCurrentController();
  const callbacks = useWizardControllerNameCallbacks();
  const [send, { loading }] = useAppMutation(updateControllerName, { onError: callbacks.onError });
  const save = useCallback(async () => {
    // Read once, so the name that is sent and the name written to the cache are the same even if
    // the form changes meanwhile.
    const name = newControllerFormData.controllerName;
    const result = await send({
      variables: { controllerId: controller?.id ?? 0, name },
      update: (_cache, { data }) => {
        // Anything but a literal true leaves the old name in the cache. The void keeps the arrow
        // from returning the assigned string.
        if (data?.updateControllerName === true) editCurrentController((c) => void (c.name = name));
      },
    });
    if (result.error) return;
    callbacks.onCompleted(result.data?.updateControllerName === true);
  }, [callbacks, controller?.id, editCurrentController, newControllerFormData.controllerName, send]);
  return { updateControllerName: save, isUpdatingControllerName: loading };
}

export function useWizardSerialNumberCallbacks() {
  const navigateTo = useNavigateToWizardScreen();
  const handleError = useGraphQLErrorHandler();
  const { showServiceErrorModal } = useGeneralErrorModal();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  return {
    onCompleted: (status: string | null | undefined, summary: string | null | undefined) => {
      // Only the exact status OK moves on. Otherwise a non-empty summary is shown as the reason,
      // and a null, missing or empty one falls back to the general service error.
      if (status === 'OK') {
        navigateTo(ScreenEnum.ControllerConnectOption);
        return;
      }
      // The number was not linked: say why and stay on the serial-number page.
      if (summary) showGeneralInfoModal(summary, 'common:generalInfo.title');
      else showServiceErrorModal();
    },
    onError: (error: unknown) => handleError(error),
  };
}

/** One serial save; each user (the page, the frame's swipe) holds its own. */
export function useUpdateWizardSerialNumberMutation() {
  const controller = useCurrentController();
  const { newControllerFormData } = useWizardState();
  const editCurrentController = useEditCachedCurrentController();
  const editWizardData = useEditCachedWizardData();
  const callbacks = useWizardSerialNumberCallbacks();
  const [lastError, setLastError] = useState<unknown>(undefined);
  const [send, { loading, reset }] = useAppMutation(updateSerialNumber, { onError: callbacks.onError });
  const save = useCallback(async (): Promise<SaveOutcome> => {
    const serialNumber = newControllerFormData.controllerSerialNumber;
    const result = await send({
      variables: { serialNumber, deviceId: controller?.deviceId ?? 0, deviceType: 'controller' },
      update: (_cache, { data }) => {
        // A refused number must not reach either cache, or later pages would show it as linked.
        if (data?.updateSerialNumber?.status !== 'OK') return;
        editCurrentController((c) => {
          // A controller cached without hardware is left without it; no partial hardware object is
          // made up here.
          if (c.hardware) c.hardware.serialNumber = serialNumber;
        });
        // The serial number is held in two cached queries, the current controller and the wizard
        // data, so both are edited.
        editWizardData((d) => ({ ...d, hardware: { ...d.hardware, serialNumber } }));
      },
    });
    // Stored on every attempt: a reply without an error clears what an earlier failure left
    // behind.
    setLastError(result.error);
    if (result.error) return 'failed';
    const reply = result.data?.updateSerialNumber;
    // Runs before the outcome is returned, so on OK the navigation has already been requested when
    // the caller receives saved.
    callbacks.onCompleted(reply?.status, reply?.summary);
    // Status OK gives saved; another status, or no reply object at all, gives refused. A caller
    // can thus tell a declined number from a request that failed.
    return reply?.status === 'OK' ? 'saved' : 'refused';
  }, [callbacks, controller?.deviceId, editCurrentController, editWizardData, newControllerFormData.controllerSerialNumber, send]);
  // The error is kept in this hook's own state as well as in the mutation, so both have to be
  // cleared.
  const clear = useCallback(() => {
    setLastError(undefined);
    reset();
  }, [reset]);
  return {
    updateControllerSerialNumber: save,
    isUpdatingControllerSerialNumber: loading,
    updateControllerSerialNumberError: lastError,
    reset: clear,
  };
}
