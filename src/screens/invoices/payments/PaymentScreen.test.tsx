/*
 * Renders the payment screen for a signed-in user inside a stack navigator, with the invoice calls
 * and the toast replaced by mocks and the clock held at a fixed moment. A test sets the replies it
 * needs, presses and types through the shared helpers, then checks the drawn fields, the arguments
 * of the mocked calls, the alerts and the app state in renderedState. Replies are consumed in
 * order of time: one set before renderScreen serves the first load, and one set later serves the
 * reload that follows a save or a removal. The helpers wait inside act, so promises started by a
 * press have settled before the next expectation.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { editInvoice, getInvoice, getInvoiceParams, removePayment } from '../../../api/invoices';
import { renderedState, renderSignedIn } from '../../../navigation/testing/SignedIn';
import { alertCalls, lastAlert, pressAlertButton } from '../../../platform/fakes/alerts';
import { networkFake } from '../../../platform/fakes/network';
import { en } from '../../../texts/en';
import { showToast } from '../../../ui/views/showToast';
import type { Invoice, InvoiceParams } from '../../../domain/records';
import { PaymentScreen } from './PaymentScreen';
import type { SectionParamList } from '../../../navigation/paramLists';

// The factory returns bare mocks without replies, so beforeEach has to give each of them one
// before the screen renders.
jest.mock('../../../api/invoices', () => ({
  getInvoice: jest.fn(),
  getInvoiceParams: jest.fn(),
  editInvoice: jest.fn(),
  removePayment: jest.fn(),
}));
jest.mock('../../../ui/views/showToast', () => ({ showToast: jest.fn() }));

/**
 * Months count from zero here, so 4 is May: 2 May 2026, 23:30 UTC. The late hour matters because
 * an hour east of UTC it is already 3 May, so the expected 2026-05-02 holds only if the screen
 * takes the UTC day.
 */
const opened = Date.UTC(2026, 4, 2, 23, 30);

/**
 * The sums have to agree with each other, since the screen reads them rather than adding up the
 * records: 150 in total less 50 paid leaves 100 due.
 */
const invoice = {
  invoice_id: 42,
  number: 'FV 7/2026',
  customer: 'Acme',
  color: '#3699ff',
  invoice_status: 'Partly paid',
  invoice_status_color: 'predef_1',
  total_value: 150,
  payment_sum: 50,
  amount_due: 100,
  invoice_items: [],
  invoice_payments: [{ payment_id: 7, amount: 50, payment_date: '2026-04-01' }],
} as unknown as Invoice;
/**
 * The same invoice with the rest paid: 50 and 100 make 150, so nothing is due. It serves both as
 * the reply to a save and as an invoice that is loaded already paid.
 */
const paid = {
  ...invoice,
  payment_sum: 150,
  amount_due: 0,
  invoice_payments: [
    { payment_id: 7, amount: 50, payment_date: '2026-04-01' },
    { payment_id: 8, amount: 100, payment_date: '2026-05-02' },
  ],
} as Invoice;

/**
 * Wraps data the way a successful service reply carries it; the screen reads its data field.
 */
const ok = <T,>(data: T) => ({ status: 'OK', success: true, data });

// Sets the replies of the ordinary case: a partly paid invoice loads and both kinds of saving
// succeed. A test overrides only what it needs to differ.
beforeEach(() => {
  // The screen reads Date.now once when it opens and dates a new payment by it, so the fixed clock
  // makes that date predictable.
  jest.useFakeTimers({ now: opened });
  // The screen logs the record before it asks about a removal; this keeps that out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(getInvoice).mockResolvedValue(ok(invoice));
  jest.mocked(getInvoiceParams).mockResolvedValue(ok({ default_currency: 'EUR' } as InvoiceParams));
  jest.mocked(editInvoice).mockResolvedValue(ok(paid));
  jest.mocked(removePayment).mockResolvedValue({ status: 'OK', success: true });
});
// Gives the real clock and console back, so a later test does not start on faked ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The payment screen's route, with one to leave it for. */
const Stack = createStackNavigator<SectionParamList & { other: undefined }>();

/** A screen the user can go to and come back from. */
const Elsewhere = () => null;

async function renderScreen() {
  renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="payment" component={PaymentScreen} initialParams={{ invoice }} />
    </Stack.Navigator>,
  );
  // The empty act lets the mocked loads resolve, so the page has replaced the loading view when
  // this returns.
  await act(async () => {});
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * Saved and new payments share one label, so an index follows the order of the list, where a new
 * payment comes last.
 */
