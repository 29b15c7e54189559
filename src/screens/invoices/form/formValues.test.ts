/*
 * Checks how the invoice parameters become the form's choice lists, and how a new and a stored
 * invoice turn into starting values. One `params` fixture feeds both steps: it goes through
 * `toFormOptions`, at times with a field overridden, and the resulting options go on to
 * `newInvoiceValues` or `editInvoiceValues`. The clock is frozen for that whole group. The
 * remaining tests are plain calls that check the order of numberings, the day of the exchange rate
 * and the customer checks.
 */
import { en } from '../../../texts/en';
import { dayBefore } from './formDates';
import { toFormOptions, updateInvoiceNumbers } from './formOptions';
import { editInvoiceValues, hasBillingAddress, isCompanyRecord, newInvoiceValues } from './formValues';
import type { Invoice, InvoiceNumbering, InvoiceParams } from '../../../domain/records';

const numbering = (id: number, type: InvoiceNumbering['type'], isDefault: boolean): InvoiceNumbering => ({
  id,
  name: `N${id}`,
  type,
  is_default: isDefault,
});

// In the first case only id 2 is a default, so 1, 2, 3 come out as 2, 1, 3: the default moves
// ahead, while 1 and 3 keep their relative order.
test.each([
  [
    'defaults first, the others in the service order',
    [
      numbering(1, 'TAX_INVOICE', false),
      numbering(2, 'TAX_INVOICE', true),
      numbering(3, 'TAX_INVOICE', false),
    ],
    'TAX_INVOICE',
    [2, 1, 3],
  ],
  [
    'only the numberings of the type',
    [numbering(1, 'INVOICE', true), numbering(2, 'TAX_INVOICE', true)],
    'INVOICE',
    [1],
  ],
  ['a type without numbering gets none', [numbering(2, 'TAX_INVOICE', true)], 'INVOICE', []],
] as const)('numberings offered: %s', (_name, numberings, type, ids) => {
  expect(updateInvoiceNumbers(numberings, type).map((n) => n.id)).toEqual(ids);
});

/**
 * The data is chosen so that a skipped step shows: Zeta stands before Alpha, so sorting has to
 * swap them, and the only numbering is for bills, so a tax invoice finds none.
 */
const params: InvoiceParams = {
  invoice_numbers: [numbering(1, 'INVOICE', true)],
  customers: [
    { contact_id: 9, name: 'Zeta', contact_type: 'COMPANY' },
    { contact_id: 4, name: 'Alpha', contact_type: 'CONTACT' },
  ],
  projects: [{ id: 5, name: 'Site' }],
  currencies: ['EUR', 'USD'],
  default_currency: 'EUR',
  payment_types: [{ id: 1, name: 'Transfer' }],
  taxes: [{ id: 3, name: 'VAT', rate: 23 }],
  default_payment_date_in_days: 0,
  payment_date_in_days: [0, 14],
};

