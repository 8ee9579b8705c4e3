/*
 * Checks message extraction against small source trees written to a temporary folder, with the
 * modules' exports supplied by hand instead of loaded. The first test expects a clean result, in
 * which one descriptor is readable from the source text and the other has to come from the
 * exports. The table after it varies either the source or the exports, so that the two disagree or
 * the source cannot be read, and matches the problem reported.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { extractMessages } from './extractMessages';

// A messages module as the app writes them, and what loading it would export.
const FILE = 'src/views/New/messages.ts';
const SOURCE = `import { defineMessages } from '../localization';
import { EXAMPLE_URL } from './constants';

export const messages = defineMessages({
  plain: { id: 'x.plain', defaultMessage: 'Plain  text', description: 'Two blanks.' },
  built: { id: 'x.built', defaultMessage: \`Go to \${EXAMPLE_URL}\`, description: 'Built.' },
});
`;
const plain = { id: 'x.plain', defaultMessage: 'Plain  text', description: 'Two blanks.' };
const built = { id: 'x.built', defaultMessage: 'Go to https://a.test', description: 'Built.' };

/**
 * Keys of sources are paths relative to the temporary folder. Every file gets the same exports
 * object from load, whatever its path, so a case with two files cannot give them different
 * exports.
 */
const extractFrom = (sources: Record<string, string>, exports: Record<string, unknown>) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'messages-'));
  try {
    for (const [file, source] of Object.entries(sources)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), source);
    }
    return extractMessages({ cwd: dir, files: Object.keys(sources), load: () => exports });
  } finally {
    // Runs even when extraction throws, so a failing case leaves no folder behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
};

describe('the messages a source declares', () => {
  it('are those read from the source, with their exact text, and those skipped but exported', () => {
    // View.tsx declares no message and the export "other" is a number; neither may add a problem.
    const { messages, problems } = extractFrom(
      { [FILE]: SOURCE, 'src/views/New/View.tsx': 'export const View = () => <Text>x</Text>;\n' },
      { messages: { plain, built }, other: 3 },
    );
    expect(problems).toEqual([]);
    expect(messages).toEqual([plain, built]);
  });

  it.each([
    [
      'a descriptor that cannot be read and is not exported',
      { [FILE]: SOURCE.replace('export const', 'const') },
      { messages: {} },
      /1 descriptor\(s\) could not be read, and the module exports 0 .*\n.*statically evaluate-able(.|\n)*> +6 \| +built/,
    ],
    [
      'a text that is not the one the app gets',
      { [FILE]: SOURCE },
      { messages: { plain: { ...plain, defaultMessage: 'Plain text' }, built } },
      /"x\.plain" is "Plain text" in the app but "Plain {2}text" in the source/,
    ],
    [
      'an exported descriptor declared without defineMessages',
      { [FILE]: `${SOURCE}export const loose = { id: 'x.loose', defaultMessage: 'Loose' };\n` },
      { messages: { plain, built }, loose: { id: 'x.loose', defaultMessage: 'Loose' } },
      /"x\.built", "x\.loose" not read from the source\. Declare each message with defineMessages/,
    ],
    [
      'one id in two files',
      { [FILE]: SOURCE, 'src/views/Old/messages.ts': SOURCE.replace(/x\.built/, 'x.other') },
      { messages: { plain, built } },
      /"x\.plain" is declared twice, in src\/views\/New\/messages\.ts:5 and src\/views\/Old\/messages\.ts:5/,
    ],
    [
      'a call of defineMessages that yields nothing',
      {
        [FILE]: SOURCE.replace(/^import \{ defineMessages \}/, 'import * as l10n').replace(
          ' defineMessages(',
          ' l10n.defineMessages(',
        ),
      },
      { messages: { plain, built } },
      /^src\/views\/New\/messages\.ts calls defineMessages, but no message was read from it\.$/,
    ],
    [
      'a file that does not parse',
      { [FILE]: SOURCE, 'src/views/New/View.tsx': 'export const View = () => <Text>x</Text;\n' },
      { messages: { plain, built } },
      /^src\/views\/New\/View\.tsx could not be read for messages: Unexpected token, expected "jsxTagEnd" \(1:39\)\n/,
    ],
  ])('are reported when there is %s', (_name, sources, exports, problem) => {
    const { problems } = extractFrom(sources, exports);
    // The one-element array also fails a case that reports a second problem.
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });
});
