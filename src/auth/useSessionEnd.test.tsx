/*
 * Renders the real `AuthProvider` around a probe component and checks how a session ends once its
 * token is reported as refused. The probe copies the context value into `rendered`; each test
 * signs in through `signedIn`, reports a token, then reads the answer, the recorded alerts and the
 * state. The alert counts are absolute, so they hold only when `alertCalls` is empty as a test
 * starts.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { reportRefusedToken } from '../api/refusedToken';
import { alertCalls } from '../platform/fakes/alerts';
import { secureStoreFake } from '../platform/fakes/secureStore';
import { ACTION, AuthContext, AuthProvider, type AuthContextValue } from './AuthContext';
import type { AuthToken } from './types';

const token: AuthToken = { accessToken: 'live', tokenType: 'Bearer', expiresIn: 3600, issuedAt: 1 };
const other: AuthToken = { ...token, accessToken: 'other' };

/** The sign-in state as last rendered. */
const rendered: { current?: AuthContextValue } = {};
function Probe() {
  const value = useContext(AuthContext);
  // Without a dependency list the effect runs after each render of the probe, so `rendered`
  // follows the context.
  useEffect(() => {
    rendered.current = value;
  });
  return null;
}
/**
 * Call this at each use: a value kept from before a dispatch can show the old state.
 */
const auth = () => rendered.current!;

async function signedIn() {
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  secureStoreFake.items.set('user', '{"id":"7"}');
  // The awaited `act` flushes the effect that makes this token the current one; before that, its
  // refusal would be answered `false`.
  await act(async () => auth().dispatch({ type: ACTION.LOGIN, id: '7', token }));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a session the service ended', () => {
  it('ends once for overlapping refusals: one alert, the stored user removed, signed out', async () => {
    await signedIn();
    // Both reports run before the removal settles; the second matches the token already marked as
    // ended.
    await act(async () => {
      expect(reportRefusedToken(token)).toBe(true);
      expect(reportRefusedToken(token)).toBe(true);
    });
    expect(alertCalls).toEqual([
      expect.objectContaining({ title: 'Authentication expired, please login again' }),
    ]);
    expect(secureStoreFake.items.has('user')).toBe(false);
    expect(auth().state.token).toBeNull();
    // A request of the ended session that answers only now stays silent too.
    expect(reportRefusedToken(token)).toBe(true);
    expect(alertCalls).toHaveLength(1);
  });

  it('leaves a token of no session to its caller', async () => {
    await signedIn();
    expect(reportRefusedToken(other)).toBe(false);
    expect(alertCalls).toHaveLength(0);
    expect(auth().state.token).toBe(token);
  });

  it('signs out even when the stored user cannot be removed', async () => {
    await signedIn();
    secureStoreFake.failNext();
    await act(async () => void reportRefusedToken(token));
    expect(auth().state.token).toBeNull();
    expect(alertCalls).toHaveLength(1);
  });

  it('a new sign-in is a new session that can end again', async () => {
    await signedIn();
    await act(async () => void reportRefusedToken(token));
    // 'other' differs from the ended 'live', so its refusal raises a second alert.
    await act(async () => auth().dispatch({ type: ACTION.LOGIN, id: '7', token: other }));
    await act(async () => expect(reportRefusedToken(other)).toBe(true));
    expect(alertCalls).toHaveLength(2);
    expect(auth().state.token).toBeNull();
  });
});
