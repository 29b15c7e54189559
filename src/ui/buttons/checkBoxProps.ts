import type { CheckBoxProps } from '@rneui/themed';
import { Platform, type GestureResponderEvent } from 'react-native';

type KeyDown = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * What every check box of the control kit carries, laid under the caller's own props: its state as the
 * accessibility tree reads it, a name without the tick's glyph, and on the web build Space toggling it as
 * Enter does (the browser's own check boxes answer both).
 */
export function checkBoxProps({
  checked,
  title,
  onPress,
  disabled,
}: Partial<CheckBoxProps>): Partial<CheckBoxProps> {
  const props: Partial<CheckBoxProps> = {
    accessibilityRole: 'checkbox',
    accessibilityState: { checked: Boolean(checked), disabled },
    'aria-checked': Boolean(checked),
  };
  if (typeof title === 'string' && title !== '') props.accessibilityLabel = title;
  if (Platform.OS === 'web' && onPress) {
    const onKeyDown = (event: KeyDown) => {
      if (event.key !== ' ' || disabled) return;
      event.preventDefault();
      // The press handlers of the app's check boxes read nothing of the event they are given.
      if (!event.repeat) onPress(event as unknown as GestureResponderEvent);
    };
    Object.assign(props, { onKeyDown });
  }
  return props;
}
