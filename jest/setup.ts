/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules have no JavaScript implementation under Jest; these stand-ins
// are the device's edges. Each file under jest/setup/ adds the mocks of one
// area, so that areas can be added without touching this file.
import fs from 'fs';
import path from 'path';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo leaves the manifest empty; links need the app config's scheme. The tests are
// written against the default build settings, so app.json's own `extra.orvex` stays out:
// constants.test.ts loads the settings from app.json's config, and the catalog test compares
// the catalogs with app.json's example account URL.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = jest.requireActual('../app.json');
  const appConfig = { ...expo, extra: { ...expo.extra, orvex: undefined } };
  const constants = actual.default ?? actual;
  const patched = Object.create(constants);
  Object.defineProperty(patched, 'expoConfig', { value: appConfig, enumerable: true });
  return { __esModule: true, ...actual, default: patched };
});

const setupDir = path.join(__dirname, 'setup');
for (const file of fs.readdirSync(setupDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) {
    require(path.join(setupDir, file));
  }
}
