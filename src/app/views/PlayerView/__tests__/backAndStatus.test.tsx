/*
 * Drives the player screen through a fake page and a web view double, and checks its answers to
 * the hardware back button, network reports, load errors, ended content processes and navigation
 * requests. Input comes in three ways: through the listener sets filled by the mocks in
 * `beforeEach`, through functions defined on `main.page`, and through events or requests on
 * `main.webView`. Outcomes are read from the probe's data, the drawer route, the rendered text and
 * the mounted popup views. The mocks and the page binding are set up ahead of the render, because
 * the screen subscribes and mounts its web view while rendering. Steps that change state run
 * inside act and are followed by `settle`, so that pending promises finish before the assertions.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { webViewDouble, type WebViewDoubleInstance } from '../../../../../jest/setup/webview';
import {
  bindMainPage,
  callApp,
  currentDrawerRoute,
  pagePost,
  PLAYER_URL,
  renderPlayer,
  settle,
  type MainPage,
} from '../../../../testUtils/appHarness';
import { captureLogs } from '../../../../testUtils/captureLogs';

type BackListener = () => boolean | null | undefined;
type NetworkListener = (state: { isConnected: boolean | null }) => void;

const NetInfo = jest.requireMock('@react-native-community/netinfo');

let main: MainPage;
/**
 * A Set keeps insertion order, which `pressBack` depends on to find the latest listener. Its size
 * also serves as the number of live subscriptions in the focus test.
 */
let backListeners: Set<BackListener>;
let networkListeners: Set<NetworkListener>;

beforeEach(() => {
  main = bindMainPage();
  backListeners = new Set();
  networkListeners = new Set();
  // Replaced before any render, so the listeners the screen and the navigation container add land
  // in the set. `remove` deletes just its own listener, which keeps the size exact when the screen
  // loses focus.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.add(listener as BackListener);
    return { remove: () => backListeners.delete(listener as BackListener) };
  });
  // This subscription is ended by calling the returned function, whereas the back handler returns
  // an object with `remove`.
  NetInfo.addEventListener.mockImplementation((listener: NetworkListener) => {
    networkListeners.add(listener);
    return () => networkListeners.delete(listener);
  });
});
afterEach(() => {
  main.detach();
  webViewDouble.reset();
  jest.restoreAllMocks();
});

/** Like the platform: the latest listener first, until one consumes the press. */
async function pressBack(): Promise<boolean> {
  // Stays false when no listener is registered, or when none of them returns true.
  let consumed = false;
  await act(async () => {
    // `some` stops at the first listener that returns true, so older ones are not called after
    // that. The strict comparison makes null and undefined count as not consumed. The set is
    // copied first because `reverse` works on arrays, and the copy leaves the registration order
    // untouched.
    consumed = [...backListeners].reverse().some((listener) => listener() === true);
  });
  // The listeners answer at once, but what a press starts in the page goes on asynchronously.
  // Without this wait, assertions about the route or the instance would run too early.
  await settle();
  return consumed;
}

/**
 * Null stands for connectivity that is not determined, which is a different case from false.
 */
async function reportNetwork(isConnected: boolean | null) {
  await act(async () => {
    networkListeners.forEach((listener) => listener({ isConnected }));
  });
  await settle();
}

function webViewShown(): boolean {
  // The container has to be found while its display is "none" as well, so the query asks for
  // hidden elements explicitly. The style is read as one plain object; with an array of styles
  // `display` would be undefined and the view would count as shown.
  const style = screen.getByTestId('player-webview-container', { includeHiddenElements: true })
    .props.style;
  return style.display !== 'none';
}

const NO_NETWORK = 'You are not connected to the internet. Please reconnect and try again.';

