/*
 * Reads, lists, shows and removes invoices, and serves the data that an invoice form needs. A body
 * passes through readInvoice, which collects errors in the reader while it builds the whole
 * record, items and payments included. Only when the reader is still valid does it draw a number
 * or store new products, because those steps change the ledger. On the way out, `present` prepares
 * an invoice with the user's regional preferences, and the list, the single view and the PDF all
 * build on its result.
 */
import type { ApiContext, FileReply, Operation } from '../api';
import { collectionOperations } from '../collection';
import { notFound, ok, type ApiReply } from '../envelope';
import {
  byNewest,
  copyCustomerInto,
  drawNumber,
  NO_CUSTOMER,
  presentInvoice,
  summariseInvoice,
} from '../invoicing';
import { invoiceTotals, toCents } from '../money';
import type { Id, Invoice, InvoiceItem, Payment, Product } from '../model';
import { invoicePdf } from '../pdf';
import { isRecord, type BodyReader } from '../validation';

/**
 * Builds the item lines afresh from the body. `existing` serves only to tell which line ids
 * already belong to this invoice.
 */
function readItems(
  reader: BodyReader,
  context: ApiContext,
  isTax: boolean,
  existing?: Invoice,
): InvoiceItem[] {
  const lines = reader.list('invoice_items');
  if (lines.length === 0) reader.fail('invoice_items', 'An invoice needs at least one item');
  const items: InvoiceItem[] = [];
  lines.forEach((line, index) => {
    // The index goes into the key, so an error in the second line is reported under
    // `invoice_items[1]`.
    const item = reader.child(line, `invoice_items[${index}]`);
    if (!item) {
      reader.fail(`invoice_items[${index}]`, 'An item must be a JSON object');
      return;
    }
    // An id from the body is kept only if the stored invoice has a line with it. A new line, or an
    // id taken from elsewhere, gets a fresh id from the store.
    const storedId = item.id('invoice_item_id');
    // A line without a discount holds an empty string, not 0; a given discount must lie between 0
    // and 100.
    const discount = item.has('discount') ? (item.number('discount', { min: 0, max: 100 }) ?? 0) : '';
    const read: InvoiceItem = {
      invoice_item_id: existing?.invoice_items.some((i) => i.invoice_item_id === storedId)
        ? (storedId as Id)
        : context.service.store.nextId(),
      name: item.text('name', { required: true, max: 200 }),
      description: item.text('description', { max: 1000 }),
      quantity: item.number('quantity', { required: true, min: 0, exclusiveMin: true }) ?? 0,
      unit: item.text('unit', { max: 20 }),
      unit_price: item.number('unit_price', { required: true, min: 0 }) ?? 0,
      discount,
    };
    // Only lines of a tax invoice carry a tax. On a bill a `tax_id` in the body is ignored.
    if (isTax) {
      const tax = item.ref('tax_id', context.ledger.taxes, (t) => t.id, true);
      if (tax) read.tax_id = tax.id;
    }
    items.push(read);
  });
  return items;
}

/** An amount as the payment screen sends it in `payments`: typed, with a decimal comma or blanks. */
const typedAmount = (entry: unknown) =>
  isRecord(entry) && typeof entry.amount === 'string'
    ? { ...entry, amount: entry.amount.replace(/\s/g, '').replace(',', '.') }
    : entry;

/** The payment screen sends `payments` with the amounts as typed; the form sends `invoice_payments`. */
function readPayments(reader: BodyReader, context: ApiContext, existing?: Invoice): Payment[] {
  // If the body has both keys, `payments` wins and `invoice_payments` is ignored. This lets a
  // client send back an invoice as it received it, with `payments` added.
  const key = reader.raw('payments') !== undefined ? 'payments' : 'invoice_payments';
  return reader.list(key).flatMap((entry, index) => {
    // Only entries under `payments` go through typedAmount, which turns "1 234,50" into "1234.50"
    // before the number is read.
    const payment = reader.child(key === 'payments' ? typedAmount(entry) : entry, `${key}[${index}]`);
    // A bad entry is reported under its own index and contributes an empty list, which flatMap
    // drops.
    if (!payment) {
      reader.fail(`${key}[${index}]`, 'A payment must be a JSON object');
      return [];
    }
    // As with the item lines, a payment keeps its id only if this invoice already has it.
    const storedId = payment.id('payment_id');
    return [
      {
        payment_id: existing?.invoice_payments.some((p) => p.payment_id === storedId)
          ? (storedId as Id)
          : context.service.store.nextId(),
        amount: payment.number('amount', { required: true, min: 0, exclusiveMin: true }) ?? 0,
        payment_date: payment.date('payment_date', true),
      },
    ];
  });
}

