import catalog from './tr';
import { allCatalogMessages } from '../testUtils/appMessages';

describe('Turkish catalog', () => {
  it.each([
    [
      'utils.orvexPlayerURL.proceedToUnknownWebsite',
      'Bilinmeyen web sitesine ilerleyin {website}?',
    ],
    [
      'utils.orvexPlayerURL.followUnsafeLink',
      '{link} adresindeki güvenli olmayan bağlantıyı takip edin?',
    ],
    ['views.playerView.loadingInstance', 'Yükleniyor {instanceURL}'],
    ['navigation.onboarding.step.2.title', "Orvex Player'a doğrudan telefonunuzdan erişin"],
    ['navigation.onboarding.step.1.descIOS', "Mervale şimdi iOS'ta mevcut."],
    [
      'views.addInstanceView.urlValidation.invalidInstance',
      'Bu Orvex Hesabı mevcut değil. Doğru yazıldığından emin olmak için kontrol edin ve tekrar deneyin.',
    ],
    ['views.addInstanceView.urlLabel', "Hesap URL'si"],
    ['components.drawer.settingsNav.changeInstance', 'Örneği Değiştir'],
    ['components.drawer.settingsNav.cancel', 'İptal'],
    ['views.logView.logs', 'Günlükler'],
    ['TimezoneDescriptions.unknownTz', 'Bilinmiyor'],
    ['TimezoneDescriptions.America/Dawson_Creek', 'Dağ Saati - Dawson Creek'],
    ['TimezoneDescriptions.Europe/Kaliningrad', 'Moskova-01 - Kaliningrad'],
    ['TimezoneDescriptions.Europe/Moscow', 'Moskova+00 - Moskova'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (gün ışığından yararlanma yok)'],
    ['TimezoneDescriptions.Europe/Gibraltar', 'Cebelitarık'],
    ['TimezoneDescriptions.Europe/Istanbul', 'İstanbul'],
    ['TimezoneDescriptions.Atlantic/Cape_Verde', 'Yeşil Burun Adaları'],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
    ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'Buenos Aires'],
    ['America/Port-TimezoneDescriptions.au-Prince', 'Port-au-Prince'],
  ])('%s reads %p', (id, text) => {
    expect(catalog[id]).toBe(text);
  });

  it('translates every app message rather than repeating its English default', () => {
    const untranslated = allCatalogMessages
      .filter((d) => !d.id.includes('TimezoneDescriptions.'))
      .filter((d) => catalog[d.id] === d.defaultMessage)
      .map((d) => d.id);
    expect(untranslated).toEqual([]);
  });

  it('never puts an ending on the product name itself', () => {
    const inflected = Object.entries(catalog).filter(([, text]) => /Orvex'/.test(text));
    expect(inflected).toEqual([]);
  });
});
