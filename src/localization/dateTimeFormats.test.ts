/*
 * Tests the date module from the inside out: translating patterns, choosing a format, the
 * operations added to moment's dates and zones, the two codecs, and the library set-up. The
 * operations ask a chooser that callers can replace, and that choice lives in the module, so tests
 * that register one must put the defaults back. Zone tests likewise fake the clock and restore it.
 * Loading order is tested in isolated module registries, because the moment imported here is
 * already set up.
 */
import { isLeft, isRight } from 'fp-ts/Either';

import moment, {
  GXP_DATE_TIME,
  convertDateFormat,
  convertTimeFormat,
  datetimeFormatCodec,
  getDateFormatString,
  getDateUnicodeFormat,
  getDatetimeFormatString,
  getDatetimeUnicodeFormat,
  getDefaultDatetimeFormat,
  getTimeFormatString,
  registerCustomDatetimeFormat,
  timezoneIdCodec,
  type DatetimeFormat,
} from './dateTimeFormats';

// 5 March 2024, 14:07:09, written at +01:00.
const sample = () => moment.parseZone('2024-03-05T14:07:09+01:00');

/**
 * A chooser that answers null hands the decision to the defaults, so registering this one undoes
 * an earlier registration.
 */
const restoreDefaults = () => registerCustomDatetimeFormat(() => null);

describe('convertDateFormat', () => {
  // Case carries meaning in both notations: YYYY and DD become yyyy and dd, because a Unicode Y is
  // the week-based year and D the day of the year. Longer runs have to be recognised before
  // shorter ones, or DDDD would turn into dddd instead of DDD. In "YYY" the first pair becomes
  // "yy" and the odd Y stays. Both gggg and GGGG end as YYYY, so the conversion can't be reversed.
  it.each([
    ['dddd, MMMM Do YYYY', 'EEEE, MMMM do yyyy'],
    ['DDDD', 'DDD'],
    ['DDD', 'D'],
    ['DD D Do', 'dd d do'],
    ['YYYY YY', 'yyyy yy'],
    ['gggg GGGG', 'YYYY YYYY'],
    ['ddd', 'E'],
    ['dd', 'EEEEEE'],
    ['M MM MMM MMMM HH mm ss', 'M MM MMM MMMM HH mm ss'],
    ['MMM/DD/YYYY', 'MMM/dd/yyyy'],
    // Works on the text, not on tokens.
    ['YYY', 'yyY'],
    ['d', 'd'],
    ['[Day] D', '[day] d'],
  ])('%s becomes %s', (from, to) => {
    expect(convertDateFormat(from)).toBe(to);
  });
});

describe('convertTimeFormat', () => {
  // Moment's ZZ writes +0100 and Z writes +01:00, which are xx and xxx in Unicode patterns. The
  // longer token therefore gets the shorter replacement.
  it.each([
    ['h:mm a', 'h:mm aaaa'],
    ['hh:mm:ss A ZZ', 'hh:mm:ss aa xx'],
    ['HH:mm:ss Z', 'HH:mm:ss xxx'],
  ])('%s becomes %s', (from, to) => {
    expect(convertTimeFormat(from)).toBe(to);
  });
});

describe('the default chooser', () => {
  // GxP wins over the locale flag, as the first row shows. The seconds flag matters only when GxP
  // is off and the locale is on, where it turns LT into LTS.
  it.each([
    [true, true, false, GXP_DATE_TIME],
    [true, false, true, GXP_DATE_TIME],
    [false, true, false, { date: 'LL', time: 'LT' }],
    [false, true, true, { date: 'LL', time: 'LTS' }],
    [false, false, true, { date: 'YYYY-MM-DD', time: 'HH:mm:ss Z' }],
  ])('gxp %s, locale %s, seconds %s', (gxp, locale, seconds, expected) => {
    // The expected records name only date and time in the last three rows, while a format also has
    // a required freeformTime, so the comparison must tolerate further fields.
    expect(getDefaultDatetimeFormat(gxp, locale, seconds)).toMatchObject(expected);
  });

  // The rows hold functions instead of results, so the getters run inside the test and not while
  // the table is being built. The Unicode rows are the converted moment patterns joined by a
  // blank: "YYYY-MM-DD" and "HH:mm:ss Z" give "yyyy-MM-dd HH:mm:ss xxx".
  it.each([
    [
      'date, locale off',
      () => getDateFormatString(true, false),
      () => getDateFormatString(false, false),
      'MMM/DD/YYYY',
      'YYYY-MM-DD',
    ],
    [
      'date, locale on',
      () => getDateFormatString(true, true),
      () => getDateFormatString(false, true),
      'MMM/DD/YYYY',
      'LL',
    ],
    [
      'unicode date',
      () => getDateUnicodeFormat(true),
      () => getDateUnicodeFormat(false),
      'MMM/dd/yyyy',
      'yyyy-MM-dd',
    ],
    [
      'unicode date-time',
      () => getDatetimeUnicodeFormat(true),
      () => getDatetimeUnicodeFormat(false),
      'MMM/dd/yyyy HH:mm:ss xxx',
      'yyyy-MM-dd HH:mm:ss xxx',
    ],
  ])('%s', (_name, withGxp, withoutGxp, gxpText, plainText) => {
    expect(withGxp()).toBe(gxpText);
    expect(withoutGxp()).toBe(plainText);
  });

  it('lets the seconds flag pick the time pattern only on the locale path', () => {
    // The third argument defaults to no seconds. Off the locale path, the time pattern has seconds
    // in any case.
    expect(getTimeFormatString(false, true)).toBe('LT');
    expect(getTimeFormatString(false, true, true)).toBe('LTS');
    expect(getDatetimeFormatString(false, true, true)).toBe('LL LTS');
    expect(getDatetimeFormatString(false, false, true)).toBe('YYYY-MM-DD HH:mm:ss Z');
  });
});

