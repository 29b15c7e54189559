import { NETWORK_FAILURE } from '../../api/client';
import { lastAlert, pressAlertButton } from '../../platform/fakes/alerts';
import { confirmRemoval, showFailureAlert } from './alerts';

test('a removal is asked for first and runs only on "ok"', () => {
  const onConfirm = jest.fn();
  confirmRemoval({ title: 'Remove?', message: 'Gone for good', cancel: 'Cancel', ok: 'Ok' }, onConfirm);
  expect(lastAlert()).toMatchObject({
    title: 'Remove?',
    message: 'Gone for good',
    options: { cancelable: false },
  });
  pressAlertButton('Cancel');
  expect(onConfirm).not.toHaveBeenCalled();
  pressAlertButton('Ok');
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test.each([
  [new Error(NETWORK_FAILURE), 'offline'],
  [new Error('500'), 'generic'],
])('a thrown %p is reported as %p', (error, text) => {
  showFailureAlert(error, 'offline', 'generic');
  expect(lastAlert().message).toBe(text);
});
