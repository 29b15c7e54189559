import type { LanguageTable } from '../types';

/** Korean texts. */
export const ko: LanguageTable = {};
