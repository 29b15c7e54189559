/*
 * Renders the form controls with React Native Testing Library and pins what a user or a screen
 * reader gets from them: borders, hints, heights, blur handling and typing. The CustomForm cases
 * share a few small helpers that find the single input on screen and read the flattened styles of
 * the views around it, so each case renders one field at a time. Several cases rerender the same
 * tree with other props, which also shows that a state goes away again. The picker fields are
 * rendered here only to check that they give the same required hint as a text field, and FormView
 * only for its tap that dismisses the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OverlayCalendarPicker } from '../dates/OverlayCalendarPicker';
import { OverlayInputPicker } from '../pickers/OverlayInputPicker';
import { withDateFormat } from '../testing/withDateFormat';
import { Colors } from '../theme';
import { CustomForm } from './CustomForm';
import { FormView } from './FormView';

// Jest lifts this call above the imports, so the components already load the fake language. The
// factory may use only what it reaches itself, hence the requireActual inside it.
jest.mock('../../texts/LanguageProvider', () => jest.requireActual('../testing/fakeLanguage'));

/**
 * Matches any placeholder, so it needs exactly one such input on screen; getBy throws on none or
 * on several.
 */
const input = () => screen.getByPlaceholderText(/.*/);
/** The styles of the host views around an element, nearest first. */
function hostStylesAround(element: ReactTestInstance) {
  // The walk starts at the parent, so the element's own style is left out. Composite components
  // have a function or object as their type and are skipped; only host views, whose type is a
  // string, count. A view without a style adds an empty object, which keeps the later lookups from
  // reading undefined.
  const found = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') found.push(StyleSheet.flatten(node.props.style) ?? {});
  }
  return found;
}
/**
 * The box is recognised by its corner radius of 12, so changing that radius in the component makes
 * this return undefined.
 */
const boxStyle = () => hostStylesAround(input()).find((style) => style.borderRadius === 12);
/**
 * The list runs outwards, so its last entry is the outermost host view of the field.
 */
const fieldStyle = () => hostStylesAround(input()).at(-1);
/**
 * Stands in for the native layout, which does not run under Jest: the field learns its text height
 * only from this event.
 */
const reportHeight = (height: number) =>
  fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } });

