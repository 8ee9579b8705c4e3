import {
  createIntl,
  createIntlCache,
  defineMessages as declareMessages,
  RawIntlProvider,
  type IntlShape,
  type ReactIntlErrorCode,
  type FormatDateOptions,
  type FormatNumberOptions,
  type FormatPluralOptions,
  type FormatRelativeTimeOptions,
} from 'react-intl';

import { getIntervalInUnit } from './interval';
import { isValidAnyLocale } from './locales';
import parseFloatLocal, { getFloatFormatLocal, type FloatFormat } from './parseFloatLocal';
import devMessageDescriptor from './pseudoLocales/devMessageDescriptor';
import maybeDevify from './pseudoLocales/maybeDevify';
import pigLatinizeSentence from './pseudoLocales/pigLatinizeSentence';
import type { MessageCatalog, MessageDescriptor } from './types';

export type MessageValues = Record<string, unknown>;

/** Declares a module's messages; returns the same map, typed by its keys. */
export const defineMessages: <K extends string, M extends Record<K, MessageDescriptor>>(
  messages: M,
) => M = declareMessages;

/** Hands an existing formatter object (getIntlObject) to the components below it. */
export { RawIntlProvider };

// Registry of catalogs by exact locale code. A catalog object is replaced, never
// changed, on every merge, so a formatter object keeps the texts it was built with.
const messagesByLocale = new Map<string, Readonly<MessageCatalog>>();

// Formatter objects by formatter locale, built on first use.
const intlByLocale = new Map<string, IntlShape>();

// Shared by all formatter objects, so the number, date and message formatters
// built inside react-intl are reused across locales and calls.
const intlCache = createIntlCache();

let localeGetter: () => string = () => 'en';

// A missing translation is expected (en-GB, lt and codes without a catalog show
// the English default), and so is a code the platform has no data for; neither
// is worth a console line per message. Real faults, such as a catalog text that
// does not parse, still reach the console.
const QUIET_ERRORS: ReadonlySet<string> = new Set<`${ReactIntlErrorCode}`>([
  'MISSING_TRANSLATION',
  'MISSING_DATA',
]);

function onIntlError(error: { code?: string; message: string }): void {
  if (error.code !== undefined && QUIET_ERRORS.has(error.code)) return;
  console.error(error.message);
}

export function addMessages(messages: Record<string, MessageCatalog>): void {
  for (const locale of Object.keys(messages)) {
    const incoming = messages[locale];
    const merged: MessageCatalog = Object.create(null);
    const current = messagesByLocale.get(locale);
    if (current) Object.assign(merged, current);
    if (incoming) {
      for (const id of Object.keys(incoming)) merged[id] = incoming[id];
    }
    // Frozen, so a caller of getLocaleMessages cannot change the registry behind its back.
    messagesByLocale.set(locale, Object.freeze(merged));
    intlByLocale.delete(locale);
  }
}

export function setLocaleGetter(getter: () => string): void {
  localeGetter = getter;
}

export function getLocale(): string {
  return localeGetter();
}

export function getIntlLocale(locale: string = localeGetter()): string {
  return locale === 'dev' || locale === 'pglt' ? 'en' : locale;
}

export function getLocaleMessages(locale?: string): Readonly<MessageCatalog> | undefined {
  return messagesByLocale.get(getIntlLocale(locale));
}

function buildIntl(intlLocale: string): IntlShape {
  const messages = messagesByLocale.get(intlLocale);
  // The player page can send any value as its locale. A tag the platform rejects
  // ("de_AT", "x"), an empty one or a value that is no text at all formats like
  // any other code outside the table: English formatting and the English defaults.
  if (typeof intlLocale === 'string' && intlLocale !== '') {
    try {
      return createIntl({ locale: intlLocale, messages, onError: onIntlError }, intlCache);
    } catch {
      // Falls through to English.
    }
  }
  return createIntl({ locale: 'en', messages, onError: onIntlError }, intlCache);
}

export function getIntlObject(locale?: string): IntlShape {
  const intlLocale = getIntlLocale(locale);
  let intl = intlByLocale.get(intlLocale);
  if (intl === undefined) {
    intl = buildIntl(intlLocale);
    intlByLocale.set(intlLocale, intl);
  }
  return intl;
}

function asText(formatted: unknown): string {
  return typeof formatted === 'string' ? formatted : String(formatted);
}

type PrimitiveValues = Record<string, string | number | boolean | null | undefined | Date>;

// What the pseudo-locales do to a message: "dev" formats the masked descriptor,
// "pglt" turns the formatted text into Pig Latin; every other code formats as is.
function formatForCode(
  code: string,
  descriptor: MessageDescriptor,
  format: (descriptor: MessageDescriptor) => unknown,
): string {
  if (code === 'dev') return asText(format(devMessageDescriptor(descriptor)));
  const text = asText(format(descriptor));
  return code === 'pglt' ? pigLatinizeSentence(text) : text;
}

