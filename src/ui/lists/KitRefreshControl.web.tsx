import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

/** How far a finger pulls down from the top of the list before letting go refreshes it. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

/** The share of the list's style that places it in its screen; the scroll view inside keeps the rest. */
function outerLayout(style: RefreshControlProps['style']): ViewStyle {
  const { flex, flexGrow, flexShrink, flexBasis, height, minHeight, maxHeight, alignSelf } =
    StyleSheet.flatten(style) ?? {};
  return { flex, flexGrow, flexShrink, flexBasis, height, minHeight, maxHeight, alignSelf };
}

/** The element around `target` (up to `wrapper`) that scrolls vertically, if any. */
function scrollerOf(target: EventTarget | null, wrapper: HTMLElement): HTMLElement | null {
  for (
    let node = target instanceof HTMLElement ? target : null;
    node && node !== wrapper;
    node = node.parentElement
  ) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/**
 * The web build's pull to refresh. The browser draws nothing for the phones' control, so this one follows a
 * touch that starts while the list is at its top and pulls down: a spinner follows the finger, and letting go
 * beyond the threshold calls `onRefresh`. The scroll view that takes it as its `refreshControl` is its child.
 */
export function KitRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const id = useId();
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  });

  useEffect(() => {
    const wrapper = document.getElementById(id);
    if (!wrapper) return undefined;
    let startY: number | undefined;
    let distance = 0;
    const start = (event: TouchEvent) => {
      const scroller = scrollerOf(event.target, wrapper);
      const atTop = !scroller || scroller.scrollTop <= 0;
      startY =
        latest.current.enabled && atTop && event.touches.length === 1 ? event.touches[0].clientY : undefined;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === undefined) return;
      distance = Math.max(0, event.touches[0].clientY - startY);
      setPull(Math.min(distance, MAX_PULL));
    };
    const end = () => {
      if (startY !== undefined && distance >= PULL_THRESHOLD) latest.current.onRefresh?.();
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    wrapper.addEventListener('touchstart', start, { passive: true });
    wrapper.addEventListener('touchmove', move, { passive: true });
    wrapper.addEventListener('touchend', end);
    wrapper.addEventListener('touchcancel', end);
    return () => {
      wrapper.removeEventListener('touchstart', start);
      wrapper.removeEventListener('touchmove', move);
      wrapper.removeEventListener('touchend', end);
      wrapper.removeEventListener('touchcancel', end);
    };
  }, [id]);

  const shown = refreshing || pull > 0;
  return (
    <View id={id} style={[styles.wrapper, outerLayout(style)]}>
      {children}
      {shown ? (
        // The header's refresh button is the named control; the spinner only shows the pull.
        <View
          pointerEvents="none"
          aria-hidden
          testID="pull-to-refresh"
          style={[
            styles.spinner,
            { transform: [{ translateY: refreshing ? PULL_THRESHOLD / 2 : pull / 2 }] },
          ]}
        >
          <ActivityIndicator color={Colors.primary} animating={refreshing || pull >= PULL_THRESHOLD} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
