/*
 * Makes parts of the rendered app fail on purpose and checks what the crash screen says, what is
 * logged and where "Try again" starts from. The mocked screens and locale provider throw while
 * `mockExplode.screen` holds their name, so a test sets the name, brings about a render and clears
 * it before trying again. Links come in through `linkingTestControl`, and a fake page records the
 * `openOrvexURL` calls that hand requests over. Comparing that record with the web view's source
 * shows whether a request reached the right site, and did so once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { linkingTestControl } from '../../../jest/setup/linking';
import { webViewDouble } from '../../../jest/setup/webview';
import { catalogs } from '../../catalogs';
import { settle as settleHarness } from '../../testUtils/appHarness';
import {
  attachFakePlayerPage,
  isMainWebView,
  type FakePlayerPage,
} from '../../testUtils/fakePlayerPage';
import App from '../App';
import { crashMessages } from '../components/crash/messages';
import { fetchStoredLogs, flushLogs } from '../utils/logger';
import {
  ORVEX_LOCALE_STORE_KEY,
  ORVEX_ONBOARDING_DISMISSED_KEY,
  ORVEX_URL_STORE_KEY,
} from '../utils/storage';

// The screen (or the locale provider) named in `mockExplode.screen` fails to draw, at once or at
// its next redraw.
const mockExplode: { screen: 'AddInstanceView' | 'PlayerView' | 'LocaleProvider' | null } = {
  screen: null,
};
/**
 * The `mock` prefix and the function declaration both matter. Jest hoists the jest.mock calls
 * above the imports and accepts outside names in their factories if they begin with `mock`. The
 * factories can run while App is being imported, before the `mockExplode` constant is initialised,
 * so it may be read at render time but not while the module is built.
 */
function mockExploding(path: string, name: 'AddInstanceView' | 'PlayerView') {
  const actual = jest.requireActual(path);
  const Real = actual[name];
  const { useOrvexDataProvider } = jest.requireActual('../OrvexDataProvider');
  // Reads the app state, so that it is drawn again on every change, as the screen is.
  function Fault() {
    useOrvexDataProvider();
    // Checked during render, so setting the name does not fail a screen already drawn; that takes
    // a change of the app state, which redraws Fault.
    if (mockExplode.screen === name) {
      throw new Error('boom');
    }
    return null;
  }
  return {
    ...actual,
    // Replaces the one named export and keeps the rest of the module. Fault sits beside the real
    // screen, so the screen's own code runs unchanged and the failure still comes from the same
    // place in the tree.
    [name]: (props: ComponentProps<typeof Real>) => (
      <>
        <Fault />
        <Real {...props} />
      </>
    ),
  };
}
function mockFailingLocaleProvider() {
  const actual = jest.requireActual('../LocaleProvider');
  const Real = actual.LocaleProvider;
  return {
    ...actual,
    LocaleProvider: (props: ComponentProps<typeof Real>) => {
      // Thrown by the provider itself, so nothing that it wraps gets drawn, and the crash screen
      // has to find its language without it.
      if (mockExplode.screen === 'LocaleProvider') {
        throw new Error('boom');
      }
      return <Real {...props} />;
    },
  };
}
jest.mock('../LocaleProvider', () => mockFailingLocaleProvider());
jest.mock('../views/AddInstanceView', () =>
  mockExploding('../views/AddInstanceView', 'AddInstanceView'),
);
jest.mock('../views/PlayerView', () => mockExploding('../views/PlayerView', 'PlayerView'));

/** Lets storage reads, zero-delay timers, HTTP replies and the renders they cause run. */
const settle = (rounds = 10) => settleHarness(rounds, 5);

const linkFor = (request: object) =>
  `orvex-player://${Buffer.from(JSON.stringify(request)).toString('base64')}`;
/**
 * Undefined when no main web view is mounted, so a comparison with an expected source then fails
 * with a readable difference instead of throwing.
 */
const playerSource = () => webViewDouble.mounted().find(isMainWebView)?.props.source;

