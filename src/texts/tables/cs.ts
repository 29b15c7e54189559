import type { LanguageTable } from '../types';

/** Czech texts. */
export const cs: LanguageTable = {};
