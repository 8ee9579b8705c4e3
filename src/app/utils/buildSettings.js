// @ts-check
// The build settings under `extra.orvex` of the app config: their defaults and the shape each
// must have. Plain CommonJS, because two readers share these rules: the app (constants.ts, through
// Metro and Jest) and the config plugin plugins/withBuildSettings.js, which Node runs when Expo
// reads the config.

/**
 * @typedef {object} OrvexBuildSettings
 * @property {readonly string[]} trustedSiteSuffixes
 * @property {string} aboutUrl
 * @property {string} privacyPolicyUrl
 * @property {string} termsOfServiceUrl
 * @property {string} supportEmail
 * @property {string} exampleAccountUrl
 */

/** @type {OrvexBuildSettings} */
const DEFAULT_BUILD_SETTINGS = Object.freeze({
  trustedSiteSuffixes: Object.freeze([
    '.orvex.example',
    '.orvexfactory.example',
    '.orvexcloud.example',
    '.orvex-player.example',
    '.partner-signage.example',
    '.partner-signage-cloud.example',
  ]),
  aboutUrl: 'https://www.orvex.example/',
  privacyPolicyUrl: 'https://www.orvex.example/legal/privacy-policy/',
  termsOfServiceUrl: 'https://www.orvex.example/legal/terms-of-service/',
  supportEmail: 'support@orvex.example',
  exampleAccountUrl: 'https://youraccount.orvex.example',
});

// A suffix starts with "." so that it only matches names below the domain. Hosts are compared in
// their ASCII form, so anything but ASCII letters, digits and hyphens in its labels never matches.
const SUFFIX = /^(\.[a-z0-9-]+)+$/i;
// A host without user info (it would become the example account host), an optional port, then
// anything without blanks.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\:]+(:\d+)?([/?#]\S*)?$/i;
// Nothing that would end the address part of the support mailto link.
const EMAIL = /^[^\s@?#]+@[^\s@?#.]+(\.[^\s@?#.]+)+$/;

/**
 * @template T
 * @typedef {object} Rule
 * @property {string} shape what a value must be, as the build's error says it
 * @property {(value: unknown) => T | undefined} take the value as the app uses it, if well-formed
 */

/** @type {Rule<string>} */
const webAddress = {
  shape: 'an http or https address, such as "https://www.example.com/"',
  take: (value) => (typeof value === 'string' && WEB_ADDRESS.test(value) ? value : undefined),
};

/** @type {{ [K in keyof OrvexBuildSettings]: Rule<OrvexBuildSettings[K]> }} */
const RULES = {
  trustedSiteSuffixes: {
    shape:
      'a non-empty list of host-name suffixes, each a "." followed by ASCII labels, such as ' +
      '[".example.com", ".example.net"] (a name with non-ASCII letters in its "xn--" form)',
    take: (value) =>
      Array.isArray(value) &&
      value.length > 0 &&
      value.every((suffix) => typeof suffix === 'string' && SUFFIX.test(suffix))
        ? Object.freeze(value.map((suffix) => suffix.toLowerCase()))
        : undefined,
  },
  aboutUrl: webAddress,
  privacyPolicyUrl: webAddress,
  termsOfServiceUrl: webAddress,
  supportEmail: {
    shape: 'an e-mail address, such as "support@example.com"',
    take: (value) => (typeof value === 'string' && EMAIL.test(value) ? value : undefined),
  },
  exampleAccountUrl: webAddress,
};

const SETTING_NAMES = /** @type {(keyof OrvexBuildSettings)[]} */ (
  Object.keys(DEFAULT_BUILD_SETTINGS)
);

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {unknown} extra */
const overridesOf = (extra) => (isRecord(extra) ? extra.orvex : undefined);

/** @param {string} name @returns {name is keyof OrvexBuildSettings} */
const isSettingName = (name) => Object.prototype.hasOwnProperty.call(RULES, name);

/** @param {unknown} value */
const quote = (value) => JSON.stringify(value) ?? String(value);

/**
 * Merges the config's `extra.orvex` over the defaults, keeping only well-formed values: the build
 * refuses a malformed one (see buildSettingsReport), and an app that got one anyway keeps its
 * default rather than run without an address.
 * @param {unknown} extra
 * @returns {OrvexBuildSettings}
 */
function resolveBuildSettings(extra) {
  const given = overridesOf(extra);
  if (!isRecord(given)) {
    return DEFAULT_BUILD_SETTINGS;
  }
  const settings = Object.fromEntries(
    SETTING_NAMES.map((name) => [
      name,
      RULES[name].take(given[name]) ?? DEFAULT_BUILD_SETTINGS[name],
    ]),
  );
  return Object.freeze(/** @type {OrvexBuildSettings} */ (settings));
}

/**
 * What the app could not use in the config's `extra.orvex`, one line for each key: a key that is
 * no setting, or a value that the app would replace with its default.
 * @param {unknown} extra
 * @returns {string[]}
 */
function buildSettingsProblems(extra) {
  const given = overridesOf(extra);
  if (given === undefined) {
    return [];
  }
  if (!isRecord(given)) {
    return [`"orvex" must be an object of settings; it is ${quote(given)}`];
  }
  return Object.entries(given).flatMap(([name, value]) => {
    if (!isSettingName(name)) {
      return [`"${name}" is not a setting; the settings are ${SETTING_NAMES.join(', ')}`];
    }
    const rule = RULES[name];
    return rule.take(value) === undefined
      ? [`"${name}" must be ${rule.shape}; it is ${quote(value)}`]
      : [];
  });
}

/**
 * The error text for what buildSettingsProblems finds, naming each key and the shape it needs;
 * undefined when the app can use every setting as written.
 * @param {unknown} extra
 * @returns {string | undefined}
 */
function buildSettingsReport(extra) {
  const problems = buildSettingsProblems(extra);
  return problems.length === 0
    ? undefined
    : `The app config's extra.orvex has build settings that the app cannot use:\n` +
        problems.map((problem) => `- ${problem}`).join('\n');
}

module.exports = {
  DEFAULT_BUILD_SETTINGS,
  resolveBuildSettings,
  buildSettingsProblems,
  buildSettingsReport,
};
