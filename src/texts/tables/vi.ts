import type { LanguageTable } from '../types';

/** Vietnamese texts. */
export const vi: LanguageTable = {};
