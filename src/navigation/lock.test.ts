/*
 * Checks the two pure lock functions against tables of flags, with the expected result last in
 * each row.
 */
import { isLockShown, lockStepFor } from './lock';

describe('lockStepFor', () => {
  // `locked` counts only on 'active': an app already locked that turns 'inactive' still gets
  // 'lock'.
  test.each([
    ['background', { lockEnabled: false, locked: false }, 'none'],
    ['active', { lockEnabled: false, locked: true }, 'none'],
    ['background', { lockEnabled: true, locked: false }, 'lock'],
    ['inactive', { lockEnabled: true, locked: true }, 'lock'],
    ['active', { lockEnabled: true, locked: true }, 'authenticate'],
    ['active', { lockEnabled: true, locked: false }, 'none'],
    ['unknown', { lockEnabled: true, locked: true }, 'none'],
  ] as const)('%s with %j: %s', (next, flags, step) => {
    expect(lockStepFor(next, flags)).toBe(step);
  });
});

// Missing flags must give a real `false`, since `toBe` would reject `undefined`.
test.each([
  [{ locked: true, lockEnabled: true }, true],
  [{ locked: true, lockEnabled: false }, false],
  [{ locked: false, lockEnabled: true }, false],
  [{}, false],
])('the lock shows for %j: %s', (flags, shown) => {
  expect(isLockShown(flags)).toBe(shown);
});
