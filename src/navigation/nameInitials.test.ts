/*
 * Checks the initials for full, partial and absent names.
 */
import { nameInitials } from './nameInitials';

describe('nameInitials', () => {
  // An empty `name` still lets 'Nowak' give 'N', but a missing one gives ''.
  test.each([
    [{ name: 'Alex', last_name: 'Nowak' }, 'AN'],
    [{ name: 'alex', last_name: 'nowak' }, 'an'],
    [{ name: 'alex' }, 'a'],
    [{ name: 'Alex', last_name: '' }, 'A'],
    [{ name: '', last_name: 'Nowak' }, 'N'],
    [{ last_name: 'Nowak' }, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives "%s"', (data, initials) => {
    expect(nameInitials(data)).toBe(initials);
  });
});
