/*
 * Checks the form logic without rendering anything. The body tests follow a record on its round
 * trip: it is turned into form values, the user's changes are laid over them, and the result is
 * turned back into the body to send. Other tests cover the values a form starts with, which
 * differences count as billing details, and where the service's errors are placed.
 */
import type { Company, Contact } from '../../api/records';
import {
  billingDetailsDiffer,
  companyBody,
  companyFormValues,
  contactBody,
  contactFormValues,
  contactInputFields,
  companyInputFields,
  placeErrors,
  type CompanyChoice,
} from './formModel';

/**
 * The order matters: the first entry is the default for a new company. The company below uses the
 * second, so a wrong fallback to the default would show.
 */
const statuses = [
  { id: 1, name: 'Lead', color: 'predef_3' },
  { id: 2, name: 'Customer', color: 'predef_1' },
];

/**
 * Holds three fields that are only for display (color, status_name, statusName) beside extra, an
 * unknown field that must survive an edit.
 */
const shownCompany: Company = {
  contact_id: 7,
  name: 'Orbit',
  status_id: 2,
  avatar: 'http://pic',
  city: 'Bristol',
  country: 'United Kingdom',
  color: '#3699ff',
  status_name: 'Customer',
  statusName: 'Customer',
  extra: 'kept',
};

describe('the company body', () => {
  // A row gives the title, the record (undefined for a new company), the changes to the form
  // values, the fields the body must contain and those it must lack. In the first row an emptied
  // phone number is sent as empty text, while an emptied zip code is left out.
  test.each<[string, Company | undefined, Partial<ReturnType<typeof companyFormValues>>, object, string[]]>([
    [
      'a change keeps the record, drops the detail’s fields and empty address fields',
      shownCompany,
      { zip_code: '', phone_number: '' },
      { contact_id: 7, avatar: 'http://pic', extra: 'kept', status_id: 2, city: 'Bristol', phone_number: '' },
      ['color', 'status_name', 'statusName', 'zip_code', 'address_line1'],
    ],
    ['a cleared country is left out', shownCompany, { country: undefined }, { city: 'Bristol' }, ['country']],
    [
      'a new company takes the first status and sends it beside its id',
      undefined,
      { name: 'New' },
      { name: 'New', status_id: 1, status: statuses[0], is_favourite: false },
      ['contact_id'],
    ],
    [
      'without a status to choose no status is sent',
      undefined,
      { status: undefined },
      { name: '' },
      ['status', 'status_id'],
    ],
    [
      'a status the service does not list is kept unless another is picked',
      { ...shownCompany, status_id: 99 },
      {},
      { status_id: 99 },
      ['status'],
    ],
    [
      'a status picked for a company of an unlisted status is sent',
      { ...shownCompany, status_id: 99 },
      { status: statuses[0] },
      { status_id: 1, status: statuses[0] },
      [],
    ],
  ])('%s', (_case, company, changes, sent, absent) => {
    // An undefined in the changes overwrites the form's value, which is how a row clears a field.
    // The company goes in twice: to fill the form and as the base of the body. With status 99 the
    // form has no status, so 99 stays; picking the first one sends 1.
    const body = companyBody({ ...companyFormValues(statuses, company), ...changes }, company);
    // This match ignores extra fields, so the unwanted ones need the check that follows.
    expect(body).toMatchObject(sent);
    absent.forEach((field) => expect(body).not.toHaveProperty(field));
  });

  // An unlisted status must start as none. Falling back to the first would change the company's
  // status on a save that never touched it.
  test.each([
    ['its own status', { status_id: 2 }, 'Customer'],
    ['no status id', {}, 'Lead'],
    ['a status the service does not list', { status_id: 99 }, undefined],
  ])('a company with %s starts on that status, the first or none', (_case, fields, status) => {
    expect(companyFormValues(statuses, { name: 'A', ...fields }).status?.name).toBe(status);
  });

  // The body must tell a country the list lacks from one the user cleared, which is left out. If
  // it were lost here, saving would count as a billing change.
  test('a country the list lacks stays as it was and counts as unchanged', () => {
    const company = { ...shownCompany, country: 'Atlantis' };
    const body = companyBody(companyFormValues(statuses, company), company);
    expect(body.country).toBe('Atlantis');
    expect(billingDetailsDiffer(company, body)).toBe(false);
  });
});

