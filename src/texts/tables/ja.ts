import type { LanguageTable } from '../types';

/** Japanese texts. */
export const ja: LanguageTable = {};
