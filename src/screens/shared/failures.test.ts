/*
 * Checks which of two texts a thrown value gets, and that the alert shows the same one.
 */
import { NETWORK_FAILURE, OFFLINE } from '../../api/client';
import { lastAlert } from '../../platform/fakes/alerts';
import { failureText, showFailureAlert } from './failures';

// An `Error` of any class is judged by its message and any other value by itself, so the bare
// strings count as offline and `undefined` falls to the generic text.
test.each([
  [new Error(NETWORK_FAILURE), 'offline'],
  [new TypeError(NETWORK_FAILURE), 'offline'],
  [NETWORK_FAILURE, 'offline'],
  [new Error(OFFLINE), 'offline'],
  [OFFLINE, 'offline'],
  [new Error('Token has expired'), 'generic'],
  [new Error('500'), 'generic'],
  [undefined, 'generic'],
])('failureText of %p', (error, text) => {
  expect(failureText(error, 'offline', 'generic')).toBe(text);
});

// A missing offline text does not fall back to the generic one.
test('a text that is not there yet gives the empty text, not "undefined"', () => {
  expect(failureText(new Error(NETWORK_FAILURE), undefined, 'generic')).toBe('');
});

test.each([
  [new Error(NETWORK_FAILURE), 'offline'],
  [new Error('500'), 'generic'],
])('a thrown %p is reported as %p', (error, text) => {
  showFailureAlert(error, 'offline', 'generic');
  expect(lastAlert().message).toBe(text);
});
