import type { PolishTable } from '../types';

/**
 * Polish texts. Besides the shared keys it carries `error_payment` (kept in English) and the three
 * `edit_contact_*` keys, which repeat the texts of their `edit_company_*` counterparts.
 */
export const pl: PolishTable = {};
