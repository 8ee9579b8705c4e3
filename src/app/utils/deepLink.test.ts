import { Alert, type AlertButton } from 'react-native';

import { fmt } from '../../localization';
import type { Tr } from '../LocaleProvider';
import { TRUSTED_SITE_SUFFIXES } from './constants';
import { isTrustedHostname, validateOrvexPlayerScheme } from './deepLink';
import { Logger } from './logger';

const PREFIX = 'orvex-player://';
const TRUSTED_HOST = `acme${TRUSTED_SITE_SUFFIXES[0]}`; // e.g. acme.orvex.example
const BARE_SUFFIX_HOST = TRUSTED_SITE_SUFFIXES[0].slice(1);
// The trusted name with its last Latin "a", "e" or "o" swapped for the Cyrillic letter that looks
// the same.
const LOOK_ALIKE_HOST = TRUSTED_HOST.replace(/[aeo](?=[^aeo]*$)/, (c) =>
  String.fromCharCode({ a: 0x430, e: 0x435, o: 0x43e }[c as 'a' | 'e' | 'o']),
);
const toFullWidth = (text: string) =>
  text.replace(/[a-z]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0x61 + 0xff41));
// The app replaces the global URL with the polyfill; Node's own parser is the reference.
const { URL: NodeURL } = jest.requireActual<typeof import('url')>('url');

const tr: Tr = (descriptor, values) => fmt(descriptor, values ?? {}, 'en');

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const b64Text = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const linkFor = (value: unknown) => PREFIX + b64(value);

interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: { text?: string; style?: string }[];
  options: unknown;
}

let shown: ShownAlert[];
let answer: 'positive' | 'negative';
let warn: jest.SpyInstance;

beforeEach(() => {
  shown = [];
  answer = 'positive';
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    const list = (buttons ?? []) as AlertButton[];
    shown.push({
      title,
      message,
      buttons: list.map(({ text, style }) => ({ text, style })),
      options,
    });
    // Buttons are [Cancel, Confirm]; press the one the test chose.
    list[answer === 'negative' ? 0 : 1]?.onPress?.();
  });
});

afterEach(() => jest.restoreAllMocks());

const BUTTONS = [
  { text: 'Cancel', style: 'cancel' },
  { text: 'Confirm', style: 'default' },
];

