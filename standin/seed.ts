/*
 * Fills a new Store with a demo account, a sparse second account and, on request, thousands of
 * generated invoices. seedStore drives it: each account is created through Store.addUser, its
 * ledger is fetched from the store, and the add helpers draw an id, fill in defaults and push the
 * record onto that ledger. The ledger is the store's live object, so nothing has to be saved back.
 * Records that others refer to must be made first: companies before contacts, products before
 * invoices, projects before issues. Ids come from one running counter, so an added record shifts
 * the ids of everything created after it.
 */
import type { Company, Contact, Id, Invoice, InvoiceItem, Issue, IssueType, Ledger, Product } from './model';
import type { StandinSettings } from './settings';
import { Store } from './store';
import { copyCustomerInto, drawNumber, NO_CUSTOMER } from './invoicing';

/**
 * Both kinds create the same demo records with the same ids; 'large' appends generated invoices
 * after them, which moves only the record ids of the second account.
 */
export type SeedKind = 'default' | 'large';

export const SECOND_ACCOUNT = { email: 'robin@tarvelo.test', password: 'robin1234' };

/**
 * Comes on top of the seven hand-written demo invoices, so a large demo ledger holds 10,007.
 */
const LARGE_INVOICE_COUNT = 10_000;

/**
 * Spreads the given fields last, so they win over the defaults; a key passed as undefined would
 * wipe out its default too. Without a status the company gets the second one, "Customer" in a
 * starting ledger.
 */
function addCompany(store: Store, ledger: Ledger, fields: Partial<Company> & { name: string }): Company {
  const company: Company = {
    contact_id: store.nextId(),
    status_id: ledger.companyStatuses[1].id,
    is_favourite: false,
    avatar: '',
    tax_identity_number: '',
    company_identity_number: '',
    address_line1: '',
    zip_code: '',
    city: '',
    country: '',
    email: '',
    phone_number: '',
    ...fields,
  };
  ledger.companies.push(company);
  return company;
}

/**
 * Draws from the same counter as addCompany, so a contact_id never stands for both a company and a
 * contact. There is no default for company_id: the key is absent unless given.
 */
function addContact(store: Store, ledger: Ledger, fields: Partial<Contact> & { name: string }): Contact {
  const contact: Contact = {
    contact_id: store.nextId(),
    last_name: '',
    is_natural_person: false,
    is_favourite: false,
    avatar: '',
    address_line1: '',
    zip_code: '',
    city: '',
    country: '',
    email: '',
    phone_number: '',
    phone_number2: '',
    ...fields,
  };
  ledger.contacts.push(contact);
  return contact;
}

function addProduct(store: Store, ledger: Ledger, fields: Omit<Product, 'product_service_id'>): Product {
  const product = { product_service_id: store.nextId(), ...fields };
  ledger.products.push(product);
  return product;
}

/**
 * Short form of an invoice, which addInvoice expands. Customer and products must already have
 * their ids.
 */
interface InvoiceSeed {
  customer: Company | Contact;
  /**
   * Decides both which numbering is used and whether the items carry a tax.
   */
  tax: boolean;
  date: string;
  due: string;
  lines: [Product, number][];
  /**
   * Becomes a single payment dated on the due day; 0 counts as no payment.
   */
  paid?: number;
  /**
   * Currency code and exchange rate. Unit prices are taken from the product as they are, not
   * converted with this rate.
   */
  currency?: [string, number];
  draft?: boolean;
}

/**
 * Draws ids for the items first, then for the invoice, then for a payment. The returned invoice is
 * the object held in the ledger, so addManyInvoices can still add a payment to it.
 */
