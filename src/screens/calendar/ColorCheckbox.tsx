import { Icon } from '@rneui/themed';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type ColorCheckboxProps = {
  /** The swatch's colour, a hex value. */
  color: string;
  /** The chosen colour. */
  value: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A colour swatch of the calendar form, marked while it is the chosen colour. */
export function ColorCheckbox({ color, value, size = 40, style, onPress }: ColorCheckboxProps) {
  const checked = String(color) === String(value);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={color}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={style}
    >
      <Icon name={checked ? 'check-circle' : 'circle'} type="font-awesome" color={color} size={size} />
    </Pressable>
  );
}
