import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-pager-view', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  // The library tells a modal sheet's owner when it has gone (`onDismiss`); its mock does not.
  class BottomSheetModal extends mock.BottomSheetModal {
    dismiss() {
      super.dismiss();
      this.props.onDismiss?.();
    }
  }
  return { __esModule: true, ...mock, BottomSheetModal };
});
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// Alerts are drawn in the app by AlertHost under jest, so tests can read and press their buttons.
jest.mock('../src/platform/alert/alert', () => ({
  showAlert: jest.requireActual('../src/platform/alert/inAppAlert').showInAppAlert,
}));
// Tests type into the prompt the app draws, as on Android and the web.
jest.mock('../src/platform/prompt/prompt', () => ({
  showPrompt: jest.requireActual('../src/platform/prompt/inAppPrompt').showPromptInApp,
}));

jest.mock('expo-secure-store', () => jest.requireActual('./expoSecureStoreMock'));

// Font files are not loaded under jest; report them ready so the app draws.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  loadAsync: async () => undefined,
  isLoaded: () => true,
}));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The phone's own ids, which jest's native mocks leave empty (the app would then rightly report
// them missing on every sign-in).
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getAndroidId: () => 'jest-android-id',
  getIosIdForVendorAsync: async () => 'jest-vendor-id',
}));

// Tests draw the map of the web build: the native map needs its native side.
jest.mock('../src/platform/map/mapView', () => jest.requireActual('../src/platform/map/svgMapView'));

// Tests draw screens and components without the lazy screens' loading, so every English text is in
// from the start (the app fetches the texts beyond the sign-in page's with its first lazy screen).
jest.mock('../src/i18n/en/firstLoad', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual('../src/i18n/en/firstLoad').default,
    ...jest.requireActual('../src/i18n/en/lazyLoaded').default,
  },
}));
