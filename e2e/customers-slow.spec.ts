/*
 * Checks how the app behaves while the service takes its time: repeated taps must open a single
 * detail, and a save that the user walks away from must still report its end. Each test first
 * reaches its screen at normal speed, then calls slowDown so that the delay falls on the one
 * request under test, and then acts. countRequests has to be started before the taps, as it
 * records only what is sent from then on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';

/** Makes the next request of the method and path (below the demo user's path) wait that long. */
async function slowDown(page: Page, method: string, path: string, delayMs = 3000) {
  const rule = { method, path: `/api/users/*${path}`, kind: 'delay', delayMs };
  // A rule that was refused would leave the request fast, and the tests would then say nothing
  // about slowness.
  expect((await page.request.post('/__standin/faults', { data: rule })).ok()).toBe(true);
}

/** Counts the requests of the method whose path ends as given. */
function countRequests(page: Page, method: string, ending: RegExp) {
  const seen: string[] = [];
  page.on('request', (request) => {
    // Only the pathname is tested, so a query string can't defeat a pattern that ends in $. The
    // pattern for companies counts a path ending in /companies/7 but not one ending in
    // /companies/7/contacts.
    if (request.method() === method && ending.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  // The caller gets the live array, which keeps growing as requests go out, so its length must be
  // read after the action.
  return seen;
}

/** Three quick taps on the middle of an element, as an impatient finger gives them. */
async function tapThrice(page: Page, name: RegExp) {
  // The place is measured once and tapped by coordinates. A tap through the locator would wait for
  // the row to be ready each time, whereas these hit the same spot even if the screen has changed
  // in between. Touchscreen taps need a context with touch enabled.
  const box = (await page.getByRole('button', { name }).first().boundingBox())!;
  for (let tap = 0; tap < 3; tap += 1) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** The busy layer of a save, over the whole window. */
const busyLayer = (page: Page) => page.getByRole('progressbar');

test('a slow company opens one detail, with the loading view, and one fetch of the company', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  await expect(page.getByRole('button', { name: /^Harbour Light Ltd/ })).toBeVisible();
  await slowDown(page, 'GET', '/companies/*');
  const fetches = countRequests(page, 'GET', /\/companies\/\d+$/);
  await tapThrice(page, /^Harbour Light Ltd/);
  await expect(page.getByText('Please wait')).toBeVisible();
  // The reply is held for 3 seconds, so the limit of 8 leaves room for the delay and the drawing.
  await expect(page.getByText('BS1 4DJ Bristol')).toBeVisible({ timeout: 8000 });
  expect(fetches).toHaveLength(1);

  // One step back leads to the list: no second detail lies under the first.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Companies', exact: true })).toBeVisible();
  await expect(headerTitle(page, 'Company')).toHaveCount(0);
});

test('a slow product opens one detail, with the loading view, and one fetch of the product', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Products');
  await expect(page.getByRole('button', { name: /^Web design/ })).toBeVisible();
  await slowDown(page, 'GET', '/products/*');
  const fetches = countRequests(page, 'GET', /\/products\/\d+$/);
  await tapThrice(page, /^Web design/);
  await expect(page.getByText('Please wait')).toBeVisible();
  await expect(headerTitle(page, 'Product')).toBeVisible();
  await expect(page.getByText('Design work per hour')).toBeVisible({ timeout: 8000 });
  expect(fetches).toHaveLength(1);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Select products for invoice' })).toBeVisible();
});

test('a slow company edit shows its busy layer; left meanwhile, it tells its end and stays', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  await page.getByRole('button', { name: /^Harbour Light Ltd/ }).click();
  await expect(page.getByText('BS1 4DJ Bristol')).toBeVisible();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByLabel('City').fill('Bath');
  await slowDown(page, 'PUT', '/companies/*');
  // Saving an edit takes two presses, on the first and then the last button named Save, where the
  // new contact below needs one.
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(busyLayer(page)).toBeVisible();

  // The browser's back button leaves the form while the save is under way.
  await page.goBack();
  // The PUT is still held, so the detail shows the old city; Bath may appear only once the save
  // has ended.
  await expect(page.getByText('BS1 4DJ Bristol')).toBeVisible();
  await expect(page.getByText('Company edited')).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('BS1 4DJ Bath')).toBeVisible();
  await expect(headerTitle(page, 'Company')).toBeVisible();
});

test('a slow new contact left meanwhile tells its end and opens nothing', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  await page.getByRole('button', { name: 'Add new contact' }).click();
  await page.getByRole('button', { name: 'New contact person' }).click();
  await expect(headerTitle(page, 'New contact person')).toBeVisible();
  await page.getByLabel('First name').fill('Petra');
  await slowDown(page, 'POST', '/contacts');
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
  await expect(busyLayer(page)).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Companies', exact: true })).toBeVisible();
  await expect(page.getByText('Contact created')).toBeVisible({ timeout: 8000 });
  // A check for absence passes at once, so this pause gives a late, unwanted opening of the detail
  // time to happen.
  await page.waitForTimeout(500);
  await expect(headerTitle(page, 'Contact')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Companies', exact: true })).toBeVisible();
});
