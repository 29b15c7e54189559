import { Icon, ListItem } from '@rneui/themed';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Sizes } from '../theme';
import '../icons/iconTypes';

/** How far the row slides open, and how far a swipe must go before it stays open. */
const ACTION_WIDTH = 96;
const OPEN_THRESHOLD = ACTION_WIDTH / 2;

export type SwipeRowProps = {
  /** The row itself; it keeps its own taps. */
  children: ReactNode;
  /** The text under the action's icon, which is also its accessible name. */
  actionLabel: string;
  /** The action's icon (kit default family); "delete" when not given. */
  actionIcon?: string;
  /** The action's background; the danger colour when not given. */
  actionColor?: string;
  onAction: () => void;
  /** Slide the row shut when the action is pressed (the default). */
  closeOnAction?: boolean;
};

/**
 * A list row that a swipe to the left slides open over one action button on its right. Works with touch on
 * the phones and with touch or a mouse drag on the web build (the control kit's pan-responder row, which
 * needs no native animation module).
 */
export function SwipeRow({
  children,
  actionLabel,
  actionIcon = 'delete',
  actionColor = Colors.danger,
  onAction,
  closeOnAction = true,
}: SwipeRowProps) {
  return (
    <ListItem.Swipeable
      containerStyle={styles.row}
      rightWidth={ACTION_WIDTH}
      minSlideWidth={OPEN_THRESHOLD}
      rightContent={(close) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          style={[styles.action, { backgroundColor: actionColor }]}
          onPress={() => {
            if (closeOnAction) close();
            onAction();
          }}
        >
          <Icon name={actionIcon} color={Colors.white} size={Sizes.xxl} accessible={false} />
          <Text style={styles.actionText} importantForAccessibility="no">
            {actionLabel}
          </Text>
        </TouchableOpacity>
      )}
    >
      {children}
    </ListItem.Swipeable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 0 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Colors.white, fontSize: Sizes.md, marginTop: 2 },
});
