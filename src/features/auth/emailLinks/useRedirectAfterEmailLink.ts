import { useCallback, useEffect, useRef } from 'react';
import { PageEnum } from '@/core/enums';
import type { GetWizardCompleteForEmailLinksValidationQuery } from '@/core/graphql/generated/operations';
import { useAppQuery, useGraphQLClient } from '@/services/graphql';
import { isAuthenticated } from '@/services/oauth';
import { getWizardCompleteForEmailLinksValidation } from './documents';
import { resetTopStackTo, useNavigationContainer } from './rootNavigation';

/**
 * Whether the user's current controller has been set up; runs from the first draw after the link's
 * sign-in saved tokens. The link page reports its errors.
 */
export function useWizardCompleteForEmailLinksValidation() {
  return useAppQuery(getWizardCompleteForEmailLinksValidation, {
    fetchPolicy: 'cache-and-network',
    skip: !isAuthenticated(),
  });
}

export const redirectTargetOf = (data: GetWizardCompleteForEmailLinksValidationQuery | undefined): string =>
  data?.me?.currentController?.wizardComplete === true ? PageEnum.RootNavigator : PageEnum.Wizard;

/**
 * Leaves the link page for the signed-in area: the dashboard when the current controller's setup
 * wizard is complete, else the wizard (also without a controller).
 */
export function useRedirectAfterEmailLink(): () => Promise<void> {
  const { data } = useWizardCompleteForEmailLinksValidation();
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  }, [data]);
  const client = useGraphQLClient();
  const container = useNavigationContainer();

  return useCallback(async () => {
    let known = latest.current;
    // An answer still on its way is waited for, so a set-up account is not sent to the wizard.
    if (!known && isAuthenticated()) {
      known = await client
        .query({ query: getWizardCompleteForEmailLinksValidation, fetchPolicy: 'network-only' })
        .then((result) => result.data)
        .catch(() => undefined);
    }
    resetTopStackTo(container, redirectTargetOf(known));
  }, [client, container]);
}
