import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { useOnScreenFocus } from '../../../navigation';
import { useQueryFailure } from '../../../services/graphql';
import { BaseCard, CardList, color, CouldNotLoad, LoadingIndicator, screenSm } from '../../../ui';
import { ZoneStandardCard } from './ZoneStandardCard';
import { present, type ZoneStandard } from './types';
import {
  isZonesStandardLoading,
  useAddStandardZoneOnClick,
  useCurrentControllerId,
  useDeleteStandardZoneOnClick,
  useEditStandardZoneOnClick,
  useGetZonesStandardQuery,
} from './zoneListHooks';

const ADD_ZONE = { addZone: true } as const;
type ZoneCell = ZoneStandard | typeof ADD_ZONE;
const isAddCell = (item: ZoneCell): item is typeof ADD_ZONE => item === ADD_ZONE;
const keyOfCell = (item: ZoneCell) => (isAddCell(item) ? 'add-zone' : String(item.id));

/** The zones tab of standard mode: one card per zone, then the add tile. */
export function ZonesStandardZones() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const controllerId = useCurrentControllerId();
  const query = useGetZonesStandardQuery();
  const { data, loading, refetch } = query;
  const failure = useQueryFailure(controllerId ? query : null);
  const onAdd = useAddStandardZoneOnClick();

  const refetchRef = useLatest(() => {
    if (controllerId) void refetch().catch(() => undefined);
  });
  const first = useRef(true);
  useOnScreenFocus(
    useCallback(() => {
      // The query fetches by itself when the tab first shows.
      if (first.current) first.current = false;
      else refetchRef.current();
    }, [refetchRef]),
  );
  const onRefresh = useCallback(() => refetchRef.current(), [refetchRef]);
  const onDelete = useDeleteStandardZoneOnClick();
  const onEdit = useEditStandardZoneOnClick();
  const zones = data?.controller?.zones;
  const cells = useMemo<ZoneCell[]>(() => [...present(zones), ADD_ZONE], [zones]);
  const addCardHeight = width >= screenSm ? 350 : 50;
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<ZoneCell>) =>
      isAddCell(item) ? (
        <BaseCard addMode testID="add-zone-card" text={t('zones:addZone')} onPress={onAdd} style={[styles.card, { minHeight: addCardHeight }]} />
      ) : (
        <ZoneStandardCard zone={item} style={styles.card} onDelete={onDelete} onEdit={onEdit} />
      ),
    [t, onAdd, addCardHeight, onDelete, onEdit],
  );

  if (failure.failed && !data) return <CouldNotLoad {...failure.props} />;
  if (isZonesStandardLoading(loading, data, controllerId)) return <LoadingIndicator />;
  return (
    <CardList
      testID="zone-standard-cards"
      barStyle="dark-content"
      style={styles.screen}
      loading={loading}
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
  screen: { backgroundColor: color('SystemBackgroundSecondary') },
  content: { paddingTop: 80 },
  card: { marginBottom: 16 },
});
