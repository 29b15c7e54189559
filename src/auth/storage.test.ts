/*
 * Exercises the storage functions against in-memory fakes: the user record goes to the secure
 * store, the visit counter and stopwatch to the key-value store. Tests reach into a fake's items
 * to plant or inspect raw text, and call failNext to provoke a store failure. No test clears the
 * fakes itself, so cases that expect nothing stored rely on their key being empty on entry.
 */
import { keyValueStoreFake } from '../platform/fakes/keyValueStore';
import { secureStoreFake } from '../platform/fakes/secureStore';
import { getRun, getUser, getWatch, removeUser, setRun, setUser, setWatch } from './storage';

const record = {
  id: '7',
  token: { accessToken: 'secret-token', tokenType: 'Bearer', issuedAt: 1 },
  data: null,
};

describe('the stored user', () => {
  test('is written as JSON under "user", read back and removed', async () => {
    await setUser(record);
    // Looking into the fake pins the key and the JSON form, which a round trip through getUser
    // alone would not show.
    expect(JSON.parse(secureStoreFake.items.get('user')!)).toEqual(record);
    await expect(getUser()).resolves.toEqual(record);
    await removeUser();
    await expect(getUser()).resolves.toBeUndefined();
  });

  test('a text that is not JSON fails with the read message and does not quote the text', async () => {
    secureStoreFake.items.set('user', '{"token":"secret-token"');
    const failure = await getUser().catch((error: Error) => error);
    expect(failure).toEqual(new Error('cannot get data for key: user from async storage'));
    // An error's message and stack are not enumerable, so plain JSON.stringify would give "{}" and
    // the check would pass for nothing. Listing the own property names makes them, and a cause if
    // there were one, part of the searched text.
    expect(JSON.stringify(failure, Object.getOwnPropertyNames(failure))).not.toContain('secret-token');
  });

  // The calls are wrapped in functions so that none touches the store before failNext has been
  // set.
  test.each([
    ['getUser', () => getUser(), 'cannot get data for key: user from async storage'],
    ['setUser', () => setUser(record), 'cannot set data for key: user in async/secure storage'],
    ['removeUser', () => removeUser(), 'error while removing key: user from async/secure storage'],
  ])('%s reports a store failure with its message', async (_name, call, message) => {
    secureStoreFake.failNext();
    await expect(call()).rejects.toThrow(new Error(message));
  });
});

describe('the per-user records', () => {
  test('the visit counter is decimal text under "run4:" and the user id', async () => {
    await expect(getRun('7')).resolves.toBeUndefined();
    await setRun(3, '7');
    expect(keyValueStoreFake.items.get('run4:7')).toBe('3');
    // The number 3 goes in but the text "3" comes out; getRun does not convert it back.
    await expect(getRun('7')).resolves.toBe('3');
  });

  // The number 0 keeps a failed read apart from undefined, which means that no counter is stored.
  test('getRun yields 0 when the store fails', async () => {
    keyValueStoreFake.failNext();
    await expect(getRun('7')).resolves.toBe(0);
  });

  // The text "42" parses without error and is turned down only by the record check. In the time 0
  // case timeTo falls from 99 to 0 while project survives, since the other fields are copied over.
  test.each([
    ['nothing stored', undefined, {}],
    ['a text that is not JSON', '{', {}],
    ['a JSON value that is not a record', '42', {}],
    ['time 0 clears timeTo', '{"time":0,"timeTo":99,"project":"p"}', { time: 0, timeTo: 0, project: 'p' }],
    ['a running watch is kept', '{"time":5,"timeTo":99}', { time: 5, timeTo: 99 }],
  ])('getWatch: %s', async (_name, stored, expected) => {
    if (stored !== undefined) keyValueStoreFake.items.set('watch:7', stored);
    await expect(getWatch('7')).resolves.toEqual(expected);
  });

  test('getWatch yields an empty record when the store fails', async () => {
    keyValueStoreFake.failNext();
    await expect(getWatch('7')).resolves.toEqual({});
  });

  test('setWatch writes JSON under "watch:" and the user id', async () => {
    await setWatch({ time: 4 }, '7');
    expect(keyValueStoreFake.items.get('watch:7')).toBe('{"time":4}');
  });

  // Unlike the reads, which fall back to a default, failed writes reject, and the message names
  // the full key including the user id.
  test.each([
    ['setRun', () => setRun(1, '7'), 'cannot set data for key: run4:7 in async storage'],
    ['setWatch', () => setWatch({}, '7'), 'cannot set data for key: watch:7 in async storage'],
  ])('%s reports a store failure with its message', async (_name, call, message) => {
    keyValueStoreFake.failNext();
    await expect(call()).rejects.toThrow(new Error(message));
  });
});