describe('the lists and the starting values', () => {
  // At 23:30 UTC it is already 21 March in zones an hour or more ahead, so a date taken from local
  // time would fail there.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-20T23:30:00Z') }));
  // Without this the frozen clock would stay in place for the tests after this group.
  afterEach(() => jest.useRealTimers());

  test('lists: customers sorted with their ids, the form own choices first, terms named', () => {
    const options = toFormOptions(params, en);
    // The `id` of each customer is its `contact_id`, copied by `toFormOptions`.
    expect(options.customers.map((c) => [c.id, c.name])).toEqual([
      [4, 'Alpha'],
      [9, 'Zeta'],
    ]);
    expect(options.projects.map((p) => p.name)).toEqual(['no project', 'Site']);
    expect(options.paymentTypes.map((p) => p.name)).toEqual(['No payment type', 'Transfer']);
    expect(options.currencies).toEqual([
      { id: 'EUR', name: 'EUR' },
      { id: 'USD', name: 'USD' },
    ]);
    expect(options.paymentTerms).toEqual([
      { id: 0, name: 'On receipt' },
      { id: 14, name: '14' },
    ]);
  });

  test('parameters that lack a list the form needs fail the load', () => {
    // `taxes` goes through `listOf`, which throws for anything but an array. Missing customers,
    // projects or products would give an empty list instead.
    expect(() => toFormOptions({ ...params, taxes: undefined } as unknown as InvoiceParams, en)).toThrow();
    expect(() => toFormOptions(undefined, en)).toThrow();
  });

  test('a new invoice starts today in UTC, due by the default term, with no tax numbering and the contact', () => {
    // Both a contact and a company are handed over, and the contact has to win. The due date
    // counts from the frozen day: 20 March plus 14 days is 3 April, as March has 31 days.
    const start = newInvoiceValues(
      toFormOptions({ ...params, default_payment_date_in_days: 14 }, en),
      {
        contact: { contact_id: 4, name: 'Ann', is_natural_person: true },
        company: { contact_id: 9, name: 'Zeta' },
      },
      en,
    );
    expect(start).toEqual(
      expect.objectContaining({
        invoiceType: { id: 'TAX_INVOICE', name: 'tax invoice' },
        invoiceNumber: undefined,
        invoiceDate: '2024-03-20',
        dueDate: '2024-04-03',
        paymentDateInDays: { id: 14, name: '14' },
        customer: expect.objectContaining({ contact_id: 4 }),
      }),
    );
  });

  test('an edit takes the stored choices, its payments copied, and no payment type that is gone', () => {
    const invoice = {
      invoice_id: 1,
      is_tax_invoice: false,
      invoice_date: '2024-03-01',
      payment_date_in_days: 0,
      currency: 'USD',
      rate_of_exchange: 0,
      project_id: 5,
      payment_type_id: 77,
      invoice_items: [
        { invoice_item_id: 61, name: 'Work', quantity: 1, unit: 'h', unit_price: 80, tax_id: 3 },
      ],
      invoice_payments: [{ payment_id: 2, amount: 10, payment_date: '2024-03-02' }],
    } as unknown as Invoice;
    const start = editInvoiceValues(invoice, undefined, false, toFormOptions(params, en), en);
    // The line takes its `invoice_item_id` 61 as form id and its `unit_price` 80 as
    // `unitpricenet`, and `tax_id` 3 is resolved to the record in `params`. Payment type 77 is in
    // no list, so the value is undefined and not the "no payment type" choice.
    expect(start).toEqual(
      expect.objectContaining({
        invoiceType: { id: 'INVOICE', name: 'bill' },
        project: { id: 5, name: 'Site' },
        paymentType: undefined,
        paymentDateInDays: { id: 0, name: 'On receipt' },
        rateKnown: false,
        lines: [expect.objectContaining({ id: 61, unitpricenet: 80, tax: params.taxes[0], visible: false })],
      }),
    );
    // A stored rate of 0 counts as no rate, so it must not reach the field as the text '0'.
    expect(start.currencyRate).toBeUndefined();
    expect(start.payments).toEqual(invoice.invoice_payments);
    // The payment must be equal but not the same object, so that replacing a field on the form's
    // copy leaves the stored invoice as it was.
    expect(start.payments[0]).not.toBe(invoice.invoice_payments![0]);
  });
});

test('the rate of an invoice date is that of the day before', () => {
  // 2024 is a leap year, so the step back from 1 March has to land on 29 February.
  expect(dayBefore('2024-03-01')).toBe('2024-02-29');
});

// The two booleans are whether the record counts as a company and whether its details suffice. The
// first depends on the `is_natural_person` field being there at all, so `false` still makes a
// contact person. Names are required only where the field is true.
test.each([
  [
    'a company with its address',
    { name: 'Zeta', address_line1: 'Main 1', city: 'Oslo', zip_code: '0150' },
    true,
    true,
  ],
  ['a company without a city', { name: 'Zeta', address_line1: 'Main 1', zip_code: '0150' }, true, false],
  [
    'an individual without a last name',
    { name: 'Ann', is_natural_person: true, address_line1: 'A', city: 'B', zip_code: 'C' },
    false,
    false,
  ],
  [
    'an individual in full',
    { name: 'Ann', last_name: 'Lee', is_natural_person: true, address_line1: 'A', city: 'B', zip_code: 'C' },
    false,
    true,
  ],
  [
    'a contact person of a company needs no name',
    { name: '', is_natural_person: false, address_line1: 'A', city: 'B', zip_code: 'C' },
    false,
    true,
  ],
])('billing details: %s', (_name, customer, company, enough) => {
  expect(isCompanyRecord(customer)).toBe(company);
  expect(hasBillingAddress(customer)).toBe(enough);
});
