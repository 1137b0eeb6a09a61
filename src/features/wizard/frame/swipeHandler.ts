import { useLatest } from '@/kernel/hooks/useLatest';
import { ScreenEnum } from '@/store/slices/wizard';
import { useUpdateWizardSerialNumberMutation } from '../data/saveHooks';
import { useGetWizardDataCache, useNavigateToWizardScreen } from '../data/wizardData';
import { isNewSerialNumber } from '../pages/WizardControllerSerialNumberScreen';
import { useWizardState } from '../state';

/**
 * The carousel came to rest on a page: it becomes current, and arriving on the connection page
 * saves a new serial number. A save that does not go through brings the user back to the number.
 */
export function useWizardSwipeHandler(list: ScreenEnum[]) {
  const navigateTo = useNavigateToWizardScreen();
  const { newControllerFormData, currentScreen } = useWizardState();
  const wizardData = useGetWizardDataCache();
  const { updateControllerSerialNumber } = useUpdateWizardSerialNumberMutation();
  const latest = useLatest({ list, newControllerFormData, wizardData, currentScreen, updateControllerSerialNumber });
  return async (index: number) => {
    const now = latest.current;
    const screen = now.list[index];
    if (screen === undefined) return;
    navigateTo(screen);
    if (screen !== ScreenEnum.ControllerConnectOption) return;
    if (!isNewSerialNumber(now.newControllerFormData.controllerSerialNumber, now.wizardData?.hardware?.serialNumber)) return;
    const outcome = await now.updateControllerSerialNumber();
    if (outcome !== 'saved') navigateTo(ScreenEnum.ControllerSerialNumber);
  };
}
