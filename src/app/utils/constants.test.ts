import appConfig from '../../../app.json';
import { configuredBuildSettings } from '../../testUtils/buildSettings';
import {
  DEFAULT_BUILD_SETTINGS,
  EXAMPLE_ACCOUNT_HOST,
  type OrvexBuildSettings,
  resolveBuildSettings,
} from './constants';
import * as loaded from './constants';

describe('build settings', () => {
  it('uses the defaults when the config has no overrides', () => {
    expect(resolveBuildSettings(undefined)).toBe(DEFAULT_BUILD_SETTINGS);
    expect(resolveBuildSettings({})).toBe(DEFAULT_BUILD_SETTINGS);
    expect(resolveBuildSettings({ orvex: 'nope' })).toBe(DEFAULT_BUILD_SETTINGS);
    expect(DEFAULT_BUILD_SETTINGS.trustedSiteSuffixes).toHaveLength(6);
  });

  it('takes well-formed overrides and ignores malformed ones', () => {
    const settings = resolveBuildSettings({
      orvex: {
        supportEmail: 'help@corp.test',
        aboutUrl: 42,
        termsOfServiceUrl: '',
        trustedSiteSuffixes: ['.Corp.TEST', '.other.test'],
      },
    });
    expect(settings.supportEmail).toBe('help@corp.test');
    expect(settings.aboutUrl).toBe(DEFAULT_BUILD_SETTINGS.aboutUrl);
    expect(settings.termsOfServiceUrl).toBe(DEFAULT_BUILD_SETTINGS.termsOfServiceUrl);
    expect(settings.trustedSiteSuffixes).toEqual(['.corp.test', '.other.test']);
  });

  it.each([[[]], [['corp.test']], [['.']], [['.ok.test', 3]], ['.corp.test']])(
    'rejects the suffix list %j',
    (trustedSiteSuffixes) => {
      expect(resolveBuildSettings({ orvex: { trustedSiteSuffixes } }).trustedSiteSuffixes).toBe(
        DEFAULT_BUILD_SETTINGS.trustedSiteSuffixes,
      );
    },
  );
});

describe('the settings the app reads from its config', () => {
  type Settings = typeof import('./constants');
  const loadWith = (expoConfig: unknown): Settings => {
    jest.resetModules();
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./constants');
  };
  const exported = (settings: Settings): OrvexBuildSettings => ({
    trustedSiteSuffixes: settings.TRUSTED_SITE_SUFFIXES,
    aboutUrl: settings.ORVEX_ABOUT_URL,
    privacyPolicyUrl: settings.ORVEX_PRIVACY_POLICY_URL,
    termsOfServiceUrl: settings.ORVEX_TERMS_SERVICE_URL,
    supportEmail: settings.ORVEX_SUPPORT_EMAIL,
    exampleAccountUrl: settings.EXAMPLE_ACCOUNT_URL,
  });
  const corp: OrvexBuildSettings = {
    trustedSiteSuffixes: ['.corp.test'],
    aboutUrl: 'https://about.corp.test/',
    privacyPolicyUrl: 'https://about.corp.test/privacy/',
    termsOfServiceUrl: 'https://about.corp.test/terms/',
    supportEmail: 'help@corp.test',
    exampleAccountUrl: 'https://Acme.Corp.test/account',
  };

  it("are app.json's", () => {
    expect(exported(loadWith(appConfig.expo))).toEqual(configuredBuildSettings);
  });

  it('are those of whatever config the build carries, the example host included', () => {
    const settings = loadWith({ ...appConfig.expo, extra: { orvex: corp } });
    expect(exported(settings)).toEqual(corp);
    expect(settings.EXAMPLE_ACCOUNT_HOST).toBe('acme.corp.test');
    expect(exported(loadWith(null))).toEqual(DEFAULT_BUILD_SETTINGS);
  });

  it('are the defaults in the other tests, whatever app.json sets', () => {
    expect(exported(loaded)).toEqual(DEFAULT_BUILD_SETTINGS);
    expect(EXAMPLE_ACCOUNT_HOST).toBe('youraccount.orvex.example');
  });
});
