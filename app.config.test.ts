/**
 * @jest-environment node
 */
// Writes the Android and iOS projects from app.config.ts (expo prebuild, offline, into a temporary
// folder) and reads what the phones would be told: identity, permissions and their texts, links,
// keys. The settings are given as a build machine would, so each must arrive from its variable.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { APP_ID, permissionTexts } from './app.config';
import { linkHosts, linkPrefixes } from './src/core/deepLinks/linkPrefixes';
import { androidRuntimePermissions, type PermissionFeature } from './src/platform/permissions/androidPermissions';
import { buildExternalAddress } from './src/ui/components/links/externalAddress';
import { MAP_QUERY_PREFIX as ANDROID_MAP_QUERY } from './src/ui/components/links/mapQueryPrefix.android';
import { MAP_QUERY_PREFIX as IOS_MAP_QUERY } from './src/ui/components/links/mapQueryPrefix.ios';

/**
 * One prebuild run in the outer beforeAll fills a temporary folder, and the native project tests
 * read what it left: `dir` is the folder, `output` the text the command printed. The Android and
 * iOS groups parse their manifest, Info.plist and entitlements in hooks of their own, which Jest
 * runs after the outer one. Expected values are partly literals and partly results of the
 * functions the app itself uses for links, permissions and outside addresses, which ties the
 * native declarations to the run-time code. The last group instead asks Expo about the packages in
 * the real project root.
 */
const run = promisify(execFile);
const root = __dirname;
const expo = path.join(root, 'node_modules', '.bin', 'expo');

/**
 * The build number and Facebook values differ from the defaults in app.config.ts (build 42 against
 * 1), so an ignored variable fails a test. GOOGLE_SERVICES_FILE gets its path in beforeAll, once
 * the temporary folder exists.
 */
const settings = {
  EXPO_PUBLIC_WEB_APP_URL: 'https://web.example.test/',
  EXPO_PUBLIC_LINK_DOMAIN: 'links.example.test',
  EXPO_PUBLIC_GOOGLE_MAP_API_KEY: 'maps-key-from-settings',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token-from-settings',
  APP_BUILD_NUMBER: '42',
  GOOGLE_SERVICES_FILE: '',
};
const firebaseProject = { project_info: { project_number: '42', project_id: 'from-settings' }, client: [], configuration_version: '1' };
/**
 * The same two values prebuild receives as variables, under the names linkHosts and linkPrefixes
 * take, so both sides start from equal input.
 */
const linkSettings = { webAppUrl: settings.EXPO_PUBLIC_WEB_APP_URL, linkDomain: settings.EXPO_PUBLIC_LINK_DOMAIN };

/**
 * Looks for a package.json directly under node_modules for each listed name. This proves presence,
 * not version; the last test in the file compares versions.
 */
function missingPackages(): string[] {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
  return names.filter((name) => !existsSync(path.join(root, 'node_modules', name, 'package.json')));
}

/** The schemes of the addresses the app's outside links check with Linking.canOpenURL. */
function openedSchemes(mapQueryPrefix: string): string[] {
  // Both http and https are sampled because each is a scheme of its own. The street address is the
  // sample meant to bring in the platform's map prefix.
  const addresses = [
    buildExternalAddress('https://www.sprenvale.test/help', 'url', mapQueryPrefix),
    buildExternalAddress('http://contractor.example.test', 'url', mapQueryPrefix),
    buildExternalAddress('+1 (555) 010-2030', 'phone', mapQueryPrefix),
    buildExternalAddress('1 Main Street, Springfield', 'address', mapQueryPrefix),
  ];
  return [...new Set(addresses.map((address) => address!.slice(0, address!.indexOf(':'))))];
}

type PermissionEntry = { $: Record<string, string> };

/**
 * The permissions an app built from these projects holds at an API level: the app's own entries
 * and those of the native libraries' manifests, less what the app removes, within their SDK bounds.
 */
