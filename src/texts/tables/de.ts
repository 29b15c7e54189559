import type { LanguageTable } from '../types';

/** German texts. */
export const de: LanguageTable = {};
