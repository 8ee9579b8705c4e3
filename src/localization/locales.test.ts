/*
 * Checks the locale table, the lists derived from it and the lookups over it. TABLE repeats the
 * rows as expected data for both the row comparison and the derived lists, so adding, removing or
 * moving a locale means changing both places. The later groups go from lookups that need an exact
 * locale code, to those that also accept a base code, to the text test that doesn't consult the
 * table. Apart from one push that must throw, the tests only read module-level data, so they need
 * no setup and no particular order.
 */
import {
  allBaseLocales,
  allLanguages,
  allLanguagesHash,
  allLocales,
  getAnyLocaleForBaseLocale,
  getBaseLocaleForAnyLocale,
  getBaseLocaleForAnyLocaleOrAnyBaseLocale,
  getBaseLocaleLanguageNameForAnyLocaleOrAnyBaseLocale,
  getFlagIdentifierCodeForAnyLocale,
  getLanguageForAnyLocale,
  getLanguageForAnyLocaleOrAnyBaseLocale,
  getLanguageForSupportedLocale,
  getLanguageNameForAnyLocaleOrAnyBaseLocale,
  getPhoneNumberIdentifierCodeForAnyLocale,
  isPseudoLocale,
  isSupportedLocale,
  isValidAnyLocale,
  pseudoBaseLocales,
  pseudoLanguages,
  pseudoLocales,
  supportedBaseLocales,
  supportedLanguages,
  supportedLocales,
} from './locales';

// locale, baseLocale, label, baseLocaleLabel, flag, phone, pseudo
const TABLE: [string, string, string, string, string?, string?, boolean?][] = [
  ['bg', 'bg', 'български', 'български', 'bg', 'BG'],
  ['cs', 'cs', 'čeština', 'čeština', 'cz', 'CZ'],
  ['da', 'da', 'Dansk', 'Dansk', 'dk', 'DK'],
  ['de', 'de', 'Deutsch', 'Deutsch', 'de', 'DE'],
  ['el', 'el', 'Ελληνικά', 'Ελληνικά', 'gr', 'GR'],
  ['en', 'en', 'English (American)', 'English', 'us', 'US'],
  ['en-GB', 'en', 'English (British)', 'English', 'gb', 'GB'],
  ['es', 'es', 'Español', 'Español', 'es', 'ES'],
  ['et', 'et', 'Eesti keel', 'Eesti keel', 'ee', 'EE'],
  ['fi', 'fi', 'Suomi', 'Suomi', 'fi', 'FI'],
  ['fr', 'fr', 'Français', 'Français', 'fr', 'FR'],
  ['hu', 'hu', 'Magyar', 'Magyar', 'hu', 'HU'],
  ['id', 'id', 'Bahasa Indonesia', 'Bahasa Indonesia', 'id', 'ID'],
  ['it', 'it', 'Italiano', 'Italiano', 'it', 'IT'],
  ['ja', 'ja', '日本語', '日本語', 'jp', 'JP'],
  ['ko', 'ko', '한국어', '한국어', 'kr', 'KR'],
  ['lt', 'lt', 'Lietuvių kalba', 'Lietuvių kalba', 'lt', 'LT'],
  ['lv', 'lv', 'Latviešu valoda', 'Latviešu valoda', 'lv', 'LV'],
  ['nb', 'nb', 'Norsk (bokmål)', 'Norsk (bokmål)', 'no', 'NO'],
  ['nl', 'nl', 'Nederlands', 'Nederlands', 'nl', 'NL'],
  ['pl', 'pl', 'Polski', 'Polski', 'pl', 'PL'],
  ['pt-PT', 'pt', 'Português de Portugal', 'Português', 'pt', 'PT'],
  ['pt-BR', 'pt', 'Português Brasileiro', 'Português', 'br', 'BR'],
  ['ro', 'ro', 'Limba Română', 'Limba Română', 'ro', 'RO'],
  ['ru', 'ru', 'Русский язык', 'Русский язык', 'ru', 'RU'],
  ['sk', 'sk', 'Slovenčina', 'Slovenčina', 'sk', 'SK'],
  ['sl', 'sl', 'Slovenščina', 'Slovenščina', 'si', 'SI'],
  ['sv', 'sv', 'Svenska', 'Svenska', 'se', 'SE'],
  ['tr', 'tr', 'Türk', 'Türk', 'tr', 'TR'],
  ['uk', 'uk', 'українська', 'українська', 'ua', 'UA'],
  ['zh-Hans', 'zh', '简体中文', '简体中文'],
  ['pglt', 'en', 'Pig Latin', 'English', undefined, undefined, true],
  ['dev', 'en', 'Development', 'English', undefined, undefined, true],
];
/**
 * Shorter tuples read undefined in the seventh slot, so only the rows marked true, "pglt" and
 * "dev", drop out.
 */
const SUPPORTED = TABLE.filter((r) => r[6] !== true);

