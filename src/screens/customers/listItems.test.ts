/*
 * Checks the list rows on a small set of companies and persons, whose ids and missing fields each
 * stand for one case. The records go through companyItems or personItems, and searchItems then
 * filters the finished person rows. Expected ids are in list order, so most cases check sorting
 * along with filtering.
 */
import type { Company, Contact } from '../../api/records';
import { companyItems, isUnassigned, personItems, recordList, searchItems, type ListMode } from './listItems';

const harbour: Company = { contact_id: 1, name: 'Harbour Light', status_id: 11 };
const kestrel: Company = { contact_id: 2, name: 'Kestrel', status_id: 99 };
const unnamed: Company = { contact_id: 3, name: '' };
const companies = [harbour, kestrel, unnamed];

/**
 * Ivo's company has an empty name, so his row gets no company_name. Bo's empty company_id counts
 * as unset, which makes him as unassigned as Sven, who has none.
 */
const persons: Contact[] = [
  { contact_id: 10, name: 'Zeno', last_name: 'Abel', company_id: 1, is_natural_person: false },
  { contact_id: 11, name: 'Ada', last_name: 'Zorn', company_id: 2, is_natural_person: false },
  { contact_id: 12, name: 'Maja', last_name: 'Lindqvist', is_natural_person: true },
  { contact_id: 13, name: 'Sven', last_name: 'Hollis', is_natural_person: false },
  { contact_id: 14, name: 'Ivo', company_id: 3, is_natural_person: false },
  { contact_id: 15, name: 'Bo', company_id: '', is_natural_person: false },
];

test('companies get their status and its colour; an unknown status leaves neither', () => {
  // Kestrel is passed first, so the expected order also proves the sorting; its status 99 matches
  // no listed status.
  const items = companyItems([kestrel, harbour], [{ id: 11, name: 'Active', color: 'predef_4' }]);
  expect(items.map((item) => [item.id, item.status?.name, item.color])).toEqual([
    [1, 'Active', '#5cb85c'],
    [2, undefined, undefined],
  ]);
});

const ids = (mode: ListMode) => personItems(persons, companies, mode).map((item) => item.contact_id);

test.each<[string, ListMode, number[]]>([
  ['main mode lists everybody, by first name', { name: 'main' }, [11, 15, 14, 12, 13, 10]],
  ['company mode lists the persons of that company', { name: 'company', company: harbour }, [10]],
  [
    'picking mode lists neither individuals nor persons of any company',
    { name: 'picking', company: harbour },
    [15, 13],
  ],
])('%s', (_case, mode, expected) => {
  expect(ids(mode)).toEqual(expected);
});

test('persons carry the name of their company when it has one', () => {
  const items = personItems(persons, companies, { name: 'main' });
  const companyNames = Object.fromEntries(items.map((item) => [item.contact_id, item.company_name]));
  expect(companyNames).toMatchObject({ 10: 'Harbour Light', 11: 'Kestrel', 12: undefined, 14: undefined });
  expect(isUnassigned(persons[5])).toBe(true);
});

// "zo" would leave only Ada Zorn if it filtered, so six ids show that two characters are too few.
// Trimming " ab" would likewise cut it to two characters and bring everybody back.
test.each([
  ['two characters show every item', 'zo', [10, 11, 12, 13, 14, 15]],
  ['three characters match anywhere, in any case', 'ORN', [11]],
  ['a search spans the blank between first and last name', 'no ab', [10]],
  ['the search text is not trimmed', ' ab', [10]],
])('%s', (_case, search, expected) => {
  // Ordering by id replaces the name order, so the expected lists read in ascending ids.
  const items = personItems(persons, companies, { name: 'main' }).sort((a, b) => Number(a.id) - Number(b.id));
  expect(searchItems(items, search).map((item) => item.id)).toEqual(expected);
});

test('a reply without a list fails like a failed load', () => {
  expect(() => recordList(undefined)).toThrow();
  expect(recordList([{ name: 'a' }, null, 3])).toEqual([{ name: 'a' }]);
});
