import { fmt } from '../localization';
import { addMessages } from '../localization/setup';
import pl from './pl';

beforeAll(() => addMessages({ pl }));

const format = (id: string, values?: Record<string, string>) =>
  fmt({ id, defaultMessage: '-' }, values, 'pl');

describe('Polish catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.followUnsafeLink', 'Podążaj za niebezpiecznym linkiem do https://a.b?'],
    ['views.playerView.loadingInstance', '\u0141adowanie a.b'],
    ['navigation.onboarding.step.1.title', 'Poznaj Orvex'],
    ['navigation.onboarding.step.1.descAndroid', 'Mervale teraz dostępne na Androida.'],
    [
      'views.addInstanceView.banner',
      'Wprowadź adres URL swojego konta, aby rozpocząć korzystanie z Orvex.',
    ],
    ['components.drawer.settingsNav.clearTitle', 'Jesteś pewien?'],
    ['components.drawer.settingsNav.changeInstance', 'Zmiana instancji'],
    ['views.logView.clearLogs', 'Wyczyść logi'],
    ['views.logView.deleteLogs', 'Usuń dzienniki'],
    ['views.logView.copyLogs', 'Kopiowanie dzienników'],
    ['views.logView.emptyLogs', 'Nie ma żadnych zdarzeń w dzienniku.'],
    ['views.logView.logs', 'Logi'],
    ['views.addInstanceView.urlLabel', 'Adres URL konta'],
    ['views.welcomeContents.newInstanceText', 'Wprowadź nową instancję'],
    ['TimezoneDescriptions.unknownTz', 'Nieznany'],
    ['TimezoneDescriptions.America/Dawson_Creek', 'Czas górski - Dawson Creek'],
    ['TimezoneDescriptions.Asia/Irkutsk', 'Moskwa+05 - Irkuck'],
    ['TimezoneDescriptions.Europe/Moscow', 'Moskwa+00 - Moskwa'],
    ['TimezoneDescriptions.Europe/Kaliningrad', 'Moskwa-01 - Kaliningrad'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (bez zmiany czasu na letni)'],
    ['TimezoneDescriptions.Europe/Vienna', 'Wiedeń'],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
    ['America/Port-TimezoneDescriptions.au-Prince', 'Port-au-Prince'],
    ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'Buenos Aires'],
  ])('%s formats as %p', (id, expected) => {
    expect(format(id, { link: 'https://a.b', instanceURL: 'a.b' })).toBe(expected);
  });

  it('writes every Polish letter as one precomposed character', () => {
    const decomposed = Object.entries(pl).filter(([, text]) => text !== text.normalize('NFC'));
    expect(decomposed).toEqual([]);
  });
});
