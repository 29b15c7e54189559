import type { LanguageTable } from '../types';

/** Latvian texts. */
export const lv: LanguageTable = {};
