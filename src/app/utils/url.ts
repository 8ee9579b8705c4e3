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

/**
 * Longer than any URL a server takes (the common ones stop at 8 to 32 KB); web views take up to
 * 2 MB, and parsing that much would hold the navigation filter past the web view's wait.
 */
export const MAX_URL_LENGTH = 32 * 1024;

/**
 * A real host has at most 253 characters in its ASCII form, and each code point of its Unicode
 * form gives at least one of them: 506 UTF-16 units even if all of them lie beyond the BMP.
 * IDNA costs a few µs a letter on a development machine and several times that on a phone, so a
 * longer host is refused before it runs.
 */
export const MAX_HOST_LENGTH = 512;

function parseOrNull(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

interface HostSpan {
  /** The text as the parser reads it: outer blanks and controls trimmed, tabs and breaks gone. */
  text: string;
  start: number;
  end: number;
}

/** The first "/", "\\", "?" or "#" from the given index on: where an authority ends. */
function indexOfDelimiter(text: string, from: number): number {
  const found = text.slice(from).search(/[/\\?#]/);
  return found < 0 ? text.length : from + found;
}

/**
 * Where the URL parser will read the host of an absolute URL with a special scheme, walking the
 * text as the URL standard's parser does; null when it reads none there.
 */
function hostSpan(input: string): HostSpan | null {
  const text = input.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:/.exec(text)?.[0].toLowerCase();
  if (!scheme || !SPECIAL_SCHEMES.has(scheme)) {
    return null;
  }
  let start = scheme.length;
  if (scheme === 'file:') {
    if (!/^[/\\]{2}/.test(text.slice(start))) {
      return null;
    }
    start += 2;
    const end = indexOfDelimiter(text, start);
    // "file://c:/x" names a drive, not a host.
    return /^[A-Za-z][:|]$/.test(text.slice(start, end)) ? null : { text, start, end };
  }
  while (text[start] === '/' || text[start] === '\\') {
    start += 1;
  }
  const authorityEnd = indexOfDelimiter(text, start);
  // The last "@" ends the user info; the host runs to the first ":" outside brackets.
  const at = text.lastIndexOf('@', authorityEnd - 1);
  if (at >= start) {
    start = at + 1;
  }
  let end = start;
  let inBrackets = false;
  for (; end < authorityEnd; end += 1) {
    const char = text[end];
    if (char === ':' && !inBrackets) {
      break;
    }
    if (char === '[') {
      inBrackets = true;
    } else if (char === ']') {
      inBrackets = false;
    }
  }
  return { text, start, end };
}

/** A host's percent-escapes decoded as UTF-8; null when they are not valid UTF-8. */
function percentDecode(host: string): string | null {
  try {
    return host.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => decodeURIComponent(run));
  } catch {
    return null;
  }
}

/** How the parser reads an ASCII host under a scheme: lower-cased, or as the IPv4 address it spells. */
function hostAsParsed(scheme: string, host: string): string | null {
  return parseOrNull(`${scheme}//${host}/`)?.hostname ?? null;
}

/**
 * Parses an absolute URL with its host in ASCII form; null when the text is no URL or its host
 * has no ASCII form. Never throws.
 */
export function parseURL(text: string): URL | null {
  if (text.length > MAX_URL_LENGTH) {
    return null;
  }
  const span = hostSpan(text);
  const rawHost = span ? span.text.slice(span.start, span.end) : '';
  if (!span || rawHost.startsWith('[')) {
    return parseOrNull(text);
  }
  const host = percentDecode(rawHost);
  if (host === null || host.length > MAX_HOST_LENGTH) {
    return null;
  }
  if (!needsIDNA(host)) {
    return parseOrNull(span.text);
  }
  const ascii = domainToASCII(host);
  if (ascii === null) {
    return null;
  }
  // The polyfill has no IDNA and runs its IPv4 check on the host as typed, so it is handed the
  // ASCII form, which it then reads as the URL standard does ("１９２.１６８.0.1" is 192.168.0.1).
  const url = parseOrNull(span.text.slice(0, span.start) + ascii + span.text.slice(span.end));
  // Had the host been read anywhere else, a check on it would be a check on another host.
  if (!url || url.hostname !== hostAsParsed(url.protocol, ascii)) {
    return null;
  }
  return url;
}

// Schemes a player page can be served from; anything else would hand a script or a file to a
// web view.
const WEB_SCHEMES = new Set(['https:', 'http:']);

/** True for "http:" and "https:". */
export function isWebScheme(scheme: string | null): boolean {
  return scheme !== null && WEB_SCHEMES.has(scheme);
}

const WEB_URL_START = /^https?:\/\//;

/** True for a URL text that begins with "http://" or "https://", in any case. */
export function isWebURL(url: string): boolean {
  return WEB_URL_START.test(url.slice(0, 8).toLowerCase());
}

/** `parseURL` of an http or https URL; null for any other text. */
export function parseWebURL(text: string): URL | null {
  const url = parseURL(text);
  return url && isWebScheme(url.protocol) ? url : null;
}

const isASCIIAlpha = (code: number) => (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;
const isSchemeCode = (code: number) =>
  isASCIIAlpha(code) ||
  (code >= 0x30 && code <= 0x39) ||
  code === 0x2b ||
  code === 0x2d ||
  code === 0x2e;

/**
 * The scheme of a URL text in lower case with its ":", read as the URL parser reads it (blanks
 * and controls in front skipped, tabs and line breaks anywhere dropped), or null when it has
 * none. Reads no further than the scheme, however long the text.
 */
export function urlScheme(text: string): string | null {
  let index = 0;
  while (index < text.length && text.charCodeAt(index) <= 0x20) {
    index += 1;
  }
  let scheme = '';
  for (; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === 0x09 || code === 0x0a || code === 0x0d) {
      continue;
    }
    if (code === 0x3a) {
      return scheme === '' ? null : `${scheme.toLowerCase()}:`;
    }
    if (scheme === '' ? !isASCIIAlpha(code) : !isSchemeCode(code)) {
      return null;
    }
    scheme += text[index];
  }
  return null;
}

/** A URL's href without user name and password, which could pass for a trusted host name. */
export function hrefWithoutCredentials(url: URL): string {
  if (url.username === '' && url.password === '') {
    return url.href;
  }
  const copy = new URL(url.href);
  copy.username = '';
  copy.password = '';
  return copy.href;
}
