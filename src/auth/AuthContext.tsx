import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { AuthReducer, initialAuthState, type AuthAction, type AuthState } from './AuthReducer';
import type { RegionalPreferences } from './types';
import { useSessionEnd } from './useSessionEnd';

export { ACTION, type AuthAction, type AuthState } from './AuthReducer';

export interface AuthContextValue {
  state: AuthState;
  dispatch: Dispatch<AuthAction>;
}

// There is no meaningful default: every screen sits inside AuthProvider.
export const AuthContext = createContext<AuthContextValue>(undefined as unknown as AuthContextValue);

/** Holds the sign-in state for everything inside it. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(AuthReducer, initialAuthState);
  useSessionEnd(state.token, dispatch);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** How the signed-in user wants amounts and dates shown; absent while no profile is known. */
export function useRegionalPreferences(): RegionalPreferences | undefined {
  return useContext(AuthContext).state.data?.regional_preferences;
}
