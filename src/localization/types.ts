/** One message of the interface: the id catalogs key it by and its English text. */
export interface MessageDescriptor {
  /** Dotted message id, the key under which catalogs hold the message. */
  id: string;
  /** English text in ICU message syntax, with named arguments such as "{website}". */
  defaultMessage?: string;
  /** A note for translators; formatting never reads it. */
  description?: string;
}

/** One locale's translations: message id to text in ICU message syntax. */
export type MessageCatalog = Record<string, string>;
