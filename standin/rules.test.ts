/*
 * Tests the rules of the API from the outside, over HTTP, against one server that is started once
 * and reset before each test. The cases move from access checks through refused bodies and unknown
 * ids to the behaviour of stored records. Most tests go through `call`, which returns the status
 * and the parsed body; those that need another account or their own token use `fetch` directly.
 * Many take their records from the data present after a reset, so that data must contain the kinds
 * of record they look for.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestStandin, type TestStandin } from './testClient';

let standin: TestStandin;

before(async () => {
  standin = await startTestStandin();
});
after(() => standin.close());
// Tests create, rename and edit records on the shared server, so each one must begin from the same
// data and not rely on an earlier one.
beforeEach(() => standin.reset());

type Json = Record<string, any>;

/**
 * Parses every answer as JSON, so it does not suit a request that returns a file.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: Json }> {
  const response = await standin.api(method, path, body);
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * Gives undefined when the list is empty; callers read fields of the result at once and so need at
 * least one record.
 */
async function first(path: string): Promise<Json> {
  return (await call('GET', path)).json.data[0];
}

describe('request checks', () => {
  // Each case changes a single header, so that the refusal can be put down to that one.
  const cases: [string, Record<string, string>, string, number][] = [
    ['without Accept', { Accept: '' }, '/invoices', 401],
    ['with a text Content-Type', { 'Content-Type': 'text/plain' }, '/invoices', 401],
    ['without a token', { Authorization: '' }, '/invoices', 401],
    ['with an unknown token', { Authorization: 'Bearer nope' }, '/invoices', 401],
  ];
  for (const [name, headers, path, status] of cases) {
    test(`a request ${name} gets ${status}`, async () => {
      const response = await standin.api('GET', path, undefined, headers);
      assert.equal(response.status, status);
      assert.equal((await response.json()).status, 'ERROR');
    });
  }

  // The token is the test client's own while the path names user 2. The other headers are those of
  // a normal request, so the account in the path is what causes the 403.
  test("another account's path gets 403", async () => {
    const response = await fetch(`${standin.url}/api/users/2/invoices`, {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${standin.token}`,
      },
    });
    assert.equal(response.status, 403);
  });

  test('an expired token gets 403 "Token has expired" on the month listing and 401 elsewhere', async () => {
    await standin.fault({ path: '/api/users/*/**', kind: 'expire-token', count: 2 });
    const month = await standin.api('GET', '/issues/month/2026-12');
    assert.equal(month.status, 403);
    assert.match(await month.text(), /Token has expired/);
    assert.equal((await standin.api('GET', '/todos')).status, 401);
    assert.equal((await standin.api('GET', '/todos')).status, 200);
  });

  // A lifetime of 0 makes the token expire at once. The month listing is asked because its 403
  // tells an expired token from an unknown one, which gets 401.
  test('a token past its lifetime counts as expired', async () => {
    const minted = await fetch(`${standin.url}/__standin/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 1, expiresIn: 0 }),
    });
    standin.token = ((await minted.json()) as Json).access_token;
    assert.equal((await standin.api('GET', '/issues/month/2026-12')).status, 403);
  });
});

describe('refused requests answer 2xx with errors named after the body keys', () => {
  // A case holds its name, the method, the path, the body and the key under which an error must
  // appear.
  const cases: [string, string, string, unknown, string][] = [
    ['a company without a name', 'POST', '/companies', { name: ' ' }, 'name'],
    ['a company with a bad e-mail', 'POST', '/companies', { name: 'A', email: 'no-at' }, 'email'],
    [
      'a product whose price is no number',
      'POST',
      '/products',
      { name: 'Pen', unit_price: '1,5x' },
      'unit_price',
    ],
    [
      'a product with an unknown tax',
      'POST',
      '/products',
      { name: 'Pen', unit_price: 1, tax_id: 999999 },
      'tax_id',
    ],
    [
      'an issue with an unknown status',
      'POST',
      '/issues',
      { name: 'A', status_id: 999999, datetime_from: '2026-12-01', datetime_to: '2026-12-01' },
      'status_id',
    ],
    [
      'an issue ending before it starts',
      'POST',
      '/issues',
      { name: 'A', datetime_from: '2026-12-02', datetime_to: '2026-12-01' },
      'datetime_to',
    ],
    ['a calendar with a hex colour', 'POST', '/calendars', { name: 'A', color: '#3699ff' }, 'color'],
    ['a to-do without a description', 'POST', '/todos', { description: '' }, 'description'],
    [
      'an invoice without items',
      'POST',
      '/invoices',
      { customer_id: 1, invoice_date: '2026-12-01' },
      'invoice_items',
    ],
    [
      'a time entry without a project',
      'POST',
      '/timetracker?2',
      { datetime_from: '2026-12-01 09:00', datetime_to: '2026-12-01 10:00' },
      'project_id',
    ],
    ['a body that is a list', 'POST', '/todos', [], 'body'],
  ];
  for (const [name, method, path, body, field] of cases) {
    test(name, async () => {
      const { status, json } = await call(method, path, body);
      // A refused body still travels with status 200; the failure shows only in the `status` field
      // of the JSON.
      assert.equal(status, 200);
      assert.equal(json.status, 'ERROR');
      // One error with the expected key is enough, since a body may break several rules at once.
      // The list of errors serves as the message when the check fails.
      assert.ok(
        json.errors.some((e: Json) => e.field === field),
        JSON.stringify(json.errors),
      );
    });
  }

  // Here the list of errors must match exactly: the two fields contradict each other, and the
  // conflict is reported once, under `company_id`.
  test('an individual cannot belong to a company', async () => {
    const company = await first('/companies');
    const { json } = await call('POST', '/contacts', {
      name: 'A',
      is_natural_person: true,
      company_id: company.contact_id,
    });
    assert.deepEqual(
      json.errors.map((e: Json) => e.field),
      ['company_id'],
    );
  });
});

