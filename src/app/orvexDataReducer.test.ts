/*
 * Runs the reducer on states and actions, many of them frozen so that a change made in place
 * throws instead of passing unnoticed, and compares what comes back. A table of rows drives the
 * web-view status machine: a row holds a starting status, whether an instance is open, an action
 * and the outcome, and one parameterised test runs the whole table. The groups after it cover what
 * the table leaves out, such as the user and saved entry a launch leaves behind, the merge of
 * stored and live instances, and the actions that touch pendingAction alone. An ignored action is
 * checked by identity: the very same state object must come back.
 */
import {
  initialOrvexDataState,
  launchInstanceModifier,
  orvexDataProviderReducer,
} from './orvexDataReducer';
import type {
  OrvexDataAction,
  OrvexDataState,
  OrvexWebViewStatus,
  PlayerInstance,
} from './orvexDataState';
import { Logger } from './utils/logger';
import { StoredInstancesState, type StoredInstance } from './utils/storage';

/**
 * URL_A and URL_A_UPPER differ only in the letter case of the host. The reducer compares played
 * URLs as exact text, while the saved set is expected to file both under one entry, so the pair
 * separates the two rules.
 */
const URL_A = 'https://a.orvex.example/player';
const URL_A_UPPER = 'https://A.orvex.example/player';
const URL_B = 'https://b.orvex.example/player';
const USER = { type: 'display', name: 'Lobby screen' };
/**
 * The error a starting state already holds. NEW_ERROR has other values, so a row shows whether the
 * old error was kept or the new one taken.
 */
const LOAD_ERROR = { code: -1009, description: 'offline' };
/**
 * Already pending in the states from makeState, so a test can tell an action that was recorded
 * from a state that merely kept its old pendingAction.
 */
const PRIOR_ACTION: OrvexDataAction = { type: 'view-logs' };

/**
 * Names a web-view status in one string, so that a table row and its test title stay short. The
 * part after the slash is the status held as prevStatus during the disconnection.
 */
type Status =
  | OrvexWebViewStatus['type']
  | 'not-connected/loading'
  | 'not-connected/ready'
  | 'not-connected/error';

function statusOf(name: Status): OrvexWebViewStatus {
  switch (name) {
    case 'loading':
    case 'ready':
      return { type: name };
    case 'error':
      return { type: 'error', error: LOAD_ERROR };
    case 'not-connected/loading':
      return { type: 'not-connected', prevStatus: { type: 'loading' } };
    case 'not-connected/ready':
      return { type: 'not-connected', prevStatus: { type: 'ready' } };
    // The bare name comes in through the union with the real status types, and the switch has to
    // cover it; it shares the error variant. The table lists use the three names with a slash
    // instead.
    case 'not-connected':
    case 'not-connected/error':
      return { type: 'not-connected', prevStatus: { type: 'error', error: LOAD_ERROR } };
  }
}

/**
 * Freezes from the inside out and returns the same object, not a copy, so tests can still compare
 * a frozen action by identity. StoredInstancesState objects are passed over: neither they nor what
 * they hold get frozen here.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !(value instanceof StoredInstancesState)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const savedA: StoredInstance = {
  instanceURL: URL_A,
  instanceName: 'A',
  instanceLogoBase64Url: 'data:,a',
};

/** A ready state playing A (or nothing), frozen so that any change to it throws. */
function makeState(
  status: Status,
  { instance = true, extra = {} }: { instance?: boolean; extra?: Partial<OrvexDataState> } = {},
): OrvexDataState {
  // The instance starts with both a user and a URL request, so a test can see which of them an
  // action drops. For example, "ready" removes the request and keeps the user.
  const playerInstance: PlayerInstance | null = instance
    ? {
        playerInstanceURL: URL_A,
        playerUser: USER,
        playerURLRequest: { site: 'https://a.orvex.example' },
      }
    : null;
  // The key starts at 5 rather than the initial 1, so an unchanged key reads 5, a reload reads 6,
  // and a reset to the initial value would show up. The fields in extra are spread last and
  // replace the defaults whole, not merged into them.
  return deepFreeze({
    status: 'ready',
    playerInstance,
    pendingAction: PRIOR_ACTION,
    orvexWebViewStatus: statusOf(status),
    orvexWebViewKey: 5,
    storedInstances: new StoredInstancesState().addToStoredInstances(savedA),
    ...extra,
  });
}

