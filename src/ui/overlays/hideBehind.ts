/**
 * Keeps the screen behind an open dialog away from assistive technology. The phones' modal windows do that
 * themselves, so this does nothing there; the web build has its own version.
 */
export function useHideBehind(_dialogId: string, _open: boolean): void {}
