import { useEffect, useRef, type RefObject } from 'react';
import { useLatest } from '../../../kernel/hooks/useLatest';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { ScreenEnum } from '../../../store/slices/controllerWifiProvisionWizard';
import { useControllerWifiProvisionWizardDispatch, useControllerWifiProvisionWizardState } from '../state';
import { useWizardCarousel } from '../wizardParts';
import { useGetControllerModeSupportForWizardQuery } from './documents';
import { provisionScreenList, ZUMER_ID } from './screenList';

export function useControllerFamilyId(query: ReturnType<typeof useGetControllerModeSupportForWizardQuery>) {
  return query.data?.controller?.hardware?.model?.family?.id ?? null;
}

export function useControllerWifiProvisionScreenList(query: ReturnType<typeof useGetControllerModeSupportForWizardQuery>) {
  return provisionScreenList(useControllerFamilyId(query));
}

/** Chosen once per visit, as soon as the family is known (or known to be unknowable). */
export function useControllerWifiProvisionFirstScreen(
  query: ReturnType<typeof useGetControllerModeSupportForWizardQuery>,
  failed: boolean,
) {
  const familyId = useControllerFamilyId(query);
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const chosen = useRef(false);
  useEffect(() => {
    if (chosen.current) return;
    if (familyId === ZUMER_ID) {
      chosen.current = true;
      setCurrentScreen(ScreenEnum.ControllerWifiProvisionOptions);
    } else if (!query.loading && !failed) {
      chosen.current = true;
      setCurrentScreen(ScreenEnum.OptionsForControllersWithTouchScreen);
    }
  }, [familyId, query.loading, failed, setCurrentScreen]);
}

/** The carousel follows the current screen; a rest after the user's own swipe makes that page current. */
export function useScrollToCurrentProvisionScreen(carousel: RefObject<CarouselRef | null>, list: readonly ScreenEnum[]) {
  const { currentScreen } = useControllerWifiProvisionWizardState();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const screens = useLatest(list);
  const index = currentScreen === null ? -1 : list.indexOf(currentScreen);
  return useWizardCarousel(carousel, index, list.join(','), (landed) => {
    const screen = screens.current[landed];
    if (screen !== undefined) setCurrentScreen(screen);
  }, 'provision-wizard-carousel');
}