describe('date-value operations with the default chooser', () => {
  // The "numeralized" operations choose with the locale off and give 2024-03-05, while the others
  // use the locale and give March 5, 2024. Passing gxp as true brings both to Mar/05/2024. With
  // GxP on, the seconds flag changes nothing, as the last two rows show.
  it.each([
    [
      'numeralizedDateForLocale()',
      (m: moment.Moment) => m.numeralizedDateForLocale(),
      '2024-03-05',
    ],
    [
      'numeralizedDateForLocale(gxp)',
      (m: moment.Moment) => m.numeralizedDateForLocale(true),
      'Mar/05/2024',
    ],
    [
      'numeralizedDateToDefault()',
      (m: moment.Moment) => m.numeralizedDateToDefault(),
      '2024-03-05',
    ],
    [
      'numeralizedDateTimeForLocale()',
      (m: moment.Moment) => m.numeralizedDateTimeForLocale(),
      '2024-03-05 14:07:09 +01:00',
    ],
    [
      'numeralizedDateTimeForLocale(gxp)',
      (m: moment.Moment) => m.numeralizedDateTimeForLocale(true),
      'Mar/05/2024 14:07:09 +01:00',
    ],
    ['dateForLocale()', (m: moment.Moment) => m.dateForLocale(), 'March 5, 2024'],
    ['dateForLocale(gxp)', (m: moment.Moment) => m.dateForLocale(true), 'Mar/05/2024'],
    ['dateTimeForLocale()', (m: moment.Moment) => m.dateTimeForLocale(), 'March 5, 2024 2:07 PM'],
    [
      'dateTimeForLocale(no gxp, seconds)',
      (m: moment.Moment) => m.dateTimeForLocale(false, true),
      'March 5, 2024 2:07:09 PM',
    ],
    [
      'dateTimeForLocale(gxp)',
      (m: moment.Moment) => m.dateTimeForLocale(true),
      'Mar/05/2024 14:07:09 +01:00',
    ],
    [
      'dateTimeForLocale(gxp, seconds)',
      (m: moment.Moment) => m.dateTimeForLocale(true, true),
      'Mar/05/2024 14:07:09 +01:00',
    ],
  ])('%s', (_name, call, text) => {
    // parseZone keeps the written +01:00, so the expected hour and offset don't depend on the zone
    // of the machine running the tests.
    expect(call(sample())).toBe(text);
  });
});

