import { useWindowDimensions } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';

import { useNarrowWindow } from '../windowRoom';

/** The month calendar's usual width, in points. */
const CALENDAR_WIDTH = 300;
/** What the card around the calendar takes of a narrow window: its padding and a margin at each side. */
const NARROW_CARD_ROOM = 16;

/**
 * The month calendar's width and its theme. In a narrow window (a zoomed browser, large text) the calendar
 * takes the window's width less the card's room, and each day is a seventh of that (at least as tall as
 * usual, taller with large text) instead of the usual 32 point square, so that the week fits.
 */
export function useCalendarSize(): { width: number; theme: Theme | undefined } {
  const narrow = useNarrowWindow();
  const { width: windowWidth } = useWindowDimensions();
  if (!narrow) return { width: CALENDAR_WIDTH, theme: undefined };
  const width = Math.min(CALENDAR_WIDTH, windowWidth - NARROW_CARD_ROOM);
  const day = { width: Math.floor(width / 7), minHeight: 32, alignItems: 'center' as const };
  // The library reads a part's own styles under the part's name as one key, which its types do not list.
  const partStyles: Record<string, object> = { 'stylesheet.day.basic': { base: day } };
  return { width, theme: partStyles };
}
