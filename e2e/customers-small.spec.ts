/*
 * Checks on a small phone viewport that what matters stays in reach: the first faulty input after
 * a refused save, the header's buttons beside a long title, and the empty view's button beside a
 * toast. The tests that need special data change it through the service before signing in, so that
 * the app loads it with its first lists. The layout checks compare bounding boxes in viewport
 * pixels, so each waits until its elements are visible before it measures them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness';
import { headerTitle, mintToken, openSection, serviceData, startSignedIn } from './session';
import { actionBeside, swipeLeft } from './swipe';
import { expectInViewport, wheelUntilInView } from './viewport';

test.use({ viewport: { width: 360, height: 640 } });

/** Adds a company through the service, as another device would. */
async function addCompany(page: Page, name: string) {
  // The request goes straight to the service with a token of its own, so no signed-in app is
  // needed yet.
  const { userId, token } = await mintToken(page);
  const reply = await page.request.post(`/api/users/${userId}/companies`, {
    headers: {
      Authorization: `${token.tokenType} ${token.accessToken}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    data: { name, city: 'Leeds' },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

const box = async (target: Locator) => (await target.boundingBox())!;

/** Taps the form's bottom button, scrolled to as a user would, with the first input left empty. */
async function saveFromBottom(page: Page, button: string) {
  const save = page.getByRole('button', { name: button });
  // Scrolling down to the button can carry the first input out of view, which gives the later
  // in-view check its meaning.
  await wheelUntilInView(page, save);
  await save.click();
}

test.describe('a refused save brings the first marked input into view and focuses it', () => {
  test('the company form', async ({ page }) => {
    await startSignedIn(page);
    await openSection(page, 'Contacts');
    await page.getByRole('button', { name: 'Add new contact' }).click();
    await page.getByRole('button', { name: 'New company' }).click();
    // The company name stays empty so that the save is refused. The city is filled in to show
    // below that the refusal keeps what was typed.
    await page.getByLabel('City').fill('Leeds');
    await saveFromBottom(page, 'Add company');
    const name = page.getByLabel('Company name');
    await expect(name).toBeFocused();
    await expectInViewport(page, name);
    await expect(page.getByLabel('City')).toHaveValue('Leeds');
  });

  test('the contact form', async ({ page }) => {
    await startSignedIn(page);
    await openSection(page, 'Contacts');
    await page.getByRole('button', { name: 'Add new contact' }).click();
    await page.getByRole('button', { name: 'New contact person' }).click();
    await page.getByLabel('City').fill('Leeds');
    await saveFromBottom(page, 'Add contact');
    const name = page.getByLabel('First name');
    await expect(name).toBeFocused();
    await expectInViewport(page, name);
  });

  test('the product form', async ({ page }) => {
    await startSignedIn(page);
    await openSection(page, 'Products');
    await page.getByRole('button', { name: 'Add new product' }).filter({ visible: true }).click();
    await page.getByLabel(/^Unit price net/).fill('40');
    await saveFromBottom(page, 'Save product');
    const name = page.getByLabel('Name', { exact: true });
    await expect(name).toBeFocused();
    await expectInViewport(page, name);
  });

  test('the product form’s message for no field stands in view', async ({ page }) => {
    await startSignedIn(page);
    await openSection(page, 'Products');
    await page.getByRole('button', { name: /^Web design/ }).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // The rule is set once the form is open and covers only PUT, so loading the product isn't
    // affected. The fields are valid, so the failure belongs to none of them and the message
    // itself has to take the focus.
    await page.request.post('/__standin/faults', {
      data: { method: 'PUT', path: '/api/users/*/products/*', kind: 'status-error' },
    });
    await saveFromBottom(page, 'Save product');
    const message = page.getByText('The service could not carry out the request');
    await expect(message).toBeVisible();
    await expectInViewport(page, message);
    await expect(page.getByRole('alert')).toBeFocused();
  });
});

test('a long company name in the form header ends before the save check mark', async ({ page }) => {
  const long = 'Harbourside Logistics and Warehousing of the North Limited';
  await addCompany(page, long);
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  // The name goes into the pattern unescaped, which works because it holds only letters and
  // spaces.
  await page.getByRole('button', { name: new RegExp(`^${long}`) }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const title = headerTitle(page, long);
  await expect(title).toBeVisible();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  // The title's right edge, x plus width, may touch the button's left edge but not pass it.
  expect((await box(title)).x + (await box(title)).width).toBeLessThanOrEqual((await box(save)).x);
});

test('the details’ last header button keeps the content’s edge margin', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  await page.getByRole('button', { name: /^Harbour Light Ltd/ }).click();
  const content = page.getByText('BS1 4DJ Bristol');
  await expect(content).toBeVisible();
  // The drawn square of the Edit button, inside its larger touch area.
  const edit = page.getByRole('button', { name: 'Edit', exact: true }).locator('div').first();
  // The gap between the button's right edge and the screen's, with 360 being the viewport width
  // set at the top. A square at x 300 with width 40 leaves 20. Both boxes are read at each call,
  // so the same function also measures the product detail after the reload.
  const margin = async () => 360 - ((await box(edit)).x + (await box(edit)).width);
  // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel, which absorbs
  // fractional layout positions.
  expect(await margin()).toBeCloseTo((await box(content)).x, 0);

  await page.goto('/');
  await openSection(page, 'Products');
  await page.getByRole('button', { name: /^Web design/ }).click();
  await expect(page.getByText('Design work per hour')).toBeVisible();
  expect(await margin()).toBeCloseTo(20, 0);
});

test('the "Company removed" toast leaves the empty view’s "Add company" uncovered', async ({ page }) => {
  const { userId, token } = await mintToken(page);
  const headers = {
    Authorization: `${token.tokenType} ${token.accessToken}`,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  for (const company of await serviceData(page, '/companies')) {
    // One company is kept, so that removing it in the app leads to the empty view with the toast
    // on show at the same time.
    if (company.name === 'Harbour Light Ltd') continue;
    const url = `/api/users/${userId}/companies/${company.contact_id}`;
    const reply = await page.request.delete(url, { headers });
    expect(reply.ok(), await reply.text()).toBe(true);
  }
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  const row = page.getByRole('button', { name: /^Harbour Light Ltd/ });
  await swipeLeft(page, row);
  await actionBeside(row, 'Delete Harbour Light Ltd').click();
  await page.getByRole('button', { name: 'Ok' }).click();
  const toast = page.getByText('Company removed');
  await expect(toast).toBeVisible();
  const add = page.getByRole('button', { name: 'Add company' });
  await expect(add).toBeVisible();
  // Both boxes are taken together right after both elements were seen, since the comparison only
  // means something while the toast and the button are on the screen at once.
  const [toastBox, addBox] = [await box(toast), await box(add)];
  // The boxes are apart as soon as one lies wholly above, below, left or right of the other. A
  // toast ending at y 500 clears a button that starts at 500, but not one that starts at 490 in
  // the same columns.
  const apart =
    toastBox.y + toastBox.height <= addBox.y ||
    addBox.y + addBox.height <= toastBox.y ||
    toastBox.x + toastBox.width <= addBox.x ||
    addBox.x + addBox.width <= toastBox.x;
  expect(apart, 'the toast and the button do not overlap').toBe(true);
});
