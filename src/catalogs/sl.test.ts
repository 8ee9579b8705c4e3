/*
 * Compares selected Slovenian texts with their exact wording, then applies three rules: Moscow
 * offsets, an uninflected product name, and no English "Player". Ids and offsets for the first
 * rule come from the English descriptors, while the other two scan the catalog's own texts. The
 * tests share only the imported objects and change nothing in them, so their order doesn't matter.
 */
import { timezoneDescriptions } from '../localization';
import type { MessageDescriptor } from '../localization';
import catalog from './sl';

describe('Slovenian catalog', () => {
  // El_Salvador and Bahia would both come out as "Salvador"; the second carries "(Bahia)" so that
  // the two can be told apart.
  it.each([
    [
      'utils.orvexPlayerURL.proceedToUnknownWebsite',
      'Nadaljuj na neznano spletno mesto {website}?',
    ],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Sledite nevarni povezavi na {link}?'],
    ['views.playerView.loadingInstance', 'Nalaganje {instanceURL}'],
    ['navigation.onboarding.step.2.title', 'Dostop do predvajalnika Orvex neposredno v telefonu'],
    ['views.addInstanceView.banner', 'Vnesite URL svojega računa in začnite uporabljati Orvex.'],
    ['navigation.onboarding.step.1.descIOS', 'Mervale zdaj na voljo v sistemu iOS.'],
    ['components.drawer.settingsNav.changeInstance', 'Spremeni instanco'],
    ['views.logView.logs', 'Dnevniki'],
    [
      'views.playerView.networkDisconnected',
      'Niste povezani z internetom. Ponovno se povežite in poskusite znova.',
    ],
    [
      'navigation.onboarding.step.2.desc',
      'Neposredno iz mobilne naprave izvajajte revizije in preglede, dodajajte vnose v dnevnik in še več.',
    ],
    [
      'navigation.onboarding.step.3.desc',
      'Skenirajte kode QR, črtne kode, besedilo itd. in sledite tokovom materiala, delovnim nalogom in še marsičemu.',
    ],
    ['TimezoneDescriptions.unknownTz', 'Neznano'],
    ['TimezoneDescriptions.America/Dawson_Creek', 'Gorski čas - Dawson Creek'],
    ['TimezoneDescriptions.Europe/Kaliningrad', 'Moskva-01 - Kaliningrad'],
    ['TimezoneDescriptions.Europe/Moscow', 'Moskva+00 - Moskva'],
    ['TimezoneDescriptions.Asia/Kamchatka', 'Moskva+09 - Petropavlovsk-Kamčatski'],
    ['TimezoneDescriptions.Asia/Vladivostok', 'Moskva+07 - Južno-Sahalinsk'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (brez poletnega časa)'],
    ['TimezoneDescriptions.Europe/Vienna', 'Dunaj'],
    ['TimezoneDescriptions.Atlantic/Cape_Verde', 'Zelenortski otoki'],
    ['TimezoneDescriptions.America/El_Salvador', 'Salvador'],
    ['TimezoneDescriptions.America/Bahia', 'Salvador (Bahia)'],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
    ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'Buenos Aires'],
    ['America/Port-TimezoneDescriptions.au-Prince', 'Port-au-Prince'],
  ])('%s reads %p', (id, text) => {
    expect(catalog[id]).toBe(text);
  });

  it('opens every Moscow-offset text with "Moskva" and the English offset', () => {
    const offsets = Object.values(timezoneDescriptions as Record<string, MessageDescriptor>)
      .map(({ id, defaultMessage }) => [id, /^Moscow([+-]\d\d) /.exec(defaultMessage ?? '')?.[1]])
      .filter(([, offset]) => offset);
    // Adding or removing a zone whose English text has a Moscow offset means changing this number,
    // which also keeps the loop from passing on an empty list.
    expect(offsets).toHaveLength(11);
    for (const [id, offset] of offsets) {
      // For the offset "+09" the pattern is ^Moskva\+09 - \S, which "Moskva+09 -
      // Petropavlovsk-Kamčatski" meets. The final \S demands a place name after the separator.
      expect(catalog[id!]).toMatch(new RegExp(`^Moskva\\${offset} - \\S`));
    }
  });

  it('never puts a case ending on the product name', () => {
    const inflected = Object.entries(catalog).filter(([, text]) => /Orvex\p{L}/u.test(text));
    expect(inflected).toEqual([]);
  });

  it('renders the "Player" of the app name as the Slovenian noun', () => {
    // The search is case-sensitive: a lower-case "orvex-player" isn't counted.
    expect(Object.values(catalog).filter((text) => text.includes('Player'))).toEqual([]);
  });
});
