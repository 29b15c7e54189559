import type { RecordId } from '../../api/types';
import { getHexColor } from '../../ui/theme';
import { isPaid, type InvoiceSummary } from '../../domain/records';
import { searchNeedle } from '../../ui/search';

export type InvoiceTab = 'all' | 'unpaid' | 'paid';

/** A list entry as the list screen keeps it: the service's summary, given its colour, and its search keys. */
export type ListedInvoice = {
  readonly summary: InvoiceSummary;
  /** `customer` and `number` in lower case, worked out once per load; absent fields are empty texts. */
  readonly searchKeys: readonly [string, string];
};

const lowerOrEmpty = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/** Gives each summary its status colour and its search keys. */
export function toListedInvoices(summaries: readonly InvoiceSummary[]): ListedInvoice[] {
  return summaries.map((summary) => ({
    summary: { ...summary, color: getHexColor(summary.invoice_status_color) },
    searchKeys: [lowerOrEmpty(summary.customer), lowerOrEmpty(summary.number)],
  }));
}

const inTab: Record<InvoiceTab, (entry: ListedInvoice) => boolean> = {
  all: () => true,
  paid: (entry) => isPaid(entry.summary),
  unpaid: (entry) => !isPaid(entry.summary),
};

/**
 * The entries of a tab whose customer or number holds the search text, in any letter case, in the list's
 * own order. A text of fewer than three characters keeps the whole tab.
 */
export function filterInvoices(
  entries: readonly ListedInvoice[],
  tab: InvoiceTab,
  text: string,
): ListedInvoice[] {
  const needle = searchNeedle(text) ?? '';
  const keep = inTab[tab];
  return entries.filter(
    (entry) =>
      keep(entry) &&
      (needle === '' || entry.searchKeys[0].includes(needle) || entry.searchKeys[1].includes(needle)),
  );
}

/** The entries of one customer, when the list was opened for one (by its `contact_id`). */
export function ofCustomer<T extends Pick<InvoiceSummary, 'customer_id'>>(
  entries: readonly T[],
  contactId: RecordId | null | undefined,
): readonly T[] {
  if (!contactId) return entries;
  const wanted = String(contactId);
  return entries.filter((entry) => String(entry.customer_id) === wanted);
}
