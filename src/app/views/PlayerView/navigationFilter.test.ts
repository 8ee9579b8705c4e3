/*
 * Pins down which URLs may occupy the player's web view, at three moments. One check judges a
 * player URL on its own, one decides on each navigation request before it loads, and one looks at
 * a page that has already loaded and says whether to keep it. All three must read hosts and paths
 * alike, so many cases put the same URL through more than one of them. URLs that cannot be read,
 * are overlong or carry another scheme must never count as the player.
 */
import { Logger } from '../../utils/logger';
import { MAX_HOST_LENGTH, MAX_URL_LENGTH } from '../../utils/url';
import { checkLoadedPage, filterNavigation, isPlayablePlayerURL } from './navigationFilter';

/**
 * The capitals are deliberate: the requests below mostly write the host in lower case and must
 * still match.
 */
const PLAYER = 'https://Acme.Orvex.example/player';

// Hosts that the URL helper refuses and a web view may still load (Node's parser takes the first).
const UNREADABLE_URLS = [
  ['the bidi rule', 'https://xn--9hb.evil.example/'],
  ['invalid punycode', 'https://xn--a.evil.example/'],
  ['empty punycode', 'https://xn--.evil.example/'],
  ['a lone joiner', 'https://xn--1ug.evil.example/'],
  ['a space', 'https://exa mple.com/player'],
];

