import type { LanguageTable } from '../types';

/** Chinese (simplified) texts. */
export const zh: LanguageTable = {};
