import type { Page } from '@playwright/test';

import { en } from '../src/texts/en';
import { hu } from '../src/texts/tables/hu';
import { expect, test } from './harness';
import { drawerButton, drawerItem, headerTitle, startSignedIn } from './session';

const drawerKeys = ['menu_home', 'menu_revenues', 'menu_products', 'menu_contacts', 'menu_settings'] as const;

/** The drawer's product title: the same text as the home header, but not a heading. */
const drawerTitle = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([role="heading"])'));

async function expectHungarianDrawer(page: Page): Promise<void> {
  await drawerButton(page).click();
  await expect(drawerTitle(page, 'Tarvelo')).toBeVisible();
  await expect(drawerItem(page, 'nyelv')).toBeVisible();
  for (const key of drawerKeys) await expect(drawerItem(page, hu[key])).toBeVisible();
  await expect(drawerItem(page, en.language)).toHaveCount(0);
  await expect(page.getByText(/^en_/)).toHaveCount(0);
}

test.describe('Hungarian texts', () => {
  test('picking Hungarian turns the drawer Hungarian at once, its header still "Tarvelo"', async ({
    page,
  }) => {
    await startSignedIn(page);
    await drawerButton(page).click();
    await drawerItem(page, en.language).click();

    await page.getByText('magyar (Hungarian)', { exact: true }).click();

    await expect(headerTitle(page, 'nyelv')).toBeVisible();
    await expectHungarianDrawer(page);
  });

  test('with Hungarian stored the app starts in Hungarian', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('language', 'hu'));
    await startSignedIn(page);

    await expect(headerTitle(page, 'Tarvelo')).toBeVisible();
    await expect(page.getByText('Szia, Alex!')).toBeVisible();
    await expectHungarianDrawer(page);
  });
});
