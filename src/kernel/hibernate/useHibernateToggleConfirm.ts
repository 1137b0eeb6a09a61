import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { showAlert } from '@/platform/alert';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { getCurrentController } from '../controller/documents';
import { useCurrentController } from '../controller/useCurrentController';
import { useLatest } from '../hooks/useLatest';
import { getDashboardNotifications } from '../notifications/documents';
import { useDashboardNotificationsVariables } from '../notifications/variables';
import { hibernateOffController, hibernateOnController } from './documents';

export function useHibernateControllerMutationOptions() {
  const handleError = useGraphQLErrorHandler();
  const variables = useDashboardNotificationsVariables();
  return {
    refetchQueries: [{ query: getDashboardNotifications, variables }, { query: getCurrentController }],
    onError: (error: unknown) => handleError(error),
  };
}

export function useHibernateOnController() {
  const [mutate, { loading }] = useAppMutation(hibernateOnController, useHibernateControllerMutationOptions());
  const hibernateOnControllerFn = useCallback((controllerId: number) => mutate({ variables: { controllerId } }), [mutate]);
  return { hibernateOnController: hibernateOnControllerFn, loading };
}

export function useHibernateOffController() {
  const [mutate, { loading }] = useAppMutation(hibernateOffController, useHibernateControllerMutationOptions());
  const hibernateOffControllerFn = useCallback((controllerId: number) => mutate({ variables: { controllerId } }), [mutate]);
  return { hibernateOffController: hibernateOffControllerFn, loading };
}

/** The confirmation that puts the current controller to sleep, or wakes it while it sleeps. */
export function useHibernateToggleConfirm(): (followUp?: () => void) => void {
  const { t } = useTranslation();
  const controllerRef = useLatest(useCurrentController());
  const { hibernateOnController: sleep } = useHibernateOnController();
  const { hibernateOffController: wake } = useHibernateOffController();
  return useCallback(
    (followUp?: () => void) => {
      const current = controllerRef.current;
      if (!current?.id) return;
      const asleep = current.settings?.hibernateStatus === true;
      showAlert(
        t(asleep ? 'account:myControllers.hibernateOffConfirmTitle' : 'account:myControllers.hibernateConfirmTitle'),
        t(asleep ? 'account:myControllers.hibernateOffConfirmText' : 'account:myControllers.hibernateConfirmText'),
        [
          { text: t('common:generalInfo.cancel'), style: 'cancel' },
          {
            text: t('common:generalInfo.confirmWord', { defaultValue: 'Confirm' }),
            onPress: () => {
              void (asleep ? wake(current.id) : sleep(current.id));
              followUp?.();
            },
          },
        ],
      );
    },
    [controllerRef, sleep, t, wake],
  );
}
