/*
 * Keeps the dashboard's notice cards in step with what the query serves, and carries out what a
 * card offers: dismissal, icon and action button. Query data goes through servedNotifications into
 * a pass, which prunes the dismissal record and then dispatches a removal or additions; the
 * changed slice comes back as `held`, and that draw starts the next pass. Dismissing writes to the
 * same record, under the entry name that later passes look up, so both sides must use the same
 * user and controller ids. Resuming suspended zones refetches the notices by query name, which
 * feeds the result into the same loop.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useHibernateToggleConfirm } from '@/kernel/hibernate/useHibernateToggleConfirm';
import { useLatest } from '@/kernel/hooks/useLatest';
import { getDashboardNotifications } from '@/kernel/notifications/documents';
import { useDashboardNotificationsVariables } from '@/kernel/notifications/variables';
import { useControllerDialogDispatch, useDashboardNotificationsDispatch } from '@/kernel/state';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { useAppMutation, useAppQuery, useGraphQLErrorHandler } from '@/services/graphql';
import { IconTypeEnum } from '@/ui/components';
import type { ThemeColorName } from '@/ui/theme/palette';
import { resumeZones as resumeZonesDocument } from '../documents';
import { useDashboardMinuteTick } from '../minuteTick';
import { useZonesDashboardCache } from '../zones/useZonesDashboard';
import { updateDismissedRecord } from './dismissalRecord';
import {
  dismissUntil,
  entryName,
  groupNotifications,
  keyToRemove,
  NotificationKey,
  noticesToAdd,
  pruneRecord,
  servedNotifications,
  type DashboardNotification,
} from './notificationRules';

export { useDashboardNotificationsVariables };

/**
 * With cache-and-network the cached notices are delivered first and the server's answer follows,
 * so a pass may run on older notices and a later one corrects the cards.
 */
export function useGetDashboardNotificationsQuery() {
  const variables = useDashboardNotificationsVariables();
  // Errors stay in the result and are not shown: the cards keep what they hold.
  return useAppQuery(getDashboardNotifications, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !variables.controllerId,
  });
}

/**
 * Keeps the slice's cards in step with the served notices (one change per pass), refreshes them
 * every minute and splits them into the high-priority cards and the stack.
 */
export function useSortedDashboardNotifications(held: DashboardNotification[], onSynced?: () => void) {
  const { data, loading, refetch } = useGetDashboardNotificationsQuery();
  const controller = useCurrentController();
  const dispatch = useDashboardNotificationsDispatch();
  const userId = data?.me?.id ?? 0;
  const served = useMemo(() => servedNotifications(data), [data]);
  // Counting the minutes forces a draw even when the refetch brings equal data. Passes compare the
  // dismissed-until instants with the clock, so an entry that runs out at 12:00:30 can let its
  // card return at the next tick.
  const [tick, setTick] = useState(0);
  // The pass reads its inputs from this ref at the start of each round, so its callback needs no
  // dependency on them and a repeated round sees newer values than the draw that started it.
  const inputsRef = useLatest({ held, served, userId, controllerId: controller?.id ?? 0, hasData: data != null, onSynced });
  // The record is read asynchronously, so draws can ask for a pass while one is waiting. Two
  // overlapping passes could work from the same held cards and dispatch the same additions twice.
  const running = useRef(false);
  const again = useRef(false);

  const pass = useCallback(async () => {
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    try {
      do {
        // Cleared before the inputs are read: a draw that arrives during the await below sets it
        // again and earns another round. Clearing it after the await would lose that request.
        again.current = false;
        const { held: cards, served: notices, userId: user, controllerId, hasData, onSynced: synced } = inputsRef.current;
        // No answer yet and an empty answer both give an empty served list. Without the hasData
        // check, the held cards would be removed one by one before the first result arrived.
        if (!hasData || !controllerId) break;
        const record = await updateDismissedRecord((current) => (current ? pruneRecord(current, notices, user, controllerId) : current));
        // A removal and additions never share a round. With A and B held and B and C served, one
        // pass removes A, the next finds one card against two and adds C unless it is dismissed,
        // and a third finds nothing to change.
        const remove = keyToRemove(cards, notices);
        if (remove != null) {
          dispatch.removeDashboardNotification(remove);
        } else {
          // The list is also empty when the missing cards are all dismissed, so onSynced still
          // runs then. It runs again on later idle passes too, so it must tolerate repeated calls.
          const added = noticesToAdd(cards, notices, record, user, controllerId, Date.now());
          for (const notice of added) dispatch.addDashboardNotification(notice);
          // Nothing left to change: the held cards are those of the served notices.
          if (added.length === 0) synced?.();
        }
      } while (again.current);
    } catch (error) {
      console.warn('dashboard notifications: the dismissed cards could not be read', error);
    } finally {
      // Released on failure and on the early break as well; left set, it would turn away every
      // later pass.
      running.current = false;
    }
  }, [dispatch, inputsRef]);

  // A pass at every draw: new results, changes of the held cards and the minute tick all draw again.
  useEffect(() => {
    // There is no dependency list on purpose: a dispatch changes the held cards, which draws again
    // and continues the work. The chain ends with a pass that dispatches nothing.
    void pass();
  });

  const latestRef = useLatest({ loading, refetch });
  useDashboardMinuteTick(() => {
    setTick((n) => n + 1);
    // No refetch starts while the query reports loading. A rejection is dropped here so that it
    // does not surface as an unhandled promise, and the next tick tries again.
    if (!latestRef.current.loading) latestRef.current.refetch().catch(() => undefined);
  });

  // Grouping works on the held cards, not the served ones, so a dismissed card disappears as soon
  // as the slice drops it.
  const grouped = useMemo(() => groupNotifications(held), [held]);
  return { userId, tick, ...grouped };
}

