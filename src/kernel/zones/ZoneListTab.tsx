/*
 * Draws the zones tab for both programming modes from a query and a card component that the mode
 * supplies. The query's zones become list cells with an add marker at the end, and each cell is
 * drawn either as the mode's card or as the add card. Screen focus and pull-to-refresh share one
 * refetch, which does nothing without a current controller. Load state is decided before the list:
 * failure with nothing usable, then loading, then the list itself.
 */
import React, { useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnScreenFocus } from '@/navigation';
import { useQueryFailure, type AppQueryResult } from '@/services/graphql';
import { BaseCard, CardList, CouldNotLoad, LoadingIndicator, screenSm } from '@/ui';
import { useLatest } from '../hooks/useLatest';
import { isZoneListLoading, present, useCurrentControllerId, type ControllerVariables, type ZoneListResult } from './zoneList';

/** What a mode's zone card takes from the list. */
export interface ZoneListCardProps<Zone, Edited = unknown> {
  zone: Zone;
  style: StyleProp<ViewStyle>;
  onDelete: (zoneId: number) => void;
  /**
   * The result type is left to the mode, so an edit handler may return a value to its card.
   */
  onEdit: (zone: Zone) => Edited;
}

/** What differs between the two programming modes' zones tabs. */
export interface ZoneListTabProps<Zone extends { id: number }, Edited> {
  query: AppQueryResult<ZoneListResult<Zone>, ControllerVariables>;
  Card: ComponentType<ZoneListCardProps<Zone, Edited>>;
  onAdd: () => void;
  onDelete: (zoneId: number) => void;
  onEdit: (zone: Zone) => Edited;
  testID: string;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  addCardStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared object marks the add cell. It is recognised by identity, so a copy or an equal
 * literal would be drawn as a zone.
 */
const ADD_ZONE = { addZone: true } as const;
const isAddCell = (item: object): item is typeof ADD_ZONE => item === ADD_ZONE;
/**
 * Zone keys are numbers in text form, so 'add-zone' can't collide with one.
 */
const keyOfCell = (item: { id: number } | typeof ADD_ZONE) => (isAddCell(item) ? 'add-zone' : String(item.id));

/**
 * The zones tab of either mode: one card per zone, then the add card. It fetches again each time
 * it is shown, and says the list could not load (with Retry) while the cache holds only another
 * controller's zones.
 */
export function ZoneListTab<Zone extends { id: number }, Edited>({
  query,
  Card,
  onAdd,
  onDelete,
  onEdit,
  testID,
  style,
  contentContainerStyle,
  addCardStyle,
}: ZoneListTabProps<Zone, Edited>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const controllerId = useCurrentControllerId();
  const { data, loading, refetch } = query;
  // Without a current controller no query is handed over, so its errors aren't reported for a
  // controller that isn't there.
  const failure = useQueryFailure(controllerId ? query : null);
  // The rejection is swallowed because nobody awaits this call; what the user sees of a failure
  // comes from useQueryFailure.
  const refetchRef = useLatest(() => {
    if (controllerId) void refetch().catch(() => undefined);
  });
  useOnScreenFocus(useCallback(() => refetchRef.current(), [refetchRef]));
  const onRefresh = useCallback(() => refetchRef.current(), [refetchRef]);
  const zones = data?.controller?.zones;
  // The marker goes last, so a controller without zones still offers the add card. The memo keeps
  // the array the same until the zones change.
  const cells = useMemo<(Zone | typeof ADD_ZONE)[]>(() => [...present(zones), ADD_ZONE], [zones]);
  const addCardHeight = width >= screenSm ? 350 : 50;
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<Zone | typeof ADD_ZONE>) =>
      isAddCell(item) ? (
        <BaseCard
          addMode
          testID="add-zone-card"
          text={t('zones:addZone')}
          onPress={onAdd}
          style={[styles.card, addCardStyle, { minHeight: addCardHeight }]}
        />
      ) : (
        <Card zone={item} style={styles.card} onDelete={onDelete} onEdit={onEdit} />
      ),
    [t, onAdd, addCardStyle, addCardHeight, Card, onDelete, onEdit],
  );

  const stale = isZoneListLoading(loading, data, controllerId);
  // Must come before the loading check: after a failed fetch the data can still be stale, and the
  // indicator would hide the Retry. A failure with this controller's zones at hand keeps the list
  // and adds a banner.
  if (failure.failed && (!data || stale)) return <CouldNotLoad {...failure.props} />;
  if (stale) return <LoadingIndicator />;
  return (
    <CardList
      testID={testID}
      barStyle="dark-content"
      style={style}
      loading={stale}
      onRefresh={onRefresh}
      contentContainerStyle={contentContainerStyle}
      data={cells}
      keyExtractor={keyOfCell}
      renderItem={renderCell}
      ListHeaderComponent={failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
});
