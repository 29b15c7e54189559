// The body the invoice form sends: a fresh record of the fields it edits, with its numbers converted
// and the form's own choices and placeholders left out.
import type { ShownInvoice } from '../invoiceDetail';
import { isPayableAmount } from '../../../domain/paymentAmounts';
import { normalizePrice } from '../../../domain/totals';
import {
  NO_CHOICE_ID,
  isUnsavedPayment,
  type InvoiceBody,
  type InvoiceItem,
  type PaymentRecord,
} from '../../../domain/records';
import { TAX_INVOICE } from './formOptions';
import type { FormLine, InvoiceFormValues } from './formValues';

/** A typed price as a number: the first comma read as a point. */
function readDecimal(value: unknown): number {
  return parseFloat(String(value ?? '').replace(',', '.'));
}

/**
 * Payments above 0, their amounts as numbers read by the rule the payments editor shows them by, without
 * the editor's temporary ids.
 */
function paymentsToSend(payments: readonly PaymentRecord[]): PaymentRecord[] {
  return payments
    .filter((payment) => isPayableAmount(payment.amount))
    .map((payment) => {
      const { payment_id: id, ...rest } = payment;
      const sent: PaymentRecord = { ...rest, amount: normalizePrice(payment.amount) };
      return isUnsavedPayment(payment) ? sent : { payment_id: id, ...sent };
    });
}

function itemToSend(line: FormLine, isTax: boolean): InvoiceItem {
  const item: InvoiceItem = {
    name: line.name,
    description: line.description,
    discount: line.discount,
    unit: line.unit ?? '',
    unit_price: readDecimal(line.unitpricenet),
    quantity: line.quantity as number,
  };
  if (isTax && line.tax) item.tax_id = line.tax.id;
  if (line.invoice_item_id !== undefined && line.invoice_item_id !== null) {
    item.invoice_item_id = line.invoice_item_id;
  }
  return item;
}

/** Sets a field only when the value is set, so that an unset one is left out of the body. */
const when = <K extends string, V>(key: K, value: V | null | undefined): Partial<Record<K, V>> =>
  value === undefined || value === null || value === '' ? {} : ({ [key]: value } as Record<K, V>);

/** The body of `addInvoice`, or with the stored invoice, of `editInvoice`. */
export function toBody(
  values: InvoiceFormValues,
  edited?: Pick<ShownInvoice, 'invoice_id' | 'invoice_number_id'>,
): InvoiceBody {
  const isTax = values.invoiceType.id === TAX_INVOICE;
  const projectId = values.project?.id;
  const paymentTypeId = values.paymentType?.id;
  return {
    header: values.header,
    description: values.description,
    customer_id: values.customer?.contact_id as number | undefined,
    invoice_date: values.invoiceDate,
    ...when('due_to', values.dueDate),
    ...when('supply_date', values.supplyDate),
    currency: values.currency?.id,
    rate_of_exchange: values.currencyRate,
    is_tax_invoice: isTax,
    save_new_products: Boolean(values.save_new_products),
    ...(projectId === undefined || projectId === NO_CHOICE_ID ? {} : { project_id: projectId as number }),
    ...when('invoice_number_id', values.invoiceNumber?.id),
    ...(paymentTypeId !== undefined && paymentTypeId >= 0 ? { payment_type_id: paymentTypeId } : {}),
    bank_account_number: values.bankAccountNumber || '',
    po_number: values.poNumber || '',
    invoice_payments: paymentsToSend(values.payments),
    invoice_items: values.lines.filter((line) => !line.placeholder).map((line) => itemToSend(line, isTax)),
    ...(edited ? { invoice_id: edited.invoice_id, invoice_number_id: edited.invoice_number_id } : {}),
  };
}
