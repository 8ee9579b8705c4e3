/*
 * Checks the Romanian catalog purely as data: nothing is registered or formatted, so the expected
 * texts show placeholders such as {link} just as they are stored. The first test fixes single
 * texts word for word. The others scan the catalog for rules on informal address, the two words
 * for a link, and the code points used for the letters s and t with a mark below.
 */
import catalog from './ro';

describe('Romanian catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Accesați un site web necunoscut {website}?'],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Urmați link-ul nesigur la {link}?'],
    ['views.playerView.loadingInstance', 'Încărcare {instanceURL}'],
    ['navigation.onboarding.step.1.title', 'Faceți cunoștință cu Orvex'],
    ['navigation.onboarding.step.2.title', 'Accesați Orvex Player direct de pe telefon'],
    ['navigation.onboarding.step.1.descIOS', 'Mervale disponibil acum pe iOS.'],
    ['components.drawer.settingsNav.changeInstance', 'Modificarea instanței'],
    ['views.logView.clearLogs', 'Ștergeți jurnalele'],
    ['TimezoneDescriptions.unknownTz', 'Necunoscut'],
    ['TimezoneDescriptions.America/Dawson_Creek', 'Ora de munte - Dawson Creek'],
    ['TimezoneDescriptions.Europe/Kaliningrad', 'Moscova-01 - Kaliningrad'],
    ['TimezoneDescriptions.Europe/Moscow', 'Moscova+00 - Moscova'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (fără ora de vară)'],
    ['TimezoneDescriptions.Europe/Chisinau', 'Chișinău'],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
    ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'Buenos Aires'],
    ['America/Port-TimezoneDescriptions.au-Prince', 'Port-au-Prince'],
    ['views.addInstanceView.launchOrvex', 'Lansare'],
    ['views.selectInstanceView.launchOrvex', 'Lansare'],
    ['components.drawer.settingsNav.refreshInstance', 'Reîncărcare'],
    ['views.logView.copyLogs', 'Copierea jurnalelor'],
    ['TimezoneDescriptions.America/Los_Angeles', 'Ora Pacificului'],
    ['TimezoneDescriptions.America/New_York', 'Ora de Est'],
    ['TimezoneDescriptions.America/Chicago', 'Ora centrală'],
    ['TimezoneDescriptions.Europe/Prague', 'Ora Europei Centrale - Praga'],
    ['TimezoneDescriptions.Europe/London', 'Londra'],
    ['TimezoneDescriptions.Europe/Warsaw', 'Varșovia'],
    ['TimezoneDescriptions.Europe/Brussels', 'Bruxelles'],
    ['TimezoneDescriptions.Asia/Jerusalem', 'Ierusalim'],
    ['TimezoneDescriptions.Pacific/Easter', 'Insula Paștelui'],
    ['TimezoneDescriptions.Atlantic/Cape_Verde', 'Capul Verde'],
    ['TimezoneDescriptions.Atlantic/Canary', 'Insulele Canare'],
  ])('%s reads %p', (id, text) => {
    expect(catalog[id]).toBe(text);
  });

  it('speaks informally only in the two confirmation titles and the three cancel buttons', () => {
    // \b would not work here, since it knows only ASCII letters: after the final ă of "Anulează"
    // it sees no boundary at the end of the text, so the word would go unnoticed. The lookarounds
    // ask for the absence of any letter instead, which also keeps longer verbs ending in "ești"
    // out.
    const informal = Object.keys(catalog).filter((id) =>
      /(?<!\p{L})(ești|anulează)(?!\p{L})/iu.test(catalog[id]),
    );
    // The ids are compared in sorted order, so the order of keys in the catalog does not matter.
    // One more informal text, or one fewer, fails the test.
    expect(informal.sort()).toEqual([
      'components.drawer.settingsNav.cancel',
      'components.drawer.settingsNav.clearTitle',
      'utils.orvexPlayerURL.cancel',
      'views.logView.cancel',
      'views.logView.removeLogsConfirm',
    ]);
    expect(catalog['views.logView.removeLogsConfirm']).toBe('Ești sigur?');
    expect(catalog['utils.orvexPlayerURL.cancel']).toBe('Anulează');
    // The polite pronoun itself is kept out as well. Formality rests on the verb forms, as in
    // 'Accesați' and 'Urmați'.
    expect(Object.values(catalog).filter((text) => /dumneavoastră/i.test(text))).toEqual([]);
  });

  it('calls the unsafe link a legătură in its title and link-ul inside the question', () => {
    // Both words are held in place, so a search and replace that unifies the two texts would fail
    // here.
    expect(catalog['utils.orvexPlayerURL.unsafeLink']).toMatch(/^Legătură /);
    expect(catalog['utils.orvexPlayerURL.followUnsafeLink']).toContain('link-ul');
  });

  it('writes s and t with the comma below, never the cedilla', () => {
    // The four escapes are S and T with cedilla in both cases. They look almost like the
    // comma-below letters U+0218 to U+021B but are different characters, and Unicode normalization
    // does not turn one into the other.
    const cedilla = Object.entries(catalog).filter(([, text]) =>
      /[\u015e\u015f\u0162\u0163]/.test(text),
    );
    expect(cedilla).toEqual([]);
    // The text begins with 'Ștergeți', so its first code point must be U+0218. This also rules out
    // a plain S followed by a combining comma, which would give 0x53.
    expect(catalog['views.logView.clearLogs'].codePointAt(0)).toBe(0x218);
  });
});
