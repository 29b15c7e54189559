/** On the phones a modal's own back handler already keeps the back button from the screens beneath. */
export function useBlockBrowserBack(_active: boolean): void {}
