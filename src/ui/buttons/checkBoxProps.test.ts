/*
 * Checks the props that checkBoxProps builds without rendering a check box: first the state and
 * name, then the Space handling that is added only when Platform.OS is 'web'. The web cases build
 * fresh props for each simulated key and call the handler directly.
 */
import { Platform } from 'react-native';

import { checkBoxProps } from './checkBoxProps';

describe('the check boxes of the control kit', () => {
  it.each([
    [{ checked: true, title: 'Save new products' }, true, 'Save new products'],
    [{ checked: false, title: 'Favorite' }, false, 'Favorite'],
    [{ checked: undefined, title: '' }, false, undefined],
  ])('%j exposes its state and a name without the tick', (props, checked, name) => {
    const given = checkBoxProps(props);
    // toMatchObject compares a subset, so the undefined `disabled` in accessibilityState does not
    // fail the match.
    expect(given).toMatchObject({
      accessibilityRole: 'checkbox',
      accessibilityState: { checked },
      'aria-checked': checked,
    });
    expect(given.accessibilityLabel).toBe(name);
  });

  describe('on the web build', () => {
    // checkBoxProps reads Platform.OS when it is called, so replacing the value before each test
    // is early enough.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    const keyDown = (props: Parameters<typeof checkBoxProps>[0], key: string, repeat = false) => {
      const event = { key, repeat, preventDefault: jest.fn() };
      (checkBoxProps(props) as { onKeyDown: (e: typeof event) => void }).onKeyDown(event);
      return event;
    };

    it('toggles on Space, once per key press, and keeps the page from scrolling', () => {
      const onPress = jest.fn();
      expect(keyDown({ onPress }, ' ').preventDefault).toHaveBeenCalled();
      // A held key arrives with `repeat` true and skips onPress, and 'a' returns earlier still, so
      // three calls leave one press.
      keyDown({ onPress }, ' ', true);
      keyDown({ onPress }, 'a');
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('stays as it is while disabled', () => {
      const onPress = jest.fn();
      keyDown({ onPress, disabled: true }, ' ');
      expect(onPress).not.toHaveBeenCalled();
    });
  });
});