const amountFields = () => screen.getAllByLabelText('Amount');
const typeAmount = (index: number, text: string) =>
  act(async () => fireEvent.changeText(amountFields()[index], text));

test('an invoice partly paid: its figures, and a new payment of what is left, dated the day it opened', async () => {
  await renderScreen();
  // The '7' is the signed-in user's id and 42 the invoice's; payment 7 only happens to share the
  // digit.
  expect(getInvoice).toHaveBeenCalledWith(expect.anything(), '7', 42);
  expect(screen.getByText('150,00 €')).toBeTruthy();
  expect(screen.getByText('100,00 €')).toBeTruthy();
  expect(screen.getByText('50,00 €')).toBeTruthy();
  expect(screen.getByText(en.invoice_partially_paid)).toBeTruthy();
  expect(button('Confirm records')).toBeDisabled();

  await press('Add payment');
  expect(screen.getByText('NEW PAYMENT')).toBeTruthy();
  // The new amount is what is left, 150 less 50, shown with the decimal comma of the user's
  // preferences.
  expect(amountFields().map((field) => field.props.value)).toEqual(['50,00', '100,00']);
  expect(button('Add payment')).toBeDisabled();
  // While a new payment is on the page the saved ones are locked, and only the new one can be
  // edited.
  expect(amountFields()[0]).toHaveProp('editable', false);
  expect(amountFields()[1]).toHaveProp('editable', true);

  // Set before the press, because a successful save loads the invoice again at once and must then
  // find it paid.
  jest.mocked(getInvoice).mockResolvedValue(ok(paid));
  await press('Confirm records');
  const body = jest.mocked(editInvoice).mock.calls[0][2];
  // Amounts go out as text with a point and two decimals whatever the field shows, and the new
  // record carries no payment_id.
  expect(body.invoice_payments).toEqual([
    { payment_id: 7, amount: '50.00', payment_date: '2026-04-01' },
    { amount: '100.00', payment_date: '2026-05-02' },
  ]);
  expect(showToast).toHaveBeenCalledWith('Payments updated');
  expect(renderedState.current?.modifiedInvoice).toEqual(paid);
  // The screen stays, loads again and shows the saved invoice as fully paid.
  expect(getInvoice).toHaveBeenCalledTimes(2);
  expect(screen.getByText(en.invoice_fully_paid)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Confirm records' })).toBeNull();
});

test('a paid invoice offers no payment until an amount is changed', async () => {
  jest.mocked(getInvoice).mockResolvedValue(ok(paid));
  await renderScreen();
  expect(screen.getByText(en.invoice_fully_paid)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add payment' })).toBeNull();
  // The loaded amount is 100, so typing 100.00 changes the text but not the value, and the page
  // still counts as unchanged.
  await typeAmount(1, '100.00');
  expect(screen.getByText(en.invoice_fully_paid)).toBeTruthy();
  await typeAmount(1, '90');
  expect(screen.queryByText(en.invoice_fully_paid)).toBeNull();
  expect(button('Confirm records')).toBeEnabled();
  // What is left comes from the loaded payment_sum, still 150 of 150, so lowering a typed amount
  // to 90 does not make room for another payment.
  expect(button('Add payment')).toBeDisabled();
});

test.each(['-5', '0', '', '1,234.56'])('an amount of %j blocks the save and sends nothing', async (typed) => {
  await renderScreen();
  await typeAmount(0, typed);
  expect(button('Confirm records')).toBeDisabled();
  await press('Confirm records');
  expect(editInvoice).not.toHaveBeenCalled();
});

describe('a save that fails', () => {
  test('a refusal shows the service messages and keeps the changes', async () => {
    // A refusal is a resolved reply with success false, unlike the rejected calls tested below.
    jest.mocked(editInvoice).mockResolvedValue({
      status: 'ERROR',
      success: false,
      errors: [{ field: 'payments', message: 'The payments exceed the total of the invoice' }],
    });
    await renderScreen();
    await typeAmount(0, '60');
    await press('Confirm records');
    expect(lastAlert().message).toBe('The payments exceed the total of the invoice\n');
    // The typed text stands as it was, since a failed save neither replaces the page nor loads it
    // again.
    expect(amountFields()[0].props.value).toBe('60');
    expect(button('Confirm records')).toBeEnabled();
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each([
    ['Network request failed', en.no_network_connection],
    ['Unexpected end of JSON input', en.error_page_message],
  ])('a call that throws %j closes the busy view and alerts %j', async (message, text) => {
    jest.mocked(editInvoice).mockRejectedValue(new Error(message));
    await renderScreen();
    await typeAmount(0, '60');
    await press('Confirm records');
    expect(lastAlert().message).toBe(text);
    // The busy view holds an activity indicator, so finding none shows that it closed after the
    // failure.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(button('Confirm records')).toBeEnabled();
  });

  test('offline, nothing is sent', async () => {
    // The mocked load still answers, so the page opens and it is the connection check before the
    // save that is tested.
    networkFake.setConnected(false);
    await renderScreen();
    await typeAmount(0, '60');
    await press('Confirm records');
    expect(lastAlert().message).toBe(en.no_network_connection);
    expect(editInvoice).not.toHaveBeenCalled();
  });
});

describe('removing', () => {
  test('a new payment goes at once, without a question or a call', async () => {
    await renderScreen();
    await press('Add payment');
    // Index 1 is the new payment, drawn after the only saved one.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]));
    expect(amountFields()).toHaveLength(1);
    expect(alertCalls).toHaveLength(0);
    expect(removePayment).not.toHaveBeenCalled();
  });

  test('a saved payment is removed once confirmed; the reload keeps the new payment', async () => {
    // Here 140 of 150 is paid, so the new payment gets an amount of 10, which tells it apart from
    // both saved ones.
    jest.mocked(getInvoice).mockResolvedValue(ok({ ...paid, payment_sum: 140, amount_due: 10 }));
    await renderScreen();
    await press('Add payment');
    // The reload after the removal finds only payment 7.
    jest.mocked(getInvoice).mockResolvedValue(ok(invoice));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]));
    const question = lastAlert();
    expect(question).toMatchObject({
      title: 'Remove payment',
      message: en.remove_payment_confirm_details,
      options: { cancelable: false },
    });
    expect(question.buttons?.map((choice) => choice.text)).toEqual(['Cancel', 'Ok']);
    await act(async () => pressAlertButton('Ok'));
    expect(removePayment).toHaveBeenCalledWith(
      expect.anything(),
      '7',
      expect.objectContaining({ invoice_id: 42 }),
      { payment_id: 8, amount: 100, payment_date: '2026-05-02' },
    );
    expect(showToast).toHaveBeenCalledWith('Payment removed');
    // A removal signals without an invoice, which leaves a number here, where a save leaves the
    // saved invoice.
    expect(typeof renderedState.current?.modifiedInvoice).toBe('number');
    await act(async () => {});
    // Payment 8 is gone and the new payment keeps its 10, although the reloaded invoice now has
    // 100 left: a reload does not recompute an unsaved amount.
    expect(amountFields().map((field) => field.props.value)).toEqual(['50,00', '10,00']);
    expect(screen.getByText('NEW PAYMENT')).toBeTruthy();
  });

  test('a saved payment offline asks nothing', async () => {
    networkFake.setConnected(false);
    await renderScreen();
    await act(async () => fireEvent.press(button('Delete')));
    // A single alert, the offline text, shows that the removal question was not asked.
    expect(alertCalls.map((call) => call.message)).toEqual([en.no_network_connection]);
    expect(removePayment).not.toHaveBeenCalled();
  });

  test('a removal that throws alerts and keeps the list', async () => {
    jest.mocked(removePayment).mockRejectedValue(new Error('Network request failed'));
    await renderScreen();
    await act(async () => fireEvent.press(button('Delete')));
    await act(async () => pressAlertButton('Ok'));
    expect(lastAlert().message).toBe(en.no_network_connection);
    expect(amountFields()).toHaveLength(1);
  });
});

// The new payment is 100 and not 105, because the typed 45 does not count until it is saved.
test('coming back loads again and keeps what was typed and the new payment', async () => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="payment" component={PaymentScreen} initialParams={{ invoice }} />
      <Stack.Screen name="other" component={Elsewhere} />
    </Stack.Navigator>,
    {},
    navigation,
  );
  await act(async () => {});
  await typeAmount(0, '45');
  await press('Add payment');
  await act(async () => navigation.current?.navigate('other'));
  await act(async () => navigation.current?.goBack());
  // One load comes from opening the screen and one from its regained focus.
  expect(getInvoice).toHaveBeenCalledTimes(2);
  expect(amountFields().map((field) => field.props.value)).toEqual(['45', '100,00']);
  expect(button('Confirm records')).toBeEnabled();
});

// The screen picks the text by the connection state and not by the error, so the connection has to
// be off as well.
test('a failed load shows the error view, with the offline text while offline', async () => {
  jest.mocked(getInvoice).mockRejectedValue(new Error('Network request failed'));
  networkFake.setConnected(false);
  await renderScreen();
  expect(screen.getByText(en.error_no_network_connection)).toBeTruthy();
});
