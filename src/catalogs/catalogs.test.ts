// The rules every message catalog follows. Each catalog file in this folder is checked, whether
// or not the registry index lists it yet.
import { timezoneDescriptions, type MessageCatalog, type MessageDescriptor } from '../localization';
import { allCatalogMessages, extractionProblems } from '../testUtils/appMessages';
import { configuredBuildSettings, QUOTED_URL } from '../testUtils/buildSettings';
import {
  catalogCodes,
  catalogModule,
  expectNoFaults,
  loadCatalog,
} from '../testUtils/catalogFiles';

// The texts that rightly read as their English defaults, by catalog: `ids`, and with `placeNames`
// every time-zone description whose default is the name of a place alone (PLACE_NAME_IDS), for a
// catalog whose language keeps a place's international name where it has none of its own. Any
// other text equal to its default is English left in the catalog.
const SAME_AS_ENGLISH: Record<string, { placeNames?: true; ids?: string[] }> = {
  cs: { placeNames: true },
  da: { placeNames: true },
  de: { placeNames: true },
  // Greek keeps a place without a Greek name in Latin letters.
  el: { ids: ['TimezoneDescriptions.Asia/Choibalsan'] },
  es: { placeNames: true },
  et: { placeNames: true },
  fi: { placeNames: true },
  fr: { placeNames: true },
  hu: { placeNames: true },
  id: { placeNames: true },
  // "America" is the Italian and the Romanian name of the continent as well.
  it: { placeNames: true, ids: ['TimezoneDescriptions.America/Cancun'] },
  lv: { placeNames: true },
  nb: { placeNames: true },
  // Dutch uses "account", "URL" and "logs" as they are.
  nl: { placeNames: true, ids: ['views.addInstanceView.urlLabel', 'views.logView.logs'] },
  pl: { placeNames: true },
  // Brazilian Portuguese uses "logs" as it is; pt-PT says "registos".
  'pt-BR': { placeNames: true, ids: ['views.logView.logs'] },
  'pt-PT': { placeNames: true },
  ro: { placeNames: true, ids: ['TimezoneDescriptions.America/Cancun'] },
  sk: { placeNames: true },
  sl: { placeNames: true },
  sv: { placeNames: true },
  tr: { placeNames: true },
};
/**
 * Pairs of zone name and message descriptor. The zone name is needed to tell which defaults are
 * just the name of the place.
 */
const zoneEntries = Object.entries(timezoneDescriptions as Record<string, MessageDescriptor>);
// The zone's own place as the database spells it ("America/Port_of_Spain": "Port of Spain"), and
// the defaults that give another name of a place.
const PLACE_NAME_IDS = new Set([
  ...zoneEntries
    .filter(
      ([zone, { defaultMessage }]) => defaultMessage === zone.split('/').pop()!.replace(/_/g, ' '),
    )
    .map(([, { id }]) => id),
  ...[
    'America/Bahia',
    'Antarctica/DumontDUrville',
    'Asia/Saigon',
    'Atlantic/Faroe',
    'Pacific/Chuuk',
    'Pacific/Pohnpei',
  ].map((zone) => timezoneDescriptions[zone as keyof typeof timezoneDescriptions].id),
]);

/**
 * The English default by id, and with its keys the full set of ids a catalog must hold. A message
 * without a default counts as an empty text.
 */
const defaults = new Map(allCatalogMessages.map((d) => [d.id, d.defaultMessage ?? '']));
/**
 * The messages that take an argument. The ids not listed here may hold no brace at all, so a new
 * message with an argument has to be added or every catalog that translates it fails.
 */
