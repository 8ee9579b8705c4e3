/*
 * Checks the Dutch catalog. Fixed texts are formatted through fmt, which depends on the
 * registration in beforeAll. The remaining tests scan the raw nl object for rules that hold across
 * the catalog: where the informal pronoun may appear, how the product name joins a noun, and how
 * accented letters are encoded. Each scan collects the offending entries and compares them with an
 * exact list, so a failure shows what broke the rule.
 */
import { fmt } from '../localization';
import { addMessages } from '../localization/setup';
import nl from './nl';

beforeAll(() => addMessages({ nl }));

/**
 * With a dash as default message, a text that was not found in the catalog differs from every
 * expected value in the table.
 */
const format = (id: string, values?: Record<string, string>) =>
  fmt({ id, defaultMessage: '-' }, values, 'nl');

describe('Dutch catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Ga naar onbekende website https://a.b?'],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Volg onveilige link naar https://a.b?'],
    ['views.playerView.loadingInstance', 'Laden a.b'],
    ['navigation.onboarding.step.1.title', 'Ontmoet Orvex'],
    ['navigation.onboarding.step.1.descAndroid', 'Mervale nu beschikbaar op Android.'],
    [
      'components.drawer.settingsNav.clearDescription',
      'Dit zal alle gegevens wissen die aan deze Orvex site zijn gekoppeld en u zult dit apparaat opnieuw moeten registreren.',
    ],
    ['components.drawer.settingsNav.clearTitle', 'Weet je het zeker?'],
    ['views.logView.removeLogsConfirm', 'Weet je het zeker?'],
    ['views.logView.removeLogsDesc', 'Dit zal alle logs van het apparaat wissen.'],
    ['views.logView.copyLogs', 'Logboeken kopi\u00ebren'],
    ['views.addInstanceView.urlLabel', 'Account URL'],
    ['views.logView.logs', 'Logs'],
    ['views.welcomeContents.newInstanceText', 'Nieuwe instantie invoeren'],
    ['components.drawer.settingsNav.clearInstanceData', 'Instantiegegevens wissen'],
    ['components.drawer.deviceSettings.viewLogs', 'Apparaatlogboeken bekijken'],
    ['components.drawer.deviceSettings.appVersion', 'Appversie'],
    ['views.logView.emptyLogs', 'Er zijn geen logboekgebeurtenissen.'],
    ['TimezoneDescriptions.unknownTz', 'Onbekend'],
    ['TimezoneDescriptions.America/Winnipeg', 'Centrale tijd - Winnipeg'],
    ['TimezoneDescriptions.America/Denver', 'Bergtijd'],
    ['TimezoneDescriptions.Asia/Irkutsk', 'Moskou+05 - Irkoetsk'],
    ['TimezoneDescriptions.Europe/Moscow', 'Moskou+00 - Moskou'],
    ['TimezoneDescriptions.Europe/Kaliningrad', 'Moskou-01 - Kaliningrad'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (geen zomertijd)'],
    ['TimezoneDescriptions.Europe/Vienna', 'Wenen'],
    ['TimezoneDescriptions.Asia/Yakutsk', 'Moskou+06 - Jakoetsk'],
    ['TimezoneDescriptions.Asia/Krasnoyarsk', 'Moskou+04 - Krasnojarsk'],
    ['TimezoneDescriptions.Asia/Yekaterinburg', 'Moskou+02 - Jekaterinenburg'],
    ['TimezoneDescriptions.Europe/Copenhagen', 'Kopenhagen'],
    ['TimezoneDescriptions.Europe/Lisbon', 'Lissabon'],
    ['TimezoneDescriptions.Europe/London', 'Londen'],
    ['TimezoneDescriptions.Atlantic/Cape_Verde', 'Kaapverdi\u00eb'],
    ['TimezoneDescriptions.Indian/Maldives', 'Malediven'],
    ['TimezoneDescriptions.Pacific/Easter', 'Paaseiland'],
    ['TimezoneDescriptions.Africa/Accra', 'Accra'],
    ['TimezoneDescriptions.Africa/Casablanca', 'Casablanca'],
    ['TimezoneDescriptions.Africa/Cairo', 'Ca\u00efro'],
    ['TimezoneDescriptions.America/Curacao', 'Cura\u00e7ao'],
    ['TimezoneDescriptions.Europe/Zurich', 'Z\u00fcrich'],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
    ['America/Port-TimezoneDescriptions.au-Prince', 'Port-au-Prince'],
    ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'Buenos Aires'],
  ])('%s formats as %p', (id, expected) => {
    // The instance URL is given without a scheme, which yields 'Laden a.b', while the two link
    // questions receive a full address.
    expect(format(id, { website: 'https://a.b', link: 'https://a.b', instanceURL: 'a.b' })).toBe(
      expected,
    );
  });

  it('says je only in the two confirmation titles and u or uw elsewhere', () => {
    // The lookarounds demand that no letter touches the pronoun. In 'Moskou+02 - Jekaterinenburg'
    // the "Je" is followed by k and is skipped, while 'Weet je het zeker?' matches.
    const informal = Object.keys(nl).filter((id) =>
      /(?<!\p{L})(je|jij|jou|jouw)(?!\p{L})/iu.test(nl[id]),
    );
    // Sorting removes any dependence on the key order in the catalog, so the expected ids must be
    // listed in sorted order as well. A further text with je, or a title that loses it, breaks the
    // equality.
    expect(informal.sort()).toEqual([
      'components.drawer.settingsNav.clearTitle',
      'views.logView.removeLogsConfirm',
    ]);
    expect(nl['views.playerView.networkDisconnected']).toMatch(/^U bent /);
    expect(nl['navigation.onboarding.step.2.title']).toContain('uw telefoon');
    expect(nl['navigation.onboarding.step.3.title']).toMatch(/^Uw apparaat /);
  });

  it('sets Orvex as a word of its own before its noun, never hyphenated', () => {
    // Dutch would normally join such compounds, so this guards a deliberate spelling: "Orvex site"
    // passes and "Orvex-site" is reported.
    expect(Object.values(nl).filter((text) => /Orvex-/.test(text))).toEqual([]);
    expect(nl['views.addInstanceView.urlValidation.invalidInstance']).toMatch(
      /^Deze Orvex account /,
    );
  });

  it('writes every accented letter as one precomposed character', () => {
    // NFC folds a letter and its combining mark into one character, e plus U+0308 becoming U+00EB.
    // A text that changes under it therefore held a decomposed letter. Whole entries are kept so
    // the failure shows both id and text.
    const decomposed = Object.entries(nl).filter(([, text]) => text !== text.normalize('NFC'));
    expect(decomposed).toEqual([]);
  });
});
