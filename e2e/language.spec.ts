import { en } from '../src/texts/en';
import { de } from '../src/texts/tables/de';
import { expect, test } from './harness';
import { drawerButton, drawerItem, headerTitle, openSection, startSignedIn } from './session';

/** The German text of a key, or the marked English one while the German table lacks it. */
const german = (key: 'menu_home' | 'menu_revenues' | 'language') => de[key] ?? `en_${en[key]}`;

test('a language picked on the language screen relabels the drawer and the header at once', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, en.language);
  await expect(headerTitle(page, en.language)).toBeVisible();

  await page.getByText('Deutsch (German)').click();

  await expect(headerTitle(page, german('language'))).toBeVisible();
  await drawerButton(page, de.show_menu).click();
  for (const key of ['menu_home', 'menu_revenues', 'language'] as const) {
    await expect(drawerItem(page, german(key))).toBeVisible();
  }
  await expect(drawerItem(page, en.menu_home)).toHaveCount(0);
});
