/*
 * Checks the Simplified Chinese catalog by exact rows and by typographic rules. The catalog is
 * split into app texts and time-zone texts, because blanks and Latin letters are judged
 * differently in the two. The rules strip or mask what is permitted and expect nothing forbidden
 * in the rest. Moscow offsets are compared with the English descriptors.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import catalog from './zh-Hans';
import { timezoneDescriptions } from '../localization';
import type { MessageDescriptor } from '../localization';

/**
 * Some ids have the marker after an "America/" prefix, so startsWith would put those zones among
 * the app texts.
 */
const isZone = (id: string) => id.includes('TimezoneDescriptions.');
const appTexts = Object.entries(catalog).filter(([id]) => !isZone(id));
const zoneTexts = Object.entries(catalog).filter(([id]) => isZone(id));

describe('Simplified Chinese catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', '前往未知网站{website}?'],
    ['navigation.onboarding.step.1.descIOS', 'Mervale 现在可以在iOS上使用。'],
    ['navigation.onboarding.step.2.title', '在你的手机上直接访问Orvex Player'],
    [
      'views.addInstanceView.urlValidation.invalidInstance',
      '这个Orvex 帐户不存在。检查以确保输入正确，再试一次。',
    ],
    ['views.addInstanceView.banner', '输入你的账户网址，开始使用Orvex。'],
    ['views.addInstanceView.urlLabel', '帐户网址'],
    ['components.drawer.settingsNav.clearTitle', '你确定吗？'],
    ['navigation.onboarding.step.3.title', '你的设备是一个QR扫描仪'],
    ['views.logView.emptyLogs', '没有任何日志事件。'],
    ['TimezoneDescriptions.unknownTz', '不详'],
    ['TimezoneDescriptions.America/Edmonton', '山地时间 - 埃德蒙顿'],
    ['TimezoneDescriptions.Europe/Kaliningrad', '莫斯科-01 - 加里宁格勒'],
    ['TimezoneDescriptions.Europe/Moscow', '莫斯科+00 - 莫斯科'],
    ['TimezoneDescriptions.Australia/Sydney', '东部时间 - 墨尔本、悉尼'],
    ['TimezoneDescriptions.America/Whitehorse', '太平洋时间 - 白马'],
    ['TimezoneDescriptions.America/Port_of_Spain', '西班牙港'],
    ['TimezoneDescriptions.America/El_Salvador', '萨尔瓦多'],
    ['TimezoneDescriptions.America/Bahia', '萨尔瓦多（巴伊亚）'],
    ['America/TimezoneDescriptions.Argentina/Buenos_Aires', '布宜诺斯艾利斯'],
    ['America/Port-TimezoneDescriptions.au-Prince', '太子港'],
  ])('%s reads %p', (id, text) => {
    expect(catalog[id]).toBe(text);
  });

  it('puts a blank only after the product name or the platform phrase before Han text, or between Latin words', () => {
    // The two replacements take away the permitted blanks: "Mervale 现在" loses its name and blank,
    // and "Orvex Player" loses the blank between the Latin words. A blank that is still there is
    // misplaced.
    const misplaced = appTexts.filter(([, text]) =>
      text
        .replace(/(Orvex|Mervale) (?=\p{Script=Han})/gu, '')
        .replace(/[A-Za-z] (?=[A-Za-z])/g, '')
        .includes(' '),
    );
    expect(misplaced).toEqual([]);
    // A full stop directly after the name is allowed, as in "使用Orvex。", because "。" doesn't belong
    // to the Han script.
    const unspaced = appTexts.filter(([, text]) => /(Orvex|Mervale)\p{Script=Han}/u.test(text));
    expect(unspaced).toEqual([]);
  });

  it('uses full-width punctuation, with the plain question mark only after a deep-link argument', () => {
    // The example URL is masked first, since its punctuation would count as ASCII. A plain
    // question mark passes after a closing brace, as in "{website}?", while "你确定吗？" passes by
    // using the full-width sign.
    const ascii = appTexts.filter(([, text]) => /[,.;:!()]|[^}]\?/.test(maskExampleUrl(text)));
    expect(ascii).toEqual([]);
    expect(
      maskExampleUrl(catalog['views.addInstanceView.urlValidation.invalidUrl']).endsWith('<URL>'),
    ).toBe(true);
  });

  it('writes every time-zone text in Han characters with the English separator', () => {
    const latin = zoneTexts.filter(([, text]) => /[A-Za-z]/.test(text));
    expect(latin).toEqual([]);
    // "莫斯科-01 - 加里宁格勒" becomes "莫斯科-01加里宁格勒" here, so only a blank outside the separator can be
    // reported.
    const blanks = zoneTexts.filter(([, text]) => text.replace(/ - /g, '').includes(' '));
    expect(blanks).toEqual([]);
    expect(catalog['TimezoneDescriptions.Etc/GMT']).toMatch(/^格林尼治标准时间（.+）$/);
  });

  it('opens every Moscow-offset text with "莫斯科" and the English offset', () => {
    const offsets = Object.values(timezoneDescriptions as Record<string, MessageDescriptor>)
      .map(({ id, defaultMessage }) => [id, /^Moscow([+-]\d\d) /.exec(defaultMessage ?? '')?.[1]])
      .filter(([, offset]) => offset);
    expect(offsets).toHaveLength(11);
    for (const [id, offset] of offsets) {
      expect(catalog[id!]).toMatch(new RegExp(`^莫斯科\\${offset} - \\S`));
    }
  });

  it('writes "URL" as 网址 in the label and banner, and keeps "URL" with 账户 in the invalid-URL message', () => {
    // The account is written 账户 here and 帐户 in the label row above. Both are compared exactly, so
    // unifying the spelling means changing these expectations too.
    expect(maskExampleUrl(catalog['views.addInstanceView.urlValidation.invalidUrl'])).toBe(
      '这个账户URL无效。确保URL的格式为<URL>',
    );
    expect(catalog['views.addInstanceView.urlValidation.invalidOrvexURL']).toContain(
      'orvex-player URL',
    );
  });
});
