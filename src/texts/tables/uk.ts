import type { LanguageTable } from '../types';

/** Ukrainian texts. */
export const uk: LanguageTable = {};
