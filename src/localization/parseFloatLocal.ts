import parseDecimalNumber from 'parse-decimal-number';

/** The separators a locale writes numbers with. */
export interface FloatFormat {
  thousands: string;
  decimal: string;
}

const DEFAULT_FLOAT_FORMAT: FloatFormat = Object.freeze({ thousands: ',', decimal: '.' });

// Keyed by exact code, so "de-AT" or "fr-CA" read with the default pair. The
// blank for fr and pl is a plain space, the one people type.
const FLOAT_FORMATS: ReadonlyMap<string, FloatFormat> = new Map<string, FloatFormat>([
  ['de', Object.freeze({ thousands: '.', decimal: ',' })],
  ['it', Object.freeze({ thousands: '.', decimal: ',' })],
  ['fr', Object.freeze({ thousands: ' ', decimal: ',' })],
  ['pl', Object.freeze({ thousands: ' ', decimal: ',' })],
]);

export function getFloatFormatLocal(locale: string): FloatFormat {
  return FLOAT_FORMATS.get(locale) ?? DEFAULT_FLOAT_FORMAT;
}

/** Reads a number written the locale's way; absent when the text is no such number. */
export default function parseFloatLocal(locale: string, text: string): number | undefined {
  if (typeof text !== 'string') return undefined;
  const { thousands, decimal } = getFloatFormatLocal(locale);
  const value = parseDecimalNumber(text, { thousands, decimal });
  return Number.isNaN(value) ? undefined : value;
}
