import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { PDFDocument } from 'pdf-lib';

import { startTestStandin, type TestStandin } from './testClient';

/**
 * Seeded records the rows work on. Those typed as whole records can double as the body of an edit,
 * so an edit row sends back what the service itself returned; the plain numbers only fill paths
 * and new bodies.
 */
interface Ids {
  company: Record<string, unknown>;
  contact: Record<string, unknown>;
  product: Record<string, unknown>;
  invoice: Record<string, unknown>;
  paidInvoice: Record<string, unknown>;
  issue: number;
  calendar: Record<string, unknown>;
  todo: Record<string, unknown>;
  /**
   * Must be a project with at least one issue, as the time tracker row books time on `issues[0]`.
   */
  project: { id: number; issues: { task_id: number }[] };
  taxId: number;
  numbering: number;
  statusId: number;
}

let standin: TestStandin;
let ids: Ids;

/**
 * Unwraps the envelope without checking its status. A refused lookup has `data` null, so it shows
 * up as a TypeError where the caller first reads from the result.
 */
async function data<T>(path: string): Promise<T> {
  return ((await (await standin.api('GET', path)).json()) as { data: T }).data;
}

/**
 * Depends on the seed: it needs a paid invoice, an issue in the current month, a project with
 * issues and at least two issue statuses. Without one of them either this lookup throws or a row
 * that uses the id fails later.
 */
async function lookUpIds(): Promise<Ids> {
  type Rec = Record<string, unknown>;
  const invoices = await data<Rec[]>('/invoices');
  // The cast hides a possible undefined; with no paid invoice, reading `paidSummary.invoice_id`
  // below throws and the whole run stops in the hook.
  const paidSummary = invoices.find((i) => i.invoice_status === 'Paid') as Rec;
  // The first seven characters of the ISO form are year and month, so 2026-12-01T09:00:00.000Z
  // gives "2026-12". The ISO form is in UTC, so near the turn of a month it can differ from the
  // local month.
  const month = new Date().toISOString().slice(0, 7);
  const listing = await data<{ days: Record<string, { task_id: number }[]> }>(`/issues/month/${month}`);
  const projects = await data<Ids['project'][]>('/projects');
  const params = await data<{ invoice_numbers: { id: number; type: string }[]; taxes: { id: number }[] }>(
    '/create-params/invoice',
  );
  // Both invoices are fetched again by id, because the rows need the full record: one is sent back
  // as an edit, the other must carry its payments. The issue is the first one of the first day
  // listed, so that day must not be empty.
  return {
    company: (await data<Rec[]>('/companies'))[0],
    contact: (await data<Rec[]>('/contacts'))[0],
    product: (await data<Rec[]>('/products'))[0],
    invoice: await data<Rec>(`/invoices/${invoices[0].invoice_id}`),
    paidInvoice: await data<Rec>(`/invoices/${paidSummary.invoice_id}`),
    issue: Object.values(listing.days)[0][0].task_id,
    calendar: (await data<Rec[]>('/calendars'))[0],
    todo: (await data<Rec[]>('/todos'))[0],
    project: projects.find((p) => p.issues.length > 0) as Ids['project'],
    taxId: params.taxes[0].id,
    numbering: params.invoice_numbers.find((n) => n.type === 'TAX_INVOICE')?.id as number,
    statusId: (await data<{ statuses: { id: number }[] }>('/create-params/issue')).statuses[1].id,
  };
}

before(async () => {
  standin = await startTestStandin();
  ids = await lookUpIds();
});
after(() => standin.close());
// Also runs between the rows of the table: removeCompany, for example, would otherwise leave
// updateCompanyFavorite without its company.
beforeEach(() => standin.reset());

/**
 * An empty list fails too, so a list operation that finds none of the seeded records is noticed.
 */
const isList = (value: unknown) => Array.isArray(value) && value.length > 0;
/**
 * Builds a check that the keys are present, whatever their values: has('avatar') accepts { avatar:
 * null } but not {}. Null is ruled out first because `in` throws on it.
 */
const has =
  (...keys: string[]) =>
  (value: unknown) =>
    typeof value === 'object' && value !== null && keys.every((key) => key in value);
/**
 * Strict on purpose: an envelope with no `data` at all gives undefined and fails.
 */
const isNull = (value: unknown) => value === null;

/**
 * A function rather than a constant, because `ids` is still unset when the module loads.
 */
