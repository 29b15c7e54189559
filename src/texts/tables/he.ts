import type { LanguageTable } from '../types';

/** Hebrew texts. */
export const he: LanguageTable = {};
