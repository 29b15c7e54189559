import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import {
  useEffect,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext } from '../../auth/AuthContext';
import { AuthReducer, type AuthAction, type AuthState } from '../../auth/AuthReducer';
import type { UserData } from '../../auth/types';
import { LanguageProvider } from '../../texts/LanguageProvider';

export const profile: UserData = {
  name: 'Alex',
  last_name: 'Morrow',
  avatar: '',
  regional_preferences: {
    currency: 'EUR',
    currency_placement: 'BACK',
    decimal_separator: ',',
    date_format: 'dd.mm.yyyy',
  },
};

export const signedInState: AuthState = {
  id: '7',
  name: null,
  email: null,
  token: { accessToken: 'secret-token', tokenType: 'Bearer', expiresIn: 3600, issuedAt: 1_700_000_000 },
  data: profile,
};

/** The latest state of the rendered provider, for assertions, and its dispatch, for changes from outside. */
export const renderedState: { current?: AuthState; dispatch?: Dispatch<AuthAction> } = {};

function SignedInProvider({ initial, children }: { initial: AuthState; children: ReactNode }) {
  const [state, dispatch] = useReducer(AuthReducer, initial);
  useEffect(() => {
    renderedState.current = state;
    renderedState.dispatch = dispatch;
  }, [state]);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  // As under the root switch, the signed-in tree goes with a sign-out (a test may start signed out on purpose).
  const signedOut = initial.token !== null && state.token === null;
  return <AuthContext.Provider value={value}>{signedOut ? null : children}</AuthContext.Provider>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a navigator or screen as a signed-in user sees it, with the English texts. */
export function renderSignedIn(
  element: ReactElement,
  initial: Partial<AuthState> = {},
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>,
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SignedInProvider initial={{ ...signedInState, ...initial }}>
        <LanguageProvider>
          <NavigationContainer ref={navigationRef}>{element}</NavigationContainer>
        </LanguageProvider>
      </SignedInProvider>
    </SafeAreaProvider>,
  );
}