/**
 * Freezes the action as well as relying on a frozen state, because the reducer stores the action
 * itself in pendingAction and must not alter it on the way.
 */
function reduce(state: OrvexDataState, action: OrvexDataAction): OrvexDataState {
  return orvexDataProviderReducer(state, deepFreeze(action));
}

/**
 * Shared by many rows and tests. The first reduce freezes these constants for good, so one test
 * cannot change the action that another one uses.
 */
const launchSame: OrvexDataAction = {
  type: 'launch-instance',
  payload: { playerInstanceURL: URL_A },
};
const launchOther: OrvexDataAction = {
  type: 'launch-instance',
  payload: { playerInstanceURL: URL_B },
};
/**
 * The stored set is empty here, so the rows that use it look at the launch alone; merging with
 * saved entries has its own tests further down.
 */
const initSame: OrvexDataAction = {
  type: 'initialize-data',
  payload: {
    storedInstances: new StoredInstancesState(),
    showOnboarding: false,
    initialInstance: { playerInstanceURL: URL_A },
  },
};
const initOther: OrvexDataAction = {
  type: 'initialize-data',
  payload: {
    storedInstances: new StoredInstancesState(),
    showOnboarding: true,
    initialInstance: { playerInstanceURL: URL_B },
  },
};
const leave: OrvexDataAction = { type: 'leave-instance' };
const clear: OrvexDataAction = { type: 'clear-instance-data' };
const refresh: OrvexDataAction = { type: 'orvex-webview-refresh' };
const disconnected: OrvexDataAction = { type: 'orvex-webview-disconnected' };
const reconnected: OrvexDataAction = { type: 'orvex-webview-reconnected' };
const ready: OrvexDataAction = { type: 'orvex-webview-ready' };
const NEW_ERROR = { code: 404, description: 'gone' };
const error: OrvexDataAction = { type: 'orvex-webview-error', error: NEW_ERROR };

/**
 * The six starting points that the table multiplies its common rows by. An action listed under
 * them must behave the same from each, whatever the connection is doing.
 */
const ALL: Status[] = [
  'loading',
  'ready',
  'not-connected/loading',
  'not-connected/ready',
  'not-connected/error',
  'error',
];
/**
 * Kept apart because these three react alike to refresh, disconnected and ready, but each
 * differently to reconnected, which therefore has its rows written out one by one.
 */
const NOT_CONNECTED: Status[] = [
  'not-connected/loading',
  'not-connected/ready',
  'not-connected/error',
];

/**
 * "ignored" demands the same state object back, which also means that pendingAction was not
 * replaced. Otherwise keyDelta is what the action adds to the web-view key: 1 for a reload in a
 * fresh view, 0 when the view is kept.
 */
type Expected = 'ignored' | { status: OrvexWebViewStatus; keyDelta: number };
interface Case {
  name: string;
  status: Status;
  instance: boolean;
  action: OrvexDataAction;
  expected: Expected;
}

/**
 * Looks inside the two actions that can open a URL, and gives undefined for the others as well as
 * for an "initialize-data" without an instance.
 */
function launchedURL(action: OrvexDataAction): string | undefined {
  if (action.type === 'launch-instance') return action.payload.playerInstanceURL;
  if (action.type === 'initialize-data') return action.payload.initialInstance?.playerInstanceURL;
  return undefined;
}

const cell = (
  status: Status,
  instance: boolean,
  action: OrvexDataAction,
  expected: Expected,
): Case => {
  // Two rows may have the same action type and differ only in the URL, so the title says which one
  // it is. The comparison is with URL_A, giving for instance "launch-instance of the played URL"
  // for launchSame and "of another URL" for launchOther.
  const url = launchedURL(action);
  const target = url === undefined ? '' : url === URL_A ? ' of the played URL' : ' of another URL';
  return { name: `${action.type}${target}`, status, instance, action, expected };
};

/**
 * The delta defaults to 0, so a row mentions it only where a reload is expected: to(LOADING, 1)
 * from key 5 means loading with key 6.
 */
const to = (status: OrvexWebViewStatus, keyDelta = 0): Expected => ({ status, keyDelta });
const LOADING: OrvexWebViewStatus = { type: 'loading' };