/** Lets the screens draw again and presses the crash screen's "Try again". */
async function tryAgain() {
  // Cleared before the press, because the press draws the screens again and they would fail at
  // once.
  mockExplode.screen = null;
  fireEvent.press(screen.getByText('Try again'));
  await settle();
}

/** Native alerts that stay open until the test presses one of their buttons. */
function holdAlerts() {
  // The returned list is live: an alert joins it when the app raises it and leaves when answered.
  // Its length is therefore the number of dialogs open at that moment, and `alerts[0]` is the
  // oldest one.
  const open: { message: string | undefined; press: (text: string) => Promise<void> }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons?: AlertButton[]) => {
    const alert = {
      message,
      press: async (text: string) => {
        // Removed before the button's handler runs, so that a dialog raised by that handler moves
        // to index 0. A text that matches no button closes the alert and calls nothing.
        open.splice(open.indexOf(alert), 1);
        act(() => buttons?.find((button) => button.text === text)?.onPress?.());
        await settle();
      },
    };
    open.push(alert);
  });
  return open;
}

/** The player fails to draw at its next redraw, which the page's report of its name brings. */
async function crashThePlayer(fakePage: FakePlayerPage) {
  // Needs a player already on screen and a page attached to it. The name is set first and the
  // page's report then changes the app state, which makes Fault render and throw. The fault stays
  // armed until `tryAgain` clears it.
  mockExplode.screen = 'PlayerView';
  await act(async () => {
    await fakePage.callApp('setActiveInstanceInfo', { instanceName: 'Plant' });
  });
  await settle();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
}

/**
 * After "Try again" the request's site plays and the page gets the request; a later failure and
 * "Try again" start from that instance and hand the request over no second time.
 */