export function fmt(
  descriptor: MessageDescriptor,
  values?: MessageValues | null,
  locale?: string,
): string {
  const code = locale ?? localeGetter();
  const intl = getIntlObject(code);
  const args = (values ?? undefined) as PrimitiveValues | undefined;
  return formatForCode(code, descriptor, (d) => intl.formatMessage(d, args));
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

// A character reference ("&amp;", "&#39;", "&#x27;"), written in the message or made by escaping
// a value: the pseudo-locales change the text around it, never the reference itself.
const CHARACTER_REFERENCE = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;

type PlainValue = null | undefined | number | boolean | Date;

// Values that the formatter writes itself (numbers, dates) or leaves out; they carry no markup.
function isPlainValue(value: unknown): value is PlainValue {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    value instanceof Date
  );
}

// Catalog texts are trusted HTML; argument values are not, so every value that
// could carry markup is escaped before it is put into the message.
function escapeValues(values: MessageValues): PrimitiveValues {
  const escaped: PrimitiveValues = Object.create(null);
  for (const key of Object.keys(values)) {
    const value = values[key];
    escaped[key] = isPlainValue(value) ? value : escapeHtml(String(value));
  }
  return escaped;
}

// Rewrites the text between the character references and keeps the references.
function outsideReferences(html: string, rewrite: (piece: string, at: number) => string): string {
  let out = '';
  let end = 0;
  for (const match of html.matchAll(CHARACTER_REFERENCE)) {
    out += rewrite(html.slice(end, match.index), end) + match[0];
    end = match.index + match[0].length;
  }
  return out + rewrite(html.slice(end), end);
}

// Masking is one character for one, so the masked text lines up with the original.
function devHtmlDescriptor(descriptor: MessageDescriptor): MessageDescriptor {
  const masked = devMessageDescriptor(descriptor);
  const maskedText = masked.defaultMessage ?? '';
  const defaultMessage = outsideReferences(descriptor.defaultMessage ?? '', (piece, at) =>
    maskedText.slice(at, at + piece.length),
  );
  return { ...masked, defaultMessage };
}

export function fmtHTML(descriptor: MessageDescriptor, values?: MessageValues | null): string {
  const code = localeGetter();
  const intl = getIntlObject(code);
  const message = code === 'dev' ? devHtmlDescriptor(descriptor) : descriptor;
  const args = values ? escapeValues(values) : undefined;
  // The message's tags are markup for the caller, not ICU rich-text elements.
  const html = asText(intl.formatMessage(message, args, { ignoreTag: true }));
  // "pglt" shows what "en" shows, in Pig Latin, with every character reference whole: the
  // message's own and those of the escaped values.
  return code === 'pglt' ? outsideReferences(html, pigLatinizeSentence) : html;
}

type DateValue = Date | number | string;

export function fmtDate(value: DateValue, options?: FormatDateOptions): string {
  const code = localeGetter();
  return maybeDevify(getIntlObject(code).formatDate(value, options), code);
}

export function fmtTime(value: DateValue, options?: FormatDateOptions): string {
  const code = localeGetter();
  return maybeDevify(getIntlObject(code).formatTime(value, options), code);
}

export function fmtNum(value: number | bigint, options?: FormatNumberOptions): string {
  const code = localeGetter();
  return maybeDevify(getIntlObject(code).formatNumber(value, options), code);
}

export function fmtPlural(value: number, options?: FormatPluralOptions): string {
  const code = localeGetter();
  return maybeDevify(getIntlObject(code).formatPlural(value, options), code);
}

/** Formats an interval (signed milliseconds from now, see interval.ts) as a relative time. */
export function fmtRel(interval: number, options?: FormatRelativeTimeOptions): string {
  const code = localeGetter();
  const { intervalInUnit, unit } = getIntervalInUnit(interval);
  return maybeDevify(getIntlObject(code).formatRelativeTime(intervalInUnit, unit, options), code);
}

/** Reads a number typed the locale's way (text first, then the locale); absent if it is none. */
export function parseFloat(text: string, locale: string = localeGetter()): number | undefined {
  return parseFloatLocal(locale, text);
}

export function getFloatFormat(locale: string = localeGetter()): FloatFormat {
  return getFloatFormatLocal(locale);
}

/**
 * The tag the host prefers, if the locale table knows it or its language:
 * "en-GB" stays "en-GB", "de-AT" becomes "de"; absent otherwise.
 */
export function getBrowserLocale(): string | undefined {
  const languages = (globalThis as { navigator?: { languages?: readonly unknown[] } }).navigator
    ?.languages;
  if (!Array.isArray(languages) || languages.length === 0) return undefined;
  const tag: unknown = languages[0];
  if (typeof tag !== 'string') return undefined;
  if (isValidAnyLocale(tag)) return tag;
  const [language] = tag.toLowerCase().split(/[-_]+/);
  return isValidAnyLocale(language) ? language : undefined;
}

const localeFormatting = {
  setLocaleGetter,
  getLocale,
  getIntlLocale,
  getLocaleMessages,
  getIntlObject,
  getBrowserLocale,
  fmt,
  fmtHTML,
  fmtDate,
  fmtNum,
  fmtPlural,
  fmtRel,
  fmtTime,
  parseFloat,
  getFloatFormat,
};

export default localeFormatting;
