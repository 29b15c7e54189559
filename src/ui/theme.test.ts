import { Colors, getColorNameFromHex, getDefaultHexColor, getHexColor, getHexColors } from './theme';

describe('palette', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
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
    values.forEach((value, index) => expect(getColorNameFromHex(value)).toBe(`predef_${index + 1}`));
    values.pop();
    expect(getHexColors()).toHaveLength(12);
  });
});

test('colour names that share a value stay apart, values as written', () => {
  expect(Object.keys(Colors)).toHaveLength(29);
  expect(Colors.white).toBe('white');
  expect(Colors.loginInputIcon).toBe('#abc');
  expect(Colors.warning).toBe('#ffBE3C');
  expect([Colors.bg_light, Colors.bg_background]).toEqual(['#F5F6FA', '#F5F6FA']);
  expect([Colors.bg_icon, Colors.bg_light_gray]).toEqual(['#E7E9EF', '#E7E9EF']);
  expect([Colors.primary, Colors.switch_active]).toEqual(['#2A6EDC', '#2A6EDC']);
});