const newInvoice = () => ({
  is_tax_invoice: true,
  invoice_number_id: ids.numbering,
  customer_id: ids.company.contact_id,
  invoice_date: '2026-12-01',
  currency: 'EUR',
  rate_of_exchange: 1,
  invoice_items: [
    { name: 'Work', quantity: 2, unit: 'hour', unit_price: 50, discount: 10, tax_id: ids.taxId },
  ],
});
// The app names some issue fields in camel case, and sends a task with its deadline alone.
const newIssue = () => ({
  name: 'Review',
  type: 'MEETING',
  repeat: '',
  statusId: ids.statusId,
  datetimeFrom: '2026-12-01 10:00',
  datetimeTo: '2026-12-01 11:00',
  is_wholeday: false,
});
/**
 * Carries neither a start nor an end. The editTask row still expects `datetime_to` in the reply,
 * so the service has to supply that field itself.
 */
const newTask = () => ({
  name: 'Ship',
  type: 'TASK',
  statusId: ids.statusId,
  is_wholeday: true,
  due_to: '2026-12-04',
});

/**
 * Path and body are functions because the table is built at load time, before the ids exist; they
 * are called inside each test. An undefined body means that none is passed to the client.
 */
type Row = [
  name: string,
  method: string,
  path: () => string,
  body: (() => unknown) | undefined,
  check: (data: unknown) => boolean,
];

/**
 * Paths are relative to the signed-in account, so the empty path of getUserData is the account
 * itself. The first entry of a row only labels its test and is counted at the end, so it must be
 * unique.
 */
const operations: Row[] = [
  ['getUserData', 'GET', () => '', undefined, has('name', 'last_name', 'avatar', 'regional_preferences')],
  ['getUserSettings', 'GET', () => '/settings', undefined, has('settings_link')],
  ['getUserValidation', 'GET', () => '/validate_account_information', undefined, (d) => d === true],
  ['getInvoices', 'GET', () => '/invoices', undefined, isList],
  [
    'getInvoice',
    'GET',
    () => `/invoices/${ids.invoice.invoice_id}`,
    undefined,
    has('invoice_items', 'amount_due'),
  ],
  [
    'getInvoiceParams',
    'GET',
    () => '/create-params/invoice',
    undefined,
    has('invoice_numbers', 'default_currency'),
  ],
  ['addInvoice', 'POST', () => '/invoices', newInvoice, has('invoice_id', 'number')],
  ['editInvoice', 'PUT', () => `/invoices/${ids.invoice.invoice_id}`, () => ids.invoice, has('invoice_id')],
  ['removeInvoice', 'DELETE', () => `/invoices/${ids.invoice.invoice_id}`, undefined, isNull],
  [
    'removePayment',
    'DELETE',
    () => {
      // Read when the test runs; the paid invoice must have at least one payment. The same payment
      // is also sent as the body.
      const payment = (ids.paidInvoice.invoice_payments as { payment_id: number }[])[0];
      return `/invoices/${ids.paidInvoice.invoice_id}/payments/${payment.payment_id}`;
    },
    () => (ids.paidInvoice.invoice_payments as unknown[])[0],
    isNull,
  ],
  ['getCurrency', 'GET', () => '/currency/USD/2026-12-01', undefined, (d) => typeof d === 'number'],
  ['getTaxes', 'GET', () => '/taxes', undefined, isList],
  ['getCompanyParams', 'GET', () => '/create-params/company', undefined, has('statuses')],
  ['getCompanies', 'GET', () => '/companies', undefined, isList],
  ['getCompany', 'GET', () => `/companies/${ids.company.contact_id}`, undefined, has('contact_id', 'name')],
  ['addCompany', 'POST', () => '/companies', () => ({ name: 'New Co' }), has('contact_id')],
  [
    'editCompany',
    'PUT',
    () => `/companies/${ids.company.contact_id}?updateDocuments=true`,
    () => ids.company,
    has('contact_id'),
  ],
  ['removeCompany', 'DELETE', () => `/companies/${ids.company.contact_id}`, undefined, isNull],
  [
    'updateCompanyFavorite',
    'PUT',
    () => `/companies/${ids.company.contact_id}?favourite=false`,
    undefined,
    isNull,
  ],
  ['getContacts', 'GET', () => '/contacts', undefined, isList],
  ['getContact', 'GET', () => `/contacts/${ids.contact.contact_id}`, undefined, has('is_natural_person')],
  [
    'addContact',
    'POST',
    () => '/contacts',
    () => ({ name: 'Ann', is_natural_person: true }),
    has('contact_id'),
  ],
  [
    'editContact',
    'PUT',
    () => `/contacts/${ids.contact.contact_id}?updateDocuments=false`,
    () => ids.contact,
    has('contact_id'),
  ],
  ['removeContact', 'DELETE', () => `/contacts/${ids.contact.contact_id}`, undefined, isNull],
  [
    'updateContactFavorite',
    'PUT',
    () => `/contacts/${ids.contact.contact_id}?favourite=true`,
    undefined,
    isNull,
  ],
  ['getProducts', 'GET', () => '/products', undefined, isList],
  [
    'getProduct',
    'GET',
    () => `/products/${ids.product.product_service_id}`,
    undefined,
    has('gross', 'gross_currency'),
  ],
  [
    'addProduct',
    'POST',
    () => '/products',
    () => ({ name: 'Pen', unit_price: '1.50' }),
    has('product_service_id'),
  ],
  ['editProduct', 'PUT', () => `/products/${ids.product.product_service_id}`, () => ids.product, has('name')],
  ['removeProduct', 'DELETE', () => `/products/${ids.product.product_service_id}`, undefined, isNull],
  ['getProjects', 'GET', () => '/projects', undefined, isList],
  [
    'addTimeTracker',
    'POST',
    () => '/timetracker?2',
    () => ({
      datetime_from: '2026-12-01 09:00',
      datetime_to: '2026-12-01 10:30',
      project_id: ids.project.id,
      issue_id: ids.project.issues[0].task_id,
    }),
    has('project_id', 'issue_id'),
  ],
  ['getTasks', 'GET', () => '/issues/month/2026-12', undefined, has('days', 'calendars', 'statuses')],
  ['getTask', 'GET', () => `/issues/${ids.issue}`, undefined, has('task_id', 'type')],
  ['addTask', 'POST', () => '/issues', newIssue, has('task_id')],
  ['editTask', 'PUT', () => `/issues/${ids.issue}`, newTask, has('task_id', 'datetime_to')],
  ['removeIssue', 'DELETE', () => `/issues/${ids.issue}`, undefined, isNull],
  ['getIssueParams', 'GET', () => '/create-params/issue', undefined, has('calendars', 'statuses')],
  ['getCalendars', 'GET', () => '/calendars', undefined, isList],
  ['addCalendar', 'POST', () => '/calendars', () => ({ name: 'Gym', color: 'predef_4' }), has('calendar_id')],
  [
    'editCalendar',
    'PUT',
    () => `/calendars/${ids.calendar.calendar_id}`,
    () => ids.calendar,
    has('calendar_id'),
  ],
  ['removeCalendar', 'DELETE', () => `/calendars/${ids.calendar.calendar_id}`, () => ids.calendar, isNull],
  ['getTodoParams', 'GET', () => '/create-params/todo', undefined, has('priorities')],
  ['getTodos', 'GET', () => '/todos?showCompleted=false', undefined, isList],
  ['getTodo', 'GET', () => `/todos/${ids.todo.todo_id}`, undefined, has('todo_id', 'description')],
  ['addTodo', 'POST', () => '/todos', () => ({ description: 'Call back' }), has('todo_id')],
  [
    'editTodo',
    'PUT',
    () => `/todos/${ids.todo.todo_id}`,
    () => ({ ...ids.todo, is_completed: true }),
    has('todo_id'),
  ],
  ['removeTodo', 'DELETE', () => `/todos/${ids.todo.todo_id}`, undefined, isNull],
];