describe('unknown ids get 404 with errors', () => {
  // The flag tells whether the answer also carries a text in `error`. It is true for the
  // collections that are set up with `errorText`.
  const cases: [string, boolean][] = [
    ['/invoices/999999', false],
    ['/companies/999999', false],
    ['/contacts/999999', false],
    ['/todos/999999', true],
    ['/products/999999', true],
    ['/issues/999999', true],
  ];
  for (const [path, withError] of cases) {
    test(`GET ${path}`, async () => {
      const { status, json } = await call('GET', path);
      assert.equal(status, 404);
      assert.equal(json.errors.length, 1);
      // Checked in both directions: the text must be there for the flagged paths and must be
      // missing for the others.
      assert.equal(typeof json.error === 'string', withError);
    });
  }
});

describe('records', () => {
  test('a PUT replaces the whole record: a field left out becomes empty', async () => {
    // The contact must belong to a company, or the later check that the link has gone would prove
    // nothing.
    const contact = (await call('GET', '/contacts')).json.data.find((c: Json) => c.company_id);
    // Takes two keys out of the record, so that `rest` is a body in which they are absent rather
    // than empty.
    const { company_id: _dropped, email: _email, ...rest } = contact;
    const { json } = await call('PUT', `/contacts/${contact.contact_id}?updateDocuments=false`, rest);
    assert.equal(json.data.email, '');
    // An omitted text comes back empty, whereas an omitted company leaves no key at all, because
    // readContact sets it only when there is one.
    assert.equal('company_id' in json.data, false);
    assert.equal(json.data.is_natural_person, false);
  });

  test('companies never carry is_natural_person; contacts always do', async () => {
    const companies = (await call('GET', '/companies')).json.data as Json[];
    const contacts = (await call('GET', '/contacts')).json.data as Json[];
    assert.ok(companies.every((c) => !('is_natural_person' in c)));
    assert.ok(contacts.every((c) => typeof c.is_natural_person === 'boolean'));
    const ids = [...companies, ...contacts].map((c) => c.contact_id);
    // A set drops repeated ids, so equal sizes mean that no id occurs twice across both lists.
    // Invoices depend on this, as they name their customer by id without saying which list it is
    // in.
    assert.equal(new Set(ids).size, ids.length);
  });

  test('updateDocuments=true carries a new name into the existing invoices', async () => {
    const invoice = await first('/invoices');
    // The newest invoice must belong to a company; a contact's id would not be found under this
    // path.
    const company = (await call('GET', `/companies/${invoice.customer_id}`)).json.data;
    await call('PUT', `/companies/${company.contact_id}?updateDocuments=true`, {
      ...company,
      name: 'Renamed Ltd',
    });
    // The same invoice is first again, because the list goes by newest and renaming a customer
    // adds no invoice.
    assert.equal((await first('/invoices')).customer, 'Renamed Ltd');
  });

  test('the service numbers invoices, keeps their totals and marks them paid when nothing is due', async () => {
    const params = (await call('GET', '/create-params/invoice')).json.data;
    const bills = params.invoice_numbers.find((n: Json) => n.type === 'INVOICE');
    const customer = params.customers.find((c: Json) => c.contact_type === 'CONTACT');
    // Three pieces at 10.10 make 30.30. The price is sent as text, which the service must read as
    // a number.
    const body = {
      is_tax_invoice: false,
      invoice_number_id: bills.id,
      customer_id: customer.contact_id,
      invoice_date: '2026-12-20',
      invoice_items: [{ name: 'Cards', quantity: 3, unit: 'piece', unit_price: '10.10', discount: '' }],
    };
    const created = (await call('POST', '/invoices', body)).json.data;
    // The middle part is the year of the invoice date and the last a number of three digits. Its
    // value is left open, as it depends on the numbers already drawn.
    assert.match(created.number, /^R\/2026\/\d{3}$/);
    assert.equal(created.customer_type, 'CONTACT');
    assert.deepEqual(
      [created.total_value, created.amount_due, created.invoice_status],
      [30.3, 30.3, 'Unpaid'],
    );
    // The body still holds the `invoice_payments` of the created invoice, but `payments` takes
    // precedence. The amount "30,30" is read as 30.30 and covers the total exactly.
    const paid = (
      await call('PUT', `/invoices/${created.invoice_id}`, {
        ...created,
        payments: [{ amount: '30,30', payment_date: '2026-12-21' }],
      })
    ).json.data;
    // The edit names the same numbering again, yet the invoice must keep its number and not draw a
    // second one.
    assert.equal(paid.number, created.number);
    assert.deepEqual([paid.payment_sum, paid.amount_due, paid.invoice_status], [30.3, 0, 'Paid']);
    // The payments sent replace the stored ones and are not added to them, so 31 alone is set
    // against the total of 30.30 and is too much.
    const over = await call('PUT', `/invoices/${created.invoice_id}`, {
      ...created,
      payments: [{ amount: 31, payment_date: '2026-12-21' }],
    });
    assert.equal(over.json.status, 'ERROR');
  });

  // The body has no `invoice_number_id`, so readInvoice draws nothing and the number stays empty.
  test('an invoice without a numbering is a draft without number', async () => {
    const customer = await first('/companies');
    const body = {
      is_tax_invoice: false,
      customer_id: customer.contact_id,
      invoice_date: '2026-12-20',
      invoice_items: [{ name: 'X', quantity: 1, unit_price: 1 }],
    };
    const created = (await call('POST', '/invoices', body)).json.data;
    assert.deepEqual([created.number, created.invoice_status], ['', 'Draft']);
  });

  test('a product carries the gross price worked out from its tax', async () => {
    const taxes = (await call('GET', '/taxes')).json.data as Json[];
    // The data must include a tax with a rate of 20; 12.50 plus 20 percent is 15.
    const vat = taxes.find((t) => t.rate === 20) as Json;
    const { json } = await call('POST', '/products', { name: 'Box', unit_price: '12.50', tax_id: vat.id });
    assert.deepEqual(
      [json.data.unit_price, json.data.gross, json.data.gross_currency],
      [12.5, 15, '15,00 EUR'],
    );
  });

  // The new value is the opposite of the present one, so the test shows a change whichever state
  // the company starts in.
  test('favourites take the state of the query', async () => {
    const company = await first('/companies');
    await call('PUT', `/companies/${company.contact_id}?favourite=${!company.is_favourite}`);
    assert.equal(
      (await call('GET', `/companies/${company.contact_id}`)).json.data.is_favourite,
      !company.is_favourite,
    );
    // A value that is neither true nor false must be refused and not taken as one of them.
    assert.equal(
      (await call('PUT', `/companies/${company.contact_id}?favourite=maybe`)).json.status,
      'ERROR',
    );
  });

  test('exchange rates: an ordinary day has one; a closed day, a future day and an unknown currency have none', async () => {
    assert.equal(typeof (await call('GET', '/currency/GBP/2026-12-01')).json.data, 'number');
    assert.equal((await call('GET', '/currency/GBP/2026-12-25')).json.data, null);
    // 4 January is not a closed day, so the null can only come from the date lying in the future.
    assert.equal((await call('GET', '/currency/GBP/2999-01-04')).json.data, null);
    // The code has the right form and therefore gets past the check of the path; what is missing
    // is a rate for it.
    assert.equal((await call('GET', '/currency/XYZ/2026-12-01')).json.data, null);
    // The user's own currency is EUR. Equal currencies give 1 before the day is looked at, so even
    // a closed day has a rate here.
    assert.equal((await call('GET', '/currency/EUR/2026-12-25')).json.data, 1);
  });

  test('open to-dos leave out the completed ones', async () => {
    const all = (await call('GET', '/todos')).json.data as Json[];
    const open = (await call('GET', '/todos?showCompleted=false')).json.data as Json[];
    // Without a completed to-do in the data, the comparison below would hold even if nothing were
    // filtered.
    assert.ok(all.some((t) => t.is_completed));
    assert.deepEqual(
      open,
      all.filter((t) => !t.is_completed),
    );
  });
});

// Mints a token for user 2, since a token of the first account is refused on this path.
test('the second account lacks details and is told what is missing', async () => {
  const minted = await fetch(`${standin.url}/__standin/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 2 }),
  });
  const token = ((await minted.json()) as Json).access_token;
  const response = await fetch(`${standin.url}/api/users/2/validate_account_information`, {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    },
  });
  const json = (await response.json()) as Json;
  // A refusal carries no data, where a complete account would get `true`.
  assert.equal(json.data, null);
  // The order matters to deepEqual and follows that of ACCOUNT_FIELDS. Company name, city and
  // country are not in the list, so this account must have them filled in.
  assert.deepEqual(
    json.errors.map((e: Json) => e.field),
    ['address_line1', 'zip_code', 'tax_identity_number', 'bank_account_number'],
  );
});
