import type { LanguageTable } from '../types';

/** Romanian texts. */
export const ro: LanguageTable = {};
