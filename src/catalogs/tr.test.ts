/*
 * Fixes the wording of selected Turkish texts and guards two patterns: the bare product name takes
 * no ending, and Moscow zones keep their English offset. The first pattern is searched for in the
 * whole catalog. The second is driven by the English descriptors, whose ids lead to the Turkish
 * texts.
 */
import catalog from './tr';
import { timezoneDescriptions } from '../localization';
import type { MessageDescriptor } from '../localization';

describe('Turkish catalog', () => {
  // Turkish word order puts {link} at the start of its sentence; the place moves but the
  // placeholder's name stays the same. toBe doesn't normalise Unicode, so an "İ" typed as "I" plus
  // a combining dot would fail.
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

  it('never puts an ending on the product name itself', () => {
    // An ending on a Turkish proper name follows an apostrophe. "Orvex Player'a" passes because
    // the apostrophe comes after Player, whereas "Orvex'e" would be reported.
    const inflected = Object.entries(catalog).filter(([, text]) => /Orvex'/.test(text));
    expect(inflected).toEqual([]);
  });

  it('opens every Moscow-offset text with "Moskova" and the English offset', () => {
    const offsets = Object.values(timezoneDescriptions as Record<string, MessageDescriptor>)
      .map(({ id, defaultMessage }) => [id, /^Moscow([+-]\d\d) /.exec(defaultMessage ?? '')?.[1]])
      .filter(([, offset]) => offset);
    expect(offsets).toHaveLength(11);
    for (const [id, offset] of offsets) {
      // The pairs are plain arrays, so id is typed as possibly undefined, hence the "!". If the
      // catalog had no such id, toMatch would throw on undefined and the test would fail.
      expect(catalog[id!]).toMatch(new RegExp(`^Moskova\\${offset} - \\S`));
    }
  });
});
