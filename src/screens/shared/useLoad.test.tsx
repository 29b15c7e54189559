/*
 * Drives `useLoad` through small screens in a stack navigator, since the hook asks whether its
 * screen is focused. The probes draw the hook's state as text and copy its result to `seen` after
 * each render, so a test can call its functions from outside. Most tests hold the replies back in
 * `pending` and settle them one by one inside `act`, which applies the state changes before the
 * text is read.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { NETWORK_FAILURE } from '../../api/client';
import { renderSignedIn } from '../../navigation/testing/SignedIn';
import { failureText } from './failures';
import { useLoad, type Load, type UseLoadOptions } from './useLoad';

type Deferred = { resolve: (value: string) => void; reject: (error: unknown) => void };

/** A load whose replies the test hands out one by one, in any order. */
function controlledLoad() {
  const pending: Deferred[] = [];
  // The promise runs its callback at once, so each call adds its entry as it starts: `pending[1]`
  // always belongs to the second load, whichever reply comes first.
  const load = jest.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

/**
 * Replaced after each render of a probe, so read `seen.current` anew at each step; a result kept
 * from earlier holds the state of its own render.
 */
const seen: { current?: Load<string> } = {};

/** A second screen to navigate to. */
const Blank = () => null;

/**
 * `Probe` is created once per call, outside any render, so it keeps its identity and its state
 * while the navigator renders again.
 */
function renderProbe(load: () => Promise<string>, deps: unknown[] = [], options?: UseLoadOptions) {
  function Probe() {
    const loaded = useLoad(load, deps, options);
    useEffect(() => {
      seen.current = loaded;
    });
    const { data, busy, error } = loaded;
    // Data, progress and error stand in one string, so a single match checks all three: `- busy
    // ok` is a first load still waiting.
    return <Text>{`${data ?? '-'} ${busy ? 'busy' : 'idle'} ${error ? 'failed' : 'ok'}`}</Text>;
  }
  const Stack = createStackNavigator();
  return renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="probe" component={Probe} />
    </Stack.Navigator>,
  );
}

test('the latest load started wins, whatever order the replies come in', async () => {
  const { load, pending } = controlledLoad();
  renderProbe(load);
  // Mounting has already started load 1, so this one is load 2. The `void` keeps the promise from
  // `act`, which would otherwise have to be awaited.
  act(() => void seen.current!.reload());
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve('new'));
  // This reply carries ticket 1 while the latest is 2, so it is dropped and `new` stays.
  await act(async () => pending[0].resolve('old'));
  expect(screen.getByText('new idle ok')).toBeTruthy();
});

test('a thrown load keeps the data, clears busy and can be tried again', async () => {
  const { load, pending } = controlledLoad();
  renderProbe(load);
  await act(async () => pending[0].resolve('first'));
  act(() => void seen.current!.reload());
  await act(async () => pending[1].reject(new Error(NETWORK_FAILURE)));
  expect(screen.getByText('first idle failed')).toBeTruthy();
  expect(failureText(seen.current!.error, 'offline', 'generic')).toBe('offline');

  // `clear` drops the data at once, but the error of the failed load stays until a load succeeds,
  // hence `- busy failed`.
  act(() => void seen.current!.reload('clear'));
  expect(screen.getByText('- busy failed')).toBeTruthy();
  await act(async () => pending[2].resolve('again'));
  expect(screen.getByText('again idle ok')).toBeTruthy();
});

test('a reply after the screen is gone sets nothing', async () => {
  const { load, pending } = controlledLoad();
  const onError = jest.fn();
  const view = renderProbe(load, [], { onError });
  // The load is still the latest by number; only the unmount makes its failure count for nothing.
  view.unmount();
  await act(async () => pending[0].reject(new Error('late')));
  expect(onError).not.toHaveBeenCalled();
});

test('with onFocus it loads on each focus, not while the screen is hidden', async () => {
  const load = jest.fn(async () => 'data');
  const Stack = createStackNavigator();
  function Probe() {
    useLoad(load, [], { onFocus: true });
    return null;
  }
  const ref = { current: null } as Parameters<typeof renderSignedIn>[2] & object;
  renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="probe" component={Probe} />
      <Stack.Screen name="other" component={Blank} />
    </Stack.Navigator>,
    {},
    ref,
  );
  // Lets the load started on mount finish, so its state changes land inside `act`.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);
  // The stack keeps the probe mounted under the new screen, so only the loss of focus is at work
  // here. Going back turns focus on again, which starts the second load.
  await act(async () => ref.current!.navigate('other'));
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => ref.current!.goBack());
  expect(load).toHaveBeenCalledTimes(2);
});

/** A screen whose change signal the test moves on; it shows the data and whether a pull runs. */
function renderSignalProbe(load: () => Promise<string>, options?: UseLoadOptions) {
  const signal = { change: () => {} };
  function Probe() {
    const [value, setValue] = useState(0);
    // The counter is the only dependency, so each `change` starts exactly one load by the trigger.
    const loaded = useLoad(load, [value], options);
    useEffect(() => {
      seen.current = loaded;
      signal.change = () => setValue((previous) => previous + 1);
    });
    return <Text>{`${loaded.data ?? '-'} ${loaded.refreshing ? 'pulling' : 'still'}`}</Text>;
  }
  const Stack = createStackNavigator();
  renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="probe" component={Probe} />
    </Stack.Navigator>,
  );
  return signal;
}

test('with clearOnTrigger a signal shows the loading view, a marked pull keeps the rows', async () => {
  const { load, pending } = controlledLoad();
  const signal = renderSignalProbe(load, { clearOnTrigger: true });
  await act(async () => pending[0].resolve('rows'));
  act(() => signal.change());
  expect(screen.getByText('- still')).toBeTruthy();
  await act(async () => pending[1].resolve('rows'));

  // The mark has to come before the signal, as the load that the signal starts takes it up. It
  // wins over `clearOnTrigger`, so the rows stay.
  act(() => {
    seen.current!.pullNext();
    signal.change();
  });
  expect(screen.getByText('rows pulling')).toBeTruthy();
  await act(async () => pending[2].resolve('fresh'));
  expect(screen.getByText('fresh still')).toBeTruthy();
});

test('without clearOnTrigger a signal keeps the data, unless clearNext marked the load', async () => {
  const { load, pending } = controlledLoad();
  const signal = renderSignalProbe(load);
  await act(async () => pending[0].resolve('rows'));
  act(() => signal.change());
  expect(screen.getByText('rows still')).toBeTruthy();
  await act(async () => pending[1].resolve('rows'));
  // `clearNext` draws nothing by itself; the data goes only when the signalled load starts.
  act(() => {
    seen.current!.clearNext();
    signal.change();
  });
  expect(screen.getByText('- still')).toBeTruthy();
});
