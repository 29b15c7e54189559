import type { Page } from '@playwright/test';

import { en } from '../src/texts/en';
import { ar } from '../src/texts/tables/ar';
import { expect, test } from './harness';
import { drawerButton, drawerItem, headerTitle, startSignedIn } from './session';

const drawerKeys = [
  'menu_home',
  'menu_revenues',
  'menu_products',
  'menu_contacts',
  'menu_settings',
  'language',
] as const;

/** What the page shows as text, whatever element holds it. */
const pageText = (page: Page) => page.locator('body').innerText();

async function expectLeftToRight(page: Page) {
  const direction = await page.evaluate(() => ({
    dir: document.documentElement.dir,
    body: getComputedStyle(document.body).direction,
  }));
  expect(direction.dir).not.toBe('rtl');
  expect(direction.body).toBe('ltr');
}

test('with Arabic picked, the drawer, the home screen and the language screen show the Arabic texts', async ({
  page,
}) => {
  await startSignedIn(page);
  await drawerButton(page).click();
  await drawerItem(page, en.language).click();
  await page.getByText('العربية (Arabic)').click();

  // The language screen: its title follows at once, the language names stay as they are.
  await expect(headerTitle(page, ar.language)).toBeVisible();
  await expect(page.getByText('Deutsch (German)')).toBeVisible();

  await drawerButton(page).click();
  for (const key of drawerKeys) await expect(drawerItem(page, ar[key])).toBeVisible();
  await expect(drawerItem(page, ar.report_issue)).toBeVisible();
  await expect(drawerItem(page, ar.logout)).toBeVisible();
  await expect(page.getByText(ar.title_tarvelo, { exact: true }).first()).toBeVisible();
  await expect(drawerItem(page, en.menu_home)).toHaveCount(0);

  await drawerItem(page, ar.menu_home).click();
  await expect(headerTitle(page, 'Tarvelo')).toBeVisible();
  await expect(page.getByText(`${ar.home_hello} Alex!`)).toBeVisible();
  await expect(page.getByText(ar.home_welcome_to_tarvelo)).toBeVisible();
  await expect(page.getByTestId('home-cards')).toBeVisible();
  for (const key of ['home_track_revenues', 'home_generate_invoices', 'title_create_invoice'] as const) {
    await expect(page.getByText(ar[key], { exact: true })).toBeVisible();
  }
  expect(await pageText(page)).not.toContain('en_');
  await expectLeftToRight(page);

  // The choice is stored: the app starts in Arabic again.
  await page.reload();
  await expect(page.getByText(ar.home_welcome_to_tarvelo)).toBeVisible();
  await drawerButton(page).click();
  await expect(drawerItem(page, ar.language)).toBeVisible();
  await expectLeftToRight(page);
});
