/*
 * Ends the wizard: it records completion with the service, mirrors that in the cached wizard data
 * and then leaves for the main screens. The check hook comes first and skips the request when the
 * cache already says complete; otherwise the mutation hook sends it and hands the reply to the
 * callbacks. A separate hook words the total run length from the cached standard programs.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetStandardProgramsCache } from '@/features/zones-standard';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { useGeneralErrorModal } from '@/ui';
import { programsRunLength } from '../pages/runLength';
import { useLeaveToMainScreens } from '../widgets/WizardExitButton';
import { setWizardComplete } from './documents';
import { useCurrentControllerId, useEditCachedWizardData, useGetWizardDataCache } from './wizardData';

export function useProgramsRunLengthText(): string {
  const { t } = useTranslation();
  const cached = useGetStandardProgramsCache();
  // No cached controller gives an empty text, while a controller without programs still gets a
  // sentence with a count of 0.
  if (!cached?.controller) return '';
  const programs = cached.controller.programs ?? [];
  return t('wizard:congrats.programsRunLength', { numberOfPrograms: programs.length, runLength: programsRunLength(programs, t) });
}

export function useSetWizardCompleteCallbacks() {
  const toMainScreens = useLeaveToMainScreens();
  const handleError = useGraphQLErrorHandler();
  const { showServiceErrorModal } = useGeneralErrorModal();
  return {
    onCompleted: (recorded: boolean) => {
      // Leaving on a declined save would show the unfinished-wizard notice again: stay and say so.
      if (recorded) toMainScreens();
      else showServiceErrorModal();
    },
    onError: (error: unknown) => handleError(error),
  };
}

export function useSetWizardCompleteMutation() {
  const controllerId = useCurrentControllerId();
  const editWizardData = useEditCachedWizardData();
  const callbacks = useSetWizardCompleteCallbacks();
  const [send, { loading }] = useAppMutation(setWizardComplete, { onError: callbacks.onError });
  const run = useCallback(async () => {
    const result = await send({
      variables: { controllerId, value: true },
      update: (_cache, { data }) => {
        // The cached flag follows an explicit true only, so a declined save leaves the wizard
        // marked as unfinished.
        if (data?.updateControllerWizardComplete === true) editWizardData((d) => ({ ...d, wizardComplete: true }));
      },
    });
    // onError has already reported this failure; going on would show a second message for the same
    // save.
    if (result.error) return;
    // A missing reply counts as declined, because only a literal true passes as recorded.
    callbacks.onCompleted(result.data?.updateControllerWizardComplete === true);
  }, [callbacks, controllerId, editWizardData, send]);
  return { setWizardComplete: run, isSetWizardCompleting: loading };
}

export function useCheckAndSetWizardComplete() {
  const toMainScreens = useLeaveToMainScreens();
  const wizardData = useGetWizardDataCache();
  const { setWizardComplete: run, isSetWizardCompleting } = useSetWizardCompleteMutation();
  const checkAndSetWizardComplete = useCallback(async () => {
    if (wizardData?.wizardComplete) {
      toMainScreens();
      return;
    }
    await run();
  }, [toMainScreens, run, wizardData?.wizardComplete]);
  return { checkAndSetWizardComplete, isSetWizardCompleting };
}
