import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../theme';
import { AppIcon, IconTypeEnum } from './AppIcon';
import { Button, ButtonTypeEnum } from './Button';

export interface CouldNotLoadProps {
  onRetry: () => void;
  testID?: string;
}

/** In place of a screen's content whose data could not be fetched: a short word and Retry. */
export function CouldNotLoad({ onRetry, testID = 'could-not-load' }: CouldNotLoadProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID={testID} accessibilityRole="alert">
      <AppIcon type={IconTypeEnum.Ionicons} name="cloud-offline-outline" size={48} style={styles.icon} />
      <AppText type="HeadlineRegular" align="center">
        {t('common:generalInfo.couldNotLoad')}
      </AppText>
      <Button testID={`${testID}-retry`} type={ButtonTypeEnum.Primary} text={t('common:generalInfo.retry')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  icon: { opacity: 0.5 },
});
