/*
 * Checks that the browser's locale alone decides the language when nothing is stored, first on the
 * sign-in screen and then in the drawer of a signed-in user.
 */
import { en } from '../src/texts/en';
import { da } from '../src/texts/tables/da';
import { expect, test } from './harness';
import { drawerButton, drawerItem, headerTitle, startSignedIn } from './session';

// A Danish browser, and no language stored yet.
test.use({ locale: 'da-DK' });

test('a Danish device with no stored choice starts in Danish on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: da.button_login })).toBeVisible();
  await expect(page.getByRole('button', { name: da.create_account })).toBeVisible();
  // Without exact, the name would match as a part of a longer one and regardless of case, and
  // could hit another button.
  await expect(page.getByRole('button', { name: en.button_login, exact: true })).toHaveCount(0);
});

test('a Danish device with no stored choice shows the drawer in Danish', async ({ page }) => {
  await startSignedIn(page);
  await expect(headerTitle(page, da.title_tarvelo)).toBeVisible();
  await drawerButton(page, da.show_menu).click();
  for (const key of ['menu_home', 'menu_revenues', 'menu_products', 'menu_contacts', 'language'] as const) {
    await expect(drawerItem(page, da[key])).toBeVisible();
  }
  // Asked after the Danish items are visible, so the count of zero cannot come from a drawer that
  // is not drawn yet.
  await expect(drawerItem(page, en.menu_home)).toHaveCount(0);
});
