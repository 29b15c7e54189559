/**
 * Every operation of the client against the local stand-in service.
 *
 * @jest-environment node
 */
import { format } from 'node:util';

import type { AuthToken } from '../auth/types';
import { alertCalls } from '../platform/fakes/alerts';
import { downloadFile } from '../platform/fakes/files';
import { networkFake } from '../platform/fakes/network';
import type * as Api from './testing/allCalls';
import { nodeFetch } from './testing/nodeFetch';
import { startStandinProcess, type StandinProcess } from './testing/standinProcess';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to this module's variables
 * only when their names start with `mock`. The log test at the end searches for this text.
 */
const mockClientSecret = 'client-secret-under-test';

// The client reads its root once, when it loads: the settings point it at the stand-in started below.
const mockService = { host: '' };
jest.mock('../root/settings', () => ({
  settings: {
    // A getter reads `mockService.host` at each access, so the client sees the host that
    // `beforeAll` stores. A plain property would keep whatever the host was when the factory ran.
    get apiHost() {
      return mockService.host;
    },
    get webHost() {
      return mockService.host;
    },
    apiScheme: 'http',
    webScheme: 'http',
    clientId: 'tarvelo-mobile',
    clientSecret: mockClientSecret,
    supportEmail: 'support@tarvelo.test',
  },
}));

/**
 * Fields are read without narrowing, so a misspelt one is no compile error here; it shows up as
 * undefined at run time.
 */
type Rec = Record<string, any>;

/**
 * What the rows and failure cases need to know about the account they run against. `lookUp` fills
 * it once from the service; after that only `created` changes, as rows store what they made.
 */
interface Context {
  userId: string;
  token: AuthToken;
  company: Rec;
  contact: Rec;
  product: Rec;
  invoiceId: number;
  invoice: Rec;
  paidInvoice: Rec;
  billNumberingId: number;
  issueId: number;
  calendar: Rec;
  todo: Rec;
  project: { id: number; issues: { task_id: number }[] };
  /** Records that earlier rows of the table created. */
  created: Rec;
}

interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

let standin: StandinProcess;
let api: typeof Api;
let ctx: Context;
/**
 * Emptied before each test, so its length is the number of requests of the current one.
 */
const sent: SentRequest[] = [];
/**
 * Grows over the whole run and is not emptied between tests, because the last block searches
 * everything that was logged.
 */
const logLines: string[] = [];
let log: jest.SpyInstance;

/**
 * Takes the place of the global `fetch`: notes the request, then really sends it. The entry is
 * pushed before sending, so a request whose connection drops is counted too. A missing method is
 * noted as GET, which is what fetch uses by default.
 */
function recordingFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  sent.push({
    url: String(input),
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string>,
    body: init.body as string | undefined,
  });
  return nodeFetch(input, init);
}

/**
 * Reads from the service past the client and past `sent`, then unwraps `data` from the envelope.
 * The expected values therefore do not come from the code under test.
 */
async function serviceData<T = any>(token: string, userId: string, subPath: string): Promise<T> {
  const reply = await nodeFetch(`${standin.url}/api/users/${userId}${subPath}`, {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    },
  });
  return (JSON.parse(await reply.text()) as { data: T }).data;
}

/**
 * Resets the service before it mints the token and reads the records, so that the ids belong to
 * the state the tests start from.
 */
async function lookUp(): Promise<Context> {
  await standin.control('reset');
  const minted = await standin.control('token', { userId: 1 });
  const userId = String(minted.user_id);
  const accessToken = String(minted.access_token);
  const data = <T = any>(subPath: string) => serviceData<T>(accessToken, userId, subPath);
  const invoices = await data<Rec[]>('/invoices');
  // Looked for by status because the `removePayment` row needs an invoice with an entry in
  // `invoice_payments`.
  const paid = invoices.find((summary) => summary.invoice_status === 'Paid') as Rec;
  // The first seven characters of the ISO text are the month: "2024-05-02T10:00:00.000Z" gives
  // "2024-05".
  const listing = await data<{ days: Record<string, { task_id: number }[]> }>(
    `/issues/month/${new Date().toISOString().slice(0, 7)}`,
  );
  const projects = await data<Context['project'][]>('/projects');
  const params = await data<{ invoice_numbers: { id: number; type: string }[] }>('/create-params/invoice');
  // Takes the first record of each list, so the service must hold at least one of each. It must
  // also have an INVOICE numbering and a project with issues, since those lookups are asserted
  // with `!`. `issuedAt` is in whole seconds, hence the division by 1000.
  return {
    userId,
    token: {
      accessToken,
      tokenType: String(minted.token_type),
      expiresIn: Number(minted.expires_in),
      issuedAt: Math.floor(Date.now() / 1000),
    },
    company: (await data<Rec[]>('/companies'))[0],
    contact: (await data<Rec[]>('/contacts'))[0],
    product: (await data<Rec[]>('/products'))[0],
    invoiceId: invoices[0].invoice_id,
    invoice: await data<Rec>(`/invoices/${invoices[0].invoice_id}`),
    paidInvoice: await data<Rec>(`/invoices/${paid.invoice_id}`),
    billNumberingId: params.invoice_numbers.find((numbering) => numbering.type === 'INVOICE')!.id,
    issueId: Object.values(listing.days).flat()[0].task_id,
    calendar: (await data<Rec[]>('/calendars'))[0],
    todo: (await data<Rec[]>('/todos'))[0],
    project: projects.find((project) => project.issues.length > 0)!,
    created: {},
  };
}

