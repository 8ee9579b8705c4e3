/* eslint-disable @typescript-eslint/no-require-imports */
import type { MomentZone } from 'moment';

import moment from './dateTimeFormats';
import {
  getZoneDesc,
  isZoneWithDescription,
  timezoneDescriptions,
  zonesWithDescriptions,
} from './timezones';

/**
 * Object.keys keeps the order in which the table is written. The positions below and the order of
 * zones with equal offsets both depend on it.
 */
const keys = Object.keys(timezoneDescriptions);
const entries = Object.entries(timezoneDescriptions);

// The prefix goes before the last two parts of the key, "/" and "-" both separating
// parts; keys with fewer than three parts get it at their start.
const idFor = (key: string): string => {
  // Holds the index where each part of the key begins. "America/Port-au-Prince" gives 0, 8, 13 and
  // 16; the last but one is 13, so the prefix lands before "au-Prince".
  const starts = [0];
  for (let i = 0; i < key.length; i += 1) if (key[i] === '/' || key[i] === '-') starts.push(i + 1);
  const at = starts.length < 3 ? 0 : starts[starts.length - 2];
  return `${key.slice(0, at)}TimezoneDescriptions.${key.slice(at)}`;
};

/**
 * Only the slash cuts here, so the hyphens of "Port-au-Prince" survive, unlike in the id rule. A
 * key without a slash is kept whole, since lastIndexOf gives -1 and the slice then starts at 0.
 */
const plainDefaultFor = (key: string): string =>
  key.slice(key.lastIndexOf('/') + 1).replace(/_/g, ' ');

// Descriptions that are not simply the city of the zone name, with their place in the table.
const namedDescriptions: readonly [number, string, string][] = [
  [3, 'Pacific/Honolulu', 'Hawaii Time'],
  [7, 'America/Anchorage', 'Alaska Time'],
  [9, 'America/Los_Angeles', 'Pacific Time'],
  [10, 'America/Tijuana', 'Pacific Time - Tijuana'],
  [11, 'America/Vancouver', 'Pacific Time - Vancouver'],
  [12, 'America/Whitehorse', 'Pacific Time - Whitehorse'],
  [14, 'America/Dawson_Creek', 'Mountain Time - Dawson Creek'],
  [15, 'America/Denver', 'Mountain Time'],
  [16, 'America/Detroit', 'Eastern Time'],
  [17, 'America/Edmonton', 'Mountain Time - Edmonton'],
  [18, 'America/Hermosillo', 'Mountain Time - Hermosillo'],
  [19, 'America/Mazatlan', 'Mountain Time - Chihuahua, Mazatlan'],
  [20, 'America/Phoenix', 'Mountain Time - Arizona'],
  [21, 'America/Yellowknife', 'Mountain Time - Yellowknife'],
  [23, 'America/Chicago', 'Central Time'],
  [28, 'America/Mexico_City', 'Central Time - Mexico City'],
  [29, 'America/Regina', 'Central Time - Regina'],
  [30, 'America/Tegucigalpa', 'Central Time - Tegucigalpa'],
  [31, 'America/Winnipeg', 'Central Time - Winnipeg'],
  [34, 'America/Cancun', 'America Cancun'],
  [38, 'America/Iqaluit', 'Eastern Time - Iqaluit'],
  [42, 'America/New_York', 'Eastern Time'],
  [46, 'America/Toronto', 'Eastern Time - Toronto'],
  [47, 'Pacific/Easter', 'Easter Island'],
  [57, 'America/Halifax', 'Atlantic Time - Halifax'],
  [67, 'America/St_Johns', 'Newfoundland Time - St. Johns'],
  [70, 'America/Bahia', 'Salvador'],
  [97, 'Atlantic/Canary', 'Canary Islands'],
  [98, 'Atlantic/Faroe', 'Faeroe'],
  [100, 'Etc/GMT', 'GMT (no daylight saving)'],
  [112, 'Europe/Belgrade', 'Central European Time - Belgrade'],
  [124, 'Europe/Prague', 'Central European Time - Prague'],
  [146, 'Europe/Kaliningrad', 'Moscow-01 - Kaliningrad'],
  [159, 'Europe/Moscow', 'Moscow+00 - Moscow'],
  [165, 'Europe/Samara', 'Moscow+01 - Samara'],
  [177, 'Asia/Yekaterinburg', 'Moscow+02 - Yekaterinburg'],
  [180, 'Asia/Calcutta', 'India Standard Time'],
  [187, 'Asia/Omsk', 'Moscow+03 - Omsk, Novosibirsk'],
  [196, 'Asia/Krasnoyarsk', 'Moscow+04 - Krasnoyarsk'],
  [197, 'Asia/Saigon', 'Hanoi'],
  [203, 'Asia/Irkutsk', 'Moscow+05 - Irkutsk'],
  [208, 'Asia/Shanghai', 'China Time - Beijing'],
  [212, 'Australia/Perth', 'Western Time - Perth'],
  [218, 'Asia/Yakutsk', 'Moscow+06 - Yakutsk'],
  [220, 'Australia/Adelaide', 'Central Time - Adelaide'],
  [221, 'Australia/Darwin', 'Central Time - Darwin'],
  [222, 'Antarctica/DumontDUrville', "Dumont D'Urville"],
  [223, 'Asia/Magadan', 'Moscow+07 - Magadan'],
  [224, 'Asia/Vladivostok', 'Moscow+07 - Yuzhno-Sakhalinsk'],
  [225, 'Australia/Brisbane', 'Eastern Time - Brisbane'],
  [226, 'Australia/Hobart', 'Eastern Time - Hobart'],
  [227, 'Australia/Sydney', 'Eastern Time - Melbourne, Sydney'],
  [228, 'Pacific/Chuuk', 'Truk'],
  [235, 'Pacific/Pohnpei', 'Ponape'],
  [237, 'Asia/Kamchatka', 'Moscow+09 - Petropavlovsk-Kamchatskiy'],
  [252, 'unknownTz', 'Unknown'],
];

