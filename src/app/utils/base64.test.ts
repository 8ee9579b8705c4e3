/*
 * Feeds Base64 to the decoders and compares decoded text, byte-for-byte fallbacks and failures.
 * Valid UTF-8 input is built with Buffer, while broken bytes go through the base-64 package's
 * encode, which takes one character per byte.
 */
import { encode } from 'base-64';

import { bytesToText, decodeBase64JSON, decodeBase64Text } from './base64';

/** Base64 of the UTF-8 bytes of a text, as other apps build link blobs. */
const utf8Base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeBase64Text', () => {
  it.each([
    ['umlaut', '{"site":"https://müller.orvex.example","name":"Grüße"}'],
    ['CJK', '{"site":"https://a.orvex.example","room":"日本"}'],
    ['astral', '{"emoji":"🎬"}'],
  ])('decodes UTF-8 text (%s) to the same text', (_name, text) => {
    // For ü the bytes are c3 bc; bytesToText escapes them as %c3%bc, which decodeURIComponent
    // reads as one character.
    expect(decodeBase64Text(utf8Base64(text))).toBe(text);
  });

  it('leaves ASCII unchanged', () => {
    const text = '{"site":"https://a.orvex.example","n":1}';
    expect(decodeBase64Text(utf8Base64(text))).toBe(text);
  });

  it.each([
    ['a lone Latin-1 byte', [0x7b, 0xfc, 0x7d]],
    ['a stray continuation byte', [0x41, 0x80, 0x42]],
    ['a truncated sequence', [0xe6, 0x97]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('keeps one character per byte when the bytes are no valid UTF-8 (%s)', (_name, bytes) => {
    const binary = String.fromCharCode(...bytes);
    // Bytes 7b fc 7d become %7b%fc%7d, which decodeURIComponent rejects, so the three characters
    // come back as they were.
    expect(decodeBase64Text(encode(binary))).toBe(binary);
    expect(bytesToText(binary)).toBe(binary);
  });

  it('decodes as forgiving-base64: blanks ignored, padding optional', () => {
    const blob = utf8Base64('{"site":"x"}'); // "eyJzaXRlIjoieCJ9"
    expect(
      decodeBase64Text(` ${blob.slice(0, 5)}\n${blob.slice(5, 9)}\t${blob.slice(9)}\r\f`),
    ).toBe('{"site":"x"}');
    // YQ carries 12 bits, of which the first 8 make the letter a; the closing signs add no data.
    expect(decodeBase64Text('YQ==')).toBe('a');
    expect(decodeBase64Text('YQ')).toBe('a');
    expect(decodeBase64Text('YWI=')).toBe('ab');
    expect(decodeBase64Text('YWI')).toBe('ab');
  });

  // In YWJjZ the fifth character is left over, and its 6 bits cannot fill a byte.
  it.each([
    ['URL-safe alphabet', 'ab-_'],
    ['a length leaving one character over', 'YWJjZ'],
    ['padding in the middle', 'YQ==YQ=='],
    ['too much padding', 'YQ==='],
    ['a percent escape', 'YQ%3D%3D'],
    ['a non-breaking space', 'YQ\u00a0=='],
  ])('fails on %s', (_name, input) => {
    expect(() => decodeBase64Text(input)).toThrow();
  });
});

describe('decodeBase64JSON', () => {
  it('parses the decoded text', () => {
    expect(decodeBase64JSON(utf8Base64('{"site":"https://a.example","n":[1,2]}'))).toEqual({
      site: 'https://a.example',
      n: [1, 2],
    });
  });

  it('fails on text that is no JSON', () => {
    // The Base64 itself is well formed, so the SyntaxError comes from JSON.parse.
    expect(() => decodeBase64JSON(utf8Base64('{site:'))).toThrow(SyntaxError);
  });
});
