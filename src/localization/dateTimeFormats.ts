// Date-time patterns and the date library set-up: which patterns dates and times are
// written with, their conversion to Unicode date field symbols, runtime checks for
// format records and zone names, and the operations added to moment values and zones.

// Locale data of the date library for every locale the app offers. Each of these
// switches moment's global locale as it loads, so the locale is set back below.
import 'moment/locale/bg';
import 'moment/locale/cs';
import 'moment/locale/da';
import 'moment/locale/de';
import 'moment/locale/el';
import 'moment/locale/en-gb';
import 'moment/locale/es';
import 'moment/locale/et';
import 'moment/locale/fi';
import 'moment/locale/fr';
import 'moment/locale/hu';
import 'moment/locale/id';
import 'moment/locale/it';
import 'moment/locale/ja';
import 'moment/locale/ko';
import 'moment/locale/lt';
import 'moment/locale/lv';
import 'moment/locale/nb';
import 'moment/locale/nl';
import 'moment/locale/pl';
import 'moment/locale/pt';
import 'moment/locale/pt-br';
import 'moment/locale/ro';
import 'moment/locale/ru';
import 'moment/locale/sk';
import 'moment/locale/sl';
import 'moment/locale/sv';
import 'moment/locale/tr';
import 'moment/locale/uk';
import 'moment/locale/zh-cn';

import * as t from 'io-ts';
import type { Moment, MomentZone } from 'moment';
import momentDurationFormatSetup from 'moment-duration-format';
// The ten-year build (about 2021 to 2031) knows every zone name the app describes and
// is a twelfth of the full history's size; present offsets are all the app needs.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

momentDurationFormatSetup(moment);

export const datetimeFormatCodec = t.intersection([
  t.type({ date: t.string, time: t.string, freeformTime: t.boolean }),
  t.partial({ delimiter: t.string }),
]);

/** `date` uses "-" where the delimiter goes; `freeformTime` is carried, not read here. */
export type DatetimeFormat = t.TypeOf<typeof datetimeFormatCodec>;

/** Picks a format from the GxP and locale flags; nothing leaves the case to the defaults. */
export type CustomDatetimeFormatFn = (
  gxp: boolean,
  locale: boolean,
) => DatetimeFormat | null | undefined | void;

// moment-timezone 0.6 no longer refuses a second load: every other build that a module
// requires (its main entry too) puts a new `moment.tz`, with a database and Zone class of
// its own, on the shared moment. The library keeps to the database it loaded with.
const ownTz = moment.tz;

// moment's zone lookup ignores case and treats "_" and "/" alike; a zone id must be
// written exactly as the database writes it.
export const findZoneExactly = (name: string): MomentZone | null => {
  const zone = ownTz.zone(name);
  return zone !== null && zone.name === name ? zone : null;
};

const isTimezoneId = (u: unknown): u is string =>
  typeof u === 'string' && findZoneExactly(u) !== null;

export const timezoneIdCodec = new t.Type<string, string, unknown>(
  'TimezoneID',
  isTimezoneId,
  (u, context) => (isTimezoneId(u) ? t.success(u) : t.failure(u, context)),
  t.identity,
);

export const GXP_DATE_TIME: DatetimeFormat = Object.freeze({
  date: 'MMM-DD-YYYY',
  time: 'HH:mm:ss Z',
  delimiter: '/',
  freeformTime: false,
});

const DEFAULT_DATE_TIME: DatetimeFormat = Object.freeze({
  date: 'YYYY-MM-DD',
  time: 'HH:mm:ss Z',
  delimiter: '-',
  freeformTime: false,
});

const LOCALE_DATE_TIME: DatetimeFormat = Object.freeze({
  date: 'LL',
  time: 'LT',
  delimiter: '-',
  freeformTime: false,
});

const LOCALE_DATE_TIME_SECONDS: DatetimeFormat = Object.freeze({
  date: 'LL',
  time: 'LTS',
  delimiter: '-',
  freeformTime: false,
});

export const getDefaultDatetimeFormat = (
  gxp: boolean,
  locale: boolean,
  seconds = false,
): DatetimeFormat => {
  if (gxp) return GXP_DATE_TIME;
  if (locale) return seconds ? LOCALE_DATE_TIME_SECONDS : LOCALE_DATE_TIME;
  return DEFAULT_DATE_TIME;
};

let chooser: (gxp: boolean, locale: boolean, seconds: boolean) => DatetimeFormat =
  getDefaultDatetimeFormat;

/** Installs `fn` in front of the defaults, replacing any earlier registration. */
export const registerCustomDatetimeFormat = (fn: CustomDatetimeFormatFn): void => {
  chooser = (gxp, locale, seconds) =>
    fn(gxp, locale) ?? getDefaultDatetimeFormat(gxp, locale, seconds);
};

export const getCustomDatetimeFormat = (
  gxp: boolean,
  locale: boolean,
  seconds = false,
): DatetimeFormat => chooser(gxp, locale, seconds);

