import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { useOnScreenFocus } from '../../../navigation';
import { useQueryFailure } from '../../../services/graphql';
import { BaseCard, color, CouldNotLoad, LoadingIndicator, ScreenContainer, screenSm, screenXs } from '../../../ui';
import { useAddAdvanceZoneOnClick } from './openers';
import { present } from './types';
import { ZoneAdvancedCard } from './ZoneAdvancedCard';
import { isZonesAdvancedLoading, useCurrentControllerId, useGetZonesAdvancedQuery } from './zoneListHooks';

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

  const stale = isZonesAdvancedLoading(loading, data, controllerId);
  if (failure.failed && (!data || stale)) return <CouldNotLoad {...failure.props} />;
  if (stale) return <LoadingIndicator />;
  const zones = present(data?.controller?.zones);
  const cardStyle = [styles.card, width > screenXs && styles.cardGap];
  return (
    <ScreenContainer
      testID="zone-advance-cards"
      barStyle="dark-content"
      style={styles.screen}
      loading={stale}
      onRefresh={onRefresh}
      scrollViewContentContainerStyle={styles.content}
    >
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <View style={styles.row}>
        {zones.map((zone) => (
          <ZoneAdvancedCard key={zone.id} zone={zone} style={cardStyle} />
        ))}
        <BaseCard
          addMode
          testID="add-zone-card"
          text={t('zones:addZone')}
          onPress={onAdd}
          style={[cardStyle, styles.add, { minHeight: width >= screenSm ? 350 : 50 }]}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color('SystemColorGrey6') },
  content: { padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'flex-start' },
  card: { marginBottom: 16 },
  cardGap: { marginRight: 12 },
  add: { marginTop: 12 },
});
