import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/components/Button';
import { Switch } from '@/ui/components/rows/Switch';
import { color } from '@/ui/theme';
import { useStartZoneModalDispatch, useStartZoneModalState } from './state';

/**
 * The Start button the start screens put in their header. `busy`: its request is running; the
 * button is disabled and a spinner beside it shows that it is working.
 */
export function StartHeaderButton({ disabled, busy = false, onPress }: { disabled: boolean; busy?: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {busy ? <ActivityIndicator testID="start-zones-submit-busy" size="small" color={color('SystemColorBlue')} /> : null}
      <Button
        testID="start-zones-submit"
        transparent
        text={t('common:generalInfo.start')}
        allowFontScaling={false}
        textStyle={styles.text}
        disabled={disabled || busy}
        aria-busy={busy}
        onPress={onPress}
      />
    </View>
  );
}

/** The start screens' "ignore rain sensor" switch, kept in the start slice. */
export function IgnoreRainSensorSwitch({ testID, last }: { testID: string; last?: boolean }) {
  const { t } = useTranslation();
  const { ignoreRainSensor } = useStartZoneModalState();
  const { setIgnoreRainSensor } = useStartZoneModalDispatch();
  return (
    <Switch
      testID={testID}
      text={t('dashboard:startZoneModal.ignoreRainSensor')}
      value={ignoreRainSensor}
      onValueChange={() => setIgnoreRainSensor(!ignoreRainSensor)}
      last={last}
    />
  );
}

const styles = StyleSheet.create({
  text: { minWidth: 44 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