const ARGUMENT_IDS: Record<string, string> = {
  'utils.orvexPlayerURL.proceedToUnknownWebsite': '{website}',
  'utils.orvexPlayerURL.followUnsafeLink': '{link}',
  'views.playerView.loadingInstance': '{instanceURL}',
};
const INVALID_URL_ID = 'views.addInstanceView.urlValidation.invalidUrl';
// The build's value: a changed setting must be carried into every catalog.
const EXAMPLE_URL = configuredBuildSettings.exampleAccountUrl;
/**
 * Splitting gives one piece more than there are matches: "a{b" split at "{" gives two pieces, so
 * the count is 1.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
const zones = zoneEntries.map(([, zone]) => zone);
// What a reader of a zone list sees as "the same name".
const looksAlike = (text: string) =>
  text.normalize('NFC').toLowerCase().replace(/\s+/g, ' ').trim();

// The tests below take the declared ids and defaults from allCatalogMessages, so trouble in
// reading the source gets a test of its own instead of showing up as odd catalog faults.
test('every message the source declares is read by the extractor, as its module has it', () => {
  expectNoFaults(extractionProblems);
});

describe.each(catalogCodes)('catalog %s', (code) => {
  // Filled in beforeAll, so a catalog that cannot be loaded fails its own tests and not the whole
  // run of this file. Outside the test bodies both are still empty.
  let catalog: MessageCatalog = {};
  let entries: [string, string][] = [];
  beforeAll(() => {
    catalog = loadCatalog(code);
    entries = Object.entries(catalog);
  });

  it('is the single export of its module', () => {
    expect(Object.keys(catalogModule(code))).toEqual(['default']);
  });

  it('holds exactly the declared ids, each with a non-empty text', () => {
    // Both sides are sorted, so this reports missing and surplus ids only; the order is the next
    // test's concern.
    expect(Object.keys(catalog).sort()).toEqual([...defaults.keys()].sort());
    for (const [id, text] of entries) {
      // The id is part of the compared object so that a failure names the message at fault. The
      // loops below do the same.
      expect({ id, ok: typeof text === 'string' && text.trim() !== '' }).toEqual({
        id,
        ok: true,
      });
    }
  });

  it('lists its ids sorted by code point after upper-casing', () => {
    const ids = Object.keys(catalog);
    // Upper-casing matters because lower-case letters come after all capitals: as written,
    // "TimezoneDescriptions" would precede "navigation", while in upper case N comes before T.
    const upper = ids.map((id) => id.toUpperCase());
    // Compares with < and not by locale, so the order is the same on every machine.
    expect(upper).toEqual([...upper].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('keeps each argument once where the default has it, and no other brace or ICU syntax', () => {
    for (const [id, text] of entries) {
      const argument = ARGUMENT_IDS[id];
      const braces = count(text, '{') + count(text, '}');
      if (argument) {
        // The argument brings one pair of braces. With exactly two in the text, there is no room
        // for a second argument or a stray brace.
        expect({ id, uses: count(text, argument), braces }).toEqual({ id, uses: 1, braces: 2 });
      } else {
        expect({ id, braces }).toEqual({ id, braces: 0 });
      }
      // These characters can carry meaning in ICU messages or rich text, as can an apostrophe
      // right before a brace. An apostrophe between letters is allowed, as in the German "Los
      // geht's".
      expect({ id, markup: /[#<>]|'[{}]/.test(text) }).toEqual({ id, markup: false });
    }
  });

  it('writes the product name, the platform phrase and the scheme word as they stand', () => {
    for (const [id, text] of entries) {
      // Only defaults with the capitalized name ask for it in the translation. An inflected form
      // would pass here; the tests of the single languages are stricter about that.
      if (/\bOrvex\b/.test(defaults.get(id)!)) {
        expect({ id, orvex: /Orvex/.test(text) }).toEqual({ id, orvex: true });
      }
    }
    for (const id of [
      'navigation.onboarding.step.1.descAndroid',
      'navigation.onboarding.step.1.descIOS',
    ]) {
      expect(catalog[id].startsWith('Mervale')).toBe(true);
    }
    expect(catalog['navigation.onboarding.step.1.descAndroid']).toContain('Android');
    expect(catalog['navigation.onboarding.step.1.descIOS']).toContain('iOS');
    // Either spelling will do: Danish writes "orvex-player-URL", German "Orvex-Player-URL".
    expect(catalog['views.addInstanceView.urlValidation.invalidOrvexURL']).toMatch(/orvex|Orvex/);
  });

  it('gives two zones one text only where their English defaults are the same', () => {
    const byText = new Map<string, MessageDescriptor[]>();
    // Groups the zones by the text a reader sees, ignoring case and spacing. Missing texts fall
    // together under the empty key.
    for (const zone of zones) {
      const key = looksAlike(catalog[zone.id] ?? '');
      byText.set(key, [...(byText.get(key) ?? []), zone]);
    }
    // A group is a fault when its English defaults differ. Two zones that both read "Wien" with
    // the defaults "Vienna" and "Berlin" would be reported, as nobody could tell them apart in a
    // list; two with the same default pass.
    const merged = [...byText.values()]
      .filter((group) => new Set(group.map((z) => looksAlike(z.defaultMessage ?? ''))).size > 1)
      .map((group) => ({
        text: catalog[group[0].id],
        zones: group.map((z) => `${z.id} (${z.defaultMessage})`),
      }));
    expect(merged).toEqual([]);
  });

  it('reads as its English default only where that is right in its language', () => {
    // A catalog that is not in the table, such as bg, gets no exceptions at all.
    const { placeNames = false, ids = [] } = SAME_AS_ENGLISH[code] ?? {};
    const listed = `SAME_AS_ENGLISH[${JSON.stringify(code)}] in src/catalogs/catalogs.test.ts`;
    // Ids excused by name are dropped here, so they count neither as untranslated nor as place
    // names further down.
    const english = allCatalogMessages.filter(
      ({ id, defaultMessage }) => catalog[id] === defaultMessage && !ids.includes(id),
    );
    const places = english.filter(({ id }) => PLACE_NAME_IDS.has(id));
    // Collects faults in both directions: English texts that are not excused, and excuses that no
    // longer apply because the text has been translated since. Untranslated place names are summed
    // up in one entry with the first five as examples, as there can be very many of them.
    const faults = [
      ...english
        .filter(({ id }) => !PLACE_NAME_IDS.has(id))
        .map(
          ({ id, defaultMessage }) =>
            `"${id}" is the English ${JSON.stringify(defaultMessage)}: translate it in ` +
            `src/catalogs/${code}.ts, or, if the language says it so (a name, a code, a loan ` +
            `word it uses), add the id to the ids of ${listed}.`,
        ),
      ...(places.length > 0 && !placeNames
        ? [
            `${places.length} place names read as in English (` +
              places
                .slice(0, 5)
                .map((d) => d.defaultMessage)
                .join(', ') +
              `${places.length > 5 ? ', …' : ''}): translate them in src/catalogs/${code}.ts, ` +
              'or, if the language keeps the international name of a place that has no name of ' +
              `its own, set placeNames in ${listed} (one exception: add its id to the ids).`,
          ]
        : []),
      ...ids
        .filter((id) => catalog[id] !== defaults.get(id))
        .map(
          (id) =>
            `"${id}" is listed as reading as English, but ${code}.ts has ` +
            `${JSON.stringify(catalog[id])} for ${JSON.stringify(defaults.get(id))}: drop it from ${listed}.`,
        ),
      ...(placeNames && places.length === 0
        ? [`No place name reads as in English: drop placeNames from ${listed}.`]
        : []),
    ];
    expectNoFaults(faults);
  });

  it('holds one address, in its invalid-URL text, and no other', () => {
    expect(catalog[INVALID_URL_ID].match(QUOTED_URL)).toHaveLength(1);
    for (const [id, text] of entries) {
      // The permitted address is cut out first, so the rest of that text is searched like the
      // others.
      const rest = id === INVALID_URL_ID ? text.replace(QUOTED_URL, '') : text;
      expect({ id, address: /https?:|www\.|@|\.example\b/i.test(rest) }).toEqual({
        id,
        address: false,
      });
    }
  });
});

// Catches an entry left behind when a catalog is renamed or removed, which no per-catalog test
// would look at.
test('the texts allowed to read as English belong to catalogs of the folder', () => {
  expectNoFaults(
    Object.keys(SAME_AS_ENGLISH)
      .filter((code) => !catalogCodes.includes(code))
      .map((code) => `SAME_AS_ENGLISH names "${code}", which has no src/catalogs/${code}.ts.`),
  );
});

test("every catalog quotes app.json's example account URL", () => {
  // Goes through all catalogs in one test, so a changed setting gives a single message that names
  // each file to edit. A catalog without the text or without an address in it counts as stale too.
  const stale = catalogCodes
    .map((code) => ({ code, quoted: loadCatalog(code)[INVALID_URL_ID]?.match(QUOTED_URL)?.[0] }))
    .filter(({ quoted }) => quoted !== EXAMPLE_URL);
  if (stale.length > 0) {
    // Catalogs usually share the same outdated address, so each distinct one is named once.
    const found = [...new Set(stale.map(({ quoted }) => quoted ?? 'no address'))].join(', ');
    throw new Error(
      `The build's example account URL is ${EXAMPLE_URL} (app.json: expo.extra.orvex.exampleAccountUrl), but the text ` +
        `"${INVALID_URL_ID}" quotes ${found} in ` +
        stale.map(({ code }) => `src/catalogs/${code}.ts`).join(', ') +
        `. Write ${EXAMPLE_URL} in its place there.`,
    );
  }
});
