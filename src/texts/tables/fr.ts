import type { LanguageTable } from '../types';

/** French texts. */
export const fr: LanguageTable = {};