// One row per cell of the web-view status machine, with and without an open instance where it matters.
const machine: Case[] = [
  ...ALL.flatMap((s): Case[] => [
    cell(s, true, launchOther, to(LOADING)),
    cell(s, true, launchSame, to(LOADING, 1)),
    cell(s, true, initOther, to(LOADING)),
    cell(s, true, initSame, to(LOADING, 1)),
    cell(s, false, launchSame, to(LOADING)),
    cell(s, true, leave, to(LOADING)),
    cell(s, false, leave, to(LOADING)),
    cell(s, true, clear, to(LOADING)),
    cell(s, false, clear, 'ignored'),
    cell(s, false, refresh, 'ignored'),
    cell(s, true, error, to({ type: 'error', error: NEW_ERROR })),
    cell(s, false, error, to({ type: 'error', error: NEW_ERROR })),
  ]),
  cell('loading', true, refresh, 'ignored'),
  ...(['ready', ...NOT_CONNECTED, 'error'] as Status[]).map((s) =>
    cell(s, true, refresh, to(LOADING, 1)),
  ),
  cell('loading', true, disconnected, to({ type: 'not-connected', prevStatus: LOADING })),
  cell('loading', false, disconnected, to({ type: 'not-connected', prevStatus: LOADING })),
  cell('ready', true, disconnected, to({ type: 'not-connected', prevStatus: { type: 'ready' } })),
  cell(
    'error',
    true,
    disconnected,
    to({ type: 'not-connected', prevStatus: { type: 'error', error: LOAD_ERROR } }),
  ),
  ...NOT_CONNECTED.map((s) => cell(s, true, disconnected, 'ignored')),
  cell('loading', true, reconnected, 'ignored'),
  cell('ready', true, reconnected, 'ignored'),
  cell('error', true, reconnected, 'ignored'),
  cell('not-connected/loading', true, reconnected, to(LOADING, 1)),
  cell('not-connected/loading', false, reconnected, to(LOADING, 1)),
  cell('not-connected/ready', true, reconnected, to({ type: 'ready' })),
  cell('not-connected/error', true, reconnected, to({ type: 'error', error: LOAD_ERROR })),
  cell('loading', true, ready, to({ type: 'ready' })),
  cell('loading', false, ready, to({ type: 'ready' })),
  ...(['ready', ...NOT_CONNECTED, 'error'] as Status[]).map((s) => cell(s, true, ready, 'ignored')),
];

describe('web-view status machine', () => {
  it.each(machine)(
    '$status + $name (instance open: $instance)',
    ({ status, instance, action, expected }) => {
      const state = makeState(status, { instance });
      const next = reduce(state, action);

      // Identity, not equality: an equal copy would fail here. The early return matters, since an
      // ignored action has no status, key or recorded action to check.
      if (expected === 'ignored') {
        expect(next).toBe(state);
        return;
      }
      expect(next.orvexWebViewStatus).toEqual(expected.status);
      // Relative to the starting key, so the rows do not depend on the 5 that makeState uses.
      expect(next.orvexWebViewKey).toBe(state.orvexWebViewKey + expected.keyDelta);
      // The recorded action must be the dispatched object itself, as the effects read its payload
      // later.
      expect(next.pendingAction).toBe(action);
    },
  );

  it('copies the status it keeps as prevStatus', () => {
    const state = makeState('error');
    const next = reduce(state, disconnected);
    expect(next.orvexWebViewStatus).toEqual({
      type: 'not-connected',
      prevStatus: state.orvexWebViewStatus,
    });
    // toEqual above cannot tell a copy from a shared reference, so this checks that prevStatus is
    // an object of its own. The cast is needed because only the not-connected variant of the union
    // has prevStatus.
    expect((next.orvexWebViewStatus as { prevStatus: unknown }).prevStatus).not.toBe(
      state.orvexWebViewStatus,
    );
  });

  // Goes through three actions in a row, which single table rows cannot do. A load cut off by a
  // disconnection stays "loading" in prevStatus even if the page reports ready meanwhile, so the
  // reconnection has to start it over: key 5 becomes 6.
  it('ignores "ready" while not connected; the reconnection then reloads with key + 1', () => {
    let state = reduce(makeState('loading'), disconnected);
    const beforeReady = state;
    state = reduce(state, ready);
    expect(state).toBe(beforeReady);
    state = reduce(state, reconnected);
    expect(state.orvexWebViewStatus).toEqual(LOADING);
    expect(state.orvexWebViewKey).toBe(6);
    // The request is still there because the ignored "ready" did not strip it, so the repeated
    // load can use it again.
    expect(state.playerInstance?.playerURLRequest).toEqual({ site: 'https://a.orvex.example' });
  });
});