describe('the locale table', () => {
  it('has the rows in order', () => {
    const codes = allLanguages.map((l) => l.locale);
    // Compares the codes in both directions, so a row present on one side only is reported by its
    // code and by the place that lacks it.
    const missing = [
      ...TABLE.filter((r) => !codes.includes(r[0])).map(
        (r) => `locales.ts has no row "${r[0]}", which TABLE in locales.test.ts has.`,
      ),
      ...codes
        .filter((code) => !TABLE.some((r) => r[0] === code))
        .map(
          (code) => `TABLE in locales.test.ts has no row "${code}": add the row locales.ts has.`,
        ),
    ];
    // Throws before the full comparison, whose long diff would hide which row is absent. Wrong
    // order or wrong field values pass this point and are caught below.
    if (missing.length > 0) throw new Error(missing.join('\n'));
    // Reading an absent field gives undefined, and toEqual compares array lengths, so each
    // expected tuple is padded to seven entries: "zh-Hans" has four and gets three more, "de" has
    // six and gets one.
    expect(
      allLanguages.map((l) => [
        l.locale,
        l.baseLocale,
        l.label,
        l.baseLocaleLabel,
        l.flagIdentifierCode,
        l.phoneNumberIdentifierCode,
        l.pseudoLocale,
      ]),
    ).toEqual(TABLE.map((r) => [...r, ...Array(7 - r.length).fill(undefined)]));
  });

  // The row comparison can't see this difference, since a missing field and one set to undefined
  // read alike; only the key list and the "in" operator tell them apart.
  it('leaves absent fields out of the rows rather than setting them to undefined', () => {
    expect(Object.keys(getLanguageForAnyLocale('zh-Hans')!)).toEqual([
      'baseLocale',
      'locale',
      'label',
      'baseLocaleLabel',
    ]);
    expect('pseudoLocale' in getLanguageForAnyLocale('de')!).toBe(false);
  });

  it('derives the lists in table order with their sizes', () => {
    // A Map keeps insertion order and holds a key once, so this also fails if two rows share a
    // locale code.
    expect([...allLanguagesHash.keys()]).toEqual(TABLE.map((r) => r[0]));
    expect(supportedLanguages.map((l) => [l.locale, l.label])).toEqual(
      SUPPORTED.map((r) => [r[0], r[2]]),
    );
    expect(supportedLocales).toEqual(SUPPORTED.map((r) => r[0]));
    expect(supportedLocales).not.toContain('pglt');
    expect(supportedLocales).not.toContain('dev');
    expect(pseudoLanguages.map((l) => l.locale)).toEqual(['pglt', 'dev']);
    expect(pseudoLocales).toEqual(['pglt', 'dev']);
    expect(allLocales).toEqual(TABLE.map((r) => r[0]));
    expect(allBaseLocales).toEqual(TABLE.map((r) => r[1]));
    // The repeats are kept here: "en" comes from en, en-GB, pglt and dev, and "pt" from pt-PT and
    // pt-BR.
    expect(allBaseLocales.filter((c) => c === 'en')).toHaveLength(4);
    expect(allBaseLocales.filter((c) => c === 'pt')).toHaveLength(2);
    // Each base once, where it first appears: "en" for en-GB, "pt" for pt-BR.
    expect(supportedBaseLocales).toEqual([...new Set(SUPPORTED.map((r) => r[1]))]);
    // Not reduced to distinct codes, unlike the supported list: one entry stands for each pseudo
    // row.
    expect(pseudoBaseLocales).toEqual(['en', 'en']);
  });

  it('cannot be changed by a caller', () => {
    // The cast only gets past the readonly type; it is the frozen array that makes push throw at
    // run time.
    expect(() => (supportedLanguages as unknown as unknown[]).push({})).toThrow();
    // Object.freeze is shallow, so a frozen list says nothing about its rows and they are checked
    // on their own.
    expect(allLanguages.every((language) => Object.isFrozen(language))).toBe(true);
  });
});

