import { NavigationContainer as NavigationRoot } from '@react-navigation/native';
import { ThemeProvider } from '@rneui/themed';
import { useContext, useEffect, useState, type ComponentType } from 'react';

import { AuthContext } from '../auth/AuthContext';
import { LoginScreen } from '../auth/LoginScreen';
import { userAuthenticated } from '../auth/token';
import { focusNewScreen } from '../navigation/focusNewScreen';
import { keepTextsLeftToRight } from '../platform/textDirection';
import { AppTheme } from '../ui/theme';
import { linking } from './linking';
import { getUserFromStorage } from './restoreUser';
import { loadedSignedInApp, loadSignedInApp, loadSignedInAppWhenIdle } from './signedInApp';
import { SplashScreen } from './SplashScreen';

/**
 * The signed-in app, drawn at once when it has loaded (as it has for a stored user, or after the sign-in
 * screen sat idle), else behind the splash until it has.
 */
function SignedInApp() {
  const [AppNavigator, setAppNavigator] = useState<ComponentType | undefined>(loadedSignedInApp);

  useEffect(() => {
    if (AppNavigator) return;
    let current = true;
    loadSignedInApp().then(
      (loaded) => current && setAppNavigator(() => loaded),
      // Only a web build whose files cannot be fetched any more gets here; a reload starts it again.
      (error: unknown) => console.error('The signed-in app could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [AppNavigator]);

  if (!AppNavigator) return <SplashScreen />;
  return (
    <NavigationRoot linking={linking} onStateChange={focusNewScreen}>
      <AppNavigator />
    </NavigationRoot>
  );
}

/** The sign-in screen; while it sits idle the signed-in app loads, so that a sign-in finds it ready. */
function SignIn() {
  useEffect(loadSignedInAppWhenIdle, []);
  return <LoginScreen />;
}

/** The root switch: the signed-in navigator while the state holds a usable token, else the sign-in screen. */
export function NavigationContainer() {
  const { state, dispatch } = useContext(AuthContext);
  const [loading, setLoading] = useState(true);

  useEffect(keepTextsLeftToRight, []);

  useEffect(() => {
    void getUserFromStorage(dispatch, () => setLoading(false));
  }, [dispatch]);

  if (loading) return <SplashScreen />;
  return (
    <ThemeProvider theme={AppTheme}>
      {userAuthenticated(state.token) ? <SignedInApp /> : <SignIn />}
    </ThemeProvider>
  );
}
