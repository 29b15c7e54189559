/*
 * Renders the buttons and checks the styles and press behaviour that result. The style helpers
 * read the current tree when they are called, so a test calls them again after each event instead
 * of keeping an earlier result. `pressIn` and `pressOut` are sent as separate events, which lets a
 * test look at a button while it is held. The tables of cases fix which style wins where several
 * set the same property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme';
import { glyphStyle, hostParentStyle } from '../testing/styles';
import { CustomButton, TabBtn, TileBtn, type CustomButtonProps } from './Buttons';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the tests
 * compare the outcome of the layering and not how it is built.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
/**
 * The case name, the props, then the properties expected on the box and on the label. Only listed
 * properties are compared, so an empty object expects nothing.
 */
type Row = [string, Partial<CustomButtonProps>, Record<string, unknown>, Record<string, unknown>];

describe('CustomButton looks', () => {
  // Box and label are compared together, since a held variant may show it on just one of them.
  const looks = () => ({ box: styleOf('button'), label: labelStyle('Save') });

  test.each<CustomButtonProps['variant']>(['primary', 'outline', 'info', 'link', 'toggle'])(
    'a held %s button looks different until it is released',
    (variant) => {
      render(<CustomButton testID="button" label="Save" variant={variant} />);
      const rest = looks();
      fireEvent(screen.getByTestId('button'), 'pressIn');
      expect(looks()).not.toEqual(rest);
      fireEvent(screen.getByTestId('button'), 'pressOut');
      expect(looks()).toEqual(rest);
    },
  );

  test('an unknown variant looks like no variant', () => {
    render(<CustomButton testID="button" label="Save" />);
    // Read before unmounting, because the first button can no longer be queried afterwards.
    const plain = looks().box;
    screen.unmount();
    render(<CustomButton testID="button" label="Save" variant={'purple' as CustomButtonProps['variant']} />);
    expect(looks().box).toEqual(plain);
  });

  test('the sizes grow from small to large', () => {
    // Each size is rendered and unmounted on its own. A size without vertical padding would give
    // NaN, which fails both comparisons below.
    const padding = (size: CustomButtonProps['size']) => {
      render(<CustomButton testID="button" label="Save" size={size} />);
      const { paddingVertical } = styleOf('button');
      screen.unmount();
      return Number(paddingVertical);
    };
    const [sm, md, lg] = (['sm', 'md', 'lg'] as const).map(padding);
    expect(sm).toBeLessThan(md);
    expect(md).toBeLessThan(lg);
  });

  // Most cases set one property in two places to show which wins. In the last, the red of `width`
  // beats the disabled background, but its radius of 3 loses to the 50 of size `lg`. In the one
  // before, the variant's background beats the red of `buttonStyle`, whose margin of 3 survives
  // because the variant sets none.
  const layers: Row[] = [
    [
      'white keeps its label colour',
      { variant: 'white', textStyles: { color: 'red', fontSize: 30 } },
      { backgroundColor: Colors.white },
      { color: Colors.text_dark, fontSize: 30 },
    ],
    [
      'disabled keeps the muted label',
      { variant: 'primary', disabled: true, textStyles: { color: 'red' } },
      { backgroundColor: Colors.bg_light },
      { color: Colors.text_muted },
    ],
    [
      'textStyles recolour a variant',
      { variant: 'info', textStyles: { color: 'red' } },
      {},
      { color: 'red' },
    ],
    [
      'buttonStyle lies under the variant',
      { variant: 'danger', buttonStyle: { backgroundColor: 'red', margin: 3 } },
      { backgroundColor: Colors.danger, margin: 3, width: 'auto', justifyContent: 'center' },
      {},
    ],
    [
      'width lies over the disabled look and under the size',
      { size: 'lg', disabled: true, width: { width: 120, backgroundColor: 'red', borderRadius: 3 } },
      { width: 120, backgroundColor: 'red', borderRadius: 50 },
      {},
    ],
  ];

  test.each(layers)('%s', (_name, props, container, label) => {
    render(<CustomButton testID="button" label="Save" {...props} />);
    expect(styleOf('button')).toMatchObject(container);
    expect(labelStyle('Save')).toMatchObject(label);
  });

  test('no size: no padding and the default font size', () => {
    render(<CustomButton testID="button" label="Save" />);
    expect(Object.keys(styleOf('button')).filter((key) => key.startsWith('padding'))).toEqual([]);
    expect(labelStyle('Save')).not.toHaveProperty('fontSize');
  });
});

