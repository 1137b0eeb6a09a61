// The app's native identity and what its Android and iOS projects declare. `expo prebuild` writes
// those projects from this file; `expo export` and the web build read it too. Service addresses,
// the maps key and the link hosts come from the same settings (and defaults) the JavaScript reads,
// through the files imported below, so the native side and the app cannot disagree.
//
// Settings read only here (environment, when the native project or bundle is made):
//   APP_BUILD_NUMBER                   build number of the store release (Android versionCode, iOS build), 1
//   EXPO_PUBLIC_FACEBOOK_APP_ID        Facebook Login's app id, a placeholder by default
//   EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN  Facebook Login's client token, a placeholder by default
import type { ConfigContext, ExpoConfig } from 'expo/config';
// Node loads these two outside the bundler: they import nothing, and the .ts is spelled out.
import { appConfig } from './src/core/config/appConfig.ts';
import { linkHosts } from './src/core/deepLinks/linkPrefixes.ts';

/** Android package and iOS bundle identifier. */
export const APP_ID = 'com.sprenvale.app';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const buildNumber = Number(setting(process.env.APP_BUILD_NUMBER, '1'));
if (!Number.isInteger(buildNumber) || buildNumber < 1) {
  throw new Error(`APP_BUILD_NUMBER must be a whole number from 1 (got ${process.env.APP_BUILD_NUMBER})`);
}
const facebookAppId = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');
const facebookClientToken = setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, 'stand-in-facebook-client-token');

// Why the app asks, shown by the phone with each permission request.
export const permissionTexts = {
  camera: 'Sprenvale uses the camera to scan the serial number on your controller and to take pictures of your zones and your profile.',
  photos: 'Sprenvale lets you choose pictures from your library for your zones and your profile.',
  location:
    'Sprenvale uses your location to place a controller on the map, to sort your controllers by distance and to find weather stations near it.',
  bluetooth: 'Sprenvale uses Bluetooth to hand your Wi-Fi network to a new controller while you set it up.',
} as const;

const hosts = linkHosts(appConfig);

// Permissions the libraries or the project template bring that no feature uses.
const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sprenvale',
  slug: 'sprenvale',
  scheme: 'sprenvale',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  ios: {
    bundleIdentifier: APP_ID,
    buildNumber: String(buildNumber),
    supportsTablet: true,
    usesAppleSignIn: true,
    associatedDomains: hosts.map(({ host }) => `applinks:${host}`),
    infoPlist: {
      // Only standard encryption (HTTPS): no export paperwork per upload.
      ITSAppUsesNonExemptEncryption: false,
    },
  },
  android: {
    package: APP_ID,
    versionCode: buildNumber,
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    blockedPermissions,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: hosts.map(({ host, pathPrefix }) => ({ scheme: 'https', host, pathPrefix })),
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  // Code that several lazy chunks share goes in chunks of its own, not in a file loaded at start.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-system-ui',
    ['expo-splash-screen', { image: './assets/app/splash-icon.png', imageWidth: 120, backgroundColor: '#FFFFFF' }],
    [
      'expo-camera',
      { cameraPermission: permissionTexts.camera, microphonePermission: false, recordAudioAndroid: false, barcodeScannerEnabled: true },
    ],
    [
      'expo-image-picker',
      { photosPermission: permissionTexts.photos, cameraPermission: permissionTexts.camera, microphonePermission: false },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
        isAndroidBackgroundLocationEnabled: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
    [
      'react-native-ble-plx',
      // Scans only look for controllers; nothing runs in the background.
      { isBackgroundEnabled: false, modes: [], neverForLocation: true, bluetoothAlwaysPermission: permissionTexts.bluetooth },
    ],
    ['expo-notifications', { icon: './assets/app/adaptive-icon.png', color: '#000000' }],
    // Tokens are kept without a biometric check: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-apple-authentication',
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Sprenvale',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    // Android draws Google's map with this key; iOS uses the system map, which needs none.
    ['react-native-maps', { androidGoogleMapsApiKey: appConfig.googleMapApiKey }],
    // Crash reports stay on the phone (no DSN): the native builds never upload source maps.
    ['@sentry/react-native/expo', { organization: '', project: '', disableAutoUpload: true }],
    'expo-screen-orientation',
    'expo-localization',
  ],
  extra: {
    // No expo-router here: naming the folder Expo would guess keeps it from announcing the guess.
    router: { root: 'src/app' },
  },
});
