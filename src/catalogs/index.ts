import type { MessageCatalog } from '../localization';
import bg from './bg';
import cs from './cs';
import da from './da';
import de from './de';
import el from './el';
import es from './es';
import et from './et';
import fi from './fi';
import fr from './fr';
import hu from './hu';
import id from './id';
import it from './it';
import ja from './ja';
import ko from './ko';
import lv from './lv';
import nb from './nb';
import nl from './nl';
import pl from './pl';
import ptBR from './pt-BR';
import ptPT from './pt-PT';
import ro from './ro';
import ru from './ru';
import sk from './sk';
import sl from './sl';
import sv from './sv';
import tr from './tr';
import uk from './uk';
import zhHans from './zh-Hans';

/**
 * Every message catalog of the app, by locale code, in the order they are
 * registered. "en", "en-GB" and "lt" have none and show the English defaults.
 */
export const catalogs: Readonly<Record<string, MessageCatalog>> = {
  bg,
  cs,
  da,
  de,
  el,
  es,
  et,
  fi,
  fr,
  hu,
  id,
  it,
  ja,
  ko,
  lv,
  nb,
  nl,
  pl,
  'pt-BR': ptBR,
  'pt-PT': ptPT,
  ro,
  ru,
  sk,
  sl,
  sv,
  tr,
  uk,
  'zh-Hans': zhHans,
};
