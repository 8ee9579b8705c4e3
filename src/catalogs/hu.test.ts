/*
 * Checks Hungarian in two passes: a table of messages is formatted through fmt after the catalog
 * is registered, and the remaining tests read the raw catalog for rules on apostrophes, word
 * endings and vocabulary. The raw tests do not depend on the registration.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import { fmt } from '../localization';
import { addMessages } from '../localization/setup';
import hu from './hu';

beforeAll(() => addMessages({ hu }));

const ADDRESS = 'https://a.b';
/**
 * Supplying the address under all three placeholder names lets the table pass only an id. The "-"
 * default would expose a text that was not found.
 */
const format = (id: string) =>
  fmt({ id, defaultMessage: '-' }, { website: ADDRESS, link: ADDRESS, instanceURL: ADDRESS }, 'hu');

// The Hungarian texts that are fixed word for word.
test.each([
  ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Tovább ismeretlen weboldalra https://a.b?'],
  ['views.playerView.loadingInstance', 'Betöltés https://a.b'],
  ['navigation.onboarding.step.1.descIOS', 'Mervale már elérhető iOS-en.'],
  ['navigation.onboarding.next', 'Következ\u0151'],
  ['views.logView.logs', 'Naplók'],
  [
    'views.playerView.networkDisconnected',
    'Nincs internetkapcsolat. Csatlakozzon újra, és próbálja meg ismét.',
  ],
  ['components.drawer.deviceSettings.appVersion', 'Appverzió'],
  ['TimezoneDescriptions.unknownTz', 'Ismeretlen'],
  ['TimezoneDescriptions.America/Dawson_Creek', 'Hegyi időszámítás - Dawson Creek'],
  ['TimezoneDescriptions.Europe/Kaliningrad', 'Moszkva-01 - Kalinyingrád'],
  ['TimezoneDescriptions.Asia/Irkutsk', 'Moszkva+05 - Irkutszk'],
  ['TimezoneDescriptions.Etc/GMT', 'GMT (nincs nyári időszámítás)'],
  ['TimezoneDescriptions.Europe/Vienna', 'Bécs'],
  ['TimezoneDescriptions.Asia/Pyongyang', 'Phenjan'],
  ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
])('%s formats as the fixed Hungarian text', (id, expected) => {
  expect(format(id)).toBe(expected);
});

test('the invalid-URL text holds the example address before the word for the format', () => {
  // Exactly one blank-free word may follow "formátumot" before the full stop, which leaves the
  // choice of verb open.
  expect(maskExampleUrl(hu['views.addInstanceView.urlValidation.invalidUrl'])).toMatch(
    / <URL> formátumot [^ ]+\.$/,
  );
});

test("only the Dumont D'Urville description holds an apostrophe", () => {
  const withApostrophe = Object.entries(hu).filter(([, text]) => text.includes("'"));
  expect(withApostrophe).toEqual([
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
  ]);
});

test('the product name takes no ending; endings after iOS and QR follow a hyphen', () => {
  for (const [id, text] of Object.entries(hu)) {
    // Only a blank, a full stop, a comma or the end of the text may follow the name, so even a
    // hyphenated ending fails.
    expect({ id, orvex: /Orvex[^\s.,]/.test(text) }).toEqual({ id, orvex: false });
    // "iOS-en" passes because a hyphen comes first, whereas "iOSen" fails.
    expect({ id, acronym: /(iOS|QR)\p{L}/u.test(text) }).toEqual({ id, acronym: false });
  }
  expect(hu['navigation.onboarding.step.2.title']).toContain('Orvex Playerhez');
  expect(hu['navigation.onboarding.step.3.title']).toContain('QR-olvasó');
  expect(hu['navigation.onboarding.step.3.desc']).toContain('QR-kódokat');
});

test('a log is "napló" throughout, and the banners name the account and the instance', () => {
  // In ids under "views.logView" the view name alone does not match, because "V" follows "log";
  // the id needs "logs" somewhere or a "log" that ends a word.
  const logTexts = Object.entries(hu).filter(([id]) => /logs?\b|Logs/i.test(id));
  expect(logTexts.length).toBeGreaterThan(5);
  for (const [id, text] of logTexts) {
    // The excepted ids are for texts that need not mention the log. Ignoring case lets "Naplók"
    // pass.
    if (!/cancel|copiedToClipboard|removeLogsConfirm/.test(id)) expect(text).toMatch(/napló/i);
  }
  // Joining with blanks keeps the start of each text a word start, so a leftover "log" is found
  // there too.
  expect(Object.values(hu).join(' ')).not.toMatch(/\blog/i);
  expect(hu['views.addInstanceView.banner']).toContain('fiókja');
  expect(hu['views.selectInstanceView.banner']).toContain('példányt');
});
