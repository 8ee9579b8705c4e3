/*
 * Pins Greek wording by reading the catalog directly as a map from message id to text. Nothing is
 * formatted, so placeholders such as {website} stay in braces in the expected strings. A table
 * compares whole texts, and the later tests apply looser patterns to the instance banner, the
 * product name and the Latin abbreviations.
 */
import { maskExampleUrl } from '../testUtils/buildSettings';
import el from './el';

describe('Greek catalog', () => {
  it.each([
    ['utils.orvexPlayerURL.proceedToUnknownWebsite', 'Προχωρήστε σε άγνωστο ιστότοπο {website}?'],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Ακολουθήστε τον ανασφαλή σύνδεσμο στο {link}?'],
    ['views.playerView.loadingInstance', 'Φόρτωση {instanceURL}'],
    [
      'components.drawer.settingsNav.clearDescription',
      'Αυτό θα διαγράψει όλα τα δεδομένα που σχετίζονται με αυτή την τοποθεσία Orvex και θα πρέπει να καταχωρήσετε ξανά τη συσκευή.',
    ],
    ['navigation.onboarding.step.1.title', 'Γνωρίστε το Orvex'],
    ['navigation.onboarding.step.2.title', 'Πρόσβαση στο Orvex Player απευθείας στο τηλέφωνό σας'],
    [
      'views.addInstanceView.banner',
      'Εισάγετε τη διεύθυνση URL του λογαριασμού σας για να αρχίσετε να χρησιμοποιείτε το Orvex.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidInstance',
      'Αυτός ο λογαριασμός Orvex δεν υπάρχει. Ελέγξτε για να βεβαιωθείτε ότι πληκτρολογήθηκε σωστά και προσπαθήστε ξανά.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidOrvexURL',
      'Αυτή η διεύθυνση URL του orvex-player δεν είναι έγκυρη. Ελέγξτε για να βεβαιωθείτε ότι πληκτρολογήθηκε σωστά και δοκιμάστε ξανά.',
    ],
    [
      'views.addInstanceView.urlValidation.invalidUrl',
      'Αυτή η διεύθυνση URL λογαριασμού δεν είναι έγκυρη. Βεβαιωθείτε ότι η διεύθυνση URL ακολουθεί τη μορφή <URL>',
    ],
    ['navigation.onboarding.step.1.descAndroid', 'Mervale τώρα διαθέσιμο στο Android.'],
    ['navigation.onboarding.step.1.descIOS', 'Mervale τώρα διαθέσιμο στο iOS.'],
    ['TimezoneDescriptions.America/Denver', 'Ώρα βουνού'],
    ['TimezoneDescriptions.America/Dawson_Creek', 'Ώρα βουνού - Dawson Creek'],
    ['TimezoneDescriptions.Europe/Prague', 'Ώρα Κεντρικής Ευρώπης - Πράγα'],
    ['TimezoneDescriptions.Asia/Yekaterinburg', 'Μόσχα+02 - Γιεκατερίνμπουργκ'],
    ['TimezoneDescriptions.Europe/Vienna', 'Βιέννη'],
    ['TimezoneDescriptions.Africa/Abidjan', 'Αμπιτζάν'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT (χωρίς θερινή ώρα)'],
    ['TimezoneDescriptions.unknownTz', 'Άγνωστος'],
  ])('%s reads as fixed', (id, text) => {
    expect(maskExampleUrl(el[id])).toBe(text);
  });

  it('selects the instance between "Επιλέξτε" and the fixed close', () => {
    // Both ends are anchored but the middle is open: some non-blank text must follow "Επιλέξτε ",
    // so the word for the instance may change while the closing words and full stop may not.
    expect(el['views.selectInstanceView.banner']).toMatch(
      /^Επιλέξτε \S.* για να αρχίσετε να χρησιμοποιείτε το Orvex\.$/,
    );
  });

  it('writes the product name in Latin letters with no case ending', () => {
    // Searching for "rvex" with letters on either side captures the whole word, so "Orvexου" or a
    // name with a Greek capital omicron is collected and then rejected. A text without the name
    // gives null, which becomes an empty list.
    const names = Object.values(el).flatMap((text) => text.match(/\p{L}*rvex\p{L}*/giu) ?? []);
    // An empty list would satisfy the next check without testing anything.
    expect(names.length).toBeGreaterThan(0);
    // Lower case is allowed because "orvex-player" yields "orvex": the hyphen is not a letter and
    // ends the match.
    expect(names.filter((name) => name !== 'Orvex' && name !== 'orvex')).toEqual([]);
  });

  it.each([
    ['views.addInstanceView.banner', 'URL'],
    ['views.addInstanceView.urlLabel', 'URL'],
    ['views.addInstanceView.urlValidation.invalidOrvexURL', 'URL'],
    ['views.addInstanceView.urlValidation.invalidUrl', 'URL'],
    ['navigation.onboarding.step.3.title', 'QR'],
    ['navigation.onboarding.step.3.desc', 'QR'],
    ['TimezoneDescriptions.Etc/GMT', 'GMT'],
  ])('keeps %s with "%s" in Latin letters', (id, word) => {
    // The lookarounds replace \b, which knows only ASCII word characters and would see a boundary
    // between a Greek letter and "U". Here "τοURL" fails, while "URL" between blanks or
    // punctuation passes.
    expect(el[id]).toMatch(new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, 'u'));
  });
});
