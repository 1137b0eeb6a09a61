/*
 * Gives the pages opened from e-mail links one shared look by wrapping the app's text and button
 * components with fixed type styles and margins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, ButtonTypeEnum, type ButtonProps } from '@/ui/components/Button';
import { AppText } from '@/ui/theme';

export function TextTitle({ children }: { children?: React.ReactNode }) {
  return (
    <AppText type="Title2Bold" align="center" style={styles.title} accessibilityRole="header">
      {children}
    </AppText>
  );
}

export function TextBody({ children }: { children?: React.ReactNode }) {
  return (
    <AppText type="BodyRegular" align="center" style={styles.body}>
      {children}
    </AppText>
  );
}

export function TextFooter({ children }: { children?: React.ReactNode }) {
  return (
    <AppText type="FootnoteRegular" style={styles.footer}>
      {children}
    </AppText>
  );
}

export function SubmitButton(props: ButtonProps) {
  // The order matters: type comes before the spread, so a caller can replace Primary, while style
  // comes after it and is merged, so a caller's marginTop overrides the 20 and the bottom margin
  // stays.
  return <Button type={ButtonTypeEnum.Primary} {...props} style={[styles.submit, props.style]} />;
}

const styles = StyleSheet.create({
  title: { marginBottom: 35 },
  body: { marginBottom: 25 },
  footer: { marginTop: 15 },
  submit: { marginTop: 20, marginBottom: 20 },
});