async function expectPlayedOnce(fakePage: FakePlayerPage, request: { site: string }) {
  const player = `${request.site}/player`;
  await tryAgain();
  expect(playerSource()).toEqual({ uri: player });
  expect(await AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).toBe(player);
  // The request is handed over once the page reports itself loaded, so the calls are read after
  // this. In the expected value the outer list holds the calls and the inner one the parameters of
  // a call.
  await pageLoaded(fakePage);
  expect(fakePage.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([[request]]);

  await crashThePlayer(fakePage);
  await tryAgain();
  expect(playerSource()).toEqual({ uri: player });
  await pageLoaded(fakePage);
  // The record runs on across both loads, so a length of one after the second load means that the
  // restart handed nothing over.
  expect(fakePage.callsTo('openOrvexURL')).toHaveLength(1);
}

/** The page reports itself loaded, as it does once the web view has loaded it. */
async function pageLoaded(fakePage: FakePlayerPage) {
  await act(async () => {
    await fakePage.callApp('onWebViewLoaded');
  });
  await settle();
}

let consoleError: jest.SpyInstance;
let page: FakePlayerPage | null = null;
beforeEach(async () => {
  // React reports render errors through console.error; the failures here are intended, so their
  // output is kept out of the test run.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Module-level state outlives a test, so a fault left armed by one test would break the next
  // one's first render.
  mockExplode.screen = null;
  linkingTestControl.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
});
afterEach(() => {
  // Tests that attach no page leave this null, hence the optional call.
  page?.detach();
  page = null;
  webViewDouble.reset();
  consoleError.mockRestore();
});

test('a render failure is logged with its error and stack, and the app can try again', async () => {
  mockExplode.screen = 'AddInstanceView';
  render(<App />);
  await settle();

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  await act(async () => {
    // Writes out pending log entries, so that the crash is in storage when it is read back.
    await flushLogs();
  });
  const crash = (await fetchStoredLogs()).find((entry) => entry.message === 'A crash occurred');
  // The order counts: first the error, stored as an object with its message, then the stack as
  // text, which has to name the failing screen.
  expect(crash?.extraInfo).toEqual([
    expect.objectContaining({ message: 'boom' }),
    expect.stringContaining('AddInstanceView'),
  ]);

  await tryAgain();
  expect(screen.getByText('Enter your Account URL to start using Orvex.')).toBeTruthy();
});

test('"Try again" starts from the instance played last, not from the link that opened the app', async () => {
  const opening = { site: 'https://acme.orvex.example', action: 'one-time' };
  // Set before the render, because the link that opened the app is read during start-up.
  linkingTestControl.setInitialURL(linkFor(opening));
  const fakePage = attachFakePlayerPage({ webViews: isMainWebView });
  page = fakePage;
  render(<App />);
  await settle();
  expect(playerSource()).toEqual({ uri: 'https://acme.orvex.example/player' });
  await pageLoaded(fakePage);
  expect(fakePage.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([[opening]]);

  // The user moves on to another instance, whose page then fails to draw.
  act(() => linkingTestControl.emitURL(linkFor({ site: 'https://other.orvex.example' })));
  await settle();
  expect(playerSource()).toEqual({ uri: 'https://other.orvex.example/player' });
  // The web view stays and loads the new source: the page comes afresh from the other instance.
  fakePage.attach();
  // Armed after the switch to the other instance, so the failure comes with that page's load
  // report and not while the link is being opened.
  mockExplode.screen = 'PlayerView';
  await pageLoaded(fakePage);
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  await tryAgain();
  expect(playerSource()).toEqual({ uri: 'https://other.orvex.example/player' });
  await pageLoaded(fakePage);
  // Each request reached its page once; the opening link's was not handed over again.
  expect(fakePage.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([
    [opening],
    [{ site: 'https://other.orvex.example' }],
  ]);
  // Storage has to name the second instance as well, since that is where a restart finds the
  // instance played last.
  expect(await AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).toBe(
    'https://other.orvex.example/player',
  );
});

describe('a link that arrives while the crash screen shows', () => {
  // The player fails at its first draw here, before a page has loaded, unlike in `crashThePlayer`,
  // which fails one already showing. Clearing the name at the end does not bring the app back: the
  // crash screen stays until "Try again" is pressed.
  async function crashOnPlayer() {
    await AsyncStorage.setItem(ORVEX_URL_STORE_KEY, 'https://acme.orvex.example/player');
    mockExplode.screen = 'PlayerView';
    render(<App />);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    mockExplode.screen = null;
  }

  test('is played by the start-up after "Try again", with its request, once', async () => {
    await crashOnPlayer();
    const request = { site: 'https://other.orvex.example', screen: 'audit' };
    act(() => linkingTestControl.emitURL(linkFor(request)));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    const fakePage = attachFakePlayerPage({ webViews: isMainWebView });
    page = fakePage;
    await expectPlayedOnce(fakePage, request);
  });

  test('goes through the trust check: a declined site leaves the stored instance', async () => {
    await crashOnPlayer();
    // Answers Cancel from inside the Alert.alert call, so the dialog is already declined when that
    // call returns.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons?: AlertButton[]) =>
        buttons?.find((b) => b.text === 'Cancel')?.onPress?.(),
      );
    act(() => linkingTestControl.emitURL(linkFor({ site: 'https://unknown.example.com' })));
    await settle();
    // The link waits without a question while the crash screen shows; the dialog belongs to the
    // start-up after "Try again".
    expect(alert).not.toHaveBeenCalled();

    await tryAgain();
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Unknown Website']);
    expect(playerSource()).toEqual({ uri: 'https://acme.orvex.example/player' });
    alert.mockRestore();
  });

  test('are taken in the order they came, one dialog at a time, and the last accepted plays', async () => {
    await crashOnPlayer();
    // A trusted site, then two unknown ones: the running app would have opened the first, then
    // asked about each of the others.
    const trusted = { site: 'https://other.orvex.example' };
    const first = { site: 'https://first.example.com', screen: 'one' };
    const second = { site: 'https://second.example.com' };
    // The three links arrive with no settling in between, so they are waiting together when the
    // app restarts.
    for (const request of [trusted, first, second]) {
      act(() => linkingTestControl.emitURL(linkFor(request)));
    }
    const alerts = holdAlerts();
    const fakePage = attachFakePlayerPage({ webViews: isMainWebView });
    page = fakePage;

    await tryAgain();
    // Two unknown sites are waiting but one dialog is open: the second question comes after the
    // first is answered. The trusted site raises none.
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Proceed to unknown website https://first.example.com/?',
    ]);
    await alerts[0].press('Confirm');
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Proceed to unknown website https://second.example.com/?',
    ]);
    await alerts[0].press('Cancel');

    // The trusted link is accepted first, then the first unknown site is confirmed and replaces
    // it, and the second is declined and changes nothing. So `first` plays, and its request is the
    // single one handed over.
    expect(playerSource()).toEqual({ uri: 'https://first.example.com/player' });
    await pageLoaded(fakePage);
    expect(fakePage.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([[first]]);
  });

  test('keeps a trusted link when a sign-in return link comes after it', async () => {
    await crashOnPlayer();
    const request = { site: 'https://other.orvex.example', screen: 'audit' };
    act(() => linkingTestControl.emitURL(linkFor(request)));
    // This link names no site to play. If the newest link simply replaced the one waiting, the
    // trusted request before it would be lost.
    act(() =>
      linkingTestControl.emitURL('orvex-player://orvex-auth-1b9d6bcd?encodedDeepLinkMessage=e30'),
    );
    const fakePage = attachFakePlayerPage({ webViews: isMainWebView });
    page = fakePage;

    await tryAgain();
    expect(playerSource()).toEqual({ uri: 'https://other.orvex.example/player' });
    await pageLoaded(fakePage);
    expect(fakePage.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([[request]]);
  });
});

