/*
 * Pins that the paid status matches in exact case, an empty number marks a draft, and only a
 * payment id above 0 counts as stored.
 */
import { isDraft, isPaid, isUnsavedPayment } from './records';

test.each([
  ['Paid', true],
  ['paid', false],
  ['PAID', false],
  ['Unpaid', false],
])('status %p is paid: %p', (invoice_status, paid) => {
  expect(isPaid({ invoice_status })).toBe(paid);
});

test.each([
  ['', true],
  ['R/1/2024', false],
])('number %p is a draft: %p', (number, draft) => {
  expect(isDraft({ number })).toBe(draft);
});

test.each([
  [undefined, true],
  [0, true],
  [-2, true],
  [7, false],
])('payment id %p is unsaved: %p', (payment_id, unsaved) => {
  expect(isUnsavedPayment({ payment_id })).toBe(unsaved);
});
