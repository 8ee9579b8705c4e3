/*
 * Checks the device helpers in two ways. The pure functions and the locale lookup are called
 * directly, with a spy on `getLocales` standing in for the device's language settings. The
 * exported constants are worked out once, while `./device` loads, so checking them under another
 * app config takes a fresh load with mocked Expo modules. The names imported at the top keep the
 * values of the first load, whatever a later test reloads.
 */
import * as Linking from 'expo-linking';
import * as Localization from 'expo-localization';

import {
  clientInfo,
  getDeviceLocale,
  localeForDeviceTag,
  ORVEX_SCHEME_PROTOCOL,
  OS_NAME,
  PROTOCOL_PATH,
  resolveOsName,
  resolveSchemeProtocol,
} from './device';

type DeviceLocale = ReturnType<typeof Localization.getLocales>[number];

/**
 * Entries carry just `languageTag`, the one field the lookup reads, hence the casts. A null tag or
 * an empty list can be passed to imitate a device that names no locale.
 */
function withDeviceTags(tags: (string | null)[]) {
  return jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue(
      tags.map((languageTag) => ({ languageTag }) as unknown as DeviceLocale) as [DeviceLocale],
    );
}

afterEach(() => jest.restoreAllMocks());

describe('getDeviceLocale', () => {
  // Shows the fallback order: the whole tag, then the part before the first hyphen, then "en".
  // "en-GB" is matched whole, "de-AT" is cut to "de", and "zh-Hans-CN" ends at "en" because
  // neither it nor "zh" is supported.
  it.each([
    ['pt-BR', 'pt-BR'],
    ['de-AT', 'de'],
    ['en-US', 'en'],
    ['en-GB', 'en-GB'],
    ['lt-LT', 'lt'],
    ['pt-AO', 'en'],
    ['zh-Hans-CN', 'en'],
    ['ja-JP', 'ja'],
  ])('device tag %s gives %s', (tag, expected) => {
    withDeviceTags([tag]);
    expect(getDeviceLocale()).toBe(expected);
  });

  it('only the first preferred tag counts', () => {
    // "de" is supported, so a lookup that walked down the list would answer "de" here instead of
    // "en".
    withDeviceTags(['pt-AO', 'de-DE']);
    expect(getDeviceLocale()).toBe('en');
  });

  it('gives "en" when the device names no locale or the platform fails', () => {
    withDeviceTags([]);
    expect(getDeviceLocale()).toBe('en');
    withDeviceTags([null]);
    expect(getDeviceLocale()).toBe('en');
    jest.spyOn(Localization, 'getLocales').mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(getDeviceLocale()).toBe('en');
  });

  it('does not take pseudo-locales or differently spelled codes from the device', () => {
    expect(localeForDeviceTag('dev')).toBe('en');
    expect(localeForDeviceTag('pglt')).toBe('en');
    expect(localeForDeviceTag('EN-GB')).toBe('en');
    expect(localeForDeviceTag('')).toBe('en');
  });
});

describe('device facts', () => {
  it('OS_NAME is the device OS name on iOS only, "Android" on every other platform', () => {
    expect(resolveOsName('ios', 'iPadOS')).toBe('iPadOS');
    expect(resolveOsName('ios', null)).toBe('Unknown');
    expect(resolveOsName('android', 'Linux')).toBe('Android');
    expect(resolveOsName('web', 'Windows')).toBe('Android');
  });

  it('the scheme protocol comes from the configured scheme, "orvex-player://" without one', () => {
    expect(resolveSchemeProtocol('my-player')).toBe('my-player://');
    expect(resolveSchemeProtocol(['first', 'second'])).toBe('first://');
    expect(resolveSchemeProtocol(undefined)).toBe('orvex-player://');
    expect(resolveSchemeProtocol('')).toBe('orvex-player://');
    expect(resolveSchemeProtocol([])).toBe('orvex-player://');
  });

  it('reads the app config at load, with and without a scheme', () => {
    expect(ORVEX_SCHEME_PROTOCOL).toBe('orvex-player://');
    expect(PROTOCOL_PATH).toBe('orvex-player://');

    // `jest.doMock` is not hoisted, so the mocks must be registered after the registry is reset
    // and before the `require` that computes the constants.
    const loadWith = (mockModules: () => void): typeof import('./device') => {
      jest.resetModules();
      mockModules();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require('./device');
    };

    let device = loadWith(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { name: 'x', slug: 'x', scheme: 'acme-signage', version: '2.3.4' } },
      }));
    });
    expect(device.ORVEX_SCHEME_PROTOCOL).toBe('acme-signage://');
    expect(device.APP_VERSION).toBe('2.3.4');

    device = loadWith(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: null }));
      jest.doMock('expo-device', () => ({ deviceName: null, osName: null, osVersion: null }));
    });
    expect(device.ORVEX_SCHEME_PROTOCOL).toBe('orvex-player://');
    expect(device.APP_VERSION).toBe('Unknown');
    expect(device.DEVICE_NAME).toBe('Unknown');
    expect(device.OS_VERSION).toBe('Unknown');
    // With a null `osName`, "Unknown" can only come from the iOS branch; any other platform would
    // give "Android".
    expect(device.OS_NAME).toBe('Unknown');
  });

  it("the platform's link parser reads links built on the link base", () => {
    // The part after "://" is read as the host name, not as a path, and `%3D` comes back decoded
    // as "=".
    expect(Linking.parse(`${PROTOCOL_PATH}orvex-auth-7?encodedDeepLinkMessage=e30%3D`)).toEqual({
      scheme: 'orvex-player',
      hostname: 'orvex-auth-7',
      path: null,
      queryParams: { encodedDeepLinkMessage: 'e30=' },
    });
  });

  it('clientInfo gives the page its fixed fields in order', () => {
    expect(Object.keys(clientInfo)).toEqual([
      'appId',
      'appVersion',
      'platform',
      'platformRelease',
      'clientType',
    ]);
    // `platformRelease` is left out of the comparison because its value comes from the device
    // module.
    expect(clientInfo).toMatchObject({
      appId: 'orvex-player-mobile',
      appVersion: '1.0.0',
      platform: OS_NAME,
      clientType: 'mobile',
    });
  });
});
