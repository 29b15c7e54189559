import { Icon, type IconProps } from '@rneui/themed';

import './iconTypes';

/**
 * The control kit's icon as a picture beside a text or inside a named control: hidden from assistive
 * technology and never a focus stop of its own (the kit's icon is otherwise an unnamed button).
 */
export function KitIcon(props: Omit<IconProps, 'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut'>) {
  return (
    <Icon
      {...props}
      accessibilityRole={undefined}
      accessible={false}
      focusable={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