// The order matters: the process has to run before its address is known, and the host has to be
// set before the client loads. The scheme is cut off the address because the settings hold it
// separately. `lookUp` comes last, as it needs the running service. The 60 s limit leaves time for
// the process to start.
beforeAll(async () => {
  standin = await startStandinProcess();
  mockService.host = standin.url.replace('http://', '');
  // Loaded only now, so that the client's root points at the stand-in.
  api = jest.requireActual<typeof Api>('./testing/allCalls');
  jest.spyOn(global, 'fetch').mockImplementation(recordingFetch);
  ctx = await lookUp();
}, 60_000);

afterAll(async () => {
  // `standin` is still undefined when the process failed to start, hence the `?.`; without it a
  // second error would follow the real one.
  await standin?.stop();
});

beforeEach(() => {
  sent.length = 0;
  // Keeps the lines off the console and renders them with `format`, the way `console.log` would
  // print them. The copies in `logLines` outlive the spy.
  log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(format(...args));
  });
  // The file port saves what the stand-in sends; here it only fetches it.
  downloadFile.mockImplementation(async (url: string, fileName: string, headers: Record<string, string>) => {
    // Goes through `recordingFetch`, so the PDF request lands in `sent` and the shared checks of
    // URL and headers apply to it.
    const reply = await recordingFetch(url, { headers });
    const text = await reply.text();
    // Kept for the `downloadInvoicePDF` row, because the operation itself yields only the uri and
    // not the content.
    ctx.created.pdf = text;
    return {
      uri: `file:///documents/${fileName}`,
      status: reply.status,
      contentType: reply.headers.get('content-type') ?? '',
      head: text.slice(0, 8),
    };
  });
});

afterEach(() => {
  // Without this, the next `spyOn` would return the same spy with its old calls, and the log check
  // would count lines of earlier tests.
  log.mockRestore();
});

/**
 * One operation: how to call it, what must reach the service, what it yields, and what it logs, in
 * order: U the address, R the record sent, P the reply as indented JSON text, V the reply as a record,
 * F the local file; any other entry is a literal line.
 */
interface Row {
  call(api: typeof Api, c: Context): Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * The part of the URL after the user's id, query included; empty for the user's own record.
   */
  path(c: Context): string;
  /**
   * What the sent JSON must parse to. A row without it demands a request without a body.
   */
  body?(c: Context): unknown;
  yields(result: any, c: Context): void;
  /**
   * A row without it demands that nothing is logged.
   */
  logs?: string[];
  /**
   * Expects the headers of a PDF download: a different Accept and no Content-Type.
   */
  pdf?: boolean;
}

/**
 * Builds a `yields` check that first demands the success envelope and then passes the `data`
 * inside it to `check`. Called with no argument, as the removal rows do, it checks the envelope
 * alone.
 */
const ok = (check?: (data: any, c: Context) => void) => (result: any, c: Context) => {
  expect(result).toMatchObject({ status: 'OK', success: true });
  check?.(result.data, c);
};
/**
 * The matcher needs at least one object in the list, so an empty list fails.
 */
const list = ok((data) => expect(data).toEqual(expect.arrayContaining([expect.any(Object)])));

/**
 * A function rather than a constant, because the ids come from `ctx`, which is filled in
 * `beforeAll`, long after this module's constants are built.
 */
