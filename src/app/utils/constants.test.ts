import appConfig from '../../../app.json';
import { buildSettingsProblems, buildSettingsReport } from './buildSettings';
import {
  DEFAULT_BUILD_SETTINGS,
  EXAMPLE_ACCOUNT_HOST,
  type OrvexBuildSettings,
  resolveBuildSettings,
} from './constants';
import * as loaded from './constants';

type SettingName = keyof OrvexBuildSettings;
const SETTING_NAMES = Object.keys(DEFAULT_BUILD_SETTINGS) as SettingName[];

// What the build's error must say each setting needs.
const SHAPES: Record<SettingName, RegExp> = {
  trustedSiteSuffixes: /must be a non-empty list of host-name suffixes, each a "\." followed by/,
  aboutUrl: /must be an http or https address/,
  privacyPolicyUrl: /must be an http or https address/,
  termsOfServiceUrl: /must be an http or https address/,
  supportEmail: /must be an e-mail address/,
  exampleAccountUrl: /must be an http or https address/,
};

// Well-formed settings of another organisation.
const corp: OrvexBuildSettings = {
  trustedSiteSuffixes: ['.corp.test'],
  aboutUrl: 'https://about.corp.test/',
  privacyPolicyUrl: 'https://about.corp.test/privacy/',
  termsOfServiceUrl: 'https://about.corp.test/terms/',
  supportEmail: 'help@corp.test',
  exampleAccountUrl: 'https://Acme.Corp.test/account',
};

