// Expo's own set-up first: its loader of the split bundles must be in place before any part asks
// for one (the shell is asked for as its first part loads when a session is stored).
import 'expo';
import { nextTask } from '@/core/nextTask';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated a part per task, see below */
// The first bundle's modules, evaluated one part per task in this order: evaluating them all as the
// script ran was the longest block of the first load on a slow phone. Each part evaluates only what
// the parts before it did not, and each is a file the app uses whole (a library's barrel required
// here would keep its unused exports in the bundle); the app's root comes last.
const PARTS: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => [
    require('react-native-web/dist/exports/View'),
    require('react-native-web/dist/exports/Text'),
    require('react-native-web/dist/exports/Image'),
  ],
  () => [require('react-native-web/dist/exports/ScrollView'), require('react-native-web/dist/exports/FlatList')],
  () => require('react-native-web/dist/exports/Animated'),
  () => [
    require('react-native-web/dist/exports/TextInput'),
    require('react-native-web/dist/exports/Pressable'),
    require('react-native-web/dist/exports/TouchableOpacity'),
  ],
  () => [require('react-native-web/dist/exports/Modal'), require('react-native-web/dist/exports/ActivityIndicator')],
  () => require('@/navigation/useAppNavigation'),
  () => require('@/services/crash/CrashReportNavigationContainer'),
  () => require('@/store/store'),
  () => require('@/services/locale'),
  () => [require('@/ui/theme/fonts'), require('@/ui/components/AlertHost')],
  () => require('./root/AppRoot'),
];

/** In the browser the root component is registered once the parts are evaluated, each in a task after the script's. */
export function startApp(): void {
  void (async () => {
    for (const part of PARTS) {
      await nextTask();
      part();
    }
    await nextTask();
    (require('./registerApp') as typeof import('./registerApp')).registerApp();
  })();
}
/* eslint-enable @typescript-eslint/no-require-imports */
