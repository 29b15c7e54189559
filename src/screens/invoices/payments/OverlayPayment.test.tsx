/*
 * Drives the payment editor as a signed-in user would: adding, typing, deleting and confirming
 * payments, then reading the figures and the saved list. The clock is frozen before each test so
 * that the date of an added payment is known. Most tests render through renderEditor, which
 * returns the mocked callbacks; the one about reloading builds its own parent to change the
 * payments later. The last test checks newPaymentId directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderSignedIn } from '../../../navigation/testing/SignedIn';
import { en } from '../../../texts/en';
import type { PaymentRecord } from '../../../domain/records';
import { OverlayPayment, type OverlayPaymentProps } from './OverlayPayment';
import { newPaymentId } from './paymentList';

/**
 * Months count from 0 here, so 4 is May. Half an hour before midnight UTC, a zone ahead of UTC is
 * already on the next day, so a date taken from local time there would fail the first test.
 */
const start = Date.UTC(2026, 4, 2, 23, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Gives console.log back after it was silenced for the test.
  jest.restoreAllMocks();
});

/**
 * Together 50 of the total of 100 that renderEditor passes, unless a test overrides it.
 */
const saved: PaymentRecord[] = [
  { payment_id: 11, amount: 30, payment_date: '2026-04-01' },
  { payment_id: 12, amount: 20, payment_date: '2026-04-15' },
];

async function renderEditor(props: Partial<OverlayPaymentProps> = {}) {
  const onSave = jest.fn();
  const onClose = jest.fn();
  renderSignedIn(
    <OverlayPayment
      isVisible
      total={100}
      defaultCurrency="EUR"
      onSave={onSave}
      onClose={onClose}
      {...props}
    />,
  );
  // Lets pending promises and the updates they cause finish before a test queries the screen.
  await act(async () => {});
  return { onSave, onClose };
}

/**
 * Throws when no amount field is on screen, so it needs at least one payment in the list.
 */
const amounts = () => screen.getAllByLabelText('Amount').map((field) => field.props.value);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A press on a disabled button does not reach its handler, which lets tests press a blocked
 * confirm and expect no save.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
test('a new document: adding takes what is left, dated the UTC day the editor opened, with id 0', async () => {
  const { onSave } = await renderEditor();
  // The total and what is left to pay, and nothing paid.
  expect(screen.getAllByText('100,00 €')).toHaveLength(2);
  expect(screen.getByText('0,00 €')).toBeTruthy();
  expect(screen.getByText('AMOUNT (EUR)')).toBeTruthy();
  await press('Add payment');
  expect(screen.getByText('NEW PAYMENT')).toBeTruthy();
  expect(amounts()).toEqual(['100,00']);
  // The added payment took the whole 100, so nothing is left for another.
  expect(button('Add payment')).toBeDisabled();
  await press('Confirm records');
  // The field shows "100,00", but the saved amount is text with a point.
  expect(onSave).toHaveBeenCalledWith([{ payment_id: 0, amount: '100.00', payment_date: '2026-05-02' }]);
});

test('typed amounts count in the figures; an emptied or negative one is marked and blocks the confirm', async () => {
  const { onSave } = await renderEditor({ paymentsData: saved });
  expect(amounts()).toEqual(['30,00', '20,00']);
  await act(async () => fireEvent.changeText(screen.getAllByLabelText('Amount')[0], '12,50'));
  // 12.50 and the untouched 20 make 32.50 paid, which leaves 67.50 of 100.
  expect(screen.getByText('67,50 €')).toBeTruthy();
  expect(screen.getByText('32,50 €')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getAllByLabelText('Amount')[0], ''));
  expect(screen.getByText(en.error_payment)).toBeTruthy();
  // An emptied amount is not counted as 0: the paid figure disappears instead of dropping to 20.
  expect(screen.queryByText('32,50 €')).toBeNull();
  expect(button('Confirm records')).toBeDisabled();
  await act(async () => fireEvent.changeText(screen.getAllByLabelText('Amount')[0], '-5'));
  expect(screen.getByText(en.error_payment)).toBeTruthy();
  expect(button('Confirm records')).toBeDisabled();
  await press('Confirm records');
  expect(onSave).not.toHaveBeenCalled();
});

// "1.234" could be a grouped thousand or a decimal, and "1 50" could be 150 or 1.50; such texts
// must be refused, not guessed.
test.each(['5 000', '1 50', '1.234', '12 EUR'])(
  'an amount that reads two ways (%j) shows no figures, is marked and blocks the confirm',
  async (typed) => {
    const { onSave } = await renderEditor({ paymentsData: saved });
    await act(async () => fireEvent.changeText(screen.getAllByLabelText('Amount')[0], typed));
    expect(screen.getByText(en.validation_number)).toBeTruthy();
    // Neither "Paid" nor "Left to pay" shows a figure the save would not send.
    expect(screen.getAllByText(/€/)).toEqual([screen.getByText('100,00 €')]);
    await press('Confirm records');
    expect(onSave).not.toHaveBeenCalled();
  },
);

test('the payments are taken once; changes not confirmed outlive a close and a new paymentsData', async () => {
  const onClose = jest.fn();
  // Keeps isVisible set even after onClose, so the editor stays on screen and its amounts can be
  // read after the close.
  function Form() {
    const [payments, setPayments] = useState(saved);
    return (
      <>
        <OverlayPayment isVisible total={100} paymentsData={payments} onSave={jest.fn()} onClose={onClose} />
        <Pressable accessibilityRole="button" onPress={() => setPayments([])}>
          <Text>Reload</Text>
        </Pressable>
      </>
    );
  }
  renderSignedIn(<Form />);
  await act(async () => {});
  // Removes the payment of 30 without confirming, which leaves the 20.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]));
  await act(async () => fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop')));
  expect(onClose).toHaveBeenCalledTimes(1);
  await press('Reload');
  // The parent now passes an empty list, yet the editor still shows its own unconfirmed state.
  expect(amounts()).toEqual(['20,00']);
});

test('a total of 0 without payments offers no payment', async () => {
  await renderEditor({ total: 0 });
  expect(button('Add payment')).toBeDisabled();
});

test('a new id is one that no record holds', () => {
  // Amount and date are fixed fillers, as these cases differ in their ids alone.
  const list = (ids: number[]) => ids.map((payment_id) => ({ payment_id, amount: 1, payment_date: '' }));
  // The 0 that the first test finds in the saved payment of a new document.
  expect(newPaymentId([])).toBe(0);
  expect(newPaymentId(list([11, 12]))).toBe(-2);
  // Two saved, two added (-2, -3), the first added one removed: -3 is taken, so the next is -4.
  expect(newPaymentId(list([11, 12, -3]))).toBe(-4);
});