describe('the contact body', () => {
  // A choice carries its id twice. In the person's record, company is only a name, whereas the
  // form holds a whole choice; the body sends neither, just company_id.
  const harbour: CompanyChoice = { contact_id: 101, id: 101, name: 'Harbour' };
  const person: Contact = {
    contact_id: 5,
    name: 'Nora',
    company_id: 101,
    is_natural_person: false,
    phone_number2: '+1',
    company: 'Harbour',
  };

  test.each<[string, Contact | undefined, object, object, string[]]>([
    ['a person of a company keeps it', person, {}, { company_id: 101, phone_number2: '+1' }, ['company']],
    [
      'a cleared company leaves the person unassigned',
      person,
      { company: undefined },
      { contact_id: 5 },
      ['company_id'],
    ],
    [
      'an individual is sent without the company chosen before',
      person,
      { is_natural_person: true },
      { is_natural_person: true, is_favourite: false },
      ['company_id'],
    ],
    [
      'a new person has no id',
      undefined,
      { name: 'Ivo', company: harbour },
      { name: 'Ivo', company_id: 101 },
      ['contact_id'],
    ],
  ])('%s', (_case, contact, changes, sent, absent) => {
    // The person's company_id 101 is looked up among the choices, so harbour is selected unless a
    // row changes it.
    const body = contactBody({ ...contactFormValues([harbour], { contact }), ...changes }, contact);
    expect(body).toMatchObject(sent);
    absent.forEach((field) => expect(body).not.toHaveProperty(field));
  });

  test.each([
    ['the preset company', { presetCompany: { contact_id: 3, name: 'Preset' } }, 3, false],
    ['a company missing from the choices', { contact: { ...person, company_id: 999 } }, undefined, false],
    ['the invoice form', { fromInvoice: true }, undefined, true],
  ])('a form opened with %s', (_case, start, companyId, individual) => {
    // The choices hold only 101. The preset's id 3 is therefore taken without a lookup, while 999
    // finds nothing and leaves the company empty without making the person an individual.
    const values = contactFormValues([harbour], start);
    expect(values.company?.id).toBe(companyId);
    expect(values.is_natural_person).toBe(individual);
  });
});

test.each([
  ['the same details', {}, false],
  ['missing, null and empty text alike', { address_line1: '', zip_code: '' }, false],
  ['a changed city', { city: 'Leeds' }, true],
  ['a changed name', { name: 'Orbital' }, true],
  ['only a changed phone', { phone_number: '+2' }, false],
  ['only a changed last name', { last_name: 'Other' }, false],
])('billing details with %s', (_case, changes, differ) => {
  // The address starts as null and the zip code is absent, so the second row compares both with
  // empty text. The phone and last name are outside the comparison.
  const before = { name: 'Orbit', address_line1: null, city: 'Bristol', country: 'France', last_name: 'X' };
  const after = { ...before, zip_code: undefined, ...changes };
  expect(billingDetailsDiffer(before, after)).toBe(differ);
});

test('errors go under their inputs, others to the list in first-come order, the last one winning', () => {
  // Two fields come twice, one with an input and one without, to show that the later message wins
  // in both places.
  const placed = placeErrors(
    [
      { field: 'zip_code', message: 'Bad zip' },
      { field: 'status_id', message: 'Bad status' },
      { field: 'name', message: 'First' },
      { message: 'General' },
      { field: 'name', message: 'Second' },
      { field: 'status_id', message: 'Still bad' },
    ],
    companyInputFields,
  );
  expect(placed.fields).toEqual({ zip_code: 'Bad zip', name: 'Second' });
  // status_id keeps the place of its first error, ahead of the general one, though its text comes
  // from the last. An error that names no field is listed under an empty name.
  expect(placed.others).toEqual([
    { field: 'status_id', message: 'Still bad' },
    { field: '', message: 'General' },
  ]);
  // The contact form has no input for company_id errors, so they go to the list.
  expect(placeErrors([{ field: 'company_id', message: 'No' }], contactInputFields).others).toHaveLength(1);
});