describe('registerCustomDatetimeFormat', () => {
  // The registered chooser outlives a test. Without this reset, the one that throws would break
  // later formatting calls in this file.
  afterEach(restoreDefaults);

  // The delimiter takes the place of the hyphens in the date pattern, so DD-MM-YYYY is used as
  // DD.MM.YYYY. The time pattern keeps its own signs.
  const dotted: DatetimeFormat = {
    date: 'DD-MM-YYYY',
    time: 'HH:mm',
    delimiter: '.',
    freeformTime: true,
  };

  it('uses a chooser that answers only for GxP and leaves the rest to the defaults', () => {
    const chooser = jest.fn((gxp: boolean) => (gxp ? dotted : undefined));
    registerCustomDatetimeFormat(chooser);

    expect(getDateUnicodeFormat(true)).toBe('dd.MM.yyyy');
    expect(getDatetimeUnicodeFormat(true)).toBe('dd.MM.yyyy HH:mm');
    expect(sample().numeralizedDateForLocale(true)).toBe('05.03.2024');
    // Seconds are asked for, yet the text ends at 14:07, because the chooser's own time pattern is
    // used as it stands.
    expect(sample().dateTimeForLocale(true, true)).toBe('05.03.2024 14:07');

    expect(getDateUnicodeFormat(false)).toBe('yyyy-MM-dd');
    expect(sample().dateForLocale()).toBe('March 5, 2024');
    // The seconds flag is not the chooser's to see, yet still picks LTS.
    expect(sample().dateTimeForLocale(false, true)).toBe('March 5, 2024 2:07:09 PM');
    // Two arguments, gxp and locale, are the contract with a registered chooser. Passing the
    // seconds flag on as a third would fail here.
    for (const args of chooser.mock.calls) expect(args).toHaveLength(2);
  });

  it('leaves numeralizedDateToDefault on YYYY-MM-DD', () => {
    registerCustomDatetimeFormat(() => dotted);
    expect(sample().numeralizedDateForLocale()).toBe('05.03.2024');
    // This operation doesn't follow the chooser even when it answers in all cases, so its text
    // stays the same whatever is registered.
    expect(sample().numeralizedDateToDefault()).toBe('2024-03-05');
  });

  it('replaces an earlier registration instead of chaining it', () => {
    registerCustomDatetimeFormat(() => dotted);
    registerCustomDatetimeFormat((gxp, locale) => (locale ? { ...dotted, date: 'YYYY-MM' } : null));
    // The second chooser answers null for this call. If registrations were chained, the first
    // would then supply DD.MM.YYYY; the default pattern shows that it is gone.
    expect(getDateFormatString(true, false)).toBe('MMM/DD/YYYY');
    expect(getDateFormatString(false, true)).toBe('YYYY.MM');
  });

  it('keeps the date pattern unchanged when the record has no delimiter', () => {
    registerCustomDatetimeFormat(() => ({
      date: 'DD-MM-YYYY',
      time: 'HH:mm',
      freeformTime: false,
    }));
    expect(sample().numeralizedDateForLocale()).toBe('05-03-2024');
  });

  it('lets an error of the chooser reach the caller', () => {
    // Registration only stores the function. The error appears on the later formatting call, and
    // isn't swallowed in favour of the defaults.
    registerCustomDatetimeFormat(() => {
      throw new Error('chooser broke');
    });
    expect(() => sample().dateForLocale()).toThrow('chooser broke');
  });
});

describe('zone offset operations', () => {
  afterEach(() => jest.useRealTimers());

  // Zones without daylight saving on 15 January 2024 (St Johns is on standard time).
  it.each([
    ['Asia/Tokyo', -540, '540 minutes', 'GMT+09:00'],
    ['Asia/Kathmandu', -345, '345 minutes', 'GMT+05:45'],
    ['America/Bogota', 300, '-300 minutes', 'GMT-05:00'],
    ['America/St_Johns', 210, '-210 minutes', 'GMT-03:30'],
    ['Etc/GMT', 0, '0 minutes', 'GMT-00:00'],
  ])('%s', (name, offset, pg, str) => {
    // The offsets are those of the present moment, so the clock is fixed in January. Moment counts
    // minutes west of GMT as positive, and the two texts turn the sign round: -540 for Tokyo gives
    // "540 minutes" and GMT+09:00, and 210 for St Johns gives GMT-03:30, being 3 × 60 + 30. Zero
    // takes the minus branch and reads GMT-00:00.
    jest.useFakeTimers({ now: Date.parse('2024-01-15T12:00:00Z') });
    const zone = moment.tz.zone(name)!;
    expect(zone.orvexCurrentOffset()).toBe(offset);
    expect(zone.orvexCurrentOffsetPG()).toBe(pg);
    expect(zone.orvexCurrentOffsetStr()).toBe(str);
  });

  it('follows the present instant across a daylight-saving change', () => {
    const zone = moment.tz.zone('America/New_York')!;
    jest.useFakeTimers({ now: Date.parse('2024-01-15T12:00:00Z') });
    expect(zone.orvexCurrentOffsetStr()).toBe('GMT-05:00');
    // setSystemTime moves only a faked clock, so it has to follow useFakeTimers. The same zone
    // object then answers 240 instead of 300, which shows that the offset isn't remembered from
    // the first call.
    jest.setSystemTime(Date.parse('2024-07-15T12:00:00Z'));
    expect(zone.orvexCurrentOffset()).toBe(240);
  });
});

describe('datetimeFormatCodec', () => {
  // The delimiter may be left out, but freeformTime may not, as the first rejected row below
  // shows.
  it.each([
    ['GXP_DATE_TIME', GXP_DATE_TIME],
    ['a record without delimiter', { date: 'LL', time: 'LT', freeformTime: true }],
  ])('accepts %s', (_name, value) => {
    expect(isRight(datetimeFormatCodec.decode(value))).toBe(true);
  });

  it.each([
    ['no freeformTime', { date: 'LL', time: 'LT' }],
    ['a numeric delimiter', { date: 'LL', time: 'LT', delimiter: 1, freeformTime: false }],
    ['a missing time', { date: 'LL', freeformTime: false }],
    ['a text', 'LL LT'],
    ['null', null],
  ])('rejects %s', (_name, value) => {
    expect(isLeft(datetimeFormatCodec.decode(value))).toBe(true);
  });
});

