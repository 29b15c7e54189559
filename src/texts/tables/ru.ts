import type { LanguageTable } from '../types';

/** Russian texts. */
export const ru: LanguageTable = {};
