/* eslint-disable @typescript-eslint/no-require-imports */
// The whole app, every provider, navigator and screen, with only the device's
// edges replaced: storage, links, network state, the HTTP server of the
// instance (a real one on 127.0.0.1) and the player page behind the web view.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import http from 'http';
import type { AddressInfo } from 'net';
import { Alert, type AlertButton } from 'react-native';

import { linkingTestControl } from '../../../jest/setup/linking';
import { webViewDouble } from '../../../jest/setup/webview';
import { catalogs } from '../../catalogs';
import type { MessageDescriptor } from '../../localization';
import { answerAlertsWith, settle as settleHarness } from '../../testUtils/appHarness';
import { captureLogs } from '../../testUtils/captureLogs';
import {
  attachFakePlayerPage,
  isMainWebView,
  type FakePlayerPage,
} from '../../testUtils/fakePlayerPage';
import App from '../App';
import { settingsNavMessages } from '../components/drawer/messages';
import { fetchStoredLogs, flushLogs, type LogEvent } from '../utils/logger';
import {
  ORVEX_LOCALE_STORE_KEY,
  ORVEX_LOGS_STORE_KEY,
  ORVEX_ONBOARDING_DISMISSED_KEY,
  ORVEX_SAVED_INSTANCES_KEY,
  ORVEX_URL_STORE_KEY,
} from '../utils/storage';
import { addInstanceMessages } from '../views/AddInstanceView/messages';

/**
 * The server gives this page at "/player" and nowhere else, so a typed account address leads to it
 * only after the app has added that path.
 */
const PAGE_WITH_MARKER =
  '<html><head><meta name="application-name" content="Orvex Factory"></head><body></body></html>';

/**
 * Both are set in beforeAll, because the port is known only once the server listens. Read
 * instanceURL inside tests and helpers, not while the describe blocks are being set up.
 */
let server: http.Server;
let instanceURL: string;
/**
 * Taken while the file loads, before the replacement below, so that afterAll can put back whatever
 * was there, even undefined.
 */
