import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { PageEnum } from '@/core/enums';
import { useStoreNativeVersion } from '@/kernel/device/useStoreNativeVersion';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppVersionLabel } from '@/services/device/AppVersionLabel';
import { useWindowInsets } from '@/ui/components/safeArea';
import { SprenvaleLogo, SprenvaleLogoType } from '@/ui/components/SprenvaleLogo';
import { iPhone6Height, MainImageBackground } from '@/ui/theme';
import { LoginForm } from './LoginForm';
import { useLogoSize } from './useLogoSize';

/** The sign-in page: logo, form and, at the foot, the maker's logo and the app version. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const logo = useLogoSize();
  const tall = useWindowDimensions().height > iPhone6Height;
  // The page lies under the system bars: its top and foot keep clear of them.
  const insets = useWindowInsets();
  // Registering the device waits for sign-in (the signed-in shell does it), so GraphQL stays off this page.
  useStoreNativeVersion();
  return (
    <View style={styles.page} testID="login-screen">
      {/* Edge to edge: the bar is drawn over the page with a transparent background. */}
      <StatusBar style="dark" />
      <MainImageBackground />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={[styles.column, { paddingTop: (tall ? 95 : 45) + insets.top }]}
      >
        <SprenvaleLogo type={SprenvaleLogoType.SprenvaleBlack} width={logo.width} height={logo.height} style={styles.logo} />
        <View style={{ marginTop: tall ? 24 : 16 }}>
          <LoginForm />
        </View>
      </ScrollView>
      <View style={[styles.footer, { marginBottom: (tall ? 40 : 16) + insets.bottom }]}>
        <SprenvaleLogo type={SprenvaleLogoType.TavrelInnovation} width={260} height={18} />
        {/* Only a long press opens the trace log, for support; a tap does nothing. */}
        <Pressable
          testID="app-version"
          accessibilityRole="button"
          onLongPress={() => navigation.navigate(PageEnum.TraceLogs)}
          style={styles.version}
        >
          <AppVersionLabel color="white" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  column: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 500,
    paddingHorizontal: 16,
  },
  logo: { alignSelf: 'center' },
  footer: { alignItems: 'center', marginTop: 10 },
  version: { marginTop: 4 },
});
