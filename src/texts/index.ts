export { en, type EnglishTextKey, type TextKey } from './en';
export { FixedEnglishTexts, type FixedTextKey } from './fixedEnglish';
export { languageTables, supportedLanguages, type LanguageCode } from './languages';
export { changeLanguage, loadTexts } from './loadTexts';
export { LanguageProvider, useLanguage, type LanguageContextValue } from './LanguageProvider';
export type {
  CompleteLanguageTable,
  CompletePolishTable,
  LanguageTable,
  PolishTable,
  TextTable,
} from './types';
