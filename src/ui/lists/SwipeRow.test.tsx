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
    const action = screen.getByRole('button', { name: 'Delete' });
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
    const action = screen.getByRole('button', { name: 'Remove' });
    expect(StyleSheet.flatten(action.props.style).backgroundColor).toBe(Colors.red);
  });
});
