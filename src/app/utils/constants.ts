import Constants from 'expo-constants';

import { resolveBuildSettings } from './buildSettings';

/**
 * Build settings. Each has a default under the reserved `.example` domain and can be replaced
 * from the app config without touching code:
 *
 *   "extra": { "orvex": { "supportEmail": "help@example.com", ... } }
 *
 * buildSettings.js holds the defaults and the shape of each value; the build stops on a setting
 * of the wrong shape or an unknown key.
 */
export {
  DEFAULT_BUILD_SETTINGS,
  type OrvexBuildSettings,
  resolveBuildSettings,
} from './buildSettings';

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
