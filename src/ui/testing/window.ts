import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const startWindow = Dimensions.get('window');

type WindowSize = { width: number; height: number; fontScale?: number };

/** Draws the app in a window of this size and system font scale, as a resize or a new text size would. */
export function setWindow({ width, height, fontScale = 1 }: WindowSize): void {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale } }));
}

/** Gives the app back the window the tests start in. */
export function resetWindow(): void {
  act(() => Dimensions.set({ window: startWindow }));
}
