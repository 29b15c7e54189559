import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AuthProvider } from '../auth/AuthContext';
import { AlertHost } from '../platform/alerts';
import { completePendingSignIn } from '../platform/signIn';
import { LanguageProvider } from '../texts/LanguageProvider';
import { NavigationContainer } from './NavigationContainer';
import { prepare } from './prepare';

// A sign-in that opened the app (or, on the web, this window) is completed before anything is shown.
completePendingSignIn();

export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void prepare().then(() => setReady(true));
  }, []);

  if (!ready) return null;
  return (
    // Toasts are drawn beside the app's tree, so the safe-area context has to reach them too.
    <SafeAreaProvider>
      <RootSiblingParent>
        <AuthProvider>
          <SafeAreaView style={styles.safeArea}>
            <StatusBar barStyle="dark-content" backgroundColor="#fff" />
            <LanguageProvider>
              <NavigationContainer />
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
