// What the company and contact forms start from and what they send: their values, the bodies built
// from them, the billing-details comparison and the placing of the service's errors.
import type { Company, CompanyStatus, Contact } from '../../api/records';
import type { ApiError, RecordId } from '../../api/types';
import { countryList, type Country } from './countryList';
import { isSet } from './names';
import { addOtherError, type OtherErrors } from '../../ui/forms/otherErrors';

/** A country as its picker holds it: the entry tells itself apart by `id`, the record keeps `name`. */
export type CountryChoice = Country & { id: string };

/** The countries of the pickers. */
export const countryChoices: readonly CountryChoice[] = countryList.map((country) => ({
  ...country,
  id: country.code,
}));

/** A company as the contact form offers it. */
export type CompanyChoice = Company & { id: RecordId };

/** What both forms hold: the name, the billing address, the contact data and the favourite mark. */
type CustomerFormValues = {
  name: string;
  address_line1: string;
  zip_code: string;
  city: string;
  country?: CountryChoice;
  email: string;
  phone_number: string;
  is_favourite: boolean;
};

export type CompanyFormValues = CustomerFormValues & {
  status?: CompanyStatus;
  tax_identity_number: string;
  company_identity_number: string;
};

export type ContactFormValues = CustomerFormValues & {
  last_name: string;
  company?: CompanyChoice;
  is_natural_person: boolean;
};

/** The fields whose errors show under their own inputs; any other field's go to the list above. */
const customerInputFields = ['name', 'email', 'phone_number', 'address_line1', 'zip_code', 'city'] as const;

export const companyInputFields = [
  ...customerInputFields,
  'tax_identity_number',
  'company_identity_number',
] as const;

export const contactInputFields = [...customerInputFields, 'last_name'] as const;

const ADDRESS_FIELDS = ['address_line1', 'zip_code', 'city', 'country'] as const;
const BILLING_FIELDS = ['name', ...ADDRESS_FIELDS] as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : isSet(value) ? String(value) : '';

/**
 * The record's country as a choice: its entry in the list, or, for a name the list lacks, a choice of
 * that name, so that an edit keeps the stored country unless the user picks another.
 */
function countryChoiceOf(name: unknown): CountryChoice | undefined {
  if (!isSet(name)) return undefined;
  return (
    countryChoices.find((choice) => choice.name === name) ?? {
      id: String(name),
      code: '',
      name: String(name),
    }
  );
}

/**
 * The status a company starts on: its own; none when its status is one the service does not list, so that
 * saving keeps it unless the user picks another; the first one for a company without a status.
 */
function initialStatus(statuses: CompanyStatus[], company?: Company): CompanyStatus | undefined {
  if (!isSet(company?.status_id)) return statuses[0];
  return statuses.find((status) => status.id === company!.status_id);
}

export function companyFormValues(statuses: CompanyStatus[], company?: Company): CompanyFormValues {
  return {
    name: text(company?.name),
    status: initialStatus(statuses, company),
    tax_identity_number: text(company?.tax_identity_number),
    company_identity_number: text(company?.company_identity_number),
    address_line1: text(company?.address_line1),
    zip_code: text(company?.zip_code),
    city: text(company?.city),
    country: countryChoiceOf(company?.country),
    email: text(company?.email),
    phone_number: text(company?.phone_number),
    is_favourite: company?.is_favourite === true,
  };
}

export type ContactFormStart = {
  contact?: Contact;
  /** The company the new person is to belong to. */
  presetCompany?: Company;
  /** Opened from the invoice form: the person is an individual customer. */
  fromInvoice?: boolean;
};

export function contactFormValues(
  companies: CompanyChoice[],
  { contact, presetCompany, fromInvoice }: ContactFormStart,
): ContactFormValues {
  const company = presetCompany
    ? { ...presetCompany, id: presetCompany.contact_id! }
    : isSet(contact?.company_id)
      ? companies.find((choice) => choice.contact_id === contact!.company_id)
      : undefined;
  return {
    name: text(contact?.name),
    last_name: text(contact?.last_name),
    company,
    is_natural_person: contact?.is_natural_person === true || fromInvoice === true,
    address_line1: text(contact?.address_line1),
    zip_code: text(contact?.zip_code),
    city: text(contact?.city),
    country: countryChoiceOf(contact?.country),
    email: text(contact?.email),
    phone_number: text(contact?.phone_number),
    is_favourite: contact?.is_favourite === true,
  };
}

/** Sets the chosen country's name, and leaves out the address fields that are empty. */
function withAddress<T extends object>(body: T, country?: CountryChoice): T {
  const result = { ...body, country: country?.name ?? '' } as Record<string, unknown>;
  ADDRESS_FIELDS.forEach((field) => {
    if (!isSet(result[field])) delete result[field];
  });
  return result as unknown as T;
}

/** A copy of the record without the fields. */
export function without<T extends object>(record: T, fields: readonly string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  fields.forEach((field) => delete copy[field]);
  return copy as unknown as T;
}

/**
 * The whole company to send: the record as fetched, overlaid by the form, without the app's fields.
 * Without a chosen status the record's own `status_id` (if any) goes unchanged.
 */
export function companyBody(values: CompanyFormValues, company?: Company): Company {
  const { country, status, ...fields } = values;
  const chosen = status === undefined ? {} : { status, status_id: status.id };
  const body: Company = without({ ...company, ...fields, ...chosen }, ['color', 'statusName', 'status_name']);
  return withAddress(body, country);
}

/** The whole person to send; the company only for a person who is no individual customer. */
export function contactBody(values: ContactFormValues, contact?: Contact): Contact {
  const { company, country, ...fields } = values;
  const body: Contact = withAddress(without({ ...contact, ...fields }, ['company', 'company_id']), country);
  if (isSet(company?.id) && !values.is_natural_person) body.company_id = company!.id;
  return body;
}

/** Whether the name or the billing address changed; missing, null and empty text all count as empty. */
export function billingDetailsDiffer(
  before: Record<string, unknown>,
  body: Record<string, unknown>,
): boolean {
  return BILLING_FIELDS.some((field) => text(before[field]) !== text(body[field]));
}

export type PlacedErrors = {
  /** By input field. */
  fields: Record<string, string>;
  /** The other errors, one per field, in the order each field first came. */
  others: OtherErrors;
};

/** Sorts a refusal's errors: under the inputs of `inputFields`, else in the list above; the last wins. */
export function placeErrors(errors: readonly ApiError[], inputFields: readonly string[]): PlacedErrors {
  const placed: PlacedErrors = { fields: {}, others: [] };
  errors.forEach((error) => {
    const field = typeof error?.field === 'string' ? error.field : '';
    const message = text(error?.message);
    if (inputFields.includes(field)) {
      placed.fields[field] = message;
      return;
    }
    addOtherError(placed.others, field, message);
  });
  return placed;
}
