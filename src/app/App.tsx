import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AuthProvider } from '../auth/AuthContext';
import { AlertHost } from '../platform/alerts';
import { completePendingSignIn } from '../platform/signIn';
import { LanguageProvider } from '../texts/LanguageProvider';
import { preloadTexts } from '../texts/loadTexts';
import { hidePageSplash } from './pageSplash';
import { prepare } from './prepare';

// A sign-in that opened the app (or, on the web, this window) is completed before anything is shown.
completePendingSignIn();

/**
 * The root switch with the sign-in screen and the signed-in app, loaded while the start-up waits (on the
 * web build a file of its own), together with the texts of the language the app will start in.
 */
async function loadRootSwitch(): Promise<ComponentType> {
  const [{ NavigationContainer }] = await Promise.all([import('./NavigationContainer'), preloadTexts()]);
  return NavigationContainer;
}

export default function App() {
  // Set once, when the start-up wait is over and the screens have loaded.
  const [RootSwitch, setRootSwitch] = useState<ComponentType>();

  useEffect(() => {
    Promise.all([loadRootSwitch(), prepare()]).then(
      ([loaded]) => setRootSwitch(() => loaded),
      // Only a web build whose files cannot be fetched any more gets here; a reload starts it again.
      (error: unknown) => console.error('The app could not be loaded', error),
    );
  }, []);

  // The page's splash stays until the app's own drawing replaces it.
  useLayoutEffect(() => {
    if (RootSwitch) hidePageSplash();
  }, [RootSwitch]);

  if (!RootSwitch) return null;
  return (
    // Toasts are drawn beside the app's tree, so the safe-area context has to reach them too.
    <SafeAreaProvider>
      <RootSiblingParent>
        <AuthProvider>
          <SafeAreaView style={styles.safeArea}>
            <StatusBar barStyle="dark-content" backgroundColor="#fff" />
            <LanguageProvider>
              <RootSwitch />
            </LanguageProvider>
          </SafeAreaView>
        </AuthProvider>
        <AlertHost />
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#fff' },
});