function addInvoice(store: Store, ledger: Ledger, seed: InvoiceSeed): Invoice {
  // A starting ledger has one default numbering per type: taxed invoices use the one with prefix
  // INV, the others the one with R. If none matched, the invoice would get an empty number and a
  // null numbering id.
  const numbering = ledger.numberings.find(
    (n) => n.type === (seed.tax ? 'TAX_INVOICE' : 'INVOICE') && n.is_default,
  );
  const items: InvoiceItem[] = seed.lines.map(([product, quantity]) => {
    const item: InvoiceItem = {
      invoice_item_id: store.nextId(),
      name: product.name,
      description: product.description,
      quantity,
      unit: product.unit,
      unit_price: product.unit_price,
      discount: 0,
    };
    // Untaxed invoices have no tax_id key at all. On a taxed one, a product without its own tax,
    // such as the brochure, falls back to the first tax, 20%.
    if (seed.tax) item.tax_id = product.tax_id ?? ledger.taxes[0].id;
    return item;
  });
  // A draft skips drawNumber and stays without number and numbering. The currency defaults to the
  // first in the ledger, which is the account's own, at rate 1. The payment term is the ledger's
  // default and is not worked out from the two dates.
  const invoice: Invoice = {
    invoice_id: store.nextId(),
    number: seed.draft || !numbering ? '' : drawNumber(numbering, seed.date),
    is_tax_invoice: seed.tax,
    invoice_number_id: seed.draft ? null : (numbering?.id ?? null),
    invoice_date: seed.date,
    supply_date: seed.date,
    due_to: seed.due,
    payment_date_in_days: ledger.defaultPaymentTerm,
    ...NO_CUSTOMER,
    currency: seed.currency?.[0] ?? ledger.currencies[0],
    rate_of_exchange: seed.currency?.[1] ?? 1,
    project_id: null,
    payment_type_id: ledger.paymentTypes[0].id,
    header: '',
    description: '',
    po_number: '',
    bank_account_number: '',
    invoice_items: items,
    invoice_payments: seed.paid
      ? [{ payment_id: store.nextId(), amount: seed.paid, payment_date: seed.due }]
      : [],
  };
  // Works on the finished object, after NO_CUSTOMER has given the customer fields their starting
  // values.
  copyCustomerInto(invoice, seed.customer);
  ledger.invoices.push(invoice);
  return invoice;
}

/** A date "YYYY-MM-DD" in the month `offset` months from the current one. */
function dayOfMonth(offset: number, day: number): string {
  // Date.UTC carries a month outside 0 to 11 into the neighbouring year: in January 2027, offset
  // -1 and day 4 give 2026-12-04. Keep days at 28 or below, since a 31 would roll over in a
  // shorter month. Reading and formatting both in UTC keeps the local time zone from shifting the
  // date.
  const now = new Date();
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, day));
  return date.toISOString().slice(0, 10);
}

function addIssue(
  store: Store,
  ledger: Ledger,
  fields: { name: string; type: IssueType; from: string; to: string } & Partial<Issue>,
): Issue {
  // Takes from and to out of the rest, so that they are stored only under their datetime names and
  // not as extra keys on the issue.
  const { from, to, ...rest } = fields;
  // The form of `from` decides the kind: "2027-01-04" has no space and makes a whole-day issue,
  // "2027-01-04 10:00" a timed one. Status and calendar default to the first of the ledger, "Open"
  // and "Work".
  const issue: Issue = {
    task_id: store.nextId(),
    description: '',
    repeat: '',
    status_id: ledger.issueStatuses[0].id,
    calendar_id: ledger.calendars[0].calendar_id,
    datetime_from: from,
    datetime_to: to,
    due_to: '',
    is_wholeday: !from.includes(' '),
    project_id: null,
    ...rest,
  };
  ledger.issues.push(issue);
  return issue;
}

