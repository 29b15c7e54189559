import type { LanguageTable } from '../types';

/** Dutch texts. */
export const nl: LanguageTable = {};
