// The choice lists of the invoice form, built from the service's invoice parameters.
import type { Product, Project } from '../../../api/records';
import type { RecordId } from '../../../api/types';
import type { TextTable } from '../../../texts/types';
import { sortByName } from '../../../ui/sortByName';
import {
  NO_CHOICE_ID,
  type CustomerOption,
  type InvoiceNumbering,
  type InvoiceParams,
  type InvoiceType,
  type PaymentType,
  type TaxRecord,
} from '../../../domain/records';

/** An entry of one of the form's own pickers. */
export interface Choice<Id> {
  id: Id;
  name: string;
}

export type TypeChoice = Choice<InvoiceType>;

/** A customer of the picker, identified by its `contact_id`. */
export type CustomerChoice = CustomerOption & { id: number };

export interface FormOptions {
  /** Every numbering, of both types. */
  numberings: InvoiceNumbering[];
  customers: CustomerChoice[];
  /** The "no project" choice first. */
  projects: Choice<RecordId>[];
  currencies: Choice<string>[];
  defaultCurrency: string;
  /** The "no payment type" choice first. */
  paymentTypes: PaymentType[];
  taxes: TaxRecord[];
  paymentTerms: Choice<number>[];
  defaultPaymentTerm: number;
  /** Sorted by name. */
  products: Product[];
  defaultBankAccountNumber: string;
}

export const TAX_INVOICE: InvoiceType = 'TAX_INVOICE';

/** The two types in the order offered: the bill first. */
export function invoiceTypes(txt: TextTable): TypeChoice[] {
  return [
    { id: 'INVOICE', name: txt.add_invoice_invoice ?? '' },
    { id: TAX_INVOICE, name: txt.add_invoice_tax_invoice ?? '' },
  ];
}

export const typeChoice = (type: InvoiceType, txt: TextTable): TypeChoice =>
  invoiceTypes(txt).find((choice) => choice.id === type)!;

export const NO_PROJECT: Choice<RecordId> = { id: NO_CHOICE_ID, name: 'no project' };

const noPaymentType = (txt: TextTable): PaymentType => ({
  id: NO_CHOICE_ID,
  name: txt.add_invoice_no_payment_type ?? '',
});

/** A payment term as the picker shows it: its days, or "On receipt" for 0. */
export const paymentTermChoice = (days: number, txt: TextTable): Choice<number> => ({
  id: days,
  name: days === 0 ? (txt.add_invoice_on_receipt ?? '') : String(days),
});

/** The numberings of one type, the defaults first, the others in the service's order. */
export function updateInvoiceNumbers(
  numberings: readonly InvoiceNumbering[],
  type: InvoiceType,
): InvoiceNumbering[] {
  const ofType = numberings.filter((numbering) => numbering.type === type);
  return [...ofType.filter((n) => n.is_default), ...ofType.filter((n) => !n.is_default)];
}

const sortCustomers = (customers: readonly CustomerOption[]): CustomerChoice[] =>
  sortByName(customers.map((customer) => ({ ...customer, id: customer.contact_id })));

function listOf<T>(value: T[] | null | undefined, name: string): T[] {
  if (!Array.isArray(value)) throw new Error(`The invoice parameters lack ${name}`);
  return value;
}

const optionalList = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The form's lists; fails when the parameters lack a list the form cannot do without. */
export function toFormOptions(params: InvoiceParams | undefined, txt: TextTable): FormOptions {
  if (!params) throw new Error('The invoice parameters are missing');
  return {
    numberings: listOf(params.invoice_numbers, 'invoice_numbers'),
    customers: sortCustomers(optionalList(params.customers)),
    projects: [NO_PROJECT, ...optionalList<Project>(params.projects)],
    currencies: listOf(params.currencies, 'currencies').map((code) => ({ id: code, name: code })),
    defaultCurrency: params.default_currency,
    paymentTypes: [noPaymentType(txt), ...listOf(params.payment_types, 'payment_types')],
    taxes: listOf(params.taxes, 'taxes'),
    paymentTerms: listOf(params.payment_date_in_days, 'payment_date_in_days').map((days) =>
      paymentTermChoice(days, txt),
    ),
    defaultPaymentTerm: params.default_payment_date_in_days,
    products: sortByName(optionalList(params.products)),
    defaultBankAccountNumber: params.default_bank_account_number ?? '',
  };
}
