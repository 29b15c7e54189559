import { useEffect, useState, type ComponentType } from 'react';

import { getUser } from '../auth/storage';
import { takePreparation } from './prepare';
import { loadSignedInApp } from './signedInApp';

/** With a user stored from the last run, the signed-in app loads during the wait too. */
async function loadSignedInAppForStoredUser(): Promise<void> {
  try {
    if (await getUser()) await loadSignedInApp();
  } catch {
    // The root switch reads the record again and loads what it needs.
  }
}

/**
 * Everything the app draws first, loaded while the start-up waits (on the web build as files of their own,
 * so that the wait starts as early as possible), together with the texts of the language it will start in.
 */
async function loadAppRoot(): Promise<ComponentType> {
  const [{ AppRoot }, { preloadTexts }] = await Promise.all([
    import('./AppRoot'),
    import('../texts/loadTexts'),
    loadSignedInAppForStoredUser(),
  ]);
  await preloadTexts();
  return AppRoot;
}

export default function App() {
  // Set once, when the start-up wait is over and the app has loaded.
  const [AppRoot, setAppRoot] = useState<ComponentType>();

  useEffect(() => {
    Promise.all([loadAppRoot(), takePreparation()]).then(
      ([loaded]) => setAppRoot(() => loaded),
      // Only a web build whose files cannot be fetched any more gets here; a reload starts it again.
      (error: unknown) => console.error('The app could not be loaded', error),
    );
  }, []);

  return AppRoot ? <AppRoot /> : null;
}