describe('timezoneDescriptions', () => {
  it('holds 252 entries, "unknownTz" last, each with an id and a default only', () => {
    expect(keys).toHaveLength(252);
    expect(keys[251]).toBe('unknownTz');
    for (const [, descriptor] of entries) {
      expect(Object.keys(descriptor).sort()).toEqual(['defaultMessage', 'id']);
    }
    // Two zones sharing an id would also share one translation, so the ids must be as many as the
    // entries.
    expect(new Set(entries.map(([, d]) => d.id)).size).toBe(252);
  });

  it('gives every entry the id of the prefix rule', () => {
    // Gathering the wrong keys and comparing with an empty list makes a failure name each
    // offending zone instead of stopping at the first.
    const wrong = entries.filter(([key, d]) => d.id !== idFor(key)).map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['America/Port-au-Prince', 'America/Port-TimezoneDescriptions.au-Prince'],
    ['America/Argentina/Buenos_Aires', 'America/TimezoneDescriptions.Argentina/Buenos_Aires'],
    ['Europe/Paris', 'TimezoneDescriptions.Europe/Paris'],
    ['unknownTz', 'TimezoneDescriptions.unknownTz'],
  ] as const)('%s has the id %s', (key, id) => {
    expect(timezoneDescriptions[key].id).toBe(id);
  });

  it('has no entry under the id the plain prefix would give Port-au-Prince', () => {
    const ids = entries.map(([, d]) => d.id);
    // Catalogs are looked up by id, so tidying the irregular ids to the plain form would cut off
    // translations stored under the present ones.
    expect(ids).not.toContain('TimezoneDescriptions.America/Port-au-Prince');
    expect(ids).not.toContain('TimezoneDescriptions.America/Argentina/Buenos_Aires');
  });

  it('writes the 196 plain defaults as the city of the zone name', () => {
    const named = new Map(namedDescriptions.map(([, key, text]) => [key, text]));
    const plain = entries.filter(([key]) => !named.has(key));
    // The 252 entries less the 56 named above leave 196. Giving a zone a special description means
    // adding it to that list and lowering this count.
    expect(plain).toHaveLength(196);
    const wrong = plain.filter(([key, d]) => d.defaultMessage !== plainDefaultFor(key));
    expect(wrong).toEqual([]);
    expect(timezoneDescriptions['America/Port_of_Spain'].defaultMessage).toBe('Port of Spain');
    expect(timezoneDescriptions['America/Port-au-Prince'].defaultMessage).toBe('Port-au-Prince');
  });

  it.each(namedDescriptions)('#%i %s reads %s', (position, key, text) => {
    // Positions in the list count from 1, array indexes from 0. Inserting a zone into the table
    // shifts the position of each named one after it.
    expect(keys[position - 1]).toBe(key);
    expect(timezoneDescriptions[key as keyof typeof timezoneDescriptions].defaultMessage).toBe(
      text,
    );
  });

  // Also checks the choice of zone data: the bundled edition must know every name.
  it('names only zones that the zone database knows, letter for letter', () => {
    // moment.tz.zone ignores letter case, so finding a zone is not enough and the name it carries
    // is compared too. A name it does not know yields undefined, which also differs from the key.
    const unknown = keys.filter((key) => key !== 'unknownTz' && moment.tz.zone(key)?.name !== key);
    expect(unknown).toEqual([]);
  });
});

