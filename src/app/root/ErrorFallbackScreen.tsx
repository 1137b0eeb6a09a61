/*
 * Draws the page shown in place of content after an error: a logo, two translated lines of text
 * and a retry button. The screen keeps no error state of its own; pressing retry calls the
 * clearError it was given, so what is drawn next is up to the caller. The layout containers, the
 * message and the button are exported on their own as well and can be combined into another error
 * page with the same spacing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/components/Button';
import { SprenvaleLogo } from '@/ui/components/SprenvaleLogo';
import { AppText, color } from '@/ui/theme';

export function ErrorFallbackMessage() {
  const { t } = useTranslation();
  return (
    <ErrorBoundaryErrorMessageContainer>
      <AppText type="BodyRegular" align="center">
        {t('common:generalInfo.errorMainText')}
      </AppText>
      <AppText type="CalloutRegular" color="secondary" align="center">
        {t('common:generalInfo.errorSubText')}
      </AppText>
    </ErrorBoundaryErrorMessageContainer>
  );
}

export function ErrorBoundaryContainer({ children }: { children: React.ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

export function ErrorBoundaryErrorMessageContainer({ children }: { children: React.ReactNode }) {
  return <View style={styles.message}>{children}</View>;
}

/**
 * The style prop stands after the spread, so it replaces props.style, and the array brings the
 * caller's style back in last. A caller passing marginTop: 0 thus overrides the 10 set here and
 * keeps the right margin.
 */
export function ActionButton(props: React.ComponentProps<typeof Button>) {
  return <Button {...props} style={[styles.action, props.style]} />;
}

export function ErrorFallbackScreen({ clearError }: { clearError: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorBoundaryContainer>
      <StatusBar style="dark" />
      <SprenvaleLogo type="SprenvaleBlack" width={194} height={50} />
      <ErrorFallbackMessage />
      <ActionButton testID="error-retry" text={t('common:generalInfo.retry')} onPress={clearError} />
    </ErrorBoundaryContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 160, alignItems: 'center', backgroundColor: color('SystemBackgroundPrimary') },
  message: { padding: 16, alignItems: 'center' },
  action: { marginTop: 10, marginRight: 10 },
});
