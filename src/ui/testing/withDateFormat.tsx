/*
 * Builds a wrapper component that puts a fixed signed-in state into AuthContext, so components
 * reading the date format there can be rendered without signing in.
 */
import type { ReactNode } from 'react';

import { AuthContext } from '../../auth/AuthContext';
import type { AuthState } from '../../auth/AuthReducer';

/** A test wrapper: a signed-in user whose regional preferences carry the given date format (none: no preferences). */
export function withDateFormat(dateFormat?: string) {
  const state: AuthState = {
    id: '1',
    name: 'Ann',
    email: 'ann@example.com',
    token: null,
    data:
      dateFormat === undefined
        ? ({ name: 'Ann' } as AuthState['data'])
        : {
            name: 'Ann',
            regional_preferences: {
              currency: 'EUR',
              currency_placement: 'BACK',
              decimal_separator: ',',
              date_format: dateFormat,
            },
          },
  };
  // Each call makes a new component type, so swapping wrappers in a rerender remounts the
  // children.
  return function UserWithDateFormat({ children }: { children: ReactNode }) {
    // Dispatched actions go to a mock and leave the state unchanged.
    return <AuthContext.Provider value={{ state, dispatch: jest.fn() }}>{children}</AuthContext.Provider>;
  };
}
