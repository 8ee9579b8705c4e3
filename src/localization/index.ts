/*
 * Gathers the localization folder's public surface by forwarding values and types from its
 * modules, with no logic of its own. Callers can use the named functions or the default object,
 * and both reach the same functions and the same state in formatting.
 */
import localeFormatting from './formatting';

/**
 * From this entry, setLocaleGetter, getLocale, getIntlObject and getBrowserLocale are reachable
 * only through this object, because the named exports below leave them out.
 */
export default localeFormatting;

export {
  fmt,
  fmtHTML,
  fmtDate,
  fmtNum,
  fmtPlural,
  fmtRel,
  fmtTime,
  parseFloat,
  defineMessages,
  RawIntlProvider,
  type MessageValues,
} from './formatting';
export {
  getIntervalInUnit,
  isUnitSmallerThanDay,
  type IntervalInUnit,
  type IntervalUnit,
} from './interval';
export type { MessageCatalog, MessageDescriptor } from './types';
export { getFloatFormatLocal, type FloatFormat } from './parseFloatLocal';

export {
  allLanguages,
  supportedLanguages,
  pseudoLanguages,
  allLocales,
  supportedLocales,
  pseudoLocales,
  allBaseLocales,
  supportedBaseLocales,
  pseudoBaseLocales,
  isValidAnyLocale,
  isPseudoLocale,
  isSupportedLocale,
  getLanguageForAnyLocale,
  getLanguageForSupportedLocale,
  getLanguageForAnyLocaleOrAnyBaseLocale,
  getLanguageNameForAnyLocaleOrAnyBaseLocale,
  getBaseLocaleLanguageNameForAnyLocaleOrAnyBaseLocale,
  getBaseLocaleForAnyLocale,
  getBaseLocaleForAnyLocaleOrAnyBaseLocale,
  getFlagIdentifierCodeForAnyLocale,
  getPhoneNumberIdentifierCodeForAnyLocale,
  getAnyLocaleForBaseLocale,
  type Language,
} from './locales';
export {
  timezoneDescriptions,
  getZoneDesc,
  isZoneWithDescription,
  zonesWithDescriptions,
} from './timezones';
