import AsyncStorage from '@react-native-async-storage/async-storage';
import { type NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton, type AppStateStatus } from 'react-native';

import { linkingTestControl } from '../../jest/setup/linking';
import { addMessages } from '../localization/setup';
import { type AppHandle, mountApp as mountTestApp, RouteStandIn } from '../testUtils/appHarness';
import { REFRESH_THRESHOLD_MS, type OrvexDataProviderContext } from './OrvexDataProvider';
import * as reducerModule from './orvexDataReducer';
import { Logger } from './utils/logger';

/**
 * The keys are written out here and not imported from the storage module, so changing a key there
 * fails these tests even though the app's own reads and writes would still agree with each other.
 */
const URL_KEY = '@orvex.url';
const SAVED_KEY = '@orvex.savedInstances';
const LOCALE_KEY = '@orvex.locale';
const PREFIX = 'orvex-player://';

/**
 * Encodes any JSON value, not just a request object, so that a test can also send a well-formed
 * link with the wrong kind of content, such as the array [1, 2].
 */
const linkFor = (value: unknown) =>
  PREFIX + Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/**
 * The site plus "/player" gives ACME_PLAYER. The channel has no part in that address; it shows
 * whether the whole request is carried along and tells two requests for the same site apart.
 */
const ACME = { site: 'https://acme.orvex.example', channel: 'lobby' };
const ACME_PLAYER = 'https://acme.orvex.example/player';
const OTHER_PLAYER = 'https://other.orvex.example/player';

/**
 * Replaced as the provider renders, so a test reads context afresh after each act. A value needed
 * for a later comparison has to be copied out first, as the reload test does with orvexWebViewKey.
 */
let context: OrvexDataProviderContext;
let setLocale: (code: string) => void;
let navigationRef: AppHandle['navigationRef'];

function mountApp() {
  const app = mountTestApp({
    // The app's navigators with every screen standing in as its route name.
    screens: {
      AddInstanceView: RouteStandIn,
      SelectInstanceView: RouteStandIn,
      PlayerView: RouteStandIn,
      LogsView: RouteStandIn,
      Step1: RouteStandIn,
      Step2: RouteStandIn,
      Step3: RouteStandIn,
    },
    standIns: ['drawerContent'],
    onRender: (data, locale) => {
      context = data;
      setLocale = locale.setLocale;
    },
  });
  navigationRef = app.navigationRef;
  return app;
}

/** Lets storage answers, timers of 0 ms and renders run. */
async function settle() {
  // One round is not enough: the stored locale, the start-up reads, the mounting of the navigators
  // and the resulting effects follow each other, each started by the one before. Advancing by 0 ms
  // leaves the fake clock where it was.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Gives the focused route at the deepest level, for example "Step1" while the root's own routes
 * are "Main" and "OnboardingCarousel".
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const rootState = () => navigationRef.getRootState() as NavigationState;
const rootRoutes = () => rootState().routes.map((r) => r.name);
/**
 * The drawer navigator notes an opened drawer as an entry of type "drawer" in its history. A
 * "Main" route whose nested state does not exist yet counts as closed.
 */
function isDrawerOpen(): boolean {
  const main = rootState().routes.find((r) => r.name === 'Main');
  const history = (main?.state as NavigationState | undefined)?.history ?? [];
  return history.some((entry) => (entry as { type?: string }).type === 'drawer');
}

/**
 * Takes the second argument of each reducer call, in call order. Actions that left the state
 * unchanged are listed too, because the spy sees the call and not its outcome.
 */
const appliedActions = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([, action]) => action.type as string);

let reducerSpy: jest.SpyInstance;

