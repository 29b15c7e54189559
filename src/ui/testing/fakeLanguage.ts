import { en } from '../../texts/en';
import type { LanguageContextValue } from '../../texts/LanguageProvider';
import type { TextTable } from '../../texts/types';

// Stands in for the language module in tests of the kit: the English texts at once, or a table the test sets.
// Use: jest.mock('<path>/texts/LanguageProvider', () => jest.requireActual('<path>/ui/testing/fakeLanguage'));

let texts: TextTable = en;

export function setFakeTexts(next: TextTable): void {
  texts = next;
}

export function resetFakeTexts(): void {
  texts = en;
}

export function useLanguage(): LanguageContextValue {
  return { txt: texts, changeLanguage: async () => {} };
}
