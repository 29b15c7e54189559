import type { ViewStyle } from 'react-native';

/**
 * For a web view that pages sideways: a horizontal swipe over it stays in the app instead of moving the
 * browser back or forward through its history; vertical ones still scroll the page.
 */
export const keepSideSwipes = { touchAction: 'pan-y' } as ViewStyle;