describe('exact-code lookups', () => {
  // code, isValidAnyLocale, isSupportedLocale, isPseudoLocale
  it.each([
    ['en', true, true, false],
    ['en-GB', true, true, false],
    ['lt', true, true, false],
    ['zh-Hans', true, true, false],
    ['dev', true, false, true],
    ['pglt', true, false, true],
    ['pt', false, false, false],
    ['EN', false, false, false],
    ['en-gb', false, false, false],
    ['en_GB', false, false, false],
    ['de-AT', false, false, false],
    ['', false, false, false],
    ['constructor', false, false, false],
    ['__proto__', false, false, false],
    ['toString', false, false, false],
    ['hasOwnProperty', false, false, false],
  ])('%j: valid %s, supported %s, pseudo %s', (code, valid, supported, pseudo) => {
    // "pt" is a base code without a row of its own, and "en-gb" differs from "en-GB" in case only;
    // both must fail because codes are compared exactly.
    expect(isValidAnyLocale(code)).toBe(valid);
    expect(isSupportedLocale(code)).toBe(supported);
    expect(isPseudoLocale(code)).toBe(pseudo);
  });

  it.each(['pt', 'EN', 'en_GB', '', 'constructor', '__proto__', 'toString', 'valueOf'])(
    'finds nothing for %j',
    (code) => {
      // Names such as "constructor" would find inherited members if the index were a plain object;
      // a Map holds only the keys put into it.
      expect(getLanguageForAnyLocale(code)).toBeUndefined();
      expect(getLanguageForSupportedLocale(code)).toBeUndefined();
      expect(getBaseLocaleForAnyLocale(code)).toBeUndefined();
      expect(getFlagIdentifierCodeForAnyLocale(code)).toBeUndefined();
      expect(getPhoneNumberIdentifierCodeForAnyLocale(code)).toBeUndefined();
    },
  );

  it('finds the row of a code, pseudo rows included', () => {
    expect(getLanguageForAnyLocale('pt-BR')?.label).toBe('Português Brasileiro');
    // This lookup is the same function as getLanguageForAnyLocale, so it returns the "pglt" row
    // although isSupportedLocale("pglt") is false.
    expect(getLanguageForSupportedLocale('pglt')?.label).toBe('Pig Latin');
    expect(getBaseLocaleForAnyLocale('en-GB')).toBe('en');
    expect(getBaseLocaleForAnyLocale('zh-Hans')).toBe('zh');
  });

  it.each([
    ['en-GB', 'gb', 'GB'],
    ['sv', 'se', 'SE'],
    ['cs', 'cz', 'CZ'],
    ['zh-Hans', undefined, undefined],
    ['dev', undefined, undefined],
    ['xx', undefined, undefined],
  ])('country codes of %s: %s / %s', (code, flag, phone) => {
    // The codes name a country, not a language, hence "se" for "sv". The phone code is the flag
    // code in upper case, so a row without a flag, such as "zh-Hans", has neither.
    expect(getFlagIdentifierCodeForAnyLocale(code)).toBe(flag);
    expect(getPhoneNumberIdentifierCodeForAnyLocale(code)).toBe(phone);
  });
});

describe('lookups by locale or base locale', () => {
  // code, first row's locale, label, baseLocaleLabel, baseLocale
  it.each([
    ['en', 'en', 'English (American)', 'English', 'en'],
    ['pt', 'pt-PT', 'Português de Portugal', 'Português', 'pt'],
    ['pt-BR', 'pt-BR', 'Português Brasileiro', 'Português', 'pt'],
    ['zh', 'zh-Hans', '简体中文', '简体中文', 'zh'],
    ['dev', 'dev', 'Development', 'English', 'en'],
    ['en-GB', 'en-GB', 'English (British)', 'English', 'en'],
  ])('%s gives the row of %s', (code, locale, label, baseLabel, base) => {
    // The first row claiming a code wins: "pt" gives pt-PT because that row precedes pt-BR, while
    // "pt-BR" matches its own locale.
    expect(getLanguageForAnyLocaleOrAnyBaseLocale(code)?.locale).toBe(locale);
    expect(getLanguageNameForAnyLocaleOrAnyBaseLocale(code)).toBe(label);
    expect(getBaseLocaleLanguageNameForAnyLocaleOrAnyBaseLocale(code)).toBe(baseLabel);
    expect(getBaseLocaleForAnyLocaleOrAnyBaseLocale(code)).toBe(base);
  });

  it.each(['PT', 'zh-Hant', 'xx', '', 'constructor', '__proto__'])('%j gives nothing', (code) => {
    // Accepting base codes doesn't loosen the match: "zh-Hant" isn't cut down to "zh", and "PT"
    // isn't lower-cased.
    expect(getLanguageForAnyLocaleOrAnyBaseLocale(code)).toBeUndefined();
    expect(getLanguageNameForAnyLocaleOrAnyBaseLocale(code)).toBeUndefined();
    expect(getBaseLocaleLanguageNameForAnyLocaleOrAnyBaseLocale(code)).toBeUndefined();
    expect(getBaseLocaleForAnyLocaleOrAnyBaseLocale(code)).toBeUndefined();
  });

  it('tells a base code from a row code', () => {
    expect(getBaseLocaleForAnyLocale('pt')).toBeUndefined();
    expect(getBaseLocaleForAnyLocaleOrAnyBaseLocale('pt')).toBe('pt');
  });

  it.each([
    [undefined, 'en'],
    [null, 'en'],
    ['pt', 'pt-PT'],
    ['pt-BR', 'pt-PT'],
    ['zh', 'zh-Hans'],
    ['zh-Hant', 'zh-Hans'],
    ['de', 'de'],
    ['xx', 'xx'],
    ['', ''],
  ])('getAnyLocaleForBaseLocale(%j) is %j', (code, expected) => {
    // Goes by substring, not by row: "pt-BR" contains "pt" and becomes "pt-PT", and "zh-Hant"
    // becomes "zh-Hans" although the table lookups find nothing for it. Only null and undefined
    // fall back to "en"; an empty string comes back unchanged, as does the unknown "xx".
    expect(getAnyLocaleForBaseLocale(code)).toBe(expected);
  });
});
