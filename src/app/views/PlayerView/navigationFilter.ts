import type { URL } from 'react-native-url-polyfill';

import { Logger, textForLog } from '../../utils/logger';
import { isScriptOrDataURL } from '../../utils/player';
import { isWebScheme, parseURL, parseWebURL, urlScheme } from '../../utils/url';

/** What the main web view does with a load request. */
export type NavigationDecision =
  | { type: 'allow' }
  | { type: 'refuse' }
  /** Refused here; the URL opens in a popup. */
  | { type: 'popup'; url: string }
  /** Refused here; the URL goes to another app. */
  | { type: 'external'; url: string }
  /** Refused, and goes nowhere else: page script or page content (javascript:, data:). */
  | { type: 'blocked'; url: string };

export interface NavigationRequest {
  url?: string;
  isTopFrame?: boolean;
}

/** True when the URL is a web page on the instance's host (name and port) and its player path. */
function isOnPlayer(url: URL, player: URL): boolean {
  return isWebScheme(url.protocol) && url.host === player.host && url.pathname.includes('/player');
}

/**
 * The main web view's navigation filter. It must answer at once: Android waits only briefly
 * for it and then lets the load go on. The URL helper bounds what it reads.
 */
export function filterNavigation(
  request: NavigationRequest,
  playerInstanceURL: string | null | undefined,
): NavigationDecision {
  if (!playerInstanceURL) {
    return { type: 'refuse' };
  }
  // A missing flag counts as the top frame, so that nothing slips past as a frame.
  if (request.isTopFrame === false) {
    return { type: 'allow' };
  }
  const requestURL = request.url ?? '';
  // Page script and page content go nowhere, whatever host they name.
  if (isScriptOrDataURL(requestURL)) {
    return { type: 'blocked', url: requestURL };
  }
  // The parser lower-cases the host itself: lower-casing the text first would not be IDNA's
  // case mapping (a final capital sigma), and would read another host than the web view loads.
  const player = parseWebURL(playerInstanceURL);
  const target = parseURL(requestURL);
  if (!player || !target) {
    Logger.warn(
      'Could not create URL object from instance or current URL',
      textForLog(playerInstanceURL),
      textForLog(requestURL),
    );
    // A player URL that cannot be read leaves no instance to stay on.
    if (!player) {
      return { type: 'refuse' };
    }
    // Web views load hosts that IDNA refuses ("xn--a."): an unreadable URL may be a page, and
    // it is not the instance's.
    return isWebScheme(urlScheme(requestURL))
      ? { type: 'popup', url: requestURL }
      : { type: 'refuse' };
  }
  if (isOnPlayer(target, player)) {
    return { type: 'allow' };
  }
  // Only web pages go into a popup's web view; mail and phone links and the like go to the
  // system.
  return isWebScheme(target.protocol)
    ? { type: 'popup', url: requestURL }
    : { type: 'external', url: requestURL };
}

/** True for a player URL whose own page the filter keeps on the instance: the only kind to play. */
export function isPlayablePlayerURL(playerInstanceURL: string): boolean {
  const player = parseWebURL(playerInstanceURL);
  return player !== null && isOnPlayer(player, player);
}

/** What to do about a page that the main web view reports as loading or loaded. */
export type LoadedPageDecision = { type: 'keep' } | { type: 'reset'; popupURL?: string };

/**
 * Second line behind the filter, for navigations the web view reports after the fact (when the
 * filter's answer came too late, or the platform never asked): a top-frame page off the
 * instance's host or player path must not stay in the main web view.
 */
export function checkLoadedPage(
  url: string | null | undefined,
  playerInstanceURL: string | null | undefined,
): LoadedPageDecision {
  if (!url || !playerInstanceURL) {
    return { type: 'keep' };
  }
  const scheme = urlScheme(url);
  if (scheme === 'about:') {
    return { type: 'keep' };
  }
  const player = parseWebURL(playerInstanceURL);
  const target = parseURL(url);
  if (player && target && isOnPlayer(target, player)) {
    return { type: 'keep' };
  }
  // A page whose URL, or whose player's, cannot be read is not known to be the player.
  return isWebScheme(scheme) ? { type: 'reset', popupURL: url } : { type: 'reset' };
}
