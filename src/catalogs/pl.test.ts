/*
 * Checks the Polish catalog. beforeAll registers it, after which the table formats fixed texts
 * through fmt and compares them word for word. The other tests work on the raw pl object and need
 * no formatting. They hold the tone of address, the use of two words for logs, the uninflected
 * product name and the encoding of Polish letters.
 */
import { fmt } from '../localization';
import { addMessages } from '../localization/setup';
import pl from './pl';

beforeAll(() => addMessages({ pl }));

/**
 * The dash marks a fallback to the default message. It equals none of the expected texts, so a
 * missing translation shows up as a failed row.
 */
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
    ['components.drawer.settingsNav.clearInstanceData', 'Wyczyść dane instancji'],
    ['views.logView.removeLogsConfirm', 'Jesteś pewien?'],
    ['views.addInstanceView.launchOrvex', 'Uruchomienie'],
    ['views.selectInstanceView.launchOrvex', 'Uruchomienie'],
    ['utils.orvexPlayerURL.confirm', 'Potwierdzenie'],
    ['views.logView.clearLogs', 'Wyczyść logi'],
    ['views.logView.deleteLogs', 'Usuń dzienniki'],
    ['views.logView.copyLogs', 'Kopiowanie dzienników'],
    ['views.logView.emptyLogs', 'Nie ma żadnych zdarzeń w dzienniku.'],
    [
      'navigation.onboarding.step.2.desc',
      'Z poziomu urządzenia mobilnego przeprowadzaj audyty i inspekcje, dokonuj wpisów w dzienniku i nie tylko.',
    ],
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
    ['TimezoneDescriptions.America/New_York', 'Czas wschodni'],
    ['TimezoneDescriptions.America/Los_Angeles', 'Czas pacyficzny'],
    ['TimezoneDescriptions.America/Chicago', 'Czas środkowy'],
    ['TimezoneDescriptions.Europe/Prague', 'Czas środkowoeuropejski - Praga'],
    ['TimezoneDescriptions.America/St_Johns', 'Czas Nowej Fundlandii - St. Johns'],
    ['TimezoneDescriptions.Asia/Shanghai', 'Czas chiński - Pekin'],
    ['TimezoneDescriptions.Europe/Copenhagen', 'Kopenhaga'],
    ['TimezoneDescriptions.Europe/London', 'Londyn'],
    ['TimezoneDescriptions.Europe/Istanbul', 'Stambuł'],
    ['TimezoneDescriptions.Asia/Jerusalem', 'Jerozolima'],
    ['TimezoneDescriptions.Atlantic/Azores', 'Azory'],
    ['TimezoneDescriptions.Atlantic/Canary', 'Wyspy Kanaryjskie'],
    ['TimezoneDescriptions.Pacific/Easter', 'Wyspa Wielkanocna'],
    ['TimezoneDescriptions.Asia/Yakutsk', 'Moskwa+06 - Jakuck'],
    ['TimezoneDescriptions.Asia/Tashkent', 'Taszkent'],
    ['TimezoneDescriptions.Asia/Pyongyang', 'Pjongczang'],
    ['TimezoneDescriptions.Asia/Jakarta', 'Dżakarta'],
    ['TimezoneDescriptions.Asia/Kamchatka', 'Moskwa+09 - Pietropawłowsk-Kamczacki'],
    ['TimezoneDescriptions.Africa/Nairobi', 'Nairobi'],
    ['TimezoneDescriptions.Asia/Kabul', 'Kabul'],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
    ['America/Port-TimezoneDescriptions.au-Prince', 'Port-au-Prince'],
    ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'Buenos Aires'],
  ])('%s formats as %p', (id, expected) => {
    // The table has no row for the question about an unknown website, so no website value is
    // passed. A row that needs another argument must have it added here.
    expect(format(id, { link: 'https://a.b', instanceURL: 'a.b' })).toBe(expected);
  });

  it('asks impersonally in the network message and informally elsewhere', () => {
    const text = pl['views.playerView.networkDisconnected'];
    // The two halves of this message are held apart: the statement addresses the user with "Nie
    // jesteś", and the request that follows uses "Proszę" with an infinitive. The anchored
    // patterns include the trailing space or comma, so a longer first word would not pass.
    expect(text).toMatch(/^Nie jesteś podłączony /);
    expect(text).toContain('Proszę połączyć się ponownie');
    expect(pl['views.selectInstanceView.banner']).toMatch(/^Wybierz instancję,/);
    expect(pl['navigation.onboarding.step.3.title']).toMatch(/^Twoje /);
  });

  it('uses logi beside dzienniki, and Orvex never takes an ending', () => {
    // The genitive plural 'logów' shows that the loanword is declined as a Polish noun, so a
    // search for "logi" alone would miss this text.
    expect(pl['views.logView.removeLogsDesc']).toContain('wszystkich logów');
    // Polish would readily decline the name, as in "Orvexa", and \p{L} catches that. The banner
    // ends in "Orvex." and passes because a full stop is not a letter. The u flag is required for
    // \p{L} to work.
    expect(Object.values(pl).filter((text) => /Orvex\p{L}/u.test(text))).toEqual([]);
  });

  it('writes every Polish letter as one precomposed character', () => {
    // Letters such as ó can also be stored as o plus U+0301, which looks the same but compares as
    // different. NFC turns that pair into U+00F3, so any text that differs from its normalized
    // form is listed with its id.
    const decomposed = Object.entries(pl).filter(([, text]) => text !== text.normalize('NFC'));
    expect(decomposed).toEqual([]);
  });
});
