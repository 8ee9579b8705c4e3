/*
 * Checks the side effects that follow a reducer step and those of app start-up. The first group
 * reduces an action into a state, hands that state to the effects with a recording navigation and
 * a mock dispatch, then compares the moves, the dispatched actions and the storage keys written.
 * The second group runs start-up against a stored URL, an opening link and links that waited, and
 * looks at the "initialize-data" payload or the instance that results. Both share the mocked
 * AsyncStorage and the link control, which are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import { linkingTestControl } from '../../jest/setup/linking';
import { fmt } from '../localization';
import type { Tr } from './LocaleProvider';
import {
  applyOrvexDataProviderEffects,
  applyOrvexDataProviderStartupEffects,
  determineWelcomeNavScreen,
  getInitialInstance,
  type OrvexNavigation,
} from './orvexDataEffects';
import { initialOrvexDataState, orvexDataProviderReducer } from './orvexDataReducer';
import type { OrvexDataAction, OrvexDataState } from './orvexDataState';
import { Logger } from './utils/logger';
import { AppLinks } from './utils/appLinks';
import { StoredInstancesState } from './utils/storage';

/** The effects module as loaded on another platform (device facts are fixed at load). */
function effectsOn(os: string): typeof import('./orvexDataEffects') {
  // `isolateModules` gives the require a fresh registry, so the module reads the mocked `OS_TYPE`
  // as it loads instead of reusing the copy imported above. The callback runs synchronously, so
  // `loaded` is set by the time of the return.
  let loaded: typeof import('./orvexDataEffects') | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the `os` argument.
    jest.doMock('./utils/device', () => ({ ...jest.requireActual('./utils/device'), OS_TYPE: os }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./orvexDataEffects');
  });
  return loaded!;
}

/**
 * The keys are spelled out as literals, so renaming one in the app, which would cut users off from
 * what they have stored, makes these tests fail.
 */
const URL_KEY = '@orvex.url';
const SAVED_KEY = '@orvex.savedInstances';
const ONBOARDING_KEY = '@orvex.onboardingDismissed';
const PREFIX = 'orvex-player://';

const tr: Tr = (descriptor, values) => fmt(descriptor, values ?? {}, 'en');
const linkFor = (value: unknown) =>
  PREFIX + Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * promise chains that need no timer or I/O of their own are done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The navigation effects in readable form: a route name, "toggle drawer" or "close drawer". */
function fakeNavigation() {
  const moves: string[] = [];
  const navigation: OrvexNavigation = {
    dispatch(action) {
      const payload = (action as { payload?: { name?: string; params?: { screen?: string } } })
        .payload;
      if (action.type === 'NAVIGATE') {
        // A nested move is recorded by its inner name: `{ name: 'Main', params: { screen:
        // 'LogsView' } }` gives "LogsView". A move without `screen` gives its own name.
        moves.push(payload?.params?.screen ?? payload?.name ?? '?');
      } else if (action.type === 'TOGGLE_DRAWER') {
        moves.push('toggle drawer');
      } else if (action.type === 'CLOSE_DRAWER') {
        moves.push('close drawer');
      } else {
        // An unforeseen action is recorded by its type, so it breaks the comparison of moves
        // instead of passing unseen.
        moves.push(action.type);
      }
    },
  };
  return { navigation, moves };
}

/**
 * Folds the actions through the real reducer from left to right. The effects are not applied in
 * between, so an action that should not stay pending needs an explicit reset after it.
 */
const reduce = (actions: OrvexDataAction[], from: OrvexDataState = initialOrvexDataState) =>
  actions.reduce(orvexDataProviderReducer, from);

/**
 * `addToStoredInstances` returns the resulting state, which feeds the next step, so the return
 * value must be used. With no URLs the result is a new `StoredInstancesState`.
 */
const saved = (...urls: string[]) =>
  urls.reduce(
    (state, url) => state.addToStoredInstances({ instanceURL: url, instanceName: `name ${url}` }),
    new StoredInstancesState(),
  );

