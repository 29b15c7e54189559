import { Icon, type IconProps } from '@rneui/themed';

import './iconTypes';

/** What keeps a kit icon out of the accessibility tree and the keyboard order. */
export const decorativeIconProps = {
  accessibilityRole: undefined,
  accessible: false,
  focusable: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * The control kit's icon as a picture beside a text or inside a named control: hidden from assistive
 * technology and never a focus stop of its own (the kit's icon is otherwise an unnamed button).
 */
export function KitIcon(props: Omit<IconProps, 'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut'>) {
  return <Icon {...props} {...decorativeIconProps} />;
}
