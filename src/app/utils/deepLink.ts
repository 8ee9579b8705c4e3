import type { URL } from 'react-native-url-polyfill';

import { defineMessages } from '../../localization';
import type { Tr } from '../LocaleProvider';
import type { LaunchRequest, PlayerURLRequest } from '../orvexDataState';
import { asyncButtonAlert, type AlertButtonRecord } from './asyncButtonAlert';
import { decodeBase64JSON } from './base64';
import { TRUSTED_SITE_SUFFIXES } from './constants';
import { PROTOCOL_PATH } from './device';
import { Logger, textForLog } from './logger';
import { hrefWithoutCredentials, parseWebURL } from './url';

const messages = defineMessages({
  unknownWebsite: {
    id: 'utils.orvexPlayerURL.unknownWebsite',
    defaultMessage: 'Unknown Website',
    description: 'Dialog title shown when the user needs to confirm opening an unknown website',
  },
  proceedToUnknownWebsite: {
    id: 'utils.orvexPlayerURL.proceedToUnknownWebsite',
    defaultMessage: 'Proceed to unknown website {website}?',
    description: 'Message shown when the user needs to confirm opening an unknown website',
  },
  unsafeLink: {
    id: 'utils.orvexPlayerURL.unsafeLink',
    defaultMessage: 'Unsafe Link',
    description: 'Dialog title shown when the user needs to confirm following an unsafe link',
  },
  followUnsafeLink: {
    id: 'utils.orvexPlayerURL.followUnsafeLink',
    defaultMessage: 'Follow unsafe link to {link}?',
    description: 'Message shown when the user needs to confirm following an unknown link',
  },
  // eslint-disable-next-line formatjs/enforce-description -- a plain button label, clear without one
  cancel: {
    id: 'utils.orvexPlayerURL.cancel',
    defaultMessage: 'Cancel',
  },
  // eslint-disable-next-line formatjs/enforce-description -- a plain button label, clear without one
  confirm: {
    id: 'utils.orvexPlayerURL.confirm',
    defaultMessage: 'Confirm',
  },
});

export const deepLinkMessages = messages;

/** Return links of the sign-in browser start with this; they are never requests. */
export const AUTH_LINK_PREFIX = 'orvex-auth-';

/**
 * The trust rule, on the parsed host name only (never on the raw text). A name with an empty label
 * is trusted nowhere: ".orvex.example" (also what a zero-width space or an ideographic full stop in
 * front becomes) ends with the suffix but names no host below it.
 */
export function isTrustedHostname(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host.split('.').includes('')) {
    return false;
  }
  return TRUSTED_SITE_SUFFIXES.some((suffix) => host.endsWith(suffix));
}

function hasUsableSite(value: unknown): value is PlayerURLRequest {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const { site } = value as Record<string, unknown>;
  return typeof site === 'string' && site.trim() !== '';
}

async function confirm(tr: Tr, title: string, message: string): Promise<boolean> {
  const buttons: AlertButtonRecord<'negative' | 'positive'>[] = [
    { key: 'negative', text: tr(messages.cancel), style: 'cancel' },
    { key: 'positive', text: tr(messages.confirm), style: 'default' },
  ];
  return (await asyncButtonAlert(title, message, buttons)) === 'positive';
}

async function checkLink(
  prefix: string,
  link: string | null | undefined,
  tr: Tr,
): Promise<PlayerURLRequest | null> {
  if (typeof link !== 'string' || !link.startsWith(prefix)) {
    return null;
  }
  let blob = link.slice(prefix.length);
  if (blob.startsWith('/--/')) {
    blob = blob.slice(4);
  }
  if (blob.startsWith(AUTH_LINK_PREFIX)) {
    return null;
  }
  if (link.endsWith('/')) {
    blob = blob.slice(0, -1);
  }
  if (blob === '') {
    return null;
  }

  let parsed: unknown;
  try {
    parsed = decodeBase64JSON(blob);
  } catch (error) {
    Logger.warn(`Could not parse URL data blob ${textForLog(blob)}`, error);
    return null;
  }

  if (!hasUsableSite(parsed)) {
    Logger.warn(`No site present in url ${textForLog(link)}`);
    return null;
  }

  const url = parseWebURL(parsed.site);
  if (!url) {
    Logger.warn(`${textForLog(parsed.site)} is not a valid URL.`);
    return null;
  }

  if (!isTrustedHostname(url.hostname)) {
    const ok = await confirm(
      tr,
      tr(messages.unknownWebsite),
      tr(messages.proceedToUnknownWebsite, { website: hrefWithoutCredentials(url) }),
    );
    return ok ? parsed : null;
  }
  if (url.protocol === 'http:') {
    const ok = await confirm(
      tr,
      tr(messages.unsafeLink),
      tr(messages.followUnsafeLink, { link: hrefWithoutCredentials(url) }),
    );
    return ok ? parsed : null;
  }
  return parsed;
}

/**
 * Turns an app link into the request it carries, or null when the link is no usable request
 * or the user declined to open its site. Links come from other apps, so this never rejects.
 */
export async function validateOrvexPlayerScheme(
  prefix: string,
  link: string | null | undefined,
  tr: Tr,
): Promise<PlayerURLRequest | null> {
  try {
    return await checkLink(prefix, link, tr);
  } catch (error) {
    Logger.warn('Could not check app link', error);
    return null;
  }
}

/**
 * The player page under a parsed site: scheme, host (with the port only when it is not the
 * scheme's default) and the given path without its trailing "/", then "/player". Built from the
 * parser's parts, never from the typed or linked text, so the web view loads the host that the
 * trust rule was applied to.
 */
export function playerURLOf(url: Pick<URL, 'protocol' | 'host'>, path = ''): string {
  return `${url.protocol}//${url.host}${path.replace(/\/+$/, '')}/player`;
}

/** The player page of a site, or null when the site is no http or https URL. */
export function playerURLForSite(site: string): string | null {
  const url = parseWebURL(site);
  return url ? playerURLOf(url, url.pathname) : null;
}

/**
 * What opening a link's request launches; the request itself goes to the page as it came.
 * Null only for a request whose site validateOrvexPlayerScheme would have refused.
 */
export function launchRequestFor(request: PlayerURLRequest): LaunchRequest | null {
  const playerInstanceURL = playerURLForSite(request.site);
  return playerInstanceURL ? { playerInstanceURL, playerURLRequest: request } : null;
}

/** The launch that an app link asks for, once checked and, where it must be, confirmed. */
export async function launchForLink(link: string, tr: Tr): Promise<LaunchRequest | null> {
  const request = await validateOrvexPlayerScheme(PROTOCOL_PATH, link, tr);
  return request && launchRequestFor(request);
}
