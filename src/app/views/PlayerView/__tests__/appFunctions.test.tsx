/*
 * Exercises the functions the app offers to the player page, by calling them from a simulated page
 * inside the rendered app. Each test starts the player, makes a call, lets the app settle, then
 * checks the answer along with the app state, storage, screen or mocked system modules. Setup
 * binds a new page and silences toasts; teardown detaches the page and resets the shared doubles,
 * so the order of the tests should not matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Print from 'expo-print';
import * as WebBrowser from 'expo-web-browser';
import Toast from 'react-native-toast-message';

import { linkingTestControl } from '../../../../../jest/setup/linking';
import { webViewDouble } from '../../../../../jest/setup/webview';
import { clientInfo } from '../../../utils/device';
import { Logger } from '../../../utils/logger';
import {
  bindMainPage,
  callApp,
  currentDrawerRoute,
  PLAYER_URL,
  renderPlayer,
  settle,
  startApp,
  type MainPage,
} from '../../../../testUtils/appHarness';
import { captureLogs } from '../../../../testUtils/captureLogs';

jest.mock('expo-print', () => ({ printAsync: jest.fn(() => Promise.resolve()) }));
// Unless a test says otherwise, a sign-in ends as if the user had closed the browser. The
// cancelled sign-in test relies on this default.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(() => Promise.resolve({ type: 'cancel' })),
  dismissAuthSession: jest.fn(),
}));
// A fixed value lets the sign-in test compare the whole return address exactly.
jest.mock('expo-crypto', () => ({ randomUUID: () => '5b0e7c52-8a4d-4e0e-9f59-0d1d7f0c2a11' }));

/**
 * Encodes text the way the tests' links carry their JSON: as base64 of its UTF-8 bytes.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let main: MainPage;
let toast: jest.SpyInstance;
beforeEach(() => {
  main = bindMainPage();
  // Replaced before anything renders, because the player shows a toast at launch already and the
  // toast test counts from that first one.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  main.detach();
  webViewDouble.reset();
  linkingTestControl.reset();
  jest.restoreAllMocks();
});

type Nav = Awaited<ReturnType<typeof renderPlayer>>['navigationRef'];
/**
 * Looks in the state of the first root route, where the drawer navigator keeps its history. An
 * entry of type 'drawer' with status 'open' means open; if the state or history is absent the
 * answer is false.
 */
