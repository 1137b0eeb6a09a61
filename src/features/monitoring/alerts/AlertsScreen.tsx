import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnScreenFocus } from '../../../navigation/useAppNavigation';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { CouldNotLoad } from '../../../ui/components/CouldNotLoad';
import { useQueryFailure } from '../../../services/graphql';
import { Title } from '../../../ui/components/formKit';
import { color, screenXs } from '../../../ui/theme';
import { AlertCard } from './AlertCard';
import { useGetAlertsQuery } from './useAlerts';

const WIDE_BAND = 1199;
const WIDE_WINDOW = 1149;

export function AlertsScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const query = useGetAlertsQuery();
  const { data, loading, refetch } = query;
  const failure = useQueryFailure(query);
  const refetchAlerts = useCallback(() => {
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refetchAlerts);
  const alerts = (data?.controller?.customer?.alerts ?? []).filter((alert) => alert != null);
  const wide = width > screenXs;
  return (
    <ScreenContainer
      testID="alerts-container"
      style={styles.screen}
      loading={loading}
      onRefresh={refetchAlerts}
    >
      {!data && failure.failed ? <CouldNotLoad {...failure.props} /> : null}
      {!data ? null : (
        <View>
          {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
          <Title
            testID="alerts-heading"
            style={styles.heading}
            title={t('alerts:alerts.title')}
            subtitle={t('alerts:alerts.subtitle')}
          />
          <View style={[wide ? styles.wrap : null, wide && width > WIDE_WINDOW ? styles.band : null]}>
            {alerts.map((alert) => (
              <View key={alert.id} style={wide ? styles.wideCard : null}>
                <AlertCard alert={alert} />
              </View>
            ))}
          </View>
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color('SystemBackgroundSecondary') },
  heading: { marginTop: 15 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingLeft: 16 },
  band: { maxWidth: WIDE_BAND, alignSelf: 'center', width: '100%' },
  wideCard: { width: 400, maxWidth: '100%' },
});
