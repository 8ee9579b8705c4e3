import { URL as PolyfillURL } from 'react-native-url-polyfill';

import {
  domainToASCII,
  hrefWithoutCredentials,
  MAX_HOST_LENGTH,
  MAX_URL_LENGTH,
  parseURL,
  urlScheme,
} from './url';

// The app replaces the global URL with the polyfill; Node's own parser is the reference here.
const { URL: NodeURL } = jest.requireActual<typeof import('url')>('url');

function nodeHref(text: string): string | null {
  try {
    return new NodeURL(text).href;
  } catch {
    return null;
  }
}

describe('parseURL gives the host as a WHATWG parser with IDNA does', () => {
  // Right-to-left hosts are left out: Node and tr46 read the bidi rule differently.
  it.each([
    // ASCII
    ['plain', 'https://acme.orvex.example/player'],
    ['capitals', 'HTTPS://ACME.Orvex.EXAMPLE:443/Player?Q=1#F'],
    ['a port, user and password', 'http://u:p@acme.example:8080/a/b'],
    ['percent-encoded letters', 'https://%41cme.example/'],
    ['an IPv4 number', 'http://0x7f.1/'],
    ['an IPv6 address', 'http://[::1]:8080/'],
    ['an empty label', 'https://a..example/'],
    ['valid punycode', 'https://xn--mnchen-3ya.orvex.example/player'],
    ['invalid punycode', 'https://xn--a.example/'],
    ['an empty punycode label', 'https://xn--.example/'],
    ['a lone joiner in punycode', 'https://xn--1ug.evil.example/'],
    ['punycode in capitals', 'https://XN--MNCHEN-3YA.example/'],
    ['percent-encoded invalid punycode', 'https://%78n--a.example/'],
    // IDN
    ['an umlaut', 'https://münchen.orvex.example'],
    ['an umlaut in capitals', 'https://MÜNCHEN.example:443/x?y#z'],
    ['a sharp s (no transitional mapping)', 'https://faß.example/'],
    ['percent-encoded UTF-8', 'https://m%C3%BCnchen.example/'],
    ['an emoji', 'https://☕.example/'],
    ['a zero-width joiner', 'https://a\u200db.example/'],
    ['a soft hyphen, mapped away', 'https://ac\u00adme.orvex.example/'],
    ['full-width letters', 'https://ＡＣＭＥ.orvex.example/'],
    ['full-width digits of an IPv4 address', 'https://１２７.０.０.１/'],
    ['full-width digits before an ASCII last label', 'http://１９２.１６８.0.1/'],
    ['a full-width number before an ASCII one', 'https://１.1/'],
    ['a full-width digit in an ASCII last label', 'https://a.b.1０/'],
    ['a full-width hex part', 'http://1.2.3.０x1/'],
    ['full-width digits, user info and a port', 'http://u:p@１９２.１６８.0.1:8080/x'],
    ['full-width digits behind extra slashes', 'http:\\\\/１.1/'],
    ['a percent-encoded full-width digit', 'https://%EF%BC%91.1/'],
    ['full-width digits in a file host', 'file://１９２.１６８.0.1/x'],
    ['an ideographic full stop', 'https://acme。orvex。example/'],
    // Look-alikes
    ['a Cyrillic a', 'https://acme.orvex.ex\u0430mple'],
    ['a Greek omicron', 'https://acme.\u03bfrvex.example/'],
    ['a Cyrillic host that reads as Latin', 'https://\u0430\u0441\u0435.example/'],
    // Full-width separators, which map to characters that no host may hold
    ['a full-width solidus', 'https://evil.example\uff0fx.orvex.example'],
    ['a full-width number sign', 'https://evil.example\uff03x.orvex.example'],
    ['a full-width question mark', 'https://evil.example\uff1fx.orvex.example'],
    ['a full-width commercial at', 'https://evil.example\uff20x.orvex.example'],
    ['a full-width reverse solidus', 'https://evil.example\uff3cx.orvex.example'],
    ['a full-width colon', 'https://evil.example\uff1a8080.orvex.example'],
    // Other schemes
    ['an opaque host', 'foo://münchen.example/x'],
    ['a file host', 'file://münchen/x'],
    ['a file host spelling localhost', 'file://ｌｏｃａｌｈｏｓｔ/x'],
    ['a drive letter after file://', 'file://c:/x'],
    ['an "@" in the path, not the authority', 'https://münchen.example/a@b'],
    ['an "@" in the user info', 'https://a@b@münchen.example/'],
    ['blanks and a tab around the URL', ' \thttps://mün\tchen.example/ '],
    ['no URL', 'not a url'],
  ])('%s', (_name, text) => {
    expect(parseURL(text)?.href ?? null).toBe(nodeHref(text));
  });

  it('keeps every part beside the host, and an empty query or fragment', () => {
    const url = parseURL('https://us%20er:pa:ss@münchen.example:8443/a%20b/c?x=1&y=ü#frag?')!;
    expect(url.href).toBe(
      'https://us%20er:pa%3Ass@xn--mnchen-3ya.example:8443/a%20b/c?x=1&y=%C3%BC#frag?',
    );
    expect(parseURL('https://münchen.example/?#')?.href).toBe('https://xn--mnchen-3ya.example/?#');
  });

  it('gives a URL with the parts the app reads', () => {
    const url = parseURL('https://münchen.example:8443/player?site=1')!;
    expect(url).toBeInstanceOf(PolyfillURL);
    expect([url.protocol, url.hostname, url.host, url.pathname]).toEqual([
      'https:',
      'xn--mnchen-3ya.example',
      'xn--mnchen-3ya.example:8443',
      '/player',
    ]);
    expect(url.searchParams.get('site')).toBe('1');
  });
});