function seedDemo(store: Store, settings: StandinSettings, large: boolean): void {
  const user = store.addUser({
    email: settings.demoEmail,
    password: settings.demoPassword,
    name: 'Alex',
    last_name: 'Morrow',
    hasAvatar: true,
    regional_preferences: {
      currency: 'EUR',
      currency_placement: 'BACK',
      decimal_separator: ',',
      date_format: 'dd.mm.yyyy',
    },
    account: {
      company_name: 'Morrow Studio',
      address_line1: 'Harbour Street 12',
      zip_code: '10115',
      city: 'Berlin',
      country: 'Germany',
      tax_identity_number: 'DE123456789',
      bank_account_number: 'DE89 3704 0044 0532 0130 00',
    },
  });
  const ledger = store.ledger(user.user_id);
  // Relies on the order in Store.startingLedger: 20%, 7.5%, 0%. The status and priority lists
  // further down are taken apart by position in the same way.
  const [vat, reduced, exempt] = ledger.taxes;

  // The first record after the 18 ids used up by the starting ledger, so its contact_id is 19.
  const harbour = addCompany(store, ledger, {
    name: 'Harbour Light Ltd',
    is_favourite: true,
    tax_identity_number: 'GB987654321',
    company_identity_number: '0458213',
    address_line1: 'Quay Road 4',
    zip_code: 'BS1 4DJ',
    city: 'Bristol',
    country: 'United Kingdom',
    email: 'office@harbourlight.test',
    phone_number: '+44 117 496 0000',
  });
  const fern = addCompany(store, ledger, {
    name: 'Blue Fern Studio',
    status_id: ledger.companyStatuses[0].id,
    address_line1: 'Lindenweg 8',
    zip_code: '80331',
    city: 'Munich',
    country: 'Germany',
    email: 'hello@bluefern.test',
  });
  const kestrel = addCompany(store, ledger, {
    name: 'Kestrel Logistics',
    address_line1: 'Main Avenue 200',
    zip_code: '10001',
    city: 'New York',
    country: 'United States',
  });
  addCompany(store, ledger, { name: 'Old Mill Bakery', status_id: ledger.companyStatuses[2].id });
  addContact(store, ledger, {
    name: 'Nora',
    last_name: 'Quill',
    company_id: harbour.contact_id,
    email: 'nora@harbourlight.test',
  });
  addContact(store, ledger, {
    name: 'Ivo',
    last_name: 'Brand',
    company_id: harbour.contact_id,
    phone_number: '+44 117 496 0001',
  });
  addContact(store, ledger, { name: 'Lena', last_name: 'Sorel', company_id: kestrel.contact_id });
  // Maja and Tomas are natural persons and, unlike the contacts tied to a company, serve as
  // invoice customers themselves.
  const maja = addContact(store, ledger, {
    name: 'Maja',
    last_name: 'Lindqvist',
    is_natural_person: true,
    is_favourite: true,
    address_line1: 'Birch Lane 3',
    zip_code: '11122',
    city: 'Stockholm',
    country: 'Sweden',
  });
  const tomas = addContact(store, ledger, {
    name: 'Tomas',
    last_name: 'Ekberg',
    is_natural_person: true,
    address_line1: 'Rue Verte 9',
    zip_code: '75002',
    city: 'Paris',
    country: 'France',
  });
  addContact(store, ledger, { name: 'Sven', last_name: 'Hollis', email: 'sven@example.test' });

  const design = addProduct(store, ledger, {
    name: 'Web design',
    description: 'Design work per hour',
    product_code: 'WD-01',
    unit: 'hour',
    unit_price: 60,
    tax_id: vat.id,
  });
  const hosting = addProduct(store, ledger, {
    name: 'Hosting',
    description: 'Managed hosting',
    product_code: 'HS-12',
    unit: 'month',
    unit_price: 15,
    tax_id: vat.id,
  });
  const consulting = addProduct(store, ledger, {
    name: 'Consulting',
    description: '',
    product_code: 'CN-02',
    unit: 'hour',
    unit_price: 90,
    tax_id: reduced.id,
  });
  // Has no tax_id on purpose of the type, which allows it to be left out; addInvoice then chooses
  // the tax where one is needed.
  const brochure = addProduct(store, ledger, {
    name: 'Printed brochure',
    description: 'A5, 8 pages',
    product_code: '',
    unit: 'piece',
    unit_price: 2.5,
  });
  addProduct(store, ledger, {
    name: 'Domain name',
    description: '',
    product_code: 'DN',
    unit: 'year',
    unit_price: 12,
    tax_id: exempt.id,
  });

  // Paid in full: 10 × 60 + 3 × 15 = 645, and 20% tax brings it to 774.
  addInvoice(store, ledger, {
    customer: harbour,
    tax: true,
    date: '2026-09-02',
    due: '2026-09-16',
    lines: [
      [design, 10],
      [hosting, 3],
    ],
    paid: 774,
  });
  addInvoice(store, ledger, {
    customer: fern,
    tax: true,
    date: '2026-10-05',
    due: '2026-10-19',
    lines: [[consulting, 4]],
  });
  // Partly paid: 1,200 plus 20% and 180 plus 7.5% make 1,633.50, of which 500 is paid.
  addInvoice(store, ledger, {
    customer: kestrel,
    tax: true,
    date: '2026-11-03',
    due: '2027-01-03',
    lines: [
      [design, 20],
      [consulting, 2],
    ],
    paid: 500,
    currency: ['USD', 1.08],
  });
  addInvoice(store, ledger, {
    customer: maja,
    tax: false,
    date: '2026-11-20',
    due: '2027-01-20',
    lines: [[brochure, 200]],
  });
  // Untaxed and paid in full: 40 × 2.5 = 100.
  addInvoice(store, ledger, {
    customer: tomas,
    tax: false,
    date: '2026-12-01',
    due: '2026-12-15',
    lines: [[brochure, 40]],
    paid: 100,
  });
  addInvoice(store, ledger, {
    customer: fern,
    tax: true,
    date: '2026-12-10',
    due: '2027-02-10',
    lines: [[hosting, 12]],
    currency: ['GBP', 0.86],
  });
  addInvoice(store, ledger, {
    customer: harbour,
    tax: true,
    date: '2026-12-18',
    due: '',
    lines: [[design, 5]],
    draft: true,
  });

  // Appended behind "Work", which has to remain the first calendar because addIssue falls back to
  // it.
  const personal = { calendar_id: store.nextId(), name: 'Personal', color: 'predef_2' };
  const team = { calendar_id: store.nextId(), name: 'Team', color: 'predef_11' };
  ledger.calendars.push(personal, team);
  const website = { id: store.nextId(), name: 'Website relaunch' };
  const app = { id: store.nextId(), name: 'Mobile app' };
  ledger.projects.push(website, app, { id: store.nextId(), name: 'Internal' });
  const [open, inProgress, done] = ledger.issueStatuses;
  addIssue(store, ledger, {
    name: 'Kick-off meeting',
    type: 'MEETING',
    from: `${dayOfMonth(-1, 4)} 10:00`,
    to: `${dayOfMonth(-1, 4)} 11:30`,
    status_id: done.id,
    calendar_id: team.calendar_id,
    project_id: website.id,
  });
  addIssue(store, ledger, {
    name: 'Design review',
    type: 'MEETING',
    from: `${dayOfMonth(-1, 18)} 14:00`,
    to: `${dayOfMonth(-1, 18)} 15:00`,
    status_id: done.id,
    project_id: website.id,
  });
  addIssue(store, ledger, {
    name: 'Build landing page',
    type: 'TASK',
    from: dayOfMonth(0, 3),
    to: dayOfMonth(0, 3),
    due_to: dayOfMonth(0, 14),
    status_id: inProgress.id,
    project_id: website.id,
  });
  // Spans three whole days, from the 9th to the 11th.
  addIssue(store, ledger, {
    name: 'Trade fair',
    type: 'EVENT',
    from: dayOfMonth(0, 9),
    to: dayOfMonth(0, 11),
    calendar_id: team.calendar_id,
  });
  addIssue(store, ledger, {
    name: 'Dentist',
    type: 'EVENT',
    from: `${dayOfMonth(0, 12)} 08:30`,
    to: `${dayOfMonth(0, 12)} 09:15`,
    calendar_id: personal.calendar_id,
  });
  addIssue(store, ledger, {
    name: 'Sketch onboarding screens',
    type: 'SKETCH',
    from: `${dayOfMonth(0, 16)} 09:00`,
    to: `${dayOfMonth(0, 16)} 12:00`,
    status_id: open.id,
    project_id: app.id,
  });
  addIssue(store, ledger, {
    name: 'Weekly planning',
    type: 'MEETING',
    from: `${dayOfMonth(0, 5)} 09:00`,
    to: `${dayOfMonth(0, 5)} 09:30`,
    repeat: 'week',
    calendar_id: team.calendar_id,
  });
  addIssue(store, ledger, {
    name: 'Release beta',
    type: 'TASK',
    from: dayOfMonth(1, 6),
    to: dayOfMonth(1, 6),
    due_to: dayOfMonth(1, 20),
    project_id: app.id,
  });

  const [low, normal, high] = ledger.priorities;
  const invoiceId = ledger.invoices[1].invoice_id;
  ledger.todos.push(
    {
      todo_id: store.nextId(),
      description: 'Send the offer to Blue Fern',
      is_completed: false,
      is_pinned: true,
      priority_id: high.id,
      due_to: `${dayOfMonth(0, 20)} 12:00`,
      is_wholeday: false,
    },
    {
      todo_id: store.nextId(),
      description: 'Renew the domain names',
      is_completed: false,
      is_pinned: false,
      priority_id: normal.id,
      due_to: dayOfMonth(1, 1),
      is_wholeday: true,
    },
    {
      todo_id: store.nextId(),
      description: 'Remind about the overdue invoice',
      is_completed: false,
      is_pinned: false,
      priority_id: low.id,
      due_to: '',
      is_wholeday: false,
      invoice_id: invoiceId,
    },
    {
      todo_id: store.nextId(),
      description: 'Order new business cards',
      is_completed: false,
      is_pinned: false,
      due_to: '',
      is_wholeday: false,
    },
    {
      todo_id: store.nextId(),
      description: 'File the quarterly report',
      is_completed: true,
      is_pinned: false,
      priority_id: normal.id,
      due_to: '',
      is_wholeday: false,
    },
  );

  // Runs last, so that the ids and list positions of the hand-written records are the same for
  // both kinds.
  if (large)
    addManyInvoices(
      store,
      ledger,
      [harbour, fern, kestrel, maja, tomas],
      [design, hosting, consulting, brochure],
    );
}

