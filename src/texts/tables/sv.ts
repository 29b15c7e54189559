import type { LanguageTable } from '../types';

/** Swedish texts. */
export const sv: LanguageTable = {};
