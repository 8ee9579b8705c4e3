/* eslint-disable @typescript-eslint/no-require-imports -- each call loads fresh modules inside jest.isolateModules */
import type * as MainEntry from '../index';
import type * as SetupEntry from '../setup';

export type Library = typeof MainEntry & { addMessages: typeof SetupEntry.addMessages };

/**
 * A library of its own: empty registry, empty cache, getter on "en". The set-up
 * entry loads first, as in the app; `prepare` runs before either, inside the
 * same module registry (to force or remove the runtime's Intl classes).
 */
export function loadLibrary(prepare?: () => void): Library {
  let library!: Library;
  jest.isolateModules(() => {
    prepare?.();
    const setup = require('../setup') as typeof SetupEntry;
    const main = require('../index') as typeof MainEntry;
    library = { ...main, addMessages: setup.addMessages };
  });
  return library;
}
