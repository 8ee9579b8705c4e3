/**
 * Keeps a test's console lines out of the run's output, for the test to assert on. The app's
 * logger writes each entry to the console (and still keeps it for the device log), so this
 * takes the logger's lines as well as direct console calls.
 *
 *   const logs = captureLogs();   // in the test (or a beforeEach), before the code that logs
 *   ...
 *   expect(logs.warn).toHaveBeenCalledWith('Refused a javascript: or data: URL', {
 *     scheme: 'data:',
 *   });
 *
 * error, warn, info, debug and log are jest spies on the console's methods, restored after
 * each test. A test that expects a log line captures it, so that a plain `npx jest` of a
 * passing suite prints none: a line that shows up there is one that no test expects.
 */
type Level = 'error' | 'warn' | 'info' | 'debug' | 'log';
type ConsoleSpy = jest.SpiedFunction<typeof console.warn>;

export type CapturedLogs = Record<Level, ConsoleSpy>;

const active: ConsoleSpy[] = [];

afterEach(() => {
  for (const spy of active.splice(0)) {
    spy.mockRestore();
  }
});

export function captureLogs(): CapturedLogs {
  const capture = (level: Level) => {
    const spy = jest.spyOn(console, level).mockImplementation(() => {});
    active.push(spy);
    return spy;
  };
  return {
    error: capture('error'),
    warn: capture('warn'),
    info: capture('info'),
    debug: capture('debug'),
    log: capture('log'),
  };
}
