import type { LanguageTable } from '../types';

/** Norwegian texts. */
export const no: LanguageTable = {};
