// The catalogs as the app registers them at start, formatted through the
// library the way every screen formats its texts.
import { catalogs } from '.';
import { initMessages } from '../app/localeSetup';
import { fmt, type MessageDescriptor } from '../localization';
import { allCatalogMessages, appMessages } from '../testUtils/appMessages';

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
const ARGUMENTS: Record<string, Record<string, string>> = {
  'utils.orvexPlayerURL.proceedToUnknownWebsite': { website: 'https://acme.test' },
  'utils.orvexPlayerURL.followUnsafeLink': { link: 'http://acme.test' },
  'views.playerView.loadingInstance': { instanceURL: 'acme.test' },
};
const byId = (id: string) => allCatalogMessages.find((d) => d.id === id) as MessageDescriptor;

beforeAll(() => initMessages());

test('the registry gets the 28 catalogs in their order', () => {
  expect(Object.keys(catalogs)).toEqual(CATALOG_CODES);
});

describe.each(CATALOG_CODES)('%s', (code) => {
  it('formats every text without argument exactly as the catalog holds it', () => {
    const catalog = catalogs[code];
    for (const descriptor of allCatalogMessages.filter((d) => !ARGUMENTS[d.id])) {
      expect({ id: descriptor.id, text: fmt(descriptor, {}, code) }).toEqual({
        id: descriptor.id,
        text: catalog[descriptor.id],
      });
    }
  });

  it.each(Object.entries(ARGUMENTS))('puts the argument of %s in place', (id, values) => {
    const text = fmt(byId(id), values, code);
    expect(text).toContain(Object.values(values)[0]);
    expect(text).not.toMatch(/[{}]/);
    expect(text).toBe(catalogs[code][id].replace(/\{\w+\}/, Object.values(values)[0]));
  });
});

test.each(['en', 'en-GB', 'lt'])('%s shows the English defaults', (code) => {
  for (const descriptor of appMessages.filter((d) => !ARGUMENTS[d.id])) {
    expect(fmt(descriptor, {}, code)).toBe(descriptor.defaultMessage);
  }
});

test('pt-PT texts come from the pt-PT catalog, never from pt-BR', () => {
  const differing = allCatalogMessages.filter(
    (d) => catalogs['pt-PT'][d.id] !== catalogs['pt-BR'][d.id] && !ARGUMENTS[d.id],
  );
  expect(differing.length).toBeGreaterThan(0);
  for (const descriptor of differing) {
    expect(fmt(descriptor, {}, 'pt-PT')).toBe(catalogs['pt-PT'][descriptor.id]);
  }
});
