/*
 * Sample customers and a mocked customer service for the screen tests. The records refer to each
 * other by id: Nora belongs to Harbour Light, whose status is the second one listed.
 * answerWithFixtures sets the replies, so it has to run before a screen makes its first call.
 * Nothing is stored: after an edit, a new read still returns the original record.
 */
import * as customers from '../../../api/customers';
import type { Company, CompanyStatus, Contact } from '../../../api/records';
import { ok } from './customerStack';

const statuses: CompanyStatus[] = [
  { id: 1, name: 'Lead', color: 'predef_3' },
  { id: 2, name: 'Customer', color: 'predef_1' },
];

/**
 * external_ref has no input on the company form, so it shows whether a save carries along fields
 * the form doesn't know; phone_number2 does the same for Nora.
 */
export const harbour: Company = {
  contact_id: 101,
  name: 'Harbour Light Ltd',
  status_id: 2,
  is_favourite: false,
  address_line1: 'Quay Road 4',
  zip_code: 'BS1 4DJ',
  city: 'Bristol',
  country: 'United Kingdom',
  phone_number: '+44 117',
  avatar: '',
  external_ref: 'kept',
};

export const fern: Company = { contact_id: 102, name: 'Blue Fern Studio', status_id: 1, is_favourite: true };

export const nora: Contact = {
  contact_id: 201,
  name: 'Nora',
  last_name: 'Quill',
  company_id: 101,
  is_natural_person: false,
  email: 'nora@harbour.test',
  phone_number2: '+44 999',
};

export const maja: Contact = {
  contact_id: 202,
  name: 'Maja',
  last_name: 'Lindqvist',
  is_natural_person: true,
  city: 'Stockholm',
  country: 'Sweden',
};

/**
 * Neither an individual customer nor in a company, so Sven is the one person here who can be
 * attached to one.
 */
export const sven: Contact = { contact_id: 203, name: 'Sven', last_name: 'Hollis', is_natural_person: false };

/** The customer operations, mocked by `jest.mock('../../api/customers')` in the test file. */
export const service = jest.mocked(customers);

/** Every read answers with the records above; every change succeeds. */
export function answerWithFixtures() {
  service.getCompanyParams.mockResolvedValue(ok({ statuses }));
  service.getCompanies.mockResolvedValue(ok([harbour, fern]));
  service.getContacts.mockResolvedValue(ok([nora, maja, sven]));
  // An id outside the fixtures still gets a successful reply, with undefined as its data.
  service.getCompany.mockImplementation(async (_token, _user, id) =>
    ok([harbour, fern].find((company) => company.contact_id === id)!),
  );
  service.getContact.mockImplementation(async (_token, _user, id) =>
    ok([nora, maja, sven].find((person) => person.contact_id === id)!),
  );
  service.editCompany.mockImplementation(async (_token, _user, company) => ok(company));
  // The new record comes back with a fixed id, 909 here and 808 for a contact, that no fixture
  // uses.
  service.addCompany.mockImplementation(async (_token, _user, company) =>
    ok({ ...company, contact_id: 909 }),
  );
  service.editContact.mockImplementation(async (_token, _user, contact) => ok(contact));
  service.addContact.mockImplementation(async (_token, _user, contact) =>
    ok({ ...contact, contact_id: 808 }),
  );
  service.updateCompanyFavorite.mockResolvedValue(ok(null));
  service.updateContactFavorite.mockResolvedValue(ok(null));
  service.removeCompany.mockResolvedValue(ok(null));
  service.removeContact.mockResolvedValue(ok(null));
}
