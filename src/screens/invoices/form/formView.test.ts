/*
 * Runs combinations of load, network and save states through `formView` and checks the single view
 * each one gives.
 */
import { formView, type FormView } from './formView';

// Some rows depend on the order of the checks. With `isConnected` null, 'loading' is passed over
// because it needs exactly true, and the running load then gives 'offline'.
test.each<[string, Parameters<typeof formView>[0], FormView]>([
  ['the first load runs online', { ready: false, failed: false, isConnected: true, busy: true }, 'loading'],
  [
    'the first load runs before the network state is known',
    { ready: false, failed: false, isConnected: null, busy: true },
    'offline',
  ],
  ['offline while a save runs', { ready: true, failed: false, isConnected: false, busy: true }, 'offline'],
  [
    'offline and idle, the form stays',
    { ready: true, failed: false, isConnected: false, busy: false },
    'form',
  ],
  ['the first load failed', { ready: false, failed: true, isConnected: true, busy: false }, 'failed'],
  ['a later load failed', { ready: true, failed: true, isConnected: true, busy: false }, 'failed'],
  [
    'the starting values are in place',
    { ready: true, failed: false, isConnected: true, busy: false },
    'form',
  ],
])('%s', (_name, state, view) => {
  expect(formView(state)).toBe(view);
});
