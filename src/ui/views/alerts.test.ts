/*
 * Drives confirmRemoval through a fake alert whose buttons the test presses by label.
 */
import { lastAlert, pressAlertButton } from '../../platform/fakes/alerts';
import { confirmRemoval } from './alerts';

test('a removal is asked for first and runs only on "ok"', () => {
  const onConfirm = jest.fn();
  confirmRemoval({ title: 'Remove?', message: 'Gone for good', cancel: 'Cancel', ok: 'Ok' }, onConfirm);
  expect(lastAlert()).toMatchObject({
    title: 'Remove?',
    message: 'Gone for good',
    options: { cancelable: false },
  });
  // Cancel goes first, so a callback wired to it would show before "Ok" is pressed.
  pressAlertButton('Cancel');
  expect(onConfirm).not.toHaveBeenCalled();
  pressAlertButton('Ok');
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