/** Starts the app on the stored instance, whose page has loaded. */
async function startOnPlayer() {
  await AsyncStorage.setItem(ORVEX_URL_STORE_KEY, 'https://acme.orvex.example/player');
  const fakePage = attachFakePlayerPage({ webViews: isMainWebView });
  page = fakePage;
  render(<App />);
  await settle();
  await pageLoaded(fakePage);
  return fakePage;
}

/** A link to an unknown site asks; before the user answers, the player fails to draw. */
async function askThenCrash(fakePage: FakePlayerPage, request: { site: string }) {
  const alerts = holdAlerts();
  act(() => linkingTestControl.emitURL(linkFor(request)));
  await settle();
  expect(alerts).toHaveLength(1);
  await crashThePlayer(fakePage);
  return alerts;
}

test('a link confirmed while the crash screen shows plays after "Try again", once', async () => {
  const fakePage = await startOnPlayer();
  const request = { site: 'https://unknown.example.com', screen: 'lobby' };
  const alerts = await askThenCrash(fakePage, request);

  // The answer is given while no player can show it, so it has to be kept for the restart; the
  // crash screen stays in place meanwhile.
  await alerts[0].press('Confirm');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  await expectPlayedOnce(fakePage, request);
  // The confirmation holds across the restart: the site is not asked about a second time.
  expect(alerts).toHaveLength(0);
});

