import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, textarea, select';

const focusables = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.offsetParent !== null,
  );

/** The visible button that opens the drawer, found by its name. */
function menuButton(name: string): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="button"][aria-label]')).find(
    (element) => element.getAttribute('aria-label') === name && element.offsetParent !== null,
  );
}

type Props = { children: ReactNode; onClose: () => void; menuLabel: string | undefined };

/**
 * The drawer's panel. Closed, it is hidden from assistive technology and out of the keyboard order. On the
 * web, while open it holds the focus (Tab cycles within it, Escape closes it), and on closing gives the
 * focus back to the menu button.
 */
export function DrawerPanel({ children, onClose, menuLabel }: Props) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  // Read when used, so that a new render of the open drawer keeps its focus and the button it returns to.
  const latest = useRef({ onClose, menuLabel });
  useEffect(() => {
    latest.current = { onClose, menuLabel };
  }, [onClose, menuLabel]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const root = panel.current as unknown as HTMLElement | null;
    if (!root) return;
    root.inert = !open;
    if (!open) return;
    const opener = document.activeElement as HTMLElement | null;
    focusables(root)[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        latest.current.onClose();
      } else if (event.key === 'Tab') {
        const stops = focusables(root);
        if (stops.length === 0) return;
        const at = stops.indexOf(document.activeElement as HTMLElement);
        const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
        event.preventDefault();
        stops[next].focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // The section may have changed: its own menu button takes the focus once it is drawn.
      requestAnimationFrame(() => {
        const kept = opener?.isConnected && opener.offsetParent !== null;
        const { menuLabel: name } = latest.current;
        const target = kept ? opener : name ? menuButton(name) : undefined;
        target?.focus();
      });
    };
  }, [open]);

  return (
    <View
      ref={panel}
      testID="drawer-panel"
      style={styles.panel}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
