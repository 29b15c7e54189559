import { StatusBar, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AuthProvider } from '../auth/AuthContext';
import { AlertHost } from '../platform/alerts';
import { LanguageProvider } from '../texts/LanguageProvider';
import { NavigationContainer } from './NavigationContainer';

/** The app-wide providers around the root switch, as `App` renders them once it is ready. */
export function AppRoot() {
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