describe('an answer counts when it is given', () => {
  test('a dialog open at the crash and confirmed after "Try again" plays at once, and never again', async () => {
    const fakePage = await startOnPlayer();
    const request = { site: 'https://unknown.example.com', screen: 'lobby' };
    const alerts = await askThenCrash(fakePage, request);

    await tryAgain();
    // An unanswered question changes nothing, so the restart goes back to the stored instance.
    expect(playerSource()).toEqual({ uri: 'https://acme.orvex.example/player' });
    // The button's handler was made before the crash, yet its answer has to reach the app as it
    // runs after the restart.
    await alerts[0].press('Confirm');
    expect(playerSource()).toEqual({ uri: 'https://unknown.example.com/player' });
    // The web view stays and loads the new source: the page comes afresh from that site.
    fakePage.attach();
    await pageLoaded(fakePage);
    expect(fakePage.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([[request]]);

    // The user moves on; a later failure and "Try again" start from there.
    const other = { site: 'https://other.orvex.example' };
    act(() => linkingTestControl.emitURL(linkFor(other)));
    await settle();
    expect(playerSource()).toEqual({ uri: 'https://other.orvex.example/player' });
    fakePage.attach();
    await pageLoaded(fakePage);
    await crashThePlayer(fakePage);
    await tryAgain();
    expect(playerSource()).toEqual({ uri: 'https://other.orvex.example/player' });
    await pageLoaded(fakePage);
    // Two entries after three loads: the confirmed request did not return with the last restart,
    // and neither did the link that followed it.
    expect(fakePage.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([
      [request],
      [other],
    ]);
  });

  // Both rows confirm the first site on the crash screen and differ in the answer to the second.
  // Confirm makes `second` play, as the later answer; Cancel leaves the earlier one standing, so
  // `first` plays. The `as const` keeps the last column narrow enough to index `requests`.
  test.each([
    ['confirmed too, the later answer plays', 'Confirm', 'second'],
    ['declined, the one confirmed on the crash screen plays', 'Cancel', 'first'],
  ] as const)(
    'a link that came while the crash screen showed is asked after "Try again"; %s',
    async (_label, answer, played) => {
      const fakePage = await startOnPlayer();
      const requests = {
        first: { site: 'https://first.example.com' },
        second: { site: 'https://second.example.com' },
      };
      const alerts = await askThenCrash(fakePage, requests.first);
      act(() => linkingTestControl.emitURL(linkFor(requests.second)));
      await settle();
      await alerts[0].press('Confirm');
      expect(screen.getByText('Something went wrong')).toBeTruthy();

      await tryAgain();
      // The first site was answered before the restart, so the second is the one question left.
      expect(alerts.map((alert) => alert.message)).toEqual([
        'Proceed to unknown website https://second.example.com/?',
      ]);
      await alerts[0].press(answer);
      expect(playerSource()).toEqual({ uri: `${requests[played].site}/player` });
      await pageLoaded(fakePage);
      expect(fakePage.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([
        [requests[played]],
      ]);
    },
  );
});

describe('the crash screen', () => {
  /** Its title, explanation and button, as the catalog of `code` words them. */
  const crashTexts = (code: string) =>
    [crashMessages.title, crashMessages.explanation, crashMessages.tryAgain].map(
      (descriptor) => catalogs[code][descriptor.id],
    );
  const expectCrashScreenIn = (code: string) => {
    for (const text of crashTexts(code)) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Guards against English showing beside or instead of the translation; this works for the
    // codes used here because none of them is English.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  };

  test.each([
    ['a screen', 'AddInstanceView', 'de'],
    ['the locale provider itself', 'LocaleProvider', 'ja'],
  ] as const)('speaks the stored language when %s fails to draw', async (_name, failing, code) => {
    // Stored before the render, because the failure comes with the first draw and the page has had
    // no chance to choose a language.
    await AsyncStorage.setItem(ORVEX_LOCALE_STORE_KEY, code);
    mockExplode.screen = failing;
    render(<App />);
    await settle();
    expectCrashScreenIn(code);

    mockExplode.screen = null;
    // Index 2 is the button's label. `tryAgain` cannot be used, since it looks for the English
    // text.
    fireEvent.press(screen.getByText(crashTexts(code)[2]));
    await settle();
    // The restarted app speaks the stored language too, so the failure did not reset it.
    expect(screen.getByText(catalogs[code]['views.addInstanceView.banner'])).toBeTruthy();
  });

  test('speaks the language that the page chose before the player failed', async () => {
    const fakePage = await startOnPlayer();
    await act(async () => {
      // The language comes from the page at run time here, not from a value the test stored before
      // the start.
      await fakePage.callApp('setLocale', 'fr');
    });
    await settle();

    mockExplode.screen = 'PlayerView';
    // Brings the failure about as `crashThePlayer` does, but that helper expects the English
    // title, which must be absent here.
    await act(async () => {
      await fakePage.callApp('setActiveInstanceInfo', { instanceName: 'Plant' });
    });
    await settle();
    expectCrashScreenIn('fr');
  });
});
