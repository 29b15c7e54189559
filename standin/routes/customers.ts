/*
 * Turns request bodies into companies and contacts and sets up the operations on both through one
 * shared collection builder. The two kinds live in separate ledger lists but share the
 * `contact_id` key, and invoices refer to either by that id alone. Edits can reach beyond the
 * record itself: a query flag copies the new customer data into existing invoices, and removing a
 * company unlinks its contacts.
 */
import type { Operation } from '../api';
import { collectionOperations, queryFlag } from '../collection';
import { ok } from '../envelope';
import { copyCustomerInto } from '../invoicing';
import type { Address, Company, Contact, Id, Ledger } from '../model';
import { BodyReader } from '../validation';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function readAddress(reader: BodyReader): Address {
  return {
    address_line1: reader.text('address_line1', { max: 200 }),
    zip_code: reader.text('zip_code', { max: 20 }),
    city: reader.text('city', { max: 100 }),
    country: reader.text('country', { max: 100 }),
  };
}

function readEmail(reader: BodyReader): string {
  const email = reader.text('email', { max: 200 });
  if (email !== '' && !EMAIL.test(email)) reader.fail('email', 'E-mail address is not valid');
  return email;
}

function readCompany(reader: BodyReader, ledger: Ledger, contactId: Id): Company {
  // Without a usable status the company takes the first one of the ledger, so `companyStatuses`
  // must hold at least one entry.
  const status = reader.ref('status_id', ledger.companyStatuses, (s) => s.id);
  return {
    contact_id: contactId,
    name: reader.text('name', { required: true, max: 200 }),
    status_id: status?.id ?? ledger.companyStatuses[0].id,
    is_favourite: reader.flag('is_favourite'),
    avatar: reader.text('avatar'),
    tax_identity_number: reader.text('tax_identity_number', { max: 50 }),
    company_identity_number: reader.text('company_identity_number', { max: 50 }),
    ...readAddress(reader),
    email: readEmail(reader),
    phone_number: reader.text('phone_number', { max: 50 }),
  };
}

function readContact(reader: BodyReader, ledger: Ledger, contactId: Id): Contact {
  const company = reader.ref('company_id', ledger.companies, (c) => c.contact_id);
  const individual = reader.flag('is_natural_person');
  // The error is recorded and reading goes on, so that further errors in the same body are
  // reported too.
  if (company && individual) reader.fail('company_id', 'An individual customer cannot belong to a company');
  const contact: Contact = {
    contact_id: contactId,
    name: reader.text('name', { required: true, max: 100 }),
    last_name: reader.text('last_name', { max: 100 }),
    is_natural_person: individual,
    is_favourite: reader.flag('is_favourite'),
    avatar: reader.text('avatar'),
    ...readAddress(reader),
    email: readEmail(reader),
    phone_number: reader.text('phone_number', { max: 50 }),
    phone_number2: reader.text('phone_number2', { max: 50 }),
  };
  // The key is set only when there is a company; a contact without one has no `company_id` at all,
  // not an empty one.
  if (company) contact.company_id = company.contact_id;
  return contact;
}

function customerCollection<T extends Company | Contact>(
  name: string,
  path: string,
  records: (ledger: Ledger) => T[],
  read: (reader: BodyReader, ledger: Ledger, contactId: Id) => T,
  removed?: (record: T, ledger: Ledger) => void,
): Operation[] {
  return collectionOperations<T>(
    {
      name,
      path,
      records,
      idOf: (record) => record.contact_id,
      read: (reader, context, id) => read(reader, context.ledger, id),
      removed,
      // The favourite mark travels in the query, without a body.
      editQuery: (record, context) => {
        // Without `favourite` the result is undefined, unless queryFlag gave something other than
        // a boolean for `updateDocuments`; that is then passed on as the answer.
        if (!('favourite' in context.query)) {
          const updateDocuments = queryFlag(context, 'updateDocuments', false);
          return typeof updateDocuments === 'boolean' ? undefined : updateDocuments;
        }
        const favourite = queryFlag(context, 'favourite');
        if (typeof favourite !== 'boolean') return favourite;
        // Changes the stored record in place and leaves its other fields alone, unlike an edit
        // through the body, which reads them all.
        record.is_favourite = favourite;
        return ok(null);
      },
      edited: (record, context) => {
        // Unless the flag is exactly `true`, invoices keep the customer data they were stored
        // with.
        if (context.query.updateDocuments !== 'true') return;
        // The match is by id alone, which works as long as a company and a contact never share a
        // `contact_id`.
        context.ledger.invoices
          .filter((invoice) => invoice.customer_id === record.contact_id)
          .forEach((invoice) => copyCustomerInto(invoice, record));
      },
    },
    ['list', 'get', 'add', 'edit', 'remove'],
  );
}

/**
 * Removing a company keeps its contacts and deletes only their `company_id`, so none of them
 * points at a company that is gone.
 */
export const customerOperations: Operation[] = [
  ...customerCollection(
    'Company',
    '/companies',
    (ledger) => ledger.companies,
    readCompany,
    (company, ledger) =>
      ledger.contacts.filter((c) => c.company_id === company.contact_id).forEach((c) => delete c.company_id),
  ),
  ...customerCollection('Contact', '/contacts', (ledger) => ledger.contacts, readContact),
  {
    method: 'GET',
    path: '/create-params/company',
    handle: ({ ledger }) => ok({ statuses: ledger.companyStatuses }),
  },
];