const newInvoice = (c: Context) => ({
  is_tax_invoice: false,
  invoice_number_id: c.billNumberingId,
  invoice_date: '2024-05-02',
  customer_id: c.company.contact_id,
  currency: c.invoice.currency,
  invoice_items: [
    { name: 'Consulting', description: '', quantity: 2, unit: 'h', unit_price: 50, discount: 0 },
  ],
});
const newCompany = { name: 'Northwind', email: 'office@northwind.test', city: 'Gdansk' };
const newContact = { name: 'Ada', last_name: 'Lovelace', is_natural_person: true };
const newProduct = { name: 'Audit', description: 'Yearly audit', unit: 'pcs', unit_price: '120.50' };
const newIssue = (c: Context) => ({
  name: 'Kick-off',
  type: 'MEETING',
  is_wholeday: false,
  datetime_from: '2024-05-02 10:00',
  datetime_to: '2024-05-02 11:00',
  calendar_id: c.calendar.calendar_id,
});
const newCalendar = { name: 'Holidays', color: 'predef_5' };
const newTodo = { description: 'Send the offer', is_completed: false };
/**
 * `issues[0]` exists because `lookUp` picks a project that has at least one issue.
 */
const timeEntry = (c: Context) => ({
  datetime_from: '2024-05-02 08:00',
  datetime_to: '2024-05-02 09:30',
  project_id: c.project.id,
  issue_id: c.project.issues[0].task_id,
});

/**
 * Each key is the name of an exported operation, which the coverage test relies on. The rows run
 * from top to bottom and share `ctx.created`: an add row stores the new record, the edit row sends
 * it changed, and the remove row deletes it. A row moved above the one that creates its record, or
 * run alone, finds nothing in `created`.
 */
