/*
 * Pins Finnish wording from the raw catalog in two ways. Inside the describe block, texts are
 * compared whole or by pattern and the product name is checked for endings. The closing test
 * instead starts from the English defaults in timezoneDescriptions, picks the Moscow zones and
 * looks up the Finnish text under the same id.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import { timezoneDescriptions } from '../localization';
import fi from './fi';

describe('Finnish catalog', () => {
  it.each([
    [
      'utils.orvexPlayerURL.proceedToUnknownWebsite',
      'Siirry tuntemattomalle sivustolle {website}?',
    ],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Seuraa turvatonta linkkiä osoitteeseen {link}?'],
    ['views.playerView.loadingInstance', 'Ladataan {instanceURL}'],
    [
      'components.drawer.settingsNav.clearDescription',
      'Tämä poistaa kaikki tähän Orvex -sivustoon liittyvät tiedot, ja sinun on rekisteröitävä laite uudelleen.',
    ],
    ['navigation.onboarding.step.1.title', 'Tapaa Orvex'],
    ['navigation.onboarding.step.2.title', 'Pääset Orvex Playeriin suoraan puhelimellasi'],
    ['views.addInstanceView.banner', 'Kirjoita tilisi URL-osoite aloittaaksesi Orvex.'],
    [
      'views.addInstanceView.urlValidation.invalidInstance',
      'Tätä Orvex -tiliä ei ole olemassa. Tarkista, että se on kirjoitettu oikein ja yritä uudelleen.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidOrvexURL',
      'Tämä orvex-player URL-osoite ei ole voimassa. Tarkista, että se on kirjoitettu oikein ja yritä uudelleen.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidUrl',
      'Tämä tilin URL-osoite ei ole voimassa. Varmista, että URL-osoite noudattaa muotoa <URL>.',
    ],
    ['navigation.onboarding.step.1.descIOS', 'Mervale nyt saatavilla iOS:lle.'],
    [
      'views.playerView.networkDisconnected',
      'Et ole yhteydessä internetiin. Muodosta yhteys uudelleen ja yritä sitten uudestaan.',
    ],
    ['TimezoneDescriptions.America/Los_Angeles', 'Tyynenmeren aika'],
    ['TimezoneDescriptions.America/Vancouver', 'Tyynenmeren aika - Vancouver'],
    ['TimezoneDescriptions.Asia/Yekaterinburg', 'Moskova+02 - Jekaterinburg'],
    ['TimezoneDescriptions.Asia/Calcutta', 'Intian normaaliaika'],
    ['TimezoneDescriptions.Europe/Vienna', 'Wien'],
    ['TimezoneDescriptions.Africa/Abidjan', 'Abidjan'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (ei kesäaikaa)'],
    ['TimezoneDescriptions.unknownTz', 'Tuntematon'],
  ])('%s reads as fixed', (id, text) => {
    expect(maskExampleUrl(fi[id])).toBe(text);
  });

  it.each([
    ['navigation.onboarding.step.1.descAndroid', /^Mervale nyt saatavilla \S*Android\S*\.$/],
    ['views.selectInstanceView.banner', /^Valitse instanssi \S.*\bOrvex\b.*\.$/],
  ])('%s keeps its fixed opening', (id, pattern) => {
    // The Android pattern allows one inflected word, such as "Androidille", before the full stop.
    // The banner needs text after "instanssi" and the name as a separate word, so "Orvexin" does
    // not satisfy it.
    expect(fi[id]).toMatch(pattern);
  });

  it('never gives the product name a case ending of its own', () => {
    // Besides letters, the class covers the colon, apostrophe and hyphen, since endings can be
    // joined by a sign, as in "iOS:lle". "Orvex -tiliä" passes because a blank precedes the
    // hyphen, and lower-case "orvex-player" is not matched.
    const bad = Object.entries(fi).filter(([, text]) => /Orvex[\p{L}:'-]/u.test(text));
    expect(bad).toEqual([]);
  });
});

test('every Moscow offset keeps its sign and digits after "Moskova"', () => {
  const moscow = Object.values(timezoneDescriptions).filter((d) =>
    d.defaultMessage.startsWith('Moscow'),
  );
  // The exact count keeps the loop from passing on an empty selection, and it has to change when a
  // Moscow zone is added or removed.
  expect(moscow).toHaveLength(11);
  for (const { id, defaultMessage } of moscow) {
    // "Moscow" has six letters, so characters 6 to 8 are the sign and two digits: "Moscow+02"
    // gives "+02".
    const offset = defaultMessage.slice(6, 9);
    // The doubled backslash puts one before the sign, so "+" is matched literally instead of
    // acting as a quantifier. Keeping the id in both objects names the zone on failure.
    expect({ id, text: fi[id] }).toEqual({
      id,
      text: expect.stringMatching(new RegExp(`^Moskova\\${offset} - \\S`)),
    });
  }
});
