import { URL } from 'react-native-url-polyfill';

/**
 * The URL parser behind every host decision of the app. The polyfill is a WHATWG parser without
 * IDNA: it keeps a non-ASCII host as typed, where web views, browsers and Node give its "xn--"
 * form or refuse it. Deciding on the typed form would let a look-alike pass for a trusted name,
 * or trust a host that the web view then loads as another (a full-width "/" becomes a "/").
 */

type ToASCII = (
  domain: string,
  options: {
    checkHyphens: boolean;
    checkBidi: boolean;
    checkJoiners: boolean;
    useSTD3ASCIIRules: boolean;
    transitionalProcessing: boolean;
    verifyDNSLength: boolean;
    ignoreInvalidPunycode: boolean;
  },
) => string | null;

let toASCII: ToASCII | undefined;

/** tr46 builds a large mapping table when it loads: only hosts that need IDNA pay for it. */
function loadToASCII(): ToASCII {
  if (!toASCII) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first need
    toASCII = (require('tr46') as { toASCII: ToASCII }).toASCII;
  }
  return toASCII;
}

/** Schemes whose host is a domain; the others keep an opaque, percent-encoded host. */
const SPECIAL_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:', 'file:']);

/** Code points that no host may hold once it is in its ASCII form. */
const FORBIDDEN_DOMAIN_CODE_POINT = /[\u0000-\u001f\u007f #%/:<>?@[\\\]^|]/;

/** An ASCII host is lower-cased and done, unless one of its labels claims to be punycode. */
function needsIDNA(hostname: string): boolean {
  return (
    /[^\u0000-\u007f]/.test(hostname) ||
    hostname.split('.').some((label) => label.toLowerCase().startsWith('xn--'))
  );
}

/**
 * A domain in its ASCII form, as a URL parser gives it (UTS #46 ToASCII with the URL standard's
 * settings), or null when it has none or the result holds a forbidden code point.
 */
export function domainToASCII(domain: string): string | null {
  const ascii = loadToASCII()(domain, {
    checkHyphens: false,
    checkBidi: true,
    checkJoiners: true,
    useSTD3ASCIIRules: false,
    transitionalProcessing: false,
    verifyDNSLength: false,
    ignoreInvalidPunycode: false,
  });
  if (ascii === null || ascii === '' || FORBIDDEN_DOMAIN_CODE_POINT.test(ascii)) {
    return null;
  }
  return ascii;
}

function parseOrNull(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Parses an absolute URL with its host in ASCII form; null when the text is no URL or its host
 * has no ASCII form. Never throws.
 */
export function parseURL(text: string): URL | null {
  const url = parseOrNull(text);
  if (!url || !SPECIAL_SCHEMES.has(url.protocol) || !needsIDNA(url.hostname)) {
    return url;
  }
  const host = domainToASCII(url.hostname);
  if (host === null) {
    return null;
  }
  // Swap the host inside the serialisation rather than through the hostname setter, which does
  // no IDNA and cuts the host at a "/". The rest is already serialised, so parsing it again keeps
  // every other part, and reads an ASCII form that is an IPv4 address ("１２７.０.０.１") as one.
  const userinfo =
    url.username || url.password ? `${url.username}${url.password ? `:${url.password}` : ''}@` : '';
  const prefix = `${url.protocol}//${userinfo}`;
  if (!url.href.startsWith(prefix + url.hostname)) {
    return null;
  }
  return parseOrNull(prefix + host + url.href.slice(prefix.length + url.hostname.length));
}

// Schemes a player page can be served from; anything else would hand a script or a file to a
// web view.
const WEB_SCHEMES = new Set(['https:', 'http:']);

/** `parseURL` of an http or https URL; null for any other text. */
export function parseWebURL(text: string): URL | null {
  const url = parseURL(text);
  return url && WEB_SCHEMES.has(url.protocol) ? url : null;
}
