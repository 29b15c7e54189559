import { useWindowDimensions } from 'react-native';

/** The lowest window, in points of text at its normal size, that leaves a list room below fixed controls. */
const SHORT_WINDOW = 480;

/** The narrowest window, in points of text at its normal size, in which fields fit side by side. */
const ROOMY_WIDTH = 360;

/** Below this width, in points of text at its normal size, controls beside a text give it their room. */
const NARROW_WIDTH = 300;

// Both rules measure the window in points of text at its normal size: the phones' large system text takes
// room as a smaller window would, and the web build's zoom makes the window smaller.

/**
 * Whether the window is too low, for the size the user reads text at, to hold a list's controls (tabs, a
 * search field) fixed above its rows: they then scroll away with the rows, so the rows keep the screen.
 */
export function useShortWindow(): boolean {
  const { height, fontScale } = useWindowDimensions();
  return height / fontScale < SHORT_WINDOW;
}

/** Whether the window is too narrow, for the size the user reads text at, to set fields side by side. */
export function useCrampedWindow(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale < ROOMY_WIDTH;
}

/**
 * Whether the window is narrow for the text it shows (200 % zoom makes a 360 px phone 180 px wide; at a font
 * scale of 2.0 a 360 point phone holds what 180 points hold at the normal size): controls beside a text
 * then take less room, so that the text keeps it.
 */
export function useNarrowWindow(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale < NARROW_WIDTH;
}
