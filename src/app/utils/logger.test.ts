/*
 * Exercises the logger through its public functions with a frozen clock and a mocked store,
 * reading results back from the stored text. Each test gets a newly loaded logger and store,
 * because the buffer, timers and queue live in module state. Timed behaviour is driven by
 * advancing the fake clock, and `flushLogs` is used where the delay does not matter. The last
 * group swaps in a gated store whose answers are released one by one, which lets a test place a
 * log call or a clear exactly between a read and a write.
 */
import type { LogEvent } from './logger';

type LoggerModule = typeof import('./logger');
type StoreMock = {
  getItem: jest.Mock;
  setItem: jest.Mock;
  removeItem: jest.Mock;
};

const LOGS_KEY = '@orvex.logs';
const START = Date.UTC(2030, 0, 1);

let log: LoggerModule;
let store: StoreMock;

/** Fresh logger state (buffer, queue) and a fresh in-memory store for each test. */
function loadModules(): void {
  // The reset must come first, and the store must be required in the same registry as the logger;
  // otherwise `store` would be a different mock from the one the logger writes to.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const storeModule = require('@react-native-async-storage/async-storage');
  store = storeModule.default ?? storeModule;
  log = require('./logger');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * Runs pending promise chains by yielding 50 microtask turns. The fake clock does not move, so a
 * flush that is still waiting for its delay stays waiting.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    await Promise.resolve();
  }
}

function storedText(): Promise<string | null> {
  return store.getItem(LOGS_KEY);
}

async function storedMessages(): Promise<string[]> {
  const text = await storedText();
  return text === null ? [] : (JSON.parse(text) as LogEvent[]).map((entry) => entry.message);
}

function event(timestamp: number, message: string, extraInfo: unknown[] = []): LogEvent {
  return { timestamp, extraInfo, message };
}

/**
 * A store that holds every answer until the test releases it; answers come in
 * the order the operations were started, as the device store applies them.
 */
function gateStore(seed: Record<string, string> = {}) {
  const data = new Map(Object.entries(seed));
  const calls: string[] = [];
  const waiting: (() => void)[] = [];
  // The name is recorded when the operation starts, but `apply` touches the data only on release.
  // A held read therefore returns what is stored at the moment of release, and a held write is not
  // yet visible in `messages`.
  const gated = (name: string, apply: () => unknown) =>
    new Promise((resolve) => {
      calls.push(name);
      waiting.push(() => resolve(apply()));
    });
  store.getItem.mockImplementation((key: string) => gated('get', () => data.get(key) ?? null));
  store.setItem.mockImplementation((key: string, value: string) =>
    gated('set', () => void data.set(key, value)),
  );
  store.removeItem.mockImplementation((key: string) =>
    gated('remove', () => void data.delete(key)),
  );
  return {
    calls,
    messages: (): string[] => {
      const text = data.get(LOGS_KEY);
      return text === undefined ? [] : (JSON.parse(text) as LogEvent[]).map((e) => e.message);
    },
    waiting: () => waiting.length,
    // Answers the oldest held operation, then lets the logger react, so the next store call is
    // already in `calls` when this resolves. With nothing held it just settles.
    async release(): Promise<void> {
      waiting.shift()?.();
      await settle();
    },
  };
}

