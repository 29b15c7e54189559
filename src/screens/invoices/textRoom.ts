import { useWindowDimensions } from 'react-native';

/** The narrowest window, in points of text at the normal size, in which fields of a payment fit side by side. */
const ROOMY_WIDTH = 360;

/**
 * Whether the window is too narrow for its text to set fields side by side: a small window, a zoomed page
 * on the web, or large system text on a phone, whose font scale takes its share of the room.
 */
export function useCrampedWindow(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale < ROOMY_WIDTH;
}
