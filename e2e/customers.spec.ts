import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { headerTitle, openSection, serviceData, startSignedIn } from './session';
import { actionBeside, swipeLeft } from './swipe';
import { wheelUntilInView } from './viewport';

// Every test starts from the stand-in's seed and leaves it so for the tests after it in the worker.
const resetStandin = async ({ page }: { page: Page }) => {
  await page.request.post('/__standin/reset');
};
test.beforeEach(resetStandin);
test.afterEach(resetStandin);

/**
 * Waiting for a seeded company proves that the list has loaded, so later steps may look for rows
 * or for their absence. customerRow is a const declared further down, which works because this
 * body first runs after the whole module has been evaluated.
 */
async function openCustomers(page: Page) {
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  await expect(customerRow(page, 'Harbour Light Ltd')).toBeVisible();
}

/** Waits for a company's detail to have slid over the list, out of whose reach the list's controls are then. */
async function onCompanyDetail(page: Page, name: string) {
  await expect(headerTitle(page, 'Company')).toBeVisible();
  // The list's row may still be in the DOM with the same name, and strict mode refuses several
  // matches. last() takes the latest one in document order.
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
  // toBeHidden retries while the detail slides in and also passes once the button is gone
  // altogether. Without this wait a following click could still land on the list.
  await expect(page.getByRole('button', { name: 'Companies', exact: true })).toBeHidden();
}

/** Opens a company's detail from the list. */
async function openCompany(page: Page, name: string) {
  await customerRow(page, name).click();
  await onCompanyDetail(page, name);
}

/** The floating button's menu. */
const openMenu = (page: Page) => page.getByRole('button', { name: 'Add new contact', exact: true }).click();

/** A row of the customer list, by the name it shows. */
const customerRow = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });

/** The whole row of a customer, its star and detach button beside its own button. */
const wholeRow = (page: Page, name: string) =>
  page.getByTestId(/^customer-/).filter({ has: customerRow(page, name) });

test('add a company, attach a person to it and add a new contact person to it', async ({ page }) => {
  await openCustomers(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'New company' }).click();
  await expect(headerTitle(page, 'New company')).toBeVisible();
  await page.getByLabel('Company name').fill('Orbit Works');
  await page.getByLabel('City').fill('Leeds');
  const add = page.getByRole('button', { name: 'Add company' });
  await wheelUntilInView(page, add);
  await add.click();

  await expect(page.getByText('Company created')).toBeVisible();
  // Saving leads straight to the new company's detail, so no row is clicked here.
  await onCompanyDetail(page, 'Orbit Works');
  await page.getByRole('button', { name: /Contact persons/ }).click();

  // Nobody belongs to the new company yet, but somebody belongs to none: the button offers that person.
  await expect(page.getByText('Is anybody here?')).toBeVisible();
  await page.getByRole('button', { name: 'Add contact person' }).click();
  await expect(customerRow(page, 'Sven Hollis')).toBeVisible();
  // The absence is checked after Sven's row has appeared. On a picker that is still loading, a
  // count of 0 would pass without proving anything.
  await expect(page.getByText('Maja Lindqvist')).toHaveCount(0);
  await customerRow(page, 'Sven Hollis').click();
  // The row stays in place and gains the company's name, so this retried check also waits for the
  // attachment to be done before the menu is opened.
  await expect(customerRow(page, 'Sven Hollis')).toContainText('Orbit Works');

  await openMenu(page);
  await page.getByRole('button', { name: 'New contact person' }).click();
  await expect(headerTitle(page, 'New contact person')).toBeVisible();
  // The title above has already shown that the form is open, so the zero count really means that a
  // person added from within a company gets no such switch.
  await expect(page.getByRole('switch', { name: 'Individual' })).toHaveCount(0);
  await page.getByLabel('First name').fill('Petra');
  await page.getByLabel('Last name').fill('Novak');
  const addContact = page.getByRole('button', { name: 'Add contact' });
  await wheelUntilInView(page, addContact);
  await addContact.click();

  await expect(headerTitle(page, 'Contact')).toBeVisible();
  await expect(page.getByText('Petra Novak', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Orbit Works').last()).toBeVisible();
  // The service gives the new company its id, so the company is looked up by name first. A
  // person's company_id points at the company's contact_id.
  const orbit = (await serviceData(page, '/companies')).find(
    (company: { name: string }) => company.name === 'Orbit Works',
  );
  const persons = await serviceData(page, '/contacts');
  // Two persons must point at the company: Sven Hollis, who was attached, and Petra Novak, who was
  // created.
  expect(
    persons.filter((person: { company_id?: unknown }) => person.company_id === orbit.contact_id),
  ).toHaveLength(2);
});

test('mark a favourite in the list and see it in the detail', async ({ page }) => {
  await openCustomers(page);
  // The star stands beside the row's button and not inside it, so it is looked up through the
  // whole row.
  const star = wholeRow(page, 'Blue Fern Studio').getByRole('checkbox', { name: 'Favorite' });
  // A click toggles the star, so the test first makes sure that it starts unchecked.
  await expect(star).not.toBeChecked();
  await star.click();
  await expect(star).toBeChecked();
  await customerRow(page, 'Blue Fern Studio').click();
  await onCompanyDetail(page, 'Blue Fern Studio');
  // This lookup spans the page and strict mode allows one match, so it depends on onCompanyDetail
  // having waited until the list's own stars are out of reach.
  await expect(page.getByRole('checkbox', { name: 'Favorite' })).toBeChecked();
});

test('change a company’s city and carry it into its invoices', async ({ page }) => {
  await openCustomers(page);
  await openCompany(page, 'Harbour Light Ltd');
  await expect(page.getByText('BS1 4DJ Bristol')).toBeVisible();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(headerTitle(page, 'Harbour Light Ltd')).toBeVisible();
  await page.getByLabel('City').fill('Bath');
  // The listener is set up before the click and awaited after the confirmation, because a request
  // sent before anyone listens would be missed.
  const sent = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/companies/'),
  );
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();

  await expect(page.getByText('Confirm data update')).toBeVisible();
  await page.getByRole('button', { name: 'Save and update' }).click();
  // The flag must end the URL: it is what the choice "Save and update" adds to the request, beyond
  // saving the company itself.
  expect((await sent).url()).toMatch(/\?updateDocuments=true$/);
  await expect(headerTitle(page, 'Company')).toBeVisible();
  await expect(page.getByText('BS1 4DJ Bath')).toBeVisible();

  const harbour = (await serviceData(page, '/companies')).find(
    (company: { name: string }) => company.name === 'Harbour Light Ltd',
  );
  const invoices = await serviceData(page, '/invoices');
  const own = invoices.filter(
    (invoice: { customer_id: unknown }) => invoice.customer_id === harbour.contact_id,
  );
  // Guards the next step: with no invoice of this company, own[0] would be undefined and the city
  // check would have nothing to look at.
  expect(own.length).toBeGreaterThan(0);
  // The list entry supplies just the id; the city is read from the full invoice.
  const invoice = await serviceData(page, `/invoices/${own[0].invoice_id}`);
  expect(invoice.customer_city).toBe('Bath');
});

