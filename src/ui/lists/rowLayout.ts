import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** A list row's height at the normal font size: the part its text lines take and the fixed rest (padding). */
export type RowHeight = { text: number; fixed: number };

export type RowLayout = (
  data: ArrayLike<unknown> | null | undefined,
  index: number,
) => { length: number; offset: number; index: number };

/** The lists' row-height assumption (`getItemLayout`) for rows of `height` at the font scale `fontScale`. */
export function rowLayoutFor({ text, fixed }: RowHeight, fontScale: number): RowLayout {
  const length = Math.ceil(fixed + text * Math.max(1, fontScale));
  return (_data, index) => ({ length, offset: length * index, index });
}

/**
 * The `getItemLayout` of a list whose rows follow the system font size: the text part of the row grows with
 * the font scale (2.0 at the phones' largest common setting), the padding does not.
 */
export function useRowLayout(height: RowHeight): RowLayout {
  const { fontScale } = useWindowDimensions();
  const { text, fixed } = height;
  return useMemo(() => rowLayoutFor({ text, fixed }, fontScale), [text, fixed, fontScale]);
}