const originalXHR = (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;

beforeAll(async () => {
  // Node has no XMLHttpRequest; xhr2 plays the platform's for this file only.
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = require('xhr2');
  server = http.createServer((req, res) => {
    // Compares the whole request path, so "/player/" or "/player?x=1" would get the 404 as well.
    if (req.url === '/player') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(PAGE_WITH_MARKER);
    } else {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, which avoids clashes with other test processes. The
  // address can be read only after the listen callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  instanceURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = originalXHR;
  // The close callback comes once the open connections have ended, so the hook waits for them and
  // leaves no server behind.
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Kept outside the tests so that afterEach can detach the page even when a test fails halfway. It
 * stays null in tests that attach none.
 */
let page: FakePlayerPage | null = null;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this the opening link of an earlier test would start the next app on that link's
  // instance.
  linkingTestControl.setInitialURL(null);
});

// The fake page is detached before the web view double it talks to is reset. Spies on alerts and
// logs go last.
afterEach(() => {
  page?.detach();
  page = null;
  webViewDouble.reset();
  jest.restoreAllMocks();
});

/** Lets storage reads, zero-delay timers, HTTP replies and the renders they cause run. */
const settle = (rounds = 10) => settleHarness(rounds, 5);

/**
 * Storage and the opening link must be set up before this call, since start-up reads them. The
 * render result is returned so that a test can unmount or restart the app.
 */
async function startApp() {
  const utils = render(<App />);
  await settle();
  return utils;
}

/** Quits the app and opens it again on the same storage. */
async function restart(utils: ReturnType<typeof render>) {
  // Log entries still waiting to be written are stored first, as the next run has nothing but
  // storage to go by.
  await act(async () => {
    await flushLogs();
  });
  utils.unmount();
  // Forgets the web views of the run that ended, so later checks see those of the new run alone.
  webViewDouble.reset();
  return startApp();
}

/** An app link carrying the request as the Base64 text of its UTF-8 JSON. */
const appLink = (request: unknown) =>
  `orvex-player://${Buffer.from(JSON.stringify(request), 'utf8').toString('base64')}`;

/**
 * A text shown more than once counts as visible, where getByText would throw. The match is on the
 * whole text, not on a part of it.
 */
const visible = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Undefined when no player is mounted, which is how the tests check that an instance was left or
 * not opened.
 */
const playerWebView = () => webViewDouble.mounted().find(isMainWebView);

async function storedInstances(): Promise<Record<string, Record<string, unknown>>> {
  // A missing key reads as an empty object, so the helper does not tell cleared storage from an
  // empty list.
  return JSON.parse((await AsyncStorage.getItem(ORVEX_SAVED_INSTANCES_KEY)) ?? '{}');
}

/** Types the instance's address and launches it, then plays its page until it is ready. */
async function openInstanceByTyping() {
  // The page is attached before the launch, so it is in place when the web view mounts. Its
  // forgetPlayer answers true, which the clear-data test needs later.
  page = attachFakePlayerPage({ functions: { forgetPlayer: () => true } });
  fireEvent.changeText(screen.getByTestId('account-url-input'), instanceURL);
  fireEvent.press(screen.getByText('Launch'));
  // Twice the usual rounds, because the launch waits for a reply from the real HTTP server before
  // the web view is mounted.
  await settle(20);
  expect(playerWebView()?.props.source).toEqual({ uri: `${instanceURL}/player` });
  // The page speaks in its usual order: it reports itself loaded, then sends its name, logo and
  // user. Without the second message the saved entry would have no name for the drawer tests to
  // look for.
  await act(async () => {
    await page!.callApp('onWebViewLoaded');
    await page!.callApp('setActiveInstanceInfo', {
      instanceName: 'Acme Plant',
      instanceLogoBase64Url: 'data:image/png;base64,iVBORw0KGgo=',
      user: { type: 'display', id: 1 },
    });
  });
  await settle();
}

describe('first start', () => {
  it('on iOS shows the onboarding, then the welcome screen after Get Started', async () => {
    const app = await startApp();
    expect(visible('Meet Orvex')).toBe(true);
    // The carousel has three steps: "Next" leads from the first to the second and on to the third,
    // where "Get Started" ends it.
    fireEvent.press(screen.getByText('Next'));
    await settle();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    fireEvent.press(screen.getByText('Get Started'));
    await settle();
    expect(visible('Enter your Account URL to start using Orvex.')).toBe(true);
    expect(await AsyncStorage.getItem(ORVEX_ONBOARDING_DISMISSED_KEY)).toBe('true');
    // The device locale is kept from the first start on.
    expect(await AsyncStorage.getItem(ORVEX_LOCALE_STORE_KEY)).toBe('en');

    // The same storage now holds the dismissed mark, so the second start goes straight to the
    // welcome screen.
    await restart(app);
    expect(visible('Meet Orvex')).toBe(false);
    expect(visible('Enter your Account URL to start using Orvex.')).toBe(true);
  });
});

describe('an instance typed by its account address', () => {
  it('is checked, played, saved with its name and logo, and opened again after a restart', async () => {
    const app = await startApp();
    // Skip the onboarding.
    fireEvent.press(screen.getByText('Skip'));
    await settle();

    await openInstanceByTyping();
    // Saved instances are filed under the lower-cased player URL, while instanceURL inside the
    // entry keeps its own spelling. For this numeric address the two are equal.
    const key = `${instanceURL}/player`.toLowerCase();
    // The user sent by the page is not part of the saved entry; toEqual would fail if it were
    // stored along with the name and logo.
    expect((await storedInstances())[key]).toEqual({
      instanceURL: `${instanceURL}/player`,
      instanceName: 'Acme Plant',
      instanceLogoBase64Url: 'data:image/png;base64,iVBORw0KGgo=',
    });
    expect(await AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).toBe(`${instanceURL}/player`);

    // Nothing is typed this time: the player URL comes from storage alone.
    await restart(app);
    expect(playerWebView()?.props.source).toEqual({ uri: `${instanceURL}/player` });
  });
});

describe('a cold start through an app link', () => {
  const PLAYER_OF_ACME = 'https://acme.orvex.example/player';

  it('hands the request to the page once the page reports itself loaded', async () => {
    const request = { site: 'https://acme.orvex.example', screen: 'audit', id: 42 };
    linkingTestControl.setInitialURL(appLink(request));
    // Another instance is stored as the last one played, so the test also shows that the opening
    // link goes before it.
    await AsyncStorage.setItem(ORVEX_URL_STORE_KEY, 'https://other.orvex.example/player');
    page = attachFakePlayerPage();
    await startApp();

    expect(playerWebView()?.props.source).toEqual({ uri: 'https://acme.orvex.example/player' });
    // The page has not reported itself loaded yet, so the app must still be holding the request
    // back.
    expect(page.callsTo('openOrvexURL')).toHaveLength(0);
    await act(async () => {
      await page!.callApp('onWebViewLoaded');
    });
    await settle();
    // The outer list holds the calls and the inner one their parameters: one call, with the
    // request as its single argument and its extra fields intact.
    expect(page.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([[request]]);
  });

  it('a new mount of the root plays the link that opened it, in the same runtime', async () => {
    // On Android the JavaScript runtime can outlive the activity: a later app link starts a new
    // activity, which mounts the root anew with that link.
    const first = { site: 'https://acme.orvex.example', screen: 'audit' };
    linkingTestControl.setInitialURL(appLink(first));
    const app = await startApp();
    expect(playerWebView()?.props.source).toEqual({ uri: 'https://acme.orvex.example/player' });
    // Only the root goes away; the modules and whatever they remember stay loaded. The second
    // mount must still take its own opening link as new.
    app.unmount();
    webViewDouble.reset();

    const second = { site: 'https://other.orvex.example', screen: 'log' };
    linkingTestControl.setInitialURL(appLink(second));
    // Attached after the first app is gone, so the calls it records belong to the second mount
    // alone.
    page = attachFakePlayerPage();
    await startApp();
    expect(playerWebView()?.props.source).toEqual({ uri: 'https://other.orvex.example/player' });
    await act(async () => {
      await page!.callApp('onWebViewLoaded');
    });
    await settle();
    expect(page.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([[second]]);
  });

  // The web view must load the host that the trust check read, so the player URL is built from
  // the parsed site; the page still gets the request as the link carried it.
  it.each([
    ['blanks around it and a trailing "/"', ' https://acme.orvex.example/ ', PLAYER_OF_ACME, null],
    [
      'a backslash, which the parser reads as "/"',
      'https://acme.orvex.example\\@evil.example',
      'https://acme.orvex.example/@evil.example/player',
      null,
    ],
    [
      'a tab inside, which the parser drops',
      'https://acme.orvex.example/\t/',
      PLAYER_OF_ACME,
      null,
    ],
    [
      'capitals, the default port, a query and a fragment',
      'HTTPS://ACME.Orvex.Example:443/Plant/?q=1#x',
      'https://acme.orvex.example/Plant/player',
      null,
    ],
    [
      'a user, another port and a line break in the path',
      'https://u:p@acme.orvex.example:8443/a\nb/',
      'https://acme.orvex.example:8443/ab/player',
      null,
    ],
    [
      'a trusted name after a backslash',
      'http://Evil.Example\\@acme.orvex.example',
      'http://evil.example/@acme.orvex.example/player',
      'Proceed to unknown website http://evil.example/@acme.orvex.example?',
    ],
    // The web view loads and reports a host in its ASCII form; so do the dialog and the page URL.
    [
      'a host that is not ASCII',
      'https://MÜNCHEN.orvex.example',
      'https://xn--mnchen-3ya.orvex.example/player',
      null,
    ],
    [
      'a Cyrillic letter that looks like a trusted name',
      'https://acme.orvex.ex\u0430mple',
      'https://acme.orvex.xn--exmple-4nf/player',
      'Proceed to unknown website https://acme.orvex.xn--exmple-4nf/?',
    ],
  ])('plays the parsed site for a site with %s', async (_case, site, playerURL, dialog) => {
    const request = { site, screen: 'audit' };
    // Confirms whatever dialog appears, so an unexpected one would not stop the launch. That is
    // why the list of messages is compared for every row, also for those that expect none.
    const alert = answerAlertsWith('Confirm');
    linkingTestControl.setInitialURL(appLink(request));
    page = attachFakePlayerPage();
    await startApp();

    // The second argument of Alert.alert is the message. It names the parsed site, so the user is
    // asked about the host that will really be loaded.
    expect(alert.mock.calls.map((call) => call[1])).toEqual(dialog === null ? [] : [dialog]);
    expect(playerWebView()?.props.source).toEqual({ uri: playerURL });
    // Storage gets the parsed form too, so the next start loads the same address without going
    // back to the link's spelling.
    expect(await AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).toBe(playerURL);
    await act(async () => {
      await page!.callApp('onWebViewLoaded');
    });
    await settle();
    // The page receives the site exactly as written in the link, including blanks, tabs or
    // capitals that the player URL no longer has.
    expect(page.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([[request]]);
  });

  it('refuses a site whose host has no ASCII form, and plays the stored instance', async () => {
    const { warn } = captureLogs();
    // The escape is a full-width slash. Host normalisation turns it into "/", which no host may
    // contain, so parsing fails although the text ends in a familiar domain.
    const site = 'https://evil.example\uff0fx.orvex.example';
    const alert = answerAlertsWith('Confirm');
    linkingTestControl.setInitialURL(appLink({ site }));
    await AsyncStorage.setItem(ORVEX_URL_STORE_KEY, PLAYER_OF_ACME);
    await startApp();

    // The link is turned down without a question: a confirmation would make no sense for an
    // address that cannot be parsed.
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`${site} is not a valid URL.`);
    expect(playerWebView()?.props.source).toEqual({ uri: PLAYER_OF_ACME });
    expect(await AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).toBe(PLAYER_OF_ACME);
    // Playing the stored instance files it among the saved ones; the refused site must leave no
    // entry there.
    expect(Object.keys(await storedInstances())).toEqual([PLAYER_OF_ACME]);
  });

  it('asks once, in the stored language, when it differs from the device language', async () => {
    // The device speaks English (the test platform's locale); the user chose German.
    await AsyncStorage.setItem(ORVEX_LOCALE_STORE_KEY, 'de');
    const dialogs: string[] = [];
    const confirms: (() => void)[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons?: AlertButton[]) => {
      dialogs.push(title);
      // The button is looked up by its German label. With a dialog in another language confirm
      // would be undefined, the press would do nothing and the player would not open.
      const confirm = buttons?.find((b) => b.text === catalogs.de['utils.orvexPlayerURL.confirm']);
      confirms.push(() => confirm?.onPress?.());
    });
    // The host is one that other tests open without a question; plain http is what raises the
    // dialog here.
    const request = { site: 'http://acme.orvex.example', screen: 'audit' };
    linkingTestControl.setInitialURL(appLink(request));
    page = attachFakePlayerPage();
    await startApp();
    expect(dialogs).toEqual([catalogs.de['utils.orvexPlayerURL.unsafeLink']]);

    // The user takes a moment to answer.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await act(async () => confirms.forEach((press) => press()));
    await settle();
    expect(dialogs).toHaveLength(1);
    expect(playerWebView()?.props.source).toEqual({ uri: 'http://acme.orvex.example/player' });
    await act(async () => {
      await page!.callApp('onWebViewLoaded');
    });
    await settle();
    expect(page.callsTo('openOrvexURL').map((call) => call.parameters)).toEqual([[request]]);
  });
});

describe('the settings drawer', () => {
  // Leaves one instance playing and saved as "Acme Plant". The onboarding mark is written before
  // the start, so no test here has to click through the carousel.
  async function startWithSavedInstance() {
    await AsyncStorage.setItem(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
    const app = await startApp();
    await openInstanceByTyping();
    return app;
  }

  it('changes the instance through the select-instance screen', async () => {
    await startWithSavedInstance();
    fireEvent.press(screen.getByText('Change Instance'));
    await settle();
    expect(visible('Select an instance to start using Orvex.')).toBe(true);
    // Changing the instance takes the old player off the screen; it does not keep running behind
    // the list.
    expect(playerWebView()).toBeUndefined();

    // Choosing the row only selects it, and the web view appears after "Launch". The row carries
    // the name that the page reported earlier.
    fireEvent.press(screen.getByText('Acme Plant'));
    fireEvent.press(screen.getByText('Launch'));
    await settle();
    expect(playerWebView()?.props.source).toEqual({ uri: `${instanceURL}/player` });
  });

  it('switches every text to the chosen language, and the choice survives a restart', async () => {
    await AsyncStorage.setItem(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
    const app = await startApp();

    // What the welcome screen and the drawer show, in English and in the German catalog.
    const shown = [
      addInstanceMessages.welcome,
      addInstanceMessages.banner,
      addInstanceMessages.urlLabel,
      addInstanceMessages.launchOrvex,
      settingsNavMessages.deviceSettings,
      settingsNavMessages.aboutLink,
      settingsNavMessages.privacyPolicyLink,
      settingsNavMessages.termsOfServiceLink,
    ];
    // Looks the text up in the German catalog by the message id, so the test holds no translations
    // of its own.
    const german = (d: MessageDescriptor) => catalogs.de[d.id];
    for (const descriptor of shown) {
      expect(visible(descriptor.defaultMessage as string)).toBe(true);
      // Guards the test itself: a translation equal to the English text could not be both gone and
      // visible after the switch.
      expect(german(descriptor)).not.toBe(descriptor.defaultMessage);
    }
    // Opens the picker in the way it works on iOS. The change event below then passes the chosen
    // value, "de", and its index.
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    await act(async () => {
      fireEvent(screen.getByTestId('ios_picker'), 'onValueChange', 'de', 3);
    });
    await settle();
    for (const descriptor of shown) {
      // The English text has to be gone as well as the German one shown, which catches a component
      // that keeps its old text after the switch.
      expect(visible(descriptor.defaultMessage as string)).toBe(false);
      expect(visible(german(descriptor))).toBe(true);
    }

    // The device still speaks English after the restart, so German texts can come only from the
    // stored choice.
    await restart(app);
    expect(await AsyncStorage.getItem(ORVEX_LOCALE_STORE_KEY)).toBe('de');
    expect(visible(german(addInstanceMessages.banner))).toBe(true);
  });

  it('leads to the device log, whose header holds its title and a back button only', async () => {
    await AsyncStorage.setItem(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
    await startApp();
    // The welcome screen's own button gives access to the drawer, since no instance is playing.
    fireEvent.press(screen.getByTestId('welcome-settings-button'));
    fireEvent.press(screen.getByText('Device Settings'));
    await settle();
    fireEvent.press(screen.getByText('View Device Logs'));
    await settle();

    expect(visible('Logs')).toBe(true);
    expect(screen.getByTestId('log-view-back')).toBeTruthy();
    // No drawer toggle of the navigator's own on the other side.
    expect(
      screen.queryAllByLabelText('Show navigation menu', { includeHiddenElements: true }),
    ).toHaveLength(0);

    // The back button leads to the welcome screen from which the drawer was opened, not to the
    // device settings in between.
    fireEvent.press(screen.getByTestId('log-view-back'));
    await settle();
    expect(visible('Enter your Account URL to start using Orvex.')).toBe(true);
  });

  it('clears the instance data once the page has forgotten the device', async () => {
    const app = await startWithSavedInstance();
    // Must be in place before the press below, because the dialog is raised by that press and
    // would otherwise stay unanswered.
    answerAlertsWith('Clear Data');
    fireEvent.press(screen.getByText('Clear Instance Data'));
    // The longer wait covers the way to the page and back: the app asks it to forget the device
    // and clears its own data after the answer.
    await settle(20);

    // One call and no more: the page was asked before the data went, and the request was not
    // repeated.
    expect(page!.callsTo('forgetPlayer')).toHaveLength(1);
    expect(visible('Enter your Account URL to start using Orvex.')).toBe(true);
    // Both the list of instances and the last played URL must be gone. With the URL left behind,
    // the next start would open the instance again.
    expect(await storedInstances()).toEqual({});
    expect(await AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).toBeNull();

    await restart(app);
    expect(playerWebView()).toBeUndefined();
    expect(visible('Enter your Account URL to start using Orvex.')).toBe(true);
  });
});

describe('damaged storage', () => {
  it('starts to a usable screen and says in the device log what it dropped', async () => {
    // Set up before the start, because the damaged values are read and reported while the app
    // loads.
    const logs = captureLogs();
    // Each value is broken in its own way: cut-off JSON, text that is no JSON, an unknown locale,
    // text that is no URL, and a mark that is just a control character. All are damaged at once,
    // so one failed read must not stop the others.
    await AsyncStorage.multiSet([
      [ORVEX_SAVED_INSTANCES_KEY, '{"broken'],
      [ORVEX_LOGS_STORE_KEY, 'not a log'],
      [ORVEX_LOCALE_STORE_KEY, 'xx_YY'],
      [ORVEX_URL_STORE_KEY, 'not a url at all'],
      [ORVEX_ONBOARDING_DISMISSED_KEY, '\u0000'],
    ]);
    await startApp();
    expect(visible('Enter your Account URL to start using Orvex.')).toBe(true);
    expect(playerWebView()).toBeUndefined();

    // Log entries reach storage with a delay, so they are written out before being read back.
    await act(async () => {
      await flushLogs();
    });
    const messages = (await fetchStoredLogs()).map((entry: LogEvent) => entry.message);
    // The order and any further entries do not matter here. The stored log was itself unreadable,
    // so this also shows that a fresh one is kept in its place.
    expect(messages).toEqual(
      expect.arrayContaining([
        'Could not parse saved instance data',
        expect.stringContaining('not a url at all'),
      ]),
    );
    // The parse error is passed on as a second argument, so the log tells what was wrong with the
    // text and not only that it was dropped.
    expect(logs.error).toHaveBeenCalledWith(
      'Could not parse saved instance data',
      expect.any(SyntaxError),
    );
    expect(logs.error).toHaveBeenCalledWith(
      'Could not read the stored device log',
      expect.any(SyntaxError),
    );
    expect(logs.warn).toHaveBeenCalledWith('Dropped unusable stored player URL not a url at all');
  });
});

describe('a saved player URL that the player would not keep', () => {
  // Each pair is a label for the test title and the refused URL. The first fails on its host, the
  // other two on their path: the ending "/player" is compared with regard to case, so "/Player"
  // does not pass.
  const REFUSED = [
    // Saved by an earlier version, whose parser took punycode that IDNA refuses.
    ['a host the URL helper cannot read', 'https://xn--a.evil.example/player'],
    // Its own page would go to a popup and the player be loaded again, without end.
    ['a path without "/player"', 'https://plant.orvex.example/lobby'],
    ['"/Player" only', 'https://plant.orvex.example/Player'],
  ];
  const ACME = 'https://acme.orvex.example/player';

  // Stores the refused instance first and a playable one second, both filed under lower-cased
  // keys. For "/Player" the key thus ends in "/player" while instanceURL keeps the capital, so the
  // entry's own URL has to be the one that is judged.
  async function saveInstances(refused: string, current: string | null) {
    await AsyncStorage.multiSet([
      [ORVEX_ONBOARDING_DISMISSED_KEY, 'true'],
      [
        ORVEX_SAVED_INSTANCES_KEY,
        JSON.stringify({
          [refused.toLowerCase()]: { instanceURL: refused, instanceName: 'Old Lobby' },
          [ACME]: { instanceURL: ACME, instanceName: 'Acme Plant' },
        }),
      ],
    ]);
    // With null no last URL is stored, and the app starts on the list of instances.
    if (current) {
      await AsyncStorage.setItem(ORVEX_URL_STORE_KEY, current);
    }
  }

  it.each(REFUSED)(
    '(%s) is listed but never played from the list; the others still are',
    async (_label, refused) => {
      await saveInstances(refused, null);
      const { warn } = captureLogs();
      await startApp();
      fireEvent.press(screen.getByText('Old Lobby'));
      fireEvent.press(screen.getByText('Launch'));
      await settle();

      // Counts over the double's whole list and not just the mounted views, as the test is about
      // the URL not being played at any point.
      expect(webViewDouble.all().filter(isMainWebView)).toHaveLength(0);
      expect(visible('Select an instance to start using Orvex.')).toBe(true);
      // The refused URL is not remembered as the last one played either, so the next start will
      // not meet it again.
      expect(await AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).toBeNull();
      expect(warn).toHaveBeenCalledWith(
        'Refused to launch a player URL that cannot be played',
        refused,
      );

      // A refusal must not leave the list stuck: the other row can be launched right afterwards,
      // and it adds the one and only player view.
      fireEvent.press(screen.getByText('Acme Plant'));
      fireEvent.press(screen.getByText('Launch'));
      await settle();
      expect(playerWebView()?.props.source).toEqual({ uri: ACME });
      expect(webViewDouble.all().filter(isMainWebView)).toHaveLength(1);
    },
  );

  it.each(REFUSED)(
    '(%s) as the instance of the last run is not played at start; its row stays',
    async (_label, refused) => {
      // The same URL is both a saved row and the instance of the last run, so start-up meets it
      // without any press.
      await saveInstances(refused, refused);
      const { warn } = captureLogs();
      await startApp();
      await settle();

      expect(webViewDouble.all().filter(isMainWebView)).toHaveLength(0);
      expect(visible('Select an instance to start using Orvex.')).toBe(true);
      expect(visible('Old Lobby')).toBe(true);
      expect(warn).toHaveBeenCalledWith(`Dropped unusable stored player URL ${refused}`);
      // Only the last played URL is dropped. Both rows stay in their order, so the user still sees
      // the old instance by its name.
      expect(Object.keys(await storedInstances())).toEqual([refused.toLowerCase(), ACME]);

      // The dropped start leaves the app usable: the playable row opens as usual.
      fireEvent.press(screen.getByText('Acme Plant'));
      fireEvent.press(screen.getByText('Launch'));
      await settle();
      expect(playerWebView()?.props.source).toEqual({ uri: ACME });
    },
  );
});
