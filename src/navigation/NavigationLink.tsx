import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText, color } from '@/ui/theme';
import type { AppRouteName } from './paramLists';
import { useAppNavigation } from './useAppNavigation';

const styles = StyleSheet.create({ link: { color: color('SystemColorBlue') } });

export interface NavigationLinkProps {
  /** Route name. */
  to: AppRouteName;
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /** Runs before navigating. */
  onPress?: () => void;
  testID?: string;
}

/** A text, often a tag inside a translated text, that moves to another screen. */
export function NavigationLink({ to, children, style, onPress, testID }: NavigationLinkProps) {
  const navigation = useAppNavigation();
  return (
    <AppText
      onPress={() => {
        onPress?.();
        navigation.navigate(to);
      }}
      accessibilityRole="link"
      testID={testID}
      style={[styles.link, style]}
    >
      {children}
    </AppText>
  );
}
