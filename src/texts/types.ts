import type { EnglishTextKey, TextKey } from './en';

/** Keys that only the Polish table carries; no screen reads them. */
type PolishExtraKey =
  'edit_contact_save_and_update' | 'edit_contact_confirm' | 'edit_contact_confirm_details';

/** A translated table, complete: the shared keys, each with its text in the table's language. */
export type CompleteLanguageTable = Record<TextKey, string>;

/** The complete Polish table also carries `error_payment` and three keys of its own. */
export type CompletePolishTable = Record<EnglishTextKey | PolishExtraKey, string>;

/**
 * The active table that screens read as `txt`: empty until the first load ends, then every English key
 * (plus any extra key of the chosen table).
 */
export type TextTable = Readonly<Partial<Record<EnglishTextKey, string>>>;
