/*
 * Checks the change signals and the signed-in guard of `useSession`. The probe hands the session
 * out through `seen`, and the effect of a signal is read from the rendered auth state.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ChangeSignals } from '../../auth/AuthReducer';
import { renderedState, renderSignedIn } from '../../navigation/testing/SignedIn';
import { useSession, type RecordKind, type Session } from './useSession';

const seen: { current?: Session } = {};

function Probe() {
  const session = useSession();
  useEffect(() => {
    seen.current = session;
  });
  return null;
}

// The type ties each field name to a key of `ChangeSignals`; a new record kind needs a row here.
test.each<[RecordKind, keyof ChangeSignals]>([
  ['calendar', 'modifiedCalendar'],
  ['task', 'modifiedTask'],
  ['invoice', 'modifiedInvoice'],
  ['product', 'modifiedProduct'],
  ['todo', 'modifiedTodo'],
  ['company', 'modifiedCompany'],
  ['contact', 'modifiedContact'],
])('a %s signal sets %s and no other', async (kind, field) => {
  renderSignedIn(<Probe />);
  await act(async () => undefined);
  act(() => seen.current!.signal(kind, 'changed'));
  // Comparing every `modified` entry shows a signal that lands in a second field too.
  const signals = Object.entries(renderedState.current!).filter(([key]) => key.startsWith('modified'));
  expect(signals).toEqual([[field, 'changed']]);
  // Without a value each signal is a fresh one.
  act(() => seen.current!.signal(kind));
  expect(renderedState.current![field]).not.toBe('changed');
});

test.each([{ token: null }, { id: null }])('used while signed out (%p) it says so', (state) => {
  // React logs an error thrown while rendering, which would clutter the output of a test that
  // expects it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderSignedIn(<Probe />, state)).toThrow('outside the signed-in screens');
});
