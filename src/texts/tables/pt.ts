import type { LanguageTable } from '../types';

/** Portuguese (Brazilian) texts. */
export const pt: LanguageTable = {};
