import { KitIcon } from '../icons/KitIcon';
import { useId, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type AccessibilityProps } from 'react-native';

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

type RequiredDescription = {
  /** For the field's button. */
  describedBy: AccessibilityProps;
  /** Drawn beside the button: the text that describes it on the web build. */
  description: ReactNode;
};

/**
 * The required state of a field that opens a picker. Such a field is a button, which has no required state
 * of its own, so the `hint` ("This field is required") describes it: the phones' screen readers hear it
 * after the name, as they do for a required text field, and on the web build it is the button's
 * description, read from a text that is not drawn.
 */
export function useRequiredDescription(
  required: boolean | undefined,
  hint: string | undefined,
): RequiredDescription {
  const id = useId();
  if (!required || !hint) return { describedBy: {}, description: null };
  if (Platform.OS !== 'web') return { describedBy: { accessibilityHint: hint }, description: null };
  return {
    describedBy: { 'aria-describedby': id } as AccessibilityProps,
    description: (
      <Text nativeID={id} style={fieldStyles.notDrawn}>
        {hint}
      </Text>
    ),
  };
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
  notDrawn: { display: 'none' },
});
