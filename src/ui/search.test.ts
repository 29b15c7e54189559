/*
 * Checks that search texts filter from three characters on, spaces counted.
 */
import { searchNeedle } from './search';

test.each([
  ['', undefined],
  ['Ab', undefined],
  ['Abc', 'abc'],
  ['  a', '  a'],
  ['ÄÖÜ', 'äöü'],
])('the search %p filters by %p', (search, needle) => {
  expect(searchNeedle(search)).toBe(needle);
});