describe('launch rule', () => {
  it('launching the URL being played reloads it and keeps the user', () => {
    const state = makeState('ready');
    const next = reduce(state, launchSame);

    // Both URLs are the same text, so the key goes from 5 to 6. The old playerURLRequest is gone
    // because it comes from the launch request alone, and this one has none, while the user
    // carries over.
    expect(next.orvexWebViewKey).toBe(6);
    expect(next.playerInstance).toEqual({
      playerInstanceURL: URL_A,
      playerUser: USER,
      prevPlayerInstanceURL: URL_A,
    });
    // The saved name and logo are dropped: a launch writes an entry holding only the URL over the
    // old one.
    expect(next.storedInstances.storedInstancesArray).toEqual([{ instanceURL: URL_A }]);
  });

  it('launching the same URL in other letter case is a new page on the same saved entry', () => {
    const state = makeState('ready');
    const request = { site: 'https://A.orvex.example', screen: 'lobby' };
    const next = reduce(state, {
      type: 'launch-instance',
      payload: { playerInstanceURL: URL_A_UPPER, playerURLRequest: request },
    });

    // The text differs, so this counts as another URL: the key stays at 5 and the user is cleared.
    // The saved set still holds one entry afterwards, now spelled as launched.
    expect(next.orvexWebViewKey).toBe(5);
    expect(next.playerInstance).toEqual({
      playerInstanceURL: URL_A_UPPER,
      playerURLRequest: request,
      playerUser: null,
      prevPlayerInstanceURL: URL_A,
    });
    expect(next.storedInstances.storedInstancesArray).toEqual([{ instanceURL: URL_A_UPPER }]);
  });

  // Leaving sets the instance to null, so the launch has nothing to compare with. Even though the
  // URL is the one played before, this is no reload and the key stays at 5.
  it('launching after leaving: key unchanged, no user, no previous URL', () => {
    const left = reduce(makeState('ready'), leave);
    const next = reduce(left, launchSame);

    expect(next.orvexWebViewKey).toBe(5);
    expect(next.playerInstance).toEqual({ playerInstanceURL: URL_A, playerUser: null });
    // toEqual treats a property set to undefined like a missing one, so these two lines check that
    // the key is truly absent.
    expect(next.playerInstance).not.toHaveProperty('prevPlayerInstanceURL');
    expect(next.playerInstance).not.toHaveProperty('playerURLRequest');
  });

  // Each URL is tried on both ways in, a plain launch and the initial instance at start-up. The
  // list mixes hosts that do not parse, other schemes, and readable addresses with the wrong path;
  // "/Player" shows that the path is matched with its letter case.
  it.each([
    'https://xn--a.evil.example/player',
    'https://xn--9hb.evil.example/player',
    'https://exa mple.com/player',
    'not a url',
    'javascript:alert(1)//player',
    'javascript://acme.orvex.example/player%0Aalert(1)',
    'file:///player',
    'wss://acme.orvex.example/player',
    // Readable, but the player would send its own page to a popup and load it again.
    'https://acme.orvex.example/lobby',
    'https://acme.orvex.example/Player',
  ])('refuses to launch %s, whose page the player would not keep', (url) => {
    // Replaces the logger's output with a recorder for this test, so the calls can be counted
    // below and nothing is printed.
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    const state = makeState('ready');
    // A refused launch leaves the running player as it was, with no new pending action and so no
    // navigation.
    expect(reduce(state, { type: 'launch-instance', payload: { playerInstanceURL: url } })).toBe(
      state,
    );
    const loading = { ...initialOrvexDataState };
    const started = reduce(loading, {
      type: 'initialize-data',
      payload: {
        storedInstances: loading.storedInstances,
        showOnboarding: true,
        initialInstance: { playerInstanceURL: url },
      },
    });
    // Start-up still completes without the instance; otherwise the app would stay in its loading
    // status over one bad URL.
    expect(started.status).toBe('ready');
    expect(started.playerInstance).toBeNull();
    // The effects see nothing to open: the welcome screen, no stored URL.
    expect(started.pendingAction).toEqual({
      type: 'initialize-data',
      payload: { storedInstances: loading.storedInstances, showOnboarding: false },
    });
    // Two warnings for two attempts. The refused start-up action is handled again without its
    // instance, and that second pass must not warn a third time.
    expect(warn.mock.calls).toEqual([
      ['Refused to launch a player URL that cannot be played', url],
      ['Refused to launch a player URL that cannot be played', url],
    ]);
    warn.mockRestore();
  });

  it('launchInstanceModifier gives exactly the four fields a launch sets', () => {
    const stored = new StoredInstancesState().addToStoredInstances(savedA);
    const result = launchInstanceModifier(
      { playerInstanceURL: URL_B },
      { webViewKey: 3, storedInstances: stored, playerUser: USER, playerInstanceURL: URL_A },
    );

    // Lists the keys exactly, so a launch that began to set status or pendingAction would fail
    // here; those two are left to the reducer.
    expect(Object.keys(result).sort()).toEqual([
      'orvexWebViewKey',
      'orvexWebViewStatus',
      'playerInstance',
      'storedInstances',
    ]);
    expect(result).toEqual({
      playerInstance: { playerInstanceURL: URL_B, playerUser: null, prevPlayerInstanceURL: URL_A },
      storedInstances: stored.addToStoredInstances({ instanceURL: URL_B }),
      orvexWebViewStatus: LOADING,
      orvexWebViewKey: 3,
    });
    // The set passed in still holds only savedA, which shows that addToStoredInstances gives back
    // a new set.
    expect(stored.storedInstancesArray).toEqual([savedA]);
  });
});