/**
 * Silences the logger and records its calls, since whether a decision was logged is part of what
 * the tests check.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('filterNavigation', () => {
  // A request stays in the web view when host and port match and some path segment begins with
  // "/player", in exactly that case. So "/players-list" passes, "/Player" does not, and a
  // "/player" in the query does not count. Port 443 is the default for https and equals no port,
  // while 8443 makes it another site. Other web URLs go to a popup, other schemes to the system,
  // and script or data URLs nowhere.
  it.each([
    ['the player URL itself', 'https://acme.orvex.example/player', 'allow'],
    ['"/player" deeper in the path', 'https://acme.orvex.example/app/player/screen/3', 'allow'],
    ['"/player" starting a longer segment', 'https://acme.orvex.example/players-list', 'allow'],
    ['host in capitals', 'https://ACME.orvex.example/player?x=1', 'allow'],
    ['explicit default port', 'https://acme.orvex.example:443/player', 'allow'],
    ['"/Player" with a capital P only', 'https://acme.orvex.example/Player', 'popup'],
    ['"/player" only in the query', 'https://acme.orvex.example/login?next=/player', 'popup'],
    ['another host', 'https://sso.partner.example/player', 'popup'],
    ['a sub-domain of the host', 'https://x.acme.orvex.example/player', 'popup'],
    ['the same host on another port', 'https://acme.orvex.example:8443/player', 'popup'],
    [
      'the same host over http (host and port only count)',
      'http://acme.orvex.example/player',
      'allow',
    ],
    ['a mail link', 'mailto:help@acme.example', 'external'],
    ['a telephone link', 'tel:+15551234', 'external'],
    ['a javascript: URL', 'javascript:alert(document.cookie)', 'blocked'],
    ['a javascript: URL in capitals', 'JavaScript:alert(1)', 'blocked'],
    ['a javascript: URL behind blanks and a tab', ' \tjava\tscript:alert(1)', 'blocked'],
    ['a data: URL', 'data:text/html,<script>alert(1)</script>', 'blocked'],
  ])('a top-frame request to %s: %s', (_label, url, expected) => {
    const decision = filterNavigation({ url, isTopFrame: true }, PLAYER);
    expect(decision.type).toBe(expected);
    // Decisions other than "allow" must hand back the URL exactly as requested, blanks, tabs and
    // capitals included.
    if (expected !== 'allow') {
      expect(decision).toEqual({ type: expected, url });
    }
    expect(warn).not.toHaveBeenCalled();
  });

  // Frames inside the page are not held to the instance: even a data: URL, blocked in the top
  // frame, may load here.
  it.each([
    'https://ads.tracker.example/frame',
    'https://acme.orvex.example/Player',
    'data:text/html,x',
  ])('allows a subframe request to %s whatever its host', (url) => {
    expect(filterNavigation({ url, isTopFrame: false }, PLAYER)).toEqual({ type: 'allow' });
  });

  // The typed host "München" becomes "xn--mnchen-3ya" in ASCII form, so both spellings name the
  // same host. "munchen" without the umlaut is a different one.
  it.each([
    ['the ASCII form of its host', 'https://xn--mnchen-3ya.orvex.example/player/x', 'allow'],
    ['its host as typed', 'https://münchen.orvex.example/player', 'allow'],
    ['a host that only looks alike', 'https://munchen.orvex.example/player', 'popup'],
  ])('for an instance typed as Unicode, a top-frame request to %s: %s', (_label, url, type) => {
    const decision = filterNavigation(
      { url, isTopFrame: true },
      'https://München.orvex.example/player',
    );
    expect(decision.type).toBe(type);
  });

  // The stricter reading wins when the flag is absent; the same URL marked as a subframe request
  // would be allowed.
  it('treats a request without a frame flag as top frame', () => {
    expect(filterNavigation({ url: 'https://other.example/' }, PLAYER).type).toBe('popup');
  });

  // Not being able to read the host is no reason to drop the request: the text still counts as a
  // web URL, so it leaves the player for a popup, and the log keeps both URLs.
  it.each(UNREADABLE_URLS)(
    'logs a request the helper cannot read (%s) and opens it in a popup',
    (_label, url) => {
      expect(filterNavigation({ url, isTopFrame: true }, PLAYER)).toEqual({ type: 'popup', url });
      expect(warn).toHaveBeenCalledWith(
        'Could not create URL object from instance or current URL',
        PLAYER,
        url,
      );
    },
  );

  // The counterpart to the cases above: this "xn--" label decodes properly, so punycode alone does
  // not make a host unreadable.
  it('opens a readable foreign host in a popup too', () => {
    const url = 'https://xn--tda.evil.example/';
    expect(filterNavigation({ url, isTopFrame: true }, PLAYER)).toEqual({ type: 'popup', url });
  });

  // Refusal is left for requests with nowhere to go. A player URL that cannot be read also refuses
  // everything, even a request identical to it, because comparing the raw strings would let an
  // unreadable host count as the player.
  it.each([
    ['an unreadable request that is no web URL', PLAYER, 'exa mple:x'],
    ['a request without URL', PLAYER, undefined],
    ['any request under a player URL that does not parse', 'not a url', PLAYER],
    [
      'the player itself under a refused player URL',
      'https://xn--a.evil.example/player',
      'https://xn--a.evil.example/player',
    ],
  ])('logs and refuses %s', (_label, player, url) => {
    expect(filterNavigation({ url, isTopFrame: true }, player)).toEqual({ type: 'refuse' });
    expect(warn).toHaveBeenCalledWith(
      'Could not create URL object from instance or current URL',
      player,
      url ?? '',
    );
  });

  // Without an instance even subframe requests are refused, whereas the check of a loaded page
  // keeps everything in that state.
  it.each([null, undefined, ''])('refuses everything without an instance (%p)', (player) => {
    expect(filterNavigation({ url: PLAYER, isTopFrame: true }, player)).toEqual({
      type: 'refuse',
    });
    expect(filterNavigation({ url: PLAYER, isTopFrame: false }, player)).toEqual({
      type: 'refuse',
    });
  });
});

// A capital sigma that ends a word is a final sigma to toLowerCase and a plain one to IDNA.
const SIGMA_PLAYER = 'https://example.ΑΣ/player';
/**
 * The ASCII form of the host with a plain sigma (ασ), which is what IDNA makes of the capitals ΑΣ.
 * The constant after it spells the host with a final sigma (ας), which is a different domain.
 * Lowering the case with toLowerCase would pick the wrong one of the two.
 */
const SIGMA_OWN = 'https://example.xn--mxa0b/player';
const SIGMA_OTHER = 'https://example.xn--mxa8a/player';

