/*
 * Checks French texts mainly as a user would see them: the catalog is registered once, then fmt
 * fills the placeholders for the "fr" locale. Tests that concern spelling or whole groups of texts
 * read the catalog object directly instead. The Moscow test links the two sources, taking ids and
 * offsets from the English descriptions and wording from the catalog.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import { fmt, timezoneDescriptions } from '../localization';
import { addMessages } from '../localization/setup';
import fr from './fr';

// Formatting looks texts up by locale, so registration has to come before the first formatting
// test.
beforeAll(() => addMessages({ fr }));

/**
 * The default "-" equals none of the expected texts, so falling back to it shows up as a failure.
 */
const format = (id: string, values?: Record<string, string>) =>
  fmt({ id, defaultMessage: '-' }, values, 'fr');

// The French texts that are fixed word for word, apostrophes included.
test.each([
  ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Aller sur un site inconnu https://a.b?'],
  ['utils.orvexPlayerURL.followUnsafeLink', 'Suivez le lien non sécurisé vers https://a.b?'],
  ['views.playerView.loadingInstance', 'Chargement https://a.b'],
  [
    'components.drawer.settingsNav.clearDescription',
    'Cela effacera toutes les données associées à ce site Orvex et vous devrez enregistrer à nouveau cet appareil.',
  ],
  ['navigation.onboarding.step.1.title', 'Rencontre avec Orvex'],
  ['navigation.onboarding.step.2.title', 'Accédez à Orvex Player directement sur votre téléphone.'],
  ['views.addInstanceView.banner', "Entrez l'URL de votre compte pour commencer à utiliser Orvex."],
  [
    'views.addInstanceView.urlValidation.invalidInstance',
    "Ce compte Orvex n'existe pas. Vérifiez que vous l'avez tapé correctement et réessayez.",
  ],
  [
    'views.addInstanceView.urlValidation.invalidOrvexURL',
    "Cette URL de orvex-player n'est pas valide. Vérifiez qu'elle a été tapée correctement et réessayez.",
  ],
  ['views.selectInstanceView.banner', 'Sélectionnez une instance pour commencer à utiliser Orvex.'],
  ['navigation.onboarding.step.1.descAndroid', 'Mervale est désormais disponible sur Android.'],
  ['navigation.onboarding.step.1.descIOS', 'Mervale est désormais disponible sur iOS.'],
  ['TimezoneDescriptions.America/Los_Angeles', 'Heure du Pacifique'],
  ['TimezoneDescriptions.America/Vancouver', 'Heure du Pacifique - Vancouver'],
  ['TimezoneDescriptions.Asia/Yekaterinburg', 'Moscou+02 - Ekaterinbourg'],
  ['TimezoneDescriptions.Asia/Calcutta', "Heure normale de l'Inde"],
  ['TimezoneDescriptions.Europe/Vienna', 'Vienne'],
  ['TimezoneDescriptions.Africa/Abidjan', 'Abidjan'],
  ['TimezoneDescriptions.Etc/GMT', "GMT (pas d'heure d'été)"],
  ['TimezoneDescriptions.unknownTz', 'Inconnu'],
])('%s formats as the fixed French text', (id, expected) => {
  // One set of values serves all rows, each text using the placeholder it contains, if it has one.
  // Formatting, rather than reading the raw text, also shows that elisions such as "n'existe" come
  // through intact.
  expect(
    format(id, { website: 'https://a.b', link: 'https://a.b', instanceURL: 'https://a.b' }),
  ).toBe(expected);
});

test('the invalid-URL text ends with the example address and a full stop', () => {
  // This text is read raw so that its example address can be masked before the exact comparison.
  expect(maskExampleUrl(fr['views.addInstanceView.urlValidation.invalidUrl'])).toBe(
    "L'URL de ce compte n'est pas valide. Assurez-vous que l'URL suit le format <URL>.",
  );
});

test('elisions use the plain apostrophe only', () => {
  // The two escapes are the typographic apostrophe and the modifier letter apostrophe, which look
  // much like "'" on screen but would break exact comparisons.
  for (const text of Object.values(fr)) expect(text).not.toMatch(/[\u2019\u02bc]/);
});

test('every Moscow offset keeps its sign and digits after "Moscou"', () => {
  const moscow = Object.values(timezoneDescriptions).filter((d) =>
    d.defaultMessage.startsWith('Moscow'),
  );
  // An exact count makes a changed set of Moscow zones visible and rules out a loop over nothing.
  expect(moscow).toHaveLength(11);
  for (const { id, defaultMessage } of moscow) {
    // The three characters after the six letters of "Moscow" are the offset, "+02" for
    // Yekaterinburg, which must then follow "Moscou" unchanged.
    const offset = defaultMessage.slice(6, 9);
    // The sign is escaped in the pattern because a bare "+" would repeat the "u" before it.
    expect({ id, text: fr[id] }).toEqual({
      id,
      text: expect.stringMatching(new RegExp(`^Moscou\\${offset} - \\S`)),
    });
  }
});
