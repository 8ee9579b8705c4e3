/*
 * Pins Spanish wording by reading raw texts from the catalog by message id, so {website}, {link}
 * and {instanceURL} are expected unfilled. The table fixes complete sentences, and a second test
 * scans the whole catalog for ways the product name must not be used.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import es from './es';

describe('Spanish catalog', () => {
  it.each([
    [
      'utils.orvexPlayerURL.proceedToUnknownWebsite',
      'Proceda a un sitio web desconocido {website}?',
    ],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Siga el enlace inseguro a {link}?'],
    ['views.playerView.loadingInstance', 'Cargando {instanceURL}'],
    [
      'components.drawer.settingsNav.clearDescription',
      'Esto borrará todos los datos asociados a este sitio Orvex y tendrás que registrar este dispositivo de nuevo.',
    ],
    ['navigation.onboarding.step.1.title', 'Conoce a Orvex'],
    ['navigation.onboarding.step.2.title', 'Accede a Orvex Player directamente en tu teléfono'],
    [
      'views.addInstanceView.banner',
      'Introduce la URL de tu cuenta para empezar a utilizar Orvex.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidInstance',
      'Esta cuenta de Orvex no existe. Comprueba que lo has escrito correctamente e inténtalo de nuevo.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidOrvexURL',
      'La URL de este reproductor de Orvex no es válida. Comprueba que la has escrito correctamente e inténtalo de nuevo.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidUrl',
      'La URL de esta cuenta no es válida. Asegúrese de que la URL sigue el formato <URL>',
    ],
    ['views.selectInstanceView.banner', 'Selecciona una instancia para empezar a utilizar Orvex.'],
    ['navigation.onboarding.step.1.descAndroid', 'Mervale ya está disponible en Android.'],
    ['navigation.onboarding.step.1.descIOS', 'Mervale ya está disponible en iOS.'],
    ['TimezoneDescriptions.America/Denver', 'Hora de montaña'],
    ['TimezoneDescriptions.America/Dawson_Creek', 'Hora de la montaña - Dawson Creek'],
    ['TimezoneDescriptions.Europe/Prague', 'Hora de Europa Central - Praga'],
    ['TimezoneDescriptions.Asia/Yekaterinburg', 'Moscú+02 - Ekaterimburgo'],
    ['TimezoneDescriptions.Europe/Vienna', 'Viena'],
    ['TimezoneDescriptions.Africa/Abidjan', 'Abiyán'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (sin horario de verano)'],
    ['TimezoneDescriptions.unknownTz', 'Desconocido'],
  ])('%s reads as fixed', (id, text) => {
    // Each row passes through the masking helper, which lets the format hint be written with <URL>
    // in place of a concrete example address.
    expect(maskExampleUrl(es[id])).toBe(text);
  });

  it('never gives the product name an article or anything attached', () => {
    // The first alternative finds an article or contraction right before the name, the second a
    // hyphen or letter right after it. "de Orvex" and "a Orvex" pass, while "del Orvex" and
    // "Orvex-player" are caught. Case is ignored, so lower-case "orvex-player" is caught too, and
    // the player has to be worded as "reproductor de Orvex". The leading \b keeps a word that
    // merely ends in "el", as in "papel Orvex", from matching.
    const bad = Object.entries(es).filter(([, text]) =>
      /\b(?:el|del|al|los|la) Orvex|Orvex[-\p{L}]/iu.test(text),
    );
    // Comparing the pairs with an empty list, not just their count, makes a failure print the
    // offending ids and texts.
    expect(bad).toEqual([]);
  });
});
