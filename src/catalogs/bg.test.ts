/*
 * Pins chosen Bulgarian texts to their exact wording and then scans the whole catalog for altered
 * forms of the product name. The rules shared by all languages, such as the set of ids, the
 * arguments and the quoted address, are checked in catalogs.test.ts. A deliberate rewording of a
 * listed text has to be made in the catalog and in this table together.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import bg from './bg';

describe('Bulgarian catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Преминаване към непознат уебсайт {website}?'],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Следвайте опасната връзка към {link}?'],
    ['views.playerView.loadingInstance', 'Зареждане на {instanceURL}'],
    [
      'components.drawer.settingsNav.clearDescription',
      'Това ще изтрие всички данни, свързани с този сайт Orvex, и ще трябва да регистрирате това устройство отново.',
    ],
    ['navigation.onboarding.step.1.title', 'Запознайте се с Orvex'],
    ['navigation.onboarding.step.2.title', 'Достъп до Orvex Player директно в телефона ви'],
    [
      'views.addInstanceView.banner',
      'Въведете URL адреса на профила си, за да започнете да използвате Orvex.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidInstance',
      'Този акаунт Orvex не съществува. Проверете дали е въведен правилно и опитайте отново.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidOrvexURL',
      'Този URL адрес на orvex-player не е валиден. Проверете дали е въведен правилно и опитайте отново.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidUrl',
      'URL адресът на този акаунт не е валиден. Уверете се, че URL адресът следва формата <URL>',
    ],
    ['views.selectInstanceView.banner', 'Изберете инстанция, за да започнете да използвате Orvex.'],
    ['navigation.onboarding.step.1.descAndroid', 'Mervale вече е на разположение на Android.'],
    ['navigation.onboarding.step.1.descIOS', 'Mervale вече е наличен в iOS.'],
    ['TimezoneDescriptions.America/Denver', 'Планинско време'],
    ['TimezoneDescriptions.Europe/Prague', 'Централноевропейско време - Прага'],
    ['TimezoneDescriptions.Asia/Yekaterinburg', 'Москва+02 - Екатеринбург'],
    ['TimezoneDescriptions.Asia/Calcutta', 'Стандартно време на Индия'],
    ['TimezoneDescriptions.Europe/Vienna', 'Виена'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (без лятно часово време)'],
    ['TimezoneDescriptions.unknownTz', 'Неизвестно'],
  ])('%s reads as fixed', (id, text) => {
    // The table writes <URL> where the catalog quotes the example account address, so a changed
    // build setting does not touch the expected texts. The address itself is compared in
    // catalogs.test.ts.
    expect(maskExampleUrl(bg[id])).toBe(text);
  });

  it('never inflects the product name or attaches anything to it', () => {
    // Reports "Orvex" followed directly by a hyphen or by a letter of any script, such as a
    // Cyrillic ending. "Orvex Player" and "Orvex." pass, and so does the lower-case
    // "orvex-player", since the match is case-sensitive.
    const attached = Object.entries(bg).filter(([, text]) => /Orvex[-\p{L}]/u.test(text));
    expect(attached).toEqual([]);
  });
});
