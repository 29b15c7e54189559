/*
 * Checks the icon layer from the registered glyph families up to the header buttons built on it.
 * The family cases render the kit's own Icon, which works because importing the app's icon
 * components also registers the app's sets. The remaining cases read colour, size and style from
 * the drawn glyph or the views around it, and press the buttons by their accessible names. Since
 * kit icons are hidden from assistive technology, the queries that must find them ask for hidden
 * elements explicitly.
 */
import { spawnSync } from 'node:child_process';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '@rneui/themed';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import {
  HeaderButton,
  HeaderDrawerButton,
  HeaderSaveButton,
  HeaderTextButton,
} from '../buttons/HeaderButtons';
import { Colors } from '../theme';
import { glyph, glyphStyle, hostParentStyle } from '../testing/styles';
import { AvatarText } from './AvatarText';
import { CustomIcon } from './CustomIcon';

/** The props of the view the kit icon draws its glyph in. */
const iconViewProps = () =>
  screen.getByTestId('RNE__ICON__CONTAINER_ACTION', { includeHiddenElements: true }).props;

describe('kit icon families', () => {
  // The second column is the name the app asks for and the third the name in the full Expo set.
  // They differ for antdesign, where addfile must draw the same glyph as file-add, and ant-design
  // must work as a second name of that family.
  test.each([
    ['antdesign', 'addfile', 'file-add', AntDesign],
    ['ant-design', 'clockcircleo', 'clock-circle', AntDesign],
    ['ionicon', 'menu', 'menu', Ionicons],
    ['antdesign', 'plus', 'plus', AntDesign],
    ['feather', 'trash-2', 'trash-2', Feather],
  ])('%s "%s" draws the glyph "%s"', (type, name, drawnName, iconSet) => {
    render(<Icon type={type} name={name} />);
    // The glyph map holds code points, while the rendered text is the character itself.
    const expected = String.fromCodePoint(
      Number(iconSet.glyphMap[drawnName as keyof typeof iconSet.glyphMap]),
    );
    expect(glyph()).toHaveTextContent(expected);
  });

  test("a glyph that the app's code never names is reported, as its set lacks it", () => {
    // Mocked with an empty function so that the expected report does not clutter the test output;
    // both spies are restored below so that later tests log normally.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The icon set's own development warning says the same.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Icon type="ionicon" name="bars" />);
    expect(error).toHaveBeenCalledWith('The "ionicon" icons have no glyph "bars": run npm run icons');
    error.mockRestore();
    warn.mockRestore();
  });

  test('the icon sets hold every glyph that the code names, as the icon script makes them', () => {
    // Runs the script with the same Node binary as the tests. The path is relative, so the tests
    // must start from the project root, and the encoding makes stderr a string that can be
    // compared with an empty one.
    const check = spawnSync(process.execPath, ['scripts/build-icons.mjs', '--check'], { encoding: 'utf8' });
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  });
});

describe('CustomIcon', () => {
  test.each([
    [{ focused: true }, Colors.primary],
    [{ focused: false }, Colors.text_dark],
    [{}, Colors.text_dark],
    [{ focused: true, color: 'red' }, 'red'],
  ])('%p is drawn in %p', (props, color) => {
    // The props are spread last, and an explicit colour beats the focused one: focused with red is
    // drawn in red.
    render(<CustomIcon name="home" type="feather" {...props} />);
    expect(glyphStyle().color).toBe(color);
  });

  // The fixed width of 24 is only a default: a reversed icon gets no style, and a caller's style
  // replaces the default rather than merging with it.
  test.each([
    [{}, { width: 24 }],
    [{ reverse: true }, undefined],
    [{ style: { width: 40 } }, { width: 40 }],
  ])('%p has the style %p', (props, style) => {
    render(<CustomIcon name="home" {...props} />);
    expect(StyleSheet.flatten(iconViewProps().style)).toEqual(style);
  });

  test('passes its size on', () => {
    render(<CustomIcon name="home" size={30} />);
    expect(glyphStyle().fontSize).toBe(30);
  });
});

describe('AvatarText', () => {
  test('shows the title in a clipped 12-point box, without an icon', () => {
    render(<AvatarText title="JD" />);
    expect(screen.getByText('JD')).toHaveStyle({ color: Colors.text_dark, fontSize: 16, fontWeight: '500' });
    expect(screen.queryByTestId('RNE__ICON__Component')).toBeNull();
    // The root of the rendered tree is the clipping box itself, not the avatar inside it.
    expect(screen.toJSON()).toHaveStyle({ borderRadius: 12, overflow: 'hidden' });
  });

  test('rounded lifts the clipping; hasIcon draws the user icon', () => {
    render(<AvatarText hasIcon rounded />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.toJSON()).toHaveStyle({ overflow: 'visible' });
    expect(glyphStyle()).toMatchObject({ color: Colors.primary, fontSize: 16 });
  });
});

describe('accessibility', () => {
  test('a kit icon is hidden from assistive technology and is no button of its own', () => {
    render(<CustomIcon name="home" type="feather" />);
    // Hidden elements are included on purpose: the icon must not be a button even where assistive
    // technology does not look.
    expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
    // The default query skips hidden elements, so null here together with the glyph found below
    // shows that the icon is drawn but hidden.
    expect(screen.queryByTestId('RNE__ICON__Component')).toBeNull();
    expect(glyph()).toBeTruthy();
  });
});

describe('header buttons', () => {
  // A solid button turns the icon white on the primary colour, and without a size the icon is 20
  // points.
  test.each([
    [{}, 20, Colors.text_dark, undefined],
    [{ size: 24, solid: true }, 24, Colors.white, Colors.primary],
  ])('HeaderButton %p', (props, size, color, background) => {
    const onPress = jest.fn();
    render(
      <HeaderButton
        name="arrow-left"
        type="feather"
        accessibilityLabel="Back"
        onPress={onPress}
        {...props}
      />,
    );
    expect(glyphStyle()).toMatchObject({ fontSize: size, color });
    // The background sits on the view around the icon's container, so it is read from the host
    // parent.
    expect(
      hostParentStyle(screen.getByTestId('RNE__ICON__CONTAINER', { includeHiddenElements: true }))
        .backgroundColor,
    ).toBe(background);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('HeaderDrawerButton draws the feather menu at 18 and opens on press', () => {
    const onPress = jest.fn();
    render(<HeaderDrawerButton solid accessibilityLabel="Show menu" onPress={onPress} />);
    expect(glyph()).toHaveTextContent(String.fromCodePoint(Number(Feather.glyphMap.menu)));
    // Unlike HeaderButton, solid does not turn this icon white: it keeps the text colour.
    expect(glyphStyle()).toMatchObject({ fontSize: 18, color: Colors.text_dark });
    fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('HeaderSaveButton has no disabled state', () => {
    const onPress = jest.fn();
    // The type assertion lets the extra disabled prop through; the press below must still call the
    // handler.
    const props = { onPress, disabled: true, accessibilityLabel: 'Save' } as Parameters<
      typeof HeaderSaveButton
    >[0];
    render(<HeaderSaveButton {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('HeaderTextButton disabled %p', (disabled, calls) => {
    const onPress = jest.fn();
    render(<HeaderTextButton title="Save" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
