/*
 * Pins down the order and outcomes of the confirmed clear: ask the user, have a ready page forget
 * the device, then dispatch. A setup helper builds the injected dependencies from a web view
 * status and a few overrides, so the cases run the real sequence against jest mocks and read both
 * the returned outcome and the recorded calls. The cases with a silent page switch to fake timers,
 * so the ten-second limit passes without real waiting.
 */
import type { OrvexWebViewStatus } from '../../orvexDataState';
import type { OrvexWebViewHandle } from '../OrvexWebView/types';
import {
  FORGET_PLAYER_TIMEOUT_MS,
  runClearInstanceDataSequence,
  type ClearInstanceDataDeps,
} from './clearInstanceData';

/**
 * Renders a message as its id in angle brackets, so the alert assertions check which descriptor
 * was used and don't depend on the English wording.
 */
const tr: ClearInstanceDataDeps['tr'] = (descriptor) => `<${descriptor.id}>`;

/**
 * The keys double as case names in the parameterised tests below. Only `ready` can lead the
 * sequence to ask the page.
 */
const statuses: Record<string, OrvexWebViewStatus> = {
  loading: { type: 'loading' },
  ready: { type: 'ready' },
  'not-connected': { type: 'not-connected', prevStatus: { type: 'ready' } },
  error: { type: 'error', error: { description: 'net::ERR_FAILED' } },
};

/**
 * The defaults describe the smooth path: the user confirms, the page resolves at once and a handle
 * is attached. No time limit is passed on, so the sequence falls back to FORGET_PLAYER_TIMEOUT_MS.
 */
function setup(
  status: OrvexWebViewStatus,
  {
    answer = 'positive',
    forgetPlayer = () => Promise.resolve(null),
    handle = true,
  }: {
    answer?: string;
    forgetPlayer?: () => Promise<unknown>;
    handle?: boolean;
  } = {},
) {
  // `forgetPlayer` runs inside the mocked call, so one that throws makes the invocation itself
  // throw, while one that returns a rejected promise fails later. Both failure paths of the
  // sequence can be reached this way.
  const invokeOrvexFunction = jest.fn(
    (_name: string, _parameters?: readonly unknown[]): Promise<unknown> => forgetPlayer(),
  );
  const webViewHandle: OrvexWebViewHandle = { invokeOrvexFunction };
  const deps = {
    tr,
    webViewStatus: status,
    webViewRef: { current: handle ? webViewHandle : null },
    dispatch: jest.fn(),
    alert: jest.fn(() => Promise.resolve(answer)) as unknown as ClearInstanceDataDeps['alert'],
    logger: { warn: jest.fn() },
  };
  return { deps, invokeOrvexFunction };
}

