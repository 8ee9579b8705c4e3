// The app takes a malformed build setting as its default and never reads an unknown key, so a
// typo under extra.orvex would ship the default addresses and trust list without a word. Expo
// runs this plugin whenever it reads the config (expo config, start, export, prebuild): it stops
// there instead, naming each key and the shape it needs. The rules are the app's own.
const { ConfigError } = require('expo/config');

const { buildSettingsReport } = require('../src/app/utils/buildSettings');

function withBuildSettings(config) {
  const report = buildSettingsReport(config.extra);
  if (report !== undefined) {
    // Expo prints a ConfigError as its message alone, without a stack.
    throw new ConfigError(report, 'INVALID_CONFIG');
  }
  return config;
}

module.exports = withBuildSettings;