export const getDateFormatString = (gxp: boolean, locale: boolean): string => {
  const { date, delimiter } = getCustomDatetimeFormat(gxp, locale);
  return delimiter === undefined ? date : date.split('-').join(delimiter);
};

export const getTimeFormatString = (gxp: boolean, locale: boolean, seconds = false): string =>
  getCustomDatetimeFormat(gxp, locale, seconds).time;

export const getDatetimeFormatString = (gxp: boolean, locale: boolean, seconds = false): string =>
  `${getDateFormatString(gxp, locale)} ${getTimeFormatString(gxp, locale, seconds)}`;

// Order matters: the day-of-year runs are parked under placeholders so that the
// day-of-month step ("D" to "d") leaves them alone.
const DATE_STEPS: readonly [RegExp, string][] = [
  [/YY/g, 'yy'],
  [/g/gi, 'Y'],
  [/dddd/g, 'EEEE'],
  [/ddd/g, 'E'],
  [/dd/g, 'EEEEEE'],
  [/DDDD/g, '0001'],
  [/DDD/g, '0002'],
  [/D/g, 'd'],
  [/0001/g, 'DDD'],
  [/0002/g, 'D'],
];

const TIME_STEPS: readonly [RegExp, string][] = [
  [/ZZ/g, 'xx'],
  [/Z/g, 'xxx'],
  [/a/g, 'aaaa'],
  [/A/g, 'aa'],
];

/** moment date tokens to Unicode date field symbols; works on the text, not on tokens. */
export const convertDateFormat = (format: string): string =>
  DATE_STEPS.reduce((text, [pattern, by]) => text.replace(pattern, by), format);

/** moment time tokens to Unicode date field symbols. */
export const convertTimeFormat = (format: string): string =>
  TIME_STEPS.reduce((text, [pattern, by]) => text.replace(pattern, by), format);

export const getDateUnicodeFormat = (gxp: boolean): string =>
  convertDateFormat(getDateFormatString(gxp, false));

export const getDatetimeUnicodeFormat = (gxp: boolean): string =>
  `${getDateUnicodeFormat(gxp)} ${convertTimeFormat(getTimeFormatString(gxp, false, false))}`;

// Long formats ("LL", "LT", "LTS") are written in English whatever the interface shows.
moment.locale('en');

const pad2 = (n: number): string => String(n).padStart(2, '0');

type ZoneOperations = Pick<
  MomentZone,
  'orvexCurrentOffset' | 'orvexCurrentOffsetPG' | 'orvexCurrentOffsetStr'
>;

const zoneOperations: ZoneOperations & ThisType<MomentZone> = {
  orvexCurrentOffset(): number {
    return this.utcOffset(moment.now());
  },
  orvexCurrentOffsetPG(): string {
    // `|| 0` keeps a zone at UTC from writing "-0".
    return `${-Math.round(this.orvexCurrentOffset()) || 0} minutes`;
  },
  orvexCurrentOffsetStr(): string {
    const offset = Math.round(this.orvexCurrentOffset());
    const abs = Math.abs(offset);
    // Offsets are positive west of Greenwich, so east gets "+"; UTC itself writes "-".
    const sign = offset < 0 ? '+' : '-';
    return `GMT${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
  },
};

// moment-timezone gives its Zone constructor untyped; its prototype is where zones get
// their methods.
const addZoneOperations = (tz: typeof moment.tz | undefined): void => {
  const proto = (tz?.Zone as unknown as { prototype?: ZoneOperations } | undefined)?.prototype;
  if (proto) Object.assign(proto, zoneOperations);
};

addZoneOperations(ownTz);

// A later load of moment-timezone replaces `moment.tz`; its zones get the operations too,
// so that every zone reached through this module's export carries them.
let currentTz = ownTz;
Object.defineProperty(moment, 'tz', {
  configurable: true,
  enumerable: true,
  get: () => currentTz,
  set: (tz: typeof moment.tz) => {
    addZoneOperations(tz);
    currentTz = tz;
  },
});

moment.fn.numeralizedDateForLocale = function numeralizedDateForLocale(
  this: Moment,
  gxp = false,
): string {
  return this.format(getDateFormatString(gxp, false));
};

moment.fn.numeralizedDateToDefault = function numeralizedDateToDefault(this: Moment): string {
  return this.format(DEFAULT_DATE_TIME.date);
};

moment.fn.numeralizedDateTimeForLocale = function numeralizedDateTimeForLocale(
  this: Moment,
  gxp = false,
): string {
  return this.format(getDatetimeFormatString(gxp, false, false));
};

moment.fn.dateForLocale = function dateForLocale(this: Moment, gxp = false): string {
  return this.format(getDateFormatString(gxp, true));
};

moment.fn.dateTimeForLocale = function dateTimeForLocale(
  this: Moment,
  gxp = false,
  seconds = false,
): string {
  return this.format(getDatetimeFormatString(gxp, true, seconds));
};

export default moment;
