import Constants from 'expo-constants';

/**
 * Build settings. Each has a default under the reserved `.example` domain and
 * can be replaced from the app config without touching code:
 *
 *   "extra": { "orvex": { "supportEmail": "help@example.com", ... } }
 *
 * A value of the wrong shape is ignored in favour of the default, so a typo in
 * the config cannot leave the app without an address.
 */
export interface OrvexBuildSettings {
  trustedSiteSuffixes: readonly string[];
  aboutUrl: string;
  privacyPolicyUrl: string;
  termsOfServiceUrl: string;
  supportEmail: string;
  exampleAccountUrl: string;
}

export const DEFAULT_BUILD_SETTINGS: OrvexBuildSettings = Object.freeze({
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

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Merges the config's `extra.orvex` over the defaults, keeping only well-formed values. */
export function resolveBuildSettings(extra: unknown): OrvexBuildSettings {
  const overrides =
    extra && typeof extra === 'object' ? (extra as Record<string, unknown>).orvex : undefined;
  if (!overrides || typeof overrides !== 'object') {
    return DEFAULT_BUILD_SETTINGS;
  }
  const given = overrides as Record<string, unknown>;
  const pick = (name: Exclude<keyof OrvexBuildSettings, 'trustedSiteSuffixes'>): string =>
    isText(given[name]) ? given[name] : DEFAULT_BUILD_SETTINGS[name];

  const suffixes = given.trustedSiteSuffixes;
  // A suffix must start with "." so that it only matches names below the domain.
  const trustedSiteSuffixes =
    Array.isArray(suffixes) &&
    suffixes.length > 0 &&
    suffixes.every((s) => isText(s) && s.startsWith('.') && s.length > 1)
      ? Object.freeze(suffixes.map((s: string) => s.toLowerCase()))
      : DEFAULT_BUILD_SETTINGS.trustedSiteSuffixes;

  return Object.freeze({
    trustedSiteSuffixes,
    aboutUrl: pick('aboutUrl'),
    privacyPolicyUrl: pick('privacyPolicyUrl'),
    termsOfServiceUrl: pick('termsOfServiceUrl'),
    supportEmail: pick('supportEmail'),
    exampleAccountUrl: pick('exampleAccountUrl'),
  });
}

const settings = resolveBuildSettings(Constants.expoConfig?.extra);

export const TRUSTED_SITE_SUFFIXES = settings.trustedSiteSuffixes;
export const ORVEX_ABOUT_URL = settings.aboutUrl;
export const ORVEX_PRIVACY_POLICY_URL = settings.privacyPolicyUrl;
export const ORVEX_TERMS_SERVICE_URL = settings.termsOfServiceUrl;
export const ORVEX_SUPPORT_EMAIL = settings.supportEmail;
/** An account address on the maker's site, shown as the format to follow. */
export const EXAMPLE_ACCOUNT_URL = settings.exampleAccountUrl;
/** Its host alone, the account field's placeholder. */
export const EXAMPLE_ACCOUNT_HOST = EXAMPLE_ACCOUNT_URL.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
  .split('/')[0]
  .toLowerCase();
