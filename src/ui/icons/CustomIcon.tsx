import type { IconProps } from '@rneui/themed';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { KitIcon } from './KitIcon';

export type CustomIconProps = {
  name: string;
  /** The icon family; without one the kit's default family. */
  type?: string;
  focused?: boolean;
  size?: number;
  color?: string;
  style?: IconProps['style'];
  reverse?: boolean;
};

/** A decorative kit icon in the primary colour when focused and in the text colour otherwise. */
export function CustomIcon({ name, type, focused, size, color, style, reverse }: CustomIconProps) {
  return (
    <KitIcon
      name={name}
      type={type}
      size={size}
      reverse={reverse}
      color={color ?? (focused ? Colors.primary : Colors.text_dark)}
      style={style ?? (reverse ? undefined : styles.fixedWidth)}
    />
  );
}

const styles = StyleSheet.create({
  fixedWidth: { width: 24 },
});
