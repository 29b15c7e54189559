/*
 * Covers the two token checks: whether a token signs the user in, and whether its lifetime has run
 * out. The current time is passed in as an argument, so the expiry cases do not depend on the
 * clock.
 */
import { isExpiredToken, userAuthenticated } from './token';

describe('userAuthenticated', () => {
  test.each([
    ['an absent token', undefined, false],
    ['a null token', null, false],
    ['a token without accessToken', { tokenType: 'Bearer' }, false],
    ['an empty accessToken', { accessToken: '' }, false],
    ['an accessToken', { accessToken: 'a' }, true],
  ])('%s', (_name, token, expected) => {
    expect(userAuthenticated(token)).toBe(expected);
  });
});

describe('isExpiredToken', () => {
  const issuedAt = 1_700_000_000;
  // Token times are in seconds and the clock in milliseconds: (1,700,000,000 + 3600) * 1000 =
  // 1,700,003,600,000.
  const end = (issuedAt + 3600) * 1000;

  // The end itself already counts as expired. The largest safe integer as the time shows that a
  // token lacking either field stays unexpired however late it is.
  test.each([
    ['one millisecond before the end', { issuedAt, expiresIn: 3600 }, end - 1, false],
    ['exactly at the end', { issuedAt, expiresIn: 3600 }, end, true],
    ['after the end', { issuedAt, expiresIn: 3600 }, end + 1, true],
    ['without issuedAt', { expiresIn: 3600 }, Number.MAX_SAFE_INTEGER, false],
    ['without expiresIn', { issuedAt }, Number.MAX_SAFE_INTEGER, false],
  ])('%s', (_name, token, now, expected) => {
    expect(isExpiredToken(token, now)).toBe(expected);
  });
});
