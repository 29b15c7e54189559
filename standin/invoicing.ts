import { formatAmount, invoiceTotals } from './money';
import type { Company, Contact, Invoice, InvoiceNumbering, Ledger, RegionalPreferences } from './model';

interface InvoiceStatus {
  invoice_status: string;
  invoice_status_color: string;
}

function statusOf(invoice: Invoice, amountDue: number, paid: number, today: string): InvoiceStatus {
  if (invoice.number === '') return { invoice_status: 'Draft', invoice_status_color: 'predef_12' };
  if (amountDue === 0) return { invoice_status: 'Paid', invoice_status_color: 'predef_4' };
  if (paid > 0) return { invoice_status: 'Partly paid', invoice_status_color: 'predef_11' };
  if (invoice.due_to !== '' && invoice.due_to < today) {
    return { invoice_status: 'Overdue', invoice_status_color: 'predef_3' };
  }
  return { invoice_status: 'Unpaid', invoice_status_color: 'predef_1' };
}

/** The invoice as the service shows it: the stored record with its totals and status worked out. */
export function presentInvoice(invoice: Invoice, ledger: Ledger, prefs: RegionalPreferences) {
  const totals = invoiceTotals(invoice, ledger.taxes);
  const today = new Date().toISOString().slice(0, 10);
  // Totals are kept in the account's currency; the display texts show the invoice's own currency.
  const inOwnCurrency = (amount: number) =>
    formatAmount(amount * invoice.rate_of_exchange, invoice.currency, prefs);
  return {
    ...invoice,
    ...statusOf(invoice, totals.amount_due, totals.payment_sum, today),
    ...totals,
    total_value_currency: inOwnCurrency(totals.total_value),
    amount_due_currency: inOwnCurrency(totals.amount_due),
  };
}

export function summariseInvoice(invoice: ReturnType<typeof presentInvoice>) {
  return {
    invoice_id: invoice.invoice_id,
    number: invoice.number,
    is_tax_invoice: invoice.is_tax_invoice,
    customer: invoice.customer,
    customer_id: invoice.customer_id,
    invoice_status: invoice.invoice_status,
    invoice_status_color: invoice.invoice_status_color,
    invoice_date: invoice.invoice_date,
    due_to: invoice.due_to,
    total_value_currency: invoice.total_value_currency,
  };
}

/** Draws the next number of a numbering, such as "R/2026/004" for the fourth bill of 2026. */
export function drawNumber(numbering: InvoiceNumbering, invoiceDate: string): string {
  const number = `${numbering.prefix}/${invoiceDate.slice(0, 4)}/${String(numbering.next).padStart(3, '0')}`;
  numbering.next += 1;
  return number;
}

/** Newest first, by date of issue and then by id. */
export function byNewest(a: Invoice, b: Invoice): number {
  return b.invoice_date.localeCompare(a.invoice_date) || b.invoice_id - a.invoice_id;
}

function displayName(customer: Company | Contact): string {
  return 'last_name' in customer ? `${customer.name} ${customer.last_name}`.trim() : customer.name;
}

/** The fields in which an invoice keeps its customer's name and billing address. */
type InvoiceCustomer = Pick<
  Invoice,
  | 'customer_id'
  | 'customer_type'
  | 'customer'
  | 'customer_name'
  | 'customer_address_line1'
  | 'customer_zip_code'
  | 'customer_city'
  | 'customer_country'
>;

/** The customer fields of an invoice that is not made out to anyone yet. */
export const NO_CUSTOMER: Readonly<InvoiceCustomer> = Object.freeze({
  customer_id: 0,
  customer_type: 'COMPANY',
  customer: '',
  customer_name: '',
  customer_address_line1: '',
  customer_zip_code: '',
  customer_city: '',
  customer_country: '',
});

/** Writes a customer's name and billing address into the invoices made out to it. */
export function copyCustomerInto(invoice: Invoice, customer: Company | Contact): void {
  invoice.customer_id = customer.contact_id;
  invoice.customer_type = 'is_natural_person' in customer ? 'CONTACT' : 'COMPANY';
  invoice.customer = displayName(customer);
  invoice.customer_name = customer.name;
  invoice.customer_address_line1 = customer.address_line1;
  invoice.customer_zip_code = customer.zip_code;
  invoice.customer_city = customer.city;
  invoice.customer_country = customer.country;
}