describe('CustomButton behaviour', () => {
  test('holding shows the pressed look, the kit icon turns white, release restores both', () => {
    const onPress = jest.fn();
    render(
      <CustomButton
        testID="button"
        variant="outline"
        label="Add"
        iconName="plus"
        iconType="feather"
        onPress={onPress}
      />,
    );
    // At rest the glyph has the colour that the box takes while held, so it must turn white to
    // stay visible.
    expect(glyphStyle().color).toBe(Colors.primary);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(styleOf('button').backgroundColor).toBe(Colors.primary);
    expect(glyphStyle().color).toBe(Colors.white);
    fireEvent(screen.getByTestId('button'), 'pressOut');
    // `fireEvent.press` calls the press handler without a `pressIn` or `pressOut`, so the single
    // call counted below also shows that holding and releasing did not trigger `onPress`.
    fireEvent.press(screen.getByTestId('button'));
    expect(styleOf('button').backgroundColor).toBe('transparent');
    expect(glyphStyle().color).toBe(Colors.primary);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a given icon colour wins over the pressed rule', () => {
    render(
      <CustomButton
        testID="button"
        variant="success"
        iconName="check"
        iconType="feather"
        iconColor={Colors.white}
        accessibilityLabel="Save"
      />,
    );
    expect(glyphStyle().color).toBe(Colors.white);
  });

  test('a disabled button ignores presses and never looks pressed', () => {
    const onPress = jest.fn();
    render(<CustomButton testID="button" variant="primary" label="Go" disabled onPress={onPress} />);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // No `pressOut` was sent, so a held look would still show here.
    expect(styleOf('button').backgroundColor).toBe(Colors.bg_light);
  });

  test('without a label only the icon is drawn; caller children never show', () => {
    // The cast to `object` hides the `children` key from the type check, so that the spread below
    // compiles.
    const children = { children: <Text>child</Text> } as object;
    render(
      <CustomButton
        testID="button"
        variant="link"
        icon={<Text>icon</Text>}
        accessibilityLabel="Edit"
        {...children}
      />,
    );
    // The whole text must equal "icon"; a partial match would also accept "iconchild".
    expect(screen.getByTestId('button')).toHaveTextContent('icon', { exact: true });
  });

  test("the caller's style and press handlers replace the button's own", () => {
    const onPressIn = jest.fn();
    render(
      <CustomButton
        testID="button"
        variant="primary"
        accessibilityLabel="Share"
        style={{ margin: 4 }}
        onPressIn={onPressIn}
      />,
    );
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(onPressIn).toHaveBeenCalled();
    // The full comparison shows that nothing of the variant is left: a caller that passes `style`
    // must supply the whole look of the box, the held one included.
    expect(styleOf('button')).toEqual({ margin: 4 });
  });
});

describe('accessible names', () => {
  test.each([
    ['an icon-only button by its given name', { accessibilityLabel: 'Delete' }, 'Delete'],
    ['a labelled button by its label, its icon unheard', { label: 'Add item' }, 'Add item'],
  ])('%s', (_name, props, name) => {
    render(<CustomButton iconName="plus" iconType="feather" {...(props as CustomButtonProps)} />);
    // A count of one shows that the icon adds no second button for a screen reader.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('TabBtn and TileBtn', () => {
  // The box is reached through its label because the tiles are rendered without a test ID, so
  // these tests depend on where the label sits in the tree.
  const boxOf = (label: string) => hostParentStyle(screen.getByText(label));

  // Holding changes the background of an inactive tab only; an active one looks the same held or
  // not.
  test.each([
    [true, false, Colors.primary, Colors.white],
    [true, true, Colors.primary, Colors.white],
    [false, false, Colors.bg_light, Colors.text_dark],
    [false, true, 'rgba(168,168,168, 0.1)', Colors.text_dark],
  ])('tab active %p held %p', (active, held, background, text) => {
    render(<TabBtn testID="tab" label="All" active={active} />);
    if (held) fireEvent(screen.getByTestId('tab'), 'pressIn');
    expect(boxOf('All')).toMatchObject({ backgroundColor: background, borderRadius: 12 });
    expect(labelStyle('All')).toMatchObject({ color: text, fontSize: 15, fontWeight: '500' });
  });

  // The font size starts at 15, and `small` and `smallText` each take off 2: one flag gives 13,
  // both give 11. A given `backgroundColor` replaces the default of either layout.
  test.each([
    [{}, Colors.light_info, 15, 'column'],
    [{ smallText: true }, Colors.light_info, 13, 'column'],
    [{ small: true }, Colors.bg_light, 13, 'row'],
    [{ small: true, smallText: true, backgroundColor: 'red' }, 'red', 11, 'row'],
  ])('tile %p', (props, background, fontSize, flexDirection) => {
    render(<TileBtn label="Invoices" {...props} />);
    expect(boxOf('Invoices')).toMatchObject({ backgroundColor: background, flexDirection });
    expect(labelStyle('Invoices')).toMatchObject({ fontSize, color: Colors.text_dark });
  });

  test('a small tile boxes its icon in the info colour', () => {
    render(<TileBtn small label="Products" iconName="plus" iconType="feather" />);
    // Without `includeHiddenElements` the query could miss an icon that is hidden from screen
    // readers.
    expect(
      hostParentStyle(screen.getByTestId('RNE__ICON__CONTAINER', { includeHiddenElements: true })),
    ).toMatchObject({
      backgroundColor: Colors.info,
      padding: 10,
      borderRadius: 8,
    });
    expect(glyphStyle().color).toBe(Colors.primary);
  });
});
