import { Icon, ListItem } from '@rneui/themed';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Sizes } from '../theme';
import '../icons/iconTypes';

/** How far the row slides open, and how far a swipe must go before it stays open. */
const ACTION_WIDTH = 96;
const OPEN_THRESHOLD = ACTION_WIDTH / 2;

export type SwipeRowProps = {
  /** What the row shows. */
  children: ReactNode;
  /** A tap on the row; a swipe is no tap, also when a mouse drags it on the web build. */
  onPress?: () => void;
  /** The row's accessible name; without one, the texts it shows. */
  accessibilityLabel?: string;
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
  onPress,
  accessibilityLabel,
  actionLabel,
  actionIcon = 'delete',
  actionColor = Colors.danger,
  onAction,
  closeOnAction = true,
}: SwipeRowProps) {
  // A mouse drag ends in a click on the web build; the swipe that began since the press marks it as no tap.
  const swiped = useRef(false);
  return (
    <ListItem.Swipeable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => {
        swiped.current = false;
      }}
      onSwipeBegin={() => {
        swiped.current = true;
      }}
      onPress={
        onPress &&
        (() => {
          if (!swiped.current) onPress();
        })
      }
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
  row: { padding: 0, flexDirection: 'column', alignItems: 'stretch' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Colors.white, fontSize: Sizes.md, marginTop: 2 },
});
