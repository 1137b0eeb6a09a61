/*
 * Loads the alerts of the current controller's customer and lists them as cards, refreshing
 * whenever the screen gains focus or is pulled. Deletes run from a card press through a
 * confirmation to deleteOne, which records the id being deleted so that one card can show
 * progress. Until data exists the screen is an empty container or a full error; afterwards a
 * failure is only a banner above the cards already loaded.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnScreenFocus } from '@/navigation/useAppNavigation';
import { useQueryFailure } from '@/services/graphql';
import { CardList } from '@/ui/components/CardList';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { Title } from '@/ui/components/formKit';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { color, screenXs } from '@/ui/theme';
import { AlertCard } from './AlertCard';
import type { AlertRecord } from './alertRules';
import { useAlertDeletePress, useAlertEditPress, useDeleteAlertMutation, useGetAlertsQuery } from './useAlerts';

const WIDE_BAND = 1199;
/**
 * The band style applies above this window width. A window of 1400 gets a centred band of 1199,
 * while one of 1100 uses its full width.
 */
const WIDE_WINDOW = 1149;
const WIDE_CARD = 400;

const keyOfAlert = (alert: AlertRecord) => String(alert.id);

export function AlertsScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const query = useGetAlertsQuery();
  const { data, loading, refetch } = query;
  const failure = useQueryFailure(query);
  // The rejection is swallowed because nothing awaits this call; what the user sees of a failure
  // comes from useQueryFailure.
  const refetchAlerts = useCallback(() => {
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refetchAlerts);
  const { deleteAlert } = useDeleteAlertMutation();
  // The card whose delete is being sent shows it; one mutation serves the whole list.
  const [deletingId, setDeletingId] = useState<number | null>(null);
  // Kept stable with useCallback so that onDelete, and with it the memoised cards, do not change
  // on each render.
  const deleteOne = useCallback(
    async (alertId: number) => {
      setDeletingId(alertId);
      try {
        await deleteAlert(alertId);
      } finally {
        // Clears the mark only if it still belongs to this delete. If alert 5 is being deleted and
        // 8 is started, the end of 5 finds 8 here and leaves it in place.
        setDeletingId((id) => (id === alertId ? null : id));
      }
    },
    [deleteAlert],
  );
  const onDelete = useAlertDeletePress(deleteOne);
  const onEdit = useAlertEditPress();
  const list = data?.controller?.customer?.alerts;
  // Null entries are dropped because keyOfAlert and the card read fields without checking. The
  // memo keeps the same array until the query delivers a new list.
  const alerts = useMemo<AlertRecord[]>(() => (list ?? []).filter((alert) => alert != null), [list]);
  // Depends on deletingId, so the list gets a new renderer when a delete starts or ends, and the
  // memo in AlertCard limits the redraw to the cards whose flag changed.
  const renderAlert = useCallback(
    ({ item }: ListRenderItemInfo<AlertRecord>) => (
      <AlertCard alert={item} processing={deletingId === item.id} onDelete={onDelete} onEdit={onEdit} />
    ),
    [deletingId, onDelete, onEdit],
  );
  // On a narrow window the card limit is the larger of the window width and 400, so a 360-wide
  // phone gets a limit of 400 and the card can fill the screen.
  const wide = width > screenXs;
  if (!data) {
    return (
      <ScreenContainer testID="alerts-container" style={styles.screen} loading={loading} onRefresh={refetchAlerts}>
        {failure.failed ? <CouldNotLoad {...failure.props} /> : null}
      </ScreenContainer>
    );
  }
  return (
    <CardList
      testID="alerts-container"
      style={styles.screen}
      loading={loading}
      onRefresh={refetchAlerts}
      // Full width on a phone; side by side, 400 wide, in a band on a wide window.
      sidePadding={wide ? 16 : 0}
      gap={0}
      maxCardWidth={wide ? WIDE_CARD : Math.max(width, WIDE_CARD)}
      contentContainerStyle={wide && width > WIDE_WINDOW ? styles.band : null}
      data={alerts}
      keyExtractor={keyOfAlert}
      renderItem={renderAlert}
      ListHeaderComponent={
        <>
          {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
          <Title testID="alerts-heading" style={styles.heading} title={t('alerts:alerts.title')} subtitle={t('alerts:alerts.subtitle')} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color('SystemBackgroundSecondary') },
  heading: { marginTop: 15 },
  band: { maxWidth: WIDE_BAND, alignSelf: 'center', width: '100%' },
});