const rows: Record<string, Row> = {
  getUserData: {
    call: (a, c) => a.getUserData(c.token, c.userId),
    method: 'GET',
    path: () => '',
    yields: ok((data) =>
      expect(data).toMatchObject({ name: expect.any(String), regional_preferences: expect.any(Object) }),
    ),
  },
  getUserSettings: {
    call: (a, c) => a.getUserSettings(c.token, c.userId),
    method: 'GET',
    path: () => '/settings',
    yields: ok((data) => expect(data.settings_link).toMatch(/^http/)),
  },
  getUserValidation: {
    call: (a, c) => a.getUserValidation(c.token, c.userId),
    method: 'GET',
    path: () => '/validate_account_information',
    yields: ok((data) => expect(data).toBe(true)),
  },
  getInvoices: {
    call: (a, c) => a.getInvoices(c.token, c.userId),
    method: 'GET',
    path: () => '/invoices',
    yields: ok((data) =>
      expect(data[0]).toMatchObject({ invoice_id: expect.any(Number), customer: expect.any(String) }),
    ),
    logs: ['U'],
  },
  getInvoice: {
    call: (a, c) => a.getInvoice(c.token, c.userId, c.invoiceId),
    method: 'GET',
    path: (c) => `/invoices/${c.invoiceId}`,
    yields: ok((data, c) => expect(data.invoice_id).toBe(c.invoiceId)),
  },
  getInvoiceParams: {
    call: (a, c) => a.getInvoiceParams(c.token, c.userId),
    method: 'GET',
    path: () => '/create-params/invoice',
    yields: ok((data) => expect(data).toMatchObject({ default_currency: 'EUR', taxes: expect.any(Array) })),
  },
  addInvoice: {
    call: (a, c) => a.addInvoice(c.token, c.userId, newInvoice(c)),
    method: 'POST',
    path: () => '/invoices',
    body: newInvoice,
    yields: ok((data, c) => {
      expect(data).toMatchObject({ invoice_id: expect.any(Number), customer_id: c.company.contact_id });
      // Kept because the two rows below need the id that the service assigned.
      c.created.invoice = data;
    }),
  },
  editInvoice: {
    call: (a, c) => a.editInvoice(c.token, c.userId, { ...c.created.invoice, header: 'Thank you' }),
    method: 'PUT',
    path: (c) => `/invoices/${c.created.invoice.invoice_id}`,
    // Has to repeat the change made in `call`, since the sent body is compared as a whole,
    // untouched fields included.
    body: (c) => ({ ...c.created.invoice, header: 'Thank you' }),
    yields: ok((data) => expect(data.header).toBe('Thank you')),
    logs: ['edit invoice api', 'R', 'V'],
  },
  removeInvoice: {
    call: (a, c) => a.removeInvoice(c.token, c.userId, c.created.invoice.invoice_id),
    method: 'DELETE',
    path: (c) => `/invoices/${c.created.invoice.invoice_id}`,
    yields: ok(),
  },
  downloadInvoicePDF: {
    call: (a, c) => a.downloadInvoicePDF(c.token, c.userId, c.invoiceId),
    method: 'GET',
    path: (c) => `/invoices/${c.invoiceId}?format=pdf`,
    // This operation yields a bare uri and no envelope, so `ok` does not fit here.
    yields: (uri, c) => {
      expect(uri).toBe('file:///documents/invoice.pdf');
      // A PDF opens with these characters, so an error page or a JSON reply saved in its place
      // would fail.
      expect(c.created.pdf).toMatch(/^%PDF-/);
    },
    logs: ['requestUri', 'U', 'F'],
    pdf: true,
  },
  removePayment: {
    // `as never` lets the loosely typed record pass for whatever type the parameter has.
    call: (a, c) =>
      a.removePayment(c.token, c.userId, c.paidInvoice as never, c.paidInvoice.invoice_payments[0]),
    method: 'DELETE',
    path: (c) =>
      `/invoices/${c.paidInvoice.invoice_id}/payments/${c.paidInvoice.invoice_payments[0].payment_id}`,
    // A DELETE that carries a body: the payment is sent whole, besides being named in the path.
    body: (c) => c.paidInvoice.invoice_payments[0],
    yields: ok(),
    logs: ['P'],
  },
  getCurrency: {
    call: (a, c) => a.getCurrency(c.token, c.userId, 'USD', '2024-05-02'),
    method: 'GET',
    path: () => '/currency/USD/2024-05-02',
    // The operation unwraps the reply, so the result is the rate itself.
    yields: (rate) => expect(rate).toEqual(expect.any(Number)),
  },
  getTaxes: {
    call: (a, c) => a.getTaxes(c.token, c.userId),
    method: 'GET',
    path: () => '/taxes',
    yields: ok((data) => expect(data[0]).not.toHaveProperty('is_default')),
  },
  getCompanyParams: {
    call: (a, c) => a.getCompanyParams(c.token, c.userId),
    method: 'GET',
    path: () => '/create-params/company',
    yields: ok((data) =>
      expect(data.statuses[0]).toMatchObject({ id: expect.anything(), color: expect.any(String) }),
    ),
  },
  getCompanies: {
    call: (a, c) => a.getCompanies(c.token, c.userId),
    method: 'GET',
    path: () => '/companies',
    yields: list,
  },
  getCompany: {
    // Asks for the company that `lookUp` took from the list; the single reply must equal that list
    // entry field for field.
    call: (a, c) => a.getCompany(c.token, c.userId, c.company.contact_id),
    method: 'GET',
    path: (c) => `/companies/${c.company.contact_id}`,
    yields: ok((data, c) => expect(data).toEqual(c.company)),
  },
  addCompany: {
    call: (a, c) => a.addCompany(c.token, c.userId, newCompany),
    method: 'POST',
    path: () => '/companies',
    body: () => newCompany,
    yields: ok((data, c) => {
      expect(data).toMatchObject({ ...newCompany, contact_id: expect.any(Number) });
      c.created.company = data;
    }),
    logs: ['zapis do api', 'R', 'P'],
  },
  editCompany: {
    // The last argument becomes `updateDocuments=true` in the query. The `editContact` row leaves
    // it out and expects `updateDocuments=false`.
    call: (a, c) => a.editCompany(c.token, c.userId, { ...c.created.company, city: 'Sopot' }, true),
    method: 'PUT',
    path: (c) => `/companies/${c.created.company.contact_id}?updateDocuments=true`,
    body: (c) => ({ ...c.created.company, city: 'Sopot' }),
    yields: ok((data) => expect(data.city).toBe('Sopot')),
    logs: ['update company:', 'U', 'P'],
  },
  updateCompanyFavorite: {
    call: (a, c) => a.updateCompanyFavorite(c.token, c.userId, c.created.company),
    method: 'PUT',
    path: (c) => `/companies/${c.created.company.contact_id}?favourite=true`,
    yields: ok(),
    logs: ['P'],
  },
  removeCompany: {
    call: (a, c) => a.removeCompany(c.token, c.userId, c.created.company.contact_id),
    method: 'DELETE',
    path: (c) => `/companies/${c.created.company.contact_id}`,
    yields: ok(),
    logs: ['P'],
  },
  getContacts: {
    call: (a, c) => a.getContacts(c.token, c.userId),
    method: 'GET',
    path: () => '/contacts',
    yields: list,
  },
  getContact: {
    call: (a, c) => a.getContact(c.token, c.userId, c.contact.contact_id),
    method: 'GET',
    path: (c) => `/contacts/${c.contact.contact_id}`,
    yields: ok((data, c) => expect(data).toEqual(c.contact)),
  },
  addContact: {
    call: (a, c) => a.addContact(c.token, c.userId, newContact),
    method: 'POST',
    path: () => '/contacts',
    body: () => newContact,
    yields: ok((data, c) => {
      expect(data).toMatchObject({ ...newContact, contact_id: expect.any(Number) });
      c.created.contact = data;
    }),
    logs: ['zapis do api', 'R', 'P'],
  },
  editContact: {
    call: (a, c) => a.editContact(c.token, c.userId, { ...c.created.contact, last_name: 'King' }),
    method: 'PUT',
    path: (c) => `/contacts/${c.created.contact.contact_id}?updateDocuments=false`,
    body: (c) => ({ ...c.created.contact, last_name: 'King' }),
    yields: ok((data) => expect(data.last_name).toBe('King')),
    logs: ['update contact:', 'U', 'P'],
  },
  updateContactFavorite: {
    // A record marked as a favourite must lead to `favourite=false`: the query carries the state
    // to switch to, not the present one. The row has no `body`, so the flag travels in the query
    // alone. The company row covers the switch to true.
    call: (a, c) => a.updateContactFavorite(c.token, c.userId, { ...c.created.contact, is_favourite: true }),
    method: 'PUT',
    path: (c) => `/contacts/${c.created.contact.contact_id}?favourite=false`,
    yields: ok(),
    logs: ['P'],
  },
  removeContact: {
    call: (a, c) => a.removeContact(c.token, c.userId, c.created.contact.contact_id),
    method: 'DELETE',
    path: (c) => `/contacts/${c.created.contact.contact_id}`,
    yields: ok(),
    logs: ['P'],
  },
  getProducts: {
    call: (a, c) => a.getProducts(c.token, c.userId),
    method: 'GET',
    path: () => '/products',
    yields: list,
  },
  getProduct: {
    call: (a, c) => a.getProduct(c.token, c.userId, c.product.product_service_id),
    method: 'GET',
    path: (c) => `/products/${c.product.product_service_id}`,
    yields: ok((data, c) => expect(data.name).toBe(c.product.name)),
    logs: ['U'],
  },
  addProduct: {
    call: (a, c) => a.addProduct(c.token, c.userId, newProduct),
    method: 'POST',
    path: () => '/products',
    body: () => newProduct,
    yields: ok((data, c) => {
      // Spelled out instead of compared with `newProduct`, because the price goes out as the text
      // "120.50" and comes back as the number 120.5.
      expect(data).toMatchObject({
        name: 'Audit',
        unit_price: 120.5,
        product_service_id: expect.any(Number),
      });
      c.created.product = data;
    }),
    logs: ['P'],
  },
  editProduct: {
    call: (a, c) => a.editProduct(c.token, c.userId, { ...c.created.product, unit: 'h' }),
    method: 'PUT',
    path: (c) => `/products/${c.created.product.product_service_id}`,
    body: (c) => ({ ...c.created.product, unit: 'h' }),
    yields: ok((data) => expect(data.unit).toBe('h')),
    logs: ['P'],
  },
  removeProduct: {
    call: (a, c) => a.removeProduct(c.token, c.userId, c.created.product.product_service_id),
    method: 'DELETE',
    path: (c) => `/products/${c.created.product.product_service_id}`,
    yields: ok(),
    logs: ['P'],
  },
  getProjects: {
    call: (a, c) => a.getProjects(c.token, c.userId),
    method: 'GET',
    path: () => '/projects',
    yields: list,
  },
  addTimeTracker: {
    call: (a, c) => a.addTimeTracker(c.token, c.userId, timeEntry(c)),
    method: 'POST',
    path: () => '/timetracker?2',
    body: timeEntry,
    yields: ok((data, c) => expect(data).toMatchObject(timeEntry(c))),
    logs: ['R', 'U', 'P'],
  },
  getTasks: {
    // The month is given, so the expected path does not depend on the day of the run.
    call: (a, c) => a.getTasks(c.token, c.userId, '2024-05'),
    method: 'GET',
    path: () => '/issues/month/2024-05',
    yields: ok((data) =>
      expect(data).toMatchObject({ days: expect.any(Object), statuses: expect.any(Object) }),
    ),
  },
  getTask: {
    call: (a, c) => a.getTask(c.token, c.userId, c.issueId),
    method: 'GET',
    path: (c) => `/issues/${c.issueId}`,
    yields: ok((data, c) => expect(data.task_id).toBe(c.issueId)),
    logs: ['U'],
  },
  addTask: {
    call: (a, c) => a.addTask(c.token, c.userId, newIssue(c)),
    method: 'POST',
    path: () => '/issues',
    body: newIssue,
    yields: ok((data, c) => {
      expect(data).toMatchObject({ ...newIssue(c), task_id: expect.any(Number) });
      c.created.issue = data;
    }),
    logs: ['P'],
  },
  editTask: {
    call: (a, c) => a.editTask(c.token, c.userId, { ...c.created.issue, name: 'Kick-off meeting' }),
    method: 'PUT',
    path: (c) => `/issues/${c.created.issue.task_id}`,
    body: (c) => ({ ...c.created.issue, name: 'Kick-off meeting' }),
    yields: ok((data) => expect(data.name).toBe('Kick-off meeting')),
    logs: ['P'],
  },
  removeIssue: {
    call: (a, c) => a.removeIssue(c.token, c.userId, c.created.issue.task_id),
    method: 'DELETE',
    path: (c) => `/issues/${c.created.issue.task_id}`,
    yields: ok(),
    logs: ['U', 'P'],
  },
  getIssueParams: {
    call: (a, c) => a.getIssueParams(c.token, c.userId),
    method: 'GET',
    path: () => '/create-params/issue',
    yields: ok((data) =>
      expect(data).toMatchObject({ calendars: expect.any(Array), statuses: expect.any(Array) }),
    ),
  },
  getCalendars: {
    call: (a, c) => a.getCalendars(c.token, c.userId),
    method: 'GET',
    path: () => '/calendars',
    yields: list,
  },
  addCalendar: {
    call: (a, c) => a.addCalendar(c.token, c.userId, newCalendar),
    method: 'POST',
    path: () => '/calendars',
    body: () => newCalendar,
    yields: ok((data, c) => {
      expect(data).toMatchObject({ ...newCalendar, calendar_id: expect.any(Number) });
      c.created.calendar = data;
    }),
  },
  editCalendar: {
    call: (a, c) => a.editCalendar(c.token, c.userId, { ...c.created.calendar, color: 'predef_7' }),
    method: 'PUT',
    path: (c) => `/calendars/${c.created.calendar.calendar_id}`,
    body: (c) => ({ ...c.created.calendar, color: 'predef_7' }),
    yields: ok((data) => expect(data.color).toBe('predef_7')),
    logs: ['R', 'U', 'P'],
  },
  removeCalendar: {
    call: (a, c) => a.removeCalendar(c.token, c.userId, c.created.calendar as Api.Calendar),
    method: 'DELETE',
    path: (c) => `/calendars/${c.created.calendar.calendar_id}`,
    // This removal sends the whole calendar, unlike `removeCompany` or `removeTodo`, which send no
    // body. It is the record that `addCalendar` stored, so its colour is still "predef_5" and not
    // the "predef_7" of the edit row.
    body: (c) => c.created.calendar,
    yields: ok(),
    logs: ['P'],
  },
  getTodoParams: {
    call: (a, c) => a.getTodoParams(c.token, c.userId),
    method: 'GET',
    path: () => '/create-params/todo',
    yields: ok((data) => expect(data.priorities[0]).toMatchObject({ id: expect.any(Number) })),
  },
  getTodos: {
    call: (a, c) => a.getTodos(c.token, c.userId),
    method: 'GET',
    // The call passes no choice about completed to-dos, and the query must still state the
    // default.
    path: () => '/todos?showCompleted=false',
    yields: ok((data) => data.forEach((todo: Rec) => expect(todo.is_completed).toBe(false))),
  },
  getTodo: {
    call: (a, c) => a.getTodo(c.token, c.userId, c.todo.todo_id),
    method: 'GET',
    path: (c) => `/todos/${c.todo.todo_id}`,
    yields: ok((data, c) => expect(data).toEqual(c.todo)),
    logs: ['U'],
  },
  addTodo: {
    call: (a, c) => a.addTodo(c.token, c.userId, newTodo),
    method: 'POST',
    path: () => '/todos',
    body: () => newTodo,
    yields: ok((data, c) => {
      expect(data).toMatchObject({ ...newTodo, todo_id: expect.any(Number) });
      c.created.todo = data;
    }),
    logs: ['P'],
  },
  editTodo: {
    call: (a, c) => a.editTodo(c.token, c.userId, { ...c.created.todo, is_completed: true }),
    method: 'PUT',
    path: (c) => `/todos/${c.created.todo.todo_id}`,
    body: (c) => ({ ...c.created.todo, is_completed: true }),
    yields: ok((data) => expect(data.is_completed).toBe(true)),
    logs: ['P'],
  },
  removeTodo: {
    call: (a, c) => a.removeTodo(c.token, c.userId, c.created.todo.todo_id),
    method: 'DELETE',
    path: (c) => `/todos/${c.created.todo.todo_id}`,
    yields: ok(),
    logs: ['P'],
  },
};

