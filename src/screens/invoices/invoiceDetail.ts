import type { TextKey } from '../../texts/en';
import { getHexColor } from '../../ui/theme';
import type { Invoice, InvoiceItem, TaxRecord } from '../../domain/records';
import { calculateTotals, type Totals } from '../../domain/totals';

/** What the detail shows: the record it was opened with until its own load has replaced it. */
export type ShownInvoice = Partial<Invoice> & Pick<Invoice, 'invoice_id'>;

/** The texts that name the document, for a tax invoice and for a bill. */
export type DocumentTexts = Record<
  'title' | 'information' | 'number' | 'total' | 'date' | 'removed',
  TextKey
>;

const invoiceTexts: DocumentTexts = {
  title: 'title_invoice',
  information: 'invoice_information',
  number: 'invoice_number',
  total: 'invoice_total',
  date: 'invoice_date',
  removed: 'toast_invoice_removed',
};

const billTexts: DocumentTexts = {
  title: 'title_bill',
  information: 'bill_information',
  number: 'bill_number',
  total: 'bill_total',
  date: 'bill_data',
  removed: 'toast_bill_removed',
};

/** Only `is_tax_invoice` true makes a tax invoice; anything else is a bill. */
export const documentTexts = (invoice: Pick<ShownInvoice, 'is_tax_invoice'>): DocumentTexts =>
  invoice.is_tax_invoice === true ? invoiceTexts : billTexts;

/**
 * The fetched invoice laid over the one on show, with its status colour. Payments on show that the
 * fetched record does not carry are not kept.
 */
export function mergeFetched(shown: ShownInvoice, fetched: Invoice): ShownInvoice {
  const { invoice_payments: _dropped, ...kept } = shown;
  return { ...kept, ...fetched, color: getHexColor(fetched.invoice_status_color) };
}

/** The tax rate whose id the line names, if any. */
export function taxOf(
  item: Pick<InvoiceItem, 'tax_id'>,
  taxes: readonly TaxRecord[] | undefined,
): TaxRecord | undefined {
  if (item.tax_id === undefined || item.tax_id === null) return undefined;
  return taxes?.find((tax) => tax.id === item.tax_id);
}

/**
 * The totals of the lines, each taxed at its rate (none without a matching rate), bills included: a
 * bill's lines carry no tax id. None when a line holds a figure that the money arithmetic cannot take,
 * as a document made elsewhere may: the page then shows the service's own total.
 */
export function detailTotals(
  items: readonly InvoiceItem[],
  taxes: readonly TaxRecord[] | undefined,
): Totals | undefined {
  const lines = items.map((item) => ({
    ...item,
    unitpricenet: item.unit_price,
    tax: { tax_id: item.tax_id, rate: taxOf(item, taxes)?.rate || 0 },
  }));
  try {
    return calculateTotals(lines, true);
  } catch (failure) {
    console.log('The totals of the invoice cannot be worked out on the device', failure);
    return undefined;
  }
}

/** An amount of the default currency in the invoice's own currency; none while the invoice has no rate. */
export const inInvoiceCurrency = (amount: number, rate: Invoice['rate_of_exchange']): number | undefined =>
  rate === undefined || rate === null || rate === '' ? undefined : amount * Number(rate);
