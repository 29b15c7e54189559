/*
 * Runs getUserFromStorage against a fake secure store and checks what it dispatches, alerts and
 * logs. A case puts a text under the 'user' key, or arranges the store itself, and goes through
 * restore, which hands back the dispatch mock. console.log is a spy during each test, so the
 * logged lines can be searched for the token.
 */
import { ACTION } from '../auth/AuthReducer';
import { alertCalls } from '../platform/fakes/alerts';
import { secureStoreFake } from '../platform/fakes/secureStore';
import { getUserFromStorage, RESTORE_FAILED_TITLE } from './restoreUser';

const now = Date.now();
const liveToken = {
  accessToken: 'secret-token',
  tokenType: 'Bearer',
  issuedAt: Math.floor(now / 1000),
  expiresIn: 3600,
};
/**
 * Issued 7200 seconds ago with a lifetime of 3600, so it ran out an hour before the tests began.
 */
const expiredToken = { ...liveToken, issuedAt: Math.floor(now / 1000) - 7200 };
const data = { name: 'Ada', regional_preferences: {} };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Without `stored` nothing is written, so a case can arrange the store beforehand. The check on
 * onRead holds for every outcome, a failed read included: the loading flag must come down exactly
 * once.
 */
async function restore(stored?: string) {
  if (stored !== undefined) secureStoreFake.items.set('user', stored);
  const dispatch = jest.fn();
  const onRead = jest.fn();
  await getUserFromStorage(dispatch, onRead);
  expect(onRead).toHaveBeenCalledTimes(1);
  return dispatch;
}

const logged = () => log.mock.calls.map((call) => call.join(' ')).join('\n');

describe('restoring the signed-in user', () => {
  test.each([
    ['nothing stored', undefined],
    ['a record without a token', JSON.stringify({ id: '7', data })],
    ['a record with a null token', JSON.stringify({ id: '7', token: null })],
    ['an expired token', JSON.stringify({ id: '7', token: expiredToken })],
    ['a stored null', 'null'],
    ['a record without an id', JSON.stringify({ token: liveToken, data })],
    ['an id that walks up a path', JSON.stringify({ id: '../../x', token: liveToken, data })],
    ['an object as id', JSON.stringify({ id: { value: 7 }, token: liveToken, data })],
  ])('%s signs out without an alert and keeps the store as it was', async (_name, stored) => {
    const dispatch = await restore(stored);
    expect(dispatch.mock.calls).toEqual([[{ type: ACTION.LOGOUT }]]);
    // The sign-out branch logs this line whatever made the record unfit, a malformed id included,
    // so it proves the branch taken and not the cause.
    expect(logged()).toContain('token expired logout');
    expect(alertCalls).toEqual([]);
    expect(secureStoreFake.items.get('user')).toBe(stored);
  });

  // A token is refused for being expired, not for being incomplete: one that lacks its lifetime or
  // even its accessToken is still expected to sign in.
  test.each([
    ['a live token', { id: '7', token: liveToken, data }],
    [
      'a token that does not tell its lifetime',
      { id: '7', token: { accessToken: 'secret-token', tokenType: 'Bearer' } },
    ],
    ['a token without accessToken', { id: '7', token: { tokenType: 'Bearer', issuedAt: 1 } }],
    [
      'the lock switched on, with every stored field',
      { id: '7', token: liveToken, data, name: 'n', email: 'e', locked: false, lockEnabled: true },
    ],
  ])('%s signs in again with the whole record', async (_name, record) => {
    const dispatch = await restore(JSON.stringify(record));
    expect(dispatch.mock.calls).toEqual([[{ ...record, type: ACTION.AUTOLOGIN }]]);
  });

  // This holds because getUserFromStorage writes `type` after spreading the record; with the order
  // turned round, the stored LOGOUT would win.
  test('a stored "type" field cannot turn the restore into another action', async () => {
    const dispatch = await restore(JSON.stringify({ type: ACTION.LOGOUT, id: '7', token: liveToken }));
    expect(dispatch.mock.calls[0][0].type).toBe(ACTION.AUTOLOGIN);
  });

  test.each([
    ['a text that is not JSON', () => secureStoreFake.items.set('user', '{"token": "secret-token"')],
    ['a failing store', () => secureStoreFake.failNext()],
  ])('%s is reported and dispatches nothing', async (_name, arrange) => {
    arrange();
    const dispatch = await restore();
    expect(dispatch).not.toHaveBeenCalled();
    expect(alertCalls).toEqual([
      { title: RESTORE_FAILED_TITLE, message: undefined, buttons: undefined, options: undefined },
    ]);
    // A parser's error message may quote the text it failed on, and getUserFromStorage logs that
    // message, so the log is searched for the token here too.
    expect(logged()).not.toContain('secret-token');
  });

  test('a log that fails on the record neither stops the restore nor leaves the loading flag up', async () => {
    log.mockImplementation((line: unknown) => {
      // Throws for the record's line alone, so the fallback line that logStored writes from its
      // catch still goes through.
      if (String(line).startsWith('user data')) throw new TypeError('cyclic object value');
    });
    const dispatch = await restore(JSON.stringify({ id: '7', token: liveToken, data }));
    expect(dispatch.mock.calls[0][0].type).toBe(ACTION.AUTOLOGIN);
  });

  test('the log shows the record without its token', async () => {
    await restore(JSON.stringify({ id: '7', token: liveToken, data }));
    expect(logged()).toContain('user data from async storage: ' + JSON.stringify({ id: '7', data }));
    expect(logged()).not.toContain('secret-token');
  });
});