/**
 * Turns the codes of a row into the exact lines to expect, in order. For `editCompany` that gives
 * three: the literal "update company:", the URL that was sent, and the result as JSON text
 * indented by two spaces.
 */
function expectedLogs(row: Row, request: SentRequest, result: unknown): unknown[] {
  return (row.logs ?? []).map((entry) => {
    switch (entry) {
      case 'U':
        return request.url;
      case 'R':
        // Rebuilt from the row's `body`, so a row that lists R must have one, or this call throws.
        return format(row.body!(ctx));
      case 'P':
        return JSON.stringify(result, null, 2);
      case 'V':
        // Rendered by the same `format` as the captured lines, so that nested values are shortened
        // alike on both sides.
        return format(result);
      case 'F':
        // The result of the PDF row is the local uri, which is the very text logged.
        return result;
      default:
        return entry;
    }
  });
}

describe('the 49 operations', () => {
  it('covers every operation the client exports', () => {
    // Leaves out the exports that are not functions and the two error helpers. The remaining names
    // must equal the keys of `rows`, so a new operation without a row fails here.
    const operations = Object.entries(api).filter(
      ([name, value]) =>
        typeof value === 'function' && !['showErrorsAlert', 'createErrorMessage'].includes(name),
    );
    expect(operations.map(([name]) => name).sort()).toEqual(Object.keys(rows).sort());
    // Fixes the number as well, because an operation removed together with its row would pass the
    // comparison above.
    expect(operations).toHaveLength(49);
  });

  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const result = await row.call(api, ctx);
    // An extra request, such as a retry, fails as surely as a missing one.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(`${standin.url}/api/users/${ctx.userId}${row.path(ctx)}`);
    const authorization = `Bearer ${ctx.token.accessToken}`;
    // Compares the whole set, so an additional header fails too.
    expect(request.headers).toEqual(
      row.pdf
        ? { Accept: 'application/pdf', Authorization: authorization }
        : { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: authorization },
    );
    // An absent body is kept as undefined, since `JSON.parse` would throw on it; a row without
    // `body` gives undefined too. Comparing parsed values leaves the order of the keys out of
    // account.
    expect(request.body === undefined ? undefined : JSON.parse(request.body)).toEqual(row.body?.(ctx));
    // Runs after the path and body checks because it may store a new record in `ctx.created`, from
    // which later rows build theirs.
    row.yields(result, ctx);
    expect(log.mock.calls.map((args) => format(...args))).toEqual(expectedLogs(row, request, result));
  });
});

