import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Sizes } from '../../ui/theme';
import { KitIcon } from '../../ui/icons/KitIcon';

export type FabAction = { key: string; label: string | undefined; icon: string; onPress: () => void };

type FabMenuProps = {
  icon: string;
  open: boolean;
  onToggle: () => void;
  actions: FabAction[];
  /** The button's name, open or shut; its expanded state tells the two apart. */
  label: string | undefined;
};

/**
 * The floating round button at the lower right that opens a short menu of actions above it. The menu's
 * entries follow the button in the focus order, and on the web build Escape shuts the menu and gives the
 * focus back to the button.
 */
export function FabMenu({ icon, open, onToggle, actions, label }: FabMenuProps) {
  const button = useRef<View>(null);
  const toggle = useRef(onToggle);
  useEffect(() => {
    toggle.current = onToggle;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      toggle.current();
      (button.current as unknown as HTMLElement | null)?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  return (
    <View style={styles.corner} pointerEvents="box-none">
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.fab}
      >
        <KitIcon name={open ? 'close' : icon} color={Colors.white} size={Sizes.xxl} />
      </Pressable>
      {open ? (
        <View style={styles.actions}>
          {actions.map((action) => (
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
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The button comes first for the focus order and is drawn last, below its menu.
  corner: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    alignItems: 'flex-end',
    flexDirection: 'column-reverse',
    gap: 12,
  },
  actions: { alignItems: 'flex-end', gap: 12 },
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