describe('timezoneIdCodec', () => {
  it('is named TimezoneID and encodes a value unchanged', () => {
    expect(timezoneIdCodec.name).toBe('TimezoneID');
    expect(timezoneIdCodec.encode('Europe/Paris')).toBe('Europe/Paris');
  });

  it.each(['Europe/Paris', 'Asia/Calcutta', 'Asia/Kolkata', 'Etc/GMT'])('accepts %s', (name) => {
    const result = timezoneIdCodec.decode(name);
    // The decoded value is the name as given. Asia/Calcutta and Asia/Kolkata are two names for one
    // zone, and neither is rewritten to the other.
    expect(result).toEqual({ _tag: 'Right', right: name });
    expect(timezoneIdCodec.is(name)).toBe(true);
  });

  it("wants the exact name where moment's own lookup is lenient", () => {
    // Moment ignores case and treats a slash and an underscore alike, so finding a zone isn't
    // proof of a valid id. The codec accepts only the exact spelling.
    for (const name of ['europe/paris', 'EUROPE/PARIS', 'Europe_Paris']) {
      expect(moment.tz.zone(name)?.name).toBe('Europe/Paris');
      expect(isLeft(timezoneIdCodec.decode(name))).toBe(true);
    }
  });

  // Values that aren't strings belong here too: they must come back as a Left, and not make the
  // zone lookup throw.
  it.each([
    ['europe/paris'],
    ['EUROPE/PARIS'],
    ['Europe_Paris'],
    ['Mars/Olympus_Mons'],
    [''],
    [42],
    [null],
    [undefined],
    [{ name: 'Europe/Paris' }],
  ])('rejects %p as a failed check', (value) => {
    const result = timezoneIdCodec.decode(value);
    expect(isLeft(result)).toBe(true);
    // The condition is there for the type checker, since the line before has already failed the
    // test if the result is a Right. Comparing with toBe demands that the error carry the very
    // same value, even for the object row.
    if (isLeft(result)) expect(result.left[0].value).toBe(value);
    expect(timezoneIdCodec.is(value)).toBe(false);
  });
});

describe('date library set-up', () => {
  it('leaves the global locale on "en" with the other locales available', () => {
    expect(moment.locale()).toBe('en');
    expect(sample().format('LL')).toBe('March 5, 2024');
    expect(moment.locales()).toEqual(expect.arrayContaining(['de', 'fr', 'ja', 'pt-br', 'zh-cn']));
    // Setting a locale on one date leaves the global one alone, and sample() builds a new date per
    // call, so German doesn't leak into other tests.
    expect(sample().locale('de').format('LL')).toBe('5. März 2024');
  });

  it.each([
    ['a locale loaded before the module', ['moment/locale/ja', './dateTimeFormats']],
    [
      'locales loaded in another order',
      ['moment/locale/zh-cn', 'moment/locale/bg', './dateTimeFormats'],
    ],
  ])('sets "en" after %s', (_name, modules) => {
    // Loading a moment locale file also makes it the global locale, so the module has to set "en"
    // after its own locale imports. A fresh registry is needed to replay that order. A locale
    // required beforehand isn't run again by the module, which changes which one loads last.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      for (const name of modules) require(name);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(require('moment').locale()).toBe('en');
    });
  });

  it('installs duration formatting', () => {
    // Moment's durations have no format method of their own, so this call works only after the
    // set-up. 3661 seconds are 3600 + 60 + 1, hence 1:01:01.
    expect(moment.duration(3661, 'seconds').format('h:mm:ss')).toBe('1:01:01');
  });
});

describe('the date-time entry', () => {
  it('gives out the date library with its zones and the six names', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const entry = require('./dateTime') as typeof import('./dateTime');
    // It must be the same object, not a second copy of moment, or the added operations and zones
    // could differ between the two imports.
    expect(entry.default).toBe(moment);
    expect(entry.default.tz.zone('Europe/Paris')).not.toBeNull();
    // An exact list also keeps helpers such as convertDateFormat out of the entry. The exported
    // types don't appear because they vanish at run time, and sort puts capitals before small
    // letters, so GXP_DATE_TIME comes first.
    expect(Object.keys(entry).sort()).toEqual([
      'GXP_DATE_TIME',
      'datetimeFormatCodec',
      'default',
      'getDateUnicodeFormat',
      'getDatetimeUnicodeFormat',
      'registerCustomDatetimeFormat',
      'timezoneIdCodec',
    ]);
  });
});
