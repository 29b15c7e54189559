/*
 * Renders the shared views and checks their texts, styles and buttons. A toast is drawn outside
 * the component tree that asks for it, so its cases need a host parent and a faked clock, while
 * the other views are rendered directly. The language hook is replaced by a fake for all cases
 * here; a case that changes the texts relies on the reset after it to give the next one the
 * default table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Colors } from '../theme';
import { resetFakeTexts, setFakeTexts } from '../testing/fakeLanguage';
import { CustomAlert } from './CustomAlert';
import { EmptyOverlayScreen, EmptyScreen } from './EmptyScreen';
import { FullLoadingView } from './FullLoadingView';
import { InvalidView } from './InvalidView';
import { showToast } from './showToast';

jest.mock('../../texts/LanguageProvider', () => jest.requireActual('../testing/fakeLanguage'));

afterEach(resetFakeTexts);

describe('showToast', () => {
  // Faked before the toast is shown, so that its timers are created on the clock the cases
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // showToast returns no element, so a host for root siblings is mounted first. The 500 ms let the
  // toast appear before its message is looked up.
  const toast = () => {
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    act(() => showToast('Bill removed'));
    act(() => jest.advanceTimersByTime(500));
    return screen.getByText('Bill removed');
  };

  it('shows the message in white on the success colour and closes by itself', () => {
    const message = toast();
    expect(message).toHaveStyle({ color: Colors.white });
    const backgrounds: unknown[] = [];
    // The colour sits on an ancestor drawn by the toast library, at a depth not fixed here, so the
    // styles of the parents up to the root are collected.
    for (let node = message.parent; node; node = node.parent) {
      backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(backgrounds).toContain(Colors.success);
    // Together with the 500 ms spent in toast(), the clock reaches 3500 ms.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Bill removed')).toBeNull();
  });

  it('closes on a tap', () => {
    fireEvent.press(toast());
    // The clock stands at 1100 ms here, well before the 3500 ms at which the case above looks for
    // the timed close.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Bill removed')).toBeNull();
  });
});

describe('InvalidView', () => {
  // These values are all falsy, so the view's `||` passes over them to the table's default text;
  // `??` would keep '' and false.
  it.each<string | false | undefined>([undefined, '', false])(
    'shows the default message for %p',
    (message) => {
      render(<InvalidView message={message} />);
      expect(screen.getByText('Ooops! Something went wrong')).toBeTruthy();
      expect(screen.getByText('Unknown error occured, please try again or contact support')).toBeTruthy();
    },
  );

  it('shows the given message, and the literal title before the texts have loaded', () => {
    // With no table entry the title comes from the view's own constant. Its "Oops" differs from
    // the table's "Ooops", which shows which source was used.
    setFakeTexts({});
    render(<InvalidView message="No internet connection" />);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });
});

describe('CustomAlert', () => {
  it("keeps its own style over the caller's and colours its leading edge", () => {
    render(
      <CustomAlert testID="notice" label="No data to display" color="red" style={{ padding: 99 }}>
        <Text>child</Text>
      </CustomAlert>,
    );
    const notice = screen.getByTestId('notice');
    // The padding of 99 loses because the view sets its own `style` after spreading the caller's
    // props; testID passes through that same spread.
    expect(notice).toHaveStyle({ padding: 10, borderLeftColor: 'red', borderLeftWidth: 3 });
    expect(screen.getByText('No data to display')).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('draws only the row and its children without a label, in the primary colour', () => {
    render(
      <CustomAlert testID="notice">
        <Text>child</Text>
      </CustomAlert>,
    );
    expect(screen.getByTestId('notice')).toHaveStyle({ borderLeftColor: Colors.primary });
    // The one child is the caller's text; an icon or a label would raise the count.
    expect(screen.getByTestId('notice').children).toHaveLength(1);
  });
});

describe('EmptyScreen', () => {
  it('always has its button, which runs onPress', () => {
    const onPress = jest.fn();
    render(<EmptyScreen title="No invoices" subtitle="Add one" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No invoices')).toBeTruthy();
  });

  it('draws the illustration in its square of the given size', () => {
    render(
      <EmptyScreen
        title="t"
        btnTitle="Create invoice"
        SvgComponent={<Text>drawing</Text>}
        SvgContainerSize={120}
      />,
    );
    expect(screen.getByText('Create invoice')).toBeTruthy();
    expect(screen.getByText('drawing')).toBeTruthy();
    // The given 120 replaces the default side of 175; the light square around it keeps its own
    // size.
    expect(screen.getByTestId('empty-illustration')).toHaveStyle({ width: 120, height: 120 });
  });
});

describe('EmptyOverlayScreen', () => {
  it('has no button bar without btnTitle and ends with btnComponent', () => {
    render(<EmptyOverlayScreen title="No customers" btnComponent={<Text>extra</Text>} />);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('extra')).toBeTruthy();
  });

  it('offers its button with btnTitle', () => {
    const onPress = jest.fn();
    render(<EmptyOverlayScreen title="No customers" btnTitle="Add customer" onPress={onPress} />);
    fireEvent.press(screen.getByText('Add customer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FullLoadingView', () => {
  it('draws nothing unless visible, and a modal spinner that ignores the back action when visible', () => {
    const { rerender } = render(<FullLoadingView />);
    expect(screen.toJSON()).toBeNull();
    rerender(<FullLoadingView isVisible />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(true);
    expect(modal.props.animationType).toBe('none');
    expect(() => modal.props.onRequestClose()).not.toThrow();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
