import plist from '@expo/plist';
import { spawnSync } from 'child_process';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import fs from 'fs';
import os from 'os';
import path from 'path';

// What `expo prebuild` writes is what the store builds are made from; `expo config --type
// introspect` is not enough, because without an ios/ folder it starts from a stand-in Info.plist
// that allows every load. So prebuild a scratch copy (prebuild also rewrites package.json).
const projectRoot = path.resolve(__dirname, '../../..');
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo']);

let scratch: string;
let prebuildWarnings: string[];

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-prebuild-'));
  for (const entry of fs.readdirSync(projectRoot)) {
    if (SKIPPED.has(entry)) continue;
    fs.cpSync(path.join(projectRoot, entry), path.join(scratch, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(scratch, 'node_modules'));
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: scratch,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) {
    throw new Error(`expo prebuild failed:\n${run.stdout}${run.stderr}`);
  }
  // Prebuild reports a setting of app.json that it could not apply as "» <platform>: ..."
  // on stderr, and still succeeds.
  prebuildWarnings = run.stderr.split('\n').filter((line) => line.startsWith('»'));
}, 120000);

afterAll(() => {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

// The app plays http instances too (a typed http address, or a plain-http link the user
// confirmed); debug builds and Jest would never show a release build refusing them.
test('the iOS project allows loads of http instances', () => {
  const infoPlist = plist.parse(fs.readFileSync(IOSConfig.Paths.getInfoPlistPath(scratch), 'utf8'));
  const ats = infoPlist.NSAppTransportSecurity;
  expect(ats.NSAllowsArbitraryLoads).toBe(true);
  // iOS ignores NSAllowsArbitraryLoads when any of these stands beside it.
  for (const key of [
    'NSAllowsLocalNetworking',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsArbitraryLoadsForMedia',
  ]) {
    expect(ats).not.toHaveProperty(key);
  }
});

test('the Android release manifest allows cleartext and asks only for what the app uses', async () => {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(scratch, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  expect(application.$['android:usesCleartextTraffic']).toBe('true');

  const requested = (manifest.manifest['uses-permission'] ?? [])
    .filter((permission) => permission.$['tools:node'] !== 'remove')
    .map((permission) => permission.$['android:name'])
    .sort();
  // The web view, the account check and the bridge need the network; NetInfo adds its own
  // network-state permissions from its library manifest.
  expect(requested).toEqual(['android.permission.INTERNET']);

  // Libraries' manifests (expo-file-system asks for storage) merge in at build time; these
  // markers take their permissions out of the release build.
  const removed = (manifest.manifest['uses-permission'] ?? [])
    .filter((permission) => permission.$['tools:node'] === 'remove')
    .map((permission) => permission.$['android:name']);
  expect(removed).toEqual(
    expect.arrayContaining([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ]),
  );

  // A marker would strip a permission that a library needs at run time just as well: NetInfo
  // cannot report the network state without its own, which the player's offline view relies on.
  const netInfoManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(
      path.dirname(require.resolve('@react-native-community/netinfo/package.json')),
      'android/src/main/AndroidManifest.xml',
    ),
  );
  const needed = [
    'android.permission.INTERNET',
    ...(netInfoManifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']),
  ];
  expect(needed).toContain('android.permission.ACCESS_NETWORK_STATE');
  expect(removed.filter((name) => needed.includes(name))).toEqual([]);
});

test('Android MainActivity drops the link of an intent that was already handled', () => {
  const file = AndroidConfig.Paths.getProjectFilePath(scratch, 'MainActivity');
  const source = fs.readFileSync(file, 'utf8');
  expect(file.endsWith('.kt')).toBe(true);
  expect(source).toMatch(/^import android\.content\.Intent$/m);

  // Before super.onCreate, where expo-linking reads the intent, and before React Native's
  // getInitialURL reads it.
  const onCreate = source.slice(
    source.indexOf('override fun onCreate(savedInstanceState: Bundle?)'),
  );
  const body = onCreate.slice(0, onCreate.indexOf('\n  }\n'));
  const check = body.replace(/\s+/g, ' ');
  const clearing =
    'if (savedInstanceState != null || (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) { intent.data = null }';
  expect(check).toContain(clearing);
  expect(check.indexOf(clearing)).toBeLessThan(check.indexOf('super.onCreate('));
  expect(body.match(/super\.onCreate\(/g)).toHaveLength(1);

  // A prebuild over an existing project applies the plugin again: it changes nothing then.
  const { addLaunchLinkCheck } = jest.requireActual<{ addLaunchLinkCheck: (kt: string) => string }>(
    '../../../plugins/withLaunchLinkOnce',
  );
  expect(addLaunchLinkCheck(source)).toBe(source);
});

// A setting that prebuild cannot apply (one that needs a module the project lacks) only warns.
test('prebuild applies every setting of app.json', () => {
  expect(prebuildWarnings).toEqual([]);
});

// The app's light and dark scheme follow the system through app.json's "automatic". Android
// applies it only through expo-system-ui, whose own resource says "light" unless prebuild writes
// the app's value over it.
test('both projects follow the system light or dark setting', async () => {
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(scratch, 'android/app/src/main/res/values/strings.xml'),
  });
  const style = strings.resources.string?.find(
    (item) => item.$.name === 'expo_system_ui_user_interface_style',
  );
  expect(style?._).toBe('automatic');

  const infoPlist = plist.parse(fs.readFileSync(IOSConfig.Paths.getInfoPlistPath(scratch), 'utf8'));
  expect(infoPlist.UIUserInterfaceStyle).toBe('Automatic');
});