/** Dismissing a card: its entry is stored until its policy's instant, and the card leaves the slice. */
export function useDismissNotification() {
  const controller = useCurrentController();
  const dispatch = useDashboardNotificationsDispatch();
  const controllerId = controller?.id ?? 0;
  return useCallback(
    (userId: number, notice: DashboardNotification, getDismissUntil: () => Date | null, springBack?: () => void) => {
      const until = getDismissUntil();
      // A policy that gives no time stores no entry. The card still leaves the slice below, but a
      // later pass can add it back while it is served.
      if (until) {
        const name = entryName(userId, controllerId, notice.key);
        // The new entry is merged into the current record, so dismissals of other cards survive,
        // and a null record counts as empty. The write is started before the removal below, whose
        // redraw leads to a pass that reads the record.
        void updateDismissedRecord((record) => ({ ...(record ?? {}), [name]: until.toISOString() })).catch((error: unknown) =>
          console.warn('dashboard notifications: the dismissal could not be stored', error),
        );
      }
      springBack?.();
      dispatch.removeDashboardNotification(notice.key);
    },
    [controllerId, dispatch],
  );
}

/**
 * The instant is worked out when the returned function is called, not when the card is drawn: a
 * one-day dismissal of a card that has been visible for an hour still lasts a full day.
 */
export function useGetDismissDuration(notice: DashboardNotification): () => Date | null {
  return useCallback(() => dismissUntil(notice, Date.now()), [notice]);
}

export interface NotificationIcon {
  type: IconTypeEnum;
  name: string;
  color: ThemeColorName;
}

/**
 * Typed by plain string, so the compiler does not report a key without an icon. ALERTS_COUNT and
 * MANUAL_RUN, for example, have no entry and get DEFAULT_ICON.
 */