/**
 * Either a rejection, given as the error's class and a pattern for its message, or the exact value
 * the call resolves to. Undefined is a valid `yields`, so the two are told apart by their key and
 * not by their value.
 */
type Outcome = { fails: [new (...args: never[]) => Error, string | RegExp] } | { yields: unknown };

interface FailureCase {
  /** A fault rule of the stand-in for the next matching request. */
  fault?: Record<string, unknown>;
  offline?: boolean;
  call(api: typeof Api, c: Context): Promise<unknown>;
  outcome: Outcome;
  /** How many requests reach the service. */
  requests?: number;
}

const getInvoice = (a: typeof Api, c: Context) => a.getInvoice(c.token, c.userId, c.invoiceId);
const getMonth = (a: typeof Api, c: Context) => a.getTasks(c.token, c.userId, '2024-05');
/**
 * The stars take the place of the user's and the invoice's id, so the rule can be written while
 * `ctx` is still empty.
 */
const onInvoice = (kind: string) => ({ method: 'GET', path: '/api/users/*/invoices/*', kind });

/**
 * Each case names one disturbance and how the operation must end. A reply outside 2xx rejects with
 * a message built from the status and its errors: 500 with "Internal server error" becomes "The
 * service answered 500: Internal server error". The "ERROR" envelope does not reject; it resolves
 * with `success` false, so callers have to look at that flag.
 */
