import type { EnglishTextKey, TextKey } from './en';

/** Keys that only the Polish table carries; no screen reads them. */
export type PolishExtraKey =
  'edit_contact_save_and_update' | 'edit_contact_confirm' | 'edit_contact_confirm_details';

/** A translated table: the shared keys, each with its text in the table's language. */
export type LanguageTable = Partial<Record<TextKey, string>>;

/** The Polish table also carries `error_payment` and three keys of its own. */
export type PolishTable = Partial<Record<EnglishTextKey | PolishExtraKey, string>>;

/**
 * The active table that screens read as `txt`: empty until the first load ends, then every English key
 * (plus any extra key of the chosen table).
 */
export type TextTable = Readonly<Partial<Record<EnglishTextKey, string>>>;
