/*
 * Drives the picker through what it draws: a test renders the field, presses it to open the card,
 * acts on rows, search or buttons, and reads the result from the rendered tree. The shared list
 * holds nine customers, one above the picker's limit of 8, so slicing off the last turns a long
 * list into a short one. A rerender keeps the picker's state, which shows how an open card, a
 * search text or a choice behaves when props change. Window sizes and keyboard events are pushed
 * in globally, so tests that resize the window must put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OverlayInputPicker, type PickerItem } from './OverlayInputPicker';

// Gives the picker the English texts without a provider, so tests can look up 'Search' and 'Clear
// selection'. Jest hoists this call above the imports, hence the requireActual inside the factory.
jest.mock('../../texts/LanguageProvider', () => jest.requireActual('../testing/fakeLanguage'));

type Customer = PickerItem & { id: number | string; name: string | number };

/**
 * The order matters: nine[6] is Zero, and slice(0, 8) drops only Nine. The odd values are edge
 * cases: a numeric name, an id of 0, a text id '8' and one contact_id.
 */
const nine: Customer[] = [
  { id: 1, name: 'cabinet' },
  { id: 2, name: 'ABC' },
  { id: 3, name: 'box' },
  { id: 4, name: 2024 },
  { id: 5, name: 'Delta', contact_id: 7 },
  { id: 6, name: 'Echo' },
  { id: 0, name: 'Zero' },
  { id: '8', name: 'Text eight' },
  { id: 9, name: 'Nine' },
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const openField = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The overlay is in the tree only while the card is open, so its presence stands for the open
 * state.
 */
const isOpen = () => screen.queryByTestId('RNE__Overlay') !== null;
const closeByBackdrop = () => fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
/**
 * Only list rows carry a selected state, true or false; the filter thereby leaves out the field,
 * the clear button and footer buttons, which are buttons too.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected !== undefined)
    .map(textOf);
/**
 * Joins the strings of all nested elements, since a row's text sits in a child of the button.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const selectedRows = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected === true)
    .map(textOf);
/**
 * Width and height sit on this inner view; the top margin sits on the overlay around it.
 */
const cardContentStyle = () => StyleSheet.flatten(screen.getByTestId('picker-card').props.style);

describe('OverlayInputPicker', () => {
  it('adds the search field and the fixed height only above 8 items', () => {
    const { rerender } = render(<OverlayInputPicker items={nine.slice(0, 8)} placeholder="Customer" />);
    openField('Customer');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(cardContentStyle().height).toBeUndefined();
    // The card stays open across the rerender, so the ninth item alone brings the search field and
    // the height.
    rerender(<OverlayInputPicker items={nine} placeholder="Customer" />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBe(screen.getByPlaceholderText('Search'));
    expect(cardContentStyle().height).toBe(Dimensions.get('window').height - 200);
  });

  it('sizes the card by the window as it is now, after a rotation too', () => {
    // Setting Dimensions notifies useWindowDimensions, and act lets the card redraw before it is
    // measured.
    const resize = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
    const { width, height } = Dimensions.get('window');
    render(<OverlayInputPicker items={nine} placeholder="Customer" />);
    openField('Customer');
    // Dimensions is shared by the whole test file, so the old size must return even when the
    // expectation fails.
    try {
      resize(height, width);
      expect(cardContentStyle()).toMatchObject({ width: height - 20, height: width - 200 });
    } finally {
      resize(width, height);
    }
  });

  it('follows the keyboard with the height of a long list', () => {
    const windowHeight = Dimensions.get('window').height;
    render(<OverlayInputPicker items={nine} placeholder="Customer" />);
    openField('Customer');
    // The keyboard's height takes the place of the bottom margin: a window 800 high gives 800 -
    // 100 - 300 = 400.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(cardContentStyle().height).toBe(windowHeight - 100 - 300);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(cardContentStyle().height).toBe(windowHeight - 200);
  });

  describe('in a window short for its text, the card keeps to the window', () => {
    // Read while the tests are being collected, before any of them resizes the window.
    const startWindow = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window: startWindow })));
    const cardStyle = () => StyleSheet.flatten(screen.getByTestId('RNE__Overlay').props.style);

    it.each([
      ['a roomy window', 360, 640, 1, 100],
      ['a page at 200 % zoom', 180, 320, 1, 20],
      ['a phone at a font scale of 2', 360, 640, 2, 20],
    ])('%s: a long list leaves its margin above and below, a short list at most 20', (...row) => {
      // The first entry only names the case in the test title.
      const [, width, height, fontScale, margin] = row;
      act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale } }));
      const { rerender } = render(<OverlayInputPicker items={nine} placeholder="Customer" />);
      openField('Customer');
      // The three cases give 640 - 200 = 440, 320 - 40 = 280 and 640 - 40 = 600.
      expect(cardContentStyle().height).toBe(height - 2 * margin);
      expect(cardStyle().marginTop).toBe(margin);
      act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 100 } }));
      expect(cardContentStyle().height).toBe(height - margin - 100);
      act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
      rerender(<OverlayInputPicker items={nine.slice(0, 8)} placeholder="Customer" />);
      expect(cardContentStyle().height).toBeUndefined();
      // A short list is capped by the short margin in every case, so even the roomy window allows
      // 640 - 40 = 600.
      expect(cardContentStyle().maxHeight).toBe(height - 40);
      expect(cardStyle().marginTop).toBeUndefined();
    });
  });

  it('searches the names as text in any letter case, and keeps the search between openings', () => {
    render(<OverlayInputPicker items={nine} placeholder="Customer" />);
    openField('Customer');
    // The name 2024 is a number; it is found because names are turned into text before the
    // comparison.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '202');
    expect(rowNames()).toEqual(['2024']);
    // Matches inside 'cabinet' and, once lowered, at the start of 'ABC'.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ab');
    expect(rowNames()).toEqual(['cabinet', 'ABC']);
    closeByBackdrop();
    expect(isOpen()).toBe(false);
    openField('Customer');
    // The search text is state of the picker, not of the card, so closing does not reset it.
    expect(screen.getByPlaceholderText('Search')).toHaveProp('value', 'ab');
    expect(rowNames()).toEqual(['cabinet', 'ABC']);
  });

  it('stops filtering when the list shrinks to 8 items, where the search field is gone', () => {
    const { rerender } = render(<OverlayInputPicker items={nine} placeholder="Customer" />);
    openField('Customer');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ab');
    rerender(<OverlayInputPicker items={nine.slice(0, 8)} placeholder="Customer" />);
    // 'ab' is still held but no longer applied; otherwise two rows would remain with no field to
    // clear the text.
    expect(rowNames()).toHaveLength(8);
  });

  it('reports the picked record as given and keeps it when the caller drops its value', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <OverlayInputPicker items={nine} placeholder="Customer" onSelect={onSelect} formStyle title="Client" />,
    );
    openField('Customer');
    fireEvent.press(screen.getByText('Zero'));
    expect(onSelect).toHaveBeenCalledWith(nine[6]);
    expect(isOpen()).toBe(false);
    rerender(
      <OverlayInputPicker
        items={nine}
        placeholder="Customer"
        onSelect={onSelect}
        value={undefined}
        formStyle
        title="Client"
      />,
    );
    // The choice lives in the picker's own state, so an absent value leaves it shown; the form
    // style adds the title above it.
    expect(screen.getByText('Zero')).toBeTruthy();
    expect(screen.getByText('Client')).toBeTruthy();
  });

  // Ids are compared strictly, and 0 counts as present. The empty record guards the emptiness
  // check: without it, a missing contact_id would equal the missing one of nearly every row.
  it.each([
    ['the same contact_id in another record', { id: 99, name: 'Delta Ltd', contact_id: 7 }, ['Delta']],
    ['an equal id 0', { id: 0, name: 'Zero again' }, ['Zero']],
    ['a number against a text id', { id: 8, name: 'eight' }, []],
    ['an empty record', {}, []],
  ])('recognises the chosen item by %s', (_case, value, marked) => {
    render(<OverlayInputPicker items={nine} value={value as Customer} placeholder="Customer" />);
    fireEvent.press(screen.getByRole('button', { name: String((value as Customer).name ?? 'Customer') }));
    expect(selectedRows()).toEqual(marked);
  });

  it('clears the choice only with clearButton and a choice, reporting no value', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<OverlayInputPicker items={nine} value={nine[1]} placeholder="Customer" />);
    openField('ABC');
    expect(screen.queryByText('Clear selection')).toBeNull();
    closeByBackdrop();
    rerender(
      <OverlayInputPicker
        items={nine}
        value={nine[1]}
        placeholder="Customer"
        clearButton
        onSelect={onSelect}
      />,
    );
    openField('ABC');
    fireEvent.press(screen.getByText('Clear selection'));
    // Checks for a call without arguments, which is how callers tell clearing from picking.
    expect(onSelect).toHaveBeenCalledWith();
    expect(isOpen()).toBe(false);
    // The value prop is still ABC, but only a changed value is followed, so the cleared state
    // holds.
    expect(screen.getByText('Customer')).toBeTruthy();
  });

  it('draws the footer bar only with footer, and a footer press closes before its action', () => {
    const Footer = ({ onPress }: { onPress: () => void }) => (
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Add customer</Text>
      </Pressable>
    );
    // The picker asks to close first, but the change is drawn only after the press handler
    // returns, so the card is still in the tree while the action runs.
    const footerOnPress = jest.fn(() => expect(isOpen()).toBe(true));
    // The second footer is drawn inside the first one's bar, so alone it shows nothing.
    const { rerender } = render(<OverlayInputPicker items={nine} placeholder="Customer" footer2={Footer} />);
    openField('Customer');
    expect(screen.queryByText('Add customer')).toBeNull();
    rerender(
      <OverlayInputPicker
        items={nine}
        placeholder="Customer"
        footer={Footer}
        footerOnPress={footerOnPress}
      />,
    );
    fireEvent.press(screen.getByText('Add customer'));
    expect(footerOnPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('shows emptyComponent only for an empty list, not for a search without hits', () => {
    const { rerender } = render(
      <OverlayInputPicker items={[]} placeholder="Customer" emptyComponent={<Text>No customers</Text>} />,
    );
    openField('Customer');
    expect(screen.getByText('No customers')).toBeTruthy();
    rerender(
      <OverlayInputPicker items={nine} placeholder="Customer" emptyComponent={<Text>No customers</Text>} />,
    );
    // The component depends on the length of items, not on the filtered rows.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nothing like it');
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText('No customers')).toBeNull();
  });

  it('opens nothing while disabled and runs disabledAlert when given', () => {
    const disabledAlert = jest.fn();
    const { rerender } = render(<OverlayInputPicker items={nine} placeholder="Customer" disabled />);
    // The field stays pressable while disabled; its handler turns back before opening.
    openField('Customer');
    expect(isOpen()).toBe(false);
    rerender(
      <OverlayInputPicker items={nine} placeholder="Customer" disabled disabledAlert={disabledAlert} />,
    );
    openField('Customer');
    expect(disabledAlert).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('calls nameRender with nothing after the placeholder, and only its result once chosen', () => {
    const nameRender = jest.fn((item?: Customer) => (item ? `#${item.id}` : '(none)'));
    const { rerender } = render(
      <OverlayInputPicker items={nine} placeholder="Customer" nameRender={nameRender} />,
    );
    expect(nameRender).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Customer')).toBeTruthy();
    expect(screen.getByText('(none)')).toBeTruthy();
    rerender(
      <OverlayInputPicker items={nine} value={nine[2]} placeholder="Customer" nameRender={nameRender} />,
    );
    expect(screen.getByText('#3')).toBeTruthy();
    // The card is closed here, so no row could supply 'box'; its absence shows that the rendered
    // '#3' replaced the name.
    expect(screen.queryByText('box')).toBeNull();
  });
});
