// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const formatjsPlugin = require('eslint-plugin-formatjs').default;

// A fixed text that stays English in every language is marked where it stands, with its reason.
const MARK = (rule) =>
  `with \`eslint-disable-next-line formatjs/${rule} -- <why it stays>\` on the line before`;

// The plugin's own reports say what is wrong; these also say what to do about it.
const FIXES = {
  'enforce-description': {
    enforceDescription:
      'Give the message a `description` for translators (where it is shown, what it does). ' +
      `A message that has none on purpose is marked ${MARK('enforce-description')}.`,
    enforceDescriptionLiteral:
      'Write `description` as a string literal: translators get it from the extracted messages.',
  },
  'enforce-default-message': {
    defaultMessageLiteral:
      'Write `defaultMessage` as a string literal: the extractor skips any other. A text built ' +
      'from a build setting is exported from its module, so that the catalog tests still read ' +
      `it, and marked ${MARK('enforce-default-message')}.`,
  },
  'no-literal-string-in-jsx': {
    noLiteralStringInJsx:
      'Text shown to the user goes through `tr`: declare it with defineMessages in the ' +
      "component's messages.ts, add its text to every catalog, and show `tr(messages.<name>)`. " +
      `A text that stays the same in every language is marked ${MARK('no-literal-string-in-jsx')}.`,
  },
  'no-literal-string-in-object': {
    untranslatedProperty:
      '`{{propertyKey}}` is shown to the user: give it `tr(messages.<name>)`. A text that stays ' +
      `the same in every language is marked ${MARK('no-literal-string-in-object')}.`,
  },
  'blocklist-elements': {
    // Without the element's type: the plugin reports a plural as an "argument".
    blocklist:
      'The catalogs hold plain text with simple `{name}` arguments only: no plural, select, ' +
      'number, date, time or tag. Word the message without it, or make one message per case.',
  },
};

const withFixes = (plugin) => ({
  ...plugin,
  rules: Object.fromEntries(
    Object.entries(plugin.rules).map(([name, rule]) => [
      name,
      FIXES[name]
        ? { ...rule, meta: { ...rule.meta, messages: { ...rule.meta.messages, ...FIXES[name] } } }
        : rule,
    ]),
  ),
});

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'src/testUtils/**'];
// Tests, benchmarks and their helpers declare messages and render text of their own.
const NOT_APP_FILES = [...TEST_FILES, '**/*.bench.ts', '**/__tests__/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'node_modules/*'],
  },
  {
    files: TEST_FILES,
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    // The message rules: every message is declared with defineMessages and formatted with `tr`
    // (or `fmt` where no locale provider stands above).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: NOT_APP_FILES,
    plugins: { formatjs: withFixes(formatjsPlugin) },
    settings: { formatjs: { additionalFunctionNames: ['tr', 'fmt'] } },
    rules: {
      'formatjs/enforce-description': ['error', 'literal'],
      'formatjs/enforce-default-message': ['error', 'literal'],
      'formatjs/enforce-placeholders': 'error',
      'formatjs/no-invalid-icu': 'error',
      'formatjs/no-multiple-whitespaces': 'error',
      'formatjs/blocklist-elements': [
        'error',
        ['plural', 'selectordinal', 'select', 'number', 'date', 'time', 'tag'],
      ],
      // Children and the props that carry text on screen or to a screen reader.
      'formatjs/no-literal-string-in-jsx': [
        'error',
        {
          props: {
            include: [
              ['*', '{text,title,label,placeholder,*Text}'],
              ['*', '{accessibilityLabel,accessibilityHint}'],
            ],
          },
        },
      ],
      // Alert buttons, toasts and navigator titles.
      'formatjs/no-literal-string-in-object': [
        'error',
        { include: ['text', 'text1', 'text2', 'title'] },
      ],
    },
  },
]);
