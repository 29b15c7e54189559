/*
 * Exercises the invoice list's tabs, text search, status colours and narrowing to one customer.
 * Five summaries pass once through `toListedInvoices`, and the filter cases share the resulting
 * entries, read-only, comparing the ids that remain.
 */
import { filterInvoices, ofCustomer, toListedInvoices, type InvoiceTab } from './invoiceFilter';
import type { InvoiceSummary } from '../../domain/records';

/**
 * Overrides are spread last, so an explicit `undefined` replaces a default; entries 4 and 5 lose
 * their fields that way.
 */
const summary = (invoice_id: number, fields: Partial<InvoiceSummary>): InvoiceSummary => ({
  invoice_id,
  number: '',
  customer: '',
  customer_id: 1,
  invoice_status: 'Open',
  invoice_status_color: 'predef_1',
  invoice_date: '2026-01-01',
  total_value_currency: '1,00 €',
  ...fields,
});

const entries = toListedInvoices([
  summary(1, { number: 'F/2026/001', customer: 'Harbour Light Ltd', invoice_status: 'Paid' }),
  summary(2, { number: 'R/2026/002', customer: 'Blue Fern Studio', invoice_status: 'paid' }),
  summary(3, { number: '', customer: 'Maja Lindqvist', invoice_status: 'Open' }),
  summary(4, { number: 'F/2026/HAR', customer: 'Kestrel Logistics', invoice_status: undefined }),
  summary(5, { number: undefined, customer: undefined, invoice_status: 'Paid' }),
]);

describe('filterInvoices', () => {
  // Each row holds the case name, tab, search text and expected ids in list order. `zz` occurs in
  // no entry, so getting all five back proves that the text was ignored. `HAR` finds 1 by customer
  // and 4 by number; on the unpaid tab only 4 is left, since 1 is `Paid`.
  const rows: [string, InvoiceTab, string, number[]][] = [
    ['all, no search', 'all', '', [1, 2, 3, 4, 5]],
    ['"Paid" exactly is paid', 'paid', '', [1, 5]],
    ['lower-case "paid" and no status are unpaid', 'unpaid', '', [2, 3, 4]],
    ['two letters filter nothing', 'all', 'zz', [1, 2, 3, 4, 5]],
    ['two letters filter nothing on a tab either', 'paid', 'qq', [1, 5]],
    ['three letters in capitals match customer or number in any case', 'all', 'HAR', [1, 4]],
    ['a number part', 'all', '2026/00', [1, 2]],
    ['search within a tab', 'unpaid', 'har', [4]],
    ['absent fields never match', 'paid', 'undefined', []],
    ['nothing found', 'all', 'xyz', []],
    ['no upper limit to the text', 'all', 'harbour light ltd', [1]],
  ];
  test.each(rows)('%s', (_name, tab, text, ids) => {
    expect(filterInvoices(entries, tab, text).map((entry) => entry.summary.invoice_id)).toEqual(ids);
  });
});

describe('toListedInvoices', () => {
  test('adds the palette colour, absent for an unknown name', () => {
    const [known, unknown] = toListedInvoices([
      summary(1, { invoice_status_color: 'predef_3' }),
      summary(2, { invoice_status_color: 'crimson' }),
    ]);
    expect(known.summary.color).toBe('#f64e60');
    expect(unknown.summary.color).toBeUndefined();
  });
});

// Ids are compared as texts, so 10 and `'10'` select the same entry, while no id at all keeps the
// whole list.
describe('ofCustomer', () => {
  const list = [summary(1, { customer_id: 10 }), summary(2, { customer_id: 11 })];
  test.each([
    [10, [1]],
    ['10', [1]],
    [12, []],
    [undefined, [1, 2]],
  ])('customer %p keeps %p', (contactId, ids) => {
    expect(ofCustomer(list, contactId).map((entry) => entry.invoice_id)).toEqual(ids);
  });
});