describe('hardware back', () => {
  it('goes back inside the page for a player user', async () => {
    const { probe, navigationRef } = await renderPlayer();
    // Page functions are defined after the render but before the press, because the press is what
    // calls them.
    main.page.define('getOrvexUser', () => ({ type: 'display' }));
    main.page.define('triggerBackPress', () => undefined);
    expect(await pressBack()).toBe(true);
    expect(main.page.callsTo('triggerBackPress')).toHaveLength(1);
    expect(probe.data.playerInstance).not.toBeNull();
    // The press was consumed: the drawer did not go back either.
    expect(currentDrawerRoute(navigationRef)).toBe('PlayerView');
  });

  // Three ways of not being a player user, all with the same result: the instance is cleared and
  // the selection screen comes to the front. The types "display" and "tablet" used in the
  // neighbouring tests stay in the player.
  it.each([
    ['a user of another type', () => ({ type: 'admin' })],
    ['no user', () => null],
    [
      'a failed user call',
      () => {
        throw new Error('no session');
      },
    ],
  ])('leaves the instance for %s', async (label, getOrvexUser) => {
    const { warn } = captureLogs();
    const { probe, navigationRef } = await renderPlayer();
    main.page.define('getOrvexUser', getOrvexUser);
    // True even in the row where the user call throws: the press is consumed whatever the page
    // says.
    expect(await pressBack()).toBe(true);
    expect(probe.data.playerInstance).toBeNull();
    expect(currentDrawerRoute(navigationRef)).toBe('SelectInstanceView');
    // The user is asked first, and the back step of the page is not tried once the answer rules it
    // out.
    expect(main.page.callsTo('triggerBackPress')).toHaveLength(0);
    // Just the throwing row logs a warning. A null user or another type is an ordinary answer.
    if (label === 'a failed user call') {
      expect(warn).toHaveBeenCalledWith('Could not fetch the user', 'no session');
    } else {
      expect(warn).not.toHaveBeenCalled();
    }
  });

  it('logs a failed back step of the page and stays', async () => {
    const { warn } = captureLogs();
    const { probe } = await renderPlayer();
    main.page.define('getOrvexUser', () => ({ type: 'tablet' }));
    main.page.define('triggerBackPress', () => {
      throw new Error('history empty');
    });
    await pressBack();
    expect(warn).toHaveBeenCalledWith('Error triggering a back press', 'history empty');
    // A failure in the back step differs from a failure in the user call: here the instance is
    // kept.
    expect(probe.data.playerInstance).not.toBeNull();
  });

  it('consumes the press with no visible effect while the page never answers', async () => {
    const { probe } = await renderPlayer();
    // The held call is recorded but gets no answer, so the listener must return true without
    // waiting for the page.
    main.page.hold('getOrvexUser');
    expect(await pressBack()).toBe(true);
    expect(await pressBack()).toBe(true);
    // The second press sends a call of its own instead of being swallowed while the first is
    // pending.
    expect(main.page.callsTo('getOrvexUser')).toHaveLength(2);
    expect(probe.data.playerInstance).not.toBeNull();
  });

  it('drops a press whose answer comes after the screen lost focus', async () => {
    const { probe, navigationRef } = await renderPlayer();
    main.page.hold('getOrvexUser');
    await pressBack();
    // The pending call is kept for its correlation id, which the late answer has to carry to reach
    // it.
    const [call] = main.page.callsTo('getOrvexUser');
    // The navigation container keeps a back listener of its own.
    const focusedListeners = backListeners.size;

    await act(async () => {
      navigationRef.navigate('Main', { screen: 'LogsView' });
    });
    await settle();
    // Exactly one listener goes away with the focus. If two were registered, one would remain, and
    // the count would be two again after the return.
    expect(backListeners.size).toBe(focusedListeners - 1);
    expect(networkListeners.size).toBe(0);

    await act(async () =>
      main.page.respond(call.correlationId, { status: 'success', response: null }),
    );
    await settle();
    expect(probe.data.playerInstance).not.toBeNull();
    expect(currentDrawerRoute(navigationRef)).toBe('LogsView');

    // Focus comes back with fresh listeners.
    await act(async () => {
      navigationRef.navigate('Main', { screen: 'PlayerView' });
    });
    await settle();
    expect(backListeners.size).toBe(focusedListeners);
    expect(networkListeners.size).toBe(1);
  });
});

