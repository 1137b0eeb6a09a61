import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnScreenFocus } from '../../../navigation/useAppNavigation';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { Title } from '../../../ui/components/formKit';
import { color, screenXs } from '../../../ui/theme';
import { AlertCard } from './AlertCard';
import { useGetAlertsQuery } from './useAlerts';

const WIDE_BAND = 1199;
const WIDE_WINDOW = 1149;

export function AlertsScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { data, loading, refetch } = useGetAlertsQuery();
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
      {loading && !data ? null : (
        <View>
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
