/*
 * Switches the controller to advanced programming from within the wizard and picks the page that
 * follows. The options hook prepares the refetches and the callbacks, and the mutation hook sends
 * the change and calls onCompleted itself once the reply carries no error. The wizard data and
 * both advanced lists are fetched again because the pages after the switch draw on them.
 */
import { useCallback } from 'react';
import { updateControllerProgramMode } from '@/features/settings';
import { getZonesAdvanced, useAddAdvanceZoneOnClick } from '@/features/zones-advanced';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useLatest } from '@/kernel/hooks/useLatest';
import { getControllerProgramStartTimes } from '@/kernel/programs/programStartTimes';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { ScreenEnum } from '@/store/slices/wizard';
import { getWizardData } from './documents';
import { useNavigateToWizardScreen } from './wizardData';
import { useCachedAdvancedZones } from './zonesData';

export function useSwitchToAdvancedModeMutationOptions() {
  const controllerId = useCurrentController()?.id ?? 0;
  const navigateTo = useNavigateToWizardScreen();
  const handleError = useGraphQLErrorHandler();
  // The zones as this page last drew them: a list fetched after the switch does not count yet.
  const zoneCount = useLatest(useCachedAdvancedZones().length);
  const variables = { controllerId };
  return {
    refetchQueries: [
      { query: getWizardData, variables },
      { query: getControllerProgramStartTimes, variables },
      { query: getZonesAdvanced, variables },
    ],
    // With 6 zones cached the zone page opens, with 0 the zone introduction. The count is read
    // when the callback runs, not when it was created.
    onCompleted: () => navigateTo(zoneCount.current > 0 ? ScreenEnum.AdvancedModeZone : ScreenEnum.AdvancedModeIntroduction),
    onError: (error: unknown) => handleError(error),
  };
}

export function useSwitchToAdvancedModeMutation() {
  const controllerId = useCurrentController()?.id ?? 0;
  const options = useSwitchToAdvancedModeMutationOptions();
  const [send, { loading }] = useAppMutation(updateControllerProgramMode, {
    onError: options.onError,
    refetchQueries: options.refetchQueries,
  });
  const switchToAdvancedMode = useCallback(async () => {
    const result = await send({ variables: { controllerId, programMode: 'ADVANCED' } });
    // On an error the screen stays as it is; onError has shown the message by then.
    if (!result.error) options.onCompleted();
  }, [controllerId, options, send]);
  return { switchToAdvancedMode, loading };
}

/** The zone list's add: a fresh zone form, then the zone editor. */
export function useWizardAddZoneOnClick() {
  return useAddAdvanceZoneOnClick();
}