/**
 * Builds a complete invoice from the body, with defaults for what is left out. From `existing` it
 * takes only the number, the ids of known lines and payments, and the stored customer data. An
 * invoice is returned even when errors were found, so the result counts only while `reader.valid`
 * holds.
 */
function readInvoice(reader: BodyReader, context: ApiContext, id: Id, existing?: Invoice): Invoice {
  const { ledger, user } = context;
  const isTax = reader.flag('is_tax_invoice');
  const type = isTax ? 'TAX_INVOICE' : 'INVOICE';
  const numbering = reader.ref('invoice_number_id', ledger.numberings, (n) => n.id);
  // A numbering serves one kind of document, so a bill cannot draw from the series for tax
  // invoices.
  if (numbering && numbering.type !== type) {
    reader.fail('invoice_number_id', `This numbering is not for ${isTax ? 'tax invoices' : 'bills'}`);
  }
  const customerId = reader.id('customer_id', true);
  // The id may belong to a company or a contact; companies are searched first.
  const customer =
    ledger.companies.find((c) => c.contact_id === customerId) ??
    ledger.contacts.find((c) => c.contact_id === customerId);
  // An absent id is not reported here, so this message is kept for an id that matches nobody.
  if (customerId !== undefined && !customer) reader.fail('customer_id', 'Unknown customer');
  // `||` rather than `??`, because an empty text must fall back to the user's currency as well.
  const currency = reader.text('currency') || user.regional_preferences.currency;
  if (!ledger.currencies.includes(currency)) reader.fail('currency', `Unknown currency: ${currency}`);
  const invoiceDate = reader.date('invoice_date', true);
  const invoice: Invoice = {
    invoice_id: id,
    number: existing?.number ?? '',
    is_tax_invoice: isTax,
    invoice_number_id: numbering?.id ?? null,
    invoice_date: invoiceDate,
    supply_date: reader.date('supply_date'),
    due_to: reader.date('due_to'),
    payment_date_in_days: reader.number('payment_date_in_days', { min: 0 }) ?? ledger.defaultPaymentTerm,
    ...NO_CUSTOMER,
    customer_id: customerId ?? 0,
    currency,
    rate_of_exchange: reader.number('rate_of_exchange', { min: 0, exclusiveMin: true }) ?? 1,
    project_id: reader.ref('project_id', ledger.projects, (p) => p.id)?.id ?? null,
    payment_type_id: reader.ref('payment_type_id', ledger.paymentTypes, (p) => p.id)?.id ?? null,
    header: reader.text('header', { max: 500 }),
    description: reader.text('description', { max: 2000 }),
    po_number: reader.text('po_number', { max: 50 }),
    bank_account_number: reader.text('bank_account_number', { max: 50 }),
    invoice_items: readItems(reader, context, isTax, existing),
    invoice_payments: readPayments(reader, context, existing),
  };
  // The billing address stays as stored with the invoice unless the customer changes.
  if (existing && existing.customer_id === invoice.customer_id) {
    // Keeps the address as invoiced even if the customer record has changed since. Choosing
    // another customer takes the other branch and copies that one's present data.
    copyStoredCustomer(invoice, existing);
  } else if (customer) {
    copyCustomerInto(invoice, customer);
  }
  const totals = invoiceTotals(invoice, ledger.taxes);
  // Both sums are compared through toCents, so that the tiny errors of decimal fractions do not
  // decide. For a total of 30.30, payments of 30.30 pass and 31 is refused.
  if (toCents(totals.payment_sum) > toCents(totals.total_value)) {
    reader.fail('payments', 'The payments exceed the total of the invoice');
  }
  // From here on the ledger changes, so this must come after the checks above. Otherwise a refused
  // invoice would use up a number or leave products behind.
  if (reader.valid) {
    // A number once given stays through later edits. A draft, whose number is empty, gets one on
    // the first valid save that names a numbering.
    if (numbering && invoice.number === '') invoice.number = drawNumber(numbering, invoiceDate);
    if (reader.flag('save_new_products')) saveNewProducts(invoice, context);
  }
  return invoice;
}

/**
 * Copies the customer fields but not `customer_id`, which the caller has already found to be
 * equal.
 */
function copyStoredCustomer(target: Invoice, source: Invoice): void {
  target.customer_type = source.customer_type;
  target.customer = source.customer;
  target.customer_name = source.customer_name;
  target.customer_address_line1 = source.customer_address_line1;
  target.customer_zip_code = source.customer_zip_code;
  target.customer_city = source.customer_city;
  target.customer_country = source.customer_country;
}

