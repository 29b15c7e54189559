import { ListItem } from '@rneui/themed';
import { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type PanResponderGestureState,
} from 'react-native';

import { Colors, Sizes } from '../theme';
import { KitIcon } from '../icons/KitIcon';

/** How far the row slides open, and how far a swipe must go before it stays open. */
const ACTION_WIDTH = 96;
const OPEN_THRESHOLD = ACTION_WIDTH / 2;
const SLIDE_MS = 200;
const REMOVE_ACTION = 'rowAction';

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

/** A horizontal move that is clearly no vertical scroll. */
const isSideways = ({ dx, dy, vx, vy }: PanResponderGestureState) =>
  Math.abs(dx) > Math.abs(dy) * 2 && Math.abs(vx) > Math.abs(vy) * 2.5;

/** Props that take an element out of the Tab order and the accessibility tree on every platform. */
const hiddenProps = {
  focusable: false,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The row's slide: where it rests, and whether a swipe began since the last press. */
class RowGesture {
  readonly translateX = new Animated.Value(0);
  private offset = 0;
  // A mouse drag ends in a click on the web build; the swipe that began since the press marks it as no tap.
  private swiped = false;

  constructor(private readonly onOpenChange: (open: boolean) => void) {}

  readonly slide = (to: number) => {
    this.offset = to;
    this.onOpenChange(to !== 0);
    Animated.timing(this.translateX, {
      toValue: to,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  readonly pressIn = () => {
    this.swiped = false;
  };

  swipedSincePress(): boolean {
    return this.swiped;
  }

  private readonly release = (_event: unknown, { dx }: PanResponderGestureState) =>
    this.slide(this.offset + dx <= -OPEN_THRESHOLD ? -ACTION_WIDTH : 0);

  readonly panHandlers = PanResponder.create({
    // Only the action on the right can be uncovered; a shut row ignores swipes to the right.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      (gesture.dx < 0 || this.offset !== 0) && isSideways(gesture),
    onPanResponderGrant: () => {
      this.swiped = true;
    },
    onPanResponderMove: (_event, { dx }) => this.translateX.setValue(Math.min(0, this.offset + dx)),
    onPanResponderRelease: this.release,
    onPanResponderTerminate: this.release,
  }).panHandlers;
}

/**
 * A list row that a swipe to the left slides open over one action button on its right. Works with touch on
 * the phones and with touch or a mouse drag on the web build. The action takes no focus while it is not on
 * show; assistive technology reaches it as the row's accessibility action on the phones and as a button of
 * its own after the row on the web build, which shows while it has the focus.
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
  const [open, setOpen] = useState(false);
  const [keyFocus, setKeyFocus] = useState(false);
  const [gesture] = useState(() => new RowGesture(setOpen));

  const act = () => {
    if (closeOnAction) gesture.slide(0);
    onAction();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === REMOVE_ACTION) act();
  };

  return (
    <View style={styles.container}>
      <View style={styles.actions} {...(open ? null : hiddenProps)}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={actionName}
          style={[styles.action, { backgroundColor: actionColor }]}
          onPress={act}
          focusable={open}
        >
          <KitIcon name={actionIcon} color={Colors.white} size={Sizes.xxl} />
          <Text style={styles.actionText} importantForAccessibility="no">
            {actionLabel}
          </Text>
        </TouchableOpacity>
      </View>
      <Animated.View style={{ transform: [{ translateX: gesture.translateX }] }} {...gesture.panHandlers}>
        <ListItem
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={accessibilityLabel}
          accessibilityActions={[{ name: REMOVE_ACTION, label: actionName }]}
          onAccessibilityAction={onAccessibilityAction}
          onPressIn={gesture.pressIn}
          onPress={
            onPress &&
            (() => {
              if (!gesture.swipedSincePress()) onPress();
            })
          }
          containerStyle={styles.row}
        >
          {children}
        </ListItem>
      </Animated.View>
      {Platform.OS === 'web' && !open ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionName}
          onPress={act}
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
  container: { justifyContent: 'center' },
  actions: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  row: { padding: 0, flexDirection: 'column', alignItems: 'stretch' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Colors.white, fontSize: Sizes.md, marginTop: 2 },
  keyAction: {
    position: 'absolute',
    right: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  // Out of sight but still reachable by Tab: it shows once it has the focus.
  offScreen: { width: 1, height: 1, padding: 0, overflow: 'hidden', opacity: 0 },
  keyActionText: { color: Colors.white, fontSize: Sizes.md, fontWeight: '500' },
});
