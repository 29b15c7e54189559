import type { LanguageTable } from '../types';

/** Italian texts. */
export const it: LanguageTable = {};
