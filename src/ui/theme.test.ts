/*
 * Checks the palette lookups in both directions, from name to hex value and back, and the form of
 * every theme colour. The two directions fail differently: an unknown name logs and gives
 * undefined, an unknown hex value throws.
 */
import { Colors, getColorNameFromHex, getDefaultHexColor, getHexColor, getHexColors } from './theme';

describe('palette', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the log quiet and lets the tests count its calls.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test.each([
    ['predef_1', '#3699ff'],
    ['PREDEF_3', '#f64e60'],
    ['Predef_12', '#181c32'],
  ])('getHexColor(%p) is %p', (name, value) => {
    expect(getHexColor(name)).toBe(value);
    expect(log).not.toHaveBeenCalled();
  });

  // Names are not trimmed, and 'toString' must not find a property inherited from Object.
  test.each([
    ['predef_0'],
    ['predef_13'],
    [undefined],
    [null],
    [''],
    [7],
    ['#3699ff'],
    ['predef_1 '],
    ['toString'],
  ])('getHexColor(%p) gives nothing and logs once', (name) => {
    expect(getHexColor(name)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Invalid predef color');
  });

  test.each([
    ['#3699FF', 'predef_1'],
    ['#e4e6ef', 'predef_10'],
    ['#181C32', 'predef_12'],
  ])('getColorNameFromHex(%p) is %p', (value, name) => {
    expect(getColorNameFromHex(value)).toBe(name);
  });

  test.each([['#3699fe'], ['3699ff'], [''], ['predef_1']])('getColorNameFromHex(%p) throws', (value) => {
    expect(() => getColorNameFromHex(value)).toThrow('Invalid hex color');
  });

  test('getHexColors lists the palette in order and is a copy', () => {
    const values = getHexColors();
    expect(values).toHaveLength(12);
    expect(values[0]).toBe('#3699ff');
    expect(values[11]).toBe('#181c32');
    expect(getDefaultHexColor()).toBe(values[0]);
    // Index 0 must lead back to predef_1 and index 11 to predef_12.
    values.forEach((value, index) => expect(getColorNameFromHex(value)).toBe(`predef_${index + 1}`));
    // Shortens only the returned array; a shared one would leave 11 colours.
    values.pop();
    expect(getHexColors()).toHaveLength(12);
  });
});

test('every theme colour is a colour the platforms draw', () => {
  const colour = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|white|black|transparent|rgba?\([\d., ]+\))$/i;
  // Comparing pairs puts the colour's name into the failure message.
  Object.entries(Colors).forEach(([name, value]) =>
    expect([name, value]).toEqual([name, expect.stringMatching(colour)]),
  );
});
