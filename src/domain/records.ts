// The invoice records as they travel to and from the service, under the service's own field names.
// An absent and a null field mean the same; an empty text and 0 count as "not set". Fields that no
// screen reads travel with a record unchanged when it is handed on or sent back.
import type { Product, Project } from '../api/records';

/** A calendar date "YYYY-MM-DD", without time of day or zone. */
export type DateText = string;

/** The two kinds of document: a tax invoice, and a bill (an invoice without tax). */
export type InvoiceType = 'TAX_INVOICE' | 'INVOICE';

/** `COMPANY` when the customer id names a company, `CONTACT` when it names a contact person. */
type CustomerType = 'COMPANY' | 'CONTACT';

/** The exact `invoice_status` of a paid invoice. */
const PAID_STATUS = 'Paid';

/** Id of the "no project" and "no payment type" entries that head the form's pickers; never sent. */
export const NO_CHOICE_ID = -1;

/** Start of the form's id of a line that is not stored yet; such ids are never sent. */
export const NEW_ITEM_ID_PREFIX = 'newitem';

/** One entry of the invoice list. */
export interface InvoiceSummary {
  invoice_id: number;
  /** Empty for a draft. */
  number: string;
  /** The customer's display name. */
  customer: string;
  /** `contact_id` of the customer. */
  customer_id: number;
  /** Display name of the status. */
  invoice_status: string;
  /** Palette colour name of the status. */
  invoice_status_color: string;
  invoice_date: DateText;
  due_to?: DateText | null;
  /** The total as the service formats it, amount and currency together. */
  total_value_currency: string;
  is_tax_invoice?: boolean;
  /** Client-only: the hex colour of `invoice_status_color`. */
  color?: string;
}

/** One line of an invoice. */
export interface InvoiceItem {
  /** Absent on a line not stored yet. */
  invoice_item_id?: number;
  name: string;
  description?: string | null;
  /** Above 0. */
  quantity: number;
  unit: string;
  /** Price of one unit in the default currency: net on a tax invoice. */
  unit_price: number;
  /** Percent, 0 to 100; an empty text when the line was saved with an empty discount. */
  discount?: number | string | null;
  /** Id of the line's tax rate; sent only on tax invoices. */
  tax_id?: number | null;
}

/** A line as the invoice form holds it: the wire fields and the fields that live only in the app. */
export interface InvoiceLine extends Omit<InvoiceItem, 'unit_price'> {
  /** `invoice_item_id` for a stored line, otherwise `NEW_ITEM_ID_PREFIX` and a unique ending. */
  id: number | string;
  /** The unit price as the user gave it (may hold a decimal comma); sent as `unit_price`. */
  unitpricenet: number | string;
  unit_price?: number;
  /** The tax rate whose id is `tax_id`; absent when none matches. */
  tax?: TaxRecord;
  /** The product picked in the item editor; an empty record once the name was edited by hand. */
  product?: Partial<Product>;
  /** Whether the line's editor is open. */
  visible?: boolean;
}

/** One payment of an invoice. */
export interface PaymentRecord {
  /** Absent, or 0 and below, for a payment not stored yet; such ids are never sent. */
  payment_id?: number;
  /** In the default currency; the text typed while the payment is being edited. */
  amount: number | string;
  payment_date: DateText;
}

/** One tax rate. */
export interface TaxRecord {
  id: number;
  name: string;
  /** Percent; 0 or absent means no tax. */
  rate?: number | string | null;
  /** The rate a new line starts with; only in `InvoiceParams`. */
  is_default?: boolean;
}

/** One invoice or bill in full. */
export interface Invoice {
  invoice_id: number;
  /** Drawn from the numbering; empty for a draft. */
  number: string;
  is_tax_invoice: boolean;
  invoice_number_id: number;
  invoice_status?: string;
  invoice_status_color?: string;
  invoice_date: DateText;
  supply_date?: DateText | null;
  due_to?: DateText | null;
  /** The payment term in days; 0 means on receipt. */
  payment_date_in_days: number;
  customer_id: number;
  customer_type: CustomerType;
  /** The customer's display name. */
  customer: string;
  customer_name: string;
  customer_address_line1?: string;
  customer_zip_code?: string;
  customer_city?: string;
  customer_country?: string;
  /** ISO 4217 code of the invoice's currency. */
  currency: string;
  /** An amount in the default currency times the rate is the amount in the invoice's currency. */
  rate_of_exchange?: number | string | null;
  project_id?: number | '' | null;
  payment_type_id?: number | '' | null;
  header?: string;
  description?: string;
  po_number?: string;
  bank_account_number?: string;
  /** The service's own totals, in the default currency. */
  total_value: number;
  payment_sum: number;
  /** What is left to pay; 0 when fully paid. */
  amount_due: number;
  /** The service's formatted texts, amount and currency together. */
  total_value_currency: string;
  amount_due_currency: string;
  invoice_items: InvoiceItem[];
  invoice_payments?: PaymentRecord[] | null;
  /** Client-only, as for the summary; removed before a record is sent back. */
  color?: string;
}

/** An invoice as the app sends it, with the fields only the app sends. */
export interface InvoiceBody extends Partial<Omit<Invoice, 'invoice_date'>> {
  /** null when the form's date was cleared. */
  invoice_date?: DateText | null;
  /** Also store the lines that are not products yet as new products. */
  save_new_products?: boolean;
  /** The payments once more, each without `payment_id`. */
  payments?: PaymentRecord[];
}

/** A numbering series. */
export interface InvoiceNumbering {
  id: number;
  name: string;
  /** The type of document the series numbers. */
  type: InvoiceType;
  /** The series preselected for its type. */
  is_default: boolean;
}

/** A customer an invoice can be made out to. */
export interface CustomerOption {
  contact_id: number;
  name: string;
  /** "COMPANY" for a company; any other value for an individual contact person. */
  contact_type: string;
}

export interface PaymentType {
  id: number;
  name: string;
}

/** Everything a new invoice needs to offer. */
export interface InvoiceParams {
  invoice_numbers: InvoiceNumbering[];
  customers?: CustomerOption[] | null;
  projects?: Project[] | null;
  /** ISO 4217 codes an invoice can be made out in. */
  currencies: string[];
  /** The account's currency, in which prices, totals and payments are entered and shown. */
  default_currency: string;
  payment_types: PaymentType[];
  taxes: TaxRecord[];
  default_payment_date_in_days: number;
  /** The payment terms offered, in days; 0 means on receipt. */
  payment_date_in_days: number[];
  products?: Product[] | null;
  default_bank_account_number?: string | null;
}

/** Only the exact status "Paid" marks a paid invoice. */
export const isPaid = (invoice: { invoice_status?: string | null }): boolean =>
  invoice.invoice_status === PAID_STATUS;

/** A document without a number is a draft. */
export const isDraft = (invoice: { number?: string | null }): boolean => !invoice.number;

/** A payment that is not stored yet: no id, or a temporary id of 0 or below. */
export const isUnsavedPayment = (payment: Pick<PaymentRecord, 'payment_id'>): boolean =>
  (payment.payment_id ?? 0) <= 0;
