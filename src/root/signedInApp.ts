import type { ComponentType } from 'react';

let loading: Promise<ComponentType> | undefined;
let loaded: ComponentType | undefined;

/**
 * The signed-in app's navigator, fetched and evaluated once, when first asked for: the sign-in screen
 * never carries it (on the web build it is a file of its own).
 */
export function loadSignedInApp(): Promise<ComponentType> {
  loading ??= import('../navigation/AppNavigator').then(
    (module) => (loaded = module.AppNavigator),
    (error: unknown) => {
      // A file that could not be fetched is asked for again next time.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The signed-in app's navigator once it has loaded, so that it is drawn at once, without a wait. */
export function loadedSignedInApp(): ComponentType | undefined {
  return loaded;
}

/**
 * Loads the signed-in app when the page has nothing else to do, so that a sign-in finds it ready. A failed
 * fetch is left to the sign-in, which asks again. Returns what cancels a load not yet started.
 */
export function loadSignedInAppWhenIdle(): () => void {
  const load = () => void loadSignedInApp().catch(() => {});
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(load, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(load);
  return () => cancelIdleCallback(handle);
}
