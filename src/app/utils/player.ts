import { Logger } from './logger';
import { urlScheme } from './url';

/** Popup id under which sign-in outcomes are relayed to the player page. */
export const MOBILE_CHILD_WINDOW_STATIC_ID = 'mobile-child-window-static-id';

/**
 * A fresh random text: a random fraction in base 36 without "0." and its first
 * digit. Not unique and not secret; it names popups and print files.
 */
export function genRandomId(): string {
  return Math.random().toString(36).substring(3);
}

const PLAYER_USER_TYPES: readonly string[] = [
  'byodDesktop',
  'byodMobile',
  'display',
  'mdc',
  'tablet',
];

/** True for a signed-in user whose type makes the device a player. */
export function isPlayer(user: unknown): boolean {
  if (user === null || typeof user !== 'object') {
    return false;
  }
  const type = (user as { type?: unknown }).type;
  return typeof type === 'string' && PLAYER_USER_TYPES.includes(type);
}

/**
 * True for a javascript: or data: URL, read the way a URL parser reads a scheme (blanks and
 * control characters in front are skipped, tabs and line breaks anywhere are dropped). Such a URL
 * is page script or page content: it never goes into a web view of the app, nor to another app.
 */
export function isScriptOrDataURL(url: unknown): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  const scheme = urlScheme(url);
  return scheme === 'javascript:' || scheme === 'data:';
}

/** Logs a refused javascript: or data: URL by its scheme only (its text can be long, or script). */
export function logRefusedScriptOrDataURL(url: string): void {
  Logger.warn('Refused a javascript: or data: URL', { scheme: urlScheme(url) });
}