describe('every operation answers its envelope', () => {
  // Registers one test per row at load time; nothing of a row but its label and method is used
  // until its test runs.
  for (const [name, method, path, body, check] of operations) {
    test(`${name}: ${method}`, async () => {
      const response = await standin.api(method, path(), body?.());
      // Not enough by itself: a refusal also comes with 200 and differs only in the envelope's
      // status, checked below.
      assert.equal(response.status, 200);
      const envelope = await response.json();
      assert.equal(envelope.status, 'OK', JSON.stringify(envelope.errors));
      // The text is cut to 200 characters to keep a failure readable. The `?.` is needed because
      // JSON.stringify returns undefined when `data` is missing.
      assert.ok(check(envelope.data), `unexpected data: ${JSON.stringify(envelope.data)?.slice(0, 200)}`);
    });
  }

  test('downloadInvoicePDF: a PDF naming the invoice', async () => {
    // Called directly, with the account spelled out in the path, to ask for a PDF in the Accept
    // header.
    const response = await fetch(`${standin.url}/api/users/1/invoices/${ids.invoice.invoice_id}?format=pdf`, {
      headers: { Accept: 'application/pdf', Authorization: `Bearer ${standin.token}` },
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    // Parsing is a check of its own: it throws when the bytes are no PDF.
    const pdf = await PDFDocument.load(await response.arrayBuffer());
    // With `||`, an empty number counts as none, just like null, and the title expected is then
    // "Invoice Draft".
    assert.equal(pdf.getTitle(), `Invoice ${ids.invoice.number || 'Draft'}`);
  });

  test('the table covers the 48 JSON operations', () => {
    // The set drops repeated names, so a row copied without renaming it does not count: 48 rows
    // with one name used twice give 47.
    assert.equal(new Set(operations.map(([name]) => name)).size, 48);
  });
});