describe('status overlays', () => {
  it('hides the page behind the loading view until the page is ready', async () => {
    await renderPlayer();
    expect(webViewShown()).toBe(false);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The loading view goes when the page itself calls the app, not when the web view finishes a
    // load.
    await callApp(main, 'onWebViewLoaded');
    await settle();
    expect(webViewShown()).toBe(true);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shows a load error with its fields and the player URL', async () => {
    const { probe } = await renderPlayer();
    await act(async () => {
      main.webView.fire('onError', {
        url: 'https://acme.orvex.example/player?redirected',
        code: -1009,
        description: 'The Internet connection appears to be offline.',
      });
    });
    await settle();
    expect(probe.data.orvexWebViewStatus.type).toBe('error');
    expect(webViewShown()).toBe(false);
    expect(screen.getByText('The Internet connection appears to be offline.')).toBeTruthy();
    expect(screen.getByText(`url : "${PLAYER_URL}"`)).toBeTruthy();
    expect(screen.getByText('code : -1009')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // The columns are the status before the loss, whether the page stays visible, and whether the
  // no-network text appears. A page that was ready stays on screen without the text; in the other
  // two states there is nothing usable to show, so the text takes over.
  it.each([
    ['ready', true, false],
    ['loading', false, true],
    ['error', false, true],
  ])('offline after "%s": page shown %p, no-network text %p', async (before, shown, text) => {
    const { probe } = await renderPlayer();
    // The "loading" row needs no step here, since a fresh render is still loading.
    if (before === 'ready') {
      await callApp(main, 'onWebViewLoaded');
    } else if (before === 'error') {
      await act(async () => main.webView.fire('onError', { description: 'failed' }));
    }
    await settle();
    await reportNetwork(false);
    // The earlier status is kept inside the new one. That is what allows the reconnect below to
    // return to it, for example from "not-connected" back to "error" rather than to "loading".
    expect(probe.data.orvexWebViewStatus).toEqual({
      type: 'not-connected',
      prevStatus: expect.objectContaining({ type: before }),
    });
    expect(webViewShown()).toBe(shown);
    expect(!!screen.queryByText(NO_NETWORK)).toBe(text);
    expect(screen.queryByText('Loading...')).toBeNull();

    await reportNetwork(true);
    expect(probe.data.orvexWebViewStatus.type).toBe(before);
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
  });

  it('ignores a network report whose connectivity is undetermined', async () => {
    const { probe } = await renderPlayer();
    await callApp(main, 'onWebViewLoaded');
    await settle();
    const before = probe.data;
    await reportNetwork(null);
    // Compares identity, not content: the report must not even produce a new data object.
    expect(probe.data).toBe(before);
  });

  it.each(['onContentProcessDidTerminate', 'onRenderProcessGone'])(
    'reloads the page when its content process ends (%s)',
    async (event) => {
      const { warn } = captureLogs();
      const { probe } = await renderPlayer();
      await callApp(main, 'onWebViewLoaded');
      await settle();
      // Keep the instance now, because `main.webView` gives the new one after the remount.
      const first = main.webView;
      await act(async () => main.webView.fire(event, { didCrash: true }));
      await settle();
      // The key moves on, and a changed key makes React mount a new web view instead of updating
      // the old one. The status returns to loading because the new page has not reported itself
      // ready yet.
      expect(probe.data.orvexWebViewKey).toBe(2);
      expect(probe.data.orvexWebViewStatus.type).toBe('loading');
      expect(main.webView).not.toBe(first);
      expect(main.webView.url).toBe(PLAYER_URL);
      expect(warn).toHaveBeenCalledWith('The content process in webview was terminated.', {
        didCrash: true,
      });
    },
  );

  it("logs the page's error events and shows nothing", async () => {
    const { error } = captureLogs();
    await renderPlayer();
    await pagePost(main, 'error-event', { message: 'boom', line: 3 });
    expect(error).toHaveBeenCalledWith('Caught orvex webview event', { message: 'boom', line: 3 });
  });
});

/** The web view reports a navigation state (the double hands it over unwrapped, as the real one). */
function navigationStateChange(view: WebViewDoubleInstance, url: string) {
  view.fire('onNavigationStateChange', {
    url,
    title: '',
    loading: false,
    canGoBack: true,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  });
}

describe('navigation of the main web view', () => {
  // Reads the mounted views anew at each call, so popups that have closed are not counted.
  const popupViews = () =>
    webViewDouble.mounted().filter((view) => view.props.testID === 'popup-webview');

  it('keeps the player, lets frames load, and opens other pages in a popup', async () => {
    await renderPlayer();
    expect(main.webView.requestNavigation(`${PLAYER_URL}/screen/2`)).toBe(true);
    // Another host is fine in a frame, as frames do not replace the player page.
    expect(main.webView.requestNavigation('https://ads.example/frame', { isTopFrame: false })).toBe(
      true,
    );
    let refused = true;
    // Wrapped in act because the refusal also opens a popup, which is a state change.
    await act(async () => {
      refused = !main.webView.requestNavigation('https://sso.partner.example/login');
    });
    await settle();
    expect(refused).toBe(true);
    expect(popupViews().map((view) => view.url)).toEqual(['https://sso.partner.example/login']);
  });

  // After the label and URL come whether the top frame asks, whether the request is allowed, and
  // the side effect. The path is matched as a case-sensitive prefix: "/players" begins with
  // "/player" and passes, while "/Player" does not. Host and port must match too, so port 8443
  // sends the same host to a popup.
  it.each([
    ['the player path deeper down', `${PLAYER_URL}/screen/2`, true, true, null],
    ['"/player" starting a longer segment', 'https://acme.orvex.example/players', true, true, null],
    ['"/Player" with a capital P', 'https://acme.orvex.example/Player', true, false, 'popup'],
    ['another host', 'https://docs.partner.example/player', true, false, 'popup'],
    [
      'the same host on another port',
      'https://acme.orvex.example:8443/player',
      true,
      false,
      'popup',
    ],
    ['a subframe of another host', 'https://ads.example/frame', false, true, null],
    ['a data: subframe', 'data:text/html,<b>ad</b>', false, true, null],
  ] as const)('a request for %s (%s)', async (_label, url, isTopFrame, allowed, effect) => {
    const { warn } = captureLogs();
    await renderPlayer();
    let answer: boolean | undefined;
    await act(async () => {
      answer = main.page.navigate(url, { isTopFrame });
    });
    await settle();
    expect(answer).toBe(allowed);
    // Every request reached the screen's own filter.
    expect(main.webView.whitelistRefusals).toEqual([]);
    // The page address moves for an allowed top-frame request alone. An allowed subframe leaves it
    // at `PLAYER_URL`.
    expect(main.page.url).toBe(allowed && isTopFrame ? url : PLAYER_URL);
    expect(popupViews().map((view) => view.url)).toEqual(effect === 'popup' ? [url] : []);
    expect(warn).not.toHaveBeenCalled();
  });

  // Web views load hosts that the URL helper refuses; none of them may stay in the player's web
  // view, whether the filter is asked first or the page is reported after the fact.
  it.each([
    ['a host the bidi rule refuses', 'https://xn--9hb.evil.example/', true],
    ['invalid punycode', 'https://xn--a.evil.example/', true],
    ['empty punycode', 'https://xn--.evil.example/', true],
    ['a lone joiner', 'https://xn--1ug.evil.example/', true],
    ['a space in the host', 'https://exa mple.com/player', true],
    ['a foreign host the helper reads', 'https://xn--tda.evil.example/', false],
  ])('%s: a top-frame page goes to a popup, never the player', async (_label, url, unreadable) => {
    const { warn } = captureLogs();
    await renderPlayer();
    // Held so that the later events reach the old view even after a new one has taken its place.
    const first = main.webView;
    let answer: boolean | undefined;
    await act(async () => {
      answer = main.page.navigate(url);
    });
    await settle();
    expect(answer).toBe(false);
    expect(main.page.url).toBe(PLAYER_URL);
    expect(popupViews().map((view) => view.url)).toEqual([url]);
    // The last row is refused for being a foreign host, not for being unreadable, so no warning is
    // expected there.
    if (unreadable) {
      expect(warn).toHaveBeenCalledWith(
        'Could not create URL object from instance or current URL',
        PLAYER_URL,
        url,
      );
    }

    // The platform went ahead all the same: the player comes back, without a second popup.
    await act(async () => {
      first.fire('onLoadStart', { url });
      navigationStateChange(first, url);
    });
    await settle();
    expect(first.mounted).toBe(false);
    expect(main.webView.url).toBe(PLAYER_URL);
    expect(popupViews().map((view) => view.url)).toEqual([url]);
  });

  it.each(['mailto:help@acme.example', 'tel:+15551234'])(
    'hands %s in the main page to the system without a popup',
    async (url) => {
      const Linking = jest.requireMock('expo-linking');
      const { info } = captureLogs();
      await renderPlayer();
      let allowed = true;
      // The answer is given synchronously, while handing the URL over may still be under way;
      // hence the wait before checking `openURL`.
      await act(async () => {
        allowed = main.webView.requestNavigation(url);
      });
      await settle();
      expect(allowed).toBe(false);
      expect(main.webView.whitelistRefusals).toEqual([]);
      expect(info).toHaveBeenCalledWith('Unknown URL scheme. Letting OS deal with it', { url });
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(popupViews()).toHaveLength(0);
    },
  );

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
  ])('refuses %s in the main page and hands it nowhere', async (url, scheme) => {
    const { warn } = captureLogs();
    const Linking = jest.requireMock('expo-linking');
    await renderPlayer();
    let allowed = true;
    await act(async () => {
      allowed = main.webView.requestNavigation(url);
    });
    await settle();
    expect(allowed).toBe(false);
    expect(main.webView.whitelistRefusals).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(popupViews()).toHaveLength(0);
    // The warning carries the scheme alone, not the full URL with its content.
    expect(warn).toHaveBeenCalledWith('Refused a javascript: or data: URL', { scheme });
  });

  it('puts the player back when an off-instance page loaded despite the filter', async () => {
    const { info } = captureLogs();
    await renderPlayer();
    const first = main.webView;
    // The filter refused, but the platform went ahead (its wait ran out).
    await act(async () => {
      first.requestNavigation('https://sso.partner.example/login');
      first.fire('onLoadStart', { url: 'https://sso.partner.example/login' });
      navigationStateChange(first, 'https://sso.partner.example/login');
    });
    await settle();
    // One popup for three signals about the same URL: the refused request, the load start and the
    // navigation state.
    expect(popupViews().map((view) => view.url)).toEqual(['https://sso.partner.example/login']);
    expect(first.mounted).toBe(false);
    expect(main.webView.url).toBe(PLAYER_URL);

    // A page the filter never saw: popped up once, and the player comes back.
    const second = main.webView;
    await act(async () => {
      // On the instance's own host but outside the player path, so it counts as off the player.
      navigationStateChange(second, 'https://acme.orvex.example/admin');
    });
    await settle();
    expect(popupViews().map((view) => view.url)).toEqual([
      'https://sso.partner.example/login',
      'https://acme.orvex.example/admin',
    ]);
    expect(second.mounted).toBe(false);

    // A data: page never goes into a popup; the player comes back all the same.
    const third = main.webView;
    await act(async () => {
      third.fire('onLoadStart', { url: 'data:text/html,<script>alert(1)</script>' });
    });
    await settle();
    // Still the two popups from before; the data: page added none.
    expect(popupViews()).toHaveLength(2);
    expect(third.mounted).toBe(false);
    expect(main.webView.url).toBe(PLAYER_URL);
    for (const url of [
      'https://sso.partner.example/login',
      'https://acme.orvex.example/admin',
      'data:text/html,<script>alert(1)</script>',
    ]) {
      expect(info).toHaveBeenCalledWith(
        'A page off the player loaded in the player web view; loading the player again',
        { url },
      );
    }
  });

  it('leaves the player page in place for its own navigations', async () => {
    await renderPlayer();
    const first = main.webView;
    await act(async () => {
      // A query after the player path still belongs to the player, and about:blank is tolerated.
      // Neither may remount the view, as that would restart the player.
      first.fire('onLoadStart', { url: `${PLAYER_URL}?screen=1` });
      navigationStateChange(first, 'about:blank');
    });
    await settle();
    expect(first.mounted).toBe(true);
    expect(popupViews()).toHaveLength(0);
  });
});