// This hook runs before the hooks inside the describe blocks, so what they put in storage is not
// wiped by the clear below.
beforeEach(async () => {
  // A test must not read the state that an earlier test's app left here.
  context = undefined as unknown as OrvexDataProviderContext;
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  await AsyncStorage.clear();
  linkingTestControl.reset();
  // The spy records the calls and still runs the real reducer, so the provider behaves as usual
  // while its actions are counted.
  reducerSpy = jest.spyOn(reducerModule, 'orvexDataProviderReducer');
  jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OrvexDataProvider start-up', () => {
  // Marks the onboarding as dismissed, since otherwise the carousel would cover the routes these
  // tests look at. The first-start test removes the key again.
  beforeEach(async () => {
    await AsyncStorage.setItem('@orvex.onboardingDismissed', 'true');
  });

  it('shows nothing while loading, then the welcome screen', async () => {
    mountApp();
    // The provider renders no children until its status is "ready", and the mount itself has not
    // yet awaited any storage answer.
    expect(screen.toJSON()).toBeNull();
    await settle();
    expect(screen.getByText('screen:AddInstanceView')).toBeTruthy();
    expect(context.status).toBe('ready');
    // The first action sets the state while no navigation container exists, so its effects wait.
    // Once the container is ready they are applied, and the second action clears the pending one.
    expect(appliedActions(reducerSpy)).toEqual(['initialize-data', 'reset-pending-action']);
  });

  it('with saved instances the welcome screen is the select-instance screen', async () => {
    await AsyncStorage.setItem(
      SAVED_KEY,
      JSON.stringify({ 'https://a.example/player': { instanceURL: 'https://a.example/player' } }),
    );
    mountApp();
    await settle();
    expect(currentRoute()).toBe('SelectInstanceView');
  });

  it('an accepted opening link is played with its request, over the stored URL', async () => {
    await AsyncStorage.setItem(URL_KEY, OTHER_PLAYER);
    linkingTestControl.setInitialURL(linkFor(ACME));
    mountApp();
    await settle();
    expect(currentRoute()).toBe('PlayerView');
    expect(context.playerInstance).toEqual({
      playerInstanceURL: ACME_PLAYER,
      playerURLRequest: ACME,
      playerUser: null,
    });
    // The link replaces the stored URL for later starts as well, not just for this run. The saved
    // entry has no name because no page has reported one.
    expect(await AsyncStorage.getItem(URL_KEY)).toBe(ACME_PLAYER);
    expect(JSON.parse((await AsyncStorage.getItem(SAVED_KEY))!)).toEqual({
      [ACME_PLAYER]: { instanceURL: ACME_PLAYER },
    });
  });

  it('the stored URL is played when the opening link is declined', async () => {
    await AsyncStorage.setItem(URL_KEY, OTHER_PLAYER);
    // The mock presses a button before Alert.alert returns, so no answer is left open. In these
    // dialogs index 0 declines and index 1 confirms.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      (buttons as AlertButton[])[0].onPress?.();
    });
    linkingTestControl.setInitialURL(linkFor({ site: 'https://unknown.example.com' }));
    mountApp();
    await settle();
    expect(currentRoute()).toBe('PlayerView');
    expect(context.playerInstance?.playerInstanceURL).toBe(OTHER_PLAYER);
  });

  it('shows the onboarding on a first iOS start; dismissing it returns to "Main" once', async () => {
    await AsyncStorage.removeItem('@orvex.onboardingDismissed');
    mountApp();
    await settle();
    // This device (jest-expo) is an iOS one and nothing is stored.
    expect(rootRoutes()).toEqual(['Main', 'OnboardingCarousel']);
    expect(currentRoute()).toBe('Step1');

    act(() => context.orvexDataDispatch({ type: 'dismiss-onboarding-modal' }));
    await settle();
    // Compares the whole list of root routes, so a carousel left underneath or a second "Main"
    // pushed on top would fail here.
    expect(rootRoutes()).toEqual(['Main']);
    expect(currentRoute()).toBe('AddInstanceView');
    expect(await AsyncStorage.getItem('@orvex.onboardingDismissed')).toBe('true');
  });

  it('after leaving the instance the next cold start opens none', async () => {
    await AsyncStorage.setItem(URL_KEY, ACME_PLAYER);
    await AsyncStorage.setItem('@orvex.onboardingDismissed', 'true');
    const first = mountApp();
    await settle();
    expect(currentRoute()).toBe('PlayerView');
    act(() => context.orvexDataDispatch({ type: 'leave-instance' }));
    await settle();
    expect(currentRoute()).toBe('SelectInstanceView');
    // The first app has to go before the second mounts, or both would listen for links and write
    // to the same module variables.
    first.unmount();

    mountApp();
    await settle();
    expect(context.playerInstance).toBeNull();
    expect(currentRoute()).toBe('SelectInstanceView');
  });

  it('waits for the stored locale: one dialog, in that locale, and its answer decides', async () => {
    addMessages({ fr: { 'utils.orvexPlayerURL.unsafeLink': 'Lien non sécurisé' } });
    await AsyncStorage.setItem(LOCALE_KEY, 'fr');
    // The dialog's answer is stored as a function and not given yet, so start-up stays suspended
    // while the test lets time pass.
    const titles: string[] = [];
    const presses: (() => void)[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _m, buttons) => {
      titles.push(title);
      presses.push(() => (buttons as AlertButton[])[1].onPress?.());
    });
    linkingTestControl.setInitialURL(linkFor({ site: 'http://acme.orvex.example' }));
    mountApp();
    await settle();
    expect(titles).toEqual(['Lien non sécurisé']);

    // Waiting must neither repeat the dialog nor start the app without an answer. Start-up begun
    // before the stored locale was read would be run again with the new tr, and could ask twice.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // Presses every dialog that was recorded, so a second one would also have its answer counted
    // by the checks below.
    presses.forEach((press) => press());
    await settle();
    expect(titles).toHaveLength(1);
    expect(appliedActions(reducerSpy).filter((t) => t === 'initialize-data')).toHaveLength(1);
    expect(context.playerInstance?.playerInstanceURL).toBe('http://acme.orvex.example/player');
    expect(currentRoute()).toBe('PlayerView');
  });

  it('reads nothing of its own until the stored locale is read, then starts once', async () => {
    await AsyncStorage.setItem(LOCALE_KEY, 'de');
    await AsyncStorage.setItem(URL_KEY, ACME_PLAYER);
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    const reads: string[] = [];
    // Starts as a function that does nothing, because the real one exists only once the provider
    // has asked for the locale.
    let releaseLocale: () => void = () => {};
    getItem.mockImplementation((key: string) => {
      reads.push(key);
      // The key is pushed before this check, so the count is 1 on the first locale read and just
      // that read is held back. Later reads of the key go straight through.
      if (key === LOCALE_KEY && reads.filter((k) => k === LOCALE_KEY).length === 1) {
        return new Promise((resolve) => {
          releaseLocale = () => resolve(original(key));
        });
      }
      return original(key);
    });
    mountApp();
    await settle();
    // With the locale still pending, the stored URL and the saved instances must not have been
    // asked for.
    expect(reads).toEqual([LOCALE_KEY]);
    expect(screen.toJSON()).toBeNull();

    releaseLocale();
    await settle();
    expect(reads.filter((key) => key === SAVED_KEY)).toHaveLength(1);
    expect(appliedActions(reducerSpy).filter((t) => t === 'initialize-data')).toHaveLength(1);
    expect(currentRoute()).toBe('PlayerView');
    // The storage double's own mock was changed directly and not through a spy, so its behaviour
    // is put back by hand for the tests that follow.
    getItem.mockImplementation(original);
  });
});

