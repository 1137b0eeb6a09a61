import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppIcon, AppText, color, ExternalLink } from '@/ui';

/** The help-centre article on how watering schedules are determined (a setting fixed at build time). */
export const START_TIME_WARNING_INFO_URL: string = (() => {
  const value = process.env.EXPO_PUBLIC_START_TIME_WARNING_INFO_URL;
  return value !== undefined && value !== '' ? value : 'https://help.sprenvale.test/hc/articles/how-watering-schedules-are-determined';
})();

/** True when a time's hour is below 2: too early to take the previous day's rain into account. */
export function showsStartTimeWarning(times: readonly (string | null)[] | null | undefined): boolean {
  return (times ?? []).some((time) => {
    const hour = parseInt((time ?? '').split(':')[0] ?? '', 10);
    return !Number.isNaN(hour) && hour < 2;
  });
}

/** A warning line when any of the "HH:mm" times starts before 02:00. */
export function StartTimeWarning({ times }: { times: readonly (string | null)[] | null | undefined }) {
  const { t } = useTranslation();
  if (!showsStartTimeWarning(times)) return null;
  return (
    <View style={styles.box} testID="start-time-warning">
      <AppText type="BodyBold" color="warning" style={styles.text}>
        {`${t('common:generalInfo.warning')}! ${t('programs:tooEarlyStartTime')} `}
      </AppText>
      <ExternalLink to={START_TIME_WARNING_INFO_URL} accessibilityLabel={t('programs:tooEarlyStartTime')}>
        <AppIcon name="info-circle" size={28} color={color('LabelColorWarning')} />
      </ExternalLink>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    borderRadius: 5,
    backgroundColor: color('SystemColorYellowLight3'),
    borderWidth: 1,
    borderColor: color('SystemColorYellowLight1'),
    marginBottom: 12,
  },
  text: { flex: 1 },
});
