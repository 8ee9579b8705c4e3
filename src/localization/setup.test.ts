/* eslint-disable @typescript-eslint/no-require-imports -- the polyfill entries load inside jest.isolateModules */
import fs from 'fs';
import path from 'path';

import { loadLibrary, type Library } from './__tests__/loadLibrary';
import { supportedLanguages } from './locales';

// Node has full ICU, so the conditional polyfills mostly stay out of the way
// here. These tests take the path a Hermes device takes: the FormatJS classes
// in place of the runtime's own, fed with the locale data the set-up entry loads.

type PolyfilledClass = { polyfilled?: boolean };

const NativeRelativeTimeFormat = Intl.RelativeTimeFormat;
const NativePluralRules = Intl.PluralRules;

function restoreIntl() {
  Object.defineProperty(Intl, 'RelativeTimeFormat', {
    value: NativeRelativeTimeFormat,
    configurable: true,
    writable: true,
  });
  Object.defineProperty(Intl, 'PluralRules', {
    value: NativePluralRules,
    configurable: true,
    writable: true,
  });
}

afterEach(restoreIntl);

const DAY = 24 * 3600 * 1000;

// The supported locales that the set-up entry has no data set for.
const WITHOUT_DATA = ['ko', 'nb', 'uk'];

/** The data a locale takes when it has a set: its own file in the package, else its base's. */
function dataLocale(
  polyfill: string,
  { locale, baseLocale }: { locale: string; baseLocale: string },
) {
  const dir = path.join(
    path.dirname(require.resolve(`${polyfill}/polyfill-force.js`)),
    'locale-data',
  );
  return fs.existsSync(path.join(dir, `${locale}.js`)) ? locale : baseLocale;
}

// locale, 3 days ago, in 1 hour, plural category of 5
const EXPECTED: [string, string, string, string][] = [
  ['en', '3 days ago', 'in 1 hour', 'other'],
  ['en-GB', '3 days ago', 'in 1 hour', 'other'],
  ['de', 'vor 3 Tagen', 'in 1 Stunde', 'other'],
  ['pl', '3 dni temu', 'za 1 godzinę', 'many'],
  ['ru', '3 дня назад', 'через 1 час', 'many'],
  ['lt', 'prieš 3 dienas', 'po 1 valandos', 'few'],
  ['cs', 'před 3 dny', 'za 1 hodinu', 'other'],
  ['sv', 'för 3 dagar sedan', 'om 1 timme', 'other'],
  ['pt-PT', 'há 3 dias', 'dentro de 1 hora', 'other'],
  ['zh-Hans', '3天前', '1小时后', 'other'],
];

describe.each([
  [
    'forced polyfills',
    () => {
      require('@formatjs/intl-relativetimeformat/polyfill-force.js');
      require('@formatjs/intl-pluralrules/polyfill-force.js');
    },
  ],
  [
    'a runtime without relative-time or plural rules',
    () => {
      delete (Intl as { RelativeTimeFormat?: unknown }).RelativeTimeFormat;
      delete (Intl as { PluralRules?: unknown }).PluralRules;
    },
  ],
])('the set-up entry with %s', (_name, prepare) => {
  let lib: Library;
  beforeEach(() => {
    lib = loadLibrary(prepare);
  });

  it('installs the FormatJS classes', () => {
    expect((Intl.RelativeTimeFormat as unknown as PolyfilledClass).polyfilled).toBe(true);
    expect((Intl.PluralRules as unknown as PolyfilledClass).polyfilled).toBe(true);
    expect(Intl.RelativeTimeFormat).not.toBe(NativeRelativeTimeFormat);
  });

  it.each(EXPECTED)('feeds them the locale data of %s', (locale, past, future, plural) => {
    const intl = lib.default.getIntlObject(locale);
    expect(intl.formatRelativeTime(-3, 'day')).toBe(past);
    expect(intl.formatRelativeTime(1, 'hour')).toBe(future);
    expect(intl.formatPlural(5)).toBe(plural);
    expect(new Intl.RelativeTimeFormat(locale).resolvedOptions().locale).toBe(locale);
  });

  it.each([
    ['@formatjs/intl-relativetimeformat', () => Intl.RelativeTimeFormat],
    ['@formatjs/intl-pluralrules', () => Intl.PluralRules],
  ])('gives %s the data of every supported locale that has a set', (polyfill, Format) => {
    const lacking = supportedLanguages
      .filter((language) => {
        const resolved = new (Format())(language.locale).resolvedOptions().locale;
        return resolved !== language.locale && resolved !== dataLocale(polyfill, language);
      })
      .map(({ locale }) => locale);
    expect(lacking).toEqual(WITHOUT_DATA);
  });

  it.each(['ko', 'uk'])('writes %s, which has no data set, in English', (locale) => {
    expect(lib.default.getIntlObject(locale).formatRelativeTime(-3, 'day')).toBe('3 days ago');
  });

  it('serves the formatters of the library', () => {
    expect(lib.fmtRel(-3 * DAY)).toBe('3 days ago');
    expect(lib.fmtPlural(1)).toBe('one');
    lib.default.setLocaleGetter(() => 'de');
    expect(lib.fmtRel(2 * 3600 * 1000, { style: 'short' })).toBe('in 2 Std.');
    lib.default.setLocaleGetter(() => 'dev');
    expect(lib.fmtRel(-60 * 1000)).toBe('[dev] 1 minute ago');
  });
});

describe('the set-up entry on a runtime with its own support', () => {
  it('keeps the runtime relative-time class', () => {
    const lib = loadLibrary(() => {});
    expect(Intl.RelativeTimeFormat).toBe(NativeRelativeTimeFormat);
    expect(lib.default.getIntlObject('ko').formatRelativeTime(-3, 'day')).toBe('3일 전');
  });
});
