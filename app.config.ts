// The app's native identity and what its Android and iOS projects declare. `expo prebuild` writes
// those projects from this file; `expo export` and the web build read it too. Service addresses,
// the maps key and the link hosts come from the same settings (and defaults) the JavaScript reads,
// through the files imported below, so the native side and the app cannot disagree.
//
// Settings read only here (environment, when the native project or bundle is made):
//   APP_BUILD_NUMBER                   build number of the store release (Android versionCode, iOS build), 1
//   EXPO_PUBLIC_FACEBOOK_APP_ID        Facebook Login's app id, a placeholder by default
//   EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN  Facebook Login's client token, a placeholder by default
//   GOOGLE_SERVICES_FILE               the Firebase project file Android's push needs (google-services.json);
//                                      by default a stand-in whose project does not exist (no token)
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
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
  tracking:
    'Facebook Login signs you in to Sprenvale only when you allow tracking. Sprenvale shows no ads and uses it only for signing in with Facebook.',
} as const;

const googleServicesFile = setting(process.env.GOOGLE_SERVICES_FILE, './assets/app/google-services.stand-in.json');

/**
 * The schemes the app asks the phone about (Linking.canOpenURL: web pages, phone numbers, map
 * searches). Android 11+ and iOS answer "no" for any scheme the app does not declare.
 */
export const queriedSchemes = { android: ['https', 'http', 'tel', 'geo'], ios: ['https', 'http', 'tel', 'maps'] } as const;

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

type ManifestEntry = { $: Record<string, string>; [child: string]: unknown };

/**
 * Android declarations no library plugin makes: the queried schemes, and shared storage up to
 * Android 9 only, where the picker's camera cannot take a photo without it.
 */
const withPhoneDeclarations: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as unknown as Record<string, ManifestEntry[] | undefined> & { $: Record<string, string> };
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const queries = (manifest.queries ??= [{ $: {} }]);
    const query = queries[0]!;
    const intents = (query.intent ?? []) as ManifestEntry[];
    const declared = new Set(intents.flatMap((intent) => ((intent.data ?? []) as ManifestEntry[]).map((d) => d.$['android:scheme'])));
    for (const scheme of queriedSchemes.android) {
      if (declared.has(scheme)) continue;
      intents.push({
        $: {},
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    query.intent = intents;
    const permissions = (manifest['uses-permission'] ??= []);
    let write = permissions.find((p) => p.$['android:name'] === WRITE_STORAGE);
    if (!write) permissions.push((write = { $: { 'android:name': WRITE_STORAGE } }));
    write.$['android:maxSdkVersion'] = '28';
    write.$['tools:replace'] = 'android:maxSdkVersion';
    return mod;
  });

const hosts = linkHosts(appConfig);

// Permissions the libraries or the project template bring that no feature uses.
const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  // The tracking library's plugin adds the advertising id: the app reads none.
  'com.google.android.gms.permission.AD_ID',
];

export default ({ config }: ConfigContext): ExpoConfig =>
  withPhoneDeclarations({
    ...config,
    name: 'Sprenvale',
    slug: 'sprenvale',
    // No custom scheme: links open the app through the https prefixes alone, which the app routes.
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: './assets/app/icon.png',
    ios: {
      bundleIdentifier: APP_ID,
      buildNumber: String(buildNumber),
      supportsTablet: true,
      // iPads lock the orientation (landscape on tablets) only for apps that forgo split screen.
      requireFullScreen: true,
      usesAppleSignIn: true,
      associatedDomains: hosts.map(({ host }) => `applinks:${host}`),
      infoPlist: {
        // Only standard encryption (HTTPS): no export paperwork per upload.
        ITSAppUsesNonExemptEncryption: false,
        LSApplicationQueriesSchemes: [...queriedSchemes.ios],
      },
    },
    android: {
      package: APP_ID,
      versionCode: buildNumber,
      // Firebase, through which Android hands out the push token.
      googleServicesFile,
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
      // iOS: Facebook Login gives an access token only to apps the user lets track.
      ['expo-tracking-transparency', { userTrackingPermission: permissionTexts.tracking }],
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
