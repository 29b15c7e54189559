/*
 * Pins down how an invoice becomes the body that is sent, how a fetched invoice replaces the one
 * shown, which unsaved edits survive a reload, and when typed text counts as a new amount. The
 * cases call the model's functions with literal records and compare what comes back, so they need
 * no mocks and no order among themselves.
 */
import type { Invoice, PaymentRecord } from '../../../domain/records';
import {
  isAmountChange,
  keepUnsavedPayments,
  mergeFetchedInvoice,
  toPaymentsBody,
} from './paymentScreenModel';

/**
 * Holds the four fields the body must leave out (colour, payment sum, status and its colour)
 * beside fields that must pass through. The double cast allows a fixture with only the fields
 * these cases need.
 */
const invoice = {
  invoice_id: 42,
  customer: 'Acme',
  color: '#3699ff',
  payment_sum: 50,
  invoice_status: 'Partly paid',
  invoice_status_color: 'predef_1',
  total_value: 150,
  amount_due: 100,
  invoice_items: [{ name: 'Desk' }],
} as unknown as Invoice;

// A row gives the payments held, then the expected `invoice_payments`, then the expected
// `payments`. `12,5` becomes `12.50` in the former but stays `12,5` in the latter.
test.each<[string, PaymentRecord[] | undefined, PaymentRecord[], PaymentRecord[]]>([
  [
    'an untouched saved payment, a typed one and a new one',
    [
      { payment_id: 7, amount: 50, payment_date: '2026-04-01' },
      { payment_id: 8, amount: '12,5', payment_date: '2026-04-02' },
      { amount: '87.50', payment_date: '2026-05-02' },
    ],
    [
      { payment_id: 7, amount: '50.00', payment_date: '2026-04-01' },
      { payment_id: 8, amount: '12.50', payment_date: '2026-04-02' },
      { amount: '87.50', payment_date: '2026-05-02' },
    ],
    [
      { amount: 50, payment_date: '2026-04-01' },
      { amount: '12,5', payment_date: '2026-04-02' },
      { amount: '87.50', payment_date: '2026-05-02' },
    ],
  ],
  ['no payments', undefined, [], []],
])('the body of %s', (_case, payments, invoicePayments, paymentsOnce) => {
  const body = toPaymentsBody({ ...invoice, invoice_payments: payments });
  expect(body).toEqual({
    invoice_id: 42,
    customer: 'Acme',
    total_value: 150,
    amount_due: 100,
    invoice_items: [{ name: 'Desk' }],
    invoice_payments: invoicePayments,
    payments: paymentsOnce,
  });
});

test('a fetched invoice is written over the one shown', () => {
  const shown = { ...invoice, invoice_payments: [{ payment_id: 7, amount: 50, payment_date: '' }] };
  // With no payments fetched and nothing due, payment 7 must go instead of surviving the spread of
  // the shown invoice.
  const fetched = { invoice_id: 42, total_value: 160, amount_due: 0 } as Invoice;
  expect(mergeFetchedInvoice(shown, fetched)).not.toHaveProperty('invoice_payments');
  expect(mergeFetchedInvoice(shown, fetched)).toMatchObject({ customer: 'Acme', total_value: 160 });
  // With 10 due the list comes back, but empty: payment 7 is not restored.
  expect(mergeFetchedInvoice(shown, { ...fetched, amount_due: 10 }).invoice_payments).toEqual([]);
});

test('a reload keeps what was typed for payments the service still holds, and the new one', () => {
  const fetched = [
    { payment_id: 7, amount: 50, payment_date: '2026-04-01' },
    { payment_id: 9, amount: 5, payment_date: '2026-04-09' },
  ];
  // 7 is in both lists and takes the typed values, 8 is only here and goes, 9 is only fetched and
  // stays as it came, and the record without an id ends up last.
  const edited = [
    { payment_id: 7, amount: '55', payment_date: '2026-04-03' },
    { payment_id: 8, amount: '1', payment_date: '2026-04-08' },
    { amount: '10.00', payment_date: '2026-05-02' },
  ];
  expect(keepUnsavedPayments(fetched, edited)).toEqual([
    { payment_id: 7, amount: '55', payment_date: '2026-04-03' },
    { payment_id: 9, amount: 5, payment_date: '2026-04-09' },
    { amount: '10.00', payment_date: '2026-05-02' },
  ]);
  expect(keepUnsavedPayments(undefined, [])).toBeUndefined();
});

// Where both sides hold a number, cents decide: 100 and `100,00` are both 10000, while `100,5` is
// 10050.
test.each<[number | string, string, boolean]>([
  [100, '100.00', false],
  [100, '100,00', false],
  [100, '100,5', true],
  [100, '', true],
  ['', '', false],
])('%j becoming %j is a change: %s', (former, typed, change) => {
  expect(isAmountChange(former, typed)).toBe(change);
});
