/*
 * Runs the same two checks for German and Arabic, each with the language stored before the app
 * starts. The expected texts come from the app's own tables through lists of keys, so a reworded
 * translation needs no change here, while a key whose text leaves the screen does.
 */
import type { Page } from '@playwright/test';

import type { TextKey } from '../src/texts/en';
import { ar } from '../src/texts/tables/ar';
import { de } from '../src/texts/tables/de';
import { expect, test } from './harness';
import { drawerButton, drawerItem, drawerKeys, headerTitle, startSignedIn, storeLanguage } from './session';

type Texts = Readonly<Record<TextKey, string>>;

/** The languages whose texts the app is checked in, with the language screen's label for each. */
const languages: { code: string; label: string; texts: Texts }[] = [
  { code: 'de', label: 'Deutsch (German)', texts: de },
  { code: 'ar', label: 'العربية (Arabic)', texts: ar },
];

/**
 * Looked for with first(), because a text may stand in more than one place on the home screen and
 * a locator with several matches would fail the visibility check.
 */
const cardKeys: TextKey[] = [
  'home_track_revenues',
  'home_generate_invoices',
  'title_create_invoice',
  'home_store_contacts',
  'home_use_statuses',
  'home_add_new_contact',
  'home_manage_your_products',
  'home_customize',
  'add_new_item',
];
/**
 * Looked for without first(), so each of these texts must match exactly one element.
 */
const tileKeys: TextKey[] = [
  'home_create_invoice',
  'home_add_product',
  'home_sell_products',
  'home_new_contact',
  'home_new_company',
  'home_discover_more',
  'home_this_is_beta',
  'home_manage_in_web',
];

const exactText = (page: Page, text: string) => page.getByText(text, { exact: true });

// Registers a group per language while the file loads: two languages with two tests each make four
// tests.
for (const { code, label, texts } of languages) {
  test.describe(`with ${label} stored`, () => {
    test('the home screen, the drawer and the language screen show the language', async ({ page }) => {
      await storeLanguage(page, code);
      await startSignedIn(page);

      await expect(headerTitle(page, texts.title_tarvelo)).toBeVisible();
      await expect(page.getByText(`${texts.home_hello} Alex!`)).toBeVisible();
      await expect(exactText(page, texts.home_welcome_to_tarvelo)).toBeVisible();
      for (const key of cardKeys) await expect(exactText(page, texts[key]).first()).toBeVisible();

      await drawerButton(page, texts.show_menu).click();
      for (const key of drawerKeys) await expect(drawerItem(page, texts[key])).toBeVisible();

      await drawerItem(page, texts.language).click();
      await expect(headerTitle(page, texts.language)).toBeVisible();
      await expect(exactText(page, label)).toBeVisible();
      await expect(page.getByText(/^en_/)).toHaveCount(0);
    });

    test('the home screen tiles and the web-app card show the language', async ({ page }) => {
      await storeLanguage(page, code);
      // The tiles are expected with three home visits on record; the test above passes no visit
      // count and expects the cards.
      await startSignedIn(page, { homeVisits: 3 });

      await expect(page.getByTestId('home-tiles')).toBeVisible();
      for (const key of tileKeys) await expect(exactText(page, texts[key])).toBeVisible();
      await expect(page.getByText(/^en_/)).toHaveCount(0);
    });
  });
}
