/*
 * Draws the platform spinner with a translated accessibility label and a fixed test id; the
 * caller's style follows the default margin of 100 in the array, so it can replace that margin.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

export interface LoadingIndicatorProps {
  size?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
}

/** The spinner shown while a screen's first data loads. */
export function LoadingIndicator({ size = 'large', style }: LoadingIndicatorProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      testID="loading"
      size={size}
      accessibilityLabel={t('common:accessibility.loading')}
      style={[{ margin: 100 }, style]}
    />
  );
}