// Other schemes naming the instance's host and player path.
const OTHER_SCHEMES_ON_PLAYER = [
  'ws://acme.orvex.example/player',
  'wss://acme.orvex.example/player',
  'ftp://acme.orvex.example/player',
  'file://acme.orvex.example/player',
  'orvex-player://acme.orvex.example/player',
];
/**
 * After "javascript:" the "//" begins a line comment that the encoded line break %0A ends, so the
 * host and path are decoration and the rest would run as script. A filter that compared host and
 * path alone would let it through.
 */
const SCRIPTS_ON_PLAYER = [
  'javascript://acme.orvex.example/player%0Aalert(1)',
  'JAVASCRIPT://acme.orvex.example/player/%0Aalert(1)',
  'data://acme.orvex.example/player,<script>alert(1)</script>',
];

// Past any real URL or host: refused before the helper spends long on them.
const OVERLONG = [
  ['a host of 64 000 non-ASCII letters', `https://${'ü'.repeat(64_000)}/player`],
  ['a 2 MB ASCII host', `https://${'a'.repeat(2_000_000)}.example/player`],
  ['a 2 MB path on the player', `https://acme.orvex.example/player/${'a'.repeat(2_000_000)}`],
  [
    'a host one letter too long',
    `https://${'é'.repeat(MAX_HOST_LENGTH - '.orvex.example'.length + 1)}.orvex.example/player`,
  ],
  [
    'a URL on the player one character too long',
    `https://acme.orvex.example/player/${'a'.repeat(MAX_URL_LENGTH - 33)}`,
  ],
];

describe('the filter reads hosts as the URL parser does', () => {
  it('keeps the page of an instance with a final capital sigma, and no other', () => {
    expect(filterNavigation({ url: SIGMA_OWN, isTopFrame: true }, SIGMA_PLAYER)).toEqual({
      type: 'allow',
    });
    expect(filterNavigation({ url: SIGMA_OTHER, isTopFrame: true }, SIGMA_PLAYER)).toEqual({
      type: 'popup',
      url: SIGMA_OTHER,
    });
    // The loaded page gets the same verdict as the request did, so a page that was let in is not
    // thrown out afterwards.
    expect(checkLoadedPage(SIGMA_OWN, SIGMA_PLAYER)).toEqual({ type: 'keep' });
    expect(checkLoadedPage(SIGMA_OTHER, SIGMA_PLAYER)).toEqual({
      type: 'reset',
      popupURL: SIGMA_OTHER,
    });
  });

  it.each(SCRIPTS_ON_PLAYER)('blocks %s whatever host it names', (url) => {
    expect(filterNavigation({ url, isTopFrame: true }, PLAYER)).toEqual({ type: 'blocked', url });
    // The reset carries no popupURL: a script or data URL must not come back to life in a popup.
    expect(checkLoadedPage(url, PLAYER)).toEqual({ type: 'reset' });
  });

  // Matching host and path are not enough; the scheme must be http or https. Before loading, such
  // a URL goes to the system. Once loaded, it only causes a reset, since a popup takes web URLs
  // alone.
  it.each(OTHER_SCHEMES_ON_PLAYER)('counts %s as off the instance', (url) => {
    expect(filterNavigation({ url, isTopFrame: true }, PLAYER)).toEqual({ type: 'external', url });
    expect(checkLoadedPage(url, PLAYER)).toEqual({ type: 'reset' });
  });

  // The request equals the player URL here, which shows that the player URL itself must pass the
  // scheme rule too.
  it('keeps nothing under a player URL that is no web page', () => {
    const player = 'ws://acme.orvex.example/player';
    expect(filterNavigation({ url: player, isTopFrame: true }, player).type).toBe('refuse');
    expect(checkLoadedPage(player, player)).toEqual({ type: 'reset' });
  });

  // The last two cases sit one past the limits. ".orvex.example" has 14 characters, so
  // MAX_HOST_LENGTH - 14 + 1 letters before it give a host of MAX_HOST_LENGTH + 1. The prefix up
  // to "/player/" has 34 characters, so MAX_URL_LENGTH - 33 more give MAX_URL_LENGTH + 1.
  it.each(OVERLONG)('never allows %s, and logs it cut short', (_label, url) => {
    expect(filterNavigation({ url, isTopFrame: true }, PLAYER)).toEqual({ type: 'popup', url });
    expect(checkLoadedPage(url, PLAYER)).toEqual({ type: 'reset', popupURL: url });
    // The third argument is the requested URL. Its first 2048 characters must survive, and the
    // bound of 2100 leaves a little room for a mark of the cut, so a URL of 2 MB cannot flood the
    // log.
    const [, , logged] = warn.mock.calls[0] as [string, string, string];
    expect(logged.length).toBeLessThan(2100);
    expect(logged.startsWith(url.slice(0, 2048))).toBe(true);
  });
});

