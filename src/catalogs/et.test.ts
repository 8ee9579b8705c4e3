/*
 * Pins Estonian wording from the raw catalog, with placeholders still in braces. Most texts are
 * compared whole, the Android announcement is matched by a pattern that leaves its case ending
 * open, and a last test scans the catalog for endings attached to the product name.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import et from './et';

describe('Estonian catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Edasi tundmatule veebilehele {website}?'],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Jälgi ebaturvalist linki {link}?'],
    ['views.playerView.loadingInstance', 'Laadimine {instanceURL}'],
    [
      'components.drawer.settingsNav.clearDescription',
      'See kustutab kõik selle veebilehe Orvex saitidega seotud andmed ja te peate selle seadme uuesti registreerima.',
    ],
    ['navigation.onboarding.step.1.title', 'Tutvu Orvex'],
    ['navigation.onboarding.step.2.title', 'Juurdepääs Orvex Playerile otse teie telefonis'],
    ['views.addInstanceView.banner', 'Sisestage oma konto URL, et alustada Orvex kasutamist.'],
    [
      'views.addInstanceView.urlValidation.invalidInstance',
      'Seda Orvex kontot ei ole olemas. Kontrollige, et see oleks õigesti sisestatud ja proovige uuesti.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidOrvexURL',
      'See Orvex-mängija URL ei ole kehtiv. Kontrollige, kas see on õigesti sisestatud ja proovige uuesti.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidUrl',
      'See konto URL ei ole kehtiv. Veenduge, et URL järgib formaati <URL>.',
    ],
    ['views.selectInstanceView.banner', 'Valige instants, et hakata kasutama Orvex.'],
    ['navigation.onboarding.step.1.descIOS', 'Mervale nüüd saadaval iOS-i peal.'],
    ['TimezoneDescriptions.America/Los_Angeles', 'Vaikse ookeani aeg'],
    ['TimezoneDescriptions.America/Vancouver', 'Vaikse ookeani aeg - Vancouver'],
    ['TimezoneDescriptions.Asia/Yekaterinburg', 'Moskva+02 - Jekaterinburg'],
    ['TimezoneDescriptions.Asia/Calcutta', 'India standardaeg'],
    ['TimezoneDescriptions.Europe/Vienna', 'Viin'],
    ['TimezoneDescriptions.Africa/Abidjan', 'Abidjan'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (ilma suvise ajavahetuseta)'],
    ['TimezoneDescriptions.unknownTz', 'Teadmata'],
  ])('%s reads as fixed', (id, text) => {
    // Exact comparison includes the closing punctuation, so the full stop after <URL> in the
    // format hint is part of the fixed text.
    expect(maskExampleUrl(et[id])).toBe(text);
  });

  it('says Mervale is now available on Android', () => {
    // The pattern accepts an ending on "Android" and at most one further word. "Androidis."
    // passes, and so does "Androidi peal.", where "i" is the ending and "peal" the extra word. Two
    // extra words fail, because \S* cannot cross a blank.
    expect(et['navigation.onboarding.step.1.descAndroid']).toMatch(
      /^Mervale nüüd saadaval \S*Android\S* ?\S*\.$/,
    );
  });

  it('puts case endings after the product name, never on it', () => {
    // A letter directly after the name is rejected, and so is a hyphen unless "mängija" follows.
    // "Orvexi" and "Orvex-i" are therefore caught, while "Orvex-mängija" passes. "Orvex Playerile"
    // also passes, since the ending sits on the second word and a blank follows the name.
    const bad = Object.entries(et).filter(([, text]) => /Orvex(?:\p{L}|-(?!mängija))/u.test(text));
    expect(bad).toEqual([]);
  });
});
