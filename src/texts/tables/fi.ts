import type { LanguageTable } from '../types';

/** Finnish texts. */
export const fi: LanguageTable = {};
