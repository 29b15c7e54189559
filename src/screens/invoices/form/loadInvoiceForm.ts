// What the invoice form loads: the choice lists every time, the starting values only until they exist.
import { getCompany, getContact } from '../../../api/customers';
import { getCurrency, getInvoice, getInvoiceParams } from '../../../api/invoices';
import type { UserId } from '../../../api/types';
import type { AuthToken } from '../../../auth/types';
import type { TextTable } from '../../../texts/types';
import type { Invoice } from '../../../domain/records';
import { dayBefore } from './formDates';
import { toFormOptions, type FormOptions } from './formOptions';
import {
  editInvoiceValues,
  newInvoiceValues,
  type Customer,
  type InvoiceFormParams,
  type InvoiceFormValues,
} from './formValues';

export interface LoadedForm {
  options: FormOptions;
  /** Only while the form had no starting values yet. */
  start?: InvoiceFormValues;
}

/** The signed-in user's token and id, which every call of the form sends. */
export type Session = { token: AuthToken; userId: UserId };

/**
 * The stored customer: a company of that id, else a contact person. A company request that fails (the
 * service answers an id of a contact person as an unknown company) falls back to the contact person too;
 * only the contact request's failure fails the load.
 */
async function storedCustomer({ token, userId }: Session, customerId: number): Promise<Customer | undefined> {
  const company = await getCompany(token, userId, customerId).catch(() => undefined);
  if (company?.data) return company.data;
  return (await getContact(token, userId, customerId)).data ?? undefined;
}

async function storedInvoiceValues(
  session: Session,
  invoiceId: number,
  options: FormOptions,
  txt: TextTable,
): Promise<InvoiceFormValues> {
  const { token, userId } = session;
  const invoice: Invoice | undefined = (await getInvoice(token, userId, invoiceId)).data;
  if (!invoice) throw new Error('The invoice to edit is missing');
  const customer = await storedCustomer(session, invoice.customer_id);
  const rate = await getCurrency(token, userId, invoice.currency, dayBefore(invoice.invoice_date));
  return editInvoiceValues(invoice, customer, rate !== undefined && rate !== 0, options, txt);
}

/** The form's load; it builds starting values only when asked to. */
export async function fetchParams(
  session: Session,
  params: InvoiceFormParams,
  txt: TextTable,
  withStart: boolean,
): Promise<LoadedForm> {
  const { token, userId } = session;
  const options = toFormOptions((await getInvoiceParams(token, userId)).data, txt);
  if (!withStart) return { options };
  const start = params.invoice
    ? await storedInvoiceValues(session, params.invoice.invoice_id, options, txt)
    : newInvoiceValues(options, params, txt);
  return { options, start };
}
