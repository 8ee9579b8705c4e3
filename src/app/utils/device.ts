import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { isSupportedLocale } from '../../localization';

const UNKNOWN = 'Unknown';
const DEFAULT_SCHEME = 'orvex-player';

export const DEFAULT_LOCALE = 'en';

/** Facts the player page asks for through `getClientSystemInfo`. */
export interface ClientInfo {
  appId: 'orvex-player-mobile';
  appVersion: string;
  platform: string;
  platformRelease: string;
  clientType: 'mobile';
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** "Android" on every platform but iOS, where the device names its own OS (e.g. "iPadOS"). */
export function resolveOsName(osType: string, deviceOsName: string | null | undefined): string {
  return osType === 'ios' ? textOr(deviceOsName, UNKNOWN) : 'Android';
}

/** The configured URL scheme (the first one when the config lists several) with "://". */
export function resolveSchemeProtocol(scheme: unknown): string {
  const first = Array.isArray(scheme) ? scheme.find((s) => typeof s === 'string') : scheme;
  return `${textOr(first, DEFAULT_SCHEME)}://`;
}

function createLinkBase(): string {
  try {
    return Linking.createURL('');
  } catch {
    // Without a resolvable app manifest the link builder throws; the scheme alone is the base.
    return resolveSchemeProtocol(Constants.expoConfig?.scheme);
  }
}

export const APP_VERSION = textOr(
  Constants.expoConfig?.version,
  textOr(Application.nativeApplicationVersion, UNKNOWN),
);
export const DEVICE_NAME = textOr(Device.deviceName, UNKNOWN);
export const OS_VERSION = textOr(Device.osVersion, UNKNOWN);
export const OS_TYPE = Platform.OS;
export const OS_NAME = resolveOsName(OS_TYPE, Device.osName);
export const ORVEX_SCHEME_PROTOCOL = resolveSchemeProtocol(Constants.expoConfig?.scheme);
export const PROTOCOL_PATH = createLinkBase();

export const clientInfo: Readonly<ClientInfo> = Object.freeze({
  appId: 'orvex-player-mobile',
  appVersion: APP_VERSION,
  platform: OS_NAME,
  platformRelease: OS_VERSION,
  clientType: 'mobile',
});

/** A supported locale for a device tag: the tag itself, else its language part, else "en". */
export function localeForDeviceTag(tag: string | null | undefined): string {
  if (!tag) {
    return DEFAULT_LOCALE;
  }
  if (isSupportedLocale(tag)) {
    return tag;
  }
  const language = tag.split('-')[0];
  return isSupportedLocale(language) ? language : DEFAULT_LOCALE;
}

function readDeviceLocaleTag(): string | null {
  try {
    return Localization.getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}

export function getDeviceLocale(): string {
  return localeForDeviceTag(readDeviceLocaleTag());
}
