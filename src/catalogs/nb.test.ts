/*
 * Checks the Norwegian Bokmål catalog. The table of fixed texts is formatted through fmt once
 * beforeAll has registered the catalog, which proves both the wording and the filling of
 * placeholders. The later tests read the nb object directly and hold rules that span several
 * texts: the abbreviation used, the bare product name, and the word for an account URL.
 */
import { fmt } from '../localization';
import { addMessages } from '../localization/setup';
import nb from './nb';

beforeAll(() => addMessages({ nb }));

/**
 * The dash is the fallback text. No row expects it, so a message served from its default instead
 * of from the catalog cannot pass.
 */
const format = (id: string, values?: Record<string, string>) =>
  fmt({ id, defaultMessage: '-' }, values, 'nb');

// The Norwegian Bokmål texts that are fixed word for word.
test.each([
  ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Gå videre til ukjent nettsted https://a.b?'],
  ['utils.orvexPlayerURL.followUnsafeLink', 'Følg usikker lenke til https://a.b?'],
  ['views.playerView.loadingInstance', 'Innlasting https://a.b'],
  ['navigation.onboarding.step.2.title', 'Få tilgang til Orvex Player direkte på telefonen din'],
  ['navigation.onboarding.step.1.descIOS', 'Mervale nå tilgjengelig på iOS.'],
  [
    'views.addInstanceView.banner',
    'Skriv inn nettadressen til kontoen din for å begynne å bruke Orvex.',
  ],
  [
    'views.addInstanceView.urlValidation.invalidInstance',
    'Denne Orvex-kontoen finnes ikke. Kontroller at den ble tastet inn riktig, og prøv igjen.',
  ],
  ['views.addInstanceView.urlLabel', 'Konto-URL'],
  ['views.logView.clearLogs', 'Slett logger'],
  ['views.logView.deleteLogs', 'Slett logger'],
  ['views.logView.copyLogs', 'Kopier logger'],
  ['views.logView.cancel', 'Avbryt'],
  ['utils.orvexPlayerURL.confirm', 'Bekreft'],
  ['components.drawer.settingsNav.clearTitle', 'Er du sikker?'],
  ['views.logView.removeLogsConfirm', 'Er du sikker?'],
  ['TimezoneDescriptions.America/Denver', 'Fjelltid'],
  ['TimezoneDescriptions.America/Los_Angeles', 'Stillehavstid'],
  ['TimezoneDescriptions.America/Anchorage', 'Alaska-tid'],
  ['TimezoneDescriptions.America/New_York', 'Østlig tid'],
  ['TimezoneDescriptions.Australia/Perth', 'Vestlig tid - Perth'],
  ['TimezoneDescriptions.Europe/Moscow', 'Moskva+00 - Moskva'],
  ['TimezoneDescriptions.Europe/Vienna', 'Wien'],
  ['TimezoneDescriptions.Europe/Copenhagen', 'København'],
  ['TimezoneDescriptions.Atlantic/Faroe', 'Færøyene'],
  ['TimezoneDescriptions.Atlantic/Canary', 'Kanariøyene'],
  ['TimezoneDescriptions.unknownTz', 'Ukjent'],
  ['TimezoneDescriptions.Europe/Kaliningrad', 'Moskva-01 - Kaliningrad'],
  ['TimezoneDescriptions.Etc/GMT', 'GMT (ingen sommertid)'],
  ['TimezoneDescriptions.America/Mexico_City', 'Sentraltid - Mexico by'],
  ['TimezoneDescriptions.Pacific/Easter', 'Påskeøya'],
  ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
])('%s formats as the fixed Norwegian Bokmål text', (id, expected) => {
  expect(
    format(id, { website: 'https://a.b', link: 'https://a.b', instanceURL: 'https://a.b' }),
  ).toBe(expected);
});

test('writes etc. as osv., and Orvex never takes an ending of its own', () => {
  expect(nb['navigation.onboarding.step.3.desc']).toContain(' osv.');
  // Only a letter directly after the name counts as an ending. 'Orvex-kontoen' passes because a
  // hyphen follows, and 'Orvex Player' because a space does; a genitive "Orvexs" would be
  // reported.
  expect(Object.values(nb).filter((text) => /Orvex\p{L}/u.test(text))).toEqual([]);
});

test('calls an account URL nettadressen in running text', () => {
  // These are full sentences. The short field label is fixed separately in the table as
  // 'Konto-URL', so it is left out of this list.
  for (const id of [
    'views.addInstanceView.banner',
    'views.addInstanceView.urlValidation.invalidUrl',
    'views.addInstanceView.urlValidation.invalidOrvexURL',
  ]) {
    // The match is case-sensitive, so the word has to stand in lower case inside the sentence.
    // Comparing an object with the id makes a failure show which of the texts broke the rule.
    expect({ id, text: nb[id] }).toEqual({ id, text: expect.stringContaining('nettadressen') });
  }
});
