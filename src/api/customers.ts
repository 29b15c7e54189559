/*
 * Describes each operation on companies and contacts as a single call and leaves sending, logging
 * and failure handling to `request`. The two kinds of record mirror each other, and edits of both
 * take the id from `contact_id`. Nothing is caught here: a 2xx reply with status `ERROR` resolves
 * with `success` false, while transport failures and most other statuses reject.
 */
import type { AuthToken } from '../auth/types';
import { LOG_REPLY, path, request, type CallLogs } from './client';
import type { Company, CompanyParams, Contact } from './records';
import type { ApiResponse, RecordId, UserId } from './types';

/**
 * The heading and the record are logged before sending, so they are in the log even when the
 * creation fails; the reply is added only for a 2xx status.
 */
const CREATE: CallLogs = { heading: 'zapis do api', record: true, reply: 'json' };

/** The favourite state the record is to take: the negation of the one it has. */
function favouriteQuery(record: { is_favourite?: boolean }): string {
  // Append this after the `path` template; interpolated into it, the question mark would be
  // encoded as `%3F`. A record without a mark gives `?favourite=true`.
  return `?favourite=${record.is_favourite !== true}`;
}

/** True asks the service to apply changed billing details to the customer's existing documents too. */
function updateDocumentsQuery(updateDocuments?: boolean): string {
  // The strict comparison turns an omitted flag into `false` instead of the text `undefined`.
  return `?updateDocuments=${updateDocuments === true}`;
}

export function getCompanyParams(token: AuthToken, userId: UserId): Promise<ApiResponse<CompanyParams>> {
  return request(token, userId, { method: 'GET', path: '/create-params/company' });
}

export function getCompanies(token: AuthToken, userId: UserId): Promise<ApiResponse<Company[]>> {
  return request(token, userId, { method: 'GET', path: '/companies' });
}

export function getCompany(
  token: AuthToken,
  userId: UserId,
  companyId: RecordId,
): Promise<ApiResponse<Company>> {
  return request(token, userId, { method: 'GET', path: path`/companies/${companyId}` });
}

export function addCompany(
  token: AuthToken,
  userId: UserId,
  company: Company,
): Promise<ApiResponse<Company>> {
  return request(token, userId, { method: 'POST', path: '/companies', body: company, logs: CREATE });
}

export function editCompany(
  token: AuthToken,
  userId: UserId,
  company: Company,
  updateDocuments?: boolean,
): Promise<ApiResponse<Company>> {
  // The record needs its `contact_id`: `path` would write a missing one as the segment
  // `undefined`.
  return request(token, userId, {
    method: 'PUT',
    path: path`/companies/${company.contact_id}` + updateDocumentsQuery(updateDocuments),
    body: company,
    logs: { heading: 'update company:', address: true, reply: 'json' },
  });
}

export function removeCompany(token: AuthToken, userId: UserId, companyId: RecordId): Promise<ApiResponse> {
  return request(token, userId, { method: 'DELETE', path: path`/companies/${companyId}`, logs: LOG_REPLY });
}

export function updateCompanyFavorite(
  token: AuthToken,
  userId: UserId,
  company: Company,
): Promise<ApiResponse> {
  // Uses the same method and address as `editCompany`, but with another query and no body, so
  // other changes in the record are not sent. Pass the record with its current mark; flipping it
  // beforehand would ask for the state it already has.
  return request(token, userId, {
    method: 'PUT',
    path: path`/companies/${company.contact_id}` + favouriteQuery(company),
    logs: LOG_REPLY,
  });
}

export function getContacts(token: AuthToken, userId: UserId): Promise<ApiResponse<Contact[]>> {
  return request(token, userId, { method: 'GET', path: '/contacts' });
}

export function getContact(
  token: AuthToken,
  userId: UserId,
  contactId: RecordId,
): Promise<ApiResponse<Contact>> {
  return request(token, userId, { method: 'GET', path: path`/contacts/${contactId}` });
}

export function addContact(
  token: AuthToken,
  userId: UserId,
  contact: Contact,
): Promise<ApiResponse<Contact>> {
  return request(token, userId, { method: 'POST', path: '/contacts', body: contact, logs: CREATE });
}

/** Sends the record exactly as given: a record without `company_id` leaves the person without a company. */
export function editContact(
  token: AuthToken,
  userId: UserId,
  contact: Contact,
  updateDocuments?: boolean,
): Promise<ApiResponse<Contact>> {
  // The id goes into the address and also stays in the body, since the record is sent whole.
  return request(token, userId, {
    method: 'PUT',
    path: path`/contacts/${contact.contact_id}` + updateDocumentsQuery(updateDocuments),
    body: contact,
    logs: { heading: 'update contact:', address: true, reply: 'json' },
  });
}

export function removeContact(token: AuthToken, userId: UserId, contactId: RecordId): Promise<ApiResponse> {
  return request(token, userId, { method: 'DELETE', path: path`/contacts/${contactId}`, logs: LOG_REPLY });
}

export function updateContactFavorite(
  token: AuthToken,
  userId: UserId,
  contact: Contact,
): Promise<ApiResponse> {
  // A contact marked true asks for `favourite=false`. The record passed in is not changed, so the
  // caller updates its own copy.
  return request(token, userId, {
    method: 'PUT',
    path: path`/contacts/${contact.contact_id}` + favouriteQuery(contact),
    logs: LOG_REPLY,
  });
}
