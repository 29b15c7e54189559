import type { LanguageTable } from '../types';

/** Danish texts. */
export const da: LanguageTable = {};
