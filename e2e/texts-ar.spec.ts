/*
 * Switches the app to Arabic through its language screen and follows the choice to the home
 * screen, into the drawer and across a reload. The layout direction is checked again at each of
 * these stages, since a switch of texts could also turn the page around.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/texts/en';
import { ar } from '../src/texts/tables/ar';
import { expect, test } from './harness';
import { drawerButton, drawerItem, headerTitle, openSection, startSignedIn } from './session';

/** Choosing Arabic changes the texts only: the page keeps its left-to-right layout. */
async function expectLeftToRight(page: Page) {
  const direction = await page.evaluate(() => ({
    dir: document.documentElement.dir,
    body: getComputedStyle(document.body).direction,
  }));
  // The dir attribute reads as an empty string when it is not set, so only 'rtl' is ruled out
  // here; the computed direction has a value either way and must be 'ltr'.
  expect(direction.dir).not.toBe('rtl');
  expect(direction.body).toBe('ltr');
}

test('Arabic picked on the language screen shows at once, keeps the layout, and is kept for the next start', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, en.language);
  await page.getByText('العربية (Arabic)').click();

  await expect(headerTitle(page, ar.language)).toBeVisible();
  await expectLeftToRight(page);
  await drawerButton(page).click();
  await drawerItem(page, ar.menu_home).click();
  await expect(page.getByText(`${ar.home_hello} Alex!`)).toBeVisible();
  await expect(page.getByText(ar.home_welcome_to_tarvelo)).toBeVisible();
  await expectLeftToRight(page);

  // Nothing is picked again after this, so Arabic texts can only come from the kept choice.
  await page.reload();
  await expect(page.getByText(ar.home_welcome_to_tarvelo)).toBeVisible();
  await drawerButton(page).click();
  await expect(drawerItem(page, ar.language)).toBeVisible();
  await expect(page.getByText(/^en_/)).toHaveCount(0);
  await expectLeftToRight(page);
});
