/*
 * Checks the small player helpers: random ids, the user types that count as a player, and the
 * recognition and logging of script and data URLs. Math.random and Logger.warn are replaced where
 * a test needs a fixed fraction or must see the logged arguments, and each replacement is undone
 * at the end of its own test.
 */
import { Logger } from './logger';
import {
  genRandomId,
  isPlayer,
  isScriptOrDataURL,
  logRefusedScriptOrDataURL,
  MOBILE_CHILD_WINDOW_STATIC_ID,
} from './player';

describe('genRandomId', () => {
  it('drops the "0." and first digit of a base-36 fraction', () => {
    // A fraction with a single base-36 digit has nothing left after the first three characters are
    // cut, so an empty id is a valid result.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // 0.5 in base 36 is "0.i"
    expect(genRandomId()).toBe('');
    spy.mockReturnValue(0.123456789); // "0.4fzzzxjylrx"
    expect(genRandomId()).toBe('fzzzxjylrx');
    spy.mockRestore();
  });

  it('gives different texts without "0." in front', () => {
    const a = genRandomId();
    const b = genRandomId();
    expect(a.startsWith('0.')).toBe(false);
    expect(a).toMatch(/^[0-9a-z]*$/);
    expect(a).not.toBe(b);
  });
});

describe('isPlayer', () => {
  // The match is exact: "Display" fails on its capital, and "toString" fails because types are
  // looked up in a list, where inherited member names do not count.
  it.each([
    [{ type: 'byodDesktop' }, true],
    [{ type: 'byodMobile' }, true],
    [{ type: 'display' }, true],
    [{ type: 'mdc' }, true],
    [{ type: 'tablet' }, true],
    [{ type: 'Display' }, false],
    [{ type: 'admin' }, false],
    [{ type: 'toString' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
    ['display', false],
  ])('%p -> %p', (user, expected) => {
    expect(isPlayer(user)).toBe(expected);
  });

  it('has the sign-in relay id', () => {
    expect(MOBILE_CHILD_WINDOW_STATIC_ID).toBe('mobile-child-window-static-id');
  });
});

describe('isScriptOrDataURL', () => {
  it.each([
    ['javascript:alert(1)', true],
    ['JAVASCRIPT:void(0)', true],
    ['\u0000 javascript:x', true],
    ['java\nscr\tipt:x', true],
    ['data:text/html,<b>x</b>', true],
    [' Data:application/pdf;base64,AAAA', true],
    ['mailto:help@acme.example', false],
    ['tel:+15551234', false],
    ['https://acme.example/javascript:x', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (url, expected) => {
    expect(isScriptOrDataURL(url)).toBe(expected);
  });

  it('logs a refused URL by its scheme only', () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    logRefusedScriptOrDataURL(' JavaScript:steal(document.cookie)');
    // The input has a leading blank and capitals, yet the scheme is logged in its normalised form
    // and the script after the colon stays out.
    expect(warn).toHaveBeenCalledWith('Refused a javascript: or data: URL', {
      scheme: 'javascript:',
    });
    warn.mockRestore();
  });
});