const PLAYER = 'https://acme.orvex.example/player';
/**
 * The closing `reset-pending-action` stands for the effects having run, so a test starts with
 * nothing pending and its own action becomes the pending one.
 */
const started = (instances = saved()) =>
  reduce([
    {
      type: 'initialize-data',
      payload: {
        storedInstances: instances,
        showOnboarding: false,
        initialInstance: { playerInstanceURL: PLAYER },
      },
    },
    { type: 'reset-pending-action' },
  ]);
/**
 * Without an initial instance, actions that return to the app's main screen, such as `leave-logs`,
 * end on a welcome screen instead of the player.
 */
const welcomeOnly = (instances = saved()) =>
  reduce([
    { type: 'initialize-data', payload: { storedInstances: instances, showOnboarding: false } },
    { type: 'reset-pending-action' },
  ]);

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(URL_KEY, 'https://old.example/player');
  // The seeding above also goes through `setItem`, so its call is dropped here; otherwise the rows
  // below would see a write that is not the effects' own.
  (AsyncStorage.setItem as jest.Mock).mockClear();
  (AsyncStorage.removeItem as jest.Mock).mockClear();
  linkingTestControl.reset();
  // Keeps the output quiet while still recording the calls, which the tests on dropped stored URLs
  // read.
  jest.spyOn(Logger, 'warn').mockImplementation(() => {});
});

