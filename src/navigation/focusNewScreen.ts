import { Platform } from 'react-native';

/** Whether the element is on the page and drawn (a hidden screen's elements have no boxes). */
const isShown = (element: Element) => element.isConnected && element.getClientRects().length > 0;

/** The header title of the screen on show: the web build detaches the screens that are not. */
function shownTitle(): HTMLElement | undefined {
  const titles = document.querySelectorAll<HTMLElement>('[role="banner"] [role="heading"]');
  return Array.from(titles).find(isShown);
}

/**
 * Called after every navigation. On the web the control that was pressed is often gone from view (the row
 * of a list left behind, the back button of a closed screen), which leaves the focus on the page's body;
 * then the new screen's header title takes it, as the phones' screen readers move to a new screen. Focus
 * that is still on a shown control (a field, the drawer, the menu button it returns to) stays.
 */
export function focusNewScreen(): void {
  if (Platform.OS !== 'web') return;
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active && active !== document.body && isShown(active)) return;
    const title = shownTitle();
    if (!title) return;
    // Reachable by script only, not by Tab.
    title.tabIndex = -1;
    title.focus();
  });
}
