import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '../../ui/components/Button';
import { Switch } from '../../ui/components/rows/Switch';
import { useStartZoneModalDispatch, useStartZoneModalState } from './state';

/** The Start button the start screens put in their header. */
export function StartHeaderButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      testID="start-zones-submit"
      transparent
      text={t('common:generalInfo.start')}
      allowFontScaling={false}
      textStyle={styles.text}
      disabled={disabled}
      onPress={onPress}
    />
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
});
