/*
 * Times message formatting in two ways and prints the figures to standard output. The first
 * benchmark runs equal batches of calls through fmt and through formatMessage on the intl object
 * of the same locale, then compares the medians as a ratio. The second measures one-off costs per
 * locale, so it loads the library anew before each measurement; a reused copy would already hold
 * the cached object. Only the ratio has a speed limit.
 */
import { loadLibrary } from './__tests__/loadLibrary';

const descriptor = {
  id: 'views.bench.loading',
  defaultMessage: 'Loading {instanceURL} for {user}',
};
const values = { instanceURL: 'https://example.com', user: 'Ana' };
const CALLS = 50_000;
const ROUNDS = 9;

// The test environment's performance.now() ticks in whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

function timeCalls(call: () => unknown): number {
  const start = now();
  for (let i = 0; i < CALLS; i++) call();
  return now() - start;
}

/**
 * Sorts a copy, since sort works in place. The middle index suits an odd count: nine values give
 * index 4, with four on either side.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function report(line: string) {
  process.stdout.write(`${line}\n`);
}

describe('formatting benchmark', () => {
  it.each([
    ['de', 'catalog text'],
    ['en', 'English default'],
  ])('cached fmt against the formatter object directly (%s, %s)', (locale) => {
    const lib = loadLibrary();
    lib.addMessages({ de: { [descriptor.id]: 'Lade {instanceURL} für {user}' } });
    const intl = lib.default.getIntlObject(locale);
    const viaFmt = () => lib.fmt(descriptor, values, locale);
    const direct = () => intl.formatMessage(descriptor, values);
    // Both paths must yield the same text, or the ratio would compare different work.
    expect(viaFmt()).toBe(direct());

    // Warm up both paths, then alternate rounds so that drift hits both alike.
    timeCalls(viaFmt);
    timeCalls(direct);
    const fmtTimes: number[] = [];
    const directTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      fmtTimes.push(timeCalls(viaFmt));
      directTimes.push(timeCalls(direct));
    }
    const fmtMs = median(fmtTimes);
    const directMs = median(directTimes);
    const ratio = fmtMs / directMs;
    report(
      `[${locale}] fmt ${Math.round((CALLS / fmtMs) * 1000)} calls/s, ` +
        `formatMessage ${Math.round((CALLS / directMs) * 1000)} calls/s, ratio ${ratio.toFixed(3)}`,
    );
    // Dividing two medians from the same run cancels the machine's speed: 130 ms against 100 ms
    // gives 1.3, which still passes.
    expect(ratio).toBeLessThanOrEqual(1.3);
  });

  it('time to build the first formatter object of a locale', () => {
    const locales = ['de', 'fr', 'pt-BR', 'zh-Hans', 'ja', 'ru', 'en-GB', 'lt', 'pl'];
    const buildTimes: number[] = [];
    const firstFmtTimes: number[] = [];
    for (const locale of locales) {
      const lib = loadLibrary();
      lib.addMessages({ [locale]: { [descriptor.id]: 'x {instanceURL} {user}' } });
      let start = now();
      lib.default.getIntlObject(locale);
      buildTimes.push(now() - start);

      // getIntlObject has already built the object in the first copy, so fmt gets another copy to
      // pay for object and parse together.
      const fresh = loadLibrary();
      fresh.addMessages({ [locale]: { [descriptor.id]: 'x {instanceURL} {user}' } });
      start = now();
      fresh.fmt(descriptor, values, locale);
      firstFmtTimes.push(now() - start);
    }
    report(
      `first formatter object: median ${median(buildTimes).toFixed(3)} ms, ` +
        `max ${Math.max(...buildTimes).toFixed(3)} ms; ` +
        `first fmt of a locale (object + message parse): median ${median(firstFmtTimes).toFixed(3)} ms, ` +
        `max ${Math.max(...firstFmtTimes).toFixed(3)} ms`,
    );
    expect(buildTimes.every((ms) => ms >= 0)).toBe(true);
  });
});
