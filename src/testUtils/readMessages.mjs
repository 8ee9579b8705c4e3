// Prints, as JSON, the message descriptors that the given source files declare, read by
// babel-plugin-formatjs on the project's own Babel. extractMessages.ts runs it in a process of its
// own: the plugin is an ES module, which Jest's module system does not load.
//
//   node src/testUtils/readMessages.mjs <root> <file relative to root>...
import babel from '@babel/core';
import formatjs from 'babel-plugin-formatjs';
import path from 'node:path';

const [root, ...files] = process.argv.slice(2);
const messages = [];
// Descriptors the plugin cannot read (a defaultMessage that is not a constant text), and files
// that do not parse.
const skipped = [];
const failed = [];
// Babel opens its messages with the file's full path, which the report gives already.
const withoutRoot = (text, file) => text.replace(`${path.join(root, file)}: `, '');

for (const file of files) {
  try {
    babel.transformFileSync(path.join(root, file), {
      babelrc: false,
      configFile: false,
      code: false,
      // Plain code frames in the report, whatever the terminal.
      highlightCode: false,
      // JSX only where the file can hold it: in a .ts file, `<T>(x) => x` is a generic.
      parserOpts: { plugins: /\.[jt]sx$/.test(file) ? ['typescript', 'jsx'] : ['typescript'] },
      plugins: [
        [
          formatjs,
          {
            // The text as the app has it: the plugin collapses blanks by default.
            preserveWhitespace: true,
            extractSourceLocation: true,
            throws: false,
            onMsgExtracted: (_, found) => {
              for (const { id, defaultMessage, description, start } of found) {
                messages.push({ id, defaultMessage, description, file, line: start?.line });
              }
            },
            onMsgError: (_, error) => {
              skipped.push({ file, message: withoutRoot(error.message, file) });
            },
          },
        ],
      ],
    });
  } catch (error) {
    failed.push({ file, message: withoutRoot(String(error?.message ?? error), file) });
  }
}
process.stdout.write(JSON.stringify({ messages, skipped, failed }));
