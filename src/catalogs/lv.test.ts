/*
 * Checks the Latvian catalog in two ways. Fixed texts go through fmt after beforeAll has
 * registered the catalog, so placeholders are filled as they would be on a screen. Wording rules
 * such as word endings, shared stems and formal address are read straight from the raw lv object,
 * so those checks need no registration.
 */
import { fmt } from '../localization';
import { addMessages } from '../localization/setup';
import lv from './lv';

beforeAll(() => addMessages({ lv }));

/**
 * The default message is a bare dash, which equals no expected text, so a lookup that falls back
 * to the default fails its row.
 */
const format = (id: string, values?: Record<string, string>) =>
  fmt({ id, defaultMessage: '-' }, values, 'lv');

// The Latvian texts that are fixed word for word.
test.each([
  ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Pāriet uz nezināmu vietni https://a.b?'],
  ['utils.orvexPlayerURL.followUnsafeLink', 'Sekojiet nedrošai saitei uz https://a.b?'],
  ['navigation.onboarding.step.1.title', 'Iepazīstieties ar Orvex'],
  ['navigation.onboarding.step.1.descIOS', 'Mervale tagad ir pieejama iOS operētājsistēmā.'],
  [
    'components.drawer.settingsNav.clearDescription',
    'Tādējādi tiks dzēsti visi ar šo vietni Orvex saistītie dati, un šī ierīce būs jāreģistrē no jauna.',
  ],
  [
    'views.addInstanceView.urlValidation.invalidInstance',
    'Šis Orvex konts neeksistē. Pārbaudiet, vai tas ir ievadīts pareizi, un mēģiniet vēlreiz.',
  ],
  ['components.drawer.settingsNav.clearInstanceData', 'Instanču datu dzēšana'],
  ['views.logView.logs', 'Žurnāli'],
  ['TimezoneDescriptions.unknownTz', 'Nezināms'],
  ['TimezoneDescriptions.America/Vancouver', 'Klusā okeāna laiks - Vankūvera'],
  ['TimezoneDescriptions.Europe/Kaliningrad', 'Maskava-01 - Kaļiņingrada'],
  ['TimezoneDescriptions.Etc/GMT', 'GMT (bez vasaras laika)'],
  ['TimezoneDescriptions.Pacific/Easter', 'Lieldienu sala'],
  ['TimezoneDescriptions.America/Sao_Paulo', 'Sanpaulu'],
  ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
])('%s formats as the fixed Latvian text', (id, expected) => {
  // One set of values serves the whole table. A row without a placeholder, such as 'Žurnāli',
  // leaves them unused.
  expect(
    format(id, { website: 'https://a.b', link: 'https://a.b', instanceURL: 'https://a.b' }),
  ).toBe(expected);
});

test('Mervale takes feminine agreement on both platforms', () => {
  expect(lv['navigation.onboarding.step.1.descAndroid']).toBe(
    'Mervale tagad ir pieejama Android operētājsistēmā.',
  );
});

test('writes etc. as u. c., keeps URL without an ending and Orvex without a Latvian ending', () => {
  expect(lv['navigation.onboarding.step.3.desc']).toContain(' u. c.');
  const texts = Object.values(lv);
  // \p{L} needs the u flag and covers letters such as ā. "Orvex konts" passes because a space
  // follows the name, while an ending attached to it would be caught.
  expect(texts.filter((text) => /URL\p{L}|Orvex\p{L}/u.test(text))).toEqual([]);
  expect(lv['views.addInstanceView.urlLabel']).toBe('Konta URL');
});

test.each([
  [
    'instan',
    [
      'components.drawer.settingsNav.changeInstance',
      'components.drawer.settingsNav.clearInstanceData',
      'views.selectInstanceView.banner',
      'views.welcomeContents.newInstanceText',
    ],
  ],
  [
    'žurnāl',
    [
      'components.drawer.deviceSettings.viewLogs',
      'views.logView.clearLogs',
      'views.logView.copyLogs',
      'views.logView.deleteLogs',
      'views.logView.emptyLogs',
      'views.logView.removeLogsDesc',
    ],
  ],
])('every text naming it uses the one Latvian word %s', (stem, ids) => {
  for (const id of ids) {
    // Lowercasing lets the stem match at the start of a text: 'Instanču datu dzēšana' becomes
    // 'instanču datu dzēšana', which contains 'instan'. The id sits on both sides so that a
    // failure names the text at fault.
    expect({ id, text: lv[id].toLowerCase() }).toEqual({ id, text: expect.stringContaining(stem) });
  }
});

test('addresses the user formally', () => {
  expect(lv['navigation.onboarding.step.3.title']).toMatch(/^Jūsu /);
  // The lookarounds stand in for \b, which knows only ASCII letters. In a word like "būtu", \b
  // would see a boundary after ū and report "tu"; here ū counts as a letter and the word is passed
  // over.
  const informal = Object.values(lv).filter((text) =>
    /(?<!\p{L})(tu|tev|tavs|tava|tavu)(?!\p{L})/iu.test(text),
  );
  expect(informal).toEqual([]);
});
