import type { LanguageTable } from '../types';

/** Turkish texts. */
export const tr: LanguageTable = {};