beforeEach(() => {
  // The clock starts at `START` and moves only when a test advances it, so entries logged back to
  // back share one timestamp and expected times can be exact.
  jest.useFakeTimers({ now: START });
  loadModules();
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logging calls', () => {
  it('drops "debug" on the app logger: no console output, no entry, no store write', async () => {
    log.Logger.debug('noise', { a: 1 });
    // Two seconds is longer than both flush delays checked below (500 and 1000 ms), so a write
    // that was merely late would be caught too.
    await jest.advanceTimersByTimeAsync(2000);

    expect(console.debug).not.toHaveBeenCalled();
    expect(store.setItem).not.toHaveBeenCalled();
    expect(await log.fetchStoredLogs()).toEqual([]);
  });

  it.each([
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
  ] as const)('a logger of severity %s keeps %j', async (severity, kept) => {
    const logger = log.createLogger({ severity });
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      logger[level](level);
    }
    await log.flushLogs();

    // Both sides are sorted because this case is about which levels pass, not about their order.
    expect((await storedMessages()).sort()).toEqual([...kept].sort());
    for (const level of kept) {
      expect(console[level]).toHaveBeenCalledWith(level);
    }
  });

  it('writes the message and the values to the console at the call level', () => {
    const detail = { code: 7 };
    log.Logger.warn('Slow answer', detail, 3);
    expect(console.warn).toHaveBeenCalledWith('Slow answer', detail, 3);
  });

  it('stores an entry with empty extraInfo and members in the order timestamp, extraInfo, message', async () => {
    log.Logger.info('Started');
    await log.flushLogs();

    // Compares the raw text rather than the parsed object, since parsing would hide a change in
    // member order.
    expect(await storedText()).toBe(`[{"timestamp":${START},"extraInfo":[],"message":"Started"}]`);
  });

  it('shares one buffer between loggers', async () => {
    log.createLogger().debug('from a debug logger');
    log.Logger.error('from the app logger');
    await log.flushLogs();

    expect(await storedMessages()).toEqual(['from a debug logger', 'from the app logger']);
  });

  it('keeps name and message of an Error, its extra fields and cause', async () => {
    const cause = new RangeError('too far');
    const failure = Object.assign(new TypeError('bad input', { cause }), { code: 'E_BAD' });
    const deep = new Error('deep');
    // Builds a stack of 6,512 characters: 12 for the first line and 500 frames of 13. The stored
    // text must keep its beginning and be at most 1,001 characters long.
    deep.stack = `Error: deep\n${'    at frame\n'.repeat(500)}`;
    log.Logger.error('Could not parse', failure, { nested: new Error('inner') }, deep);
    await log.flushLogs();

    const [entry] = await log.fetchStoredLogs();
    expect(entry.extraInfo).toEqual([
      expect.objectContaining({
        name: 'TypeError',
        message: 'bad input',
        code: 'E_BAD',
        stack: expect.stringContaining('bad input'),
        cause: expect.objectContaining({ name: 'RangeError', message: 'too far' }),
      }),
      { nested: expect.objectContaining({ name: 'Error', message: 'inner' }) },
      expect.objectContaining({ name: 'Error', message: 'deep' }),
    ]);
    const { stack } = entry.extraInfo[2] as { stack: string };
    expect(stack.startsWith('Error: deep')).toBe(true);
    expect(stack.length).toBeLessThanOrEqual(1001);
  });

  it('stores a value that JSON cannot hold as a short text, without throwing', async () => {
    const cycle: Record<string, unknown> = { name: 'loop' };
    cycle.self = cycle;
    const big = 'x'.repeat(5000);
    // A throwing `toJSON` brings its own 5,000-character message, so this covers both the failure
    // and the limit on the text that replaces the value.
    const tricky = {
      toJSON() {
        throw new Error(big);
      },
    };

    expect(() =>
      log.Logger.warn('odd values', cycle, 10n, tricky, undefined, () => 1),
    ).not.toThrow();
    await log.flushLogs();

    const [entry] = await log.fetchStoredLogs();
    expect(entry.message).toBe('odd values');
    const [cycleText, bigintText, trickyText, undef, fn] = entry.extraInfo as string[];
    expect(cycleText).toMatch(/^\[Unwritable object: .*circular/i);
    expect(bigintText).toMatch(/^\[Unwritable bigint: /);
    expect(trickyText.length).toBeLessThanOrEqual(201);
    // `undefined` and functions do not make JSON fail; inside an array they are written as null,
    // so they get no placeholder text.
    expect(undef).toBeNull();
    expect(fn).toBeNull();
  });

  it('takes the values as they were at the call', async () => {
    const detail = { step: 1 };
    log.Logger.info('progress', detail);
    // Changed after the call but before the flush; an entry that held a reference to `detail`
    // until writing would store step 2.
    detail.step = 2;
    await log.flushLogs();

    expect((await log.fetchStoredLogs())[0].extraInfo).toEqual([{ step: 1 }]);
  });

  it('returns at once while the store hangs, and never throws when the store fails', async () => {
    store.getItem.mockImplementation(() => new Promise(() => {}));
    expect(log.Logger.info('while the store hangs')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getItem).toHaveBeenCalledTimes(1);

    // A fresh logger is needed here, as the first one is still stuck behind a read that never
    // answers.
    loadModules();
    store.setItem.mockRejectedValue(new Error('disk full'));
    expect(() => log.Logger.info('lost batch')).not.toThrow();
    // A failed write is reported on the console and does not reject, so callers of `flushLogs` get
    // no error to handle.
    await expect(log.flushLogs()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Could not store @orvex.logs in storage',
      expect.any(Error),
    );
  });

  it('survives a console that throws', () => {
    jest.mocked(console.error).mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => log.Logger.error('still fine')).not.toThrow();
  });
});

