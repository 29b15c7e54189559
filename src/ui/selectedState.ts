import { Platform, type AccessibilityProps } from 'react-native';

/**
 * The chosen-or-not state of a row that is a button. The web has no selected state for a button, so
 * there the row is a toggle button, pressed while chosen.
 */
export function selectedState(selected: boolean): AccessibilityProps {
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': selected } as AccessibilityProps)
    : { accessibilityState: { selected } };
}
