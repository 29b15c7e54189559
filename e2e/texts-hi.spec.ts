import type { Page } from '@playwright/test';

import { hi } from '../src/texts/tables/hi';
import { expect, test } from './harness';
import { drawerButton, drawerItem, drawerTitle, headerTitle, startSignedIn, storeLanguage } from './session';

/**
 * Texts on screen that do not come from the text tables: the demo account's names and the fixed version
 * line of the home screen.
 */
const notFromTables = new Set(['Alex', 'Morrow', 'App version: 0.10']);

/** Every text node that is rendered and not hidden by style, trimmed. */
function renderedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = parent.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) texts.push(text);
    }
    return texts;
  });
}

test('with Hindi stored, the drawer and the home screen hold no Latin letter', async ({ page }) => {
  await storeLanguage(page, 'hi');
  await startSignedIn(page);

  await expect(headerTitle(page, hi.title_tarvelo)).toBeVisible();
  await expect(page.getByText(`${hi.home_hello} Alex!`)).toBeVisible();
  await drawerButton(page, hi.show_menu).click();
  await expect(drawerItem(page, hi.menu_home)).toBeVisible();
  await expect(drawerItem(page, hi.language)).toBeVisible();
  // The drawer's own header, not the screen's heading behind it.
  await expect(drawerTitle(page, hi.title_tarvelo)).toBeVisible();

  const texts = (await renderedTexts(page)).filter((text) => !notFromTables.has(text));
  expect(texts).toEqual(expect.arrayContaining([hi.home_welcome_to_tarvelo, hi.logout]));
  expect(texts.filter((text) => /\p{Script=Latin}/u.test(text))).toEqual([]);
});
