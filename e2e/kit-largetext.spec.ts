import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { cutTexts, ZOOMED_PHONE } from './largeText';
import { headerTitle, openSection, startSignedIn } from './session';
import { wheelUntilInView } from './viewport';

test.use(ZOOMED_PHONE);

async function openNewInvoice(page: Page) {
  await startSignedIn(page, { homeVisits: 3 });
  await page.getByText('Create invoice', { exact: true }).click();
  await expect(headerTitle(page, 'New invoice')).toBeVisible();
}

test('at 200 % zoom the form fields and pickers grow with their text and cut none of it', async ({
  page,
}) => {
  await openNewInvoice(page);
  await page.getByRole('button', { name: /^Choose type/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'tax invoice' }).click();
  expect(await cutTexts(page, '[role=main]')).toEqual([]);
  const date = page.getByRole('button', { name: /^Invoice date/ });
  await wheelUntilInView(page, date, 150);
  expect(await cutTexts(page, '[role=main]')).toEqual([]);
  const currency = page.getByRole('button', { name: /^Currency/ });
  await wheelUntilInView(page, currency, 150);
  expect(await cutTexts(page, '[role=main]')).toEqual([]);
  const saveProducts = page.getByRole('checkbox', { name: 'Save new products' });
  await wheelUntilInView(page, saveProducts, 150);
  expect(await cutTexts(page, '[role=main]')).toEqual([]);
});

// The overlays of the kit, each opened from the invoice form's field.
const overlays = [
  { field: /^Currency/, dialog: 'Currency' },
  { field: /^Invoice date/, dialog: 'Invoice date' },
];

for (const { field, dialog } of overlays) {
  test(`at 200 % zoom the ${dialog} dialog shows all of its texts in the window`, async ({ page }) => {
    await openNewInvoice(page);
    const opener = page.getByRole('button', { name: field });
    await wheelUntilInView(page, opener, 150);
    await opener.click();
    await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
    expect(await cutTexts(page, '[role=dialog]')).toEqual([]);
  });
}

test('at 200 % zoom the rows of a list, the delete question and the toast show their texts', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Products');
  await expect(page.getByRole('button', { name: /EUR/ }).first()).toBeVisible();
  // The drawer has slid shut.
  await expect(page.getByText('Dashboard', { exact: true })).not.toBeInViewport();
  expect(await cutTexts(page)).toEqual([]);

  await page
    .getByRole('button', { name: /^Delete \S/ })
    .first()
    .click();
  const question = page.getByTestId('alert-dialog');
  await expect(question).toBeVisible();
  expect(await cutTexts(page, '[data-testid=alert-dialog]')).toEqual([]);
  await question.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Product removed', { exact: true })).toBeVisible();
  expect(await cutTexts(page)).toEqual([]);
});
