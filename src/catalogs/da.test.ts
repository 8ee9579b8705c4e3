/*
 * Compares chosen Danish texts word for word and then searches every text of the catalog for
 * inflected forms of the product name. The table guards wording that the general rules in
 * catalogs.test.ts cannot judge, so both the catalog and the table change when a listed text is
 * reworded. The name rule is looser than the Bulgarian and Czech ones, because Danish builds
 * compounds with a hyphen.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import da from './da';

describe('Danish catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Gå videre til ukendt websted {website}?'],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Følg usikkert link til {link}?'],
    ['views.playerView.loadingInstance', 'Indlæsning {instanceURL}'],
    [
      'components.drawer.settingsNav.clearDescription',
      'Dette vil slette alle data, der er knyttet til dette Orvex websted, og du skal registrere denne enhed igen.',
    ],
    ['navigation.onboarding.step.1.title', 'Mød Orvex'],
    ['navigation.onboarding.step.2.title', 'Få adgang til Orvex Player direkte på din telefon'],
    ['views.addInstanceView.banner', 'Indtast din konto-URL for at begynde at bruge Orvex.'],
    [
      'views.addInstanceView.urlValidation.invalidInstance',
      'Denne Orvex-konto findes ikke. Kontroller, at det blev indtastet korrekt, og prøv igen.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidOrvexURL',
      'Denne orvex-player-URL er ikke gyldig. Kontroller, at den er skrevet korrekt, og prøv igen.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidUrl',
      "Denne konto-URL er ikke gyldig. Sørg for, at URL'en følger formatet <URL>",
    ],
    ['views.selectInstanceView.banner', 'Vælg en instans for at begynde at bruge Orvex.'],
    ['navigation.onboarding.step.1.descAndroid', 'Mervale nu tilgængelig på Android.'],
    ['navigation.onboarding.step.1.descIOS', 'Mervale nu tilgængelig på iOS.'],
    ['TimezoneDescriptions.America/Denver', 'Bjergtid'],
    ['TimezoneDescriptions.Europe/Prague', 'Centraleuropæisk tid - Prag'],
    ['TimezoneDescriptions.Asia/Yekaterinburg', 'Moskva+02 - Jekaterinburg'],
    ['TimezoneDescriptions.Asia/Calcutta', 'Indisk standardtid'],
    ['TimezoneDescriptions.Europe/Vienna', 'Wien'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (ingen sommertid)'],
    ['TimezoneDescriptions.unknownTz', 'Ukendt'],
  ])('%s reads as fixed', (id, text) => {
    // The example address is masked as <URL> before comparing, so the table stays valid when the
    // build setting changes.
    expect(maskExampleUrl(da[id])).toBe(text);
  });

  it('never inflects the product name: it stands apart or heads a hyphenated compound', () => {
    // Refuses a letter or either kind of apostrophe right after the name, as in "Orvexs" or
    // "Orvex's", and a hyphen followed by something other than a letter, as in "Orvex- og".
    // "Orvex-konto" passes, and the apostrophe in "URL'en" does not matter since it does not
    // follow the name.
    const inflected = Object.entries(da).filter(([, text]) =>
      /Orvex(?:['’\p{L}]|-[^\p{L}])/u.test(text),
    );
    expect(inflected).toEqual([]);
  });
});
