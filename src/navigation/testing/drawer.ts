import { fireEvent, screen, within } from '@testing-library/react-native';

/** Opens the drawer by its menu button, as a user does; the closed drawer is hidden. */
export function openDrawer(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
}

/**
 * Presses a drawer item: through the menu button and the item's name where the screen has the button; a
 * screen deeper in a stack has a back button instead, and a user swipes the drawer open, which the test
 * renderer cannot, so there the item's label in the hidden drawer is pressed.
 */
export function openSection(label: string): void {
  if (screen.queryByRole('button', { name: 'Show menu' })) {
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: label }));
    return;
  }
  const hidden = { includeHiddenElements: true };
  fireEvent.press(within(screen.getByTestId('drawer-panel', hidden)).getByText(label, hidden));
}
