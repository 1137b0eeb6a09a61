/*
 * Works out the wizard's screen list and the current screen's place in it from cached data and the
 * wizard state. Programs, zones and start times are reduced to counts, which go with the
 * controller's mode to the pure list functions. The list is not stored but built anew at each
 * draw.
 */
import { useCallback } from 'react';
import { useGetStandardProgramsCache } from '@/features/zones-standard';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useCachedProgramStartTimes } from '../data/advancedData';
import { useNavigateToWizardScreen } from '../data/wizardData';
import { useCachedAdvancedZones } from '../data/zonesData';
import { useWizardState } from '../state';
import { buildWizardScreenList, firstProgrammingScreen } from './screenList';

export function useCachedStandardPrograms() {
  const cached = useGetStandardProgramsCache();
  // A missing cache entry gives an empty list, and null entries are dropped so that they do not
  // count as programs.
  return (cached?.controller?.programs ?? []).filter((p): p is NonNullable<typeof p> => p != null);
}

/** The counts the screen list is built from, all read from the cache. */
function useScreenListInput() {
  const controller = useCurrentController();
  const programs = useCachedStandardPrograms();
  const zones = useCachedAdvancedZones();
  const startTimes = useCachedProgramStartTimes();
  const { shouldRenderProgrammingOptionsScreen } = useWizardState();
  // Without a controller, or with id 0, the mode is null, which gives the introduction pages of
  // advanced mode while the counts are zero.
  return {
    programMode: controller && controller.id ? controller.programMode : null,
    programCount: programs.length,
    zoneCount: zones.length,
    startTimeCount: startTimes.length,
    showProgrammingOptions: shouldRenderProgrammingOptionsScreen,
  };
}

export function useWizardScreenList() {
  return buildWizardScreenList(useScreenListInput());
}

export function useWizardCurrentIndex(): number {
  const list = useWizardScreenList();
  const { currentScreen } = useWizardState();
  // Gives -1 when the list lacks the current screen; the carousel then stays where it is.
  return list.indexOf(currentScreen);
}

/** Moves the wizard to its first programming page, worked out at the press. */
export function useGoToFirstProgrammingScreen() {
  const input = useScreenListInput();
  const navigateTo = useNavigateToWizardScreen();
  return useCallback(() => navigateTo(firstProgrammingScreen(input)), [input, navigateTo]);
}
