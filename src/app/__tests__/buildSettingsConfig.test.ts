/*
 * Runs app.json through Expo's config reader and checks what becomes of the `orvex` block under
 * `extra`: well-formed settings come out equal to what was written, and malformed ones stop the
 * read with a ConfigError that names the key. The committed file is read from the project root.
 * The other cases go through readWithSettings, which overwrites app.json in one shared scratch
 * folder just before reading it, and errorOf turns a failed read into a value to assert on.
 */
import { getConfig } from 'expo/config';
import fs from 'fs';
import os from 'os';
import path from 'path';

import appConfig from '../../../app.json';

// `expo config`, `expo start`, `expo export` and prebuild all read the app config through
// getConfig, which runs app.json's config plugins. A scratch project links everything but its
// app.json to this one, so that a broken copy goes through the same plugins.
const projectRoot = path.resolve(__dirname, '../../..');
/**
 * An app.json entry here would make readWithSettings write through the link into the project's own
 * file.
 */
const LINKED = ['package.json', 'node_modules', 'plugins', 'src'];

let scratch: string;

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-config-'));
  for (const entry of LINKED) {
    fs.symlinkSync(path.join(projectRoot, entry), path.join(scratch, entry));
  }
});

afterAll(() => {
  // `scratch` is still unset if making the folder failed. Removal deletes the links themselves,
  // not the project folders they point to.
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

const readWithSettings = (orvex: unknown) => {
  // The given `orvex` replaces the committed block whole instead of merging with it, so `{
  // aboutUrl: 42 }` is read with that one key alone.
  const config = { expo: { ...appConfig.expo, extra: { ...appConfig.expo.extra, orvex } } };
  fs.writeFileSync(path.join(scratch, 'app.json'), JSON.stringify(config, null, 2));
  return getConfig(scratch, { skipSDKVersionRequirement: true }).exp;
};

const errorOf = (read: () => unknown): Error => {
  try {
    read();
  } catch (error) {
    return error as Error;
  }
  // Thrown outside the try, as otherwise the catch would return it as though Expo had refused the
  // config.
  throw new Error(
    "Expo read the config without an error: is ./plugins/withBuildSettings in app.json's plugins?",
  );
};

test('app.json as committed is read with its settings as written', () => {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  expect(exp.extra).toEqual(appConfig.expo.extra);
});

test("another organisation's well-formed settings are read unchanged", () => {
  const orvex = {
    trustedSiteSuffixes: ['.corp.test', '.xn--mnchen-3ya.test'],
    aboutUrl: 'https://www.corp.test/',
    privacyPolicyUrl: 'https://www.corp.test/legal/privacy-policy/',
    termsOfServiceUrl: 'http://intranet.corp.test:8080/terms',
    supportEmail: 'help@corp.test',
    exampleAccountUrl: 'https://youraccount.corp.test',
  };
  expect(readWithSettings(orvex).extra?.orvex).toEqual(orvex);
});

test.each<[string, unknown, string]>([
  [
    'a misspelt key',
    { supportMail: 'help@corp.test' },
    '"supportMail" is not a setting; the settings are trustedSiteSuffixes, aboutUrl, ' +
      'privacyPolicyUrl, termsOfServiceUrl, supportEmail, exampleAccountUrl',
  ],
  [
    'a suffix without its dot',
    { trustedSiteSuffixes: ['.corp.test', 'corp.net'] },
    '"trustedSiteSuffixes" must be a non-empty list of host-name suffixes, each a "." followed by',
  ],
  [
    'a number where an address belongs',
    { aboutUrl: 42 },
    '"aboutUrl" must be an http or https address, such as "https://www.example.com/"; it is 42',
  ],
  [
    'a malformed e-mail address',
    { supportEmail: 'help at corp.test' },
    '"supportEmail" must be an e-mail address',
  ],
])('%s stops Expo reading the config, naming the key and its shape', (_, orvex, problem) => {
  const error = errorOf(() => readWithSettings(orvex));
  // Expo's CLI prints a ConfigError as its message alone.
  expect(error.name).toBe('ConfigError');
  // The newline and dash tie the match to the start of a list item; `problem` may be just the
  // beginning of that item.
  expect(error.message).toContain(`\n- ${problem}`);
});