describe('initialize-data', () => {
  // Builds a saved entry from a short host name: entry('x') has the host x.orvex.example and the
  // name "X". Passing extra adds a logo or overrides a field.
  const entry = (name: string, extra: Partial<StoredInstance> = {}): StoredInstance => ({
    instanceURL: `https://${name}.orvex.example/player`,
    instanceName: name.toUpperCase(),
    ...extra,
  });

  it('puts the stored entries first, the state takes over shared keys in place, its others follow', () => {
    // Storage holds x, y and z, and the state will hold w and then Y. The merge must give x, Y, z,
    // w: Y replaces y where it stood, without name and logo, and w goes to the end since storage
    // does not know it.
    const fromStorage = new StoredInstancesState()
      .addToStoredInstances(entry('x'))
      .addToStoredInstances(entry('y', { instanceLogoBase64Url: 'data:,y' }))
      .addToStoredInstances(entry('z'));
    // A link launched w before start-up finished.
    const early = reduce(initialOrvexDataState, {
      type: 'launch-instance',
      payload: { playerInstanceURL: 'https://w.orvex.example/player' },
    });
    const action: OrvexDataAction = {
      type: 'initialize-data',
      payload: {
        storedInstances: fromStorage,
        showOnboarding: false,
        initialInstance: { playerInstanceURL: 'https://Y.orvex.example/player' },
      },
    };

    const next = reduce(early, action);

    expect(next.storedInstances.storedInstancesArray).toEqual([
      entry('x'),
      { instanceURL: 'https://Y.orvex.example/player' },
      entry('z'),
      { instanceURL: 'https://w.orvex.example/player' },
    ]);
    expect(next.status).toBe('ready');
    expect(next.pendingAction).toBe(action);
    // The link's launch was already playing when start-up ended, so w becomes the previous URL of
    // the instance that start-up opens.
    expect(next.playerInstance).toEqual({
      playerInstanceURL: 'https://Y.orvex.example/player',
      playerUser: null,
      prevPlayerInstanceURL: 'https://w.orvex.example/player',
    });
  });

  // The flag makes no difference to the resulting state. It only travels inside pendingAction,
  // where the effects read it to choose between onboarding and the welcome screen.
  it.each([true, false])(
    'without an instance takes the stored set (showOnboarding %s)',
    (showOnboarding) => {
      const fromStorage = new StoredInstancesState().addToStoredInstances(entry('x'));
      const action: OrvexDataAction = {
        type: 'initialize-data',
        payload: { storedInstances: fromStorage, showOnboarding },
      };

      const next = reduce(initialOrvexDataState, action);

      expect(next).toEqual({
        ...initialOrvexDataState,
        status: 'ready',
        pendingAction: action,
        storedInstances: fromStorage,
      });
    },
  );

  it('without an instance keeps one launched while loading, and its saved entry', () => {
    // The saved w differs from the launched W only in letter case, so both have to end up as one
    // entry, in the place that storage gave it.
    const fromStorage = new StoredInstancesState()
      .addToStoredInstances(entry('x'))
      .addToStoredInstances(entry('w'));
    const early = reduce(initialOrvexDataState, {
      type: 'launch-instance',
      payload: { playerInstanceURL: 'https://W.orvex.example/player' },
    });

    const next = reduce(early, {
      type: 'initialize-data',
      payload: { storedInstances: fromStorage, showOnboarding: false },
    });

    expect(next.status).toBe('ready');
    // Same object, not just equal: finishing start-up must not rebuild the instance that is
    // already open.
    expect(next.playerInstance).toBe(early.playerInstance);
    expect(next.storedInstances.storedInstancesArray).toEqual([
      entry('x'),
      { instanceURL: 'https://W.orvex.example/player' },
    ]);
  });

  it('an initial instance saved with name and logo keeps its URL alone', () => {
    const fromStorage = new StoredInstancesState().addToStoredInstances(savedA);
    const next = reduce(initialOrvexDataState, {
      type: 'initialize-data',
      payload: {
        storedInstances: fromStorage,
        showOnboarding: false,
        initialInstance: { playerInstanceURL: URL_A },
      },
    });
    expect(next.storedInstances.storedInstancesArray).toEqual([{ instanceURL: URL_A }]);
    // Nothing was playing before, so opening the URL is no reload and the key keeps its initial
    // value of 1.
    expect(next.orvexWebViewKey).toBe(1);
  });
});

