// The rules for messages that the README's checklist states: a dotted id (checked here), and a
// description, string literals and every shown text through `tr` (checked by the lint that
// `npm test` runs, whose configuration is tried here on small sources).
import { spawnSync } from 'child_process';
import path from 'path';

import { appMessages } from '../testUtils/appMessages';

/**
 * Two levels above `src/app`. The lint process is started here, so that ESLint looks up the
 * project's own configuration from its working directory.
 */
const ROOT = path.resolve(__dirname, '../..');

/** Three or more lowerCamelCase segments, or numbers for a step ("navigation.onboarding.step.1.title"). */
const DOTTED_ID = /^[a-z][a-zA-Z0-9]*(\.([a-z][a-zA-Z0-9]*|[0-9]+)){2,}$/;
/**
 * The pattern is anchored at both ends and wants at least two segments after the first:
 * `views.logView.copyLogs` passes, while `logView.copyLogs` has only one more and fails. It has no
 * `g` flag, so `test` keeps no position between calls and one regex can serve them all.
 */
const isDottedId = (id: string) => DOTTED_ID.test(id);

describe('message ids', () => {
  test('of every message the source declares name its area, component and name, such as "views.logView.copyLogs"', () => {
    // The time-zone table's ids follow a rule of their own, tested with the table.
    expect(appMessages.length).toBeGreaterThan(0);
    // Comparing the list of offenders with an empty array makes a failure print the ids to
    // correct. An empty message list would pass here as well, which is why the length is checked
    // first.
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
});

/**
 * The part of an ESLint message that the cases compare. `ruleId` is null when no rule made the
 * report, as for a source that does not parse.
 */
interface Report {
  ruleId: string | null;
  message: string;
}

/** The message rules' reports on each source, linted with the project's configuration as `path`. */
function lintSources(sources: [string, string][]): Report[][] {
  // Runs in a child Node process: it reads the `[path, code]` pairs as JSON from standard input
  // (descriptor 0) and prints one array of reports for each pair, in the same order. Callers match
  // reports to sources by index, so that order must stay. `lintText` works on the given code, so
  // no file has to exist at the path.
  const script = `
    const { ESLint } = require('eslint');
    const sources = JSON.parse(require('fs').readFileSync(0, 'utf8'));
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const reports = [];
      for (const [filePath, code] of sources) {
        const [result] = await eslint.lintText(code, { filePath });
        reports.push(result.messages.map(({ ruleId, message }) => ({ ruleId, message })));
      }
      process.stdout.write(JSON.stringify(reports));
    })();`;
  // Passing the sources through standard input spares them any quoting, and one process lints the
  // whole list with a single ESLint instance.
  const run = spawnSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    input: JSON.stringify(sources),
    encoding: 'utf8',
  });
  // Lint findings do not change the exit status, so a non-zero one means that the script itself
  // broke. The status is null when a signal ended the process, and the error then names the
  // signal.
  if (run.status !== 0) {
    throw new Error(`eslint failed (${run.status ?? run.signal}):\n${run.stderr}`);
  }
  // Standard output has to hold the JSON and nothing else; a stray print in the script would break
  // this parse.
  return JSON.parse(run.stdout);
}

/**
 * A messages file that breaks no message rule by itself, so whatever a case reports comes from the
 * text put in at `MORE`.
 */
const MESSAGES = `import { defineMessages } from '../../../localization';

export const messages = defineMessages({
  hint: {
    id: 'views.newView.hint',
    defaultMessage: 'Ask your administrator',
    description: 'Hint under the address field.',
  },
  MORE
});
`;
/**
 * `replace` with a string pattern changes the first `MORE` only. It also gives `$` sequences such
 * as `$&` a special meaning in the inserted text; the `${1}` that one case inserts is not such a
 * sequence and arrives unchanged.
 */
const withMessage = (more: string) => MESSAGES.replace('MORE', more);

/**
 * A screen that already shows text in three ways, as a `<Text>` child, a `text` prop and an alert
 * button, each through `tr`. The first case proves that this base gives no report.
 */
const SCREEN = `import { Alert, Text, View } from 'react-native';

import { StandardButton } from '../../components/controls/StandardButton';
import { useLocaleProvider } from '../../LocaleProvider';
import { messages } from './messages';

export function NewView() {
  const { tr } = useLocaleProvider();
  const ask = () => Alert.alert(tr(messages.hint), undefined, [{ text: tr(messages.hint) }]);
  return (
    <View>
      <Text>{tr(messages.hint)}</Text>
      <StandardButton text={tr(messages.hint)} onPress={ask} />
      MORE
    </View>
  );
}
`;
const withJsx = (more: string) => SCREEN.replace('MORE', more);

/**
 * These paths only tell ESLint which part of the configuration applies. The same literal JSX is
 * reported under the screen's path and accepted under `NewView.test.tsx`, as the cases for text in
 * JSX and text in a test show.
 */