async function mergedPermissions(manifest: AndroidConfig.Manifest.AndroidManifest, level: number): Promise<Set<string>> {
  const own = manifest.manifest as unknown as Record<string, PermissionEntry[] | undefined>;
  // The sdk-23 element applies from API 23 on, so its entries get a plain `minSdk` key that the
  // level check below reads. Spreading copies the attributes and leaves the parsed manifest, which
  // other tests share, unchanged.
  const appEntries: PermissionEntry[] = [
    ...(own['uses-permission'] ?? []),
    ...(own['uses-permission-sdk-23'] ?? []).map((e) => ({ $: { ...e.$, minSdk: '23' } })),
  ];
  // Removal goes by name alone, so one remove entry of the app also cancels the same permission in
  // every library manifest read below.
  const removed = new Set(appEntries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']));
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const libraryEntries: PermissionEntry[] = [];
  // Covers direct dependencies with a manifest at this exact path; a package without one adds
  // nothing.
  for (const name of Object.keys(pkg.dependencies)) {
    const file = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const library = (await AndroidConfig.Manifest.readAndroidManifestAsync(file)).manifest as unknown as Record<
      string,
      PermissionEntry[] | undefined
    >;
    libraryEntries.push(
      ...(library['uses-permission'] ?? []),
      ...(library['uses-permission-sdk-23'] ?? []).map((e) => ({ $: { ...e.$, minSdk: '23' } })),
    );
  }
  const ownByName = new Map(appEntries.map((e) => [e.$['android:name'], e]));
  const held = new Set<string>();
  for (const entry of [...appEntries, ...libraryEntries]) {
    const name = entry.$['android:name']!;
    if (removed.has(name)) continue;
    // The app's own bounds replace a library's (tools:replace).
    const bounds = ownByName.get(name)?.$['tools:replace'] ? ownByName.get(name)!.$ : entry.$;
    // No upper bound means every later level. For WRITE_EXTERNAL_STORAGE the app's bound of 28
    // replaces a library's open one, so it is held at level 23 but not at 30. One entry that
    // admits the level is enough to hold the name.
    const max = Number(bounds['android:maxSdkVersion'] ?? Infinity);
    const min = Number(entry.$.minSdk ?? 0);
    if (level <= max && level >= min) held.add(name);
  }
  return held;
}

let dir = '';
let output = '';
const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

beforeAll(async () => {
  // Checked before anything is written, so a stale install fails with the package names instead of
  // an error from inside prebuild.
  const missing = missingPackages();
  if (missing.length > 0) throw new Error(`node_modules is behind package.json (run npm install): ${missing.join(', ')}`);
  dir = mkdtempSync(path.join(tmpdir(), 'sprenvale-prebuild-'));
  // Must come before `env` is built, because the spread there copies the settings as they stand at
  // that moment.
  settings.GOOGLE_SERVICES_FILE = path.join(dir, 'firebase-from-settings.json');
  writeFileSync(settings.GOOGLE_SERVICES_FILE, JSON.stringify(firebaseProject));
  // prebuild may rewrite package.json: it gets a copy; what it only reads is linked
  for (const file of ['package.json', 'app.config.ts']) cpSync(path.join(root, file), path.join(dir, file));
  for (const folder of ['node_modules', 'assets', 'src']) symlinkSync(path.join(root, folder), path.join(dir, folder));
  // The settings are spread last so they win over variables of the same name in the developer's
  // own shell.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  // A non-zero exit rejects and fails the hook. The 16 MiB buffer is raised from Node's default
  // because exceeding the limit kills the command.
  const result = await run(expo, ['prebuild', '--no-install', '--clean'], { cwd: dir, env, maxBuffer: 16 * 1024 * 1024 });
  // Both streams are kept, since a warning may be printed to either.
  output = `${result.stdout}\n${result.stderr}`;
}, 180_000);

afterAll(() => {
  // If the package check threw, no folder was made and there is nothing to remove. Deleting
  // recursively removes the symlinks themselves, not the node_modules, assets and src folders they
  // point to.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('native projects', () => {
  it('are written without a warning line', () => {
    // Comparing the matching lines with an empty list, rather than counting them, makes a failure
    // print the warnings.
    const warnings = output.split('\n').filter((line) => /warn|»|⚠|deprecated/i.test(line));
    expect(warnings).toEqual([]);
  });

  describe('Android', () => {
    let manifest: AndroidConfig.Manifest.AndroidManifest;
    beforeAll(async () => {
      manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
    });

    it('carries the app id and the build number', () => {
      const gradle = read('android/app/build.gradle');
      expect(gradle).toContain(`applicationId '${APP_ID}'`);
      // The word boundary keeps a longer number such as 420 from passing as 42.
      expect(gradle).toMatch(/versionCode 42\b/);
    });

    it('asks only for the permissions the features use; background location, SMS and contacts never', () => {
      const entries = [
        ...(manifest.manifest['uses-permission'] ?? []),
        ...(((manifest.manifest as Record<string, unknown>)['uses-permission-sdk-23'] as (typeof manifest.manifest)['uses-permission']) ??
          []),
      ];
      // The exact list below makes any permission a plugin newly adds to the app's manifest fail
      // here. Library manifests are not merged in at this point; mergedPermissions does that for
      // the API level tests.
      const granted = new Set(entries.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']));
      const removed = entries.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
      expect([...granted].sort()).toEqual(
        [
          'android.permission.ACCESS_COARSE_LOCATION',
          'android.permission.ACCESS_FINE_LOCATION',
          'android.permission.BLUETOOTH',
          'android.permission.BLUETOOTH_ADMIN',
          'android.permission.BLUETOOTH_CONNECT',
          'android.permission.BLUETOOTH_SCAN',
          'android.permission.CAMERA',
          'android.permission.INTERNET',
          'android.permission.VIBRATE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
        ].sort(),
      );
      // removed also from what the libraries' own manifests bring in
      expect(removed).toEqual(
        expect.arrayContaining([
          'android.permission.ACCESS_BACKGROUND_LOCATION',
          'android.permission.RECORD_AUDIO',
          'com.google.android.gms.permission.AD_ID',
        ]),
      );
      // shared storage only where the picker's camera still needs it (below Android 10)
      const write = entries.find((p) => p.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE')!;
      // Manifest attributes are parsed as text, hence '28' and not a number. API 28 is Android 9.
      expect(write.$['android:maxSdkVersion' as never]).toBe('28');
      const scan = entries.find((p) => p.$['android:name'] === 'android.permission.BLUETOOTH_SCAN')!;
      expect(scan.$['android:usesPermissionFlags' as never]).toBe('neverForLocation');
    });

    it('opens https links of both prefixes after verifying the domains, and no scheme it would not route', () => {
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
      const filters = activity['intent-filter'] ?? [];
      const verified = filters.filter((f) => f.$?.['android:autoVerify'] === 'true');
      expect(verified).toHaveLength(1);
      const data = verified[0]!.data!.map((d) => d.$);
      // Compared first with what linkHosts computes, then with literal addresses, so a mistake
      // inside linkHosts cannot pass by appearing on both sides. The linkPrefixes check then ties
      // the JavaScript routing to the same list.
      expect(data).toEqual(
        linkHosts(linkSettings).map(({ host, pathPrefix }) => ({
          'android:scheme': 'https',
          'android:host': host,
          'android:pathPrefix': pathPrefix,
        })),
      );
      expect(data.map((d) => `https://${d['android:host']}${d['android:pathPrefix']}`)).toEqual([
        'https://web.example.test/config/',
        'https://*.links.example.test/config/',
      ]);
      expect(linkPrefixes(linkSettings)).toEqual(data.map((d) => `https://${d['android:host']}${d['android:pathPrefix']}`));
      // Takes in all of the main activity's filters, not just the verified one; filters without
      // data, such as a launcher entry, add nothing.
      const schemes = filters.flatMap((f) => f.data ?? []).map((d) => d.$['android:scheme']);
      expect(new Set(schemes)).toEqual(new Set(['https']));
    });

    it('takes the maps key and the Facebook ids from the settings', () => {
      const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      const meta = Object.fromEntries((app['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value']]));
      expect(meta['com.google.android.geo.API_KEY']).toBe('maps-key-from-settings');
      expect(meta['com.facebook.sdk.AdvertiserIDCollectionEnabled']).toBe('false');
      expect(meta['com.facebook.sdk.AutoLogAppEventsEnabled']).toBe('false');
      const strings = read('android/app/src/main/res/values/strings.xml');
      expect(strings).toContain('<string name="facebook_app_id">123456789012345</string>');
      expect(strings).toContain('<string name="facebook_client_token">client-token-from-settings</string>');
      expect(strings).toContain('<string name="fb_login_protocol_scheme">fb123456789012345</string>');
    });
    // Run-time permissions begin at 23, Bluetooth scan and connect join them at 31 and
    // notifications at 33; 30 is the last level before the Bluetooth change.
    describe.each([23, 30, 31, 33])('at API level %p', (level) => {
      // What the built app holds: its own manifest merged with the native libraries' manifests.
      let declared: Set<string>;
      // The manifest is read in the enclosing beforeAll, so it is still undefined while the
      // describe bodies run and can be used only from a hook or test.
      beforeAll(async () => {
        declared = await mergedPermissions(manifest, level);
      });
      it.each(['takePhoto', 'library', 'scanner', 'bluetooth', 'location', 'notifications'] as PermissionFeature[])(
        'declares every permission %s asks for at run time',
        (feature) => {
          const missing = androidRuntimePermissions(feature, level).filter((permission) => !declared.has(permission));
          expect(missing).toEqual([]);
        },
      );
    });

    it('declares every scheme the app asks Android whether it can open', () => {
      // Without a queries element the chain yields undefined and the set is empty, so the test
      // lists the missing schemes instead of crashing.
      const queried = new Set(
        (manifest.manifest as { queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[] }).queries
          ?.flatMap((q) => q.intent ?? [])
          .flatMap((intent) => intent.data ?? [])
          .map((d) => d.$['android:scheme']),
      );
      // Checks one direction: schemes declared but not opened are allowed.
      expect(openedSchemes(ANDROID_MAP_QUERY).filter((scheme) => !queried.has(scheme))).toEqual([]);
    });

    it('sets Firebase up for push with the project file from the settings', () => {
      expect(read('android/build.gradle')).toMatch(/com\.google\.gms:google-services/);
      expect(read('android/app/build.gradle')).toMatch(/apply plugin: ["']com\.google\.gms\.google-services["']/);
      // Compared as parsed JSON, so formatting does not matter.
      expect(JSON.parse(read('android/app/google-services.json'))).toEqual(firebaseProject);
    });
  });

  describe('iOS', () => {
    let info: Record<string, unknown>;
    let entitlements: Record<string, unknown>;
    beforeAll(() => {
      // The folder name follows `name` in app.config.ts; renaming the app moves these paths.
      info = plist.parse(read('ios/Sprenvale/Info.plist')) as Record<string, unknown>;
      entitlements = plist.parse(read('ios/Sprenvale/Sprenvale.entitlements')) as Record<string, unknown>;
    });

    it('carries the bundle id, the version and the build number', () => {
      expect(read('ios/Sprenvale.xcodeproj/project.pbxproj')).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_ID}";`);
      expect(info.CFBundleShortVersionString).toBe('1.0.0');
      expect(info.CFBundleVersion).toBe('42');
      expect(info.UIUserInterfaceStyle).toBe('Light');
    });

    it.each([
      ['NSUserTrackingUsageDescription', permissionTexts.tracking],
      ['NSCameraUsageDescription', permissionTexts.camera],
      ['NSPhotoLibraryUsageDescription', permissionTexts.photos],
      ['NSLocationWhenInUseUsageDescription', permissionTexts.location],
      ['NSBluetoothAlwaysUsageDescription', permissionTexts.bluetooth],
    ])('says why it asks: %s', (key, text) => {
      expect(info[key]).toBe(text);
    });

    it('asks for nothing else: no background location, microphone, contacts or Face ID', () => {
      // Collects usage texts by key pattern, so one that a plugin adds without being listed here
      // fails the test.
      const asked = Object.keys(info)
        .filter((key) => /^NS\w+UsageDescription$/.test(key))
        .sort();
      expect(asked).toEqual([
        'NSBluetoothAlwaysUsageDescription',
        'NSCameraUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSPhotoLibraryUsageDescription',
        'NSUserTrackingUsageDescription',
      ]);
      expect(info.UIBackgroundModes ?? []).toEqual([]);
    });

    it('claims both link domains, Sign in with Apple and push', () => {
      expect(entitlements['com.apple.developer.associated-domains']).toEqual(linkHosts(linkSettings).map(({ host }) => `applinks:${host}`));
      expect(entitlements['com.apple.developer.associated-domains']).toEqual([
        'applinks:web.example.test',
        'applinks:*.links.example.test',
      ]);
      expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
      // Only presence is checked, leaving the environment's value open.
      expect(entitlements['aps-environment']).toBeDefined();
    });

    it('declares every scheme the app asks iOS whether it can open', () => {
      const queried = new Set(info.LSApplicationQueriesSchemes as string[]);
      expect(openedSchemes(IOS_MAP_QUERY).filter((scheme) => !queried.has(scheme))).toEqual([]);
    });

    it("draws the system map: no Google Maps pod; and may lock the iPad's orientation", () => {
      expect(read('ios/Podfile')).not.toMatch(/google-maps|GoogleMaps/i);
      expect(info.UIRequiresFullScreen).toBe(true);
    });

    it('takes the Facebook ids from the settings and registers its scheme', () => {
      expect(info.FacebookAppID).toBe('123456789012345');
      expect(info.FacebookClientToken).toBe('client-token-from-settings');
      const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
      expect(schemes).toContain('fb123456789012345');
      // A custom scheme would open links outside the verified https prefixes, so none may be
      // registered under the app's name.
      expect(schemes).not.toContain('sprenvale');
    });
  });
});

describe('installed packages', () => {
  it('match the versions the SDK names (expo install --check, offline)', async () => {
    // Runs in the project root because the real install is what counts. A failed check rejects,
    // and the catch puts the command's own output into the error.
    const result = await run(expo, ['install', '--check'], { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } }).catch(
      (error: { stdout?: string; stderr?: string }) => {
        throw new Error(`expo install --check failed:\n${error.stdout ?? ''}${error.stderr ?? ''}`);
      },
    );
    expect(result.stdout).toContain('Dependencies are up to date');
  }, 60_000);
});