const ICONS: Record<string, NotificationIcon> = {
  [NotificationKey.KEY_MISSING_SERIAL_NUMBER]: { type: IconTypeEnum.FontAwesome5, name: 'barcode', color: 'SystemColorBlack' },
  [NotificationKey.KEY_PLANNED_MAINTENANCE]: { type: IconTypeEnum.Ionicons, name: 'md-cog-outline', color: 'SystemColorBlack' },
  [NotificationKey.KEY_SERVER_ERROR]: { type: IconTypeEnum.Ionicons, name: 'md-contract-sharp', color: 'SystemColorBlack' },
  [NotificationKey.KEY_CONTROLLER_ONLINE]: { type: IconTypeEnum.FontAwesome5, name: 'check-circle', color: 'SystemColorGreen' },
  [NotificationKey.KEY_CONTROLLER_OFFLINE]: { type: IconTypeEnum.Ionicons, name: 'close-circle-outline', color: 'SystemColorRed' },
  [NotificationKey.KEY_CONTROLLER_HIBERNATED]: { type: IconTypeEnum.Ionicons, name: 'power', color: 'SystemColorRed' },
  [NotificationKey.KEY_WIZARD_NOT_COMPLETED]: { type: IconTypeEnum.FontAwesome, name: 'magic', color: 'SystemColorBlack' },
  [NotificationKey.KEY_WATER_USAGE]: { type: IconTypeEnum.Ionicons, name: 'water-outline', color: 'SystemColorBlue' },
  [NotificationKey.KEY_RAIN_SENSOR_STOPPED_IRRIGATION]: {
    type: IconTypeEnum.Ionicons,
    name: 'lock-closed-outline',
    color: 'SystemColorBlack',
  },
  [NotificationKey.KEY_CONTROLLER_IN_STANDBY_MODE]: { type: IconTypeEnum.Ionicons, name: 'power', color: 'SystemColorRed' },
  [NotificationKey.KEY_ALL_ZONES_SUSPENDED]: { type: IconTypeEnum.FontAwesome5, name: 'cloud-showers-heavy', color: 'SystemColorBlack' },
};
const DEFAULT_ICON: NotificationIcon = { type: IconTypeEnum.Ionicons, name: 'md-cog-outline', color: 'SystemColorBlack' };

export function getNotificationIcon(notice: DashboardNotification): NotificationIcon {
  return ICONS[notice.key] ?? DEFAULT_ICON;
}

/** What follows a resume: the suspend screen's data when it is shown, the tiles and the notices (active queries by name); a failure goes to the shared handler. */
export function useResumeZonesMutationOptions() {
  const handleError = useGraphQLErrorHandler();
  return useMemo(
    () => ({
      refetchQueries: ['getSuspendWateringModalData', 'getZonesDashboard', 'getDashboardNotifications'],
      onError: (error: unknown) => handleError(error),
    }),
    [handleError],
  );
}

/** Resuming every zone of the dashboard; on completion the current controller, the tiles and the notices are fetched again. */
export function useResumeZonesMutation() {
  const dialog = useControllerDialogDispatch();
  const { refetchQueries, onError } = useResumeZonesMutationOptions();
  const [mutate, { loading }] = useAppMutation(resumeZonesDocument, { onError });
  const resumeZone = useCallback(
    async ({ zoneIds }: { zoneIds: number[] }) => {
      const result = await mutate({ variables: { zoneIds }, refetchQueries });
      // With onError set, mutate resolves with the error instead of rejecting, so success has to
      // be read from the result. Without this test a failed resume would also request the
      // controller refresh.
      if (!result.error) dialog.requestRefreshCurrentControllerData();
    },
    [dialog, mutate, refetchQueries],
  );
  return { resumeZone, loading };
}

/** What a card's action button does, by the card's key. */
export function useNotificationCallToAction(): (notice: DashboardNotification) => void {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { resumeZone } = useResumeZonesMutation();
  // Read through a ref so that the returned callback keeps its identity when the tiles change, yet
  // uses the zones cached at the moment of the press.
  const zonesRef = useLatest(useZonesDashboardCache());
  const hibernateToggle = useHibernateToggleConfirm();
  return useCallback(
    (notice: DashboardNotification) => {
      switch (notice.key) {
        case NotificationKey.KEY_MISSING_SERIAL_NUMBER:
          navigation.navigate(PageEnum.AddSerialNumberModal);
          return;
        case NotificationKey.KEY_WIZARD_NOT_COMPLETED:
          navigation.navigate(PageEnum.Wizard);
          return;
        case NotificationKey.KEY_CONTROLLER_HIBERNATED:
          hibernateToggle();
          return;
        case NotificationKey.KEY_ALL_ZONES_SUSPENDED: {
          // Empty slots in the zone list are dropped: zones with ids 4 and 7 around a null give
          // [4, 7]. A missing cache, account or controller gives an empty list.
          const zoneIds = (zonesRef.current?.me?.currentController?.zones ?? []).flatMap((z) => (z ? [z.id] : []));
          // Without cached tiles there is nothing to resume yet; the tiles arrive with the next fetch.
          if (zoneIds.length > 0) void resumeZone({ zoneIds });
          return;
        }
        default:
          showAlert(t('common:generalInfo.comingSoon'));
      }
    },
    [hibernateToggle, navigation, resumeZone, t, zonesRef],
  );
}
