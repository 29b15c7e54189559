import type { LinkingOptions, NavigationState, PartialState, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes, from the root down: the drawer, the section, the screen. */
function focusedNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  for (let current = state; current;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/**
 * The browser's history follows the navigation: every navigation adds an entry, and the browser's back
 * and forward buttons move through them as the phone's back button does. The address names the section
 * and the screen only; route parameters are records that an address cannot carry, so the app never
 * starts from an address: a reload starts at the home screen, as a new start of the app does.
 */
const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getPathFromState: (state) =>
    '/' +
    focusedNames(state)
      .slice(1)
      .map((name) => encodeURIComponent(name))
      .join('/'),
  getStateFromPath: () => ({ routes: [{ name: 'Home' }] }),
};

/** Only the web build ties the navigation to an address bar and a history. */
export const linking = Platform.OS === 'web' ? webLinking : undefined;
