import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { useOnScreenFocus } from '../../../navigation';
import { useQueryFailure } from '../../../services/graphql';
import { BaseCard, color, CouldNotLoad, LoadingIndicator, ScreenContainer, screenSm, screenXs } from '../../../ui';
import { ZoneStandardCard } from './ZoneStandardCard';
import { present } from './types';
import { isZonesStandardLoading, useAddStandardZoneOnClick, useCurrentControllerId, useGetZonesStandardQuery } from './zoneListHooks';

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

  if (failure.failed && !data) return <CouldNotLoad {...failure.props} />;
  if (isZonesStandardLoading(loading, data, controllerId)) return <LoadingIndicator />;
  const zones = present(data?.controller?.zones);
  const cardStyle = [styles.card, width > screenXs && styles.cardGap];
  return (
    <ScreenContainer
      testID="zone-standard-cards"
      barStyle="dark-content"
      style={styles.screen}
      loading={loading}
      onRefresh={onRefresh}
      scrollViewContentContainerStyle={styles.content}
    >
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <View style={styles.row}>
        {zones.map((zone) => (
          <ZoneStandardCard key={zone.id} zone={zone} style={cardStyle} />
        ))}
        <BaseCard
          addMode
          testID="add-zone-card"
          text={t('zones:addZone')}
          onPress={onAdd}
          style={[cardStyle, { minHeight: width >= screenSm ? 350 : 50 }]}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color('SystemBackgroundSecondary') },
  content: { paddingTop: 80, paddingHorizontal: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: { marginBottom: 16 },
  cardGap: { marginRight: 12 },
});
