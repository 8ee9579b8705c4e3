/*
 * Pins how locale codes map to separator pairs and how text is read with them, first on fixed
 * strings and then on what Intl.NumberFormat writes for the same locale. The parser takes its
 * separators from the same lookup that the first block checks, so a changed pair shows up in both.
 * The round trips matter most for fr and pl, where the platform's grouping blank differs from the
 * one the parser accepts.
 */
import parseFloatLocal, { getFloatFormatLocal } from './parseFloatLocal';

const DEFAULT_PAIR = { thousands: ',', decimal: '.' };

describe('getFloatFormatLocal', () => {
  it.each([
    ['de', { thousands: '.', decimal: ',' }],
    ['it', { thousands: '.', decimal: ',' }],
    ['fr', { thousands: ' ', decimal: ',' }],
    ['pl', { thousands: ' ', decimal: ',' }],
    ['en', DEFAULT_PAIR],
    ['es', DEFAULT_PAIR],
    ['de-AT', DEFAULT_PAIR],
    ['fr-CA', DEFAULT_PAIR],
    ['pt-BR', DEFAULT_PAIR],
    ['xx', DEFAULT_PAIR],
    ['constructor', DEFAULT_PAIR],
    ['toString', DEFAULT_PAIR],
    ['__proto__', DEFAULT_PAIR],
  ])('%s uses %j', (code, pair) => {
    // Codes match whole, so "de-AT" does not inherit the pair of "de". Names such as "constructor"
    // guard against a lookup that would find members of Object.prototype.
    expect(getFloatFormatLocal(code)).toEqual(pair);
  });

  it('uses a plain blank, not a no-break space, for fr and pl', () => {
    expect(getFloatFormatLocal('fr').thousands).toBe('\u0020');
    expect(getFloatFormatLocal('pl').thousands).toBe('\u0020');
  });
});

describe('parseFloatLocal (locale first, text second)', () => {
  it.each([
    ['de', '1.234,5', 1234.5],
    ['it', '1.234,5', 1234.5],
    ['fr', '1 234,5', 1234.5],
    ['pl', '1 234,5', 1234.5],
    ['en', '1,234.5', 1234.5],
    ['es', '1,234.5', 1234.5],
    ['de-AT', '1,234.5', 1234.5],
    ['de', '-12,75', -12.75],
    ['en', '1234.5', 1234.5],
    ['en', '42', 42],
    ['de', '1.234.567', 1234567],
  ])('%s reads %j as %d', (code, text, value) => {
    // For "de", the dots of "1.234,5" are dropped and the comma becomes the decimal point, giving
    // 1234.5. Grouping is optional, as "1234.5" shows.
    expect(parseFloatLocal(code, text)).toBe(value);
  });

  it.each([
    ['en', '1.234,5'],
    ['de', '1,234.5'],
    ['de-AT', '1.234,5'],
    ['en', 'abc'],
    ['de', 'abc'],
    ['fr', 'abc'],
    ['en', ''],
    ['en', '1,23.4'],
    ['en', '12abc'],
  ])('%s rejects %j', (code, text) => {
    // "1,23.4" fails because a group needs three digits, and "12abc" because the whole text must
    // be a number, unlike with parseFloat.
    expect(parseFloatLocal(code, text)).toBeUndefined();
  });

  it.each([42, null, undefined, { toString: () => '1' }])('gives absent for %p', (value) => {
    // The object would turn into "1" if coerced, so this shows that non-strings are turned away
    // before parsing.
    expect(parseFloatLocal('en', value as unknown as string)).toBeUndefined();
  });
});

describe('numbers written by the platform read back', () => {
  const VALUES = [1234.5, 1234567.89, -9876.25, 0.5, 12, 1000];

  it.each(['de', 'it', 'en'])('%s', (code) => {
    const format = new Intl.NumberFormat(code, { maximumFractionDigits: 2 });
    for (const value of VALUES) {
      expect(parseFloatLocal(code, format.format(value))).toBe(value);
    }
  });

  // The platform groups fr digits with U+202F and pl digits with U+00A0; the
  // separator stays the plain blank people type, so pasted platform output of a
  // grouped number does not read, while the same number typed with blanks does.
  it.each([
    ['fr', '\u202f'],
    ['pl', '\u00a0'],
  ])('%s groups with U+%s on the platform', (code, space) => {
    const written = new Intl.NumberFormat(code, { maximumFractionDigits: 2 }).format(1234567.89);
    expect(written).toBe(`1${space}234${space}567,89`);
    expect(parseFloatLocal(code, written)).toBeUndefined();
    expect(parseFloatLocal(code, written.split(space).join(' '))).toBe(1234567.89);
  });

  it.each(['fr', 'pl'])('%s output without grouping reads as it is', (code) => {
    const format = new Intl.NumberFormat(code, { maximumFractionDigits: 2 });
    // Values below 1000 have no grouping blank, so "-12,25" reads back without any replacement.
    for (const value of [0.5, -12.25, 999]) {
      expect(parseFloatLocal(code, format.format(value))).toBe(value);
    }
  });
});
