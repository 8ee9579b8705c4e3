/*
 * Checks the Swedish catalog against exact sentences, a few compound spellings, and the offsets in
 * the English time-zone texts. The exact rows look a text up by its id, and a missing id fails
 * just as a wrong text does, since the lookup then gives undefined. The offset test starts from
 * the English descriptors instead and looks up the Swedish text for the ids it finds there.
 */
import catalog from './sv';
import { timezoneDescriptions } from '../localization';
import type { MessageDescriptor } from '../localization';

describe('Swedish catalog', () => {
  // The same notion is pinned in two wordings, "konto-URL" in the banner and "Kontots webbadress"
  // in the label, so aligning one with the other breaks a row.
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Fortsätt till okänd webbplats {website}?'],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Följ en osäker länk till {link}?'],
    ['views.playerView.loadingInstance', 'Laddar {instanceURL}'],
    [
      'views.addInstanceView.urlValidation.invalidInstance',
      'Det här Orvex-kontot finns inte. Kontrollera att du har skrivit rätt och försök igen.',
    ],
    ['navigation.onboarding.step.2.title', 'Få tillgång till Orvex Player direkt på din telefon'],
    ['navigation.onboarding.step.1.descAndroid', 'Mervale nu tillgänglig på Android.'],
    ['views.addInstanceView.banner', 'Ange din konto-URL för att börja använda Orvex.'],
    ['views.addInstanceView.urlLabel', 'Kontots webbadress'],
    ['TimezoneDescriptions.unknownTz', 'Okänd'],
    ['TimezoneDescriptions.America/Dawson_Creek', 'Bergstid - Dawson Creek'],
    ['TimezoneDescriptions.Europe/Kaliningrad', 'Moskva-01 - Kaliningrad'],
    ['TimezoneDescriptions.Europe/Moscow', 'Moskva+00 - Moskva'],
    ['TimezoneDescriptions.Asia/Kamchatka', 'Moskva+09 - Petropavlovsk-Kamchatskiy'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (ingen sommartid)'],
    ['TimezoneDescriptions.Europe/Helsinki', 'Helsingfors'],
    ['TimezoneDescriptions.Pacific/Easter', 'Påskön'],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
    ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'Buenos Aires'],
    ['America/Port-TimezoneDescriptions.au-Prince', 'Port-au-Prince'],
  ])('%s reads %p', (id, text) => {
    expect(catalog[id]).toBe(text);
  });

  it('joins a name or abbreviation to its noun with a hyphen, and writes "URL" as webbadress in the scheme message', () => {
    // Only the compound is pinned here, so the rest of the message may be reworded without
    // touching this test.
    expect(catalog['views.addInstanceView.urlValidation.invalidOrvexURL']).toContain(
      'orvex-player-webbadressen',
    );
    expect(catalog['navigation.onboarding.step.3.title']).toContain('QR-skanner');
    expect(catalog['TimezoneDescriptions.America/Anchorage']).toBe('Alaska-tid');
  });

  it('opens every Moscow-offset text with "Moskva" and the English offset', () => {
    // The regular expression keeps the sign with the two digits and needs a blank after them. Its
    // first group, such as "+09", is what the Swedish text must repeat.
    const offsets = Object.values(timezoneDescriptions as Record<string, MessageDescriptor>)
      .map(({ id, defaultMessage }) => [id, /^Moscow([+-]\d\d) /.exec(defaultMessage ?? '')?.[1]])
      .filter(([, offset]) => offset);
    expect(offsets).toHaveLength(11);
    for (const [id, offset] of offsets) {
      expect(catalog[id!]).toMatch(new RegExp(`^Moskva\\${offset} - \\S`));
    }
  });
});