const MESSAGES_FILE = 'src/app/views/NewView/messages.ts';
const SCREEN_FILE = 'src/app/views/NewView/NewView.tsx';

// [case, file, source, the message rules that report it, words that the first report holds]
const CASES: [string, string, string, string[], RegExp | null][] = [
  ['a screen that follows the rules', SCREEN_FILE, withJsx(''), [], null],
  ['messages that follow the rules', MESSAGES_FILE, withMessage(''), [], null],
  [
    'a message without a description',
    MESSAGES_FILE,
    withMessage(`skip: { id: 'views.newView.skip', defaultMessage: 'Skip' },`),
    ['formatjs/enforce-description'],
    /Give the message a `description` for translators/,
  ],
  [
    'a message marked as having none',
    MESSAGES_FILE,
    withMessage(`// eslint-disable-next-line formatjs/enforce-description -- a plain button label
  skip: { id: 'views.newView.skip', defaultMessage: 'Skip' },`),
    [],
    null,
  ],
  [
    'a default that is no string literal',
    MESSAGES_FILE,
    withMessage(
      `later: { id: 'views.newView.later', defaultMessage: \`Later \${1}\`, description: 'Later.' },`,
    ),
    ['formatjs/enforce-default-message'],
    /string literal: the extractor skips any other/,
  ],
  [
    'a default with a plural',
    MESSAGES_FILE,
    withMessage(
      `sites: { id: 'views.newView.sites', defaultMessage: '{n, plural, one {# site} other {# sites}}', description: 'Count.' },`,
    ),
    ['formatjs/blocklist-elements'],
    /plain text with simple `\{name\}` arguments only/,
  ],
  [
    'text in JSX',
    SCREEN_FILE,
    withJsx('<Text>Ask your administrator</Text>'),
    ['formatjs/no-literal-string-in-jsx'],
    /goes through `tr`: declare it with defineMessages .* show `tr\(messages\.<name>\)`/,
  ],
  [
    'a text prop',
    SCREEN_FILE,
    withJsx('<StandardButton text="Go" onPress={ask} />'),
    ['formatjs/no-literal-string-in-jsx'],
    /goes through `tr`/,
  ],
  [
    'an accessibility label',
    SCREEN_FILE,
    withJsx('<View accessibilityLabel="Settings" />'),
    ['formatjs/no-literal-string-in-jsx'],
    /goes through `tr`/,
  ],
  [
    'a text marked as fixed',
    SCREEN_FILE,
    withJsx(`{/* eslint-disable-next-line formatjs/no-literal-string-in-jsx -- a fixed label */}
      <Text>{'Back'}</Text>`),
    [],
    null,
  ],
  [
    'an alert button',
    SCREEN_FILE,
    withJsx('').replace('[{ text: tr(messages.hint) }]', "[{ text: 'OK' }]"),
    ['formatjs/no-literal-string-in-object'],
    /`text` is shown to the user: give it `tr\(messages\.<name>\)`/,
  ],
  [
    'a message formatted in place without its value',
    SCREEN_FILE,
    withJsx(
      `<Text>{tr({ id: 'views.newView.ask', defaultMessage: 'Ask {admin}', description: 'Ask.' })}</Text>`,
    ),
    ['formatjs/enforce-placeholders'],
    /Missing value\(s\) for the following placeholder\(s\): admin/,
  ],
  [
    'text in a test',
    'src/app/views/NewView/NewView.test.tsx',
    withJsx('<Text>Ask your administrator</Text>'),
    [],
    null,
  ],
];

// Lints all the samples once and then checks each case against its own entry in `reports`. Entry
// 3, for example, belongs to the fourth row of `CASES`.
describe('the lint', () => {
  let reports: Report[][] = [];
  beforeAll(() => {
    // This runs after the `test.each` table below has been built, so the table cannot hold the
    // reports themselves; its rows carry an index to look them up with.
    reports = lintSources(CASES.map(([, file, source]) => [file, source]));
  });

  // `as const` keeps each row a tuple, so that every callback parameter has the type of its own
  // column and not a union of them all.
  test.each(CASES.map((row, index) => [...row, index] as const))(
    'on %s',
    (_case, _file, _source, rules, words, index) => {
      // Other lint rules may complain about the samples without failing a case. Reports with a
      // null `ruleId` are dropped here too, through the optional call.
      const found = reports[index].filter((report) => report.ruleId?.startsWith('formatjs/'));
      // The comparison covers number and order: a rule that reports twice on one sample fails a
      // case that lists it once.
      expect(found.map((report) => report.ruleId)).toEqual(rules);
      // Rows that expect no report have null here. For the others the check above has already
      // shown that `found[0]` exists.
      if (words) {
        expect(found[0].message).toMatch(words);
      }
    },
  );
});
