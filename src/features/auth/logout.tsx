/*
 * Shows a background, a spinner and one translated message while useLogout does the signing out;
 * the screen keeps no state and offers no button.
 */
import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { LogoutParams } from '@/navigation/paramLists';
import { useLogout } from '@/services/oauth';
import { AppText, color, MainImageBackground } from '@/ui/theme';

/** Shown while the user is signed out; signs out when first shown. */
export function LogoutScreen() {
  const { t } = useTranslation();
  // The context is read directly because useRoute throws outside a navigator. Rendered on its own,
  // the screen gets undefined params, and the strict comparison below turns that into false, as it
  // does for a route opened without the flag.
  const params = useContext(NavigationRouteContext)?.params as LogoutParams | undefined;
  useLogout(params?.signInEnded === true);
  return (
    <View style={styles.container} testID="logout-screen">
      <MainImageBackground />
      <ActivityIndicator accessibilityLabel={t('common:logout.message')} />
      <AppText style={styles.message}>{t('common:logout.message')}</AppText>
    </View>
  );
}

/** The root stack's modal route of the same screen. */
export function LogoutRoute() {
  return <LogoutScreen />;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  message: { color: color('SystemBackgroundPrimary'), fontSize: 15, fontWeight: '500', margin: 10 },
});
