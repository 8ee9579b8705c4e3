/*
 * Covers the helpers behind the two pseudo-locales, each a plain function from input to output.
 * One masks a descriptor's default message, one puts the locale code before formatted text, and
 * one rewrites words in Pig Latin. The tables hold the edge cases that decide the rules:
 * placeholders, letters outside ASCII, words without vowels and empty text.
 */
import devMessageDescriptor from './devMessageDescriptor';
import maybeDevify from './maybeDevify';
import pigLatinizeSentence from './pigLatinizeSentence';

describe('devMessageDescriptor', () => {
  it.each([
    ['Clear Logs', 'XXXXX XXXX'],
    ['Are you sure?', 'XXX XXX XXXX?'],
    ['Follow unsafe link to {link}?', 'XXXXXX XXXXXX XXXX XX {link}?'],
    ['Loading {instanceURL}', 'XXXXXXX {instanceURL}'],
    ['Moscow+05 - Irkutsk', 'XXXXXX+XX - XXXXXXX'],
    ["Dumont D'Urville", "XXXXXX X'XXXXXXX"],
    ['Português', 'XXXXXXXêX'],
    ['a}b', 'a}X'],
    ['{a} and {b_2}', '{a} XXX {b_2}'],
    ['', ''],
  ])('masks %j as %j', (defaultMessage, masked) => {
    // In "a}b" the "a" stays because a "}" follows it, even with no "{" before it. The "ê" stays
    // because only ASCII word characters are masked.
    expect(devMessageDescriptor({ id: 'x', defaultMessage }).defaultMessage).toBe(masked);
  });

  it('returns a new descriptor with the other fields unchanged', () => {
    const descriptor = { id: 'views.logView.copyLogs', defaultMessage: 'Copy', description: 'n' };
    const masked = devMessageDescriptor(descriptor);
    expect(masked).toEqual({
      id: 'views.logView.copyLogs',
      defaultMessage: 'XXXX',
      description: 'n',
    });
    expect(masked).not.toBe(descriptor);
    // The caller's descriptor may be shared, so masking must not write to it.
    expect(descriptor.defaultMessage).toBe('Copy');
  });

  it.each([undefined, null])('raises for a %s default message', (defaultMessage) => {
    // The cast gets null past the type checker; an empty string, by contrast, is a valid message
    // and is masked to itself.
    const descriptor = { id: 'x', defaultMessage } as unknown as { id: string };
    expect(() => devMessageDescriptor(descriptor)).toThrow(new Error('nullish defaultMessage'));
  });
});

describe('maybeDevify', () => {
  it.each([
    ['3', 'dev', '[dev] 3'],
    ['3', 'pglt', '[pglt] 3'],
    ['3', 'en', '3'],
    ['3', undefined, '3'],
    ['3', 'DEV', '3'],
  ])('%j under %j gives %j', (text, code, expected) => {
    // The code is compared exactly, so "DEV" adds no mark.
    expect(maybeDevify(text, code)).toBe(expected);
  });
});

describe('pigLatinizeSentence', () => {
  // Single words go through the word rule unchanged by the sentence split.
  it.each([
    ['Hello', 'elloHay'],
    ['world', 'orldway'],
    ['Apple', 'Appleway'],
    ['string', 'ingstray'],
    ['you', 'ouyay'],
    ['rhythm', 'rhythm'],
    ['2024', '2024'],
    ['x-ray', 'ayx-ray'],
    ['12abc', 'abc12ay'],
    ['@home', 'ome@hay'],
    ['@__id', '@__id'],
    ['Unknown', 'Unknownway'],
    ['Are', 'Areway'],
    ['---', '---'],
  ])('word %j becomes %j', (word, expected) => {
    // Leading consonants move to the end one by one until a vowel leads: "string" turns into
    // "ingstr", then takes "ay". Digits, "-" and "y" count as consonants, so "12abc" gives
    // "abc12ay", while "rhythm" has no vowel and must be left alone or the loop would not end.
    expect(pigLatinizeSentence(word)).toBe(expected);
  });

  it.each([
    ['Hello, world!', 'elloHay, orldway!'],
    ['Are you sure?', 'Areway ouyay uresay?'],
    ['Clear Logs', 'earClay ogsLay'],
    ['Moscow+05 - Irkutsk', 'oscowMay+05 - Irkutskway'],
    ['Português', 'ortuguPayês'],
    ['', ''],
  ])('sentence %j becomes %j', (text, expected) => {
    // The "ê" splits "Português" into "Portugu" and "s"; the first becomes "ortuguPay" and the
    // second, having no vowel, stays.
    expect(pigLatinizeSentence(text)).toBe(expected);
  });
});
