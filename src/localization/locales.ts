/**
 * The locales the app knows: the supported ones a user can pick, then the two
 * pseudo-locales used in development. Lookups compare codes exactly (case and
 * hyphen included) and go through Maps, so inherited object members such as
 * "constructor" or "__proto__" are never mistaken for a locale.
 */

export interface Language {
  /** The language without region or script ("pt" for "pt-BR"). */
  baseLocale: string;
  /** The locale code as the app spells it ("en-GB", "zh-Hans"). */
  locale: string;
  /** The locale's name in its own language, as the language picker shows it. */
  label: string;
  /** The name of the base language. */
  baseLocaleLabel: string;
  /** Country of the locale's flag, two lower-case letters. */
  flagIdentifierCode?: string;
  /** The same country in two upper-case letters. */
  phoneNumberIdentifierCode?: string;
  /** True on the pseudo-locales only. */
  pseudoLocale?: boolean;
}

function row(
  locale: string,
  baseLocale: string,
  label: string,
  baseLocaleLabel: string,
  flag?: string,
): Language {
  const language: Language = { baseLocale, locale, label, baseLocaleLabel };
  if (flag) {
    language.flagIdentifierCode = flag;
    language.phoneNumberIdentifierCode = flag.toUpperCase();
  }
  return Object.freeze(language);
}

function pseudoRow(locale: string, label: string): Language {
  return Object.freeze({
    baseLocale: 'en',
    locale,
    label,
    baseLocaleLabel: 'English',
    pseudoLocale: true,
  });
}

const own = (locale: string, label: string, flag: string) =>
  row(locale, locale, label, label, flag);

export const allLanguages: readonly Language[] = Object.freeze([
  own('bg', 'български', 'bg'),
  own('cs', 'čeština', 'cz'),
  own('da', 'Dansk', 'dk'),
  own('de', 'Deutsch', 'de'),
  own('el', 'Ελληνικά', 'gr'),
  row('en', 'en', 'English (American)', 'English', 'us'),
  row('en-GB', 'en', 'English (British)', 'English', 'gb'),
  own('es', 'Español', 'es'),
  own('et', 'Eesti keel', 'ee'),
  own('fi', 'Suomi', 'fi'),
  own('fr', 'Français', 'fr'),
  own('hu', 'Magyar', 'hu'),
  own('id', 'Bahasa Indonesia', 'id'),
  own('it', 'Italiano', 'it'),
  own('ja', '日本語', 'jp'),
  own('ko', '한국어', 'kr'),
  own('lt', 'Lietuvių kalba', 'lt'),
  own('lv', 'Latviešu valoda', 'lv'),
  own('nb', 'Norsk (bokmål)', 'no'),
  own('nl', 'Nederlands', 'nl'),
  own('pl', 'Polski', 'pl'),
  row('pt-PT', 'pt', 'Português de Portugal', 'Português', 'pt'),
  row('pt-BR', 'pt', 'Português Brasileiro', 'Português', 'br'),
  own('ro', 'Limba Română', 'ro'),
  own('ru', 'Русский язык', 'ru'),
  own('sk', 'Slovenčina', 'sk'),
  own('sl', 'Slovenščina', 'si'),
  own('sv', 'Svenska', 'se'),
  own('tr', 'Türk', 'tr'),
  own('uk', 'українська', 'ua'),
  row('zh-Hans', 'zh', '简体中文', '简体中文'),
  pseudoRow('pglt', 'Pig Latin'),
  pseudoRow('dev', 'Development'),
]);

/** Index from locale code to its row; only the lookups below use it. */
export const allLanguagesHash: ReadonlyMap<string, Language> = new Map(
  allLanguages.map((language) => [language.locale, language]),
);

export const supportedLanguages: readonly Language[] = Object.freeze(
  allLanguages.filter((language) => language.pseudoLocale !== true),
);
export const pseudoLanguages: readonly Language[] = Object.freeze(
  allLanguages.filter((language) => language.pseudoLocale === true),
);

