import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useCrampedWindow } from './textRoom';

const startWindow = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: startWindow })));

// The phones' large system text takes room as a narrower window would; the web build's zoom narrows the window.
test.each([
  ['a 360 point phone at the normal text size has room', 360, 1, false],
  ['a 360 point phone at a font scale of 2 is cramped', 360, 2, true],
  ['a 412 point phone at a font scale of 1.1 has room', 412, 1.1, false],
  ['a 412 point phone at a font scale of 1.3 is cramped', 412, 1.3, true],
  ['a 360 pixel page at 200 % zoom is cramped', 180, 1, true],
])('%s', (_window, width, fontScale, cramped) => {
  act(() => Dimensions.set({ window: { width, height: 640, scale: 2, fontScale } }));
  expect(renderHook(() => useCrampedWindow()).result.current).toBe(cramped);
});
