import { NavigationContainer as NavigationRoot } from '@react-navigation/native';
import { ThemeProvider } from '@rneui/themed';
import { lazy, Suspense, useContext, useEffect, useState } from 'react';

import { AuthContext } from '../auth/AuthContext';
import { focusNewScreen } from '../navigation/focusNewScreen';
import { LoginScreen } from '../auth/LoginScreen';
import { userAuthenticated } from '../auth/token';
import { keepTextsLeftToRight } from '../platform/textDirection';
import { AppTheme } from '../ui/theme';
import { linking } from './linking';
import { getUserFromStorage } from './restoreUser';
import { loadSignedInApp } from './signedInApp';
import { SplashScreen } from './SplashScreen';

/** The signed-in app, loaded when it is first drawn (or earlier, by the start-up, for a stored user). */
const SignedInApp = lazy(() => loadSignedInApp().then((AppNavigator) => ({ default: AppNavigator })));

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
      {userAuthenticated(state.token) ? (
        <Suspense fallback={<SplashScreen />}>
          <NavigationRoot linking={linking} onStateChange={focusNewScreen}>
            <SignedInApp />
          </NavigationRoot>
        </Suspense>
      ) : (
        <LoginScreen />
      )}
    </ThemeProvider>
  );
}