describe('build settings', () => {
  it('are the defaults when the config has no overrides, and the defaults are well-formed', () => {
    for (const extra of [undefined, null, {}, { orvex: undefined }]) {
      expect(resolveBuildSettings(extra)).toBe(DEFAULT_BUILD_SETTINGS);
      expect(buildSettingsProblems(extra)).toEqual([]);
    }
    expect(DEFAULT_BUILD_SETTINGS.trustedSiteSuffixes).toHaveLength(6);
    expect(buildSettingsReport({ orvex: DEFAULT_BUILD_SETTINGS })).toBeUndefined();
  });

  // [setting, value as written, value as the app uses it (when not the same)]
  it.each<[SettingName, unknown, unknown?]>([
    ['trustedSiteSuffixes', ['.example.com', '.example.net']],
    [
      'trustedSiteSuffixes',
      ['.Corp.TEST', '.xn--mnchen-3ya.test'],
      ['.corp.test', '.xn--mnchen-3ya.test'],
    ],
    ['trustedSiteSuffixes', ['.signage-1.test']],
    ['aboutUrl', 'https://www.example.com/'],
    ['privacyPolicyUrl', 'https://www.example.com/legal/privacy-policy/'],
    ['termsOfServiceUrl', 'http://intranet.corp.test:8080/terms?lang=en#top'],
    ['exampleAccountUrl', 'https://youraccount.example.com'],
    ['exampleAccountUrl', 'HTTPS://Acme.Corp.test/account'],
    ['supportEmail', 'support@example.com'],
    ['supportEmail', 'first.last+player@mail.corp.test'],
  ])('take %s %j', (name, written, used = written) => {
    expect(buildSettingsProblems({ orvex: { [name]: written } })).toEqual([]);
    expect(resolveBuildSettings({ orvex: { [name]: written } })).toEqual({
      ...DEFAULT_BUILD_SETTINGS,
      [name]: used,
    });
  });

  it.each<[SettingName, unknown]>([
    ['trustedSiteSuffixes', []],
    ['trustedSiteSuffixes', '.corp.test'],
    ['trustedSiteSuffixes', ['corp.test']],
    ['trustedSiteSuffixes', ['.']],
    ['trustedSiteSuffixes', ['.ok.test', 3]],
    ['trustedSiteSuffixes', ['.corp..test']],
    ['trustedSiteSuffixes', ['.corp.test.']],
    ['trustedSiteSuffixes', ['.corp.test/']],
    ['trustedSiteSuffixes', ['. corp.test']],
    // Hosts are compared in their ASCII form: this suffix would never match.
    ['trustedSiteSuffixes', ['.münchen.test']],
    ['aboutUrl', 42],
    ['aboutUrl', ''],
    ['privacyPolicyUrl', 'www.corp.test/privacy'],
    ['termsOfServiceUrl', 'ftp://corp.test/terms'],
    ['aboutUrl', 'javascript:alert(1)'],
    ['aboutUrl', 'https://'],
    ['aboutUrl', 'https://corp test/'],
    ['aboutUrl', ' https://corp.test/'],
    // The example account host would become "user@acme.corp.test".
    ['exampleAccountUrl', 'https://user@acme.corp.test'],
    ['exampleAccountUrl', { url: 'https://acme.corp.test' }],
    ['supportEmail', 'help'],
    ['supportEmail', 'help@corp'],
    ['supportEmail', 'help @corp.test'],
    ['supportEmail', 'help@corp..test'],
    ['supportEmail', 'help@corp.test?cc=other@corp.test'],
    ['supportEmail', ['help@corp.test']],
  ])('refuse %s %j at build time; the app keeps that default', (name, written) => {
    expect(buildSettingsProblems({ orvex: { [name]: written } })).toEqual([
      expect.stringMatching(new RegExp(`^"${name}" ${SHAPES[name].source}`)),
    ]);
    expect(buildSettingsProblems({ orvex: { [name]: written } })[0]).toContain(
      `; it is ${JSON.stringify(written)}`,
    );
    // Only that one falls back.
    expect(resolveBuildSettings({ orvex: { ...corp, [name]: written } })).toEqual({
      ...corp,
      [name]: DEFAULT_BUILD_SETTINGS[name],
    });
  });

  it.each(['supportMail', 'trustedSiteSuffix', 'SupportEmail', 'constructor', '__proto__'])(
    'refuse the unknown key %j, naming every setting; the app ignores it',
    (key) => {
      const orvex = JSON.parse(`{${JSON.stringify(key)}: "help@corp.test"}`);
      const problems = buildSettingsProblems({ orvex });
      expect(problems).toEqual([expect.stringMatching(new RegExp(`^"${key}" is not a setting;`))]);
      for (const name of SETTING_NAMES) {
        expect(problems[0]).toContain(name);
      }
      expect(resolveBuildSettings({ orvex })).toEqual(DEFAULT_BUILD_SETTINGS);
    },
  );

  it.each([['nope'], [[]], [null], [42]])(
    'refuse extra.orvex %j, which holds no settings',
    (orvex) => {
      expect(buildSettingsProblems({ orvex })).toEqual([
        `"orvex" must be an object of settings; it is ${JSON.stringify(orvex)}`,
      ]);
      expect(resolveBuildSettings({ orvex })).toBe(DEFAULT_BUILD_SETTINGS);
    },
  );

  it('report every setting the app cannot use in one error', () => {
    const report = buildSettingsReport({
      orvex: { supportMail: 'help@corp.test', aboutUrl: 42, supportEmail: 'help@corp.test' },
    });
    expect(report?.split('\n')).toEqual([
      "The app config's extra.orvex has build settings that the app cannot use:",
      expect.stringMatching(/^- "supportMail" is not a setting; the settings are /),
      expect.stringMatching(/^- "aboutUrl" must be an http or https address, .*; it is 42$/),
    ]);
  });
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

  // Compared with app.json's text, not with what the app's own rules make of it: a misspelt key
  // or a value that the app replaces with its default differs here.
  it("are app.json's, as written there", () => {
    const written: Record<string, unknown> =
      (appConfig.expo.extra as { orvex?: Record<string, unknown> }).orvex ?? {};
    const expected: Record<string, unknown> = { ...DEFAULT_BUILD_SETTINGS, ...written };
    if (Array.isArray(written.trustedSiteSuffixes)) {
      // The one change the app makes: hosts are compared in lower case.
      expected.trustedSiteSuffixes = written.trustedSiteSuffixes.map((s) =>
        String(s).toLowerCase(),
      );
    }
    expect(exported(loadWith(appConfig.expo))).toEqual(expected);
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