describe('gathered flush', () => {
  it('stores a single call 500 ms later', async () => {
    log.Logger.info('once');
    await jest.advanceTimersByTimeAsync(499);
    expect(store.setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(store.setItem).toHaveBeenCalledTimes(1);
    expect(await storedMessages()).toEqual(['once']);
  });

  it('flushes about every 1000 ms under calls 100 ms apart, then once after the last', async () => {
    const writeTimes: number[] = [];
    // The wrapper passes each write on to the mock's own implementation, so the entries are still
    // stored and can be counted at the end.
    const original = store.setItem.getMockImplementation()!;
    store.setItem.mockImplementation((...args: unknown[]) => {
      writeTimes.push(Date.now() - START);
      return original(...args);
    });

    for (let i = 0; i < 30; i += 1) {
      log.Logger.info(`tick ${i}`);
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(1000);

    // Calls 100 ms apart never leave a 500 ms pause, so the limit of 1000 ms after a batch's first
    // call decides. Ticks 0 to 9 are written at 1000, 10 to 19 at 2000, and 20 to 29 at 3000,
    // which is earlier than 500 ms after the last call at 2900.
    expect(writeTimes).toEqual([1000, 2000, 3000]);
    expect(await storedMessages()).toHaveLength(30);
  });

  it('keeps the 100 newest of 95 stored and 10 new entries', async () => {
    const stored = Array.from({ length: 95 }, (_, i) => event(START - 1000 - i, `old ${i}`));
    await store.setItem(LOGS_KEY, JSON.stringify(stored));

    for (let i = 0; i < 10; i += 1) {
      log.Logger.info(`new ${i}`);
      // One millisecond per entry gives each its own timestamp, and the 10 ms in total stay below
      // the flush delay, so the ten entries go out in a single batch.
      jest.advanceTimersByTime(1);
    }
    await log.flushLogs();

    const messages = await storedMessages();
    expect(messages).toHaveLength(100);
    expect(messages.slice(0, 10)).toEqual(Array.from({ length: 10 }, (_, i) => `new ${9 - i}`));
    // 95 and 10 make 105, so the five oldest, "old 90" to "old 94", fall off the end.
    expect(messages.slice(10)).toEqual(stored.slice(0, 90).map((e) => e.message));
  });

  it('keeps the order of logging for entries of the same millisecond', async () => {
    await store.setItem(LOGS_KEY, JSON.stringify([event(START, 'stored, same ms')]));
    log.Logger.info('first');
    log.Logger.info('second');
    jest.advanceTimersByTime(1);
    log.Logger.info('later');
    await log.flushLogs();

    // Newest first applies between milliseconds. Within one, the order is not reversed: the stored
    // entry precedes the batch, and "first" precedes "second".
    expect(await storedMessages()).toEqual(['later', 'stored, same ms', 'first', 'second']);
  });

  it('cuts a millisecond that does not fit whole after its first 100 in list order', async () => {
    await store.setItem(
      LOGS_KEY,
      JSON.stringify([
        event(START, 'stored, same ms'),
        ...Array.from({ length: 50 }, (_, i) => event(START - 1 - i, `old ${i}`)),
      ]),
    );
    for (let i = 0; i < 150; i += 1) {
      log.Logger.info(`burst ${i}`);
    }
    await log.flushLogs();

    // Stored entries of the millisecond come before the logged ones, which keep logging order.
    expect(await storedMessages()).toEqual([
      'stored, same ms',
      ...Array.from({ length: 99 }, (_, i) => `burst ${i}`),
    ]);
  });

  it('drops stored elements that are not log entries at the next read and flush', async () => {
    await store.setItem(
      LOGS_KEY,
      JSON.stringify([
        event(START - 1, 'good'),
        { timestamp: START - 2, message: 'no extraInfo' },
        { timestamp: null, extraInfo: [], message: 'null timestamp' },
        { timestamp: START - 3, extraInfo: [], message: null },
        { timestamp: START - 4, extraInfo: null, message: 'null extraInfo' },
        { timestamp: '5', extraInfo: [], message: 'text timestamp' },
        { timestamp: START - 6, extraInfo: 'x', message: 'text extraInfo' },
        'a text',
        null,
        [START, [], 'a list'],
      ]),
    );

    // The bad elements are filtered out one by one; they do not make the whole log count as
    // unreadable. The flush then writes the filtered list back, which removes them from the store.
    expect((await log.fetchStoredLogs()).map((e) => e.message)).toEqual(['good']);
    log.Logger.info('new');
    await log.flushLogs();
    expect(await storedMessages()).toEqual(['new', 'good']);
  });

  // The last three texts parse without error, so a successful parse is not enough: the result must
  // also be a list.
  it.each([
    ['text that is no JSON', '[{"timestamp":'],
    ['a JSON object', '{"timestamp":1,"extraInfo":[],"message":"m"}'],
    ['a JSON number', '12'],
    ['JSON null', 'null'],
  ])('reads %s as an empty log and replaces it at the next flush', async (_case, text) => {
    await store.setItem(LOGS_KEY, text);

    expect(await log.fetchStoredLogs()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      'Could not read the stored device log',
      expect.any(Error),
    );

    log.Logger.info('fresh start');
    await log.flushLogs();
    expect(await storedMessages()).toEqual(['fresh start']);
  });

  // Extra members and an empty message are accepted. NaN is refused although its type is number,
  // and a list is refused even with the right values in order.
  it.each([
    [{ timestamp: 1, extraInfo: [], message: 'm' }, true],
    [{ timestamp: 1, extraInfo: [{ a: 1 }], message: '', more: true }, true],
    [{ timestamp: 1, message: 'm' }, false],
    [{ timestamp: Number.NaN, extraInfo: [], message: 'm' }, false],
    [[1, [], 'm'], false],
    [null, false],
    ['m', false],
  ])('isLogEvent(%j) is %s', (value, expected) => {
    expect(log.isLogEvent(value)).toBe(expected);
  });

  it('logComparator puts the later entry first and ties at 0', () => {
    expect([event(1, 'a'), event(3, 'c'), event(2, 'b')].sort(log.logComparator)).toEqual([
      event(3, 'c'),
      event(2, 'b'),
      event(1, 'a'),
    ]);
    expect(log.logComparator(event(5, 'x'), event(5, 'y'))).toBe(0);
  });
});

describe('clearStoredLogs', () => {
  it('removes the stored log and the entries not yet flushed', async () => {
    log.Logger.info('flushed');
    await jest.advanceTimersByTimeAsync(500);
    // At this point "flushed" is in the store and "buffered" only in memory, so the clear has to
    // empty both.
    log.Logger.info('buffered');

    await log.clearStoredLogs();
    // Runs past the flush that "buffered" had scheduled; if the clear had left the entry behind,
    // it would be written now.
    await jest.advanceTimersByTimeAsync(2000);

    expect(await log.fetchStoredLogs()).toEqual([]);
    expect(await storedText()).toBeNull();
  });
});

describe('flushes and clears waiting on the store', () => {
  const OLD = JSON.stringify([event(START - 10, 'old')]);

  it('a flush due during a flush waits for it and loses nothing', async () => {
    const gate = gateStore({ [LOGS_KEY]: OLD });
    log.Logger.info('A');
    await jest.advanceTimersByTimeAsync(500);
    expect(gate.calls).toEqual(['get']);

    log.Logger.info('B, during the read');
    // The batch is taken when the read answers, not when the flush starts, which is why B joins A
    // in the first write.
    await gate.release(); // read answers: the batch is A and B
    expect(gate.calls).toEqual(['get', 'set']);

    jest.advanceTimersByTime(10);
    log.Logger.info('C, during the write');
    await jest.advanceTimersByTimeAsync(1000);
    expect(gate.calls).toEqual(['get', 'set']); // the next flush waits its turn

    await gate.release(); // first write lands
    expect(gate.calls).toEqual(['get', 'set', 'get']);
    // The second flush reads again before it writes, so its list builds on the first write: A and
    // B come from the store and C from the buffer.
    await gate.release();
    await gate.release();

    expect(gate.waiting()).toBe(0);
    expect(gate.messages()).toEqual(['C, during the write', 'B, during the read', 'A', 'old']);
  });

  it('a clear during a flush read: nothing read or logged before it comes back', async () => {
    const gate = gateStore({ [LOGS_KEY]: OLD });
    log.Logger.info('A, before the clear');
    await jest.advanceTimersByTimeAsync(500);
    expect(gate.calls).toEqual(['get']);

    let cleared = false;
    void log.clearStoredLogs().then(() => (cleared = true));
    // Logged after the clear was called but before the removal has run, so the dividing point is
    // the call itself and not the moment the store is emptied.
    log.Logger.info('B, after the clear');
    // The held read still returns "old". Writing it back would undo the clear, so the flush drops
    // its result and the next operation is the removal, with no "set" in between.
    await gate.release(); // stale read: the flush stands aside
    expect(gate.calls).toEqual(['get', 'remove']);
    expect(cleared).toBe(false);

    await gate.release();
    expect(cleared).toBe(true);
    expect(gate.messages()).toEqual([]);

    // B's own flush comes due now; the two releases answer its read and its write.
    await jest.advanceTimersByTimeAsync(500);
    await gate.release();
    await gate.release();
    expect(gate.messages()).toEqual(['B, after the clear']);
  });

  it('a clear during a flush write: the removal lands after the write', async () => {
    const gate = gateStore({ [LOGS_KEY]: OLD });
    log.Logger.info('A');
    await jest.advanceTimersByTimeAsync(500);
    await gate.release();
    expect(gate.calls).toEqual(['get', 'set']);

    const clearing = log.clearStoredLogs();
    await gate.release();
    // The write under way is not cancelled, so A and "old" are briefly stored. The removal is
    // queued behind it and wipes them.
    expect(gate.messages()).toEqual(['A', 'old']);
    await gate.release();
    await clearing;

    expect(gate.calls).toEqual(['get', 'set', 'remove']);
    expect(gate.messages()).toEqual([]);
  });

  it('logging during a clear: the entry is stored after the removal', async () => {
    const gate = gateStore({ [LOGS_KEY]: OLD });
    const clearing = log.clearStoredLogs();
    log.Logger.info('D, during the clear');
    await jest.advanceTimersByTimeAsync(500);
    // D's flush is due, but no read has started: it waits behind the removal and so cannot pick up
    // "old".
    expect(gate.calls).toEqual(['remove']);

    await gate.release();
    await clearing;
    expect(gate.calls).toEqual(['remove', 'get']);
    await gate.release();
    await gate.release();

    expect(gate.messages()).toEqual(['D, during the clear']);
  });

  it('flushLogs after a clear during its read still stores the later entries', async () => {
    const gate = gateStore({ [LOGS_KEY]: OLD });
    log.Logger.info('A');
    let flushed = false;
    void log.flushLogs().then(() => (flushed = true));
    // Lets the flush start its read before the clear is called; without this the clear could come
    // first and the case would not be tested.
    await settle();
    void log.clearStoredLogs();
    log.Logger.info('B');
    // Releases until nothing is held, with 20 rounds as a stop so that a logger that kept calling
    // the store would fail the test rather than hang it.
    for (let round = 0; gate.waiting() > 0 && round < 20; round++) {
      await gate.release();
    }

    expect(flushed).toBe(true);
    // The clock never moves here, so no timed flush can have stored B. The second "get" and "set"
    // belong to the same `flushLogs` call, which tries again after its first read was made stale.
    expect(gate.calls).toEqual(['get', 'remove', 'get', 'set']);
    expect(gate.messages()).toEqual(['B']);
  });

  it('fetchStoredLogs answers after the writes already under way', async () => {
    const gate = gateStore();
    log.Logger.info('A');
    await jest.advanceTimersByTimeAsync(500);
    // Called while the flush's read is still held and A is not yet stored. An answer taken from
    // the store at once would be empty.
    const fetching = log.fetchStoredLogs();
    for (let round = 0; gate.waiting() > 0 && round < 20; round++) {
      await gate.release();
    }
    expect((await fetching).map((e) => e.message)).toEqual(['A']);
  });
});
