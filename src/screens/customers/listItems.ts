// The rows of the customer list: the fetched records with the fields the list adds, kept by mode,
// sorted and searched.
import type { Company, CompanyStatus, Contact } from '../../api/records';
import type { RecordId } from '../../api/types';
import { isRecord } from '../../api/json';
import { sortByName } from '../../ui/sortByName';
import { getHexColor } from '../../ui/theme';
import { isSet, nameText } from './names';
import { searchNeedle } from '../../ui/search';

/** What the list shows: companies, or contact persons. */
export type CustomerKind = 'companies' | 'persons';

/**
 * main: every customer under two tabs; company: the persons of `company`; picking: the persons that
 * can be attached to `company`.
 */
export type ListMode =
  { name: 'main' } | { name: 'company'; company: Company } | { name: 'picking'; company: Company };

export type CompanyItem = Company & { id: RecordId; status?: CompanyStatus; color?: string };
export type PersonItem = Contact & { id: RecordId; company_name?: string };
export type CustomerItem = CompanyItem | PersonItem;

/** The records of a reply's `data`; anything but a list of records fails like a failed load. */
export function recordList<T>(data: unknown): T[] {
  if (!Array.isArray(data)) throw new Error('The service sent no list');
  return data.filter(isRecord) as T[];
}

/** A person who belongs to no company and is no individual customer, so can be attached to one. */
export const isUnassigned = (person: Contact): boolean =>
  !isSet(person.company_id) && person.is_natural_person !== true;

/** The companies with their status and its colour, sorted. */
export function companyItems(companies: Company[], statuses: CompanyStatus[]): CompanyItem[] {
  return sortByName(
    companies.map((company) => {
      const status = statuses.find((candidate) => candidate.id === company.status_id);
      return { ...company, id: company.contact_id!, status, color: status && getHexColor(status.color) };
    }),
  );
}

/** The persons of the mode with the names of their companies, sorted. */
export function personItems(persons: Contact[], companies: Company[], mode: ListMode): PersonItem[] {
  const kept = persons.filter((person) => {
    if (mode.name === 'company') return person.company_id === mode.company.contact_id;
    if (mode.name === 'picking') return isUnassigned(person);
    return true;
  });
  return sortByName(
    kept.map((person) => {
      const company = isSet(person.company_id)
        ? companies.find((candidate) => candidate.contact_id === person.company_id)
        : undefined;
      const item: PersonItem = { ...person, id: person.contact_id! };
      if (isSet(company?.name)) item.company_name = String(company!.name);
      return item;
    }),
  );
}

/** The items whose name text holds the search text, in any letter case, once it is long enough. */
export function searchItems<T extends CustomerItem>(items: T[], search: string): T[] {
  const wanted = searchNeedle(search);
  if (wanted === undefined) return items;
  return items.filter((item) => nameText(item).toLowerCase().includes(wanted));
}