/**
 * Derives everything from the loop index, without randomness, so each run produces the same
 * invoices.
 */
function addManyInvoices(
  store: Store,
  ledger: Ledger,
  customers: (Company | Contact)[],
  products: Product[],
): void {
  for (let i = 0; i < LARGE_INVOICE_COUNT; i += 1) {
    // Steps one day per invoice from 2016-01-01 to 2025-12-28, then starts over at i = 3650. The
    // list is therefore not sorted by date overall.
    const day = new Date(Date.UTC(2016, 0, 1 + (i % 3650)));
    const date = day.toISOString().slice(0, 10);
    const due = new Date(day.getTime() + 14 * 86_400_000).toISOString().slice(0, 10);
    // Two of three invoices are taxed; i = 0, 3, 6 and so on are not.
    const tax = i % 3 !== 0;
    const invoice = addInvoice(store, ledger, {
      customer: customers[i % customers.length],
      tax,
      date,
      due,
      lines: [[products[i % products.length], 1 + (i % 7)]],
    });
    // Every second invoice gets one payment of price times quantity, before tax. For i = 6, an
    // untaxed invoice for 7 consulting hours at 90, that is 630.
    if (i % 2 === 0) {
      const item = invoice.invoice_items[0];
      invoice.invoice_payments.push({
        payment_id: store.nextId(),
        amount: item.unit_price * item.quantity,
        payment_date: due,
      });
    }
  }
}

