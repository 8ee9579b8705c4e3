// The messages that source files declare, as FormatJS's Babel plugin reads them
// (readMessages.mjs), checked against the descriptors that the modules export.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import type { MessageDescriptor } from '../localization';

export interface ExtractOptions {
  /** What the file names are relative to. */
  cwd: string;
  /** The source files to read, relative to `cwd`, with "/" between folders. */
  files: string[];
  /** The exports of a module, by its file name as given in `files`. */
  load: (file: string) => Record<string, unknown>;
}

export interface Extraction {
  messages: MessageDescriptor[];
  /** What keeps a declared message from being checked: empty when every one is. */
  problems: string[];
}

interface Read {
  messages: (MessageDescriptor & { file: string; line?: number })[];
  skipped: { file: string; message: string }[];
  failed: { file: string; message: string }[];
}

const READER = path.join(__dirname, 'readMessages.mjs');

const readSource = (cwd: string, file: string) => fs.readFileSync(path.join(cwd, file), 'utf8');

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

function readMessages(cwd: string, files: string[]): Read {
  const run = spawnSync(process.execPath, [READER, cwd, ...files], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    const missing = /^Error \[ERR_MODULE_NOT_FOUND\]: Cannot find package '([^']+)'.*$/m.exec(
      run.stderr,
    );
    throw new Error(
      missing
        ? `The message reader needs the package "${missing[1]}", which is not installed: run \`npm ci\`.\n${missing[0]}`
        : `${path.relative(cwd, READER)} failed (${run.status ?? run.signal}):\n${run.stderr}`,
    );
  }
  return JSON.parse(run.stdout);
}

export function extractMessages({ cwd, files, load }: ExtractOptions): Extraction {
  const read = readMessages(cwd, files);
  const problems = read.failed.map(
    ({ file, message }) => `${file} could not be read for messages: ${message}`,
  );

  const extracted = new Map<string, Read['messages'][number]>();
  for (const message of read.messages) {
    const first = extracted.get(message.id);
    if (first) {
      problems.push(
        `"${message.id}" is declared twice, in ${first.file}:${first.line} and ` +
          `${message.file}:${message.line}. Give each message an id of its own.`,
      );
    } else {
      extracted.set(message.id, message);
    }
  }

  // The reader skips a descriptor whose defaultMessage is not a constant text. Such a descriptor
  // is still checked when its module exports it.
  const skipped = new Map<string, string[]>();
  for (const { file, message } of read.skipped) {
    skipped.set(file, [...(skipped.get(file) ?? []), message]);
  }

  const messages = new Map<string, MessageDescriptor>(
    [...extracted].map(([id, { defaultMessage, description }]) => [
      id,
      { id, defaultMessage, description },
    ]),
  );
  const sourceFiles = new Set([...read.messages.map((m) => m.file), ...skipped.keys()]);
  for (const file of files) {
    // A file that declares messages but yields none would leave them all unchecked.
    if (!sourceFiles.has(file) && /\bdefineMessages\s*\(/.test(readSource(cwd, file))) {
      problems.push(`${file} calls defineMessages, but no message was read from it.`);
    }
  }
  for (const file of [...sourceFiles].sort()) {
    const exported = exportedDescriptors(load(file));
    const unread = exported.filter((descriptor) => !extracted.has(descriptor.id));
    const notRead = skipped.get(file) ?? [];
    for (const descriptor of exported) {
      const found = extracted.get(descriptor.id);
      if (found && found.defaultMessage !== descriptor.defaultMessage) {
        problems.push(
          `${file}: "${descriptor.id}" is ${JSON.stringify(descriptor.defaultMessage)} in the app ` +
            `but ${JSON.stringify(found.defaultMessage)} in the source`,
        );
      }
    }
    const details = notRead.map((message) => `\n  ${message.split('\n').join('\n  ')}`).join('');
    if (notRead.length > unread.length) {
      problems.push(
        `${file}: ${notRead.length} descriptor(s) could not be read, and the module exports ` +
          `${unread.length} that were not read. Give each a string-literal defaultMessage, or ` +
          `export it so that its text is checked.${details}`,
      );
    } else if (unread.length > notRead.length) {
      problems.push(
        `${file}: ${unread.map((d) => `"${d.id}"`).join(', ')} not read from the source. ` +
          `Declare each message with defineMessages.${details}`,
      );
    }
    for (const descriptor of unread) messages.set(descriptor.id, descriptor);
  }
  return { messages: [...messages.values()], problems };
}
