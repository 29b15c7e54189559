import { StyleSheet } from 'react-native';

/**
 * The card style of a screen that scrolls within itself: on the web build a card otherwise grows with its
 * content, and the page around it does not scroll.
 */
export const boundedCard = StyleSheet.create({ card: { flex: 1 } }).card;