const failures: Record<string, FailureCase> = {
  'a dropped connection fails as the transport failure': {
    fault: onInvoice('drop'),
    call: getInvoice,
    outcome: { fails: [TypeError, /^Network request failed$/] },
  },
  'a 500 with a JSON body fails with its errors': {
    fault: onInvoice('server-error'),
    call: getInvoice,
    outcome: { fails: [Error, /^The service answered 500: Internal server error$/] },
  },
  'an HTML 404 page fails with the parse failure': {
    fault: onInvoice('html-404'),
    call: getInvoice,
    outcome: { fails: [SyntaxError, /JSON/] },
  },
  'an empty 2xx body fails with the parse failure': {
    fault: onInvoice('empty'),
    call: getInvoice,
    outcome: { fails: [SyntaxError, /JSON/] },
  },
  'an "ERROR" envelope yields success false': {
    fault: onInvoice('status-error'),
    call: getInvoice,
    outcome: {
      yields: {
        status: 'ERROR',
        data: null,
        success: false,
        errors: [{ field: 'service', message: 'The service could not carry out the request' }],
      },
    },
  },
  'a lookup of a to-do takes its problem from `error`': {
    // No to-do has this id, so the 404 comes from the service without a fault rule.
    call: (a, c) => a.getTodo(c.token, c.userId, 999_999),
    outcome: { fails: [Error, /^The service answered 404: To-do not found$/] },
  },
  'getInvoices offline fails without sending': {
    offline: true,
    // Offline, this operation rejects, whereas `getTasks` resolves to undefined; callers have to
    // treat the two differently.
    call: (a, c) => a.getInvoices(c.token, c.userId),
    outcome: { fails: [Error, /^network-connection-error$/] },
    requests: 0,
  },
  'getTasks offline yields nothing without sending': {
    offline: true,
    call: getMonth,
    outcome: { yields: undefined },
    requests: 0,
  },
  'getTasks with an expired token fails with exactly "Token has expired"': {
    fault: { method: 'GET', path: '/api/users/*/issues/month/*', kind: 'expire-token' },
    call: getMonth,
    outcome: { fails: [Error, /^Token has expired$/] },
  },
  'a 403 of getTasks without the phrase fails with its errors': {
    // Asks for the issues of user 2 with the token of user 1. The status is 403 here as well, so
    // the status alone must not pass for an expired token.
    call: (a, c) => a.getTasks(c.token, '2', '2024-05'),
    outcome: { fails: [Error, /^The service answered 403: Access denied$/] },
  },
  'another operation with an expired token fails like any reply outside 2xx': {
    fault: { ...onInvoice('expire-token') },
    call: getInvoice,
    outcome: { fails: [Error, /^The service answered 401: The access token has expired$/] },
  },
};

