/*
 * Runs `AuthReducer` directly, without React, on a state, an action and the full state expected
 * after it. The table covers what the actions set, a second loop sends the bare type of each
 * `ACTION` value, and the last test sends an unknown type. A silent spy replaces `console.log`
 * around each test, because the log line is the sign that a type was recognised.
 */
import { ACTION, AuthReducer, initialAuthState, type AuthAction, type AuthState } from './AuthReducer';
import type { AuthToken, UserData } from './types';

const token: AuthToken = { accessToken: 'a', tokenType: 'Bearer', expiresIn: 3600, issuedAt: 1 };
const data = { name: 'Ada' } as UserData;

/**
 * Locked, with the lock enabled and two signals set, so a case can show both what an action clears
 * and what it leaves alone.
 */
const signedIn: AuthState = {
  id: '7',
  name: 'n',
  email: 'e',
  token,
  data,
  locked: true,
  lockEnabled: true,
  activeProject: 'p',
  modifiedInvoice: 0.5,
  modifiedCompany: 12,
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('AuthReducer', () => {
  // `toStrictEqual` tells a missing key from one that holds undefined, so fields the reducer drops
  // are cut out of the expected states here.
  const { locked: _locked, lockEnabled: _lockEnabled, ...unlockedUser } = signedIn;
  const { modifiedCompany: _company, ...withoutCompany } = signedIn;

  test.each<[string, AuthState, AuthAction, AuthState]>([
    [
      'TOGGLE_LOCK switches the lock on',
      initialAuthState,
      { type: ACTION.TOGGLE_LOCK },
      { ...initialAuthState, locked: false, lockEnabled: true },
    ],
    [
      'TOGGLE_LOCK switches the lock off and unlocks',
      signedIn,
      { type: ACTION.TOGGLE_LOCK },
      { ...signedIn, locked: false, lockEnabled: false },
    ],
    [
      'LOGIN without lockEnabled leaves it absent',
      signedIn,
      { type: ACTION.LOGIN, id: '8', token, data },
      { ...unlockedUser, id: '8', locked: false },
    ],
    [
      'LOGIN takes the lockEnabled of the action',
      initialAuthState,
      { type: ACTION.LOGIN, id: '8', token, data, lockEnabled: true },
      { ...initialAuthState, id: '8', token, data, locked: false, lockEnabled: true },
    ],
    [
      'AUTOLOGIN with lockEnabled locks',
      initialAuthState,
      { type: ACTION.AUTOLOGIN, id: '7', token, data, lockEnabled: true },
      { ...initialAuthState, id: '7', token, data, locked: true, lockEnabled: true },
    ],
    [
      'AUTOLOGIN without lockEnabled stays unlocked',
      signedIn,
      { type: ACTION.AUTOLOGIN, id: '7', token, data },
      { ...unlockedUser, locked: false },
    ],
    [
      'LOGOUT keeps the profile, names, project and signals',
      signedIn,
      { type: ACTION.LOGOUT },
      { ...signedIn, id: null, token: null, locked: false, lockEnabled: false },
    ],
    ['LOCK', initialAuthState, { type: ACTION.LOCK }, { ...initialAuthState, locked: true }],
    ['UNLOCK', signedIn, { type: ACTION.UNLOCK }, { ...signedIn, locked: false }],
    [
      'ACTIVE_PROJECT',
      initialAuthState,
      { type: ACTION.ACTIVE_PROJECT, activeProject: 'x' },
      { ...initialAuthState, activeProject: 'x' },
    ],
    [
      'MODIFIED_PRODUCT sets its signal',
      signedIn,
      { type: ACTION.MODIFIED_PRODUCT, modifiedProduct: 0.25 },
      { ...signedIn, modifiedProduct: 0.25 },
    ],
    [
      'MODIFIED_INVOICE may carry a record',
      signedIn,
      { type: ACTION.MODIFIED_INVOICE, modifiedInvoice: { invoice_id: 3 } },
      { ...signedIn, modifiedInvoice: { invoice_id: 3 } },
    ],
    [
      'MODIFIED_COMPANY without its field makes it absent',
      signedIn,
      { type: ACTION.MODIFIED_COMPANY },
      withoutCompany,
    ],
    [
      'a signal action reads only its own field',
      signedIn,
      { type: ACTION.MODIFIED_TODO, modifiedTodo: 1, modifiedInvoice: 9 },
      { ...signedIn, modifiedTodo: 1 },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Module code is strict, so a reducer that wrote to a field of this frozen copy would throw.
    const frozen = Object.freeze({ ...before });
    const next = AuthReducer(frozen, action);
    expect(next).toStrictEqual(expected);
    expect(next).not.toBe(frozen);
    expect(log).toHaveBeenCalledWith('ACTION: ' + action.type);
  });

  // The signal types arrive without their field here, so a type has to be recognised by its name
  // and not by what it carries.
  test.each(Object.values(ACTION))('%s is handled and logged', (type) => {
    AuthReducer(signedIn, { type });
    expect(log).toHaveBeenCalledWith('ACTION: ' + type);
  });

  // `toBe` asks for the very same object: `useReducer` then sees no change, and the context value
  // is not rebuilt.
  test('an unknown type returns the same state and logs nothing', () => {
    expect(AuthReducer(signedIn, { type: 'SOMETHING_ELSE', id: '9' })).toBe(signedIn);
    expect(log).not.toHaveBeenCalled();
  });
});
