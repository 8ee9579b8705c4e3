import { decode } from 'base-64';

/**
 * Bytes held one per character (0-255) as text: UTF-8 when they are valid UTF-8, otherwise
 * each byte stays one character. Percent-escaping the bytes lets `decodeURIComponent` do a
 * strict UTF-8 decode (it rejects stray continuation bytes, overlong forms and surrogates).
 */
export function bytesToText(binary: string): string {
  // Pure ASCII needs no work and is by far the usual case.
  if (!/[\x80-\xff]/.test(binary)) {
    return binary;
  }
  let escaped = '';
  for (let i = 0; i < binary.length; i++) {
    const code = binary.charCodeAt(i);
    escaped += code < 0x10 ? `%0${code.toString(16)}` : `%${code.toString(16)}`;
  }
  try {
    return decodeURIComponent(escaped);
  } catch {
    return binary;
  }
}

/**
 * Forgiving-base64 decoding (the HTML standard's: ASCII blanks ignored, closing "=" optional,
 * anything else outside the alphabet fails), then the bytes as text. Throws on bad Base64.
 */
export function decodeBase64Text(input: string): string {
  return bytesToText(decode(input));
}

/** Decodes Base64 text and parses it as JSON. Throws when either step fails. */
export function decodeBase64JSON(input: string): unknown {
  return JSON.parse(decodeBase64Text(input));
}
