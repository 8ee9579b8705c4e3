/*
 * Holds chosen Czech texts to their exact wording, fixes only the opening of one more, and
 * searches the whole catalog for declined forms of the product name. It complements
 * catalogs.test.ts, which checks structure and arguments but not how a text reads. A listed text
 * can be reworded only by changing the catalog and the table together.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import cs from './cs';

describe('Czech catalog', () => {
  it.each([
    [
      'utils.orvexPlayerURL.proceedToUnknownWebsite',
      'Přejít na neznámou webovou stránku {website}?',
    ],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Sledujte nebezpečný odkaz na {link}?'],
    ['views.playerView.loadingInstance', 'Načítání {instanceURL}'],
    [
      'components.drawer.settingsNav.clearDescription',
      'Tím se vymažou všechna data spojená s tímto webem Orvex a zařízení bude nutné znovu zaregistrovat.',
    ],
    ['navigation.onboarding.step.1.title', 'Seznamte se s Orvex'],
    ['navigation.onboarding.step.2.title', 'Přístup k přehrávači Orvex přímo v telefonu'],
    ['views.addInstanceView.banner', 'Zadejte adresu URL svého účtu a začněte používat Orvex.'],
    [
      'views.addInstanceView.urlValidation.invalidInstance',
      'Tento účet Orvex neexistuje. Zkontrolujte, zda byl zadán správně, a zkuste to znovu.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidUrl',
      'Tato adresa URL účtu není platná. Zkontrolujte, zda adresa URL odpovídá formátu <URL>.',
    ],
    ['views.selectInstanceView.banner', 'Vyberte instanci a začněte používat Orvex.'],
    ['navigation.onboarding.step.1.descAndroid', 'Mervale nyní k dispozici na Android.'],
    ['navigation.onboarding.step.1.descIOS', 'Mervale nyní k dispozici pro iOS.'],
    [
      'views.playerView.networkDisconnected',
      'Nejste připojeni k internetu. Připojte se prosím znovu a zkuste to ještě jednou.',
    ],
    ['TimezoneDescriptions.America/Denver', 'Horský čas'],
    ['TimezoneDescriptions.Europe/Prague', 'Středoevropský čas - Praha'],
    ['TimezoneDescriptions.Asia/Yekaterinburg', 'Moskva+02 - Jekatěrinburg'],
    ['TimezoneDescriptions.Asia/Calcutta', 'Indický standardní čas'],
    ['TimezoneDescriptions.Europe/Vienna', 'Vídeň'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (bez letního času)'],
    ['TimezoneDescriptions.unknownTz', 'Neznámé'],
  ])('%s reads as fixed', (id, text) => {
    // The quoted example address is compared as <URL>, so this test depends on the words around
    // it, including the full stop that follows, and not on the build setting.
    expect(maskExampleUrl(cs[id])).toBe(text);
  });

  it('opens the invalid link-scheme text with its fixed sentence', () => {
    // Only the first sentence is fixed. The \S after the space demands that some further text
    // follows, while its wording stays free.
    expect(cs['views.addInstanceView.urlValidation.invalidOrvexURL']).toMatch(
      /^Tato adresa URL orvex-player není platná\. \S/,
    );
  });

  it('never declines the product name', () => {
    // A Czech case ending would give a form like "Orvexu", which the letter class catches; a
    // hyphen after the name is refused as well. The texts put the ending on a noun beside the name
    // instead, as in "přehrávači Orvex". Lower-case "orvex-player" is not matched.
    const declined = Object.entries(cs).filter(([, text]) => /Orvex[-\p{L}]/u.test(text));
    expect(declined).toEqual([]);
  });
});
