import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ApiResponse } from '../../../api/types';
import type { AuthState } from '../../../auth/AuthReducer';
import { CompaniesStackScreen } from '../../../navigation/stacks';
import { renderSignedIn } from '../../../navigation/testing/SignedIn';

export type StackRoute = { name: string; params?: object };

/**
 * Renders the Companies section's stack as the app has it, on its customer list or holding the given
 * screens, the last one on show; the returned ref reads the stack's routes afterwards.
 */
export async function renderCustomerStack(routes?: StackRoute[], initial: Partial<AuthState> = {}) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderSignedIn(<CompaniesStackScreen />, initial, navigation);
  await act(async () => {
    if (routes) navigation.current!.reset({ index: routes.length - 1, routes });
  });
  return navigation;
}

type StackRef = ReturnType<typeof createRef<NavigationContainerRef<ParamListBase>>>;

/** The routes the stack holds, oldest first. */
export const heldRoutes = (navigation: StackRef) => navigation.current!.getRootState()!.routes;

/** The stack's routes, name and parameters, oldest first. */
export const stackRoutes = (navigation: StackRef) =>
  heldRoutes(navigation).map((route) => ({ name: route.name, params: route.params }));

export const ok = <T,>(data: T): ApiResponse<T> => ({ status: 'OK', success: true, data });

export const refused = (errors: ApiResponse['errors']): ApiResponse<never> => ({
  status: 'ERROR',
  success: false,
  errors,
});

/** A promise and the functions that settle it, for replies that arrive when the test says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
