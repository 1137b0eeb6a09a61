/*
 * Reads the controller's family from the support query and derives two things from it: the
 * wizard's page list and its opening page, which an effect writes to the wizard's state.
 */
import { useEffect, useRef } from 'react';
import { ScreenEnum } from '@/store/slices/controllerWifiProvisionWizard';
import { useControllerWifiProvisionWizardDispatch } from '../state';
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
  // A ref, so that later query results cannot move the user off a page already reached.
  const chosen = useRef(false);
  useEffect(() => {
    if (chosen.current) return;
    // This family wins even while the query is loading. After a failure with any other family
    // nothing is chosen, so a later success can still choose.
    if (familyId === ZUMER_ID) {
      chosen.current = true;
      setCurrentScreen(ScreenEnum.ControllerWifiProvisionOptions);
    } else if (!query.loading && !failed) {
      chosen.current = true;
      setCurrentScreen(ScreenEnum.OptionsForControllersWithTouchScreen);
    }
  }, [familyId, query.loading, failed, setCurrentScreen]);
}
