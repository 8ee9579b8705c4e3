// The messages that a source tree declares, as FormatJS's extractor (`formatjs extract`) finds
// them, checked against the descriptors that the modules export.
import { spawnSync } from 'child_process';
import { stripVTControlCharacters } from 'util';

import type { MessageDescriptor } from '../localization';

export interface ExtractOptions {
  /** Where the globs start, and what the extractor's file names are relative to. */
  cwd: string;
  files: string[];
  ignore: string[];
  /** The exports of a module, by its file name as the extractor gives it. */
  load: (file: string) => Record<string, unknown>;
}

export interface Extraction {
  messages: MessageDescriptor[];
  /** What keeps a declared message from being checked: empty when every one is. */
  problems: string[];
}

interface Extracted {
  defaultMessage?: string;
  description?: string;
  file: string;
}

const isDescriptor = (value: unknown): value is MessageDescriptor =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MessageDescriptor).id === 'string' &&
  'defaultMessage' in value;

/** The descriptors a module exports, alone or in a map such as defineMessages returns. */
function exportedDescriptors(exports: Record<string, unknown>): MessageDescriptor[] {
  return Object.values(exports).flatMap((value) =>
    isDescriptor(value)
      ? [value]
      : typeof value === 'object' && value !== null
        ? Object.values(value).filter(isDescriptor)
        : [],
  );
}

export function extractMessages({ cwd, files, ignore, load }: ExtractOptions): Extraction {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('@formatjs/cli/bin/formatjs'),
      'extract',
      ...files,
      ...ignore.flatMap((pattern) => ['--ignore', pattern]),
      '--extract-source-location',
      // The text as the app has it: the extractor collapses blanks by default.
      '--preserve-whitespace',
    ],
    { cwd, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    throw new Error(`formatjs extract failed (${run.status ?? run.signal}):\n${run.stderr}`);
  }
  const extracted: Record<string, Extracted> = JSON.parse(run.stdout);
  const problems: string[] = [];

  // The extractor skips, with a warning, a descriptor it cannot read (a defaultMessage that is
  // not a string literal). Such a descriptor is still checked when its module exports it.
  const warnings = new Map<string, string[]>();
  for (const line of stripVTControlCharacters(run.stderr).split('\n').filter(Boolean)) {
    const file = /\[WARN\] (.+?):\d+:\d+ /.exec(line)?.[1];
    if (file === undefined) problems.push(`formatjs extract: ${line}`);
    else warnings.set(file, [...(warnings.get(file) ?? []), line]);
  }

  const messages = new Map<string, MessageDescriptor>(
    Object.entries(extracted).map(([id, { defaultMessage, description }]) => [
      id,
      { id, defaultMessage, description },
    ]),
  );
  const sourceFiles = new Set([...Object.values(extracted).map((m) => m.file), ...warnings.keys()]);
  for (const file of [...sourceFiles].sort()) {
    const exported = exportedDescriptors(load(file));
    const unread = exported.filter((descriptor) => !(descriptor.id in extracted));
    const skipped = warnings.get(file) ?? [];
    for (const descriptor of exported) {
      const found = extracted[descriptor.id];
      if (found && found.defaultMessage !== descriptor.defaultMessage) {
        problems.push(
          `${file}: "${descriptor.id}" is ${JSON.stringify(descriptor.defaultMessage)} in the app ` +
            `but ${JSON.stringify(found.defaultMessage)} to the extractor`,
        );
      }
    }
    if (skipped.length > unread.length) {
      problems.push(
        `${file}: the extractor skipped ${skipped.length} descriptor(s), and the module exports ` +
          `${unread.length} that it did not read. Give each a string-literal defaultMessage, or ` +
          'export it so that its text is checked.' +
          skipped.map((warning) => `\n  ${warning}`).join(''),
      );
    } else if (unread.length > skipped.length) {
      problems.push(
        `${file}: the extractor does not see ${unread.map((d) => `"${d.id}"`).join(', ')}. ` +
          'Declare each message with defineMessages.' +
          skipped.map((warning) => `\n  ${warning}`).join(''),
      );
    }
    for (const descriptor of unread) messages.set(descriptor.id, descriptor);
  }
  return { messages: [...messages.values()], problems };
}