export const allLocales: readonly string[] = Object.freeze(allLanguages.map((l) => l.locale));
export const supportedLocales: readonly string[] = Object.freeze(
  supportedLanguages.map((l) => l.locale),
);
export const pseudoLocales: readonly string[] = Object.freeze(pseudoLanguages.map((l) => l.locale));

export const allBaseLocales: readonly string[] = Object.freeze(
  allLanguages.map((l) => l.baseLocale),
);
export const supportedBaseLocales: readonly string[] = Object.freeze([
  ...new Set(supportedLanguages.map((l) => l.baseLocale)),
]);
export const pseudoBaseLocales: readonly string[] = Object.freeze(
  pseudoLanguages.map((l) => l.baseLocale),
);

// First row, in table order, whose locale or base locale is the code: supported
// rows come first, so "en" finds "en", "pt" finds "pt-PT" and "zh" finds "zh-Hans".
const firstLanguageByCode = new Map<string, Language>();
for (const language of allLanguages) {
  for (const code of [language.locale, language.baseLocale]) {
    if (!firstLanguageByCode.has(code)) firstLanguageByCode.set(code, language);
  }
}

// Every lookup goes through one of two finders: the row of a code, or the first
// row whose locale or base locale is the code.
export function getLanguageForAnyLocale(locale: string): Language | undefined {
  return allLanguagesHash.get(locale);
}

export function getLanguageForAnyLocaleOrAnyBaseLocale(code: string): Language | undefined {
  return firstLanguageByCode.get(code);
}

/** Same lookup as getLanguageForAnyLocale: the pseudo rows are found as well. */
export const getLanguageForSupportedLocale: (locale: string) => Language | undefined =
  getLanguageForAnyLocale;

export function isValidAnyLocale(locale: string): boolean {
  return getLanguageForAnyLocale(locale) !== undefined;
}

export function isPseudoLocale(locale: string): boolean {
  return getLanguageForAnyLocale(locale)?.pseudoLocale === true;
}

export function isSupportedLocale(locale: string): boolean {
  const language = getLanguageForAnyLocale(locale);
  return language !== undefined && language.pseudoLocale !== true;
}

export function getBaseLocaleForAnyLocale(locale: string): string | undefined {
  return getLanguageForAnyLocale(locale)?.baseLocale;
}

export function getFlagIdentifierCodeForAnyLocale(locale: string): string | undefined {
  return getLanguageForAnyLocale(locale)?.flagIdentifierCode;
}

export function getPhoneNumberIdentifierCodeForAnyLocale(locale: string): string | undefined {
  return getLanguageForAnyLocale(locale)?.phoneNumberIdentifierCode;
}

export function getLanguageNameForAnyLocaleOrAnyBaseLocale(code: string): string | undefined {
  return getLanguageForAnyLocaleOrAnyBaseLocale(code)?.label;
}

export function getBaseLocaleLanguageNameForAnyLocaleOrAnyBaseLocale(
  code: string,
): string | undefined {
  return getLanguageForAnyLocaleOrAnyBaseLocale(code)?.baseLocaleLabel;
}

export function getBaseLocaleForAnyLocaleOrAnyBaseLocale(code: string): string | undefined {
  return getLanguageForAnyLocaleOrAnyBaseLocale(code)?.baseLocale;
}

/**
 * Picks a locale for a base language by a plain text test, without consulting
 * the table: anything mentioning "pt" is European Portuguese, "zh" is
 * Simplified Chinese, and any other code is returned as it is.
 */
export function getAnyLocaleForBaseLocale(baseLocale?: string | null): string {
  if (baseLocale === undefined || baseLocale === null) return 'en';
  if (baseLocale.includes('pt')) return 'pt-PT';
  if (baseLocale.includes('zh')) return 'zh-Hans';
  return baseLocale;
}
