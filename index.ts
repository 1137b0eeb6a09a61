import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import App from './src/app/App';
import { appName } from './src/core/config/appName';
import { installConsoleErrorText } from './src/core/dev/consoleText';
import { setupCrashReporter } from './src/services/crash';
import { setupI18n } from './src/services/locale';
import { appStore } from './src/store/store';

// The splash screen stays until the first screen draws (after the fonts), not a blank frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The development server's terminal gets each browser error as the text the browser shows.
if (__DEV__ && Platform.OS === 'web') installConsoleErrorText();
// Set up once, in this order, before the root component is registered.
void appStore;
setupI18n();
setupCrashReporter();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(App);
