import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { PageEnum } from '../../../core/enums';
import { useStoreNativeVersion } from '../../../kernel/device/useStoreNativeVersion';
import { AppVersionLabel } from '../../../services/device/AppVersionLabel';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { SprenvaleLogo, SprenvaleLogoType } from '../../../ui/components/SprenvaleLogo';
import { deviceHeight, iPhone6Height, MainImageBackground } from '../../../ui/theme';
import { LoginForm } from './LoginForm';
import { useLogoSize } from './useLogoSize';

const tall = deviceHeight > iPhone6Height;

/** The sign-in page: logo, form and, at the foot, the maker's logo and the app version. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const logo = useLogoSize();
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
        contentContainerStyle={styles.column}
      >
        <SprenvaleLogo
          type={SprenvaleLogoType.SprenvaleBlack}
          width={logo.width}
          height={logo.height}
          style={styles.logo}
        />
        <View style={styles.form}>
          <LoginForm />
        </View>
      </ScrollView>
      <View style={styles.footer}>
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
    paddingTop: tall ? 95 : 45,
    paddingHorizontal: 16,
  },
  logo: { alignSelf: 'center' },
  form: { marginTop: tall ? 24 : 16 },
  footer: { alignItems: 'center', marginTop: 10, marginBottom: tall ? 40 : 16 },
  version: { marginTop: 4 },
});
