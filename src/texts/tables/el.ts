import type { LanguageTable } from '../types';

/** Greek texts. */
export const el: LanguageTable = {};
