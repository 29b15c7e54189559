/*
 * Checks the initials and the name text, including names with too few words or letters.
 */
import { getInitials, nameText } from './names';

// "Blue  Fern" splits into "Blue", "" and "Fern"; the first two give only "B", so the text's first
// two letters are used. The last case needs splitting by code point, since each of its initials
// takes two UTF-16 units.
test.each([
  ['a company of several words', { name: 'Green Valley Farm' }, 'GV'],
  ['a one-word company', { name: 'Orbit' }, 'OR'],
  ['a one-letter name', { name: 'x' }, 'X'],
  ['an empty name', { name: '' }, ''],
  ['two blanks in a row', { name: 'Blue  Fern' }, 'BL'],
  ['a person with first and last name', { name: 'maja', last_name: 'lindqvist' }, 'ML'],
  ['a person with only a first name', { name: 'Sven', last_name: '' }, 'SV'],
  ['a person with only a last name', { name: '', last_name: 'Hollis' }, 'HO'],
  ['letters beyond the basic plane', { name: '𝒜lpha 𝒷eta' }, '𝒜𝒷'],
])('the initials of %s', (_case, record, initials) => {
  expect(getInitials(record)).toBe(initials);
});

test.each([
  [{ name: 'Nora', last_name: 'Quill' }, 'Nora Quill'],
  [{ name: 'Nora', last_name: '' }, 'Nora'],
  [{ name: 'Harbour Light Ltd' }, 'Harbour Light Ltd'],
])('the name text of %p', (record, text) => {
  expect(nameText(record)).toBe(text);
});
