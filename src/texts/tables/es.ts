import type { LanguageTable } from '../types';

/** Spanish texts. */
export const es: LanguageTable = {};
