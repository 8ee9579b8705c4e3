/* eslint-disable @typescript-eslint/no-require-imports -- the modules are the folder's files */
// The message catalogs as the folder holds them, whatever src/catalogs/index.ts registers: every
// `<locale code>.ts` beside the index, so that a new catalog is checked as soon as it exists.
import fs from 'fs';
import path from 'path';

import type { MessageCatalog } from '../localization';

export const CATALOG_DIR = path.resolve(__dirname, '../catalogs');

/** The locale codes of the catalog files, in code order (the order of registration). */
export const catalogCodes: string[] = fs
  .readdirSync(CATALOG_DIR)
  .filter((file) => file.endsWith('.ts') && file !== 'index.ts' && !/\.(test|d)\.ts$/.test(file))
  .map((file) => file.slice(0, -'.ts'.length))
  .sort();

/** The exports of a catalog file. */
export const catalogModule = (code: string): Record<string, unknown> =>
  require(path.join(CATALOG_DIR, code));

export const loadCatalog = (code: string): MessageCatalog =>
  catalogModule(code).default as MessageCatalog;

/** Fails with the faults, one a line, each naming its fix. */
export function expectNoFaults(faults: string[]): void {
  if (faults.length > 0) throw new Error(faults.join('\n'));
}