// Puts back the spied `Alert.alert` and `Logger.warn`, so one test's dialog answer does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('applyOrvexDataProviderEffects', () => {
  const HOSTS = saved('https://a.example/player');
  // Case name, state before, action, expected moves, then expected storage by key. In the last
  // column a string is the exact value, null means the key must be gone, and 'saved' stands for
  // the JSON text of the resulting state's saved instances.
  type Row = [string, OrvexDataState, OrvexDataAction, string[], Record<string, string | null>];
  const NONE = {};
  // The last column names each key the effects set or remove, so NONE also asserts that storage
  // was left alone. Compare `leave-instance`, which removes only the URL, with
  // `clear-instance-data`, which also rewrites the saved list. The welcome screen then depends on
  // what is left: "SelectInstanceView" with saved instances, "AddInstanceView" without.
  const rows: Row[] = [
    [
      'initialize-data with an instance',
      initialOrvexDataState,
      {
        type: 'initialize-data',
        payload: {
          storedInstances: HOSTS,
          showOnboarding: false,
          initialInstance: { playerInstanceURL: PLAYER },
        },
      },
      ['PlayerView'],
      { [URL_KEY]: PLAYER, [SAVED_KEY]: 'saved' },
    ],
    [
      'initialize-data for the onboarding',
      initialOrvexDataState,
      { type: 'initialize-data', payload: { storedInstances: HOSTS, showOnboarding: true } },
      ['OnboardingCarousel'],
      NONE,
    ],
    [
      'initialize-data with saved instances',
      initialOrvexDataState,
      { type: 'initialize-data', payload: { storedInstances: HOSTS, showOnboarding: false } },
      ['SelectInstanceView'],
      NONE,
    ],
    [
      'initialize-data without saved instances',
      initialOrvexDataState,
      { type: 'initialize-data', payload: { storedInstances: saved(), showOnboarding: false } },
      ['AddInstanceView'],
      NONE,
    ],
    [
      'launch-instance',
      welcomeOnly(HOSTS),
      { type: 'launch-instance', payload: { playerInstanceURL: PLAYER } },
      ['PlayerView'],
      { [URL_KEY]: PLAYER, [SAVED_KEY]: 'saved' },
    ],
    [
      'leave-instance',
      started(HOSTS),
      { type: 'leave-instance' },
      ['SelectInstanceView'],
      { [URL_KEY]: null },
    ],
    [
      'clear-instance-data of the last saved instance',
      started(),
      { type: 'clear-instance-data' },
      ['AddInstanceView'],
      { [URL_KEY]: null, [SAVED_KEY]: 'saved' },
    ],
    [
      'clear-instance-data with others saved',
      started(HOSTS),
      { type: 'clear-instance-data' },
      ['SelectInstanceView'],
      { [URL_KEY]: null, [SAVED_KEY]: 'saved' },
    ],
    [
      'set-instance-info with a name',
      started(),
      { type: 'set-instance-info', payload: { instanceName: 'Acme' } },
      [],
      { [SAVED_KEY]: 'saved' },
    ],
    [
      'set-instance-info with a logo only',
      started(),
      { type: 'set-instance-info', payload: { instanceName: null, instanceLogoBase64Url: 'x' } },
      [],
      { [SAVED_KEY]: 'saved' },
    ],
    [
      'set-instance-info with neither name nor logo',
      started(),
      {
        type: 'set-instance-info',
        payload: { playerUser: { type: 'display' }, instanceName: null },
      },
      [],
      NONE,
    ],
    ['view-welcome', welcomeOnly(HOSTS), { type: 'view-welcome' }, ['SelectInstanceView'], NONE],
    [
      'view-add-instance',
      welcomeOnly(HOSTS),
      { type: 'view-add-instance' },
      ['AddInstanceView'],
      NONE,
    ],
    ['view-logs', started(), { type: 'view-logs' }, ['LogsView'], NONE],
    ['leave-logs with an instance', started(), { type: 'leave-logs' }, ['PlayerView'], NONE],
    ['leave-logs without one', welcomeOnly(), { type: 'leave-logs' }, ['AddInstanceView'], NONE],
    [
      'dismiss-onboarding-modal',
      welcomeOnly(),
      { type: 'dismiss-onboarding-modal' },
      ['AddInstanceView'],
      { [ONBOARDING_KEY]: 'true' },
    ],
    [
      'toggle-settings-drawer',
      started(),
      { type: 'toggle-settings-drawer' },
      ['toggle drawer'],
      NONE,
    ],
    [
      'orvex-webview-refresh',
      reduce([{ type: 'orvex-webview-ready' }], started()),
      { type: 'orvex-webview-refresh' },
      ['close drawer'],
      NONE,
    ],
    ['orvex-webview-disconnected', started(), { type: 'orvex-webview-disconnected' }, [], NONE],
    ['orvex-webview-ready', started(), { type: 'orvex-webview-ready' }, [], NONE],
    [
      'orvex-webview-error',
      started(),
      { type: 'orvex-webview-error', error: { code: -2 } },
      [],
      NONE,
    ],
    [
      'orvex-webview-reconnected',
      reduce([{ type: 'orvex-webview-disconnected' }, { type: 'reset-pending-action' }], started()),
      { type: 'orvex-webview-reconnected' },
      [],
      NONE,
    ],
  ];

  it.each(rows)('%s', async (_name, before, action, expectedMoves, expectedStore) => {
    const state = orvexDataProviderReducer(before, action);
    // `toBe` asks for the same object: the effects receive only the state, so the pending action
    // in it is their sole source for what to do.
    expect(state.pendingAction).toBe(action);
    const { navigation, moves } = fakeNavigation();
    const dispatch = jest.fn();

    applyOrvexDataProviderEffects(state, dispatch, navigation);
    await settle();

    expect(moves).toEqual(expectedMoves);
    // Exactly one dispatch is allowed. A missing reset would leave the action pending, and any
    // further action would fail here too.
    expect(dispatch.mock.calls).toEqual([[{ type: 'reset-pending-action' }]]);

    // Sets and removals are joined without dropping duplicates, so writing one key twice fails
    // just as writing an unexpected key does.
    const written = [
      ...(AsyncStorage.setItem as jest.Mock).mock.calls.map(([key]) => key),
      ...(AsyncStorage.removeItem as jest.Mock).mock.calls.map(([key]) => key),
    ];
    expect(written.sort()).toEqual(Object.keys(expectedStore).sort());
    for (const [key, value] of Object.entries(expectedStore)) {
      const stored = await AsyncStorage.getItem(key);
      // The expected JSON comes from the state after the action, so storing the list as it stood
      // before would fail wherever the action changed it.
      expect(stored).toBe(value === 'saved' ? state.storedInstances.toJSONText() : value);
    }
  });

  it('does nothing without a pending action', () => {
    const { navigation, moves } = fakeNavigation();
    const dispatch = jest.fn();
    applyOrvexDataProviderEffects(started(), dispatch, navigation);
    expect(moves).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('goes back to "Main" rather than stacking it again', () => {
    const actions: unknown[] = [];
    const state = reduce([{ type: 'view-welcome' }], welcomeOnly());
    // The raw action is compared here, since `fakeNavigation` keeps only names and would hide
    // `pop`. That flag makes the stack return to a "Main" it already holds instead of pushing a
    // second one.
    applyOrvexDataProviderEffects(state, jest.fn(), { dispatch: (a) => actions.push(a) });
    expect(actions).toEqual([
      {
        type: 'NAVIGATE',
        payload: { name: 'Main', params: { screen: 'AddInstanceView' }, pop: true },
      },
    ]);
  });

  it('determineWelcomeNavScreen follows the saved instances', () => {
    expect(determineWelcomeNavScreen(welcomeOnly())).toBe('AddInstanceView');
    expect(determineWelcomeNavScreen(welcomeOnly(saved('https://x.example/player')))).toBe(
      'SelectInstanceView',
    );
  });
});