describe('isZoneWithDescription', () => {
  // "unknownTz" passes although it is no zone: the question is whether the table has an entry, not
  // whether the zone exists.
  it.each(['Europe/Paris', 'unknownTz', 'America/Port-au-Prince', 'Asia/Calcutta'])(
    'is true for %s',
    (name) => expect(isZoneWithDescription(name)).toBe(true),
  );

  // Names must match letter for letter, and another name for a described zone does not count. The
  // last three are members of Object.prototype, which a lookup with the "in" operator would
  // wrongly accept.
  it.each([
    'europe/paris',
    'EUROPE/PARIS',
    'Asia/Kolkata',
    'Europe/Pariss',
    '',
    'constructor',
    'toString',
    '__proto__',
  ])('is false for %p', (name) => expect(isZoneWithDescription(name)).toBe(false));
});

describe('getZoneDesc', () => {
  it.each([
    ['Asia/Calcutta', 'India Standard Time'],
    ['Europe/Paris', 'Paris'],
    ['America/Port-au-Prince', 'Port-au-Prince'],
    ['America/Argentina/Buenos_Aires', 'Buenos Aires'],
    // The same zone under another name of the database is not described.
    ['Asia/Kolkata', 'Unknown'],
    ['Etc/UTC', 'Unknown'],
  ])('describes %s as %s in "en"', (name, text) => {
    // A zone fetched by an alias carries the alias as its name, so "Asia/Kolkata" misses the entry
    // written for "Asia/Calcutta" and falls back to "Unknown".
    expect(getZoneDesc(moment.tz.zone(name))).toBe(text);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a nameless zone', {}],
    ['a zone whose name is null', { name: null }],
    ['a zone named like an object member', { name: 'constructor' }],
  ])('gives "Unknown" for %s instead of throwing', (_name, zone) => {
    // The name "constructor" must be checked against the table's own entries; a bare property read
    // would find a function instead of a descriptor.
    expect(getZoneDesc(zone)).toBe('Unknown');
  });

  it("shows a registered catalog's text for the current locale, irregular ids included", () => {
    // Catalogs and the locale getter are state held by the modules. A registry of its own keeps
    // the texts and the German locale set here from reaching the other tests.
    jest.isolateModules(() => {
      const { addMessages } = require('./setup') as typeof import('./setup');
      const { default: localeFormatting } =
        require('./formatting') as typeof import('./formatting');
      // This has to come from the same registry as addMessages. The copy imported at the top of
      // the file would not see the catalogs registered below.
      const tz = require('./timezones') as typeof import('./timezones');
      const zone = (name: string) => moment.tz.zone(name);

      addMessages({
        en: { 'TimezoneDescriptions.Asia/Calcutta': 'Indian Time' },
        de: {
          'America/Port-TimezoneDescriptions.au-Prince': 'Port-au-Prince (Haiti)',
          'TimezoneDescriptions.unknownTz': 'Unbekannt',
        },
      });
      // No locale getter has been set yet, so the English catalog applies and its text wins over
      // the default "India Standard Time".
      expect(tz.getZoneDesc(zone('Asia/Calcutta'))).toBe('Indian Time');
      // Only the German catalog has a text for this id, so English still shows the built-in
      // default.
      expect(tz.getZoneDesc(zone('America/Port-au-Prince'))).toBe('Port-au-Prince');

      localeFormatting.setLocaleGetter(() => 'de');
      expect(tz.getZoneDesc(zone('America/Port-au-Prince'))).toBe('Port-au-Prince (Haiti)');
      // The fallback entry is translated like the others: the alias has no description, and
      // "unknownTz" has a German text.
      expect(tz.getZoneDesc(zone('Asia/Kolkata'))).toBe('Unbekannt');
      // German has no text for it, so the English default shows.
      expect(tz.getZoneDesc(zone('Europe/Paris'))).toBe('Paris');
    });
  });
});

