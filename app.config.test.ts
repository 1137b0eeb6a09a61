/**
 * @jest-environment node
 */
// Writes the Android and iOS projects from app.config.ts (expo prebuild, offline, into a temporary
// folder) and reads what the phones would be told: identity, permissions and their texts, links,
// keys. The settings are given as a build machine would, so each must arrive from its variable.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { APP_ID, permissionTexts } from './app.config';
import { linkHosts, linkPrefixes } from './src/core/deepLinks/linkPrefixes';

const run = promisify(execFile);
const root = __dirname;
const expo = path.join(root, 'node_modules', '.bin', 'expo');

const settings = {
  EXPO_PUBLIC_WEB_APP_URL: 'https://web.example.test/',
  EXPO_PUBLIC_LINK_DOMAIN: 'links.example.test',
  EXPO_PUBLIC_GOOGLE_MAP_API_KEY: 'maps-key-from-settings',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token-from-settings',
  APP_BUILD_NUMBER: '42',
};
const linkSettings = { webAppUrl: settings.EXPO_PUBLIC_WEB_APP_URL, linkDomain: settings.EXPO_PUBLIC_LINK_DOMAIN };

function missingPackages(): string[] {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
  return names.filter((name) => !existsSync(path.join(root, 'node_modules', name, 'package.json')));
}

let dir = '';
let output = '';
const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

beforeAll(async () => {
  const missing = missingPackages();
  if (missing.length > 0) throw new Error(`node_modules is behind package.json (run npm install): ${missing.join(', ')}`);
  dir = mkdtempSync(path.join(tmpdir(), 'sprenvale-prebuild-'));
  // prebuild may rewrite package.json: it gets a copy; what it only reads is linked
  for (const file of ['package.json', 'app.config.ts']) cpSync(path.join(root, file), path.join(dir, file));
  for (const folder of ['node_modules', 'assets', 'src']) symlinkSync(path.join(root, folder), path.join(dir, folder));
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  const result = await run(expo, ['prebuild', '--no-install', '--clean'], { cwd: dir, env, maxBuffer: 16 * 1024 * 1024 });
  output = `${result.stdout}\n${result.stderr}`;
}, 180_000);

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('native projects', () => {
  it('are written without a warning line', () => {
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
      expect(gradle).toMatch(/versionCode 42\b/);
    });

    it('asks only for the permissions the features use; background location, SMS and contacts never', () => {
      const entries = [...(manifest.manifest['uses-permission'] ?? []), ...((manifest.manifest as Record<string, unknown>)['uses-permission-sdk-23'] as typeof manifest.manifest['uses-permission'] ?? [])];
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
        ].sort(),
      );
      // removed also from what the libraries' own manifests bring in
      expect(removed).toEqual(expect.arrayContaining(['android.permission.ACCESS_BACKGROUND_LOCATION', 'android.permission.RECORD_AUDIO']));
      const scan = entries.find((p) => p.$['android:name'] === 'android.permission.BLUETOOTH_SCAN')!;
      expect(scan.$['android:usesPermissionFlags' as never]).toBe('neverForLocation');
    });

    it('opens https links of both prefixes after verifying the domains, and the app scheme', () => {
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
      const filters = activity['intent-filter'] ?? [];
      const verified = filters.filter((f) => f.$?.['android:autoVerify'] === 'true');
      expect(verified).toHaveLength(1);
      const data = verified[0]!.data!.map((d) => d.$);
      expect(data).toEqual(
        linkHosts(linkSettings).map(({ host, pathPrefix }) => ({ 'android:scheme': 'https', 'android:host': host, 'android:pathPrefix': pathPrefix })),
      );
      expect(data.map((d) => `https://${d['android:host']}${d['android:pathPrefix']}`)).toEqual([
        'https://web.example.test/config/',
        'https://*.links.example.test/config/',
      ]);
      expect(linkPrefixes(linkSettings)).toEqual(data.map((d) => `https://${d['android:host']}${d['android:pathPrefix']}`));
      const schemes = filters.flatMap((f) => f.data ?? []).map((d) => d.$['android:scheme']);
      expect(schemes).toContain('sprenvale');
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
  });

  describe('iOS', () => {
    let info: Record<string, unknown>;
    let entitlements: Record<string, unknown>;
    beforeAll(() => {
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
      ['NSCameraUsageDescription', permissionTexts.camera],
      ['NSPhotoLibraryUsageDescription', permissionTexts.photos],
      ['NSLocationWhenInUseUsageDescription', permissionTexts.location],
      ['NSBluetoothAlwaysUsageDescription', permissionTexts.bluetooth],
    ])('says why it asks: %s', (key, text) => {
      expect(info[key]).toBe(text);
    });

    it('asks for nothing else: no background location, microphone, contacts, Face ID or tracking', () => {
      const asked = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key)).sort();
      expect(asked).toEqual(
        ['NSBluetoothAlwaysUsageDescription', 'NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription'],
      );
      expect(info.UIBackgroundModes ?? []).toEqual([]);
    });

    it('claims both link domains, Sign in with Apple and push', () => {
      expect(entitlements['com.apple.developer.associated-domains']).toEqual(
        linkHosts(linkSettings).map(({ host }) => `applinks:${host}`),
      );
      expect(entitlements['com.apple.developer.associated-domains']).toEqual([
        'applinks:web.example.test',
        'applinks:*.links.example.test',
      ]);
      expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
      expect(entitlements['aps-environment']).toBeDefined();
    });

    it('takes the Facebook ids from the settings and registers its scheme', () => {
      expect(info.FacebookAppID).toBe('123456789012345');
      expect(info.FacebookClientToken).toBe('client-token-from-settings');
      const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
      expect(schemes).toEqual(expect.arrayContaining(['sprenvale', 'fb123456789012345']));
    });
  });
});

describe('installed packages', () => {
  it('match the versions the SDK names (expo install --check, offline)', async () => {
    const result = await run(expo, ['install', '--check'], { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } }).catch(
      (error: { stdout?: string; stderr?: string }) => {
        throw new Error(`expo install --check failed:\n${error.stdout ?? ''}${error.stderr ?? ''}`);
      },
    );
    expect(result.stdout).toContain('Dependencies are up to date');
  }, 60_000);
});
