// The payments editor's work on its list; records are told apart by `payment_id`, unique in the list.
import { centsText, leftToPayCents, utcDay } from '../../../domain/paymentAmounts';
import type { PaymentRecord } from '../../../domain/records';

/** Minus the number of records, or the next lower id that no record holds; 0 for the first. */
export function newPaymentId(payments: readonly PaymentRecord[]): number {
  let id = 0 - payments.length;
  while (payments.some((payment) => payment.payment_id === id)) id -= 1;
  return id;
}

/**
 * The list with a record of what is left to pay of `total`, dated `start` in UTC; the list as it is while
 * nothing is left to pay or an amount holds no number.
 */
export function withNewPayment(
  payments: readonly PaymentRecord[],
  total: number,
  start: number,
): readonly PaymentRecord[] {
  const left = leftToPayCents(total, payments);
  if (left === undefined || left <= 0) return payments;
  return [
    ...payments,
    { payment_id: newPaymentId(payments), amount: centsText(left), payment_date: utcDay(start) },
  ];
}

/** The list with the record of `paymentId` changed by `change`. */
export function withPaymentChanged(
  payments: readonly PaymentRecord[],
  paymentId: number | undefined,
  change: Partial<PaymentRecord>,
): PaymentRecord[] {
  return payments.map((payment) => (payment.payment_id === paymentId ? { ...payment, ...change } : payment));
}
