/*
 * Compares chosen German texts word for word, then searches the whole catalog for two faults of
 * style: a declined product name and the informal address. The table covers only the listed ids,
 * while both searches also reach texts added later. Rewording a listed text means changing the
 * catalog and the table together.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import de from './de';

describe('German catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Weiter zur unbekannten Website {website}?'],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Folgen Sie dem unsicheren Link zu {link}?'],
    ['views.playerView.loadingInstance', 'Laden {instanceURL}'],
    [
      'components.drawer.settingsNav.clearDescription',
      'Dadurch werden alle mit dieser Orvex-Website verbundenen Daten gelöscht und Sie müssen dieses Gerät erneut registrieren.',
    ],
    ['navigation.onboarding.getStarted', "Los geht's"],
    ['navigation.onboarding.step.1.title', 'Treffen mit Orvex'],
    ['navigation.onboarding.step.2.title', 'Zugriff auf Orvex Player direkt auf Ihrem Handy'],
    ['views.addInstanceView.banner', 'Geben Sie Ihre Konto-URL ein, um Orvex zu benutzen.'],
    [
      'views.addInstanceView.urlValidation.invalidInstance',
      'Dieses Orvex-Konto existiert nicht. Prüfen Sie, ob die Eingabe korrekt war und versuchen Sie es erneut.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidOrvexURL',
      'Diese Orvex-Player-URL ist ungültig. Überprüfen Sie, ob sie richtig eingegeben wurde und versuchen Sie es erneut.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidUrl',
      'Diese Konto-URL ist ungültig. Stellen Sie sicher, dass die URL dem Format <URL> entspricht.',
    ],
    [
      'views.selectInstanceView.banner',
      'Wählen Sie eine Orvex Instance aus, um Orvex zu benutzen.',
    ],
    [
      'navigation.onboarding.step.2.desc',
      'Führen Sie Audits und Inspektionen durch, erstellen Sie Logbucheinträge und vieles mehr, alles von einem mobilen Gerät aus.',
    ],
    ['navigation.onboarding.step.1.descAndroid', 'Mervale jetzt auch für Android verfügbar.'],
    ['navigation.onboarding.step.1.descIOS', 'Mervale jetzt auch für iOS verfügbar.'],
    ['TimezoneDescriptions.America/Denver', 'Bergzeit'],
    ['TimezoneDescriptions.America/Dawson_Creek', 'Bergzeit - Dawson Creek'],
    ['TimezoneDescriptions.Europe/Prague', 'Mitteleuropäische Zeit - Prag'],
    ['TimezoneDescriptions.Asia/Yekaterinburg', 'Moskau+02 - Jekaterinburg'],
    ['TimezoneDescriptions.Europe/Vienna', 'Wien'],
    ['TimezoneDescriptions.Africa/Abidjan', 'Abidjan'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (keine Sommerzeit)'],
    ['TimezoneDescriptions.unknownTz', 'Unbekannt'],
  ])('%s reads as fixed', (id, text) => {
    // The example address is compared as <URL>, which keeps the expected sentence independent of
    // the build setting.
    expect(maskExampleUrl(de[id])).toBe(text);
  });

  it('never declines the product name: it stands alone or heads a hyphenated compound', () => {
    // Like the Danish rule, but a hyphen must be followed by a capital, as German nouns are
    // capitalized: "Orvex-Konto" passes, "Orvex-konto" and a hyphen at the end of the text do not.
    // A letter or an apostrophe directly after the name is refused too.
    const declined = Object.entries(de).filter(([, text]) =>
      /Orvex(?:['’\p{L}]|-(?!\p{Lu}))/u.test(text),
    );
    expect(declined).toEqual([]);
  });

  it('addresses the user with the polite Sie, never du', () => {
    // The lookarounds demand that no letter stands on either side, so "direkt", "durch" and
    // "Dadurch" pass although they contain "dir" or "du". They use \p{L} because \b does not count
    // umlauts as letters. The i flag also finds "Du" at the start of a sentence, and dein\p{L}*
    // takes in forms such as "deine" and "deinem".
    const informal = Object.entries(de).filter(([, text]) =>
      /(?<!\p{L})(?:du|dich|dir|dein\p{L}*)(?!\p{L})/iu.test(text),
    );
    expect(informal).toEqual([]);
  });
});
