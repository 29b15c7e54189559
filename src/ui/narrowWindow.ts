import { useWindowDimensions } from 'react-native';

/** Below this width, counted in points of text at the system's font scale, a window is narrow. */
const NARROW_TEXT_WIDTH = 300;

/**
 * Whether the window is narrow for the text it shows: a small window, a browser zoomed in (200 % makes a
 * 360 px phone 180 px wide) or a large font scale (at 2.0 a 360 point phone holds what 180 points hold at
 * the normal size). Controls beside a text take less room there, so that the text keeps it.
 */
export function useNarrowWindow(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale < NARROW_TEXT_WIDTH;
}