describe('OrvexDataProvider links while running', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('@orvex.onboardingDismissed', 'true');
  });

  it('opens the site of a link that arrives, after a zero-delay timer', async () => {
    mountApp();
    await settle();
    act(() => linkingTestControl.emitURL(linkFor(ACME)));
    // The event has been delivered, but the launch waits for a timer of 0 ms, which runs only in
    // the settle below.
    expect(context.playerInstance).toBeNull();
    await settle();
    expect(currentRoute()).toBe('PlayerView');
    expect(context.playerInstance?.playerURLRequest).toEqual(ACME);
    expect(await AsyncStorage.getItem(URL_KEY)).toBe(ACME_PLAYER);
  });

  it('a link to the instance being played reloads it with the new request', async () => {
    await AsyncStorage.setItem(URL_KEY, ACME_PLAYER);
    mountApp();
    await settle();
    // Takes the status out of "loading" first; otherwise the "loading" expected further down would
    // prove no reload.
    act(() => context.orvexDataDispatch({ type: 'orvex-webview-ready' }));
    const key = context.orvexWebViewKey;
    const request = { ...ACME, channel: 'hall' };
    act(() => linkingTestControl.emitURL(linkFor(request)));
    await settle();
    // The address is the same before and after, so the raised key is what shows that the page is
    // loaded anew.
    expect(context.orvexWebViewKey).toBe(key + 1);
    expect(context.orvexWebViewStatus).toEqual({ type: 'loading' });
    expect(context.playerInstance).toMatchObject({
      playerInstanceURL: ACME_PLAYER,
      playerURLRequest: request,
      prevPlayerInstanceURL: ACME_PLAYER,
    });
  });

  it('refused links change nothing', async () => {
    mountApp();
    await settle();
    // Forgets the start-up actions, so the check below means that these links caused no dispatch
    // at all, not merely no visible change.
    reducerSpy.mockClear();
    act(() => {
      linkingTestControl.emitURL(`${PREFIX}orvex-auth-123?encodedDeepLinkMessage=e30`);
      linkingTestControl.emitURL(`${PREFIX}not base64`);
      linkingTestControl.emitURL(linkFor([1, 2]));
    });
    await settle();
    expect(reducerSpy).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('AddInstanceView');
  });

  it('a link arriving during start-up is kept and opened by it, over the stored URL', async () => {
    await AsyncStorage.setItem(URL_KEY, OTHER_PLAYER);
    mountApp();
    // Sent right after the mount, before any storage answer has been processed, so start-up is
    // still under way.
    act(() => linkingTestControl.emitURL(linkFor(ACME)));
    await settle();
    // No "launch-instance" appears: start-up takes the waiting link into its own "initialize-data"
    // action.
    expect(appliedActions(reducerSpy)).toEqual(['initialize-data', 'reset-pending-action']);
    expect(context.playerInstance?.playerInstanceURL).toBe(ACME_PLAYER);
    expect(context.playerInstance?.playerURLRequest).toEqual(ACME);
    expect(currentRoute()).toBe('PlayerView');
    expect(await AsyncStorage.getItem(URL_KEY)).toBe(ACME_PLAYER);
  });

  it('the opening link, delivered again as an event during start-up, is opened once', async () => {
    // This site needs a confirmation, so the number of dialogs shows how often the link was
    // opened.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      (buttons as AlertButton[])[1].onPress?.();
    });
    const link = linkFor({ site: 'https://unknown.example.com' });
    linkingTestControl.setInitialURL(link);
    mountApp();
    act(() => linkingTestControl.emitURL(link));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(appliedActions(reducerSpy).filter((t) => t === 'launch-instance')).toHaveLength(0);
    expect(context.playerInstance?.playerInstanceURL).toBe('https://unknown.example.com/player');
  });

  it('performs the effects of every action of a burst, in order', async () => {
    mountApp();
    await settle();
    // All three dispatches happen inside one act, before a render can come between them. The name
    // must land in the entry the launch has just made, and the last action decides the route.
    act(() => {
      context.orvexDataDispatch({
        type: 'launch-instance',
        payload: { playerInstanceURL: ACME_PLAYER },
      });
      context.orvexDataDispatch({ type: 'set-instance-info', payload: { instanceName: 'Acme' } });
      context.orvexDataDispatch({ type: 'view-logs' });
    });
    await settle();
    expect(await AsyncStorage.getItem(URL_KEY)).toBe(ACME_PLAYER);
    expect(JSON.parse((await AsyncStorage.getItem(SAVED_KEY))!)).toEqual({
      [ACME_PLAYER]: { instanceURL: ACME_PLAYER, instanceName: 'Acme' },
    });
    expect(currentRoute()).toBe('LogsView');
    expect(context.pendingAction).toBeNull();
  });

  it('removes its listeners when it goes away', async () => {
    // Counts registrations minus removals. The provider registers again as its status and the
    // locale change, so a count of 1 after start-up also shows that earlier listeners were
    // removed.
    let activeAppStateListeners = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
      activeAppStateListeners++;
      return { remove: () => activeAppStateListeners-- };
    });
    const app = mountApp();
    await settle();
    expect(linkingTestControl.listenerCount()).toBe(1);
    expect(activeAppStateListeners).toBe(1);
    app.unmount();
    expect(linkingTestControl.listenerCount()).toBe(0);
    expect(activeAppStateListeners).toBe(0);
  });
});

