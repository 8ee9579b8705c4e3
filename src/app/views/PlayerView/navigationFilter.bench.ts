import { describe, expect, it } from '@jest/globals';
import { performance } from 'perf_hooks';

import { Logger } from '../../utils/logger';
import { MAX_HOST_LENGTH, MAX_URL_LENGTH } from '../../utils/url';
import { filterNavigation } from './navigationFilter';

const PLAYER = 'https://acme.orvex.example/player';
const ON_PLAYER = 'https://acme.orvex.example/player/screen/3?zone=1#top';

/** Median time of one filter call on the URL, in milliseconds. */
function median(url: string, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    filterNavigation({ url, isTopFrame: true }, PLAYER);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

// The costliest inputs that are still read, then those that are refused for their length.
const WORST = [
  ['a host of the longest length read, non-ASCII', `https://${'é'.repeat(MAX_HOST_LENGTH)}/player`],
  [
    'a URL of the longest length read',
    `${PLAYER}/${'a'.repeat(MAX_URL_LENGTH - PLAYER.length - 1)}`,
  ],
  ['a host of 16 000 non-ASCII letters', `https://${'é'.repeat(16_000)}/player`],
  ['a host of 64 000 non-ASCII letters', `https://${'é'.repeat(64_000)}/player`],
  ['a 2 MB ASCII host', `https://${'a'.repeat(2_000_000)}/player`],
  ['a 2 MB path', `${PLAYER}/${'a'.repeat(2_000_000)}`],
] as const;

// Android lets a load go on when the filter has not answered within 250 ms, and a phone runs
// this code several times slower than a development machine: the worst call must stay far below.
const WORST_CALL_LIMIT_MS = 25;

describe('navigation filter', () => {
  it('answers the worst input in bounded time, against an ordinary URL', () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    // Warm-up: the IDNA table loads on first use.
    median(WORST[0][1], 3);
    const ordinary = median(ON_PLAYER, 2000);
    const lines = [`ordinary URL on the player: ${(ordinary * 1000).toFixed(1)} µs per call`];
    let worst = 0;
    for (const [label, url] of WORST) {
      const time = median(url, 15);
      worst = Math.max(worst, time);
      lines.push(
        `${label}: ${(time * 1000).toFixed(1)} µs, ${(time / ordinary).toFixed(1)} × the ordinary`,
      );
    }
    process.stdout.write(`${lines.join('\n')}\n`);
    warn.mockRestore();
    expect(worst).toBeLessThan(WORST_CALL_LIMIT_MS);
  });
});
