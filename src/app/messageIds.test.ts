// Message ids are dotted paths by area, component and name ("views.logView.copyLogs"): catalogs
// are sorted and read by them, and translators find a text's screen from its id.
import { appMessages } from '../testUtils/appMessages';

/** Three or more lowerCamelCase segments, or numbers for a step ("navigation.onboarding.step.1.title"). */
const DOTTED_ID = /^[a-z][a-zA-Z0-9]*(\.([a-z][a-zA-Z0-9]*|[0-9]+)){2,}$/;
const isDottedId = (id: string) => DOTTED_ID.test(id);

test('every message the source declares has an id of its area, component and name, such as "views.logView.copyLogs"', () => {
  // The time-zone table's ids follow a rule of their own, tested with the table.
  expect(appMessages.length).toBeGreaterThan(0);
  expect(appMessages.map((d) => d.id).filter((id) => !isDottedId(id))).toEqual([]);
});

test.each([
  ['copyLogs', 'no dots'],
  ['logView.copyLogs', 'no area'],
  ['views.logView.', 'an empty name'],
  ['views..copyLogs', 'an empty segment'],
  ['Views.logView.copyLogs', 'a capital letter first'],
  ['views.log-view.copyLogs', 'a hyphen'],
  ['views.logView.copy logs', 'a blank'],
])('"%s" is refused: %s', (id) => {
  expect(isDottedId(id)).toBe(false);
});
