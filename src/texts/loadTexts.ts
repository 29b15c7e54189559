import { getDeviceLocales } from '../platform/device';
import { keyValueStore } from '../platform/keyValueStore';
import { en } from './en';
import { isSupportedLanguage, textTableLoaders, type LanguageCode } from './languages';
import type { TextTable } from './types';

const LANGUAGE_KEY = 'language';

/** Stores the chosen language for later starts; does not change the texts on screen. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await keyValueStore.setItem(LANGUAGE_KEY, code);
}

/** The device's language when the app has a table for it, else English; `report` logs what was found. */
function deviceLanguage(report: boolean): LanguageCode {
  try {
    const locales = getDeviceLocales();
    if (report) console.log('default device locales:', locales);
    if (locales.length === 0) throw new Error('the device reports no locale');
    const code = locales[0].languageCode;
    return isSupportedLanguage(code) ? code : 'en';
  } catch {
    if (report) console.warn('Could not get language from device, using default.');
    return 'en';
  }
}

/** The language stored by the language screen; an unreadable entry or an unknown code counts as none. */
async function storedLanguage(): Promise<LanguageCode | null> {
  try {
    const stored = await keyValueStore.getItem(LANGUAGE_KEY);
    return isSupportedLanguage(stored) ? stored : null;
  } catch (error) {
    console.warn('Could not read the stored language, using the device language.', error);
    return null;
  }
}

/** Every English key marked "en_", overlaid with the chosen language's texts. */
async function buildTexts(code: LanguageCode): Promise<TextTable> {
  const table = await textTableLoaders[code]();
  const marked = Object.fromEntries(Object.entries(en).map(([key, text]) => [key, `en_${text}`]));
  const texts: TextTable = { ...marked, ...table };
  console.log(marked.test);
  return texts;
}

/** The language a load takes: the stored choice, else the device's language, else English. */
export async function languageInUse(report = false): Promise<LanguageCode> {
  const fallback = deviceLanguage(report);
  return (await storedLanguage()) ?? fallback;
}

/** Decides the language (stored choice, else the device's, else English) and builds its text table. */
export async function loadTexts(): Promise<TextTable> {
  const language = await languageInUse(true);
  try {
    return await buildTexts(language);
  } catch (error) {
    console.log(error);
    console.warn(`Could not load texts for language: ${language}, using default.`);
    return en;
  }
}

/**
 * Fetches the table that the first load will take, so that the texts are at hand when the app first shows.
 * Quiet and never fails: the load itself reports what goes wrong.
 */
export async function preloadTexts(): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(LANGUAGE_KEY);
    await textTableLoaders[isSupportedLanguage(stored) ? stored : deviceLanguage(false)]();
  } catch {
    // the load after the wait tries again and reports the failure
  }
}
