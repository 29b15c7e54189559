import type { LanguageTable } from '../types';

/** Arabic texts. */
export const ar: LanguageTable = {};