describe('CustomForm', () => {
  // An error of true marks the field without words, while a string is also shown below the red
  // border.
  it.each([
    [true, false],
    ['Required field', true],
  ])('with error %p draws the red border and shows a text only for a text', (error, textShown) => {
    render(<CustomForm label="Name" error={error} />);
    expect(boxStyle()).toMatchObject({ borderColor: Colors.danger });
    expect(screen.queryByText('Required field') !== null).toBe(textShown);
  });

  it('names its input by the label, without the required mark', () => {
    render(<CustomForm label="Name" required />);
    expect(screen.getByLabelText('Name')).toBe(input());
    // This query passes over elements hidden from accessibility, so null means that a screen
    // reader does not meet the mark, not that it is not drawn.
    expect(screen.queryByTestId('required-mark')).toBeNull();
  });

  it('tells the screen reader that a required field is required, and says nothing for another', () => {
    const { rerender } = render(<CustomForm label="Name" required />);
    expect(input().props.accessibilityHint).toBe('This field is required');
    rerender(<CustomForm label="Name" />);
    expect(input().props.accessibilityHint).toBeUndefined();
  });

  // A picker field is a button, which has no required state: the screen reader hears the same hint.
  it.each([
    [
      'a picker field',
      (required: boolean) => <OverlayInputPicker formStyle required={required} title="Currency" />,
    ],
    [
      'a date field',
      (required: boolean) => (
        <OverlayCalendarPicker formStyle required={required} title="Issue date" date="2026-03-14" noRemove />
      ),
    ],
  ])('tells the screen reader that %s is required as a text field does', (_name, field) => {
    // The wrapper stays in place through the rerender below, so both renders get the same date
    // format.
    const { rerender } = render(field(true), { wrapper: withDateFormat('dd.MM.yyyy') });
    expect(screen.getByRole('button')).toHaveProp('accessibilityHint', 'This field is required');
    rerender(field(false));
    expect(screen.getByRole('button').props.accessibilityHint).toBeUndefined();
  });

  it('keeps a transparent border without an error, and shows the asterisk only with a label', () => {
    const { rerender } = render(<CustomForm required />);
    expect(boxStyle()).toMatchObject({ borderColor: 'transparent' });
    expect(screen.queryByTestId('required-mark', { includeHiddenElements: true })).toBeNull();
    rerender(<CustomForm required label="Name" />);
    expect(screen.getByTestId('required-mark', { includeHiddenElements: true })).toBeTruthy();
  });

  // A reported height of 20 stays under the floor, giving a minHeight of 54 with padding 18; a
  // height of 90 exceeds it and becomes the minHeight itself, with padding 8.
  it('pads a one-line text by 18 and grows with a longer text, never below 54 points', () => {
    render(<CustomForm />);
    reportHeight(20);
    expect(input()).toHaveStyle({ paddingVertical: 18, minHeight: 54 });
    reportHeight(90);
    expect(input()).toHaveStyle({ paddingVertical: 8, minHeight: 90 });
    // Large system text needs more than the reported height: nothing fixes the input's height.
    expect(StyleSheet.flatten(input().props.style).height).toBeUndefined();
  });

  it('shows the table\'s "Type" without a placeholder and keeps its own text without a binding', () => {
    render(<CustomForm />);
    expect(screen.getByPlaceholderText('Type')).toBeTruthy();
    fireEvent.changeText(input(), 'abc');
    expect(input()).toHaveProp('value', 'abc');
  });

  it('calls handleBlur without an argument, and leaves it to a caller onBlur', () => {
    const handleBlur = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = render(<CustomForm handleBlur={handleBlur} />);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    // Empty parentheses demand a call with no arguments, so passing the blur event through would
    // fail here.
    expect(handleBlur).toHaveBeenCalledWith();
    rerender(<CustomForm handleBlur={handleBlur} onBlur={onBlur} />);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The count is still the one from the first blur: once a caller gives onBlur, the second blur
    // does not reach handleBlur.
    expect(handleBlur).toHaveBeenCalledTimes(1);
  });

  it('loses the focus quietly when handleBlur is missing or fails', () => {
    const { rerender } = render(<CustomForm />);
    expect(() => fireEvent(input(), 'blur', { nativeEvent: {} })).not.toThrow();
    rerender(
      <CustomForm
        handleBlur={() => {
          throw new Error('boom');
        }}
      />,
    );
    expect(() => fireEvent(input(), 'blur', { nativeEvent: {} })).not.toThrow();
  });

  it('hands the input options on and lets the caller win', () => {
    const onChangeText = jest.fn();
    render(
      <CustomForm
        value="12"
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={5}
        placeholder="Amount"
      />,
    );
    const field = screen.getByPlaceholderText('Amount');
    expect(field).toHaveProp('keyboardType', 'numeric');
    expect(field).toHaveProp('maxLength', 5);
    fireEvent.changeText(field, '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
    // The value is controlled and the parent did not change it, so the field still shows 12 after
    // the typing was reported.
    expect(field).toHaveProp('value', '12');
  });

  it('dims a disabled field and stops typing', () => {
    render(<CustomForm disabled placeholder="Amount" />);
    expect(screen.getByPlaceholderText('Amount')).toHaveProp('editable', false);
    expect(fieldStyle()).toMatchObject({ opacity: 0.5 });
  });
});

describe('FormView', () => {
  it('puts the keyboard away on a tap outside the inputs', () => {
    // The spy must be in place before the render, since FormView reads Keyboard.dismiss while
    // rendering and hands that function to its Pressable.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <FormView>
        <Text>form</Text>
      </FormView>,
    );
    // The text has no press handler, so the event climbs to the Pressable around it.
    fireEvent.press(screen.getByText('form'));
    expect(dismiss).toHaveBeenCalled();
  });
});
