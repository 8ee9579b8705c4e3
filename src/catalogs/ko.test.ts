/*
 * Checks Korean by formatting a table of messages after the catalog is registered, then by
 * scanning the raw texts. Those scans limit which Latin words may appear, keep punctuation in
 * ASCII and hold the wording that differs from screen to screen. Blanks matter in the exact
 * comparisons, as in "GMT(서머타임제 미적용)", which has none before the bracket.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import { fmt } from '../localization';
import { addMessages } from '../localization/setup';
import ko from './ko';

beforeAll(() => addMessages({ ko }));

/**
 * The default "-" is not an expected text, so a message that is not found fails its row.
 */
const format = (id: string, values?: Record<string, string>) =>
  fmt({ id, defaultMessage: '-' }, values, 'ko');

// The Korean texts that are fixed word for word, blanks included.
test.each([
  ['utils.orvexPlayerURL.proceedToUnknownWebsite', '알 수 없는 웹사이트로 이동 https://a.b?'],
  ['utils.orvexPlayerURL.followUnsafeLink', '안전하지 않은 링크를 따라 https://a.b?'],
  ['views.playerView.loadingInstance', '로드 중 https://a.b'],
  ['navigation.onboarding.step.1.descIOS', 'Mervale 이제 iOS에서 사용할 수 있습니다.'],
  ['navigation.onboarding.step.2.title', '휴대폰에서 직접 Orvex 플레이어에 액세스'],
  [
    'views.addInstanceView.urlValidation.invalidInstance',
    '이 Orvex 계정은 존재하지 않습니다. 올바르게 입력했는지 확인한 후 다시 시도하세요.',
  ],
  ['views.addInstanceView.urlLabel', '계정 URL'],
  ['views.welcomeContents.newInstanceText', '새 인스턴스 입력'],
  ['TimezoneDescriptions.unknownTz', '알 수 없음'],
  ['TimezoneDescriptions.America/Dawson_Creek', '마운틴 타임 - 도슨 크릭'],
  ['TimezoneDescriptions.America/Denver', '산악 시간'],
  ['TimezoneDescriptions.Europe/Prague', '중부 유럽 시간 - 프라하'],
  ['TimezoneDescriptions.Europe/Kaliningrad', '모스크바-01 - 칼리닌그라드'],
  ['TimezoneDescriptions.Europe/Moscow', '모스크바+00 - 모스크바'],
  ['TimezoneDescriptions.Etc/GMT', 'GMT(서머타임제 미적용)'],
  ['TimezoneDescriptions.Antarctica/DumontDUrville', '뒤몽 뒤르빌'],
  ['America/Port-TimezoneDescriptions.au-Prince', '포르토프랭스'],
  ['America/TimezoneDescriptions.Argentina/Buenos_Aires', '부에노스아이레스'],
])('%s formats as the fixed Korean text', (id, expected) => {
  expect(
    format(id, { website: 'https://a.b', link: 'https://a.b', instanceURL: 'https://a.b' }),
  ).toBe(expected);
});

test('Latin letters only spell the fixed words, and the product name takes no particle', () => {
  // "Player" is missing from the list, so the product has to read "Orvex 플레이어"; the English word
  // would leave letters behind. Lower-case "orvex-player" needs its own entry because the pattern
  // respects case.
  const allowed = /Orvex|Mervale|Android|iOS|QR|URL|GMT|orvex-player|website|link|instanceURL/g;
  for (const [id, text] of Object.entries(ko)) {
    // Masking comes first so that the letters of an example address are not counted; the "URL" in
    // the mask is then removed as an allowed word.
    const latin = maskExampleUrl(text)
      .replace(allowed, '')
      .match(/[A-Za-z]/g);
    expect({ id, latin }).toEqual({ id, latin: null });
    // Only white space or the end of the text may follow the name. "Orvex를" fails, and so does
    // "Orvex" with punctuation directly after it.
    expect({ id, orvex: /Orvex[^\s]/.test(text) }).toEqual({ id, orvex: false });
  }
});

test('punctuation is ASCII, and the device terms follow their screens', () => {
  for (const [id, text] of Object.entries(ko)) {
    // The ranges cover CJK punctuation, with the ideographic blank and full stop, and the
    // full-width forms. Hangul syllables lie outside both.
    expect({ id, wide: /[\u3000-\u303f\uff00-\uffef]/.test(text) }).toEqual({ id, wide: false });
  }
  // Three words for a device are in use: "디바이스" in this heading, "장치" for the single label and
  // "기기" in the onboarding title. Replacing them with one term would fail here.
  expect(ko['components.drawer.deviceSettings.deviceSettings']).toBe('디바이스 설정');
  expect(ko['components.drawer.deviceSettings.device']).toBe('장치');
  expect(ko['navigation.onboarding.step.3.title']).toMatch(/^기기.* QR 스캐너입니다$/);
  expect(ko['navigation.onboarding.step.3.desc']).toMatch(/^QR코드/);
  expect(ko['navigation.onboarding.step.1.descAndroid']).toBe(
    'Mervale 이제 Android에서 사용할 수 있습니다.',
  );
  expect(ko['components.drawer.settingsNav.clearTitle']).toBe('확실하신가요?');
});

test('Mountain Time is "산악 시간" alone and "마운틴 타임" before places', () => {
  // Zones are picked by place name. Denver is left out because its text is "산악 시간" with no place
  // after it.
  const mountain = Object.keys(ko).filter((id) =>
    /Dawson_Creek|Edmonton|Hermosillo|Mazatlan|Phoenix|Yellowknife/.test(id),
  );
  // The exact count shows when one of the six places is no longer found under its id, which the
  // loop alone would miss.
  expect(mountain).toHaveLength(6);
  for (const id of mountain) expect(ko[id]).toMatch(/^마운틴 타임 - \S/);
});
