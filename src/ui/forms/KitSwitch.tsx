import { StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { Colors, Sizes } from '../theme';

export type KitSwitchProps = Omit<
  SwitchProps,
  'trackColor' | 'thumbColor' | 'value' | 'accessibilityLabel'
> & {
  value: boolean;
  /** The switch's name; a `SwitchRow` also shows it. */
  label: string | undefined;
};

/**
 * The app's one switch look: a visible grey track while off, the primary track while on, a white knob on
 * both. Named by its label and exposing its state on every platform.
 */
export function KitSwitch({ value, label, disabled, ...props }: KitSwitchProps) {
  return (
    <Switch
      accessible
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: disabled ?? undefined }}
      value={value}
      disabled={disabled}
      trackColor={{ true: Colors.switch_active, false: Colors.switch_inactive }}
      thumbColor={Colors.white}
      // The web build's own options for the same look (the phones read the two above).
      {...{ activeThumbColor: Colors.white, activeTrackColor: Colors.switch_active }}
      {...props}
    />
  );
}

/** A labelled switch row of a form: the label at the start in the forms' text style, the switch at the end. */
export function SwitchRow(props: KitSwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <KitSwitch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 15,
    minHeight: 48,
  },
  label: { flexShrink: 1, fontSize: Sizes.lg, color: Colors.text_dark },
});