// The offset Node's own zone data gives, in minutes east of Greenwich.
const intlOffsetEast = (zoneName: string, at: number): number => {
  // The "longOffset" style writes the offset as text, for instance "GMT-03:30", and the parts let
  // it be picked out without the date around it.
  const text = new Intl.DateTimeFormat('en-US', { timeZone: zoneName, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((part) => part.type === 'timeZoneName')!.value;
  // At zero offset the text is a bare "GMT", so the sign and digits are optional and their groups
  // are then undefined.
  const match = /^GMT(?:([+-])(\d\d):(\d\d))?$/.exec(text);
  // An unforeseen format must fail loudly; read as zero, it would look like a wrong offset in the
  // zone data.
  if (!match) throw new Error(`unexpected offset text ${text} for ${zoneName}`);
  if (!match[1]) return 0;
  // The sign is applied after hours and minutes are joined: "-03:30" gives 3 * 60 + 30 = 210, then
  // -210.
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
};

/**
 * One moment in each half of the year, so that daylight saving is met in both hemispheres. Both
 * are mid-month, well away from the usual changeover dates.
 */
const JANUARY = Date.parse('2024-01-15T12:00:00Z');
const JULY = Date.parse('2024-07-15T12:00:00Z');

// A fresh module each time, so lists remembered by earlier tests do not answer.
const freshZonesWithDescriptions = () => {
  // The starting value only satisfies the compiler, which cannot tell that the callback runs
  // before isolateModules returns. It is replaced before the function is handed out.
  let fn: typeof zonesWithDescriptions = zonesWithDescriptions;
  jest.isolateModules(() => {
    fn = (require('./timezones') as typeof import('./timezones')).zonesWithDescriptions;
  });
  return fn;
};

describe('zonesWithDescriptions', () => {
  let deviceOffset: jest.SpyInstance;

  beforeEach(() => {
    // Offsets depend on the current date, so the clock is fixed before a test asks for a list.
    jest.useFakeTimers({ now: JANUARY });
    // The device sits at UTC unless a test moves it.
    deviceOffset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
  });

  afterEach(() => {
    deviceOffset.mockRestore();
    jest.useRealTimers();
  });

  const names = (list: readonly MomentZone[]) => list.map((zone) => zone.name);

  it.each([
    ['January', JANUARY],
    ['July', JULY],
  ])('runs west to east in %s, keeping table order for equal offsets', (_month, now) => {
    // The clock has to move before the list is built, because a list once built is handed out
    // again.
    jest.setSystemTime(now);
    // The first call fetches a function with nothing remembered, the second runs it.
    const list = freshZonesWithDescriptions()();
    const listed = names(list);

    // The 252 entries less "unknownTz", which has no zone behind it.
    expect(listed).toHaveLength(251);
    expect(listed).not.toContain('unknownTz');
    // Both lie eleven hours behind UTC, so the table alone decides which comes first.
    expect(listed.slice(0, 2)).toEqual(['Pacific/Niue', 'Pacific/Pago_Pago']);
    expect(listed[listed.length - 1]).toBe('Pacific/Kiritimati');
    // These two share an offset all year. Detroit is 16th in the table and New York 42nd, and
    // sorting must not swap them.
    expect(listed.indexOf('America/Detroit')).toBeLessThan(listed.indexOf('America/New_York'));

    for (let i = 1; i < list.length; i += 1) {
      const [before, after] = [list[i - 1], list[i]];
      // The offset is positive west of Greenwich, so its negative rises towards the east: from
      // -660 for Niue to 840 for Kiritimati.
      expect(-before.orvexCurrentOffset()).toBeLessThanOrEqual(-after.orvexCurrentOffset());
      if (before.orvexCurrentOffset() === after.orvexCurrentOffset()) {
        // Strictly less, so a zone listed twice in a row would fail here as well.
        expect(keys.indexOf(before.name)).toBeLessThan(keys.indexOf(after.name));
      }
    }
  });

  it.each([
    ['January', JANUARY],
    ['July', JULY],
  ])("agrees with the platform's own zone data in %s", (_month, now) => {
    jest.setSystemTime(now);
    // The platform helper counts east as positive, hence the minus sign. For a zone at zero this
    // makes -0, which "!==" treats as equal to 0.
    const disagreeing = freshZonesWithDescriptions()()
      .filter((zone) => zone.orvexCurrentOffset() !== -intlOffsetEast(zone.name, now))
      .map((zone) => `${zone.name} ${zone.orvexCurrentOffset()}`);
    expect(disagreeing).toEqual([]);
  });

  it('gives the very same list while the device offset stays, and a new one when it moves', () => {
    const fn = freshZonesWithDescriptions();
    const january = fn();
    // toBe asks for the same object, not an equal one: callers may rely on identity to skip work.
    // As the list is shared between them, it must also be frozen.
    expect(fn()).toBe(january);
    expect(Object.isFrozen(january)).toBe(true);

    // Dublin is behind Casablanca in winter and level with it in summer, where the
    // table puts Casablanca first.
    const order = (list: readonly MomentZone[]) =>
      names(list).filter((name) => name === 'Europe/Dublin' || name === 'Africa/Casablanca');
    expect(order(january)).toEqual(['Europe/Dublin', 'Africa/Casablanca']);

    jest.setSystemTime(JULY);
    // Moving the date alone does not rebuild the list. It keeps January's order even though Dublin
    // and Casablanca are level by now.
    expect(fn()).toBe(january);

    // getTimezoneOffset is positive west of Greenwich, so -60 is a device one hour ahead of UTC.
    // This change is what triggers the rebuild, and the new list then takes July's offsets.
    deviceOffset.mockReturnValue(-60);
    const july = fn();
    expect(july).not.toBe(january);
    expect(order(july)).toEqual(['Africa/Casablanca', 'Europe/Dublin']);
    expect(fn()).toBe(july);
  });
});

describe('loading', () => {
  it('gives out the four names from the main entry and loads the date-time module with it', () => {
    jest.isolateModules(() => {
      const main = require('./index') as typeof import('./index');
      expect(Object.keys(main.timezoneDescriptions)).toHaveLength(252);
      expect(main.getZoneDesc(null)).toBe('Unknown');
      expect(main.isZoneWithDescription('Europe/Paris')).toBe(true);
      expect(typeof main.zonesWithDescriptions).toBe('function');

      // Within one registry this is the very moment that loading the main entry extended, so the
      // added methods must already be on it without importing the date-time module by name.
      const loaded = require('moment') as typeof import('moment-timezone');
      expect(typeof loaded.fn.dateForLocale).toBe('function');
      expect(loaded.tz.zone('Asia/Tokyo')?.orvexCurrentOffset()).toBe(-540);
    });
  });

  // The bundled edition holds ten years of transitions; this fails well before it runs
  // out, as a reminder to move to a newer moment-timezone.
  it('has zone data reaching at least a year past today', () => {
    // The last element of untils is Infinity, the open end of the final period, so the one before
    // it is the last real transition. New York still changes its clocks, which makes its
    // transitions run up to the end of the data.
    const untils = moment.tz.zone('America/New_York')!.untils;
    const lastTransition = untils[untils.length - 2];
    expect(lastTransition).toBeGreaterThan(Date.now() + 365 * 24 * 3600 * 1000);
  });
});

describe('after moment-timezone loads again', () => {
  // The offset texts expected below hold for January; St. John's, for one, is an hour further east
  // in summer.
  beforeEach(() => jest.useFakeTimers({ now: JANUARY }));
  afterEach(() => jest.useRealTimers());

  // Loads the library, then `build`, in a module registry of their own.
  const loadThen = (build: string) => {
    // The "!" tells the compiler that the variable is set before use, as the isolateModules
    // callback runs at once.
    let loaded!: {
      main: typeof import('./index');
      entry: typeof import('./dateTime');
      tzBefore: unknown;
      later: unknown;
    };
    jest.isolateModules(() => {
      const main = require('./index') as typeof import('./index');
      const entry = require('./dateTime') as typeof import('./dateTime');
      // Must be read before the build loads, since that puts another object on moment.tz and the
      // comparison below needs the earlier one.
      const tzBefore = entry.default.tz;
      loaded = { main, entry, tzBefore, later: require(build) };
    });
    return loaded;
  };

  it.each([
    ['the main entry', 'moment-timezone'],
    ['the build without data', 'moment-timezone/moment-timezone'],
    ['a build with other data', 'moment-timezone/builds/moment-timezone-with-data-1970-2030'],
  ])('keeps the library working and the zone operations on, with %s', (_name, build) => {
    const { main, entry, tzBefore, later } = loadThen(build);
    // The later build did put a new moment.tz on the library's moment.
    expect(later).toBe(entry.default);
    // Without a real replacement of moment.tz the rest of the test would prove nothing, so this is
    // checked first.
    expect(entry.default.tz).not.toBe(tzBefore);

    // Zones are listed only now, after the replacement, so the library has to cope with the new
    // moment.tz rather than answer from a list made earlier.
    const list = main.zonesWithDescriptions();
    expect(list).toHaveLength(251);
    expect(list[list.length - 1].orvexCurrentOffsetStr()).toBe('GMT+14:00');
    expect(main.getZoneDesc(list[0])).toBe('Niue');
    expect(entry.timezoneIdCodec.is('Europe/Paris')).toBe(true);

    // A zone of the later build, nine hours ahead of UTC, in its packed form.
    entry.default.tz.add('Etc/Orvex_Test|OTT|-90|0|');
    // The packed offset is in base 60 and positive to the west: "-90" is -(9 * 60 + 0) = -540
    // minutes. Adding the zone after the load shows that the operations reach zones which did not
    // exist when the library was set up.
    const added = entry.default.tz.zone('Etc/Orvex_Test')!;
    expect([
      added.orvexCurrentOffset(),
      added.orvexCurrentOffsetPG(),
      added.orvexCurrentOffsetStr(),
    ]).toEqual([-540, '540 minutes', 'GMT+09:00']);
  });

  it("gives every zone of the main entry's database the operations", () => {
    const { tz } = loadThen('moment-timezone').entry.default;
    // names() includes aliases as well as full zones. The "?." makes a name without a zone count
    // as lacking instead of throwing.
    const lacking = tz
      .names()
      .filter((name) => typeof tz.zone(name)?.orvexCurrentOffsetStr !== 'function');
    expect(lacking).toEqual([]);
    // 345 minutes east split into 5 hours and 45 minutes, which a format limited to whole or half
    // hours would get wrong.
    expect(tz.zone('Asia/Kathmandu')!.orvexCurrentOffsetStr()).toBe('GMT+05:45');
    // St. John's is 3 hours 30 minutes behind UTC in January, so its offset is 210 and this text
    // carries the opposite sign.
    expect(tz.zone('America/St_Johns')!.orvexCurrentOffsetPG()).toBe('-210 minutes');
  });
});
