/*
 * Checks each illustration by its root Svg attributes and by how many paths carry each fill
 * colour, so a lost or recoloured path shows up without comparing the path data itself. Further
 * cases cover resizing, attributes given by the caller, and names that have no illustration.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { SvgComponent } from './SvgComponent';

const BLUE = '#1172E8';
const WHITE = '#fff';
const YELLOW = '#FFC85A';
const ORANGE = '#FF9800';

/**
 * Tallies the paths on screen by fill, and fails at once if a path carries anything besides d and
 * fill. For dash_contact the result is one yellow, one white and two blue, four paths in all.
 */
const fillCounts = () => {
  const counts: Record<string, number> = {};
  for (const path of screen.UNSAFE_getAllByType(Path)) {
    expect(Object.keys(path.props).sort()).toEqual(['d', 'fill']);
    counts[path.props.fill] = (counts[path.props.fill] ?? 0) + 1;
  }
  return counts;
};

describe('SvgComponent', () => {
  test.each([
    ['dash_contact', 93, { [YELLOW]: 1, [WHITE]: 1, [BLUE]: 2 }],
    ['dash_product', 83, { [WHITE]: 6, [BLUE]: 11, [YELLOW]: 2, [ORANGE]: 1 }],
    ['dash_revenue', 81, { [YELLOW]: 3, [WHITE]: 2, [BLUE]: 5 }],
    ['empty_contact', 181, { [YELLOW]: 4, [WHITE]: 2, [BLUE]: 4 }],
    ['empty_product', 182, { [WHITE]: 6, [BLUE]: 12, [YELLOW]: 4, [ORANGE]: 1 }],
    ['empty_revenue', 176, { [YELLOW]: 3, [WHITE]: 6, [BLUE]: 10 }],
    ['welcome', 215, { [WHITE]: 1, '#BDC9FF': 1, '#E4E9FF': 1, [BLUE]: 1 }],
  ])('%s at %p', (name, size, fills) => {
    render(<SvgComponent name={name} illustrationSize={size} />);
    const root = screen.UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'xMinYMin slice',
      fill: 'none',
      viewBox: `0 0 ${size} ${size}`,
      name,
      'aria-hidden': true,
    });
    // Object.keys keeps insertion order, so adding, dropping or reordering a root attribute fails
    // here, which toMatchObject above would not notice.
    expect(Object.keys(root.props)).toEqual([
      'aria-hidden',
      'accessibilityElementsHidden',
      'importantForAccessibility',
      'xmlns',
      'width',
      'height',
      'preserveAspectRatio',
      'fill',
      'viewBox',
      'name',
      'children',
    ]);
    expect(fillCounts()).toEqual(fills);
  });

  test('the paths stay the same at any size; the caller’s own attributes win', () => {
    const pathsOf = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
    render(<SvgComponent name="welcome" illustrationSize={215} />);
    const paths = pathsOf();
    // Doubling the size from 215 to 430 must leave the path data alone, as scaling is left to the
    // viewBox. The caller's viewBox and width replace the computed ones, while the height keeps
    // its default.
    screen.rerender(<SvgComponent name="welcome" illustrationSize={430} viewBox="0 0 10 10" width={50} />);
    expect(pathsOf()).toEqual(paths);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox: '0 0 10 10',
      width: 50,
      height: '100%',
    });
  });

  // The name toString exists on every plain object through its prototype, so a bare property
  // lookup would find a function; it must count as unknown, like an empty or undefined name.
  test.each([['unknown'], [''], [undefined], ['toString']])('%p is not found', (name) => {
    render(<SvgComponent name={name} illustrationSize={100} />);
    expect(screen.getByText('Illustration not found!')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});
