// The values the invoice form edits, and how a new or a stored invoice fills them in.
import type { Company, Contact, Product } from '../../../api/records';
import type { ShownInvoice } from '../invoiceDetail';
import type { RecordId } from '../../../api/types';
import type { TextTable } from '../../../texts/types';
import {
  NEW_ITEM_ID_PREFIX,
  type DateText,
  type Invoice,
  type InvoiceLine,
  type InvoiceNumbering,
  type PaymentRecord,
  type PaymentType,
  type TaxRecord,
} from '../../../domain/records';
import { addDays, getDate } from './formDates';
import {
  NO_PROJECT,
  TAX_INVOICE,
  paymentTermChoice,
  typeChoice,
  updateInvoiceNumbers,
  type Choice,
  type FormOptions,
  type TypeChoice,
} from './formOptions';

export type Customer = Company | Contact;

/**
 * A line as the form keeps it. `placeholder` marks a line added with the add-item button that its
 * editor has not stored yet: it has no row and is never sent. The flag lives in the form only.
 */
export type FormLine = Omit<InvoiceLine, 'quantity' | 'unit' | 'unitpricenet'> &
  Partial<Pick<InvoiceLine, 'quantity' | 'unit' | 'unitpricenet'>> & { placeholder?: boolean };

export interface InvoiceFormValues {
  invoiceType: TypeChoice;
  /** The numbering of a new invoice; none when its type has none. */
  invoiceNumber?: InvoiceNumbering;
  customer?: Customer;
  invoiceDate: DateText | null;
  supplyDate: DateText | null;
  dueDate: DateText | null;
  paymentDateInDays?: Choice<number>;
  project?: Choice<RecordId>;
  currency?: Choice<string>;
  /** The exchange rate as text, sent as typed. */
  currencyRate?: string;
  /** Whether the last exchange-rate answer gave a rate. */
  rateKnown: boolean;
  paymentType?: PaymentType;
  header?: string;
  description?: string;
  poNumber?: string;
  bankAccountNumber?: string;
  save_new_products: boolean;
  lines: FormLine[];
  payments: PaymentRecord[];
}

/** What the route hands the form. */
export interface InvoiceFormParams {
  invoice?: ShownInvoice;
  company?: Company;
  contact?: Contact;
  products?: { product: Product; quantity: number }[];
  customer?: Customer;
}

const taxById = (taxes: readonly TaxRecord[], id: unknown): TaxRecord | undefined =>
  id === undefined || id === null ? undefined : taxes.find((tax) => tax.id === id);

/** One line per product entry, in the route's order. */
function linesFromProducts(entries: InvoiceFormParams['products'], taxes: readonly TaxRecord[]): FormLine[] {
  return (entries ?? []).map(({ product, quantity }) => ({
    id: NEW_ITEM_ID_PREFIX + Math.random(),
    name: product.name,
    description: product.description,
    unit: product.unit ?? '',
    ...(product.discount !== undefined && product.discount !== null ? { discount: product.discount } : {}),
    unitpricenet: product.unit_price ?? '',
    quantity,
    tax: taxById(taxes, product.tax_id),
    visible: false,
  }));
}

/** The stored lines of an invoice as the form keeps them. */
function linesFromInvoice(invoice: Invoice, taxes: readonly TaxRecord[]): FormLine[] {
  return (invoice.invoice_items ?? []).map((item) => ({
    ...item,
    id: item.invoice_item_id ?? NEW_ITEM_ID_PREFIX + Math.random(),
    tax: taxById(taxes, item.tax_id),
    unitpricenet: item.unit_price,
    visible: false,
  }));
}

/** The line the add-item button adds: a placeholder whose editor opens at once. */
export const newLine = (txt: TextTable): FormLine => ({
  id: NEW_ITEM_ID_PREFIX + Date.now(),
  name: txt.add_invoice_item_default_name ?? '',
  discount: 0,
  visible: true,
  placeholder: true,
});

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A record without an `is_natural_person` field at all is a company; one with it is a contact person. */
export const isCompanyRecord = (customer: Customer): customer is Company =>
  !Object.hasOwn(customer, 'is_natural_person');

/** Whether the customer's billing details are enough for an invoice. */
export function hasBillingAddress(customer: Customer): boolean {
  const address = filled(customer.address_line1) && filled(customer.city) && filled(customer.zip_code);
  return customer.is_natural_person
    ? address && filled(customer.name) && filled(customer.last_name)
    : address;
}

/** The starting values of a new invoice; "today" is the current UTC date. */
export function newInvoiceValues(
  options: FormOptions,
  params: InvoiceFormParams,
  txt: TextTable,
): InvoiceFormValues {
  const today = getDate();
  return {
    invoiceType: typeChoice(TAX_INVOICE, txt),
    invoiceNumber: updateInvoiceNumbers(options.numberings, TAX_INVOICE)[0],
    customer: params.contact ?? params.company,
    invoiceDate: today,
    supplyDate: today,
    dueDate: addDays(today, options.defaultPaymentTerm),
    paymentDateInDays: paymentTermChoice(options.defaultPaymentTerm, txt),
    project: NO_PROJECT,
    currency: { id: options.defaultCurrency, name: options.defaultCurrency },
    rateKnown: true,
    bankAccountNumber: options.defaultBankAccountNumber,
    save_new_products: false,
    lines: linesFromProducts(params.products, options.taxes),
    payments: [],
  };
}

/** The starting values of a stored invoice, with its customer record and whether a rate is known. */
export function editInvoiceValues(
  invoice: Invoice,
  customer: Customer | undefined,
  rateKnown: boolean,
  options: FormOptions,
  txt: TextTable,
): InvoiceFormValues {
  const rate = invoice.rate_of_exchange;
  return {
    invoiceType: typeChoice(invoice.is_tax_invoice ? TAX_INVOICE : 'INVOICE', txt),
    customer,
    invoiceDate: invoice.invoice_date,
    supplyDate: invoice.supply_date ?? null,
    dueDate: invoice.due_to ?? null,
    paymentDateInDays: paymentTermChoice(invoice.payment_date_in_days, txt),
    project: options.projects.find((project) => project.id === invoice.project_id) ?? NO_PROJECT,
    currency: { id: invoice.currency, name: invoice.currency },
    ...(rate !== undefined && rate !== null && rate !== '' && Number(rate) !== 0
      ? { currencyRate: String(rate) }
      : {}),
    rateKnown,
    paymentType: options.paymentTypes.find((type) => type.id >= 0 && type.id === invoice.payment_type_id),
    header: invoice.header,
    description: invoice.description,
    poNumber: invoice.po_number ?? '',
    bankAccountNumber: invoice.bank_account_number ?? '',
    save_new_products: false,
    lines: linesFromInvoice(invoice, options.taxes),
    payments: Array.isArray(invoice.invoice_payments) ? invoice.invoice_payments.map((p) => ({ ...p })) : [],
  };
}
