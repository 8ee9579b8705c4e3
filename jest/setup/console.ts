// React Navigation's stack and react-native-drawer-layout leave InteractionManager alone on
// React Native 0.82 and newer, but React Native's Jest preset reports version 1000.0.0, so
// under Jest they read it and React Native warns, once in each test file, that it is
// deprecated. The app does not use it. Only that message is dropped.
const INTERACTION_MANAGER_DEPRECATION =
  'InteractionManager has been deprecated and will be removed in a future release. Please ' +
  "refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";

const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === INTERACTION_MANAGER_DEPRECATION) {
    return;
  }
  consoleWarn(...args);
};
