// Expo's own set-up first: its loader of the split bundles must be in place before any part asks
// for one (the shell is asked for as its first part loads when a session is stored).
import 'expo';
import { nextTask } from '@/core/nextTask';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated a part per task, see below */
// The first load's modules, evaluated one part per task in this order: evaluating them all as the
// script ran was the longest block of the first load on a slow phone. Each part evaluates only what
// the parts before it did not, and each is a file the app uses whole (a library's barrel required
// here would keep its unused exports in the bundle). React and React Native's views are in the
// first bundle; the rest, up to the app's root, is a second script (startParts.web.ts).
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
];

const RETRY_MS = 1000;

/** The second script; a failed fetch is asked for again, as the page has nothing to show without it. */
async function loadStartParts(): Promise<typeof import('./startParts.web')> {
  for (;;) {
    try {
      return await import('./startParts.web');
    } catch (error) {
      console.warn('the app could not load, trying again:', error);
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}

/** In the browser the root component is registered once the parts are evaluated, each in a task after the script's. */
export function startApp(): void {
  void (async () => {
    const second = loadStartParts();
    for (const part of PARTS) {
      await nextTask();
      part();
    }
    const { START_PARTS, registerApp } = await second;
    for (const part of START_PARTS) {
      await nextTask();
      part();
    }
    await nextTask();
    registerApp();
  })();
}
/* eslint-enable @typescript-eslint/no-require-imports */
