import { useWindowDimensions } from 'react-native';

/** The lowest window, in points of text at its normal size, that leaves a list room below fixed controls. */
const SHORT_WINDOW = 480;

/**
 * Whether the window is too low, for the size the user reads text at, to hold a list's controls (tabs, a
 * search field) fixed above its rows: they then scroll away with the rows, so the rows keep the screen.
 */
export function useShortWindow(): boolean {
  const { height, fontScale } = useWindowDimensions();
  return height / fontScale < SHORT_WINDOW;
}
