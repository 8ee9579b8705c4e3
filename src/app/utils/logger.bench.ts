/*
 * Times bursts of logging calls against the mocked store and prints the cost per call, then checks
 * what ended up stored. `burst` clears the log, silences the console, runs the calls in one
 * synchronous loop and waits on real timers for the flush. The dropped-debug case measures its own
 * loop, since it has nothing to wait for or read back.
 */
import { describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { performance } from 'perf_hooks';

import { clearStoredLogs, fetchStoredLogs, Logger } from './logger';

const BURST = 10_000;
const CONSOLE_LEVELS = ['debug', 'info', 'warn', 'error', 'log'] as const;

function muteConsole(): () => void {
  const saved = CONSOLE_LEVELS.map((level) => [level, console[level]] as const);
  for (const level of CONSOLE_LEVELS) {
    console[level] = () => {};
  }
  // The caller must run the returned function, or the console stays silent for whatever runs next.
  return () => {
    for (const [level, fn] of saved) {
      console[level] = fn;
    }
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function burst(label: string, logOne: (i: number) => void): Promise<void> {
  // Clearing comes before `mockClear`, so the write count starts at zero for the burst.
  await clearStoredLogs();
  const setItem = jest.mocked(AsyncStorage.setItem);
  setItem.mockClear();

  const unmute = muteConsole();
  const start = performance.now();
  for (let i = 0; i < BURST; i += 1) {
    logOne(i);
  }
  const elapsed = performance.now() - start;
  // Read before the first `await`: the loop never yields, so no timer or promise callback has run
  // yet and this counts just the writes made inside the logging calls.
  const writesDuringBurst = setItem.mock.calls.length;
  // Longest wait for a flush is 1 s; give the batch time to land.
  await sleep(1500);
  unmute();

  const writes = setItem.mock.calls.length;
  const stored = await fetchStoredLogs();
  // Written straight to stdout because the figures should not pass through the console. As an
  // example, 50 ms for 10,000 calls prints as 5.00 µs per call.
  process.stdout.write(
    `${label}: ${BURST} calls in ${elapsed.toFixed(1)} ms, ` +
      `${((elapsed * 1000) / BURST).toFixed(2)} µs per call; ` +
      `store writes during the burst: ${writesDuringBurst}, after it: ${writes - writesDuringBurst}; ` +
      `stored entries: ${stored.length}\n`,
  );
  expect(stored).toHaveLength(100);
  // Newest millisecond first; within one millisecond, logging order.
  const order = stored.map((entry) => ({
    at: entry.timestamp,
    index: Number(entry.message.slice('entry '.length)),
  }));
  // The index is parsed from the message ("entry 42" gives 42), so a swap within one millisecond
  // shows up even though the timestamps are equal.
  const sorted = [...order].sort((a, b) => b.at - a.at || a.index - b.index);
  expect(order).toEqual(sorted);
}

describe('logger burst', () => {
  it('message only', async () => {
    await burst('message only', (i) => Logger.info(`entry ${i}`));
  });

  it('message with an object and an Error', async () => {
    const failure = new Error('network down');
    await burst('message + object + Error', (i) =>
      Logger.warn(`entry ${i}`, { attempt: i, url: 'https://a.orvex.example/player' }, failure),
    );
  });

  it('debug calls below the minimum level', async () => {
    const unmute = muteConsole();
    const start = performance.now();
    for (let i = 0; i < BURST; i += 1) {
      Logger.debug(`entry ${i}`, { attempt: i });
    }
    const elapsed = performance.now() - start;
    unmute();
    process.stdout.write(`dropped debug: ${((elapsed * 1000) / BURST).toFixed(3)} µs per call\n`);
  });
});
