import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { useOnScreenFocus } from '../../../navigation';
import { useQueryFailure } from '../../../services/graphql';
import { BaseCard, CardList, color, CouldNotLoad, LoadingIndicator, screenSm } from '../../../ui';
import { useAddAdvanceZoneOnClick, useEditAdvanceZoneOnClick } from './openers';
import { present, type ZoneAdvanced } from './types';
import { ZoneAdvancedCard } from './ZoneAdvancedCard';
import { isZonesAdvancedLoading, useCurrentControllerId, useDeleteAdvanceZoneOnClick, useGetZonesAdvancedQuery } from './zoneListHooks';

const ADD_ZONE = { addZone: true } as const;
type ZoneCell = ZoneAdvanced | typeof ADD_ZONE;
const isAddCell = (item: ZoneCell): item is typeof ADD_ZONE => item === ADD_ZONE;
const keyOfCell = (item: ZoneCell) => (isAddCell(item) ? 'add-zone' : String(item.id));

/** The zones tab of advanced mode: one card per zone, then the add card. */
export function ZonesAdvancedZones() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const controllerId = useCurrentControllerId();
  const query = useGetZonesAdvancedQuery();
  const { data, loading, refetch } = query;
  const failure = useQueryFailure(controllerId ? query : null);
  const onAdd = useAddAdvanceZoneOnClick();
  const refetchRef = useLatest(() => {
    if (controllerId) void refetch().catch(() => undefined);
  });
  useOnScreenFocus(useCallback(() => refetchRef.current(), [refetchRef]));
  const onRefresh = useCallback(() => refetchRef.current(), [refetchRef]);
  const onDelete = useDeleteAdvanceZoneOnClick();
  const onEdit = useEditAdvanceZoneOnClick();
  const zones = data?.controller?.zones;
  const cells = useMemo<ZoneCell[]>(() => [...present(zones), ADD_ZONE], [zones]);
  const addCardHeight = width >= screenSm ? 350 : 50;
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<ZoneCell>) =>
      isAddCell(item) ? (
        <BaseCard
          addMode
          testID="add-zone-card"
          text={t('zones:addZone')}
          onPress={onAdd}
          style={[styles.card, styles.add, { minHeight: addCardHeight }]}
        />
      ) : (
        <ZoneAdvancedCard zone={item} style={styles.card} onDelete={onDelete} onEdit={onEdit} />
      ),
    [t, onAdd, addCardHeight, onDelete, onEdit],
  );

  const stale = isZonesAdvancedLoading(loading, data, controllerId);
  if (failure.failed && (!data || stale)) return <CouldNotLoad {...failure.props} />;
  if (stale) return <LoadingIndicator />;
  return (
    <CardList
      testID="zone-advance-cards"
      barStyle="dark-content"
      style={styles.screen}
      loading={stale}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      data={cells}
      keyExtractor={keyOfCell}
      renderItem={renderCell}
      ListHeaderComponent={failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color('SystemColorGrey6') },
  content: { paddingVertical: 16 },
  card: { marginBottom: 16 },
  add: { marginTop: 12 },
});
