import { signedInState, profile } from '../../navigation/testing/SignedIn';
import {
  isStale,
  isStaleOnForeground,
  isWebAppAddress,
  storedUserRecord,
  withCacheBuster,
} from './settingsPage';

describe('the age of the page data', () => {
  const fetchedAt = 1_000_000;

  test.each([
    [undefined, fetchedAt, true],
    [fetchedAt, fetchedAt + 3_000_000, false],
    [fetchedAt, fetchedAt + 3_000_001, true],
  ])('fetched at %s, checked at %s: stale %s', (at, now, stale) => {
    expect(isStale(at, now)).toBe(stale);
  });

  test.each([
    ['background', 'active', fetchedAt + 3_000_001, true],
    ['inactive', 'active', fetchedAt + 3_000_001, true],
    ['background', 'active', fetchedAt + 3_000_000, false],
    ['active', 'active', fetchedAt + 3_000_001, false],
    ['active', 'background', fetchedAt + 3_000_001, false],
  ])('from %s to %s at %s refetches: %s', (last, next, now, refetch) => {
    expect(isStaleOnForeground(last, next, fetchedAt, now)).toBe(refetch);
  });
});

describe('isWebAppAddress', () => {
  // The tests' web-app host is the local stand-in, reached over plain http.
  test.each([
    ['http://127.0.0.1:8080/qop/wa/settings', true],
    ['HTTP://127.0.0.1:8080/qop/wa/settings?tab=1', true],
    ['https://127.0.0.1:8080/qop/wa/settings', false],
    ['http://127.0.0.1:8081/qop/wa/settings', false],
    ['http://127.0.0.1:8080@evil.test/settings', false],
    ['http://evil.test/?http://127.0.0.1:8080/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s: %s', (url, trusted) => {
    expect(isWebAppAddress(url)).toBe(trusted);
  });
});

test.each([
  ['https://img.test/a.png', 'https://img.test/a.png?random=0.25'],
  ['https://img.test/a.png?size=2', 'https://img.test/a.png?size=2&random=0.25'],
])('the picture address %s becomes %s', (address, busted) => {
  expect(withCacheBuster(address, 0.25)).toBe(busted);
});

test('a tiny random number is written without an exponent', () => {
  expect(withCacheBuster('a', 1e-7)).toBe('a?random=0.00000010000000000000');
});

test('the stored record is the sign-in state without the project and signals, with the new profile', () => {
  const state = { ...signedInState, lockEnabled: true, activeProject: 'P', modifiedInvoice: 0.5 };
  const fresh = { ...profile, name: 'Alexa', avatar: 'https://img.test/a.png' };
  const record = storedUserRecord(state, fresh);
  expect(Object.keys(record).sort()).toEqual([
    'data',
    'email',
    'id',
    'lockEnabled',
    'locked',
    'name',
    'token',
  ]);
  expect(record.data).toMatchObject({
    name: 'Alexa',
    avatar: expect.stringMatching(/^https:\/\/img\.test\/a\.png\?random=0\.\d+/),
  });
  expect(record.token).toBe(state.token);
});
