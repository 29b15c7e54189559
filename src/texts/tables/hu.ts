import type { LanguageTable } from '../types';

/** Hungarian texts. */
export const hu: LanguageTable = {};
