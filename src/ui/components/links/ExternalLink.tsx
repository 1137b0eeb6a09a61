/*
 * Renders its children as blue link text and hands each press to the handler from
 * useOnPressExternal, which opens the address or logs a warning. The text itself shows neither
 * progress nor failure.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText, color } from '../../theme';
import { useOnPressExternal, type ExternalLinkType } from './useOnPressExternal';

const styles = StyleSheet.create({ link: { color: color('SystemColorBlue') } });

export interface ExternalLinkProps {
  to: string;
  type?: ExternalLinkType;
  /**
   * One plain string also becomes the spoken label; mixed or element children make it fall back to
   * `to` unless accessibilityLabel is given.
   */
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A text that opens a web page, a telephone number or a map search outside the app. */
export function ExternalLink({ to, type = 'url', children, testID, accessibilityLabel }: ExternalLinkProps) {
  const onPress = useOnPressExternal(to, type);
  return (
    <AppText
      onPress={() => void onPress()}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : to)}
      testID={testID}
      style={styles.link}
    >
      {children}
    </AppText>
  );
}
