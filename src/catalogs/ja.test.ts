/*
 * Checks Japanese character by character, since full-width and ASCII signs look alike but are not
 * equal. The first table goes through fmt after registration; the other tests read the raw
 * catalog, so placeholder names still occur in the texts they scan. The signs are deliberately not
 * uniform across the expected texts, which is why zones are listed one by one.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import { fmt } from '../localization';
import { addMessages } from '../localization/setup';
import ja from './ja';

beforeAll(() => addMessages({ ja }));

/**
 * Values are optional and passed straight on; the "-" default would reveal a message that fell
 * back.
 */
const format = (id: string, values?: Record<string, string>) =>
  fmt({ id, defaultMessage: '-' }, values, 'ja');

// The Japanese texts that are fixed character for character, full-width signs included.
test.each([
  ['utils.orvexPlayerURL.proceedToUnknownWebsite', '不明なサイトに進むhttps://a.b?'],
  ['utils.orvexPlayerURL.followUnsafeLink', '安全でないリンクをたどってhttps://a.b?'],
  ['views.playerView.loadingInstance', 'ローディングhttps://a.b'],
  ['navigation.onboarding.step.1.title', 'Orvexの紹介'],
  ['navigation.onboarding.step.1.descAndroid', 'MervaleがAndroidで利用可能になりました。'],
  ['navigation.onboarding.step.2.title', '携帯電話から直接Orvex Playerにアクセスできます。'],
  [
    'components.drawer.settingsNav.clearDescription',
    'これにより、このOrvexサイトに関連するすべてのデータが消去され、このデバイスを再度登録する必要があります。',
  ],
  ['views.addInstanceView.urlLabel', 'アカウントURL'],
  ['TimezoneDescriptions.unknownTz', '不明'],
  ['TimezoneDescriptions.America/Dawson_Creek', '山地時間 - ドーソンクリーク'],
  ['TimezoneDescriptions.Asia/Krasnoyarsk', 'モスクワ+04 - クラスノヤルスク'],
  ['TimezoneDescriptions.Asia/Irkutsk', 'モスクワ\uff0b05\u301cイルクーツク'],
  ['TimezoneDescriptions.Europe/Moscow', 'モスクワ+00 - モスクワ'],
  ['TimezoneDescriptions.Etc/GMT', 'GMT (サマータイムなし)'],
  ['TimezoneDescriptions.Asia/Shanghai', '中国時間 - 北京'],
  ['TimezoneDescriptions.Antarctica/DumontDUrville', 'デュモンデュルビル'],
  ['America/Port-TimezoneDescriptions.au-Prince', 'ポルトープランス'],
  ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'ブエノスアイレス'],
])('%s formats as the fixed Japanese text', (id, expected) => {
  // No blank separates the wording from the inserted address, and the question mark after it is
  // ASCII.
  expect(
    format(id, { website: 'https://a.b', link: 'https://a.b', instanceURL: 'https://a.b' }),
  ).toBe(expected);
});

test('sentences end in the ideographic full stop, and Latin letters only spell the fixed words', () => {
  // "Orvex Player" must come before "Orvex", because alternatives are tried from left to right:
  // with the short name first, "Player" would be left over and reported as stray Latin. The
  // placeholder names are listed because the raw texts contain them.
  const allowed =
    /Orvex Player|Orvex|Mervale|Android|iOS|QR|URL|GMT|orvex-player|website|link|instanceURL/g;
  for (const [id, text] of Object.entries(ja)) {
    // Only an ASCII full stop at the end is refused; a text may also end with no stop.
    expect({ id, stop: /\.$/.test(text) }).toEqual({ id, stop: false });
    const latin = maskExampleUrl(text)
      .replace(allowed, '')
      .match(/[A-Za-z]/g);
    // A global match returns null when nothing is found, so null means that no Latin letter is
    // left. Otherwise the failure lists the letters.
    expect({ id, latin }).toEqual({ id, latin: null });
  }
});

test.each([
  ['Asia/Irkutsk', 'モスクワ＋05〜イルクーツク'],
  ['Asia/Magadan', 'モスクワ＋07〜マガダン'],
  ['Asia/Omsk', 'モスクワ＋03〜オムスク、ノヴォシビルスク'],
  ['Asia/Yakutsk', 'モスクワ＋06〜ヤクーツク'],
  ['Asia/Kamchatka', 'モスクワ+09 - ペトロパブロフスク・カムチャツキー'],
  ['Asia/Yekaterinburg', 'モスクワ+02 - エカテリンブルク'],
  ['Europe/Kaliningrad', 'モスクワ-01 - カリーニングラード'],
  ['Europe/Samara', 'モスクワ+01 - サマラ'],
])('the Moscow offset of %s keeps its own signs', (zone, text) => {
  // Irkutsk, Magadan, Omsk and Yakutsk use a full-width plus and a wave dash, the other rows an
  // ASCII sign and a spaced hyphen. An offset cut from the English default, such as "+05", would
  // not match "＋05", so each text is given in full.
  expect(ja[`TimezoneDescriptions.${zone}`]).toBe(text);
});

test('the confirmation titles end in the full-width question mark', () => {
  // The escape is the full-width "？", unlike the ASCII "?" that closes the unknown-website text.
  expect(ja['components.drawer.settingsNav.clearTitle']).toMatch(/\uff1f$/);
  expect(ja['views.logView.removeLogsConfirm']).toMatch(/\uff1f$/);
});

test.each([
  ['Pacific/Chuuk', 'トラック諸島'],
  ['America/Miquelon', 'ミクロン島'],
])('%s names the island, not a common word', (zone, text) => {
  expect(ja[`TimezoneDescriptions.${zone}`]).toBe(text);
});
