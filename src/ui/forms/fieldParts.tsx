import { KitIcon } from '../icons/KitIcon';
import { Platform, StyleSheet, type AccessibilityProps } from 'react-native';

import { Colors, Sizes } from '../theme';

/** The kit's mark of a required field: a small red asterisk. */
export function RequiredMark() {
  return <KitIcon name="asterisk" type="fontisto" size={6} color={Colors.danger} testID="required-mark" />;
}

/**
 * The required state of an input beyond the red mark: the browser's own required state on the web build;
 * the phones have none, so their screen readers hear the `hint` ("This field is required").
 */
export function requiredState(required: boolean | undefined, hint: string | undefined): AccessibilityProps {
  if (!required) return {};
  return Platform.OS === 'web'
    ? ({ 'aria-required': true } as AccessibilityProps)
    : { accessibilityHint: hint };
}

export const fieldStyles = StyleSheet.create({
  /** The small muted label above a field's value. */
  label: { fontSize: Sizes.sm, fontWeight: '400', color: Colors.text_muted },
  labelRow: { flexDirection: 'row', gap: 2 },
  /** The rounded light box of a picker field: its label and value on the left, an icon on the right. */
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    backgroundColor: Colors.bg_light,
    paddingHorizontal: 15,
  },
  disabled: { opacity: 0.5 },
});