function isDrawerOpen(navigationRef: Nav): boolean {
  const root = navigationRef.getRootState();
  const drawer = root?.routes[0]?.state as
    { history?: { type: string; status?: string }[] } | undefined;
  return !!drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

/**
 * Reads the storage directly instead of the app state, so the tests see what was really saved. An
 * absent key reads as an empty object.
 */
async function savedInstances() {
  return JSON.parse((await AsyncStorage.getItem('@orvex.savedInstances')) ?? '{}');
}

describe('app functions of the player page', () => {
  it('gives the client facts and writes page logs to the console only', async () => {
    await renderPlayer();
    await expect(callApp(main, 'getClientSystemInfo')).resolves.toEqual(clientInfo);

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const info = jest.spyOn(Logger, 'info');
    await expect(callApp(main, 'logToConsole', 'page says', { n: 1 })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('page says', { n: 1 });
    // The counterpart of the check above: page output must not reach the app's own logger.
    expect(info).not.toHaveBeenCalled();
  });

  it('answers names outside the table with the not-enabled failure', async () => {
    await renderPlayer();
    // 'toString' is a telling name because every plain object inherits it. A lookup that did not
    // insist on the table's own entries would find a function here and call it.
    await expect(main.page.requestApp('toString')).resolves.toEqual({
      status: 'error',
      errorMessage: 'Invoker toString not enabled',
      correlationId: expect.any(String),
    });
  });

  it('takes the locale the page sets, unchecked, and gives it back', async () => {
    const { probe } = await renderPlayer();
    expect(await callApp(main, 'getLocale')).toBe('en');
    await callApp(main, 'setLocale', 'de');
    // PlayerView builds the function table from the locale of its current render, so the change
    // has to be rendered before the page asks for it again.
    await settle();
    expect(probe.locale.locale).toBe('de');
    expect(await callApp(main, 'getLocale')).toBe('de');
    await callApp(main, 'setLocale', 'not-a-locale');
    await settle();
    expect(await callApp(main, 'getLocale')).toBe('not-a-locale');
  });

  it('toggles the settings drawer', async () => {
    const { navigationRef } = await renderPlayer();
    expect(isDrawerOpen(navigationRef)).toBe(false);
    await callApp(main, 'openSettingsDrawer');
    await settle();
    expect(isDrawerOpen(navigationRef)).toBe(true);
    // The same call closes the drawer again, which shows that it toggles and does not merely open.
    await callApp(main, 'openSettingsDrawer');
    await settle();
    expect(isDrawerOpen(navigationRef)).toBe(false);
  });

  it('leaves the instance when the page asks for a back press', async () => {
    const { probe, navigationRef } = await renderPlayer();
    await callApp(main, 'requestBackPress');
    await settle();
    expect(probe.data.playerInstance).toBeNull();
    expect(currentDrawerRoute(navigationRef)).toBe('SelectInstanceView');
    // Leaving clears the stored address as well as the instance in memory.
    expect(await AsyncStorage.getItem('@orvex.url')).toBeNull();
    expect(screen.queryByTestId('player-webview-container')).toBeNull();
  });

  describe('onWebViewLoaded', () => {
    it('makes the page ready without a pending request', async () => {
      const { probe } = await renderPlayer();
      await callApp(main, 'onWebViewLoaded');
      await settle();
      expect(probe.data.orvexWebViewStatus.type).toBe('ready');
      expect(main.page.callsTo('openOrvexURL')).toHaveLength(0);
    });

    it('hands the deep-link request to the page exactly once', async () => {
      const request = { site: 'https://acme.orvex.example', screen: 'kiosk', extra: [1, 2] };
      linkingTestControl.setInitialURL(`orvex-player://${b64(JSON.stringify(request))}`);
      // No address is stored, so the instance and its pending request both come from the link set
      // above.
      const { probe } = await renderPlayer({ playerURL: null });
      expect(probe.data.playerInstance?.playerURLRequest).toEqual(request);

      // The page reports itself loaded twice before the state catches up.
      await act(async () => {
        // Both calls happen before React renders again, so the second still finds the request in
        // the state. PlayerView's record of the web view key and request it last handed over is
        // what refuses the repeat.
        void main.page.callApp('onWebViewLoaded');
        void main.page.callApp('onWebViewLoaded');
      });
      await settle();
      expect(main.page.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([[request]]);
      expect(probe.data.orvexWebViewStatus.type).toBe('ready');
      expect(probe.data.playerInstance?.playerURLRequest).toBeUndefined();

      // By now the request is gone from the state, so a later report has nothing to hand over and
      // the count stays at 1.
      await callApp(main, 'onWebViewLoaded');
      await settle();
      expect(main.page.callsTo('openOrvexURL')).toHaveLength(1);
    });

    it('hands it again to a new page when the first one loaded while offline', async () => {
      const request = { site: 'https://acme.orvex.example' };
      linkingTestControl.setInitialURL(`orvex-player://${b64(JSON.stringify(request))}`);
      // The module is already mocked for the whole test run; this fetches that mock so its
      // listener can be captured.
      const NetInfo = jest.requireMock('@react-native-community/netinfo');
      // Does nothing until PlayerView subscribes on focus; from then on it holds the app's
      // listener, and the test can report any network state through it.
      let network: (state: { isConnected: boolean | null }) => void = () => {};
      NetInfo.addEventListener.mockImplementation((listener: typeof network) => {
        network = listener;
        // PlayerView calls the returned function to unsubscribe, so the mock has to return one.
        return jest.fn();
      });
      const { probe } = await renderPlayer({ playerURL: null });
      await act(async () => network({ isConnected: false }));
      await callApp(main, 'onWebViewLoaded');
      await settle();
      // Offline, "ready" is ignored, so the request stays pending.
      expect(probe.data.orvexWebViewStatus.type).toBe('not-connected');
      expect(main.page.callsTo('openOrvexURL')).toHaveLength(1);

      const firstPage = main.webView;
      // Reconnecting gives the web view a new key, which mounts a new one. The handover record
      // names the old key, so the request still pending is accepted once more.
      await act(async () => network({ isConnected: true }));
      await settle();
      expect(main.webView).not.toBe(firstPage);
      await callApp(main, 'onWebViewLoaded');
      await settle();
      // One call from the page loaded offline and one from its replacement.
      expect(main.page.callsTo('openOrvexURL')).toHaveLength(2);
      expect(probe.data.orvexWebViewStatus.type).toBe('ready');
    });
  });

  it('prints a data URI the page hands over', async () => {
    const logs = captureLogs();
    await renderPlayer();
    await expect(callApp(main, 'printURI', 'data:application/pdf;base64,JVBERi0=')).resolves.toBe(
      true,
    );
    // The checks cover the folder, the shape of the name and the extension; the middle of the name
    // is left open.
    expect(Print.printAsync).toHaveBeenCalledWith({
      uri: expect.stringMatching(/\/tempPrint\/tmp-[0-9a-z]*\.pdf$/),
    });
    expect(logs.info).toHaveBeenCalledWith('Printing a 6 byte file.');
    // Without the base64 marker the page gets false as an ordinary answer, not a failure, and the
    // print count stays at 1.
    await expect(callApp(main, 'printURI', 'data:application/pdf,plain')).resolves.toBe(false);
    expect(Print.printAsync).toHaveBeenCalledTimes(1);
    expect(logs.warn).toHaveBeenCalledWith(
      'Printing could not complete because data is not base64 encoded.',
    );
  });

  describe('onTopFrameWindowNavigation', () => {
    // A popup opens only when the URL is http or https and a popup id is given; the other rows go
    // to the system. The first row also shows that the scheme's case does not matter and that the
    // URL is passed on unchanged.
    it.each([
      ['an https URL in capitals with a popup id', 'HTTPS://DOCS.EXAMPLE/Guide', 'p-1', true],
      ['an http URL with a popup id', 'http://docs.example/', 'p-2', true],
      ['an https URL without a popup id', 'https://docs.example/', undefined, false],
      ['a mail link with a popup id', 'mailto:help@acme.example', 'p-3', false],
      ['a telephone link without a popup id', 'tel:+15551234', undefined, false],
    ])('%s', async (_label, url, popupId, opensPopup) => {
      await renderPlayer();
      await callApp(main, 'onTopFrameWindowNavigation', url, popupId);
      await settle();
      // The player page is a web view too, so popups are picked out by their test id.
      const popups = webViewDouble.mounted().filter((v) => v.props.testID === 'popup-webview');
      if (opensPopup) {
        expect(popups.map((v) => v.url)).toEqual([url]);
        expect(Linking.openURL).not.toHaveBeenCalled();
      } else {
        expect(popups).toHaveLength(0);
        expect(Linking.openURL).toHaveBeenCalledWith(url);
      }
    });

    // A popup id makes no difference to these schemes. The second row has a leading space and
    // mixed case, yet is recognised and logged under the plain lower-case scheme.
    it.each([
      ['a javascript: URL with a popup id', 'javascript:alert(1)', 'p-4', 'javascript:'],
      ['a javascript: URL without a popup id', ' JavaScript:alert(1)', undefined, 'javascript:'],
      ['a data: URL with a popup id', 'data:text/html,<b>x</b>', 'p-5', 'data:'],
      ['a data: URL without a popup id', 'data:application/pdf;base64,AAAA', undefined, 'data:'],
    ])('refuses %s: no popup, nothing handed to the system', async (_l, url, popupId, scheme) => {
      const { warn } = captureLogs();
      await renderPlayer();
      // A refusal is not reported to the page as an error: the call simply resolves with nothing.
      await expect(
        callApp(main, 'onTopFrameWindowNavigation', url, popupId),
      ).resolves.toBeUndefined();
      await settle();
      expect(webViewDouble.mounted().filter((v) => v.props.testID === 'popup-webview')).toEqual([]);
      expect(Linking.openURL).not.toHaveBeenCalled();
      // The log entry carries just the scheme, not the content of the URL.
      expect(warn).toHaveBeenCalledWith('Refused a javascript: or data: URL', { scheme });
    });

    it('logs a URL that the system cannot open', async () => {
      const { warn } = captureLogs();
      await renderPlayer();
      const failure = new Error('No app for this link');
      // Fails the next call only. The page's call still resolves, so the failure shows up in the
      // log alone.
      jest.mocked(Linking.openURL).mockRejectedValueOnce(failure);
      await expect(
        callApp(main, 'onTopFrameWindowNavigation', 'weird-scheme:x'),
      ).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(
        'Could not open deep link from webview: weird-scheme:x',
        failure,
      );
    });
  });

  describe('instance info', () => {
    it('saves the name and logo, keeps them on a report of another user alone, and clears an empty logo', async () => {
      const { probe } = await renderPlayer();
      // The settings tab is drawn while no player user is known, so its label serves as a visible
      // sign of the user state throughout this test.
      expect(screen.getByLabelText('Settings')).toBeTruthy();

      await callApp(main, 'setActiveInstanceInfo', {
        user: { type: 'display', name: 'Lobby' },
        instanceName: 'Acme',
        instanceLogoBase64Url: 'data:image/png;base64,AAAA',
      });
      await settle();
      expect(probe.data.playerInstance?.playerUser).toEqual({ type: 'display', name: 'Lobby' });
      expect(screen.queryByLabelText('Settings')).toBeNull();
      expect((await savedInstances())[PLAYER_URL]).toEqual({
        instanceURL: PLAYER_URL,
        instanceName: 'Acme',
        instanceLogoBase64Url: 'data:image/png;base64,AAAA',
      });

      // Same type of user alone: nothing is dispatched.
      const before = probe.data.playerInstance;
      await callApp(main, 'setLoggedInUserAsPlayer', { type: 'display', name: 'Other' });
      await settle();
      // Compares identity, not content: any update that built a new instance record would fail
      // here. The new name 'Other' is therefore not taken over while the type stays 'display'.
      expect(probe.data.playerInstance).toBe(before);

      // Another type alone: the user changes, name and logo stay.
      await callApp(main, 'setLoggedInUserAsPlayer', { type: 'tablet' });
      await settle();
      expect(probe.data.playerInstance?.playerUser).toEqual({ type: 'tablet' });
      expect(probe.data.storedInstances.getInstanceFromStoredInstances(PLAYER_URL)).toMatchObject({
        instanceName: 'Acme',
        instanceLogoBase64Url: 'data:image/png;base64,AAAA',
      });

      // An empty logo clears the saved one; no user sets the user to null.
      await callApp(main, 'setActiveInstanceInfo', {
        instanceName: 'Acme',
        instanceLogoBase64Url: '',
      });
      await settle();
      // A report with no user field sets the user to null, unlike the user-only calls above, which
      // leave the name and logo alone.
      expect(probe.data.playerInstance?.playerUser).toBeNull();
      expect(screen.getByLabelText('Settings')).toBeTruthy();
      // The saved entry must have lost the logo key, not hold an empty string.
      expect((await savedInstances())[PLAYER_URL]).toEqual({
        instanceURL: PLAYER_URL,
        instanceName: 'Acme',
      });
    });

    it('sets the first user even when it is of a player type', async () => {
      const { probe } = await renderPlayer();
      // No user is known yet, so there is no earlier type to match and the report is applied. This
      // is the opposite of the repeated 'display' report in the test above.
      await callApp(main, 'setLoggedInUserAsPlayer', { type: 'display' });
      await settle();
      expect(probe.data.playerInstance?.playerUser).toEqual({ type: 'display' });
    });
  });

  describe('sign-in', () => {
    it('relays the message of the return link and answers with the relay answer', async () => {
      await renderPlayer();
      // What the page's relay function returns travels back as the answer to openAuthWindow, so a
      // distinctive object is used.
      main.page.define('relayPopupMessageEvent', () => ({ accepted: true }));
      const message = { type: 'sso-done', token: 'xyz' };
      // Imitates a browser that returns to the app. The redirect already ends in '?', so the
      // parameter can be appended directly; the base64 text is percent-encoded because it may
      // contain '+', '/' or '='.
      jest
        .mocked(WebBrowser.openAuthSessionAsync)
        .mockImplementationOnce(async (_url, redirect) => ({
          type: 'success',
          url: `${redirect}encodedDeepLinkMessage=${encodeURIComponent(b64(JSON.stringify(message)))}`,
        }));
      const parse = jest.spyOn(Linking, 'parse');
      // Stands in for the platform's parser with one that returns the query parameters decoded,
      // which is where the message is expected.
      parse.mockImplementation((url: string) => ({
        scheme: 'orvex-player',
        hostname: null,
        path: null,
        queryParams: Object.fromEntries(new URL(url).searchParams),
      }));

      await expect(
        callApp(main, 'openAuthWindow', 'https://sso.example/login?mobileReturnURL=old'),
      ).resolves.toEqual({ accepted: true });
      const [opened, redirect] = jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0];
      expect(redirect).toBe('orvex-player://orvex-auth-5b0e7c52-8a4d-4e0e-9f59-0d1d7f0c2a11?');
      // Exactly one value is left: the 'old' address given by the page is replaced, not joined by
      // a second parameter.
      expect(new URL(opened).searchParams.getAll('mobileReturnURL')).toEqual([redirect]);
      expect(main.page.callsTo('relayPopupMessageEvent').map((c) => c.parameters)).toEqual([
        [{ popupId: 'mobile-child-window-static-id', data: message }],
      ]);
    });

    it('relays a closed sign-in as cancelled, and fails when the page refuses the relay', async () => {
      await renderPlayer();
      main.page.define('relayPopupMessageEvent', () => {
        throw new Error('no popup listener');
      });
      // requestApp gives the whole answer object, so a failure can be compared as data instead of
      // being caught.
      const answer = await main.page.requestApp('openAuthWindow', ['https://sso.example/']);
      expect(main.page.callsTo('relayPopupMessageEvent')[0].parameters).toEqual([
        {
          popupId: 'mobile-child-window-static-id',
          data: { type: 'orvex-sso-flow', message: { type: 'cancelled' } },
        },
      ]);
      // The relay's bare error text carries no message of its own.
      expect(answer).toEqual({ status: 'error', correlationId: expect.any(String) });
    });

    it('closes the sign-in browser and answers success with no result', async () => {
      await renderPlayer();
      const answer = await main.page.requestApp('dismissAuthWindow', []);
      expect(WebBrowser.dismissAuthSession).toHaveBeenCalledTimes(1);
      expect(answer).toEqual({ status: 'success', correlationId: expect.any(String) });
    });
  });

  it('shows the loading toast at launch, when the page is ready, at instance info and on a new locale', async () => {
    await renderPlayer();
    const loadingToast = {
      type: 'info',
      text1: 'Loading acme.orvex.example',
      visibilityTime: 2000,
    };
    // PlayerView shows the toast whenever the instance record or the tr function changes, and
    // launch brings the first. The page becoming ready, the instance info and the new locale then
    // each add one, giving 4 in all.
    expect(toast.mock.calls).toEqual([[loadingToast]]);
    await callApp(main, 'onWebViewLoaded');
    await settle();
    expect(toast).toHaveBeenCalledTimes(2);
    await callApp(main, 'setActiveInstanceInfo', { user: { type: 'display' } });
    await settle();
    expect(toast).toHaveBeenCalledTimes(3);
    // Same type alone: no state change, no toast.
    await callApp(main, 'setLoggedInUserAsPlayer', { type: 'display' });
    await settle();
    expect(toast).toHaveBeenCalledTimes(3);
    await callApp(main, 'setLocale', 'fr');
    await settle();
    expect(toast).toHaveBeenCalledTimes(4);
    expect(toast.mock.calls.every(([shown]) => shown.type === 'info')).toBe(true);
    await startApp(main, 'requestBackPress');
    // Leaving sets the instance to null, and the toast effect returns early in that case, so the
    // count does not move.
    expect(toast).toHaveBeenCalledTimes(4);
  });
});