describe('the clear-data sequence', () => {
  // The button array is compared in order, so swapping cancel and clear fails here.
  it('asks first, with cancel before the default-styled clear button', async () => {
    const { deps } = setup(statuses.loading);
    await runClearInstanceDataSequence(deps);
    expect(deps.alert).toHaveBeenCalledWith(
      '<components.drawer.settingsNav.clearTitle>',
      '<components.drawer.settingsNav.clearDescription>',
      [
        { key: 'negative', text: '<components.drawer.settingsNav.cancel>', style: 'cancel' },
        {
          key: 'positive',
          text: '<components.drawer.settingsNav.clearContinue>',
          style: 'default',
        },
      ],
    );
  });

  // The second answer shows that anything other than `positive` counts as a refusal, not just the
  // cancel key. The status is ready because only then would a run that wrongly went on reach the
  // page.
  it.each(['negative', 'something-else'])(
    'does nothing on the answer "%s", even with a ready page',
    async (answer) => {
      const { deps, invokeOrvexFunction } = setup(statuses.ready, { answer });
      await expect(runClearInstanceDataSequence(deps)).resolves.toBe('cancelled');
      expect(invokeOrvexFunction).not.toHaveBeenCalled();
      expect(deps.dispatch).not.toHaveBeenCalled();
    },
  );

  // A handle is attached in these cases, so the status alone is what keeps the page from being
  // asked.
  it.each(['loading', 'not-connected', 'error'])(
    'clears at once without asking the page while the web view is %s',
    async (name) => {
      const { deps, invokeOrvexFunction } = setup(statuses[name]);
      await expect(runClearInstanceDataSequence(deps)).resolves.toBe('cleared');
      expect(invokeOrvexFunction).not.toHaveBeenCalled();
      expect(deps.dispatch).toHaveBeenCalledWith({ type: 'clear-instance-data' });
    },
  );

  it('clears at once when the page is ready but no web view is attached', async () => {
    const { deps } = setup(statuses.ready, { handle: false });
    await expect(runClearInstanceDataSequence(deps)).resolves.toBe('cleared');
    expect(deps.dispatch).toHaveBeenCalledWith({ type: 'clear-instance-data' });
  });

  it('lets a ready page forget the device and clears only after its answer', async () => {
    // Assigned only when the sequence calls the page and the promise executor runs, so it must not
    // be called before the flush below.
    let answerPage!: (value: unknown) => void;
    const { deps, invokeOrvexFunction } = setup(statuses.ready, {
      forgetPlayer: () => new Promise((resolve) => (answerPage = resolve)),
    });
    const run = runClearInstanceDataSequence(deps);
    // An immediate runs after the pending promise callbacks, so by now the alert's answer has been
    // handled and the page has been called, while its promise is still open.
    await new Promise((resolve) => setImmediate(resolve));
    expect(invokeOrvexFunction).toHaveBeenCalledWith('forgetPlayer', []);
    expect(deps.dispatch).not.toHaveBeenCalled();

    answerPage(undefined);
    await expect(run).resolves.toBe('cleared');
    expect(deps.dispatch).toHaveBeenCalledTimes(1);
    expect(deps.dispatch).toHaveBeenCalledWith({ type: 'clear-instance-data' });
    expect(deps.logger.warn).not.toHaveBeenCalled();
  });

  // The two rows reach the same outcome by different routes: the rejection callback, and the catch
  // around the call itself.
  it.each([
    ['rejects with the bare error text', () => Promise.reject('Player is locked')],
    [
      'throws while sending',
      () => {
        throw new Error('no page');
      },
    ],
  ])('keeps the instance, silently, when the page %s', async (_, forgetPlayer) => {
    const { deps } = setup(statuses.ready, { forgetPlayer });
    await expect(runClearInstanceDataSequence(deps)).resolves.toBe('forget-player-failed');
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(deps.logger.warn).not.toHaveBeenCalled();
  });

  describe('with a page that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the time limit without clearing and logs a warning', async () => {
      const { deps } = setup(statuses.ready, { forgetPlayer: () => new Promise(() => {}) });
      let outcome: string | undefined;
      // Not awaited, because the run can end only when the fake clock is moved below.
      void runClearInstanceDataSequence(deps).then((value) => (outcome = value));

      // The async advance also lets promise callbacks run, which matters because the limit's timer
      // starts only after the alert has resolved. At 9999 ms the run is still open; the one
      // further millisecond ends it.
      await jest.advanceTimersByTimeAsync(FORGET_PLAYER_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();

      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('forget-player-timed-out');
      expect(deps.dispatch).not.toHaveBeenCalled();
      expect(deps.logger.warn).toHaveBeenCalledWith(
        'The player page did not answer forgetPlayer within 10000 ms; instance data was not cleared',
      );
    });

    it('ignores an answer that comes after giving up', async () => {
      let answerPage!: (value: unknown) => void;
      const { deps } = setup(statuses.ready, {
        forgetPlayer: () => new Promise((resolve) => (answerPage = resolve)),
      });
      const run = runClearInstanceDataSequence(deps);
      await jest.advanceTimersByTimeAsync(FORGET_PLAYER_TIMEOUT_MS);
      await expect(run).resolves.toBe('forget-player-timed-out');
      // The late answer tries to settle a promise that already holds `timed-out`, which has no
      // effect. Advancing by 0 ms lets its callbacks run before dispatch is checked.
      answerPage(undefined);
      await jest.advanceTimersByTimeAsync(0);
      expect(deps.dispatch).not.toHaveBeenCalled();
    });

    // The page answers at 9999 ms and the limit is 10000 ms, so the answer wins even though the
    // clock is moved to the full limit in one step. Settling also cancels the limit's timer, hence
    // no warning.
    it('clears an answer that comes just in time', async () => {
      const { deps } = setup(statuses.ready, {
        forgetPlayer: () =>
          new Promise((resolve) => setTimeout(resolve, FORGET_PLAYER_TIMEOUT_MS - 1)),
      });
      const run = runClearInstanceDataSequence(deps);
      await jest.advanceTimersByTimeAsync(FORGET_PLAYER_TIMEOUT_MS);
      await expect(run).resolves.toBe('cleared');
      expect(deps.logger.warn).not.toHaveBeenCalled();
    });
  });
});
