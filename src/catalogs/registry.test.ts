// The catalogs as the app registers them at start, formatted through the
// library the way every screen formats its texts.
import { catalogs } from '.';
import { initMessages } from '../app/localeSetup';
import { fmt, supportedLocales, type MessageDescriptor } from '../localization';
import { allCatalogMessages, appMessages } from '../testUtils/appMessages';
import { catalogCodes, expectNoFaults, loadCatalog } from '../testUtils/catalogFiles';

/**
 * Maps each message that takes an argument to the value used for it. Every other id is formatted
 * with no values and expected back unchanged, so a new message with a placeholder needs an entry
 * here.
 */
const ARGUMENTS: Record<string, Record<string, string>> = {
  'utils.orvexPlayerURL.proceedToUnknownWebsite': { website: 'https://acme.test' },
  'utils.orvexPlayerURL.followUnsafeLink': { link: 'http://acme.test' },
  'views.playerView.loadingInstance': { instanceURL: 'acme.test' },
};
/**
 * The cast drops the undefined that find may return, so an id passed here has to exist among the
 * catalog messages.
 */
const byId = (id: string) => allCatalogMessages.find((d) => d.id === id) as MessageDescriptor;
// The supported locales that have no catalog and show the English defaults.
const ENGLISH_ONLY = ['en', 'en-GB', 'lt'];

beforeAll(() => initMessages());

test('index.ts registers each catalog file of the folder under its code, in code order', () => {
  const registered = Object.keys(catalogs);
  // The three lists do not overlap: a file without an entry, an entry without a file, and an entry
  // that points to another catalog. The last one checks for the file first, so loadCatalog is not
  // asked for a missing one. It compares by identity, so even an equal copy counts as a fault.
  const faults = [
    ...catalogCodes
      .filter((code) => !registered.includes(code))
      .map(
        (code) =>
          `src/catalogs/${code}.ts is not registered: import it in src/catalogs/index.ts and ` +
          `add it to \`catalogs\` under "${code}".`,
      ),
    ...registered
      .filter((code) => !catalogCodes.includes(code))
      .map(
        (code) =>
          `src/catalogs/index.ts registers "${code}", but there is no src/catalogs/${code}.ts: ` +
          'name the catalog file after its locale code, or drop the entry.',
      ),
    ...registered
      .filter((code) => catalogCodes.includes(code) && catalogs[code] !== loadCatalog(code))
      .map(
        (code) =>
          `src/catalogs/index.ts registers under "${code}" a catalog other than ` +
          `src/catalogs/${code}.ts: import that file for it.`,
      ),
  ];
  expectNoFaults(faults);
  // Object.keys follows the order of insertion for such codes, so this checks the order written in
  // the index. The copy matters because sort works in place and would otherwise reorder the very
  // array under test.
  expect(registered).toEqual([...registered].sort());
});

test('the catalogs serve exactly the supported locales that do not show English', () => {
  const faults = [
    ...catalogCodes
      .filter((code) => !supportedLocales.includes(code))
      .map(
        (code) =>
          `src/catalogs/${code}.ts: "${code}" is not a supported locale. Add its row to ` +
          'src/localization/locales.ts (and to the table of locales.test.ts).',
      ),
    ...supportedLocales
      .filter((code) => !catalogCodes.includes(code) && !ENGLISH_ONLY.includes(code))
      .map(
        (code) =>
          `"${code}" is a supported locale without a catalog: write src/catalogs/${code}.ts ` +
          'and register it in src/catalogs/index.ts.',
      ),
  ];
  expectNoFaults(faults);
});

describe.each(catalogCodes)('%s', (code) => {
  it('formats every text without argument exactly as the catalog holds it', () => {
    const catalog = loadCatalog(code);
    // Equality with the stored text proves that formatting alters nothing, such as an apostrophe
    // in a name. The id is compared along with it to identify a failing text.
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
    // Builds the expected text by hand from the raw catalog. The regex has no g flag and replaces
    // the first placeholder only, which fits messages with one argument. The value must not
    // contain a dollar sign, which replace treats specially.
    expect(text).toBe(loadCatalog(code)[id].replace(/\{\w+\}/, Object.values(values)[0]));
  });
});

test.each(ENGLISH_ONLY)('%s shows the English defaults', (code) => {
  // Messages with an argument are left out because the empty object gives them no value to insert.
  for (const descriptor of appMessages.filter((d) => !ARGUMENTS[d.id])) {
    expect(fmt(descriptor, {}, code)).toBe(descriptor.defaultMessage);
  }
});

test('pt-PT texts come from the pt-PT catalog, never from pt-BR', () => {
  // Texts that are equal in both catalogs, such as 'Desconhecido' for the unknown time zone,
  // cannot tell which one was used, so only differing ones are kept.
  const differing = allCatalogMessages.filter(
    (d) => catalogs['pt-PT'][d.id] !== catalogs['pt-BR'][d.id] && !ARGUMENTS[d.id],
  );
  // Without this check an empty list would skip the loop and the test would pass without comparing
  // anything.
  expect(differing.length).toBeGreaterThan(0);
  for (const descriptor of differing) {
    expect(fmt(descriptor, {}, 'pt-PT')).toBe(catalogs['pt-PT'][descriptor.id]);
  }
});
