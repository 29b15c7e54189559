import { KitIcon } from '../icons/KitIcon';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Colors, Sizes } from '../theme';

type CustomAlertProps = ViewProps & {
  label?: string;
  /** The leading edge and the icon; the primary colour when absent. */
  color?: string;
  children?: ReactNode;
};

/** A bordered notice inside a page. It always keeps its own look: a caller's `style` is not applied. */
export function CustomAlert({ label, color = Colors.primary, children, ...viewProps }: CustomAlertProps) {
  return (
    <View {...viewProps} style={[styles.row, { borderLeftColor: color }]}>
      {label ? (
        <>
          <KitIcon name="alert-triangle" type="feather" size={Sizes.lg} color={color} />
          <Text>{label}</Text>
        </>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderLeftWidth: 3,
  },
});
