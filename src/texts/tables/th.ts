import type { LanguageTable } from '../types';

/** Thai texts. */
export const th: LanguageTable = {};
