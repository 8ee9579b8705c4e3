/*
 * Checks which of three user agent texts is chosen for an OS type and an OS name. The table
 * matches a telling part of each text, and the second test pins the texts in full.
 */
import { selectWebViewUserAgent } from '../userAgent';

describe('selectWebViewUserAgent', () => {
  // In these rows the OS name matters on 'ios' alone: 'web' with 'iPadOS' still gets the Android
  // text, and 'Unknown' on 'ios' falls back to the iPhone one.
  it.each([
    [
      'android',
      'Android',
      /^Mozilla\/5\.0 \(Linux; Android 10\) .*Chrome\/107\.0\.5304\.105 Mobile/,
    ],
    ['web', 'iPadOS', /\(Linux; Android 10\)/],
    ['ios', 'iPadOS', /^Mozilla\/5\.0 \(iPad; CPU OS 16_1_1 like Mac OS X\)/],
    ['ios', 'iOS', /^Mozilla\/5\.0 \(iPhone; CPU iPhone OS 16_1_1 like Mac OS X\)/],
    ['ios', 'Unknown', /\(iPhone;/],
  ])('gives %s / %s its text', (osType, osName, expected) => {
    expect(selectWebViewUserAgent(osType, osName)).toMatch(expected);
  });

  it('spells the three texts exactly', () => {
    expect(selectWebViewUserAgent('android', 'Android')).toBe(
      'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/107.0.5304.105 Mobile Safari/537.36',
    );
    expect(selectWebViewUserAgent('ios', 'iPadOS')).toBe(
      'Mozilla/5.0 (iPad; CPU OS 16_1_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.1 Mobile/15E148 Safari/604.1',
    );
    expect(selectWebViewUserAgent('ios', 'iOS')).toBe(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_1_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.1 Mobile/15E148 Safari/604.1',
    );
  });
});
