/*
 * Checks the customer and product screens on a small phone viewport, first with axe and then by
 * keyboard alone. The two axe tests walk from list to detail to form in one session and scan at
 * each stop, so every step relies on where the one before it left the app. The keyboard tests
 * place the focus once on a starting button and from there use key presses only, following the
 * focus through selection mode and through the add menu.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';

test.use({ viewport: { width: 360, height: 640 } });

async function openCustomers(page: Page) {
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  // The row's accessible name starts with the company's name and may go on with its other texts,
  // so the pattern is anchored at the start only.
  await expect(page.getByRole('button', { name: /^Harbour Light Ltd/ })).toBeVisible();
}

test('the customer screens pass axe', async ({ page }, testInfo) => {
  // One test holds eight scans with navigation between them, so it gets two minutes.
  test.setTimeout(120_000);
  await openCustomers(page);
  await expectAccessible(page, testInfo, 'companies');
  await page.getByRole('button', { name: 'Add new contact' }).click();
  await expectAccessible(page, testInfo, 'companies menu');
  await page.getByRole('button', { name: 'New company' }).click();
  await expect(headerTitle(page, 'New company')).toBeVisible();
  await expectAccessible(page, testInfo, 'company form (new)');
  // Leaves the unsaved form for the list, where the tab clicked next is found.
  await page.goBack();

  await page.getByRole('button', { name: 'Contact persons', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Maja Lindqvist/ })).toBeVisible();
  await expectAccessible(page, testInfo, 'contact persons');
  await page.getByRole('button', { name: /^Maja Lindqvist/ }).click();
  await expect(headerTitle(page, 'Contact')).toBeVisible();
  await expect(page.getByText('Individual')).toBeVisible();
  await expectAccessible(page, testInfo, 'contact detail');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  // Waits until the form holds the contact's data; a scan before that could judge the form while
  // it is still empty.
  await expect(page.getByLabel('First name')).toHaveValue('Maja');
  await expectAccessible(page, testInfo, 'contact form (edit)');

  // Loading the start address leaves the edit form in one step. The test doesn't sign in again, so
  // the session has to outlast the reload.
  await page.goto('/');
  await openSection(page, 'Contacts');
  await page.getByRole('button', { name: /^Harbour Light Ltd/ }).click();
  await expect(page.getByText('BS1 4DJ Bristol')).toBeVisible();
  await expectAccessible(page, testInfo, 'company detail');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByLabel('Company name')).toHaveValue('Harbour Light Ltd');
  await expectAccessible(page, testInfo, 'company form (edit)');
});

test('the product screens pass axe', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  await startSignedIn(page);
  await openSection(page, 'Products');
  await expect(page.getByRole('button', { name: /^Web design/ })).toBeVisible();
  await expectAccessible(page, testInfo, 'products');
  await page.getByRole('button', { name: 'Select products for invoice' }).click();
  await page.getByRole('checkbox', { name: 'Hosting' }).click();
  await expectAccessible(page, testInfo, 'products selection mode');
  // The selection is cleared first, so that the click on the row below opens the product's detail.
  await page.getByRole('button', { name: 'Clear selection' }).click();
  await page.getByRole('button', { name: /^Web design/ }).click();
  await expect(page.getByText('Design work per hour')).toBeVisible();
  await expectAccessible(page, testInfo, 'product detail');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Web design');
  await expectAccessible(page, testInfo, 'product form (edit)');
});

test('by keyboard alone: pick two products and start an invoice with them', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Products');
  await expect(page.getByRole('button', { name: /^Web design/ })).toBeVisible();
  const select = page.getByRole('button', { name: 'Select products for invoice' });
  await select.focus();
  await page.keyboard.press('Enter');

  const hosting = page.getByRole('checkbox', { name: 'Hosting' });
  const consulting = page.getByRole('checkbox', { name: 'Consulting' });
  await expect(hosting).not.toBeChecked();
  /** Tabs forward until the control has the focus. */
  const tabTo = async (target: typeof hosting) => {
    // Each pass presses Tab once and gives the focus 50 ms to land; a miss throws, and toPass
    // starts the next pass without a pause. A control three stops away therefore takes three
    // passes, the first two failing. A focus that lands later than 50 ms would be tabbed past, and
    // the whole search ends after 10 seconds.
    await expect(async () => {
      await page.keyboard.press('Tab');
      await expect(target).toBeFocused({ timeout: 50 });
    }).toPass({ timeout: 10_000, intervals: [0] });
  };
  // tabTo moves forward only, so the products are picked in the order in which Tab reaches them.
  await tabTo(consulting);
  await page.keyboard.press('Space');
  await expect(consulting).toBeChecked();
  await tabTo(hosting);
  await page.keyboard.press('Space');
  await expect(hosting).toBeChecked();

  // Shift+Tab goes back up to the create button at the top.
  const create = page.getByRole('button', { name: 'Create invoice (2 Products)' });
  // The button's name carries the number of picks, so reaching it also shows that both products
  // were counted.
  await expect(async () => {
    await page.keyboard.press('Shift+Tab');
    await expect(create).toBeFocused({ timeout: 50 });
  }).toPass({ timeout: 10_000, intervals: [0] });
  await page.keyboard.press('Enter');
  await expect(headerTitle(page, 'New invoice')).toBeVisible();
  for (const name of ['Consulting', 'Hosting']) {
    // toBeVisible fails when its locator matches several elements, so matches that aren't on show
    // are filtered out first.
    await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
  }
});

test('by keyboard alone: the add menu opens after its button and Escape shuts it', async ({ page }) => {
  await openCustomers(page);
  const add = page.getByRole('button', { name: 'Add new contact' });
  await expect(add).toHaveAttribute('aria-expanded', 'false');
  await add.focus();
  await page.keyboard.press('Enter');
  await expect(add).toHaveAttribute('aria-expanded', 'true');
  // A single Tab has to be enough, which shows that the menu's first entry follows its button
  // directly in the focus order.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'New company' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'New company' })).toHaveCount(0);
  await expect(add).toBeFocused();
  await expect(add).toHaveAttribute('aria-expanded', 'false');
});