describe('set-instance-info', () => {
  // Three inputs mean three things: an absent field keeps the saved value, null removes it, and a
  // string replaces it. The empty string counts as a string, so a plain truthiness test in the
  // reducer would break that row.
  it.each([
    [
      'absent fields keep the saved ones',
      {},
      { instanceName: 'A', instanceLogoBase64Url: 'data:,a' },
    ],
    ['null fields remove them', { instanceName: null, instanceLogoBase64Url: null }, {}],
    [
      'texts replace them',
      { instanceName: 'Lobby', instanceLogoBase64Url: 'data:,b' },
      { instanceName: 'Lobby', instanceLogoBase64Url: 'data:,b' },
    ],
    [
      'an empty name is a name',
      { instanceName: '' },
      { instanceName: '', instanceLogoBase64Url: 'data:,a' },
    ],
    [
      'a null name with an absent logo',
      { instanceName: null },
      { instanceLogoBase64Url: 'data:,a' },
    ],
  ])('%s', (_case, info, expectedFields) => {
    // Plays the URL in the other letter case than the saved one, so the saved name and logo must
    // be found through the shared entry, and the rewritten entry takes the played spelling.
    const state = makeState('ready', {
      extra: { playerInstance: { playerInstanceURL: URL_A_UPPER, playerUser: USER } },
    });
    const next = reduce(state, { type: 'set-instance-info', payload: info });

    expect(next.storedInstances.storedInstancesArray).toEqual([
      { instanceURL: URL_A_UPPER, ...expectedFields },
    ]);
    // Checks that a removed field is missing and not merely undefined, which toEqual would let
    // through. With a null name and an absent logo, the keys must be instanceURL and
    // instanceLogoBase64Url.
    expect(Object.keys(next.storedInstances.storedInstancesArray[0])).toEqual(
      ['instanceURL', 'instanceName', 'instanceLogoBase64Url'].filter(
        (k) => k === 'instanceURL' || k in expectedFields,
      ),
    );
  });

  // The user does not follow the rule for name and logo: leaving it out clears it instead of
  // keeping the old one. The second action sends only a name, and the tablet user is gone.
  it('sets the user from the payload, and to null when it is absent', () => {
    const state = makeState('ready');
    const other = { type: 'tablet' };
    const withUser = reduce(state, { type: 'set-instance-info', payload: { playerUser: other } });
    const withoutUser = reduce(withUser, {
      type: 'set-instance-info',
      payload: { instanceName: 'A2' },
    });

    expect(withUser.playerInstance).toEqual({ ...state.playerInstance, playerUser: other });
    expect(withoutUser.playerInstance?.playerUser).toBeNull();
  });

  it('adds an entry for an instance that is not saved', () => {
    const state = makeState('ready', { extra: { storedInstances: new StoredInstancesState() } });
    const next = reduce(state, { type: 'set-instance-info', payload: { instanceName: 'A' } });
    expect(next.storedInstances.storedInstancesArray).toEqual([
      { instanceURL: URL_A, instanceName: 'A' },
    ]);
  });

  it('is ignored without an instance', () => {
    const state = makeState('loading', { instance: false });
    expect(reduce(state, { type: 'set-instance-info', payload: { instanceName: 'A' } })).toBe(
      state,
    );
  });
});

