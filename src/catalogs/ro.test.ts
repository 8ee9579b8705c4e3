import catalog from './ro';

describe('Romanian catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Accesați un site web necunoscut {website}?'],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Urmați link-ul nesigur la {link}?'],
    ['views.playerView.loadingInstance', 'Încărcare {instanceURL}'],
    ['navigation.onboarding.step.1.title', 'Faceți cunoștință cu Orvex'],
    ['navigation.onboarding.step.2.title', 'Accesați Orvex Player direct de pe telefon'],
    ['navigation.onboarding.step.1.descIOS', 'Mervale disponibil acum pe iOS.'],
    ['components.drawer.settingsNav.changeInstance', 'Modificarea instanței'],
    ['views.logView.clearLogs', 'Ștergeți jurnalele'],
    ['TimezoneDescriptions.unknownTz', 'Necunoscut'],
    ['TimezoneDescriptions.America/Dawson_Creek', 'Ora de munte - Dawson Creek'],
    ['TimezoneDescriptions.Europe/Kaliningrad', 'Moscova-01 - Kaliningrad'],
    ['TimezoneDescriptions.Europe/Moscow', 'Moscova+00 - Moscova'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (fără ora de vară)'],
    ['TimezoneDescriptions.Europe/Chisinau', 'Chișinău'],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
    ['America/TimezoneDescriptions.Argentina/Buenos_Aires', 'Buenos Aires'],
    ['America/Port-TimezoneDescriptions.au-Prince', 'Port-au-Prince'],
  ])('%s reads %p', (id, text) => {
    expect(catalog[id]).toBe(text);
  });

  it('writes s and t with the comma below, never the cedilla', () => {
    const cedilla = Object.entries(catalog).filter(([, text]) =>
      /[\u015e\u015f\u0162\u0163]/.test(text),
    );
    expect(cedilla).toEqual([]);
    expect(catalog['views.logView.clearLogs'].codePointAt(0)).toBe(0x218);
  });
});
