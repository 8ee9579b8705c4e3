/*
 * Drives openAuthWindow with a fake device and a fake page relay, so no browser opens. Each test
 * fixes how the browser session ends, then checks the URL that was opened, the record relayed to
 * the page and the answer handed back. The sign-in URL is built before the session starts, so a
 * bad one must fail with neither browser nor relay touched. The last group checks
 * dismissAuthWindow, including the real device object under each OS.
 */
import { URL } from 'react-native-url-polyfill';

import { Logger } from '../../utils/logger';
import {
  dismissAuthWindow,
  openAuthWindow,
  type PopupRelay,
  type SignInDevice,
  type SignInResult,
} from './signIn';

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The link already ends in '?', as buildReturnLink makes it, so tests append 'name=value' directly
 * to form the link the browser ends on.
 */
const RETURN_LINK = `orvex-player://orvex-auth-${UUID}?`;
/**
 * Encodes as UTF-8 first, so that names outside ASCII survive the round trip.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * The result may be a plain value or a promise, since Promise.resolve passes a promise through.
 * The query is read with searchParams, which turns a raw '+' into a blank just as the link parser
 * does; the test of the raw '+' depends on that.
 */
function fakeDevice(result: SignInResult | Promise<SignInResult>) {
  const device: jest.Mocked<SignInDevice> = {
    randomUUID: jest.fn(() => UUID),
    createURL: jest.fn((path: string) => `orvex-player://${path}`),
    parseQueryParams: jest.fn((url: string) => Object.fromEntries(new URL(url).searchParams)),
    openAuthSession: jest.fn((_url: string, _returnLink: string) => Promise.resolve(result)),
    dismissAuthSession: jest.fn(),
  };
  return device;
}

const relayAnswering = (answer: unknown) =>
  jest.fn<Promise<unknown>, Parameters<PopupRelay>>(() => Promise.resolve(answer));

/**
 * The record the page gets when there is no message to pass on: the outcome sits in message.type,
 * inside the same envelope as a real message.
 */