describe('other actions', () => {
  it('clear-instance-data forgets the played instance only', () => {
    // The played entry is saved second, after URL_B, so removing the wrong entry or emptying the
    // set would both be noticed.
    const state = makeState('ready', {
      extra: {
        storedInstances: new StoredInstancesState()
          .addToStoredInstances({ instanceURL: URL_B })
          .addToStoredInstances(savedA),
      },
    });
    const next = reduce(state, clear);
    expect(next.storedInstances.storedInstancesArray).toEqual([{ instanceURL: URL_B }]);
    expect(next.playerInstance).toBeNull();
  });

  it('leave-instance keeps the saved instances', () => {
    const state = makeState('ready');
    const next = reduce(state, leave);
    expect(next.playerInstance).toBeNull();
    // Leaving must hand on the same set object, in contrast to clearing, which takes the played
    // entry out.
    expect(next.storedInstances).toBe(state.storedInstances);
  });

  it('orvex-webview-ready hands over the request: the instance loses playerURLRequest only', () => {
    const next = reduce(makeState('loading'), ready);
    expect(next.playerInstance).toEqual({ playerInstanceURL: URL_A, playerUser: USER });
    expect(next.playerInstance).not.toHaveProperty('playerURLRequest');
  });

  it.each([
    'view-logs',
    'leave-logs',
    'view-welcome',
    'view-add-instance',
    'dismiss-onboarding-modal',
    'toggle-settings-drawer',
  ] as const)('%s changes nothing but pendingAction', (type) => {
    const state = makeState('ready');
    const action = { type };
    const next = reduce(state, action);
    // A new object even though only pendingAction differs, so that the change is noticed and the
    // effects run.
    expect(next).not.toBe(state);
    expect(next).toEqual({ ...state, pendingAction: action });
    expect(next.pendingAction).toBe(action);
  });

  // Unlike the actions above, this one is not recorded itself: pendingAction must end up null, or
  // the effects would find it waiting again.
  it('reset-pending-action clears pendingAction and nothing else', () => {
    const state = makeState('ready');
    const next = reduce(state, { type: 'reset-pending-action' });
    expect(next).toEqual({ ...state, pendingAction: null });
  });

  it('an unknown action logs a warning with the action and returns the state', () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    const state = makeState('ready');
    // The double cast gets a type outside the union past the compiler, to reach the reducer's
    // default branch.
    const action = { type: 'open-the-pod-bay-doors', payload: 1 } as unknown as OrvexDataAction;

    expect(reduce(state, action)).toBe(state);
    expect(warn).toHaveBeenCalledWith('Unknown action in orvex data reducer', action);
    warn.mockRestore();
  });

  it('starts loading, with no instance, key 1 and no saved instances', () => {
    // Start-up relies on these values: with no instance, a first launch keeps key 1, and an empty
    // set lets the stored entries through unchanged.
    expect(initialOrvexDataState).toEqual({
      status: 'loading',
      playerInstance: null,
      pendingAction: null,
      orvexWebViewStatus: { type: 'loading' },
      orvexWebViewKey: 1,
      storedInstances: new StoredInstancesState(),
    });
  });
});
