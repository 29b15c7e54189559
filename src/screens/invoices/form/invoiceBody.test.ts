/*
 * Checks the request body that `toBody` makes of the form's values. Two builders supply a complete
 * line and a complete set of values, and each case overrides just the fields it is about. One test
 * spells out the whole body of a new tax invoice, and a table then checks single fields; both
 * compare the body after a round trip through JSON. The last test calls `toBody` directly, with
 * the ids of a stored invoice as second argument.
 */
import { toBody } from './invoiceBody';
import { NO_PROJECT } from './formOptions';
import type { FormLine, InvoiceFormValues } from './formValues';

const vat = { id: 3, name: 'VAT 23%', rate: 23 };

/**
 * The price is text with a decimal comma, so a case that keeps it also checks the conversion of
 * '12,50' to 12.5. There is no `invoice_item_id`, so the form's own `id` must not show up in the
 * body.
 */
const line = (fields: Partial<FormLine> = {}): FormLine => ({
  id: 'newitem1',
  name: 'Design work',
  description: 'March',
  quantity: 2,
  unit: 'h',
  unitpricenet: '12,50',
  discount: 10,
  tax: vat,
  visible: false,
  ...fields,
});

/**
 * `fields` is spread last, so an override of undefined also replaces a default; that is how a case
 * clears the numbering.
 */
const values = (fields: Partial<InvoiceFormValues> = {}): InvoiceFormValues => ({
  invoiceType: { id: 'TAX_INVOICE', name: 'tax invoice' },
  invoiceNumber: { id: 11, name: 'FV', type: 'TAX_INVOICE', is_default: true },
  customer: { contact_id: 501, name: 'Northwind' },
  invoiceDate: '2024-03-20',
  supplyDate: '2024-03-20',
  dueDate: '2024-04-03',
  paymentDateInDays: { id: 14, name: '14' },
  project: NO_PROJECT,
  currency: { id: 'EUR', name: 'EUR' },
  rateKnown: true,
  save_new_products: false,
  lines: [line()],
  payments: [],
  ...fields,
});

/** The body as it goes over the wire: fields without a value are not sent. */
const sentBody = (...args: Parameters<typeof toBody>) => JSON.parse(JSON.stringify(toBody(...args)));

