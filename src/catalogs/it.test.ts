/*
 * Checks Italian first through the formatter, with the catalog registered beforehand, and then on
 * the raw texts. The time zone test takes its ids from the English descriptions and requires
 * matching Italian openings, after which single texts pin what those openings leave free. The last
 * tests fix word choices that differ between screens on purpose of the expected strings.
 */
import { fmt, timezoneDescriptions } from '../localization';
import { addMessages } from '../localization/setup';
import it from './it';

beforeAll(() => addMessages({ it }));

const ADDRESS = 'https://a.b';
/**
 * Each message gets the same address for whichever placeholder it holds, and "-" as a default that
 * no row expects.
 */
const format = (id: string) =>
  fmt({ id, defaultMessage: '-' }, { website: ADDRESS, link: ADDRESS, instanceURL: ADDRESS }, 'it');

// The Italian texts that are fixed word for word, apostrophes included.
test.each([
  [
    'utils.orvexPlayerURL.proceedToUnknownWebsite',
    'Procedere al sito web sconosciuto https://a.b?',
  ],
  ['utils.orvexPlayerURL.followUnsafeLink', 'Seguire il link non sicuro a https://a.b?'],
  ['views.playerView.loadingInstance', 'Caricamento https://a.b'],
  ['views.addInstanceView.banner', "Inserite l'URL del vostro account per iniziare a usare Orvex."],
  ['navigation.onboarding.step.2.title', 'Accesso a Orvex Player direttamente sul vostro telefono'],
  [
    'views.addInstanceView.urlValidation.invalidInstance',
    'Questo account Orvex non esiste. Verificare che sia stato digitato correttamente e riprovare.',
  ],
  ['views.selectInstanceView.banner', "Selezionare un'istanza per iniziare a usare Orvex."],
  ['components.drawer.settingsNav.clearInstanceData', "Cancella i dati dell'istanza"],
  ['views.logView.logs', 'Registri'],
  ['TimezoneDescriptions.unknownTz', 'Sconosciuto'],
  ['TimezoneDescriptions.America/Mexico_City', 'Ora centrale - Città del Messico'],
  ['TimezoneDescriptions.Asia/Irkutsk', 'Mosca+05 - Irkutsk'],
  ['TimezoneDescriptions.Europe/Moscow', 'Mosca+00 - Mosca'],
  ['TimezoneDescriptions.Europe/Kaliningrad', 'Mosca-01 - Kaliningrad'],
  ['TimezoneDescriptions.Etc/GMT', 'GMT (senza ora legale)'],
  ['TimezoneDescriptions.America/Havana', "L'Avana"],
  ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
  ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'Buenos Aires'],
  ['America/Port-TimezoneDescriptions.au-Prince', 'Port-au-Prince'],
])('%s formats as the fixed Italian text', (id, expected) => {
  // Two rows have "TimezoneDescriptions." in the middle of the id, as in
  // "America/Port-TimezoneDescriptions.au-Prince". They are looked up exactly so; an id built as
  // prefix plus zone name would not equal them.
  expect(format(id)).toBe(expected);
});

test('the two onboarding descriptions say that Mervale is now available on the platform', () => {
  // The pattern stops at a word boundary after "Android", so the sentence may end there or
  // continue.
  expect(it['navigation.onboarding.step.1.descAndroid']).toMatch(
    /^Mervale è ora disponibile su Android\b/,
  );
  expect(it['navigation.onboarding.step.1.descIOS']).toMatch(/^Mervale è ora disponibile su iOS\b/);
});

test('elisions use the plain apostrophe only', () => {
  // Texts such as "l'URL" and "un'istanza" are compared with a plain "'" elsewhere, which the two
  // look-alike characters would not equal.
  for (const text of Object.values(it)) expect(text).not.toMatch(/[\u2019\u02bc]/);
});

test('time regions read "Ora" and Moscow offsets "Mosca", offsets kept', () => {
  const zones = Object.values(timezoneDescriptions);
  const regions = zones.filter((d) => / Time\b/.test(d.defaultMessage));
  const moscow = zones.filter((d) => d.defaultMessage.startsWith('Moscow'));
  // Both counts sit in one comparison, so a failure shows them together. Regions have only a lower
  // bound, while the Moscow zones must number exactly 11.
  expect([regions.length > 30, moscow.length]).toEqual([true, 11]);
  // The blank after "Ora" is part of the pattern, so a longer word such as "Orario" fails.
  for (const { id } of regions)
    expect({ id, text: it[id] }).toEqual({ id, text: expect.stringMatching(/^Ora /) });
  for (const { id, defaultMessage } of moscow) {
    // For a default starting "Moscow-01" this gives "-01", and the text must then begin "Mosca-01
    // - ".
    const offset = defaultMessage.slice(6, 9);
    expect({ id, text: it[id] }).toEqual({
      id,
      text: expect.stringMatching(new RegExp(`^Mosca\\${offset} - \\S`)),
    });
  }
  // The loop above checks only the first word. These lines fix what follows, which varies between
  // "del", "di", "dell'" and a bare adjective, so no single pattern could cover it.
  expect(it['TimezoneDescriptions.America/Los_Angeles']).toBe('Ora del Pacifico');
  expect(it['TimezoneDescriptions.America/New_York']).toBe('Ora orientale');
  expect(it['TimezoneDescriptions.America/Denver']).toBe('Ora di montagna');
  expect(it['TimezoneDescriptions.Europe/Prague']).toBe("Ora dell'Europa centrale - Praga");
  expect(it['TimezoneDescriptions.America/St_Johns']).toBe('Ora di Terranova - St. Johns');
});

test('the confirmation titles use the singular and the unsafe-link title "Collegamento"', () => {
  // The singular "Sei" holds for the two confirmation titles only. The disconnected text below
  // needs the plural "siete", so making the form of address uniform would break one side or the
  // other.
  expect(it['components.drawer.settingsNav.clearTitle']).toBe('Sei sicuro?');
  expect(it['views.logView.removeLogsConfirm']).toBe('Sei sicuro?');
  expect(it['views.logView.clearLogs']).toBe('Cancella i registri');
  expect(it['utils.orvexPlayerURL.unsafeLink']).toMatch(/^Collegamento /);
  expect(it['views.playerView.networkDisconnected']).toContain('siete');
});
