import type { LanguageTable } from '../types';

/** Hindi texts. */
export const hi: LanguageTable = {};
