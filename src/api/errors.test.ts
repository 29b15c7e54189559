/*
 * Checks how failures are worded for the user. `showErrorsAlert` returns nothing, so it is judged
 * by the alerts the fake records; `createErrorMessage` is judged by its returned text and its log
 * line.
 */
import { alertCalls } from '../platform/fakes/alerts';
import { createErrorMessage, showErrorsAlert, type ErrorsAlertValue } from './errors';

/**
 * Written out here instead of imported, so a change to the fixed text fails these tests.
 */
const DEFAULT_TEXT = 'Unknown error occured, please try again or contact support';

describe('showErrorsAlert', () => {
  // An empty list is still a list and gives an empty text; the default text appears only when
  // `errors` is no array or the given text is empty.
  it.each<[string, ErrorsAlertValue, string]>([
    [
      'a failed reply with two errors',
      {
        success: false,
        status: 'ERROR',
        errors: [{ field: 'name', message: 'Name is required' }, { message: 'Bad' }],
      },
      'Name is required\nBad\n',
    ],
    ['a reply with an empty errors list', { success: false, errors: [] }, ''],
    ['a record built by the caller', { errors: [{ message: 'No network' }] }, 'No network\n'],
    ['a plain text', 'Ooops! Something went wrong.', 'Ooops! Something went wrong.'],
    ['an empty text', '', DEFAULT_TEXT],
    ['nothing', undefined, DEFAULT_TEXT],
    ['a failed reply without errors', { success: false }, DEFAULT_TEXT],
  ])('shows %s', (_case, value, message) => {
    expect(showErrorsAlert(value)).toBeUndefined();
    // Comparing the whole list also proves that exactly one alert was shown.
    expect(alertCalls).toEqual([
      { title: '', message, buttons: [{ text: 'Close', style: 'cancel' }], options: { cancelable: false } },
    ]);
  });
});

describe('createErrorMessage', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  const aborted = Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' });
  // Named `AbortError` on purpose: the message has to be tested before the name, or this would be
  // worded as a timeout.
  const expired = Object.assign(new Error('Token has expired'), { name: 'AbortError' });

  // Only fields that JSON can see are appended: an assigned `code` shows up, while an Error's
  // `message` and `cause` do not.
  it.each<[string, unknown, string]>([
    ['no error', undefined, ''],
    ['the expired token, whatever its name', expired, 'Authentication expired, please login again'],
    ['a request that was cut off', aborted, 'Connection timed out, please try again later'],
    [
      'the transport failure',
      new TypeError('Network request failed', { cause: new TypeError('Failed to fetch') }),
      DEFAULT_TEXT,
    ],
    ['an empty record', {}, DEFAULT_TEXT],
    ['an error with data fields', Object.assign(new Error('x'), { code: 7 }), `${DEFAULT_TEXT}{"code":7}`],
  ])('words %s', (_case, error, text) => {
    expect(createErrorMessage(error)).toBe(text);
  });

  it('logs the error it words, and nothing when there is none', () => {
    createErrorMessage(undefined);
    expect(console.log).not.toHaveBeenCalled();
    createErrorMessage(new TypeError('Network request failed'));
    expect(console.log).toHaveBeenCalledWith('creating error msg for: TypeError: Network request failed');
  });

  it('does not fail on an error that cannot be written as JSON', () => {
    const circular: Record<string, unknown> = { message: 'loop' };
    // The cycle makes `JSON.stringify` throw; the default text must then stand alone, without the
    // record's own message.
    circular.self = circular;
    expect(createErrorMessage(circular)).toBe(DEFAULT_TEXT);
  });
});
