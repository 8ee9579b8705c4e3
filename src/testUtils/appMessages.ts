/* eslint-disable @typescript-eslint/no-require-imports -- the modules are those the extractor names */
// Every message that the app's source declares, for checks that span them all (the catalogs
// must translate exactly these ids). A message declared anywhere under src/ is among them,
// with no list to keep.
import path from 'path';

import type { MessageDescriptor } from '../localization';
import { timezoneDescriptions } from '../localization';
import { extractMessages } from './extractMessages';

const ROOT = path.resolve(__dirname, '../..');

const extraction = extractMessages({
  cwd: ROOT,
  files: ['src/**/*.{ts,tsx}'],
  ignore: [
    'src/**/*.d.ts',
    'src/**/*.test.*',
    'src/**/*.bench.*',
    'src/**/__tests__/**',
    'src/catalogs/**',
    'src/testUtils/**',
  ],
  load: (file) => require(path.join(ROOT, file)),
});

/** Why a declared message would escape the checks; catalogs.test.ts expects none. */
export const extractionProblems: string[] = extraction.problems;

/** The app's messages and the time-zone descriptions: what every catalog holds. */
export const allCatalogMessages: MessageDescriptor[] = extraction.messages;

const zoneIds = new Set(Object.values(timezoneDescriptions).map((zone) => zone.id));

/** The app's own messages (screens, dialogs, toasts). */
export const appMessages: MessageDescriptor[] = allCatalogMessages.filter(
  (descriptor) => !zoneIds.has(descriptor.id),
);
