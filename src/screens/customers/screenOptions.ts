import type { StackNavigationOptions } from '@react-navigation/stack';

/** The card fills the window and no more, so that the screen scrolls itself on the web build too. */
export const scrollsItself: StackNavigationOptions = { cardStyle: { flex: 1 } };
