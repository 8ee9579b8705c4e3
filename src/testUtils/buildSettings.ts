// The build settings that app.json sets. The jest setup gives the app the default ones, so the
// tests about app.json's own values read them here.
import appConfig from '../../app.json';
import { buildSettingsReport } from '../app/utils/buildSettings';
import { resolveBuildSettings } from '../app/utils/constants';

// A setting that the build refuses would leave its default here; the tests that compare with
// app.json stop with the build's error instead.
const report = buildSettingsReport(appConfig.expo.extra);
if (report !== undefined) {
  throw new Error(report);
}

export const configuredBuildSettings = resolveBuildSettings(appConfig.expo.extra);

/** An address as a text quotes it: ASCII from the scheme on, without a closing stop or bracket. */
export const QUOTED_URL = /https?:\/\/[!-~]*[\w/]/g;

/**
 * A catalog text with its quoted address replaced by "<URL>", for the tests of a catalog's own
 * wording; catalogs.test.ts checks that the address is app.json's example account URL.
 */
export const maskExampleUrl = (text: string): string => text.replace(QUOTED_URL, '<URL>');
