import { execFileSync } from 'child_process';
import path from 'path';

// The app plays http instances too (a typed http address, or a plain-http link the user
// confirmed). Android release builds refuse cleartext unless the manifest allows it, and
// debug builds and Jest would never show that, so check the config that prebuild writes.
test('the native projects allow cleartext traffic to http instances', () => {
  const output = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: path.resolve(__dirname, '../../..'),
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    },
  );
  const { modResults } = JSON.parse(output)._internal;
  const application = modResults.android.manifest.manifest.application[0].$;
  expect(application['android:usesCleartextTraffic']).toBe('true');
  expect(modResults.ios.infoPlist.NSAppTransportSecurity.NSAllowsArbitraryLoads).toBe(true);
}, 60000);
