/*
 * Renders a swipe row and drives it through its label, its role and its accessibility events, with
 * no swipe gesture simulated. The uncovered button is in the tree even while the row is shut but
 * carries the hidden props, so the tests look it up with hidden elements included. Role queries
 * skip hidden elements and so see the row as assistive technology does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme';
import { SwipeRow } from './SwipeRow';

describe('SwipeRow', () => {
  it('draws the row and a named action in the danger colour that calls back', () => {
    const onAction = jest.fn();
    render(
      <SwipeRow actionLabel="Delete" onAction={onAction}>
        <Text>Row</Text>
      </SwipeRow>,
    );
    expect(screen.getByText('Row')).toBeTruthy();
    // Without an `accessibilityLabel` on the row the action's name is the bare label, so "Delete"
    // matches exactly.
    const action = screen.getByLabelText('Delete', { includeHiddenElements: true });
    expect(StyleSheet.flatten(action.props.style).backgroundColor).toBe(Colors.danger);
    fireEvent.press(action);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('is a button for its own taps', () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    render(
      <SwipeRow actionLabel="Delete" onPress={onPress} onAction={onAction}>
        <Text>Invoice 7</Text>
      </SwipeRow>,
    );
    // No `accessibilityLabel` is given, so the button's name comes from the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Invoice 7' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
  });

  it('takes another colour', () => {
    render(
      <SwipeRow actionLabel="Remove" actionColor={Colors.red} onAction={() => {}}>
        <Text>Row</Text>
      </SwipeRow>,
    );
    const action = screen.getByLabelText('Remove', { includeHiddenElements: true });
    expect(StyleSheet.flatten(action.props.style).backgroundColor).toBe(Colors.red);
  });

  it("keeps the shut action away from assistive technology and offers it as the row's action", () => {
    const onAction = jest.fn();
    render(
      <SwipeRow actionLabel="Delete" accessibilityLabel="INV/2026/004" onPress={() => {}} onAction={onAction}>
        <Text>INV/2026/004</Text>
      </SwipeRow>,
    );
    // Null because the button is hidden, not because it is absent.
    expect(screen.queryByRole('button', { name: 'Delete INV/2026/004' })).toBeNull();
    const row = screen.getByRole('button', { name: 'INV/2026/004' });
    expect(row.props.accessibilityActions).toEqual([{ name: 'rowAction', label: 'Delete INV/2026/004' }]);
    // The row's handler compares the action name with `rowAction`, so any other name must leave
    // `onAction` uncalled.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onAction).not.toHaveBeenCalled();
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'rowAction' } });
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // An explicit `actionName` wins, then label plus row label, then the label alone.
  it.each([
    [{ actionLabel: 'Delete' }, 'Delete'],
    [{ actionLabel: 'Delete', accessibilityLabel: 'Acme' }, 'Delete Acme'],
    [{ actionLabel: 'Delete', accessibilityLabel: 'Acme', actionName: 'Remove Acme Ltd' }, 'Remove Acme Ltd'],
  ])('names its action per row: %j', (props, name) => {
    render(
      <SwipeRow {...props} onAction={() => {}}>
        <Text>Row</Text>
      </SwipeRow>,
    );
    expect(screen.getByLabelText(name, { includeHiddenElements: true })).toBeTruthy();
  });
});
