import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, color } from '../../../ui/theme';

/** Stands in for the location tab with its weather-station map until that lands. */
export function LocationTab() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="placeholder-Location">
      <AppText type="Title3Bold" align="center">
        {t('common:generalInfo.comingSoon')}
      </AppText>
      <AppText type="CalloutRegular" color="secondary" align="center" style={styles.subtitle}>
        {t('settings:locations.tabTitle')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: color('SystemBackgroundSecondary') },
  subtitle: { marginTop: 4 },
});
