import fs from 'fs';
import os from 'os';
import path from 'path';

import { extractMessages } from './extractMessages';

// A messages module as the app writes them, and what loading it would export.
const SOURCE = `import { defineMessages } from '../localization';
import { EXAMPLE_URL } from './constants';

export const messages = defineMessages({
  plain: { id: 'x.plain', defaultMessage: 'Plain  text', description: 'Two blanks.' },
  built: { id: 'x.built', defaultMessage: \`Go to \${EXAMPLE_URL}\`, description: 'Built.' },
});
`;
const plain = { id: 'x.plain', defaultMessage: 'Plain  text', description: 'Two blanks.' };
const built = { id: 'x.built', defaultMessage: 'Go to https://a.test', description: 'Built.' };

const extractFrom = (source: string, exports: Record<string, unknown>) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'messages-'));
  try {
    fs.mkdirSync(path.join(dir, 'src/views/New'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'src/views/New/messages.ts'), source);
    fs.writeFileSync(path.join(dir, 'src/views/New/messages.test.ts'), source);
    return extractMessages({
      cwd: dir,
      files: ['src/**/*.ts'],
      ignore: ['src/**/*.test.*'],
      load: () => exports,
    });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
};

describe('the messages a source declares', () => {
  it('are those the extractor reads, with their exact text, and those it skips but the module exports', () => {
    const { messages, problems } = extractFrom(SOURCE, { messages: { plain, built }, other: 3 });
    expect(problems).toEqual([]);
    expect(messages).toEqual([plain, built]);
  });

  it.each([
    [
      'a descriptor the extractor skips and the module does not export',
      SOURCE.replace('export const', 'const'),
      { messages: {} },
      /skipped 1 descriptor\(s\), and the module exports 0 .*\n.*messages\.ts:\d+:\d+ .*string literal/,
    ],
    [
      'a text that is not the one the app gets',
      SOURCE,
      { messages: { plain: { ...plain, defaultMessage: 'Plain text' }, built } },
      /"x\.plain" is "Plain text" in the app but "Plain {2}text" to the extractor/,
    ],
    [
      'an exported descriptor declared without defineMessages',
      `${SOURCE}export const loose = { id: 'x.loose', defaultMessage: 'Loose' };\n`,
      { messages: { plain, built }, loose: { id: 'x.loose', defaultMessage: 'Loose' } },
      /does not see "x\.built", "x\.loose"/,
    ],
  ])('are reported when there is %s', (_name, source, exports, problem) => {
    const { problems } = extractFrom(source, exports);
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });
});
