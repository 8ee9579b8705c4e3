import { fmt } from '../localization';
import { addMessages } from '../localization/setup';
import { allCatalogMessages } from '../testUtils/appMessages';
import lv from './lv';

beforeAll(() => addMessages({ lv }));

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
  expect(
    format(id, { website: 'https://a.b', link: 'https://a.b', instanceURL: 'https://a.b' }),
  ).toBe(expected);
});

test('no app text shows its English default', () => {
  for (const { id, defaultMessage } of allCatalogMessages) {
    if (!id.includes('TimezoneDescriptions')) {
      expect({ id, text: lv[id] }).not.toEqual({ id, text: defaultMessage });
    }
  }
});
