const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // FormatJS, Yoga and a few UI packages ship untranspiled ESM.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|react-native-.*|expo|@expo|expo-.*|react-navigation|@react-navigation|react-intl|intl-messageformat|@formatjs|yoga-layout))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  clearMocks: true,
};

/** @type {import('jest').Config} */
const app = {
  ...shared,
  preset: 'jest-expo',
  testMatch: ['**/?(*.)test.[jt]s?(x)'],
};

// The layout check runs again as Android, whose back button is wider and whose system font is
// the one the check measures with. jest-expo's Android preset hands babel-jest the platform but
// not Expo's Babel preset, so both are given here.
/** @type {import('jest').Config} */
const androidLayout = {
  ...shared,
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/app/__tests__/layout.test.tsx'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'jest', platform: 'android' },
      },
    ],
  },
};

module.exports = { projects: [app, androidLayout] };
