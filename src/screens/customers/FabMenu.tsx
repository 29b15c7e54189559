import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Sizes } from '../../ui/theme';
import { KitIcon } from '../../ui/icons/KitIcon';

export type FabAction = { key: string; label: string | undefined; icon: string; onPress: () => void };

type FabMenuProps = {
  icon: string;
  open: boolean;
  onToggle: () => void;
  actions: FabAction[];
  /** The names of the button while the menu is shut and while it is open. */
  openLabel: string | undefined;
  closeLabel: string | undefined;
};

/** The floating round button at the lower right that opens a short menu of actions above it. */
export function FabMenu({ icon, open, onToggle, actions, openLabel, closeLabel }: FabMenuProps) {
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open
        ? actions.map((action) => (
            <Pressable
              key={action.key}
              accessibilityRole="button"
              onPress={action.onPress}
              style={styles.action}
            >
              <Text style={styles.actionLabel}>{action.label}</Text>
              <View style={styles.actionIcon}>
                <KitIcon name={action.icon} color={Colors.white} size={Sizes.xl} />
              </View>
            </Pressable>
          ))
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? closeLabel : openLabel}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.fab}
      >
        <KitIcon name={open ? 'close' : icon} color={Colors.white} size={Sizes.xxl} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 20, alignItems: 'flex-end', gap: 12 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  actionLabel: {
    backgroundColor: Colors.white,
    color: Colors.text_dark,
    fontSize: Sizes.md,
    fontWeight: '500',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
  },
  actionIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