const outcome = (type: string) => ({
  popupId: 'mobile-child-window-static-id',
  data: { type: 'orvex-sso-flow', message: { type } },
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('openAuthWindow', () => {
  // The same return link must be in the URL and be given to the session, or the browser would wait
  // for a link the sign-in page never uses. The existing next parameter has to survive.
  it('opens the sign-in URL with the return link set and waits on that link', async () => {
    const device = fakeDevice({ type: 'cancel' });
    await openAuthWindow('https://sso.example/login?next=%2Fplayer', relayAnswering(null), device);
    expect(device.createURL).toHaveBeenCalledWith(`orvex-auth-${UUID}?`);
    const [[opened, returnLink]] = device.openAuthSession.mock.calls;
    expect(returnLink).toBe(RETURN_LINK);
    const url = new URL(opened);
    expect(url.origin + url.pathname).toBe('https://sso.example/login');
    expect(url.searchParams.get('next')).toBe('/player');
    expect(url.searchParams.getAll('mobileReturnURL')).toEqual([RETURN_LINK]);
  });

  // Parsing the URL turns the host into its ASCII form, and the rebuilt string is what gets
  // opened. The whole string is compared, so the encoding of the return link is checked too.
  it('opens a sign-in host that is not ASCII in its ASCII form', async () => {
    const device = fakeDevice({ type: 'cancel' });
    await openAuthWindow('https://sso.münchen.example/login', relayAnswering(null), device);
    expect(device.openAuthSession.mock.calls[0][0]).toBe(
      `https://sso.xn--mnchen-3ya.example/login?mobileReturnURL=${encodeURIComponent(RETURN_LINK)}`,
    );
  });

  // getAll would show a second value if the parameter were appended instead of set. The unrelated
  // a=1 stays.
  it('replaces an existing mobileReturnURL rather than repeating it', async () => {
    const device = fakeDevice({ type: 'cancel' });
    await openAuthWindow(
      'https://sso.example/login?mobileReturnURL=evil%3A%2F%2Fx&a=1',
      relayAnswering(null),
      device,
    );
    const url = new URL(device.openAuthSession.mock.calls[0][0]);
    expect(url.searchParams.getAll('mobileReturnURL')).toEqual([RETURN_LINK]);
    expect(url.searchParams.get('a')).toBe('1');
  });

  // Three ways lead to 'cancelled': a type other than success, a success with no url, and a url
  // without the message parameter. None of them logs a warning, as they are not treated as errors.
  it.each<[string, SignInResult]>([
    ['closed by the user', { type: 'cancel' }],
    ['dismissed (Android)', { type: 'dismiss' }],
    ['opened elsewhere', { type: 'opened' }],
    ['locked', { type: 'locked' }],
    ['a success without a link', { type: 'success' }],
    ['a success without the parameter', { type: 'success', url: `${RETURN_LINK}other=1` }],
  ])('relays "cancelled" for %s', async (_label, result) => {
    const relay = relayAnswering('ok');
    await expect(openAuthWindow('https://sso.example/', relay, fakeDevice(result))).resolves.toBe(
      'ok',
    );
    expect(relay).toHaveBeenCalledTimes(1);
    expect(relay).toHaveBeenCalledWith(outcome('cancelled'));
    expect(warn).not.toHaveBeenCalled();
  });

  // Decoding and JSON parsing fail separately, each with its own warning, but the page hears
  // 'error' for both. 'abcde' has 5 characters, one more than a full group of 4, and a single
  // leftover character cannot make a byte.
  it.each([
    ['not Base64', 'not*base64', 'Could not decode base64-encoded deep link message'],
    ['a single character over', 'abcde', 'Could not decode base64-encoded deep link message'],
    ['not JSON', b64('{not json'), 'Could not parse decoded deep link message string'],
    ['empty', '', 'Could not parse decoded deep link message string'],
  ])('relays "error" when the message is %s', async (_label, encoded, warning) => {
    const relay = relayAnswering(undefined);
    const url = `${RETURN_LINK}encodedDeepLinkMessage=${encodeURIComponent(encoded)}`;
    await openAuthWindow('https://sso.example/', relay, fakeDevice({ type: 'success', url }));
    expect(warn).toHaveBeenCalledWith(warning, expect.anything());
    expect(relay).toHaveBeenCalledWith(outcome('error'));
  });

  // Each row is an argument list, hence the extra brackets: [[1, 2, 3]] passes the array as one
  // message. The null row matters because openAuthWindow looks for the data key, not for a truthy
  // value, so a null message is still relayed as null.
  it.each([
    [{ type: 'sso-token', token: 'abc', name: 'Zoë 東京' }],
    [[1, 2, 3]],
    ['plain text'],
    [null],
  ])('relays the decoded message %p as the data', async (message) => {
    const relay = relayAnswering({ handled: true });
    const encoded = encodeURIComponent(b64(JSON.stringify(message)));
    const url = `${RETURN_LINK}encodedDeepLinkMessage=${encoded}`;
    await expect(
      openAuthWindow('https://sso.example/', relay, fakeDevice({ type: 'success', url })),
    ).resolves.toEqual({ handled: true });
    expect(relay).toHaveBeenCalledWith({
      popupId: 'mobile-child-window-static-id',
      data: message,
    });
  });

  // The Base64 group for the characters "a> (quote included) ends in '+'. Left unescaped, it is
  // read as a blank, and readSignInResult turns blanks back into '+' before decoding.
  it('reads a "+" of the Base64 text left raw in the return link', async () => {
    const message = { token: 'a>>?b' };
    const encoded = b64(JSON.stringify(message));
    // Guards the test itself: without a '+' in the text it would pass and prove nothing.
    expect(encoded).toContain('+');
    const relay = relayAnswering(true);
    const url = `${RETURN_LINK}encodedDeepLinkMessage=${encoded}`;
    await openAuthWindow('https://sso.example/', relay, fakeDevice({ type: 'success', url }));
    expect(relay).toHaveBeenCalledWith({ popupId: 'mobile-child-window-static-id', data: message });
    expect(warn).not.toHaveBeenCalled();
  });

  it('answers only after the page answered the relay, and fails with its bare error text', async () => {
    // Set when the relay is called, which lets the test decide when the page answers.
    let answer!: (value: unknown) => void;
    const relay = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const pending = openAuthWindow('https://sso.example/', relay, fakeDevice({ type: 'cancel' }));
    let settled = false;
    void pending.then(() => (settled = true));
    // A timer runs after the pending promise callbacks, so by now openAuthWindow has gone as far
    // as it can without the page's answer.
    await new Promise((r) => setTimeout(r, 0));
    expect(relay).toHaveBeenCalled();
    expect(settled).toBe(false);
    answer('page result');
    await expect(pending).resolves.toBe('page result');

    // The rejection is a plain string and must arrive unchanged, not wrapped in an Error.
    const failing = jest.fn(() => Promise.reject('relay refused'));
    await expect(
      openAuthWindow('https://sso.example/', failing, fakeDevice({ type: 'cancel' })),
    ).rejects.toBe('relay refused');
  });

  // A null relay is checked after the session, so the browser still opens and its outcome is
  // dropped.
  it('relays nothing and gives no result without a web view', async () => {
    const device = fakeDevice({ type: 'cancel' });
    await expect(openAuthWindow('https://sso.example/', null, device)).resolves.toBeUndefined();
    expect(device.openAuthSession).toHaveBeenCalled();
  });

  // The javascript: and data: URLs parse but fail the http(s) check. The last URL does have https,
  // so it has to fail in parsing: IDNA maps the fullwidth slash U+FF0F to '/', which a host cannot
  // contain. openAuthWindow is async, so each throw arrives as a rejection.
  it.each([
    'not a url',
    '/relative/login',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'https://evil.example\uff0fsso.example/',
  ])('fails the call for %p without opening the browser', async (signInURL) => {
    const device = fakeDevice({ type: 'cancel' });
    const relay = relayAnswering(null);
    await expect(openAuthWindow(signInURL, relay, device)).rejects.toThrow();
    expect(device.openAuthSession).not.toHaveBeenCalled();
    expect(relay).not.toHaveBeenCalled();
  });
});

describe('dismissAuthWindow', () => {
  it('closes the sign-in browser', () => {
    const device = fakeDevice({ type: 'cancel' });
    dismissAuthWindow(device);
    expect(device.dismissAuthSession).toHaveBeenCalledTimes(1);
  });

  // The browser module as it behaves on each OS: Android has no dismiss and throws.
  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s, with the device browser, ends without a failure', (os, dismissals) => {
    // The OS is read from an imported constant, so signIn has to be loaded anew for each row, in
    // its own module registry. doMock is not hoisted, which lets the factory use os, but it must
    // run before the require.
    jest.isolateModules(() => {
      jest.doMock('../../utils/device', () => ({
        ...jest.requireActual('../../utils/device'),
        OS_TYPE: os,
      }));
      // On Android the fake throws, so the test would fail if the call were made there.
      const dismissAuthSession = jest.fn(() => {
        if (os === 'android') {
          throw new Error(
            'The method or property WebBrowser.dismissAuthSession is not available on android',
          );
        }
      });
      jest.doMock('expo-web-browser', () => ({
        openAuthSessionAsync: jest.fn(),
        dismissAuthSession,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const signIn = require('./signIn') as typeof import('./signIn');
      // Called without a device, so the default deviceSignIn and its OS check are what run.
      expect(signIn.dismissAuthWindow()).toBeUndefined();
      expect(dismissAuthSession).toHaveBeenCalledTimes(dismissals);
    });
    // Removes both mocks so that later loads of these modules do not get them.
    jest.dontMock('../../utils/device');
    jest.dontMock('expo-web-browser');
  });
});
