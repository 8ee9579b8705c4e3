import { DEFAULT_BUILD_SETTINGS, EXAMPLE_ACCOUNT_HOST, resolveBuildSettings } from './constants';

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

  it('derives the example host from the example URL', () => {
    expect(EXAMPLE_ACCOUNT_HOST).toBe('youraccount.orvex.example');
  });
});