describe('domainToASCII', () => {
  it.each<[string, string | null]>([
    ['münchen.example', 'xn--mnchen-3ya.example'],
    ['EXAMPLE.COM', 'example.com'],
    ['evil.example\uff0fx', null],
    ['\u00ad', null],
    ['xn--a', null],
  ])('%j gives %j', (domain, ascii) => {
    expect(domainToASCII(domain)).toBe(ascii);
  });
});

describe('the IDNA table loads only for hosts that need it', () => {
  it('is not loaded by ASCII hosts', () => {
    jest.isolateModules(() => {
      const loaded: string[] = [];
      jest.doMock('tr46', () => {
        loaded.push('tr46');
        return jest.requireActual('tr46');
      });
      const isolated = jest.requireActual<typeof import('./url')>('./url');
      isolated.parseURL('https://ACME.orvex.example:8080/player');
      isolated.parseURL('http://[::1]/');
      isolated.parseURL('foo://münchen.example/');
      expect(loaded).toEqual([]);
      isolated.parseURL('https://münchen.example/');
      expect(loaded).toEqual(['tr46']);
      jest.dontMock('tr46');
    });
  });
});

describe('lengths past any real URL or host', () => {
  // Counted calls of the real IDNA step: an over-long host must be refused before it runs.
  function withCountedIDNA(run: (parse: typeof parseURL) => void): number {
    let calls = 0;
    jest.isolateModules(() => {
      jest.doMock('tr46', () => {
        const actual = jest.requireActual<{ toASCII: (...args: unknown[]) => unknown }>('tr46');
        return {
          ...actual,
          toASCII: (...args: unknown[]) => {
            calls += 1;
            return actual.toASCII(...args);
          },
        };
      });
      run(jest.requireActual<typeof import('./url')>('./url').parseURL);
      jest.dontMock('tr46');
    });
    return calls;
  }

  const label = (letter: string, length: number) =>
    Array.from({ length: Math.ceil(length / 60) }, () => letter.repeat(60))
      .join('.')
      .slice(0, length);

  it.each([
    ['ASCII', 'a'],
    ['non-ASCII', 'é'],
  ])('reads a %s host of the longest length taken and refuses one longer', (_kind, letter) => {
    const longest = `https://${label(letter, MAX_HOST_LENGTH)}/player`;
    const longer = `https://${label(letter, MAX_HOST_LENGTH + 1)}/player`;
    expect(parseURL(longest)?.href).toBe(nodeHref(longest));
    expect(parseURL(longer)).toBeNull();
  });

  it.each([
    ['16 000 non-ASCII letters', `https://${'é'.repeat(16_000)}.example/`],
    ['64 000 non-ASCII letters', `https://${'ü'.repeat(64_000)}/player`],
    ['percent-encoded non-ASCII letters', `https://${'%C3%A9'.repeat(2_000)}.example/`],
    ['a trusted name behind 2 000 labels', `https://${'é.'.repeat(2_000)}orvex.example/`],
  ])('refuses a host of %s without running IDNA on it', (_label, text) => {
    expect(withCountedIDNA((parse) => expect(parse(text)).toBeNull())).toBe(0);
  });

  it('reads a URL of the longest length taken and refuses one longer', () => {
    const base = 'https://acme.orvex.example/player/';
    const longest = base + 'a'.repeat(MAX_URL_LENGTH - base.length);
    expect(parseURL(longest)?.href).toBe(longest);
    expect(parseURL(longest + 'a')).toBeNull();
    expect(parseURL(`https://${'a'.repeat(2_000_000)}.example/`)).toBeNull();
    expect(parseURL(`${base}${'x'.repeat(2_000_000)}`)).toBeNull();
  });
});

describe('urlScheme reads the scheme as the parser does', () => {
  it.each([
    'https://acme.orvex.example/',
    'HTTPS://ACME.orvex.example/',
    'JavaScript:alert(1)',
    ' \tjava\tscript:alert(1)',
    '\u0000\u001f data:text/html,x',
    'mailto:help@acme.example',
    'orvex-player://eyJzaXRlIjoiIn0=',
    'a+b.c-d:x',
  ])('%j', (text) => {
    expect(urlScheme(text)).toBe(new NodeURL(text).protocol);
  });

  it.each(['', 'no scheme', '1abc:x', ':x', '/path', '\u00a0https://x', 'ht tp://x'])(
    '%j has none',
    (text) => {
      expect(urlScheme(text)).toBeNull();
      expect(nodeHref(text)).toBeNull();
    },
  );
});

describe('hrefWithoutCredentials', () => {
  it.each([
    ['https://acme.orvex-player.example@evil.example/?q=1', 'https://evil.example/?q=1'],
    ['https://user:hunter2@evil.example/', 'https://evil.example/'],
    ['http://:secret@münchen.example:8080/a?b#c', 'http://xn--mnchen-3ya.example:8080/a?b#c'],
    ['https://acme.orvex.example/player', 'https://acme.orvex.example/player'],
  ])('%s gives %s', (text, expected) => {
    expect(hrefWithoutCredentials(parseURL(text)!)).toBe(expected);
  });
});
