/* eslint-disable @typescript-eslint/no-require-imports */
// The rules every message catalog follows. Each catalog module in this folder
// is checked, whether or not the registry index lists it yet.
import fs from 'fs';
import path from 'path';

import { timezoneDescriptions, type MessageCatalog, type MessageDescriptor } from '../localization';
import { allCatalogMessages, extractionProblems } from '../testUtils/appMessages';
import { configuredBuildSettings, QUOTED_URL } from '../testUtils/buildSettings';

const CATALOG_CODES = [
  'bg',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'et',
  'fi',
  'fr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'lv',
  'nb',
  'nl',
  'pl',
  'pt-BR',
  'pt-PT',
  'ro',
  'ru',
  'sk',
  'sl',
  'sv',
  'tr',
  'uk',
  'zh-Hans',
];

const present = CATALOG_CODES.filter((code) => fs.existsSync(path.join(__dirname, `${code}.ts`)));
const load = (code: string): MessageCatalog => require(`./${code}`).default;

const defaults = new Map(allCatalogMessages.map((d) => [d.id, d.defaultMessage ?? '']));
const ARGUMENT_IDS: Record<string, string> = {
  'utils.orvexPlayerURL.proceedToUnknownWebsite': '{website}',
  'utils.orvexPlayerURL.followUnsafeLink': '{link}',
  'views.playerView.loadingInstance': '{instanceURL}',
};
const INVALID_URL_ID = 'views.addInstanceView.urlValidation.invalidUrl';
// The build's value: a changed setting must be carried into every catalog.
const EXAMPLE_URL = configuredBuildSettings.exampleAccountUrl;
const count = (text: string, part: string) => text.split(part).length - 1;
const zones = Object.values(timezoneDescriptions as Record<string, MessageDescriptor>);
// What a reader of a zone list sees as "the same name".
const looksAlike = (text: string) =>
  text.normalize('NFC').toLowerCase().replace(/\s+/g, ' ').trim();

test('every message the source declares is read by the extractor, as its module has it', () => {
  expect(extractionProblems).toEqual([]);
});

// `.each` refuses an empty table.
(present.length > 0 ? describe.each(present) : describe.skip.each([['none']]))(
  'catalog %s',
  (code) => {
    let catalog: MessageCatalog = {};
    let entries: [string, string][] = [];
    beforeAll(() => {
      catalog = load(code);
      entries = Object.entries(catalog);
    });

    it('is the single export of its module', () => {
      expect(Object.keys(require(`./${code}`))).toEqual(['default']);
    });

    it('holds exactly the declared ids, each with a non-empty text', () => {
      expect(Object.keys(catalog).sort()).toEqual([...defaults.keys()].sort());
      for (const [id, text] of entries) {
        expect({ id, ok: typeof text === 'string' && text.trim() !== '' }).toEqual({
          id,
          ok: true,
        });
      }
    });

    it('lists its ids sorted by code point after upper-casing', () => {
      const ids = Object.keys(catalog);
      const upper = ids.map((id) => id.toUpperCase());
      expect(upper).toEqual([...upper].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    });

    it('keeps each argument once where the default has it, and no other brace or ICU syntax', () => {
      for (const [id, text] of entries) {
        const argument = ARGUMENT_IDS[id];
        const braces = count(text, '{') + count(text, '}');
        if (argument) {
          expect({ id, uses: count(text, argument), braces }).toEqual({ id, uses: 1, braces: 2 });
        } else {
          expect({ id, braces }).toEqual({ id, braces: 0 });
        }
        expect({ id, markup: /[#<>]|'[{}]/.test(text) }).toEqual({ id, markup: false });
      }
    });

    it('writes the product name, the platform phrase and the scheme word as they stand', () => {
      for (const [id, text] of entries) {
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
      expect(catalog['views.addInstanceView.urlValidation.invalidOrvexURL']).toMatch(/orvex|Orvex/);
    });

    it('gives two zones one text only where their English defaults are the same', () => {
      const byText = new Map<string, MessageDescriptor[]>();
      for (const zone of zones) {
        const key = looksAlike(catalog[zone.id] ?? '');
        byText.set(key, [...(byText.get(key) ?? []), zone]);
      }
      const merged = [...byText.values()]
        .filter((group) => new Set(group.map((z) => looksAlike(z.defaultMessage ?? ''))).size > 1)
        .map((group) => ({
          text: catalog[group[0].id],
          zones: group.map((z) => `${z.id} (${z.defaultMessage})`),
        }));
      expect(merged).toEqual([]);
    });

    it('holds one address, in its invalid-URL text, and no other', () => {
      expect(catalog[INVALID_URL_ID].match(QUOTED_URL)).toHaveLength(1);
      for (const [id, text] of entries) {
        const rest = id === INVALID_URL_ID ? text.replace(QUOTED_URL, '') : text;
        expect({ id, address: /https?:|www\.|@|\.example\b/i.test(rest) }).toEqual({
          id,
          address: false,
        });
      }
    });
  },
);

test("every catalog quotes app.json's example account URL", () => {
  const stale = present
    .map((code) => ({ code, quoted: load(code)[INVALID_URL_ID]?.match(QUOTED_URL)?.[0] }))
    .filter(({ quoted }) => quoted !== EXAMPLE_URL);
  if (stale.length > 0) {
    const found = [...new Set(stale.map(({ quoted }) => quoted ?? 'no address'))].join(', ');
    throw new Error(
      `The build's example account URL is ${EXAMPLE_URL} (app.json: expo.extra.orvex.exampleAccountUrl), but the text ` +
        `"${INVALID_URL_ID}" quotes ${found} in ` +
        stale.map(({ code }) => `src/catalogs/${code}.ts`).join(', ') +
        `. Write ${EXAMPLE_URL} in its place there.`,
    );
  }
});