describe('validateOrvexPlayerScheme: refused links', () => {
  const request = { site: `https://${TRUSTED_HOST}` };
  it.each<[string, string | null | undefined]>([
    ['an absent link', undefined],
    ['a null link', null],
    ['another scheme', `other://${b64(request)}`],
    ['the prefix in other letter case', `ORVEX-PLAYER://${b64(request)}`],
    ['the prefix alone', PREFIX],
    ['the prefix and "/"', `${PREFIX}/`],
    ['the prefix and "/--/"', `${PREFIX}/--/`],
    ['a sign-in return link', `${PREFIX}orvex-auth-${b64(request)}`],
    ['a sign-in return link after "/--/"', `${PREFIX}/--/orvex-auth-1234?x=1`],
  ])('%s gives null without a log entry or dialog', async (_name, link) => {
    await expect(validateOrvexPlayerScheme(PREFIX, link, tr)).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
    expect(shown).toHaveLength(0);
  });

  it.each([
    ['bad Base64', `${PREFIX}!!not-base64!!`, 'Could not parse URL data blob !!not-base64!!'],
    [
      'a blob with a single character over',
      `${PREFIX}YWJjZ`,
      'Could not parse URL data blob YWJjZ',
    ],
    ['a percent-escaped blob', `${PREFIX}YQ%3D%3D`, 'Could not parse URL data blob YQ%3D%3D'],
    [
      'bad JSON',
      PREFIX + b64Text('{"site":'),
      `Could not parse URL data blob ${b64Text('{"site":')}`,
    ],
  ])('%s logs the parse warning and gives null', async (_name, link, message) => {
    await expect(validateOrvexPlayerScheme(PREFIX, link, tr)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(message, expect.anything());
    expect(shown).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 42],
    ['a text', 'https://acme.orvex.example'],
    ['a list', [{ site: `https://${TRUSTED_HOST}` }]],
    ['a boolean', true],
    ['an object without site', { url: `https://${TRUSTED_HOST}` }],
    ['site 42', { site: 42 }],
    ['site null', { site: null }],
    ['site as a list', { site: [`https://${TRUSTED_HOST}`] }],
    ['an empty site', { site: '' }],
    ['a blank site', { site: ' \t\n ' }],
  ])('a blob of %s logs "No site present in url" with the link', async (_name, value) => {
    const link = linkFor(value);
    await expect(validateOrvexPlayerScheme(PREFIX, link, tr)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`No site present in url ${link}`);
    expect(shown).toHaveLength(0);
  });

  it.each([
    ['an unparsable site', 'not a url'],
    ['a relative site', '/player'],
    ['a script URL under a trusted host', `javascript://${TRUSTED_HOST}/%0Aalert(1)`],
    ['a file URL under a trusted host', `file://${TRUSTED_HOST}/etc/passwd`],
    ['a custom scheme under a trusted host', `intent://${TRUSTED_HOST}/x`],
    // Full-width separators map to characters that no host may hold: browsers refuse the URL.
    ...['\uff0f', '\uff03', '\uff1f', '\uff20', '\uff3c'].map((c) => [
      `a full-width ${JSON.stringify(c)} before a trusted name`,
      `https://evil.example${c}${TRUSTED_HOST}`,
    ]),
    ['a punycode label that decodes to nothing', `https://xn--a.${TRUSTED_HOST}`],
  ])('%s logs "is not a valid URL." and gives null', async (_name, site) => {
    await expect(validateOrvexPlayerScheme(PREFIX, linkFor({ site }), tr)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(`${site} is not a valid URL.`);
    expect(shown).toHaveLength(0);
  });

  it.each([
    ['a host of 64 000 non-ASCII letters', `https://${'é'.repeat(64_000)}.orvex.example`],
    [
      'a host of 3 000 ASCII letters under a trusted name',
      `https://${'a'.repeat(3_000)}.${TRUSTED_HOST}`,
    ],
    ['a 2 MB path', `https://${TRUSTED_HOST}/${'a'.repeat(2_000_000)}`],
  ])(
    'a site longer than any real one (%s) is refused, and logged cut short',
    async (_name, site) => {
      await expect(validateOrvexPlayerScheme(PREFIX, linkFor({ site }), tr)).resolves.toBeNull();
      expect(shown).toHaveLength(0);
      const [message] = warn.mock.calls[0] as [string];
      expect(message.startsWith(site.slice(0, 2048))).toBe(true);
      expect(message.endsWith(`… (${site.length} characters) is not a valid URL.`)).toBe(true);
    },
  );
});

describe('validateOrvexPlayerScheme: accepted links', () => {
  const request = { site: `https://${TRUSTED_HOST}`, path: '/channel/7', token: { a: [1, 'ü'] } };

  it.each([
    ['a plain blob', linkFor(request)],
    ['a blob with a trailing "/"', `${linkFor(request)}/`],
    ['a blob after "/--/"', `${PREFIX}/--/${b64(request)}`],
    ['a blob after "/--/" with a trailing "/"', `${PREFIX}/--/${b64(request)}/`],
    ['a blob without its "=" padding', linkFor(request).replace(/=+$/, '')],
  ])('%s of a trusted https site gives the whole request without a dialog', async (_n, link) => {
    await expect(validateOrvexPlayerScheme(PREFIX, link, tr)).resolves.toEqual(request);
    expect(shown).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops exactly one trailing "/"', async () => {
    const link = `${linkFor(request)}//`;
    await expect(validateOrvexPlayerScheme(PREFIX, link, tr)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(
      `Could not parse URL data blob ${b64(request)}/`,
      expect.anything(),
    );
  });

  it('returns site untrimmed and unnormalised', async () => {
    const padded = { site: `  https://${TRUSTED_HOST}/  ` };
    await expect(validateOrvexPlayerScheme(PREFIX, linkFor(padded), tr)).resolves.toEqual(padded);
    expect(shown).toHaveLength(0);
  });

  it('decodes UTF-8 text in the request', async () => {
    const value = { site: `https://${TRUSTED_HOST}`, room: 'Grüße aus 日本' };
    await expect(validateOrvexPlayerScheme(PREFIX, linkFor(value), tr)).resolves.toEqual(value);
  });

  it('uses the given prefix, such as a development link base', async () => {
    const devPrefix = 'exp://10.0.0.2:8081';
    const link = `${devPrefix}/--/${b64(request)}`;
    await expect(validateOrvexPlayerScheme(devPrefix, link, tr)).resolves.toEqual(request);
  });
});

describe('validateOrvexPlayerScheme: confirmation dialogs', () => {
  it.each([
    [
      'a trusted http site',
      `http://${TRUSTED_HOST}`,
      'Unsafe Link',
      `Follow unsafe link to http://${TRUSTED_HOST}/?`,
    ],
    [
      'an untrusted https site',
      'https://signage.example.com/a',
      'Unknown Website',
      'Proceed to unknown website https://signage.example.com/a?',
    ],
    [
      'an untrusted http site',
      'http://signage.example.com',
      'Unknown Website',
      'Proceed to unknown website http://signage.example.com/?',
    ],
    [
      'the bare suffix host',
      `https://${BARE_SUFFIX_HOST}`,
      'Unknown Website',
      `Proceed to unknown website https://${BARE_SUFFIX_HOST}/?`,
    ],
    [
      'a look-alike of a trusted name, shown in its ASCII form',
      `https://${LOOK_ALIKE_HOST}`,
      'Unknown Website',
      `Proceed to unknown website ${new NodeURL(`https://${LOOK_ALIKE_HOST}`).href}?`,
    ],
    [
      'a trusted http site written in Unicode',
      `http://münchen${TRUSTED_SITE_SUFFIXES[0]}`,
      'Unsafe Link',
      `Follow unsafe link to ${new NodeURL(`http://münchen${TRUSTED_SITE_SUFFIXES[0]}`).href}?`,
    ],
    [
      'an address of full-width digits before an ASCII label',
      'http://１９２.１６８.0.1/',
      'Unknown Website',
      'Proceed to unknown website http://192.168.0.1/?',
    ],
    // A user name can pass for a trusted name, and a password is no one's to read.
    [
      'an untrusted site behind a trusted name as its user name',
      `https://${TRUSTED_HOST}@evil.example/?q=1`,
      'Unknown Website',
      'Proceed to unknown website https://evil.example/?q=1?',
    ],
    [
      'an untrusted site with a password',
      'https://user:hunter2@evil.example/',
      'Unknown Website',
      'Proceed to unknown website https://evil.example/?',
    ],
    [
      'a trusted http site with a password',
      `http://user:hunter2@${TRUSTED_HOST}:8080/a`,
      'Unsafe Link',
      `Follow unsafe link to http://${TRUSTED_HOST}:8080/a?`,
    ],
  ])('%s asks once; Confirm gives the request, Cancel null', async (_n, site, title, message) => {
    const value = { site, extra: { keep: true } };
    const link = linkFor(value);

    answer = 'positive';
    await expect(validateOrvexPlayerScheme(PREFIX, link, tr)).resolves.toEqual(value);
    expect(shown).toEqual([{ title, message, buttons: BUTTONS, options: { cancelable: false } }]);

    shown = [];
    answer = 'negative';
    await expect(validateOrvexPlayerScheme(PREFIX, link, tr)).resolves.toBeNull();
    expect(shown).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it("formats the dialog with the caller's tr", async () => {
    const upper: Tr = (descriptor, values) => tr(descriptor, values).toUpperCase();
    await validateOrvexPlayerScheme(PREFIX, linkFor({ site: 'https://x.example.com' }), upper);
    expect(shown[0]).toMatchObject({
      title: 'UNKNOWN WEBSITE',
      buttons: [{ text: 'CANCEL' }, { text: 'CONFIRM' }],
    });
  });
});

describe('trust rule on the parsed host name', () => {
  it.each([
    ['a name under a suffix', `https://${TRUSTED_HOST}`, null],
    ['upper case', `https://${TRUSTED_HOST.toUpperCase()}/Player`, null],
    ['a port', `https://${TRUSTED_HOST}:8443/x`, null],
    ['a deeper name', `https://a.b.${TRUSTED_HOST}`, null],
    ['the bare domain', `https://${BARE_SUFFIX_HOST}`, 'Unknown Website'],
    [
      'a longer name ending in the same letters',
      `https://evil${BARE_SUFFIX_HOST}`,
      'Unknown Website',
    ],
    ['a trailing dot', `https://${TRUSTED_HOST}.`, 'Unknown Website'],
    [
      'user-info that names a trusted host',
      `https://${TRUSTED_HOST}@evil.example/`,
      'Unknown Website',
    ],
    ['a suffix in the path', `https://evil.example/${TRUSTED_HOST}`, 'Unknown Website'],
    ['a suffix in the query', `https://evil.example/?h=${TRUSTED_HOST}`, 'Unknown Website'],
    ['a suffix in the fragment', `https://evil.example#${TRUSTED_HOST}`, 'Unknown Website'],
    ['a backslash before the suffix', `https://evil.example\\${TRUSTED_HOST}`, 'Unknown Website'],
    [
      'the suffix followed by more labels',
      `https://${TRUSTED_HOST}.evil.example`,
      'Unknown Website',
    ],
    ['a Unicode name under a suffix', `https://münchen${TRUSTED_SITE_SUFFIXES[0]}`, null],
    ['full-width letters', `https://${toFullWidth(TRUSTED_HOST)}`, null],
    ['a look-alike of the suffix', `https://${LOOK_ALIKE_HOST}`, 'Unknown Website'],
    // An empty label in front of the suffix names no host below it, however it came to be empty.
    ['an empty label before the suffix', `https://${TRUSTED_SITE_SUFFIXES[0]}`, 'Unknown Website'],
    [
      'a zero-width space before the suffix',
      `https://%E2%80%8B${TRUSTED_SITE_SUFFIXES[0]}`,
      'Unknown Website',
    ],
    [
      'a soft hyphen before the suffix',
      `https://\u00ad${TRUSTED_SITE_SUFFIXES[0]}`,
      'Unknown Website',
    ],
    [
      'an ideographic full stop before the suffix',
      `https://\u3002${BARE_SUFFIX_HOST}`,
      'Unknown Website',
    ],
    ['an empty label deeper in the name', `https://a..${TRUSTED_HOST}`, 'Unknown Website'],
  ])('%s: dialog %s', async (_name, site, dialog) => {
    await expect(validateOrvexPlayerScheme(PREFIX, linkFor({ site }), tr)).resolves.toEqual({
      site,
    });
    expect(shown.map((s) => s.title)).toEqual(dialog ? [dialog] : []);
  });

  it('every configured suffix trusts names below it only', () => {
    for (const suffix of TRUSTED_SITE_SUFFIXES) {
      expect(isTrustedHostname(`x${suffix}`)).toBe(true);
      expect(isTrustedHostname(suffix.slice(1))).toBe(false);
      expect(isTrustedHostname(`x${suffix.slice(1)}`)).toBe(false);
      expect(isTrustedHostname(suffix)).toBe(false);
      expect(isTrustedHostname(`x.${suffix}`)).toBe(false);
    }
  });
});

describe('validateOrvexPlayerScheme under fuzzing', () => {
  // Deterministic, so a failure can be replayed.
  function mulberry32(seed: number) {
    return () => {
      seed |= 0;
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  const random = mulberry32(0x5eed);
  const int = (n: number) => Math.floor(random() * n);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)];
  const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';
  const NOISE = `${ALPHABET} \t\n\r\f-_.%~!*'()[]{}:"\\\u00a0\u00fc\u65e5\ud83c\udfac\u0000\uffff`;

  const randomText = (length: number, chars = NOISE) =>
    Array.from({ length }, () => chars[int(chars.length)]).join('');
  const randomBytes = (length: number) =>
    String.fromCharCode(...Array.from({ length }, () => int(256)));

  const sites: unknown[] = [
    `https://${TRUSTED_HOST}`,
    `http://${TRUSTED_HOST}`,
    'https://elsewhere.example.com',
    `https://${BARE_SUFFIX_HOST}`,
    ' https://x.example ',
    'javascript:alert(1)',
    `javascript://${TRUSTED_HOST}/%0Aalert(1)`,
    'data:text/html,<b>x</b>',
    '',
    '   ',
    'http://',
    'https://[::1',
    42,
    null,
    true,
    [],
    {},
    { toString: 'https://x' },
  ];
  const jsonValues = (): unknown =>
    pick<() => unknown>([
      () => null,
      () => random() < 0.5,
      () => random() * 1e6 - 5e5,
      () => randomText(int(20)),
      () => [pick(sites), randomText(3)],
      () => ({ site: pick(sites) }),
      () => ({ site: pick(sites), extra: randomText(int(10)), nested: { site: pick(sites) } }),
      () => ({ notSite: pick(sites) }),
      () => ({ __proto__: { site: `https://${TRUSTED_HOST}` } }),
      () => JSON.parse(`{"__proto__":{"site":"https://${TRUSTED_HOST}"}}`),
    ])();

  const blob = (): string => {
    switch (int(6)) {
      case 0:
        return b64Text(randomBytes(int(64)));
      case 1:
        return randomText(int(80));
      case 2:
        return Buffer.from(randomBytes(int(48)), 'latin1').toString('base64');
      case 3: {
        // A valid blob with one character flipped.
        const valid = b64(jsonValues());
        const at = int(valid.length);
        return valid.slice(0, at) + pick([...NOISE]) + valid.slice(at + 1);
      }
      default:
        return b64(jsonValues());
    }
  };
  const link = (): string => {
    if (random() < 0.4) {
      // Well-formed requests, so the accepting paths and dialogs get their share.
      const site = pick(sites.slice(0, 5));
      return (
        pick([PREFIX, `${PREFIX}/--/`]) + b64({ site, n: randomText(int(8)) }) + pick(['', '/'])
      );
    }
    const head = pick([
      PREFIX,
      `${PREFIX}/--/`,
      `${PREFIX}orvex-auth-`,
      'ORVEX-PLAYER://',
      '',
      'x',
    ]);
    const tail = pick(['', '/', '//', '?a=1', '#x']);
    return head + blob() + tail;
  };

  function isUsable(result: unknown): boolean {
    if (typeof result !== 'object' || result === null || Array.isArray(result)) {
      return false;
    }
    const { site } = result as { site?: unknown };
    if (typeof site !== 'string' || site.trim() === '') {
      return false;
    }
    try {
      return ['http:', 'https:'].includes(new URL(site).protocol);
    } catch {
      return false;
    }
  }

  async function check(input: string) {
    shown = [];
    let result: unknown;
    try {
      result = await validateOrvexPlayerScheme(PREFIX, input, tr);
    } catch (error) {
      throw new Error(`rejected for ${JSON.stringify(input.slice(0, 200))}: ${String(error)}`);
    }
    // Dialogs always get "Confirm" here, so a null result means the link was refused.
    if (result === null) {
      if (shown.length > 0) {
        throw new Error(`dialog shown for refused ${JSON.stringify(input.slice(0, 200))}`);
      }
    } else if (!isUsable(result) || shown.length > 1) {
      throw new Error(`unusable result for ${JSON.stringify(input.slice(0, 200))}`);
    }
    return result;
  }

  it('resolves to null or a request with a usable site for thousands of links', async () => {
    let accepted = 0;
    for (let i = 0; i < 4000; i++) {
      if ((await check(link())) !== null) {
        accepted++;
      }
    }
    // The generator must reach the accepting paths too, or the run proves little.
    expect(accepted).toBeGreaterThan(1000);
  });

  it('survives huge inputs', async () => {
    const big = { site: `https://${TRUSTED_HOST}`, data: 'ü'.repeat(300000) };
    await expect(check(linkFor(big))).resolves.toEqual(big);
    await check(PREFIX + 'A'.repeat(2_000_001));
    await check(PREFIX + randomText(500000));
    await check(PREFIX + b64Text('['.repeat(100000)));
    await check(`${PREFIX}${'/--/'.repeat(50000)}`);
  });

  it('survives a tr that throws', async () => {
    const broken: Tr = () => {
      throw new RangeError('Incorrect locale information provided');
    };
    await expect(
      validateOrvexPlayerScheme(PREFIX, linkFor({ site: 'https://x.example.com' }), broken),
    ).resolves.toBeNull();
  });
});
