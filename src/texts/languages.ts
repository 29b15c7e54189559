import { en } from './en';
import { pl } from './tables/pl';
import { de } from './tables/de';
import { es } from './tables/es';
import { pt } from './tables/pt';
import { fr } from './tables/fr';
import { zh } from './tables/zh';
import { ar } from './tables/ar';
import { sv } from './tables/sv';
import { ru } from './tables/ru';
import { it } from './tables/it';
import { hu } from './tables/hu';
import { tr } from './tables/tr';
import { vi } from './tables/vi';
import { cs } from './tables/cs';
import { bg } from './tables/bg';
import { nl } from './tables/nl';
import { fi } from './tables/fi';
import { ro } from './tables/ro';
import { uk } from './tables/uk';
import { ko } from './tables/ko';
import { he } from './tables/he';
import { lv } from './tables/lv';
import { no } from './tables/no';
import { da } from './tables/da';
import { ja } from './tables/ja';
import { el } from './tables/el';
import { hi } from './tables/hi';
import { th } from './tables/th';
import { id } from './tables/id';

/** The interface languages, in the order in which the app lists them. */
export const supportedLanguages = [
  'en',
  'pl',
  'de',
  'es',
  'pt',
  'fr',
  'zh',
  'ar',
  'sv',
  'ru',
  'it',
  'hu',
  'tr',
  'vi',
  'cs',
  'bg',
  'nl',
  'fi',
  'ro',
  'uk',
  'ko',
  'he',
  'lv',
  'no',
  'da',
  'ja',
  'el',
  'hi',
  'th',
  'id',
] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

/** The text table of every interface language, by language code. */
export const languageTables: Readonly<Record<LanguageCode, Readonly<Record<string, string>>>> = {
  en,
  pl,
  de,
  es,
  pt,
  fr,
  zh,
  ar,
  sv,
  ru,
  it,
  hu,
  tr,
  vi,
  cs,
  bg,
  nl,
  fi,
  ro,
  uk,
  ko,
  he,
  lv,
  no,
  da,
  ja,
  el,
  hi,
  th,
  id,
};

export function isSupportedLanguage(code: string | null | undefined): code is LanguageCode {
  return (supportedLanguages as readonly (string | null | undefined)[]).includes(code);
}
