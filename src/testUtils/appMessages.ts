/* eslint-disable @typescript-eslint/no-require-imports -- the modules are those the source names */
// Every message that the app's source declares, for checks that span them all (the catalogs
// must translate exactly these ids). A message declared anywhere under src/ is among them,
// with no list to keep.
import fs from 'fs';
import path from 'path';

import type { MessageDescriptor } from '../localization';
import { timezoneDescriptions } from '../localization';
import { extractMessages } from './extractMessages';

const ROOT = path.resolve(__dirname, '../..');
const NOT_APP_SOURCE = /\.d\.ts$|\.(test|bench)\.|(^|\/)__tests__\/|^src\/(catalogs|testUtils)\//;

const files = (fs.readdirSync(path.join(ROOT, 'src'), { recursive: true }) as string[])
  .map((file) => `src/${file.split(path.sep).join('/')}`)
  .filter((file) => /\.tsx?$/.test(file) && !NOT_APP_SOURCE.test(file))
  .sort();

const extraction = extractMessages({
  cwd: ROOT,
  files,
  load: (file) => require(path.join(ROOT, file)),
});

const zoneIds = new Set(Object.values(timezoneDescriptions).map((zone) => zone.id));

// Checks that loop over the messages would pass on an empty list: the time-zone table, which
// this module imports itself, shows that the source was read at all.
const zonesRead = extraction.messages.filter((descriptor) => zoneIds.has(descriptor.id)).length;
if (zonesRead !== zoneIds.size) {
  throw new Error(
    `${zonesRead} of the ${zoneIds.size} time-zone descriptions were read from ` +
      `src/localization/timezones.ts (${extraction.messages.length} messages in all, from ` +
      `${files.length} files), so the checks over every message cannot be trusted.\n` +
      extraction.problems.join('\n'),
  );
}

/** Why a declared message would escape the checks; catalogs.test.ts expects none. */
export const extractionProblems: string[] = extraction.problems;

/** The app's messages and the time-zone descriptions: what every catalog holds. */
export const allCatalogMessages: MessageDescriptor[] = extraction.messages;

/** The app's own messages (screens, dialogs, toasts). */
export const appMessages: MessageDescriptor[] = allCatalogMessages.filter(
  (descriptor) => !zoneIds.has(descriptor.id),
);