describe('failures', () => {
  it.each(Object.entries(failures))('%s', async (_name, failure) => {
    // The fault and the network state have to be in place before `failure.call`, which starts the
    // operation at once.
    if (failure.fault) await standin.control('faults', failure.fault);
    if (failure.offline) networkFake.setConnected(false);
    const call = failure.call(api, ctx);
    if ('fails' in failure.outcome) {
      const [kind, message] = failure.outcome.fails;
      // Turns the rejection into a value. If the call resolves instead, `error` holds the reply
      // and the class check below fails, so a missing failure cannot slip through.
      const error = await call.catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(kind);
      expect((error as Error).message).toMatch(message);
    } else {
      await expect(call).resolves.toEqual(failure.outcome.yields);
    }
    // `??` keeps the 0 of the offline cases, which `||` would turn into 1.
    expect(sent).toHaveLength(failure.requests ?? 1);
  });

  it('getTasks offline shows the fixed English no-connection alert', async () => {
    networkFake.setConnected(false);
    await getMonth(api, ctx);
    // Compares the whole list of titles, so a second alert would fail too.
    expect(alertCalls.map((alert) => alert.title)).toEqual([
      'No internet connection, please check your internet connection',
    ]);
  });

  it('logs the body of a reply outside 2xx', async () => {
    await standin.control('faults', onInvoice('server-error'));
    // The rejection is expected and dropped here, because this test looks only at the log.
    await getInvoice(api, ctx).catch(() => undefined);
    expect(log).toHaveBeenCalledWith({
      status: 'ERROR',
      data: null,
      errors: [{ field: 'server', message: 'Internal server error' }],
    });
  });

  it('cuts off a request that gets no answer in 60 s as an AbortError', async () => {
    await standin.control('faults', { ...onInvoice('delay'), delayMs: 60_000 });
    // The three named functions stay real so that the network code and the promises beneath the
    // call can still make progress; `setTimeout` is faked, which lets the test pass a minute at
    // once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let error: unknown;
      const call = getInvoice(api, ctx).catch((caught: unknown) => (error = caught));
      // Checks both sides of the limit: after 59,999 ms the call must still be pending, and the
      // one further millisecond makes the full 60,000 and ends it.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(error).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      // Waits until the `catch` handler has stored the error that is checked next.
      await call;
      expect(error).toMatchObject({ name: 'AbortError' });
      expect(api.createErrorMessage(error)).toBe('Connection timed out, please try again later');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on timers that never
      // fire.
      jest.useRealTimers();
    }
  });
});

describe('the log', () => {
  it('never holds the token, the Authorization header or the client secret', () => {
    // Every line that the operations and failures above wrote.
    expect(logLines.length).toBeGreaterThan(40);
    // The word "bearer" is matched in any letter case, so a logged Authorization header is found
    // even if the token in it is shortened or masked.
    const leaks = logLines.filter(
      (line) =>
        line.includes(ctx.token.accessToken) || line.includes(mockClientSecret) || /bearer/i.test(line),
    );
    expect(leaks).toEqual([]);
  });
});