describe('the body of a save', () => {
  test('a new tax invoice carries the fields the form edits, converted', () => {
    // Comparing the whole body also catches a field too many, such as a `project_id` for
    // `NO_PROJECT`. The unset `poNumber` is expected as an empty string, while the unset header
    // and description are absent. The rate stays text, but the price becomes a number.
    expect(sentBody(values({ bankAccountNumber: 'PL 12', currencyRate: '4.3012' }))).toEqual({
      customer_id: 501,
      invoice_date: '2024-03-20',
      due_to: '2024-04-03',
      supply_date: '2024-03-20',
      currency: 'EUR',
      rate_of_exchange: '4.3012',
      is_tax_invoice: true,
      save_new_products: false,
      invoice_number_id: 11,
      bank_account_number: 'PL 12',
      po_number: '',
      invoice_payments: [],
      invoice_items: [
        {
          name: 'Design work',
          description: 'March',
          discount: 10,
          unit: 'h',
          unit_price: 12.5,
          quantity: 2,
          tax_id: 3,
        },
      ],
    });
  });

  // A case is its name, the form values that differ from the defaults, and the expected body
  // fields. An expected `undefined` means that the key must be absent.
  type Case = [string, Partial<InvoiceFormValues>, Record<string, unknown>];
  // Payment type 0 has to be sent although it is falsy, while -1 is the "no payment type" choice
  // and is left out. A line is held back by its `placeholder` flag, not by its name. Of the five
  // payments two remain, 100 and '12,50' as 12.5; '0.00', '' and '-3' are dropped. Id 41 is sent,
  // the temporary -1 is not.
  const cases: Case[] = [
    ['a cleared invoice date is sent as null', { invoiceDate: null }, { invoice_date: null }],
    [
      'cleared due and supply dates are left out',
      { dueDate: null, supplyDate: null },
      { due_to: undefined, supply_date: undefined },
    ],
    ['a chosen project is sent by id', { project: { id: 8, name: 'Site' } }, { project_id: 8 }],
    ['"no project" leaves project_id out', { project: NO_PROJECT }, { project_id: undefined }],
    ['a payment type is sent by id', { paymentType: { id: 0, name: 'Cash' } }, { payment_type_id: 0 }],
    [
      '"no payment type" leaves payment_type_id out',
      { paymentType: { id: -1, name: 'No payment type' } },
      { payment_type_id: undefined },
    ],
    [
      'a type without numbering sends no invoice_number_id',
      { invoiceNumber: undefined },
      { invoice_number_id: undefined },
    ],
    [
      'an empty rate after an answer without one is sent empty',
      { currencyRate: '' },
      { rate_of_exchange: '' },
    ],
    ['a rate never set is left out', { currencyRate: undefined }, { rate_of_exchange: undefined }],
    [
      'free texts travel unchanged',
      { header: ' Head ', description: 'Desc', poNumber: 'PO-1' },
      { header: ' Head ', description: 'Desc', po_number: 'PO-1' },
    ],
    ['save_new_products is a boolean', { save_new_products: true }, { save_new_products: true }],
    [
      'a bill carries no tax_id on its lines',
      { invoiceType: { id: 'INVOICE', name: 'bill' } },
      {
        is_tax_invoice: false,
        invoice_items: [
          {
            name: 'Design work',
            description: 'March',
            discount: 10,
            unit: 'h',
            unit_price: 12.5,
            quantity: 2,
          },
        ],
      },
    ],
    [
      'a line without a tax carries no tax_id',
      { lines: [line({ tax: undefined, unitpricenet: 40 })] },
      {
        invoice_items: [
          { name: 'Design work', description: 'March', discount: 10, unit: 'h', unit_price: 40, quantity: 2 },
        ],
      },
    ],
    [
      'a stored line keeps its id; the form ids are never sent',
      { lines: [line({ id: 77, invoice_item_id: 77 })] },
      {
        invoice_items: [
          {
            name: 'Design work',
            description: 'March',
            discount: 10,
            unit: 'h',
            unit_price: 12.5,
            quantity: 2,
            tax_id: 3,
            invoice_item_id: 77,
          },
        ],
      },
    ],
    [
      'a placeholder line is not sent',
      { lines: [line({ name: 'New item', placeholder: true })] },
      { invoice_items: [] },
    ],
    [
      'a stored line named like the default name is sent',
      { lines: [line({ name: 'New item', placeholder: false, unitpricenet: 1 })] },
      {
        invoice_items: [
          {
            name: 'New item',
            description: 'March',
            discount: 10,
            unit: 'h',
            unit_price: 1,
            quantity: 2,
            tax_id: 3,
          },
        ],
      },
    ],
    [
      'payments: typed amounts become numbers, empty and zero ones and temporary ids go',
      {
        payments: [
          { payment_id: 41, amount: 100, payment_date: '2024-03-01' },
          { payment_id: -1, amount: '12,50', payment_date: '2024-03-02' },
          { payment_id: 0, amount: '0.00', payment_date: '2024-03-03' },
          { payment_id: -2, amount: '', payment_date: '2024-03-04' },
          { payment_id: -3, amount: '-3', payment_date: '2024-03-05' },
        ],
      },
      {
        invoice_payments: [
          { payment_id: 41, amount: 100, payment_date: '2024-03-01' },
          { amount: 12.5, payment_date: '2024-03-02' },
        ],
      },
    ],
  ];

  test.each(cases)('%s', (_name, fields, expected) => {
    const sent = sentBody(values(fields));
    const entries = Object.entries(expected);
    // Only the listed fields are compared, so a case need not repeat the rest of the body. Those
    // expected as undefined are taken out here and checked separately below.
    expect(sent).toEqual(
      expect.objectContaining(Object.fromEntries(entries.filter(([, v]) => v !== undefined))),
    );
    // The check is for the key and not its value, so a null sent in place of a missing field fails
    // too. Comparing the keys found with an empty list makes a failure name them.
    const absent = entries.filter(([, value]) => value === undefined).map(([key]) => key);
    expect(absent.filter((key) => Object.hasOwn(sent, key))).toEqual([]);
  });

  test('an edit sends the stored invoice id and its own numbering', () => {
    // The form's own numbering is cleared, so the 12 can only come from the stored invoice.
    const body = toBody(values({ invoiceNumber: undefined }), { invoice_id: 900, invoice_number_id: 12 });
    expect(body).toEqual(expect.objectContaining({ invoice_id: 900, invoice_number_id: 12 }));
  });
});