describe('OrvexDataProvider app-state refresh', () => {
  let appStateHandlers: ((state: AppStateStatus) => void)[];
  // The clock is set first because the handler reads the time when it is called. The last handler
  // is the current one, as the array keeps those of earlier registrations.
  const moveTo = (state: AppStateStatus, at: number) => {
    jest.setSystemTime(at);
    act(() => appStateHandlers.at(-1)!(state));
  };

  beforeEach(async () => {
    appStateHandlers = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStateHandlers.push(handler as (state: AppStateStatus) => void);
      return { remove: () => {} };
    });
    await AsyncStorage.setItem(URL_KEY, ACME_PLAYER);
    mountApp();
    await settle();
    // A refresh is ignored while the page loads, so the page is reported ready before each test.
    // The web view key is 1 at this point.
    act(() => context.orvexDataDispatch({ type: 'orvex-webview-ready' }));
  });

  it('refreshes after more than 600000 ms away, not at exactly 600000 ms, and closes the drawer', async () => {
    const t0 = Date.now();
    act(() => context.orvexDataDispatch({ type: 'toggle-settings-drawer' }));
    expect(isDrawerOpen()).toBe(true);

    // Exactly 600000 ms pass between these two moves, and the comparison is strict, so the key
    // stays 1. The second pair is 600001 ms apart and raises it to 2.
    moveTo('background', t0 + 1000);
    moveTo('active', t0 + 1000 + REFRESH_THRESHOLD_MS);
    expect(context.orvexWebViewKey).toBe(1);
    expect(isDrawerOpen()).toBe(true);

    moveTo('background', t0 + 2_000_000);
    moveTo('active', t0 + 2_000_000 + 600001);
    expect(context.orvexWebViewKey).toBe(2);
    expect(context.orvexWebViewStatus).toEqual({ type: 'loading' });
    await settle();
    expect(isDrawerOpen()).toBe(false);
  });

  it('measures from the last change: inactive, then background, then active', () => {
    const t0 = Date.now();
    // From "inactive" to "active" 1100000 ms pass, but only 600000 ms from "background", the last
    // change recorded, so nothing is refreshed.
    moveTo('inactive', t0);
    moveTo('background', t0 + 500_000);
    moveTo('active', t0 + 500_000 + 600000);
    expect(context.orvexWebViewKey).toBe(1);

    moveTo('inactive', t0 + 2_000_000);
    moveTo('active', t0 + 2_000_000 + 600001);
    expect(context.orvexWebViewKey).toBe(2);
  });

  it('only a return to "active" refreshes, and never while the page loads', () => {
    const t0 = Date.now();
    // The 700000 ms are over the threshold, yet the move ends in "inactive", which is no return to
    // the foreground.
    moveTo('background', t0);
    moveTo('inactive', t0 + 700_000);
    expect(context.orvexWebViewKey).toBe(1);

    act(() => context.orvexDataDispatch({ type: 'orvex-webview-refresh' }));
    expect(context.orvexWebViewKey).toBe(2);
    moveTo('background', t0 + 800_000);
    moveTo('active', t0 + 2_000_000);
    // Still loading after the manual refresh: the guard ignores this one.
    expect(context.orvexWebViewKey).toBe(2);
  });

  it('keeps the last app-state record across re-registrations', () => {
    const t0 = Date.now();
    moveTo('background', t0);
    // A new locale means a new tr, so the listeners are registered afresh.
    const registered = appStateHandlers.length;
    act(() => setLocale('sv'));
    expect(appStateHandlers.length).toBe(registered + 1);
    // The time away is still counted from the "background" move at t0. A record begun anew with
    // the new listener would have lost it, and the key would stay 1.
    moveTo('active', t0 + 600001);
    expect(context.orvexWebViewKey).toBe(2);
  });
});
