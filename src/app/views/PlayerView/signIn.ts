import * as Crypto from 'expo-crypto';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { decodeBase64Text } from '../../utils/base64';
import { OS_TYPE } from '../../utils/device';
import { Logger } from '../../utils/logger';
import { MOBILE_CHILD_WINDOW_STATIC_ID } from '../../utils/player';
import { parseURL } from '../../utils/url';

/** What the player page gets through `relayPopupMessageEvent`. */
export interface PopupRelayRecord {
  popupId: string;
  data: unknown;
}

/** Calls the page's `relayPopupMessageEvent` and gives its answer. */
export type PopupRelay = (record: PopupRelayRecord) => Promise<unknown>;

export type SignInOutcome = 'cancelled' | 'error';

export interface SignInResult {
  type: string;
  url?: string;
}

/** What sign-in needs of the device; swapped out in tests. */
export interface SignInDevice {
  randomUUID(): string;
  createURL(path: string): string;
  parseQueryParams(url: string): Record<string, unknown> | null | undefined;
  openAuthSession(url: string, returnLink: string): Promise<SignInResult>;
  dismissAuthSession(): void;
}

export const deviceSignIn: SignInDevice = {
  randomUUID: () => Crypto.randomUUID(),
  createURL: (path) => Linking.createURL(path),
  parseQueryParams: (url) => Linking.parse(url).queryParams,
  // On Android the browser stays in the app's own task, so the return link comes back to us.
  openAuthSession: (url, returnLink) =>
    WebBrowser.openAuthSessionAsync(
      url,
      returnLink,
      OS_TYPE === 'android' ? { createTask: false } : {},
    ),
  // Android has no way to close the browser from the app (the call throws there); it closes by
  // itself when it hands back the return link.
  dismissAuthSession: () => {
    if (OS_TYPE !== 'android') {
      WebBrowser.dismissAuthSession();
    }
  },
};

export const SIGN_IN_RETURN_PATH_PREFIX = 'orvex-auth-';
export const SIGN_IN_RETURN_PARAM = 'mobileReturnURL';
export const SIGN_IN_MESSAGE_PARAM = 'encodedDeepLinkMessage';

export function buildReturnLink(device: SignInDevice = deviceSignIn): string {
  return device.createURL(`${SIGN_IN_RETURN_PATH_PREFIX}${device.randomUUID()}?`);
}

/** The sign-in URL with its return link set (an existing one is replaced). */
export function buildSignInURL(signInURL: string, returnLink: string): string {
  const url = parseURL(signInURL);
  if (!url) {
    // What the URL constructor says, so the page hears the same for every URL that fails here.
    throw new TypeError('Invalid URL');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Sign-in needs an http or https URL, not ${url.protocol}`);
  }
  url.searchParams.set(SIGN_IN_RETURN_PARAM, returnLink);
  return url.toString();
}

export function outcomeRecord(outcome: SignInOutcome) {
  return { type: 'orvex-sso-flow', message: { type: outcome } };
}

/** The page's message from the link the browser ended on, or the outcome to relay instead. */
export function readSignInResult(
  result: SignInResult,
  device: SignInDevice = deviceSignIn,
): { data: unknown } | { outcome: SignInOutcome } {
  // Android may report "dismiss" even after a redirect; only "success" carries a link.
  if (result.type !== 'success' || typeof result.url !== 'string') {
    return { outcome: 'cancelled' };
  }
  let encoded = device.parseQueryParams(result.url)?.[SIGN_IN_MESSAGE_PARAM];
  if (Array.isArray(encoded)) {
    encoded = encoded[0];
  }
  if (typeof encoded !== 'string') {
    return { outcome: 'cancelled' };
  }
  let decoded: string;
  try {
    // The link parser reads a "+" left raw in the query as a blank, and Base64 holds no blanks.
    decoded = decodeBase64Text(encoded.replace(/ /g, '+'));
  } catch (error) {
    Logger.warn('Could not decode base64-encoded deep link message', error);
    return { outcome: 'error' };
  }
  try {
    return { data: JSON.parse(decoded) };
  } catch (error) {
    Logger.warn('Could not parse decoded deep link message string', error);
    return { outcome: 'error' };
  }
}

/**
 * Runs the sign-in in the in-app browser and relays its outcome to the page as a message of the
 * sign-in popup id. The page's answer to the relay is the result.
 */
export async function openAuthWindow(
  signInURL: string,
  relay: PopupRelay | null,
  device: SignInDevice = deviceSignIn,
): Promise<unknown> {
  const returnLink = buildReturnLink(device);
  const url = buildSignInURL(signInURL, returnLink);
  const result = await device.openAuthSession(url, returnLink);
  const read = readSignInResult(result, device);
  const data = 'data' in read ? read.data : outcomeRecord(read.outcome);
  if (!relay) {
    return undefined;
  }
  return relay({ popupId: MOBILE_CHILD_WINDOW_STATIC_ID, data });
}

export function dismissAuthWindow(device: SignInDevice = deviceSignIn): void {
  device.dismissAuthSession();
}
