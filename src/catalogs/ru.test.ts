/*
 * Pins chosen Russian texts word for word, then sweeps the whole catalog for spelling and wording
 * rules. The sweeps filter [id, text] pairs and compare what is left with an empty array, so a
 * failure prints the offending ids and texts. A catalog is a flat object: a dotted id is one key,
 * not a path.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import catalog from './ru';

describe('Russian catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Перейдите на неизвестный сайт {website}?'],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Перейдите по небезопасной ссылке на {link}?'],
    ['views.playerView.loadingInstance', 'Загрузка {instanceURL}'],
    ['navigation.onboarding.step.1.title', 'Знакомьтесь: Orvex'],
    [
      'components.drawer.settingsNav.clearDescription',
      'Это очистит все данные, связанные с этим сайтом Orvex, и вам придется снова зарегистрировать это устройство.',
    ],
    ['navigation.onboarding.step.1.descIOS', 'Mervale теперь доступна на iOS.'],
    ['navigation.onboarding.step.3.title', 'Ваше устройство является QR-сканером'],
    [
      'navigation.onboarding.step.2.desc',
      'Проводите аудиты и проверки, делайте записи в журнале и многое другое с мобильного устройства.',
    ],
    ['views.addInstanceView.urlLabel', 'URL-адрес учетной записи'],
    ['components.drawer.settingsNav.changeInstance', 'Изменить экземпляр'],
    ['TimezoneDescriptions.unknownTz', 'Неизвестно'],
    ['TimezoneDescriptions.America/Dawson_Creek', 'Горное время - Доусон Крик'],
    ['TimezoneDescriptions.Europe/Kaliningrad', 'Москва-01 - Калининград'],
    ['TimezoneDescriptions.Europe/Moscow', 'Москва+00 - Москва'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (без перехода на летнее время)'],
    ['TimezoneDescriptions.America/Mexico_City', 'Центральное время - Мехико'],
    ['TimezoneDescriptions.Europe/Chisinau', 'Кишинев'],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Дюмон Д'Юрвиль"],
    ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'Буэнос-Айрес'],
    ['America/Port-TimezoneDescriptions.au-Prince', 'Порт-о-Пренс'],
  ])('%s reads %p', (id, text) => {
    expect(catalog[id]).toBe(text);
  });

  it('never uses the letter ё', () => {
    expect(Object.entries(catalog).filter(([, text]) => /[ёЁ]/.test(text))).toEqual([]);
  });

  it('writes the time-zone texts in Cyrillic, with GMT the only Latin word', () => {
    // The id is searched with includes because some zone ids carry the marker in the middle, as in
    // America/TimezoneDescriptions.Argentina/Buenos_Aires. A string pattern in replace removes
    // only the first GMT, so a second one would be reported.
    const latin = Object.entries(catalog).filter(
      ([id, text]) =>
        id.includes('TimezoneDescriptions.') && /[A-Za-z]/.test(text.replace('GMT', '')),
    );
    expect(latin).toEqual([]);
  });

  it('writes Latin letters only in the names, abbreviations and addresses kept as they stand', () => {
    // Alternatives are tried from left to right, so Orvex Player has to stand before Orvex;
    // otherwise the shorter name would match first and leave the Latin word Player behind.
    // Placeholders such as {link} go as a whole.
    const kept = /\{\w+\}|orvex-player|Orvex Player|Orvex|Mervale|iOS|Android|QR|URL|GMT/g;
    const latin = Object.entries(catalog).filter(([, text]) =>
      /[A-Za-z]/.test(maskExampleUrl(text).replace(kept, '')),
    );
    expect(latin).toEqual([]);
  });

  it('joins a Latin abbreviation to its Russian noun by a hyphen, and writes "т.д." without a blank', () => {
    // "QR коды" would be caught here, while "QR-коды" passes because a hyphen follows the
    // abbreviation.
    const loose = Object.entries(catalog).filter(([, text]) => /\b(QR|URL) [а-я]/.test(text));
    expect(loose).toEqual([]);
    expect(catalog['navigation.onboarding.step.3.desc']).toContain('QR-коды');
    expect(catalog['navigation.onboarding.step.3.desc']).toContain('т.д.');
    expect(Object.values(catalog).filter((text) => text.includes('т. д.'))).toEqual([]);
  });

  it('calls work orders "наряды на работы", never the calque "рабочие заказы"', () => {
    expect(catalog['navigation.onboarding.step.3.desc']).toContain('наряды на работы');
    // The \p{L}* takes in case endings, so "рабочих заказов" is caught as well. It needs the u
    // flag, and i covers a capital at the start of a sentence.
    expect(Object.values(catalog).filter((text) => /рабоч\p{L}* заказ/iu.test(text))).toEqual([]);
  });
});