/**
 * Leaves address, tax number and bank account empty and adds just one company and one product.
 * Without hasAvatar the user counts as having no picture, so Service.avatarUrl gives an empty
 * string.
 */
function seedSecond(store: Store): Id {
  const user = store.addUser({
    ...SECOND_ACCOUNT,
    name: 'Robin',
    last_name: 'Vale',
    regional_preferences: {
      currency: 'USD',
      currency_placement: 'FRONT',
      decimal_separator: '.',
      date_format: 'mm/dd yyyy',
    },
    account: {
      company_name: 'Vale Repairs',
      address_line1: '',
      zip_code: '',
      city: 'Denver',
      country: 'United States',
      tax_identity_number: '',
      bank_account_number: '',
    },
  });
  const ledger = store.ledger(user.user_id);
  addCompany(store, ledger, { name: 'Summit Garage', city: 'Denver', country: 'United States' });
  addProduct(store, ledger, {
    name: 'Repair hour',
    description: '',
    product_code: '',
    unit: 'hour',
    unit_price: 45,
    tax_id: ledger.taxes[0].id,
  });
  return user.user_id;
}

/** A fresh store with the demo account and the second, incomplete account. */
export function seedStore(settings: StandinSettings, kind: SeedKind): Store {
  const store = new Store();
  // The demo account has to come first: accounts are numbered in order of creation, and the test
  // client counts on it being user 1.
  seedDemo(store, settings, kind === 'large');
  seedSecond(store);
  return store;
}
