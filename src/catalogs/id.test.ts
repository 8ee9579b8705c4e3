/*
 * Checks Indonesian by formatting a table of messages through fmt, then by scanning the raw
 * catalog for rules that hold across it: character set, time regions and form of address. The
 * catalog import is itself called id, so message ids go by messageId throughout; reusing the short
 * name in a callback would hide the catalog.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import { fmt, timezoneDescriptions } from '../localization';
import { addMessages } from '../localization/setup';
import id from './id';

beforeAll(() => addMessages({ id }));

const ADDRESS = 'https://a.b';
/**
 * The last argument is the locale string, unrelated to the imported catalog of the same name. The
 * "-" default matches no expected text, so a fallback cannot pass unnoticed.
 */
const format = (messageId: string) =>
  fmt(
    { id: messageId, defaultMessage: '-' },
    { website: ADDRESS, link: ADDRESS, instanceURL: ADDRESS },
    'id',
  );

// The Indonesian texts that are fixed word for word.
test.each([
  [
    'utils.orvexPlayerURL.proceedToUnknownWebsite',
    'Lanjutkan ke situs web yang tidak dikenal https://a.b?',
  ],
  ['utils.orvexPlayerURL.followUnsafeLink', 'Ikuti tautan yang tidak aman ke https://a.b?'],
  ['views.playerView.loadingInstance', 'Memuat https://a.b'],
  ['navigation.onboarding.step.1.title', 'Perkenalkan Orvex'],
  ['navigation.onboarding.step.1.descAndroid', 'Mervale sekarang tersedia di Android.'],
  [
    'components.drawer.settingsNav.clearDescription',
    'Ini akan menghapus semua data yang terkait dengan situs Orvex ini dan Anda harus mendaftarkan perangkat ini lagi.',
  ],
  ['views.welcomeContents.newInstanceText', 'Masukkan Instance Baru'],
  ['views.logView.clearLogs', 'Hapus Log'],
  ['TimezoneDescriptions.unknownTz', 'Tidak diketahui'],
  ['TimezoneDescriptions.America/Dawson_Creek', 'Waktu Pegunungan - Dawson Creek'],
  ['TimezoneDescriptions.Europe/Kaliningrad', 'Moskow-01 - Kaliningrad'],
  ['TimezoneDescriptions.Asia/Irkutsk', 'Moskow+05 - Irkutsk'],
  ['TimezoneDescriptions.Etc/GMT', 'GMT (tidak ada penghematan siang hari)'],
  ['TimezoneDescriptions.Europe/Vienna', 'Wina'],
  ['TimezoneDescriptions.America/Mexico_City', 'Waktu Tengah - Kota Meksiko'],
  ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
])('%s formats as the fixed Indonesian text', (messageId, expected) => {
  expect(format(messageId)).toBe(expected);
});

test('the invalid-URL text ends with the example address', () => {
  // The pattern ends right after the address, so a closing full stop would fail.
  expect(maskExampleUrl(id['views.addInstanceView.urlValidation.invalidUrl'])).toMatch(/ <URL>$/);
});

test("every text is plain ASCII, and only Dumont D'Urville holds an apostrophe", () => {
  for (const [messageId, text] of Object.entries(id)) {
    // The range runs from the blank to the tilde. Typographic quotes, accented letters, tabs and
    // line breaks fail, and so does an empty text, because at least one character is required.
    expect({ messageId, ascii: /^[\x20-\x7e]+$/.test(text) }).toEqual({ messageId, ascii: true });
  }
  // Listing the ids, not just counting them, fails both for an extra apostrophe and for a missing
  // one in "Dumont D'Urville".
  expect(Object.keys(id).filter((messageId) => id[messageId].includes("'"))).toEqual([
    'TimezoneDescriptions.Antarctica/DumontDUrville',
  ]);
});

test('every time region reads "Waktu" followed by the region', () => {
  // Regions are recognised by their English default: "Time" must follow a blank and end there, as
  // in "Pacific Time".
  const regions = Object.values(timezoneDescriptions).filter((d) =>
    / Time\b/.test(d.defaultMessage),
  );
  // A lower bound guards against a filter that finds next to nothing, yet lets zones be added.
  expect(regions.length).toBeGreaterThan(30);
  for (const { id: messageId } of regions) {
    // A capital must follow "Waktu ", as in "Waktu Tengah - Kota Meksiko".
    expect({ messageId, text: id[messageId] }).toEqual({
      messageId,
      text: expect.stringMatching(/^Waktu [A-Z]/),
    });
  }
});

test('the user is addressed as "Anda", and qualifiers stand before the demonstrative', () => {
  for (const [messageId, text] of Object.entries(id)) {
    // The last alternative catches the possessive ending, as in "akunmu". It also hits other words
    // that end in "mu", such as "tamu", so those cannot be used in this catalog.
    expect({ messageId, informal: /\b(kamu|kau|engkau)\b|\w+mu\b/i.test(text) }).toEqual({
      messageId,
      informal: false,
    });
  }
  // "ini" has to close the noun phrase: "Akun Orvex ini" passes, "Akun ini Orvex" does not.
  expect(id['views.addInstanceView.urlValidation.invalidInstance']).toMatch(/^Akun Orvex ini /);
  expect(id['views.addInstanceView.urlValidation.invalidOrvexURL']).toMatch(
    /^URL orvex-player ini /,
  );
  expect(id['navigation.onboarding.step.2.title']).toContain('Orvex Player');
  expect(id['views.logView.removeLogsConfirm']).toContain('Anda');
});
