// What the payment screen sends and how a load meets what the user is editing.
import type { ShownInvoice } from '../invoiceDetail';
import { amountCents, normalizePriceText } from '../../../domain/paymentAmounts';
import type { Invoice, InvoiceBody, PaymentRecord } from '../../../domain/records';

/**
 * The invoice as the payment screen saves it: every field it holds but the client's colour and the
 * service's payment sum and status; `invoice_payments` with amounts cleaned to two-decimal texts, and
 * `payments`, the same records without `payment_id` and with the amounts as they stand in the fields.
 */
export function toPaymentsBody(invoice: Invoice): InvoiceBody {
  const {
    color: _color,
    payment_sum: _paymentSum,
    invoice_status: _status,
    invoice_status_color: _statusColor,
    ...kept
  } = invoice;
  const records = invoice.invoice_payments ?? [];
  return {
    ...kept,
    payments: records.map(({ payment_id: _id, ...payment }) => payment),
    invoice_payments: records.map((payment) => ({ ...payment, amount: normalizePriceText(payment.amount) })),
  };
}

/**
 * The fetched invoice written over the one shown. A fetched invoice without payments drops them; one with
 * an amount due gets a list to add to.
 */
export function mergeFetchedInvoice(shown: ShownInvoice, fetched: Invoice): Invoice {
  const merged: Invoice = { ...shown, ...fetched };
  if (!fetched.invoice_payments) delete merged.invoice_payments;
  if (merged.amount_due > 0) merged.invoice_payments = merged.invoice_payments ?? [];
  return merged;
}

/**
 * The fetched payments with the user's unsaved work kept: the amount and date typed for a payment the
 * service still holds, and the new payment. A payment the service no longer holds goes.
 */
export function keepUnsavedPayments(
  fetched: readonly PaymentRecord[] | null | undefined,
  edited: readonly PaymentRecord[],
): PaymentRecord[] | undefined {
  const added = edited.filter((payment) => payment.payment_id === undefined);
  if (!fetched && added.length === 0) return undefined;
  const kept = (fetched ?? []).map((payment) => {
    const mine = edited.find(
      (other) => other.payment_id !== undefined && other.payment_id === payment.payment_id,
    );
    return mine ? { ...payment, amount: mine.amount, payment_date: mine.payment_date } : payment;
  });
  return [...kept, ...added];
}

/** Whether a typed amount changes a payment's value: 100 and "100.00" are the same amount. */
export function isAmountChange(former: PaymentRecord['amount'], typed: string): boolean {
  const before = amountCents(former);
  const after = amountCents(typed);
  return before === undefined || after === undefined ? String(former) !== typed : before !== after;
}
