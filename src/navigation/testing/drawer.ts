import { fireEvent, screen } from '@testing-library/react-native';

/** Opens the drawer by its menu button, as a user does; the closed drawer is hidden. */
export function openDrawer(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
}

/**
 * Presses a drawer item, after opening the drawer by the menu button where the screen has one (a screen
 * deeper in a stack has a back button instead, and its drawer opens by a swipe). The drawer's status
 * follows its animation, which the test renderer does not run, so the item is found with the hidden ones.
 */
export function openSection(label: string): void {
  if (screen.queryByRole('button', { name: 'Show menu' })) openDrawer();
  fireEvent.press(screen.getByRole('button', { name: label, includeHiddenElements: true }));
}
