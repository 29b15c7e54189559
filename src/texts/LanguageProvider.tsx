import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { LanguageCode } from './languages';
import { languageInUse, changeLanguage as storeLanguage, loadTexts } from './loadTexts';
import type { TextTable } from './types';

export type LanguageContextValue = {
  /** The active texts; empty until the first load has finished. */
  txt: TextTable;
  /** Stores the code, then switches every screen to that language. Fails when the code cannot be stored. */
  changeLanguage: (code: LanguageCode) => Promise<void>;
  /** The language picked since the app started; absent until the first pick. */
  language?: LanguageCode;
  /** The language the texts are in: the pick, or before one the stored or device language. */
  inUse?: LanguageCode;
};

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

const noTexts: TextTable = Object.freeze({});

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [txt, setTxt] = useState<TextTable>(noTexts);
  const [language, setLanguage] = useState<LanguageCode>();
  const [startLanguage, setStartLanguage] = useState<LanguageCode>();
  const latestLoad = useRef(0);

  useEffect(() => {
    void languageInUse().then(setStartLanguage);
  }, []);

  useEffect(() => {
    // Loads are not cancelled, but only the one started last may set the texts.
    const load = ++latestLoad.current;
    console.log('Fetching texts');
    void loadTexts().then((texts) => {
      console.log('Translations:', texts.title_create_invoice);
      if (load === latestLoad.current) setTxt(texts);
    });
  }, [language]);

  const changeLanguage = useCallback(async (code: LanguageCode) => {
    await storeLanguage(code);
    setLanguage(code);
  }, []);

  const inUse = language ?? startLanguage;
  const value = useMemo(
    () => ({ txt, changeLanguage, language, inUse }),
    [txt, changeLanguage, language, inUse],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage is used outside LanguageProvider');
  return value;
}
