import type { ComponentType } from 'react';

let loading: Promise<ComponentType> | undefined;

/**
 * The signed-in app's navigator, fetched and evaluated once, when first asked for: the sign-in screen
 * never carries it (on the web build it is a file of its own).
 */
export function loadSignedInApp(): Promise<ComponentType> {
  loading ??= import('../navigation/AppNavigator').then((module) => module.AppNavigator);
  return loading;
}
