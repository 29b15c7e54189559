import { ListItem } from '@rneui/themed';
import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { Colors, Sizes } from '../theme';
import { KitIcon } from '../icons/KitIcon';

/** How far the row slides open, and how far a swipe must go before it stays open. */
const ACTION_WIDTH = 96;
const OPEN_THRESHOLD = ACTION_WIDTH / 2;
/** The name of the row's accessibility action that runs its swipe action. */
const ROW_ACTION = 'rowAction';

export type SwipeRowProps = {
  /** What the row shows. */
  children: ReactNode;
  /** A tap on the row; a swipe is no tap, also when a mouse drags it on the web build. */
  onPress?: () => void;
  /** The row's accessible name; without one, the texts it shows. */
  accessibilityLabel?: string;
  /** The text under the action's icon. */
  actionLabel: string;
  /**
   * The action's name for assistive technology, one per row ("Delete INV/2026/004"); without it the label
   * followed by the row's `accessibilityLabel`, or the label alone.
   */
  actionName?: string;
  /** The action's icon (kit default family); "delete" when not given. */
  actionIcon?: string;
  /** The action's background; the danger colour when not given. */
  actionColor?: string;
  onAction: () => void;
  /** Slide the row shut when the action is pressed (the default). */
  closeOnAction?: boolean;
};

/** Props that take an element out of the Tab order and the accessibility tree on every platform. */
const hiddenProps = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A list row that a swipe to the left slides open over one action button on its right. Works with touch on
 * the phones and with touch or a mouse drag on the web build (the control kit's pan-responder row, which
 * needs no native animation module). The uncovered button is for the finger only: assistive technology and
 * the keyboard reach the action without a swipe, as the row's accessibility action on the phones and as a
 * button of its own after the row on the web build, which shows while it has the focus.
 */
export function SwipeRow({
  children,
  onPress,
  accessibilityLabel,
  actionLabel,
  actionName = accessibilityLabel ? `${actionLabel} ${accessibilityLabel}` : actionLabel,
  actionIcon = 'delete',
  actionColor = Colors.danger,
  onAction,
  closeOnAction = true,
}: SwipeRowProps) {
  // A mouse drag ends in a click on the web build; the swipe that began since the press marks it as no tap.
  const swiped = useRef(false);
  const [keyFocus, setKeyFocus] = useState(false);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === ROW_ACTION) onAction();
  };
  return (
    <View>
      <ListItem.Swipeable
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={[{ name: ROW_ACTION, label: actionName }]}
        onAccessibilityAction={onAccessibilityAction}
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
            accessibilityLabel={actionName}
            focusable={false}
            {...hiddenProps}
            style={[styles.action, { backgroundColor: actionColor }]}
            onPress={() => {
              if (closeOnAction) close();
              onAction();
            }}
          >
            <KitIcon name={actionIcon} color={Colors.white} size={Sizes.xxl} />
            <Text style={styles.actionText}>{actionLabel}</Text>
          </TouchableOpacity>
        )}
      >
        {children}
      </ListItem.Swipeable>
      {Platform.OS === 'web' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionName}
          onPress={onAction}
          onFocus={() => setKeyFocus(true)}
          onBlur={() => setKeyFocus(false)}
          style={[styles.keyAction, keyFocus ? { backgroundColor: actionColor } : styles.offScreen]}
        >
          <Text style={styles.keyActionText}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 0, flexDirection: 'column', alignItems: 'stretch' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Colors.white, fontSize: Sizes.md, marginTop: 2 },
  keyAction: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  // Out of sight but still reachable by Tab: it shows once it has the focus.
  offScreen: { width: 1, height: 1, padding: 0, overflow: 'hidden', opacity: 0 },
  keyActionText: { color: Colors.white, fontSize: Sizes.md, fontWeight: '500' },
});
