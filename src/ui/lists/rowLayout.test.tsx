/*
 * Checks the row length and offset that lists use to place rows without measuring them, first from
 * the pure function, then through the hook with a faked window.
 */
import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { rowLayoutFor, useRowLayout } from './rowLayout';

describe('the lists row-height assumption', () => {
  it.each([
    [1, 100],
    [1.3, 118],
    [2, 160],
    // A font scale below 1 never makes the rows smaller than they are drawn at the normal size.
    [0.85, 100],
  ])('at font scale %p a row of 60 text points and 40 fixed is %p long', (fontScale, length) => {
    // Only the text part scales: at 1.3 the length is 40 + 60 × 1.3 = 118, so row 3 starts at 354.
    const layout = rowLayoutFor({ text: 60, fixed: 40 }, fontScale);
    expect(layout(null, 0)).toEqual({ length, offset: 0, index: 0 });
    expect(layout(null, 3)).toEqual({ length, offset: 3 * length, index: 3 });
  });

  it('follows the system font scale', () => {
    const dimensions = jest.spyOn(ReactNative, 'useWindowDimensions');
    dimensions.mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 2 });
    const { result } = renderHook(() => useRowLayout({ text: 60, fixed: 40 }));
    // 40 + 60 × 2 = 160, and two such rows lie above index 2.
    expect(result.current([], 2)).toEqual({ length: 160, offset: 320, index: 2 });
    dimensions.mockRestore();
  });
});
