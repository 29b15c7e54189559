import { StyleSheet, Text, View } from 'react-native';

import { Colors, Sizes } from '../../ui/theme';

type StatusBadgeProps = {
  status?: string | null;
  /** The status colour; the badge has no background without one. */
  color?: string;
};

/** The rounded pill of an invoice's status, in small white capitals. */
export function StatusBadge({ status, color }: StatusBadgeProps) {
  return (
    <View style={[styles.pill, color ? { backgroundColor: color } : null]}>
      <Text style={styles.text}>{status?.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingVertical: 4, paddingHorizontal: 10, alignSelf: 'flex-start' },
  text: { color: Colors.white, fontSize: Sizes.sm, fontWeight: '600' },
});
