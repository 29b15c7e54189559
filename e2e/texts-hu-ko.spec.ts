/*
 * Checks Hungarian and Korean both when picked on the language screen and when stored before the
 * start, with one shared check of the drawer for either table. Some expected Hungarian texts are
 * written out instead of read from the table, so a wrong entry there is noticed. The Korean group
 * also covers two places that keep their English texts: the lock screen and the alert about an
 * unreadable session.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/texts/en';
import { hu } from '../src/texts/tables/hu';
import { ko } from '../src/texts/tables/ko';
import { expect, test } from './harness';
import {
  drawerButton,
  drawerItem,
  drawerTitle,
  headerTitle,
  openSection,
  startSignedIn,
  storeLanguage,
} from './session';

const drawerKeys = ['menu_home', 'menu_revenues', 'menu_products', 'menu_contacts', 'menu_settings'] as const;

/**
 * Opens the drawer and leaves it open, so a caller can go on to click an item in it. The menu
 * button is looked up by the table's own show_menu text, so a button still in another language
 * stops the check at its first step.
 */
async function expectDrawerIn(page: Page, table: typeof hu | typeof ko): Promise<void> {
  await drawerButton(page, table.show_menu).click();
  // The same literal for both tables: the product name is not translated.
  await expect(drawerTitle(page, 'Tarvelo')).toBeVisible();
  await expect(drawerItem(page, table.language)).toBeVisible();
  for (const key of [...drawerKeys, 'report_issue', 'logout'] as const) {
    await expect(drawerItem(page, table[key])).toBeVisible();
  }
  // Holds only for a table whose word for the language item differs from the English one.
  await expect(drawerItem(page, en.language)).toHaveCount(0);
  await expect(page.getByText(/^en_/)).toHaveCount(0);
}

test.describe('Hungarian texts', () => {
  test('picking Hungarian turns the drawer Hungarian at once, its header still "Tarvelo"', async ({
    page,
  }) => {
    await startSignedIn(page);
    await openSection(page, en.language);

    await page.getByText('magyar (Hungarian)', { exact: true }).click();

    // Written out, not taken from hu, so the table's own entry is tested too.
    await expect(headerTitle(page, 'nyelv')).toBeVisible();
    await expectDrawerIn(page, hu);
  });

  test('with Hungarian stored the app starts in Hungarian', async ({ page }) => {
    await storeLanguage(page, 'hu');
    await startSignedIn(page);

    await expect(headerTitle(page, 'Tarvelo')).toBeVisible();
    await expect(page.getByText('Szia, Alex!')).toBeVisible();
    await expectDrawerIn(page, hu);
  });
});

test.describe('Korean texts', () => {
  test('picking Korean turns the texts Korean at once', async ({ page }) => {
    await startSignedIn(page);
    await openSection(page, en.language);

    await page.getByText('한국어 (Korean)', { exact: true }).click();

    await expect(headerTitle(page, ko.language)).toBeVisible();
    await expectDrawerIn(page, ko);
    // The drawer is still open from the check above, so the item can be clicked directly.
    await drawerItem(page, ko.menu_home).click();
    await expect(page.getByText(`${ko.home_hello} Alex!`)).toBeVisible();
  });

  test('with Korean stored the lock screen stays English', async ({ page }) => {
    await storeLanguage(page, 'ko');
    await startSignedIn(page, { lockEnabled: true });

    await expect(page.getByText('Screen locked', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Unlock Tarvelo' })).toBeVisible();
  });

  test('with Korean stored the alert of an unreadable session stays English', async ({ page }) => {
    await storeLanguage(page, 'ko');
    // Runs before the page's own scripts, so the app finds text that JSON.parse rejects when it
    // reads the session.
    await page.addInitScript(() => window.sessionStorage.setItem('user', '{not json'));
    await page.goto('/');

    const alert = page.getByTestId('alert-dialog');
    await expect(alert.getByText('User session could not be restored, please log in again')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // OK must remove the dialog from the page, not merely hide it.
    await expect(alert).toHaveCount(0);
  });
});
