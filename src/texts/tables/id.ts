import type { LanguageTable } from '../types';

/** Indonesian texts. */
export const id: LanguageTable = {};