test('detach one person from a company and delete another', async ({ page }) => {
  await openCustomers(page);
  await openCompany(page, 'Harbour Light Ltd');
  await page.getByRole('button', { name: /Contact persons/ }).click();
  // A locator is evaluated anew at each use, so this one serves both for the row being there and,
  // later, for its being gone.
  const nora = customerRow(page, 'Nora Quill');
  await expect(nora).toBeVisible();

  await wholeRow(page, 'Nora Quill')
    .getByRole('button', { name: 'Unassign contact person from company?' })
    .click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(nora).toHaveCount(0);
  // Detaching must keep the person: Nora is still stored with her email, and just her company_id
  // is gone. A null there would fail toBeUndefined.
  const persons = await serviceData(page, '/contacts');
  const stored = persons.find((person: { name: string }) => person.name === 'Nora');
  expect(stored).toMatchObject({ email: 'nora@harbourlight.test' });
  expect(stored.company_id).toBeUndefined();

  const ivo = customerRow(page, 'Ivo Brand');
  // Deleting takes a swipe on the row and a confirmation, whereas detaching has a button of its
  // own in the row.
  await swipeLeft(page, ivo);
  await actionBeside(ivo, 'Delete Ivo Brand').click();
  await expect(page.getByText('Remove contact?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Contact removed')).toBeVisible();
  // With Nora detached and Ivo deleted the company has no persons left, so the empty text appears.
  await expect(page.getByText('Is anybody here?')).toBeVisible();
  expect(
    (await serviceData(page, '/contacts')).some((person: { name: string }) => person.name === 'Ivo'),
  ).toBe(false);
});

test('open a company’s invoices', async ({ page }) => {
  await openCustomers(page);
  await openCompany(page, 'Kestrel Logistics');
  await page
    .getByRole('button', { name: /Revenues/ })
    .last()
    .click();
  await expect(headerTitle(page, 'Revenues')).toBeVisible();
  const rows = page.getByTestId('invoice-row');
  // allInnerTexts does not wait, and every() is true for an empty array, so a first row must be
  // visible before the texts are read.
  await expect(rows.first()).toBeVisible();
  // Only the company's own invoices are listed.
  const customers = await rows.allInnerTexts();
  expect(customers.every((text) => text.includes('Kestrel Logistics'))).toBe(true);
});

test('from the invoice form’s customer picker add a company and come back to the same form', async ({
  page,
}) => {
  // Three home visits count as made, so the home screen shows its tiles, which hold "Create
  // invoice", instead of the guide cards.
  await startSignedIn(page, { homeVisits: 3 });
  await page.getByText('Create invoice', { exact: true }).click();
  await expect(headerTitle(page, 'New invoice')).toBeVisible();
  await page
    .getByRole('button', { name: /Choose customer/ })
    .last()
    .click();
  await page.getByRole('button', { name: 'Add company' }).click();
  await expect(headerTitle(page, 'New company')).toBeVisible();
  await page.getByLabel('Company name').fill('Orbit Works');
  await page.getByLabel('City').fill('Leeds');
  // The company form is saved here with Save, where the first test uses the "Add company" button
  // at its end.
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();

  await expect(headerTitle(page, 'New invoice')).toBeVisible();
  await expect(page.getByText('Orbit Works')).toBeVisible();
  // The form came back rather than a second one: going back leaves the invoice form.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(headerTitle(page, 'New invoice')).toHaveCount(0);
  await expect(headerTitle(page, 'Revenues')).toBeVisible();
});
