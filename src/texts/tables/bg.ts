import type { LanguageTable } from '../types';

/** Bulgarian texts. */
export const bg: LanguageTable = {};