describe('start-up', () => {
  // A link to this site opens without a dialog, unlike the `example.com` hosts further down, which
  // need the user's consent. `channel` is an extra field that must survive in the request.
  const TRUSTED = { site: 'https://acme.orvex.example', channel: 3 };

  /** Runs start-up and gives the one dispatched "initialize-data" payload. */
  async function startUp(flag = { cancelled: false }, links = new AppLinks()) {
    // Default arguments are evaluated per call, so leaving out `links` means a new `AppLinks`, one
    // that has not yet used up the opening link.
    const dispatch = jest.fn();
    await applyOrvexDataProviderStartupEffects(dispatch, tr, flag, links);
    // The mock itself is returned, so a test can also check that nothing was dispatched.
    return dispatch;
  }

  function answerDialogs(answer: 'positive' | 'negative') {
    // Presses a button as soon as the dialog opens: index 1 confirms, index 0 declines. The press
    // happens inside `Alert.alert`, so the code has to cope with an answer that comes before that
    // call returns.
    return jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      (buttons as AlertButton[])[answer === 'positive' ? 1 : 0].onPress?.();
    });
  }

  it('an accepted opening link wins over the stored URL', async () => {
    linkingTestControl.setInitialURL(linkFor(TRUSTED));
    const dispatch = await startUp();
    // The page to open gains `/player`, while `playerURLRequest` keeps the decoded request,
    // `channel` included.
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: 'initialize-data',
          payload: {
            storedInstances: expect.any(StoredInstancesState),
            showOnboarding: false,
            initialInstance: {
              playerInstanceURL: 'https://acme.orvex.example/player',
              playerURLRequest: TRUSTED,
            },
          },
        },
      ],
    ]);
  });

  // Throws when nothing was dispatched or the payload has no instance, so using it also checks
  // that start-up found something to open.
  const initialURLOf = (dispatch: jest.Mock) =>
    dispatch.mock.calls[0][0].payload.initialInstance.playerInstanceURL;

  it('the opening link serves one start-up; an overtaken run leaves its answer to the next', async () => {
    linkingTestControl.setInitialURL(linkFor(TRUSTED));
    const links = new AppLinks();
    // The cancelled run handles the link but dispatches nothing. Its answer stays in this `links`
    // object, so the next run must be given the same one to open it.
    expect(await startUp({ cancelled: true }, links)).not.toHaveBeenCalled();
    expect(initialURLOf(await startUp(undefined, links))).toBe('https://acme.orvex.example/player');
    // A later start-up under the same root, as after the crash screen's "Try again".
    expect(initialURLOf(await startUp(undefined, links))).toBe('https://old.example/player');
    // Another root has links of its own.
    expect(initialURLOf(await startUp())).toBe('https://acme.orvex.example/player');
  });

  it('links that waited serve the next completed start-up, after the opening link', async () => {
    linkingTestControl.setInitialURL(linkFor(TRUSTED));
    const links = new AppLinks();
    // No provider is attached, so this link waits in `links`. Both links are acceptable and the
    // later one plays, hence the received site is expected below and not the opening one.
    links.receive(linkFor({ site: 'https://other.orvex.example' }));
    expect(await startUp({ cancelled: true }, links)).not.toHaveBeenCalled();
    expect(initialURLOf(await startUp(undefined, links))).toBe(
      'https://other.orvex.example/player',
    );
    // Taking the answer must also empty the slot; a leftover would play again at the next start-up
    // instead of the stored URL.
    expect(links.peekAnswered()).toBeNull();
    expect(initialURLOf(await startUp(undefined, links))).toBe('https://old.example/player');
  });

  describe('links that waited are taken in order, one dialog at a time; the last accepted plays', () => {
    const A = linkFor({ site: 'https://a.orvex.example' });
    const A_PLAYER = 'https://a.orvex.example/player';
    const UNKNOWN = linkFor({ site: 'https://unknown.example.com' });
    // A sign-in return link names no site to play: it is passed over without a dialog and does not
    // displace a link accepted before it.
    const SIGN_IN = `${PREFIX}orvex-auth-3f2a?encodedDeepLinkMessage=e30`;
    it.each([
      ['a trusted link, then an unknown one declined', [A, UNKNOWN], 'negative', A_PLAYER, 1],
      [
        'a trusted link, then an unknown one confirmed',
        [A, UNKNOWN],
        'positive',
        'https://unknown.example.com/player',
        1,
      ],
      ['a trusted link, then a sign-in return link', [A, SIGN_IN], 'negative', A_PLAYER, 0],
      [
        'nothing accepted',
        [UNKNOWN, SIGN_IN, UNKNOWN],
        'negative',
        'https://old.example/player',
        2,
      ],
    ] as const)('%s', async (_label, waiting, answer, played, dialogs) => {
      const alert = answerDialogs(answer);
      const links = new AppLinks();
      waiting.forEach((link) => links.receive(link));
      const dispatch = await startUp(undefined, links);
      expect(initialURLOf(dispatch)).toBe(played);
      // `A` opens without asking and each `UNKNOWN` asks once, even when the same link comes
      // twice: [UNKNOWN, SIGN_IN, UNKNOWN] gives 2 dialogs.
      expect(alert).toHaveBeenCalledTimes(dialogs);
      expect(links.peekAnswered()).toBeNull();
    });
  });

  it('an answer given while start-up reads storage plays over the stored URL', async () => {
    const links = new AppLinks();
    let press: () => void = () => {};
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      // The press is kept for later instead of being made at once, so the test chooses the moment
      // of the answer.
      press = () => (buttons as AlertButton[])[1].onPress?.();
    });
    // A dialog of a provider that went away is still open when this start-up begins.
    const detach = links.attach({ launch: jest.fn(), tr: () => tr });
    links.receive(linkFor({ site: 'https://late.example.com' }));
    await settle();
    // With the provider detached, its `launch` is no longer there to take the answer, so the
    // answer is left in `links`, where the start-up below finds it.
    detach();
    const dispatch = jest.fn();
    // The run is deliberately not awaited yet: it is still waiting on storage when `press` is
    // called. Awaiting it first would test an answer that comes after start-up instead of during
    // it.
    const run = applyOrvexDataProviderStartupEffects(dispatch, tr, { cancelled: false }, links);
    press();
    await run;
    expect(initialURLOf(dispatch)).toBe('https://late.example.com/player');
    expect(dispatch.mock.calls[0][0].payload.showOnboarding).toBe(false);
  });

  it.each([
    ['https://acme.orvex.example/', 'https://acme.orvex.example/player'],
    [' https://acme.orvex.example \n', 'https://acme.orvex.example/player'],
    ['\thttps://acme.orvex.example/plant/ ', 'https://acme.orvex.example/plant/player'],
    ['https://acme.orvex.example:8443//', 'https://acme.orvex.example:8443/player'],
  ])('opens the site %j at %s, and keeps the request as the link carried it', async (site, url) => {
    linkingTestControl.setInitialURL(linkFor({ site }));
    await expect(getInitialInstance(tr)).resolves.toEqual({
      playerInstanceURL: url,
      playerURLRequest: { site },
    });
  });

  it('an untrusted opening link that the user confirms is opened', async () => {
    answerDialogs('positive');
    const request = { site: 'https://elsewhere.example.com' };
    linkingTestControl.setInitialURL(linkFor(request));
    await expect(getInitialInstance(tr)).resolves.toEqual({
      playerInstanceURL: 'https://elsewhere.example.com/player',
      playerURLRequest: request,
    });
  });

  it.each([
    ['a refused link', `${PREFIX}%%%`, null],
    ['a declined link', linkFor({ site: 'https://elsewhere.example.com' }), 'negative' as const],
    ['a sign-in return link', `${PREFIX}orvex-auth-1234?encodedDeepLinkMessage=e30`, null],
    ['a link of another app', 'https://example.com/x', null],
  ])('%s falls back to the stored URL', async (_name, link, answer) => {
    // A null answer means that no dialog is expected. The mock would then confirm one, so a dialog
    // that did appear could not pass as a refusal, and the count below must be 0.
    const alert = answerDialogs(answer ?? 'positive');
    linkingTestControl.setInitialURL(link);
    await expect(getInitialInstance(tr)).resolves.toEqual({
      playerInstanceURL: 'https://old.example/player',
    });
    expect(alert).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  // The rows cover text that is no URL, schemes other than http(s), a host containing the
  // full-width slash U+FF0F, and pages whose path is not exactly `/player`. Case counts: `/Player`
  // is dropped.
  it.each([
    'not a url at all',
    'javascript:alert(1)',
    'file:///etc/hosts',
    'https://evil.example\uff0fx.orvex.example/player',
    // Pages that the player would not keep: each would be sent to a popup and loaded again.
    'https://acme.orvex.example/lobby',
    'https://acme.orvex.example/Player',
  ])(
    'a stored URL that no page can load or keep (%s) is dropped with a warning',
    async (stored) => {
      await AsyncStorage.setItem(URL_KEY, stored);
      // The result is undefined and not a rejection, so start-up can go on to a welcome screen or
      // the onboarding.
      await expect(getInitialInstance(tr)).resolves.toBeUndefined();
      expect(Logger.warn).toHaveBeenCalledWith(`Dropped unusable stored player URL ${stored}`);
    },
  );

  it('a stored URL whose host was kept as typed opens in its ASCII form', async () => {
    // The URL is rewritten here and not dropped: the host label `münchen` becomes its Punycode
    // form `xn--mnchen-3ya`, and the path stays.
    await AsyncStorage.setItem(URL_KEY, 'https://münchen.orvex.example/player');
    await expect(getInitialInstance(tr)).resolves.toEqual({
      playerInstanceURL: 'https://xn--mnchen-3ya.orvex.example/player',
    });
  });

  it('a failing initial-link query falls back to the stored URL', async () => {
    const Linking = jest.requireMock('expo-linking');
    // `mockRejectedValueOnce` fails only the next query, so the link control works normally again
    // afterwards.
    (Linking.getInitialURL as jest.Mock).mockRejectedValueOnce(new Error('gone'));
    await expect(getInitialInstance(tr)).resolves.toEqual({
      playerInstanceURL: 'https://old.example/player',
    });
  });

  it('passes the saved instances read from storage', async () => {
    const instances = saved('https://a.example/player', 'https://b.example/player');
    // The list is written through the app's own setter and compared as JSON text, because start-up
    // builds a new object from storage and identity would not hold.
    await StoredInstancesState.setStoredInstancesInAsyncStore(instances);
    const dispatch = await startUp();
    const payload = dispatch.mock.calls[0][0].payload;
    expect(payload.storedInstances.toJSONText()).toBe(instances.toJSONText());
  });

  // On iOS the marker is not compared with "true": other text, even "no", also counts as
  // dismissed. On Android a missing marker still leads to the welcome screens.
  it.each<[string, string, string | null, boolean]>([
    ['iOS, marker missing: onboarding', 'ios', null, true],
    ['iOS, marker empty: onboarding', 'ios', '', true],
    ['iOS, marker "true": welcome', 'ios', 'true', false],
    ['iOS, any other marker text: welcome', 'ios', 'no', false],
    ['Android, marker missing: welcome', 'android', null, false],
  ])('with nothing to open: %s', async (_n, os, marker, onboarding) => {
    // Without this removal the URL seeded in `beforeEach` would be opened and the onboarding
    // skipped whatever the marker says.
    await AsyncStorage.removeItem(URL_KEY);
    if (marker !== null) {
      await AsyncStorage.setItem(ONBOARDING_KEY, marker);
    }
    const dispatch = jest.fn();
    await effectsOn(os).applyOrvexDataProviderStartupEffects(dispatch, tr, { cancelled: false });
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0][0];
    expect(action.type).toBe('initialize-data');
    expect(action.payload.showOnboarding).toBe(onboarding);
    // The key must be absent altogether; `initialInstance: undefined` would fail here, since
    // `toHaveProperty` accepts a property that is present but undefined.
    expect(action.payload).not.toHaveProperty('initialInstance');
  });

  it('a stored URL skips the onboarding even on a first iOS start', async () => {
    // No marker is stored in this test, so it is the stored URL alone that keeps the onboarding
    // away.
    const dispatch = await startUp();
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({
      showOnboarding: false,
      initialInstance: { playerInstanceURL: 'https://old.example/player' },
    });
  });

  it.each([
    ['with an instance', 'https://old.example/player'],
    ['without one', null],
  ])('a cancelled run dispatches nothing (%s)', async (_name, stored) => {
    // Removing the URL takes start-up down its other path, the one that ends without an instance;
    // both paths have to respect the flag.
    if (stored === null) {
      await AsyncStorage.removeItem(URL_KEY);
    }
    const flag = { cancelled: false };
    const dispatch = jest.fn();
    const run = applyOrvexDataProviderStartupEffects(dispatch, tr, flag);
    // Set after the call has returned its promise but before the run completes, so a check made
    // only at the beginning would miss it. This works because both sides hold the same object; a
    // plain boolean would have been copied at the call.
    flag.cancelled = true;
    await run;
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a run cancelled while its dialog is open dispatches nothing', async () => {
    let press: () => void = () => {};
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      press = () => (buttons as AlertButton[])[1].onPress?.();
    });
    linkingTestControl.setInitialURL(linkFor({ site: 'https://elsewhere.example.com' }));
    const flag = { cancelled: false };
    const dispatch = jest.fn();
    const run = applyOrvexDataProviderStartupEffects(dispatch, tr, flag);
    // Lets start-up get as far as the dialog. Until `Alert.alert` has been called, `press` is
    // still the empty function, and pressing too early would answer nothing.
    await settle();
    flag.cancelled = true;
    // The run is waiting for this answer, so `await run` would not finish without it. Confirming
    // gives the run an instance to open, which leaves the flag as the reason that nothing is
    // dispatched.
    press();
    await run;
    expect(dispatch).not.toHaveBeenCalled();
  });
});
