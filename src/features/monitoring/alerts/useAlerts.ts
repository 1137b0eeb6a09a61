/*
 * Connects the alert cards to the service: one hook loads the list, one sends a delete and reloads
 * the list, and two build the press handlers the cards share. Deleting goes from the press handler
 * through a confirmation to the mutation. Contractor-level alerts are turned away in the handlers
 * with a notice, before any request is sent.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { showAlert } from '@/platform/alert';
import { useAppMutation, useAppQuery, useGraphQLErrorHandler, useReportQueryError } from '@/services/graphql';
import { useAlertsDispatch } from '../state';
import { type AlertRecord } from './alertRules';
import { deleteAlertDocument, getAlerts } from './documents';

export function useGetAlertsQuery() {
  // With no current controller the id becomes 0, and skip then holds the query back. With one,
  // cached alerts can show at once while a network request brings them up to date.
  const controllerId = useCurrentController()?.id ?? 0;
  const { data, error, loading, refetch } = useAppQuery(getAlerts, {
    variables: { controllerId },
    fetchPolicy: 'cache-and-network',
    skip: !controllerId,
  });
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

/**
 * Reloads the list after a delete. The variables have to match those of useGetAlertsQuery, or the
 * refetch would fill a different cache entry from the one the screen reads. Awaiting the refetch
 * keeps the delete pending, and the card busy, until the new list has arrived.
 */
export function useDeleteAlertOptions() {
  const controllerId = useCurrentController()?.id ?? 0;
  const handleError = useGraphQLErrorHandler();
  return useMemo(
    () => ({
      refetchQueries: [{ query: getAlerts, variables: { controllerId } }],
      awaitRefetchQueries: true,
      onError: (error: unknown) => handleError(error),
    }),
    [controllerId, handleError],
  );
}

export function useDeleteAlertMutation() {
  const dispatch = useAlertsDispatch();
  const [send, { loading, error }] = useAppMutation(deleteAlertDocument, useDeleteAlertOptions());
  const deleteAlert = useCallback(
    async (alertId: number) => {
      // The same action is dispatched before and after the send, so the two calls must stay
      // paired. The finally block makes sure the second one also runs when the send throws.
      dispatch.toggleUpdateLoading();
      try {
        await send({ variables: { alertId } });
      } finally {
        dispatch.toggleUpdateLoading();
      }
    },
    [send, dispatch],
  );
  return { deleteAlert, loading, error };
}

/** Contractor-level alerts are changed only in the contractor's portal. */
function useNotEditableNotice() {
  const { t } = useTranslation();
  // Stable as long as the translator is, which keeps both press handlers, and so the memoised
  // cards, unchanged.
  return useCallback(() => {
    const portal = t('alerts:alerts.contractorPortal');
    showAlert(t('common:generalInfo.title'), t('alerts:alerts.notEditableHint', { contractorPortal: portal }), [
      { text: t('common:generalInfo.cancel'), style: 'cancel' },
      {
        text: t('common:navigation.goTo', { location: portal }),
        onPress: () => showAlert(t('common:generalInfo.title'), t('common:generalInfo.comingSoon')),
      },
    ]);
  }, [t]);
}

/** The cards' delete press, one for the whole list (it takes the card's alert). */
export function useAlertDeletePress(deleteAlert: (alertId: number) => Promise<void>): (alert: AlertRecord) => void {
  const { t } = useTranslation();
  const notEditable = useNotEditableNotice();
  return useCallback(
    (alert: AlertRecord) => {
      // Checked here because the mutation hook does not look at the alert's level; it receives
      // nothing but an id.
      if (alert.isContractorLevel) {
        notEditable();
        return;
      }
      // Nothing is sent until the destructive button is pressed. The alert's buttons do not wait
      // for the delete, so progress has to be shown by the function passed in.
      showAlert(t('common:generalInfo.confirmation'), t('account:myAccountUsers.deleteReminder'), [
        { text: t('common:generalInfo.cancel'), style: 'cancel' },
        { text: t('account:myControllers.delete'), style: 'destructive', onPress: () => void deleteAlert(alert.id) },
      ]);
    },
    [deleteAlert, notEditable, t],
  );
}

/** The cards' edit press, one for the whole list (it takes the card's alert). */
export function useAlertEditPress(): (alert: AlertRecord) => void {
  const { t } = useTranslation();
  const notEditable = useNotEditableNotice();
  return useCallback(
    (alert: AlertRecord) => {
      // The same level check as for deleting, so both buttons on a contractor-level card lead to
      // the same notice.
      if (alert.isContractorLevel) notEditable();
      else showAlert(t('common:generalInfo.title'), t('common:generalInfo.comingSoon'));
    },
    [notEditable, t],
  );
}
