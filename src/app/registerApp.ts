import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { appName } from '@/core/config/appName';
import { installConsoleErrorText } from '@/core/dev/consoleText';
import { setupCrashReporter } from '@/services/crash';
import { setupI18n } from '@/services/locale';
import { appStore } from '@/store/store';
import App from './App';

/** Sets up the store, the texts and crash reports, in this order, then registers the root component. */
export function registerApp(): void {
  // The splash screen stays until the first screen draws (after the fonts), not a blank frame.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // The development server's terminal gets each browser error as the text the browser shows.
  if (__DEV__ && Platform.OS === 'web') installConsoleErrorText();
  void appStore;
  setupI18n();
  setupCrashReporter();

  AppRegistry.registerComponent(appName.name, () => App);
  // Expo's native shell and the web build start the component registered as "main".
  registerRootComponent(App);
}