describe('isPlayablePlayerURL', () => {
  it.each([
    ['the player page', 'https://acme.orvex.example/player', true],
    ['a site that ended in "/"', 'https://acme.orvex.example//player', true],
    ['a deeper player path over http', 'http://acme.orvex.example:8080/a/player', true],
    ['a host with a final capital sigma', SIGMA_PLAYER, true],
    ['a path without "/player"', 'https://acme.orvex.example/lobby', false],
    ['"/Player" with a capital P only', 'https://acme.orvex.example/Player', false],
    ['another scheme', 'wss://acme.orvex.example/player', false],
    ['a script URL', 'javascript://acme.orvex.example/player%0Aalert(1)', false],
    ['an unreadable host', 'https://xn--a.evil.example/player', false],
    ['no URL', 'not a url', false],
  ])('%s: %p, as the filter decides on its own page', (_label, url, playable) => {
    expect(isPlayablePlayerURL(url)).toBe(playable);
    // The URL serves as both player and request. A URL judged playable must be allowed and kept on
    // its own page, and one judged unplayable must fail both; otherwise an instance could launch
    // and then lose its own page.
    const decision = filterNavigation({ url, isTopFrame: true }, url);
    expect(decision.type === 'allow').toBe(playable);
    expect(checkLoadedPage(url, url).type === 'keep').toBe(playable);
  });
});

describe('checkLoadedPage', () => {
  // A page without a URL and about:blank are kept, as neither is a foreign page. A reset names a
  // popupURL only for web URLs, so that the visited page can go on in a popup.
  it.each([
    ['the player', 'https://acme.orvex.example/player/x', { type: 'keep' }],
    ['about:blank', 'about:blank', { type: 'keep' }],
    ['no URL', undefined, { type: 'keep' }],
    [
      'another host',
      'https://sso.partner.example/login',
      { type: 'reset', popupURL: 'https://sso.partner.example/login' },
    ],
    [
      'a path off the player',
      'https://acme.orvex.example/admin',
      { type: 'reset', popupURL: 'https://acme.orvex.example/admin' },
    ],
    ['a data: page', 'data:text/html,<b>hi</b>', { type: 'reset' }],
    ['a javascript: URL', 'javascript:void(0)', { type: 'reset' }],
  ])('%s', (_label, url, expected) => {
    expect(checkLoadedPage(url, PLAYER)).toEqual(expected);
  });

  it.each([...UNREADABLE_URLS, ['a readable foreign host', 'https://xn--tda.evil.example/']])(
    'resets a page off the instance or unreadable (%s), opening it in a popup',
    (_label, url) => {
      expect(checkLoadedPage(url, PLAYER)).toEqual({ type: 'reset', popupURL: url });
    },
  );

  // The two resets differ: the unreadable player URL is still a web URL and moves to a popup,
  // while "exa mple:x" is none and is dropped.
  it('never keeps a page under a player URL that does not parse', () => {
    const player = 'https://xn--a.evil.example/player';
    expect(checkLoadedPage(player, player)).toEqual({ type: 'reset', popupURL: player });
    expect(checkLoadedPage('exa mple:x', PLAYER)).toEqual({ type: 'reset' });
  });

  it('keeps everything without an instance', () => {
    expect(checkLoadedPage('https://other.example/', null)).toEqual({ type: 'keep' });
  });
});
