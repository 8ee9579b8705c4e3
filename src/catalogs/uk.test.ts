/*
 * Checks the Ukrainian catalog in two ways: selected texts by exact comparison, and wider rules on
 * script, vocabulary and Moscow offsets. The script rule first masks the example URL and removes
 * the permitted Latin names, then looks for Latin letters in what remains. The offset rule reads
 * the English descriptors to learn which ids to look up and which offset to expect.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import catalog from './uk';
import { timezoneDescriptions } from '../localization';
import type { MessageDescriptor } from '../localization';

describe('Ukrainian catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Перехід на невідомий сайт {website}?'],
    ['views.playerView.loadingInstance', 'Завантаження {instanceURL}'],
    ['navigation.onboarding.step.2.title', 'Доступ до Orvex Плеєра безпосередньо на телефоні'],
    ['navigation.onboarding.step.1.descIOS', 'Mervale тепер доступний на iOS.'],
    [
      'components.drawer.settingsNav.clearDescription',
      "Це призведе до видалення всіх даних, пов'язаних з цим сайтом Orvex, і вам доведеться зареєструвати цей пристрій заново.",
    ],
    ['views.addInstanceView.urlLabel', 'URL-адреса облікового запису'],
    ['views.selectInstanceView.banner', 'Виберіть екземпляр, щоб почати використовувати Orvex.'],
    ['navigation.onboarding.step.3.title', 'Ваш пристрій є QR-сканером'],
    ['TimezoneDescriptions.unknownTz', 'Невідомо'],
    ['TimezoneDescriptions.America/Dawson_Creek', 'Гірський час - Доусон-Крік'],
    ['TimezoneDescriptions.Europe/Kaliningrad', 'Москва-01 - Калінінград'],
    ['TimezoneDescriptions.Europe/Moscow', 'Москва+00 - Москва'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (без переходу на літній час)'],
    ['TimezoneDescriptions.Europe/Kiev', 'Київ'],
    ['TimezoneDescriptions.Europe/Vienna', 'Відень'],
    ['TimezoneDescriptions.Atlantic/Reykjavik', "Рейк'явік"],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Дюмон Д'Юрвіль"],
    ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'Буенос-Айрес'],
    ['America/Port-TimezoneDescriptions.au-Prince', 'Порт-о-Пренс'],
  ])('%s reads %p', (id, text) => {
    expect(catalog[id]).toBe(text);
  });

  it('writes Latin letters only in the names, abbreviations and addresses kept as they stand', () => {
    // Player isn't listed, because the product title is written "Orvex Плеєра"; a Latin "Player"
    // would be left over and reported. The g flag makes replace remove repeated names too, and
    // replace starts afresh for the next text.
    const kept = /\{\w+\}|orvex-player|Orvex|Mervale|iOS|Android|QR|URL|GMT/g;
    const latin = Object.entries(catalog).filter(([, text]) =>
      /[A-Za-z]/.test(maskExampleUrl(text).replace(kept, '')),
    );
    expect(latin).toEqual([]);
    // This is stricter than the check above: "URL" or "Android" in a time-zone text would pass
    // there but is reported here, since only GMT is taken out.
    const zoneLatin = Object.entries(catalog).filter(
      ([id, text]) =>
        id.includes('TimezoneDescriptions.') && /[A-Za-z]/.test(text.replace('GMT', '')),
    );
    expect(zoneLatin).toEqual([]);
  });

  it('calls work orders "наряди на роботи", never the calque "робочі замовлення"', () => {
    expect(catalog['navigation.onboarding.step.3.desc']).toContain('наряди на роботи');
    // Cutting the noun at "замовлен" lets one pattern find both "робочі замовлення" and "робочих
    // замовлень".
    expect(Object.values(catalog).filter((text) => /робоч\p{L}* замовлен/iu.test(text))).toEqual(
      [],
    );
  });

  it('opens every Moscow-offset text with "Москва" and the English offset', () => {
    const offsets = Object.values(timezoneDescriptions as Record<string, MessageDescriptor>)
      .map(({ id, defaultMessage }) => [id, /^Moscow([+-]\d\d) /.exec(defaultMessage ?? '')?.[1]])
      .filter(([, offset]) => offset);
    expect(offsets).toHaveLength(11);
    for (const [id, offset] of offsets) {
      // An offset of "+00" demands "Москва+00 - " and a place name, with the sign and both digits
      // untouched.
      expect(catalog[id!]).toMatch(new RegExp(`^Москва\\${offset} - \\S`));
    }
  });
});
