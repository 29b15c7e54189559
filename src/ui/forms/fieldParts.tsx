import { KitIcon } from '../icons/KitIcon';
import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '../theme';

/** The kit's mark of a required field: a small red asterisk. */
export function RequiredMark() {
  return <KitIcon name="asterisk" type="fontisto" size={6} color={Colors.danger} testID="required-mark" />;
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
