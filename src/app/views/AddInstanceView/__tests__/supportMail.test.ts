/*
 * Pins down the support mail's text and its mailto link with exact strings, so a change in
 * wording, line order or encoding fails here. The first cases pass fixed facts in place of the
 * device's own; the last leaves that argument out and compares with the imported constants. The
 * body is checked as plain text first, then in encoded form inside the link.
 */
import { APP_VERSION, OS_NAME, OS_VERSION } from '../../../utils/device';
import { ORVEX_SUPPORT_EMAIL } from '../../../utils/constants';
import { buildSupportMailURL, getErrorMessage } from '../supportMail';

const android = {
  osName: 'Android',
  osVersion: '14',
  appVersion: '1.2.3',
  supportEmail: 'support@orvex.example',
};
/**
 * Only the system name and version differ from the Android facts, so the two link cases vary in
 * nothing else.
 */
const ios = { ...android, osName: 'iOS', osVersion: '17.4.1' };

describe('support mail', () => {
  it('writes the body as LF-joined lines after two empty ones, details last', () => {
    expect(getErrorMessage('Unknown network error.', 'https://acme.example/player', android)).toBe(
      '\n\nOS Name: Android\nOS Version: 14\nApp Version: 1.2.3\n' +
        'Attempted Instance URL: https://acme.example/player\n\nError Details:\nUnknown network error.',
    );
  });

  it.each([
    [
      'Android',
      android,
      'mailto:support@orvex.example?subject=Android%20Mobile%20Player%20Error&body=' +
        '%0A%0AOS%20Name%3A%20Android%0AOS%20Version%3A%2014%0AApp%20Version%3A%201.2.3' +
        '%0AAttempted%20Instance%20URL%3A%20https%3A%2F%2Facme.example%2Fplayer' +
        '%0A%0AError%20Details%3A%0ANot%20Found',
    ],
    [
      'iOS',
      ios,
      'mailto:support@orvex.example?subject=iOS%20Mobile%20Player%20Error&body=' +
        '%0A%0AOS%20Name%3A%20iOS%0AOS%20Version%3A%2017.4.1%0AApp%20Version%3A%201.2.3' +
        '%0AAttempted%20Instance%20URL%3A%20https%3A%2F%2Facme.example%2Fplayer' +
        '%0A%0AError%20Details%3A%0ANot%20Found',
    ],
  ])('builds the link on %s', (_os, facts, expected) => {
    expect(buildSupportMailURL('Not Found', 'https://acme.example/player', facts)).toBe(expected);
  });

  it("encodes from UTF-8 and leaves only letters, digits and -_.!~*'() as they are", () => {
    // Covers markup, a CRLF and characters of several bytes: "Ä" must become %C3%84, and the
    // emoji, two UTF-16 units in the string, the four bytes %F0%9F%98%80.
    const details = "<p>Ä & ü? #1 = 100% -_.!~*'()\r\n😀</p>";
    const url = buildSupportMailURL(details, 'https://a.example/player', android);
    const body = url.slice(url.indexOf('&body=') + '&body='.length);
    expect(
      body.endsWith(
        "%3Cp%3E%C3%84%20%26%20%C3%BC%3F%20%231%20%3D%20100%25%20-_.!~*'()%0D%0A%F0%9F%98%80%3C%2Fp%3E",
      ),
    ).toBe(true);
    expect(decodeURIComponent(body)).toBe(
      getErrorMessage(details, 'https://a.example/player', android),
    );
    // Exactly one "?" and one "&" stand unencoded: the two parameters'.
    expect(url.split('?')).toHaveLength(2);
    // One separator gives two parts; the "&" inside the details is %26 by now and does not split
    // the link.
    expect(url.split('&')).toHaveLength(2);
  });

  it("uses the device's own facts and the support address by default", () => {
    expect(getErrorMessage('e', 'u')).toBe(
      `\n\nOS Name: ${OS_NAME}\nOS Version: ${OS_VERSION}\nApp Version: ${APP_VERSION}\n` +
        'Attempted Instance URL: u\n\nError Details:\ne',
    );
    expect(buildSupportMailURL('e', 'u')).toMatch(
      new RegExp(`^mailto:${ORVEX_SUPPORT_EMAIL.replace(/\./g, '\\.')}\\?subject=`),
    );
  });
});
