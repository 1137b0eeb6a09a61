import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from './Button';

export interface HeaderDoneButtonProps {
  testID?: string;
  disabled?: boolean;
  /** A returned promise keeps the button disabled until it settles, so a second tap sends nothing. */
  onPress: () => unknown;
}

const styles = StyleSheet.create({ text: { minWidth: 44 } });

/** The Done button at the right of an editor's header. */
export function HeaderDoneButton({ testID, disabled = false, onPress }: HeaderDoneButtonProps) {
  const { t } = useTranslation();
  const [running, setRunning] = useState(false);
  return (
    <Button
      testID={testID}
      transparent
      text={t('common:generalInfo.done')}
      allowFontScaling={false}
      textStyle={styles.text}
      disabled={disabled || running}
      onPress={() => {
        const result = onPress();
        if (result instanceof Promise) {
          setRunning(true);
          void result.finally(() => setRunning(false));
        }
      }}
    />
  );
}
