import type { MessageCatalog } from '../localization';

/**
 * Every message catalog of the app, by locale code, in the order they are
 * registered. "en", "en-GB" and "lt" have none and show the English defaults.
 */
export const catalogs: Readonly<Record<string, MessageCatalog>> = {};
