import type { URL } from 'react-native-url-polyfill';

import { Logger } from '../../utils/logger';
import { isScriptOrDataURL } from '../../utils/player';
import { parseURL } from '../../utils/url';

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

const WEB_SCHEME = /^https?:\/\//;

/** True for a URL that a web view of the app may load: http or https. */
export function isWebURL(url: string): boolean {
  return WEB_SCHEME.test(url.toLowerCase());
}

/** True when the URL stays on the instance's host (name and port) and its player path. */
function isOnPlayer(url: URL, player: URL): boolean {
  return url.host === player.host && url.pathname.includes('/player');
}

/**
 * The main web view's navigation filter. It must answer at once: Android waits only briefly
 * for it and then lets the load go on.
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
  const player = parseURL(playerInstanceURL.toLowerCase());
  const target = parseURL(requestURL);
  if (!player || !target) {
    Logger.warn(
      'Could not create URL object from instance or current URL',
      playerInstanceURL,
      requestURL,
    );
    // A player URL that cannot be read leaves no instance to stay on.
    if (!player) {
      return { type: 'refuse' };
    }
    // Web views load hosts that IDNA refuses ("xn--a."): an unreadable URL may be a page, and
    // it is not the instance's.
    return isWebURL(requestURL) ? { type: 'popup', url: requestURL } : { type: 'refuse' };
  }
  if (isOnPlayer(target, player)) {
    return { type: 'allow' };
  }
  // Only web pages go into a popup's web view; mail and phone links go to the system, and
  // javascript: and data: URLs go nowhere.
  if (isWebURL(requestURL)) {
    return { type: 'popup', url: requestURL };
  }
  return isScriptOrDataURL(requestURL)
    ? { type: 'blocked', url: requestURL }
    : { type: 'external', url: requestURL };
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
  if (!url || !playerInstanceURL || url.toLowerCase().startsWith('about:')) {
    return { type: 'keep' };
  }
  const player = parseURL(playerInstanceURL.toLowerCase());
  const target = parseURL(url);
  if (player && target && isOnPlayer(target, player)) {
    return { type: 'keep' };
  }
  // A page whose URL, or whose player's, cannot be read is not known to be the player.
  return isWebURL(url) ? { type: 'reset', popupURL: url } : { type: 'reset' };
}
