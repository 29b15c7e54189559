/** The records the stand-in keeps, per account. Field names are those of the wire format. */
export type Id = number;

export interface RegionalPreferences {
  currency: string;
  /**
   * FRONT gives "EUR 120,00", BACK gives "120,00 EUR".
   */
  currency_placement: 'FRONT' | 'BACK';
  decimal_separator: string;
  date_format: string;
}

/** The account's own billing details, which decide whether it may issue invoices. */
export interface AccountDetails {
  company_name: string;
  address_line1: string;
  zip_code: string;
  city: string;
  country: string;
  tax_identity_number: string;
  bank_account_number: string;
}

export interface User {
  user_id: Id;
  email: string;
  password: string;
  name: string;
  last_name: string;
  hasAvatar: boolean;
  regional_preferences: RegionalPreferences;
  account: AccountDetails;
}

export interface Tax {
  id: Id;
  name: string;
  /**
   * Percent: a rate of 23 adds 23.00 to a net amount of 100.00.
   */
  rate: number;
  is_default: boolean;
}

interface Named {
  id: Id;
  name: string;
}

interface ColouredStatus extends Named {
  color: string;
}

export interface Address {
  address_line1: string;
  zip_code: string;
  city: string;
  country: string;
}

/**
 * Code that takes a Company or a Contact tells them apart by the keys last_name and
 * is_natural_person. The test is for the key, not its value, so a company must not carry either of
 * them, even as undefined.
 */
export interface Company extends Address {
  contact_id: Id;
  name: string;
  status_id: Id;
  is_favourite: boolean;
  avatar: string;
  tax_identity_number: string;
  company_identity_number: string;
  email: string;
  phone_number: string;
}

export interface Contact extends Address {
  contact_id: Id;
  name: string;
  last_name: string;
  company_id?: Id;
  is_natural_person: boolean;
  is_favourite: boolean;
  avatar: string;
  email: string;
  phone_number: string;
  phone_number2: string;
}

export interface Product {
  product_service_id: Id;
  name: string;
  description: string;
  product_code: string;
  unit: string;
  unit_price: number;
  tax_id?: Id;
}

export interface InvoiceNumbering {
  id: Id;
  name: string;
  type: 'INVOICE' | 'TAX_INVOICE';
  is_default: boolean;
  prefix: string;
  /**
   * The number drawNumber gives out next, raising the counter by one as it does. It is padded to
   * three digits: 4 is written "004", while 1000 keeps its four digits.
   */
  next: number;
}

export interface InvoiceItem {
  invoice_item_id: Id;
  name: string;
  description: string;
  quantity: number;
  unit: string;
  /**
   * Net price in the account's currency, rounded to cents before it is multiplied. Two units at
   * 10.50 with a discount of 10 make 2 × 1050 × 0.9 = 1890 cents, or 18.90.
   */
  unit_price: number;
  /** Percent; the empty text when the line was saved without one. */
  discount: number | '';
  /**
   * A missing id, or one that no tax of the ledger has, counts as a rate of 0.
   */
  tax_id?: Id;
}

export interface Payment {
  payment_id: Id;
  amount: number;
  payment_date: string;
}

export interface Invoice {
  invoice_id: Id;
  /**
   * Empty for a draft. The status looks at this before it looks at payments, so an invoice without
   * a number shows as "Draft" even when it is paid.
   */
  number: string;
  /**
   * Tax enters the total only when this is true; otherwise the tax ids of the items are ignored.
   */
  is_tax_invoice: boolean;
  invoice_number_id: Id | null;
  /**
   * The first four characters are used as the year in the invoice number, and sorting compares the
   * text, so the date has to begin with the year.
   */
  invoice_date: string;
  supply_date: string;
  /**
   * Compared as text with today's date in the form YYYY-MM-DD. An invoice due today is not overdue
   * yet, and an empty date never makes it so.
   */
  due_to: string;
  payment_date_in_days: number;
  customer_id: Id;
  customer_type: 'COMPANY' | 'CONTACT';
  /**
   * The name in full, with a contact's last name, whereas customer_name holds the name field
   * alone. These customer fields are copies: a change to the company or contact shows here only
   * after copyCustomerInto has run again.
   */
  customer: string;
  customer_name: string;
  customer_address_line1: string;
  customer_zip_code: string;
  customer_city: string;
  customer_country: string;
  currency: string;
  /**
   * Units of the invoice's currency for one unit of the account's: at 0.25, a total of 100.00 is
   * shown as 25.00.
   */
  rate_of_exchange: number;
  project_id: Id | null;
  payment_type_id: Id | null;
  header: string;
  description: string;
  po_number: string;
  bank_account_number: string;
  invoice_items: InvoiceItem[];
  invoice_payments: Payment[];
}

export interface Calendar {
  calendar_id: Id;
  name: string;
  color: string;
}

interface IssueStatus extends ColouredStatus {
  is_default_status: boolean;
}

export type IssueType = 'EVENT' | 'MEETING' | 'TASK' | 'SKETCH';

export interface Issue {
  task_id: Id;
  name: string;
  description: string;
  type: IssueType;
  repeat: string;
  status_id: Id;
  calendar_id: Id;
  datetime_from: string;
  datetime_to: string;
  due_to: string;
  is_wholeday: boolean;
  project_id: Id | null;
}

interface Project {
  id: Id;
  name: string;
}

export interface Todo {
  todo_id: Id;
  description: string;
  is_completed: boolean;
  is_pinned: boolean;
  priority_id?: Id;
  due_to: string;
  is_wholeday: boolean;
  issue_id?: Id;
  invoice_id?: Id;
}

export interface TimeEntry {
  id: Id;
  datetime_from: string;
  datetime_to: string;
  project_id: Id;
  issue_id?: Id;
}

/** Everything one account holds besides its profile. */
export interface Ledger {
  taxes: Tax[];
  currencies: string[];
  paymentTypes: Named[];
  paymentTerms: number[];
  defaultPaymentTerm: number;
  companyStatuses: ColouredStatus[];
  companies: Company[];
  contacts: Contact[];
  products: Product[];
  numberings: InvoiceNumbering[];
  invoices: Invoice[];
  calendars: Calendar[];
  issueStatuses: IssueStatus[];
  issues: Issue[];
  projects: Project[];
  priorities: ColouredStatus[];
  todos: Todo[];
  timeEntries: TimeEntry[];
}
