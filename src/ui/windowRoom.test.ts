/*
 * Runs the three window rules over a table of window sizes and font scales. The window is set
 * before the hooks render, since they read it then, and is reset after each case.
 */
import { renderHook } from '@testing-library/react-native';

import { resetWindow, setWindow } from './testing/window';
import { useCrampedWindow, useNarrowWindow, useShortWindow } from './windowRoom';

afterEach(resetWindow);

// 412x860 at 1.3 gives about 317 by 662: below 360, but neither below 300 nor 480. A width of
// exactly 360 still has room.
test.each([
  ['a 360x640 phone at the normal text size has room', 360, 640, 1, false, false, false],
  ['a 360x640 phone at a font scale of 2 is short, cramped and narrow', 360, 640, 2, true, true, true],
  ['a 412x860 phone at a font scale of 1.1 has room', 412, 860, 1.1, false, false, false],
  ['a 412x860 phone at a font scale of 1.3 is cramped only', 412, 860, 1.3, false, true, false],
  ['a 412x860 phone at a font scale of 2 is short, cramped and narrow', 412, 860, 2, true, true, true],
  ['a 360x640 page at 200 % zoom is short, cramped and narrow', 180, 320, 1, true, true, true],
])('%s', (_window, width, height, fontScale, short, cramped, narrow) => {
  setWindow({ width, height, fontScale });
  expect(renderHook(() => [useShortWindow(), useCrampedWindow(), useNarrowWindow()]).result.current).toEqual([
    short,
    cramped,
    narrow,
  ]);
});
