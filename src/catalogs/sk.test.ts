/*
 * Holds the Slovak catalog to fixed wordings, then checks two rules over larger sets of texts. The
 * Moscow rule takes its ids and offsets from the English descriptors in timezoneDescriptions, so a
 * change there reaches this test too. The product-name rule reads the catalog alone.
 */
import { timezoneDescriptions } from '../localization';
import type { MessageDescriptor } from '../localization';
import catalog from './sk';

describe('Slovak catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Prejsť na neznámu webovú stránku {website}?'],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Nasledujte nebezpečné prepojenie na {link}?'],
    ['views.playerView.loadingInstance', 'Načítanie {instanceURL}'],
    ['navigation.onboarding.step.2.title', 'Prístup k službe Orvex Player priamo v telefóne'],
    [
      'views.addInstanceView.banner',
      'Zadajte adresu URL svojho účtu a začnite používať stránku Orvex.',
    ],
    ['navigation.onboarding.step.1.descIOS', 'Mervale teraz k dispozícii v systéme iOS.'],
    ['views.welcomeContents.newInstanceText', 'Zadanie novej inštancie'],
    ['views.logView.copyLogs', 'Kopírovanie protokolov'],
    [
      'navigation.onboarding.step.3.desc',
      'Skenujte QR kódy, čiarové kódy, text atď. a sledujte toky materiálu, pracovné príkazy a mnoho ďalšieho.',
    ],
    ['TimezoneDescriptions.unknownTz', 'Neznáme'],
    ['TimezoneDescriptions.America/Dawson_Creek', 'Horský čas - Dawson Creek'],
    ['TimezoneDescriptions.Europe/Kaliningrad', 'Moskva-01 - Kaliningrad'],
    ['TimezoneDescriptions.Europe/Moscow', 'Moskva+00 - Moskva'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (bez letného času)'],
    ['TimezoneDescriptions.Europe/Vienna', 'Viedeň'],
    ['TimezoneDescriptions.Pacific/Easter', 'Veľkonočný ostrov'],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
    ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'Buenos Aires'],
    ['America/Port-TimezoneDescriptions.au-Prince', 'Port-au-Prince'],
  ])('%s reads %p', (id, text) => {
    expect(catalog[id]).toBe(text);
  });

  it('opens every Moscow-offset text with "Moskva" and the English offset', () => {
    // An English text that starts with "Moscow-01 " yields "-01". Other texts, and descriptors
    // with no default message, yield undefined and are dropped. A zero offset stays, because "+00"
    // is a non-empty string.
    const offsets = Object.values(timezoneDescriptions as Record<string, MessageDescriptor>)
      .map(({ id, defaultMessage }) => [id, /^Moscow([+-]\d\d) /.exec(defaultMessage ?? '')?.[1]])
      .filter(([, offset]) => offset);
    // Without the count, an empty list would let the loop below pass with nothing checked.
    expect(offsets).toHaveLength(11);
    for (const [id, offset] of offsets) {
      // The backslash before the offset makes the plus of "+00" a literal sign instead of a
      // quantifier.
      expect(catalog[id!]).toMatch(new RegExp(`^Moskva\\${offset} - \\S`));
    }
  });

  it('never puts a case ending on the product name', () => {
    // "Orvexu" would be caught, while "Orvex Player" passes since a blank follows the name.
    const inflected = Object.entries(catalog).filter(([, text]) => /Orvex\p{L}/u.test(text));
    expect(inflected).toEqual([]);
  });
});
