/*
 * Checks `useSave` from a probe screen in a stack navigator with a second screen to move to,
 * because what happens after a save depends on whether its screen is still mounted and focused.
 * The probe hands the hook's functions out through `seen` and draws its busy flag. Each request
 * waits in `pending` until the test settles it, which leaves time to try a second save or leave
 * the screen, and the alerts are read from the fake's record.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { NETWORK_FAILURE } from '../../api/client';
import type { ApiResponse } from '../../api/types';
import { renderSignedIn } from '../../navigation/testing/SignedIn';
import { alertCalls, lastAlert } from '../../platform/fakes/alerts';
import { en } from '../../texts/en';
import { useSave, type Save } from './useSave';

type Deferred = { resolve: (reply: ApiResponse) => void; reject: (error: unknown) => void };

const seen: { current?: Save } = {};
/**
 * Shared by all tests through `request`, so its indexes are right only if it is emptied between
 * them.
 */
const pending: Deferred[] = [];
const request = jest.fn(
  () => new Promise<ApiResponse>((resolve, reject) => pending.push({ resolve, reject })),
);

function Probe() {
  const saving = useSave();
  useEffect(() => {
    seen.current = saving;
  });
  return <Text>{saving.busy ? 'busy' : 'idle'}</Text>;
}

const Other = () => <Text>other</Text>;

function renderProbe() {
  const Stack = createStackNavigator();
  // Filled once the navigator is rendered; the tests use it to move between screens from outside.
  const ref = { current: null } as Parameters<typeof renderSignedIn>[2] & object;
  const view = renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="probe" component={Probe} />
      <Stack.Screen name="other" component={Other} />
    </Stack.Navigator>,
    {},
    ref,
  );
  return { view, navigation: ref };
}

// Both lists are emptied in place because other code holds the same arrays. `mockClear` forgets
// the calls but keeps the implementation, so requests still land in `pending`.
beforeEach(() => {
  pending.length = 0;
  alertCalls.length = 0;
  request.mockClear();
});

test('one request at a time: a second save while one is in flight is ignored', async () => {
  renderProbe();
  const onSaved = jest.fn();
  let first: Promise<boolean> | undefined;
  // The braces keep the promise from being returned to `act`: it settles only when the test
  // answers the request further down.
  act(() => {
    first = seen.current!.save(request, { onSaved });
  });
  expect(screen.getByText('busy')).toBeTruthy();
  expect(seen.current!.inFlight()).toBe(true);
  let second: boolean | undefined;
  // This call can be awaited while the first is still open, since an ignored save resolves to
  // false without sending anything.
  await act(async () => {
    second = await seen.current!.save(request, { onSaved });
  });
  expect(second).toBe(false);
  expect(request).toHaveBeenCalledTimes(1);
  await act(async () => pending[0].resolve({ success: true, data: 'saved' }));
  await expect(first).resolves.toBe(true);
  expect(onSaved).toHaveBeenCalledTimes(1);
  expect(screen.getByText('idle')).toBeTruthy();
  // Once settled, the next save goes out.
  act(() => void seen.current!.save(request));
  expect(request).toHaveBeenCalledTimes(2);
});

// A thrown request goes to the failure alert, which picks the text by the error's message;
// `onSaved` is for successful replies only.
test.each([
  [new TypeError(NETWORK_FAILURE), en.no_network_connection],
  [new Error('500'), en.error_page_message],
])('a thrown %p clears busy and shows %p', async (error, text) => {
  renderProbe();
  // The texts arrive a moment after the first render.
  await act(async () => undefined);
  const onSaved = jest.fn();
  act(() => void seen.current!.save(request, { onSaved }));
  await act(async () => pending[0].reject(error));
  expect(screen.getByText('idle')).toBeTruthy();
  expect(seen.current!.inFlight()).toBe(false);
  expect(onSaved).not.toHaveBeenCalled();
  expect(alertCalls).toHaveLength(1);
  expect(lastAlert().message).toBe(text);
});

test('a refused reply shows its messages, or goes to the screen when it places them itself', async () => {
  renderProbe();
  const refused = { success: false, errors: [{ field: 'name', message: 'Name is taken' }] } as ApiResponse;
  const onSaved = jest.fn();
  act(() => void seen.current!.save(request, { onSaved }));
  await act(async () => pending[0].resolve(refused));
  // The alert's text ends each message with a line break, so the expected text has one too.
  expect(lastAlert().message).toBe('Name is taken\n');
  expect(onSaved).not.toHaveBeenCalled();

  const onRefused = jest.fn();
  act(() => void seen.current!.save(request, { onRefused }));
  await act(async () => pending[1].resolve(refused));
  expect(onRefused).toHaveBeenCalledWith(refused);
  // Still the one alert from the first refusal: `onRefused` takes the place of the alert rather
  // than adding to it.
  expect(alertCalls).toHaveLength(1);
  expect(screen.getByText('idle')).toBeTruthy();
});

test('a quiet save raises no busy flag but is still single-flight', async () => {
  renderProbe();
  // The quiet flag affects only `busy`; the in-flight mark is set all the same, so a second save
  // would be ignored.
  act(() => void seen.current!.save(request, { quiet: true }));
  expect(screen.getByText('idle')).toBeTruthy();
  expect(seen.current!.inFlight()).toBe(true);
  await act(async () => pending[0].resolve({ success: true }));
  expect(seen.current!.inFlight()).toBe(false);
});

test('a save that ends after its screen was left signals but navigates nowhere', async () => {
  const { view, navigation } = renderProbe();
  const onSaved = jest.fn();
  const leave = jest.fn();
  act(() => void seen.current!.save(request, { onSaved, leave }));
  // The probe stays mounted beneath the other screen, so this half tests lost focus alone.
  // `onSaved` still runs because other screens need to hear of the change, while `leave` would
  // navigate away from a screen the user has since opened.
  act(() => navigation.current!.navigate('other'));
  await act(async () => pending[0].resolve({ success: true }));
  expect(onSaved).toHaveBeenCalledTimes(1);
  expect(leave).not.toHaveBeenCalled();

  act(() => navigation.current!.goBack());
  act(() => void seen.current!.save(request, { onSaved, leave }));
  // Here the probe had its focus back and is removed altogether, so the mounted check is what
  // holds `leave` back. The second count for `onSaved` shows that the record's change is signalled
  // even then.
  view.unmount();
  await act(async () => pending[1].resolve({ success: true }));
  expect(onSaved).toHaveBeenCalledTimes(2);
  expect(leave).not.toHaveBeenCalled();
});

// The counterpart of the test above: mounted and focused, the screen gets the whole reply in
// `leave`, and a missing `onSaved` is no obstacle.
test('a save that ends on its screen leaves it', async () => {
  renderProbe();
  const leave = jest.fn();
  act(() => void seen.current!.save(request, { leave }));
  await act(async () => pending[0].resolve({ success: true, data: 'saved' }));
  expect(leave).toHaveBeenCalledWith({ success: true, data: 'saved' });
});
