/*
 * Ties each interface language code to a function that delivers its text table. The list of codes
 * is the base: the code type is derived from it, the loaders are keyed by that type, and the guard
 * tests strings against the same list. A code read from storage or from the device has to pass the
 * guard before it may pick a loader, and the caller then awaits the table.
 */
import { en } from './en';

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

/**
 * A union of the literal codes, so a code added to the list fails to compile until
 * `textTableLoaders` has an entry for it.
 */
export type LanguageCode = (typeof supportedLanguages)[number];

type Table = Readonly<Record<string, string>>;

/**
 * Loads the text table of each interface language. English is part of the app's first file; on the web
 * build every other table is a file of its own, fetched when that language is first used.
 */
export const textTableLoaders: Readonly<Record<LanguageCode, () => Promise<Table>>> = {
  // Async only to share the other loaders' signature; it resolves to the `en` object itself.
  en: async () => en,
  // The import sits inside a function so that nothing is fetched until the call. A failed import
  // rejects, and callers have to catch that.
  pl: () => import('./tables/pl').then((module) => module.pl),
  de: () => import('./tables/de').then((module) => module.de),
  es: () => import('./tables/es').then((module) => module.es),
  pt: () => import('./tables/pt').then((module) => module.pt),
  fr: () => import('./tables/fr').then((module) => module.fr),
  zh: () => import('./tables/zh').then((module) => module.zh),
  ar: () => import('./tables/ar').then((module) => module.ar),
  sv: () => import('./tables/sv').then((module) => module.sv),
  ru: () => import('./tables/ru').then((module) => module.ru),
  it: () => import('./tables/it').then((module) => module.it),
  hu: () => import('./tables/hu').then((module) => module.hu),
  tr: () => import('./tables/tr').then((module) => module.tr),
  vi: () => import('./tables/vi').then((module) => module.vi),
  cs: () => import('./tables/cs').then((module) => module.cs),
  bg: () => import('./tables/bg').then((module) => module.bg),
  nl: () => import('./tables/nl').then((module) => module.nl),
  fi: () => import('./tables/fi').then((module) => module.fi),
  ro: () => import('./tables/ro').then((module) => module.ro),
  uk: () => import('./tables/uk').then((module) => module.uk),
  ko: () => import('./tables/ko').then((module) => module.ko),
  he: () => import('./tables/he').then((module) => module.he),
  lv: () => import('./tables/lv').then((module) => module.lv),
  no: () => import('./tables/no').then((module) => module.no),
  da: () => import('./tables/da').then((module) => module.da),
  ja: () => import('./tables/ja').then((module) => module.ja),
  el: () => import('./tables/el').then((module) => module.el),
  hi: () => import('./tables/hi').then((module) => module.hi),
  th: () => import('./tables/th').then((module) => module.th),
  id: () => import('./tables/id').then((module) => module.id),
};

/**
 * Matches exactly: 'de' passes, while 'de-DE', an empty string, null and undefined do not.
 */
export function isSupportedLanguage(code: string | null | undefined): code is LanguageCode {
  // The cast widens the element type, because `includes` on the literal tuple would accept only a
  // `LanguageCode`.
  return (supportedLanguages as readonly (string | null | undefined)[]).includes(code);
}
