import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The flattened style of the nearest host view around an element. */
export function hostParentStyle(element: ReactTestInstance) {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return StyleSheet.flatten(parent?.props.style);
}

/** The glyph text that the (only) kit icon on screen draws; kit icons are hidden from assistive technology. */
export const glyph = () => screen.getByTestId('RNE__ICON__Component', { includeHiddenElements: true });

/** The flattened style of that glyph: its colour and size. */
export const glyphStyle = () => StyleSheet.flatten(glyph().props.style);