/** Stores every line whose name no product carries yet as a new product. */
function saveNewProducts(invoice: Invoice, context: ApiContext): void {
  const { ledger, service } = context;
  for (const item of invoice.invoice_items) {
    // The list is searched again for each line and grows inside the loop, so lines named "Pen" and
    // "pen" together yield a single product, made from the first.
    if (ledger.products.some((p) => p.name.toLowerCase() === item.name.toLowerCase())) continue;
    const product: Product = {
      product_service_id: service.store.nextId(),
      name: item.name,
      description: item.description,
      product_code: '',
      unit: item.unit,
      unit_price: item.unit_price,
    };
    // Lines of a bill have no tax, so the product made from them gets no `tax_id` key.
    if (item.tax_id !== undefined) product.tax_id = item.tax_id;
    ledger.products.push(product);
  }
}

function present(invoice: Invoice, context: ApiContext) {
  return presentInvoice(invoice, context.ledger, context.user.regional_preferences);
}

const invoiceCollection = {
  name: 'Invoice',
  path: '/invoices',
  records: (ledger: ApiContext['ledger']) => ledger.invoices,
  idOf: (invoice: Invoice) => invoice.invoice_id,
  read: readInvoice,
  present,
};

async function getInvoice(context: ApiContext): Promise<ApiReply | FileReply> {
  // The id in the path is text, so the stored id is turned into text for the comparison; `007`
  // does not find invoice 7.
  const invoice = context.ledger.invoices.find((i) => String(i.invoice_id) === context.params.id);
  if (!invoice) return notFound('Invoice');
  // Only the exact value `pdf` yields the file; another value, or none, gives the JSON answer.
  if (context.query.format !== 'pdf') return ok(present(invoice, context));
  const file = await invoicePdf(present(invoice, context), context.ledger, context.user);
  return { code: 200, file, contentType: 'application/pdf', fileName: 'invoice.pdf' };
}

/**
 * Listing and single view stand apart from the shared collection, since the list is sorted and
 * shortened and the single view may answer with a file.
 */
export const invoiceOperations: Operation[] = [
  {
    method: 'GET',
    path: '/invoices',
    // The list is copied before sorting, because `sort` works in place and would reorder the
    // ledger itself.
    handle: (context) =>
      ok(
        [...context.ledger.invoices]
          .sort(byNewest)
          .map((invoice) => summariseInvoice(present(invoice, context))),
      ),
  },
  { method: 'GET', path: '/invoices/:id', handle: getInvoice },
  ...collectionOperations<Invoice>(invoiceCollection, ['add', 'edit', 'remove']),
  {
    method: 'DELETE',
    path: '/invoices/:id/payments/:paymentId',
    handle: ({ ledger, params }) => {
      const invoice = ledger.invoices.find((i) => String(i.invoice_id) === params.id);
      // Without an invoice the search gives undefined, which becomes -1. One test then covers both
      // failures, and the answer still names the part that was not found.
      const index =
        invoice?.invoice_payments.findIndex((p) => String(p.payment_id) === params.paymentId) ?? -1;
      if (!invoice || index < 0) return notFound(invoice ? 'Payment' : 'Invoice');
      // Removing the entry is enough here, since readInvoice puts no totals on the invoice that
      // would need adjusting.
      invoice.invoice_payments.splice(index, 1);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/create-params/invoice',
    handle: (context) => {
      const { ledger, user } = context;
      // Only contacts marked as natural persons are offered as customers, next to the companies.
      // An empty last name leaves a blank at the end of the joined name, which `trim` takes off.
      const individuals = ledger.contacts.filter((c) => c.is_natural_person);
      return ok({
        invoice_numbers: ledger.numberings.map(({ id, name, type, is_default }) => ({
          id,
          name,
          type,
          is_default,
        })),
        customers: [
          ...ledger.companies.map((c) => ({
            contact_id: c.contact_id,
            name: c.name,
            contact_type: 'COMPANY',
          })),
          ...individuals.map((c) => ({
            contact_id: c.contact_id,
            name: `${c.name} ${c.last_name}`.trim(),
            contact_type: 'CONTACT',
          })),
        ],
        projects: ledger.projects,
        currencies: ledger.currencies,
        default_currency: user.regional_preferences.currency,
        payment_types: ledger.paymentTypes,
        taxes: ledger.taxes,
        default_payment_date_in_days: ledger.defaultPaymentTerm,
        payment_date_in_days: ledger.paymentTerms,
        products: ledger.products,
        default_bank_account_number: user.account.bank_account_number,
      });
    },
  },
];
