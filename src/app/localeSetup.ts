import { catalogs } from '../catalogs';
import { addMessages } from '../localization/setup';

/** Registers every catalog in one call; runs once, before the first screen is drawn. */
export function initMessages(): void {
  addMessages(catalogs);
}
