/*
 * Checks the translations in the running app against the text tables in its source. One group of
 * tests picks a language on the language screen and follows it through a reload; the other starts
 * the app with the language already settled by the browser's locale or a stored choice. Both
 * groups are generated from lists of cases and share the drawer check, and a case can bring an
 * extra check for layout or script.
 */
import type { Page } from '@playwright/test';

import { en, type TextKey } from '../src/texts/en';
import { ar } from '../src/texts/tables/ar';
import { da } from '../src/texts/tables/da';
import { de } from '../src/texts/tables/de';
import { hi } from '../src/texts/tables/hi';
import { hu } from '../src/texts/tables/hu';
import { ko } from '../src/texts/tables/ko';
import { pl } from '../src/texts/tables/pl';
import { expect, test } from './harness';
import {
  drawerButton,
  drawerItem,
  drawerKeys,
  drawerTitle,
  fetchedTables,
  headerTitle,
  openSection,
  startSignedIn,
  storeLanguage,
} from './session';

/**
 * Every key of the English table is required, so a language table that lacks one fails type
 * checking where a case below uses it.
 */
type Texts = Readonly<Record<TextKey, string>>;

/** The drawer opened from the header, every item and its title in the language, none in English. */
async function expectDrawerIn(page: Page, texts: Texts): Promise<void> {
  await drawerButton(page, texts.show_menu).click();
  await expect(drawerTitle(page, texts.title_tarvelo)).toBeVisible();
  for (const key of drawerKeys) await expect(drawerItem(page, texts[key])).toBeVisible();
  // This needs a language whose word for the home item differs from the English one, which any
  // language added to the cases must meet.
  await expect(drawerItem(page, en.menu_home)).toHaveCount(0);
  await expect(page.getByText(/^en_/)).toHaveCount(0);
}

/** Choosing a right-to-left language changes the texts only: the page keeps its left-to-right layout. */
async function expectLeftToRight(page: Page): Promise<void> {
  const direction = await page.evaluate(() => ({
    dir: document.documentElement.dir,
    body: getComputedStyle(document.body).direction,
  }));
  // `dir` is empty when the attribute is not set, so it only has to differ from `rtl`; the
  // computed direction of the body settles the rest.
  expect(direction.dir).not.toBe('rtl');
  expect(direction.body).toBe('ltr');
}

/**
 * Texts on screen that do not come from the text tables: the demo account's names and the fixed version
 * line of the home screen.
 */
const notFromTables = new Set(['Alex', 'Morrow', 'App version: 0.10']);

/** Every text node that is rendered and not hidden by style, trimmed. */
function renderedTexts(page: Page): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from this file and hands back plain
  // strings.
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = parent.getBoundingClientRect();
      // `checkVisibility` does not look at size, so texts in a box folded to zero width or height
      // are dropped here.
      if (box.width > 0 && box.height > 0) texts.push(text);
    }
    return texts;
  });
}

/** A script that shares no letter with English: nothing on screen is Latin but the names. */
async function expectNoLatinLetter(page: Page, texts: Texts): Promise<void> {
  // Only a text that equals an entry as a whole is dropped: `Alex` goes, while a greeting and the
  // name in one text node would stay and count as Latin.
  const shown = (await renderedTexts(page)).filter((text) => !notFromTables.has(text));
  // An empty list would pass the Latin check below, so two known texts first prove that the walk
  // found the home screen.
  expect(shown).toEqual(expect.arrayContaining([texts.home_welcome_to_tarvelo, texts.logout]));
  expect(shown.filter((text) => /\p{Script=Latin}/u.test(text))).toEqual([]);
}

type Pick = { code: string; label: string; texts: Texts; check?: (page: Page) => Promise<void> };

const picks: Pick[] = [
  { code: 'de', label: 'Deutsch (German)', texts: de },
  { code: 'ar', label: 'العربية (Arabic)', texts: ar, check: expectLeftToRight },
  { code: 'hu', label: 'magyar (Hungarian)', texts: hu },
  { code: 'ko', label: '한국어 (Korean)', texts: ko },
  { code: 'pl', label: 'polski (Polish)', texts: pl },
];

for (const { code, label, texts, check } of picks) {
  test(`${label} picked on the language screen fetches its table then, shows at once and is kept`, async ({
    page,
  }) => {
    // Set up before the first page load, so that a table fetched during the start is noticed. The
    // same array is read twice: empty on the language screen, then holding just the picked code.
    const tables = fetchedTables(page);
    await startSignedIn(page);
    await openSection(page, en.language);
    await expect(headerTitle(page, en.language)).toBeVisible();
    expect(tables).toEqual([]);

    await page.getByText(label, { exact: true }).click();

    await expect(headerTitle(page, texts.language)).toBeVisible();
    expect(tables).toEqual([code]);
    await expectDrawerIn(page, texts);
    await drawerItem(page, texts.menu_home).click();
    await expect(page.getByText(`${texts.home_hello} Alex!`)).toBeVisible();
    await check?.(page);

    // The reload drops everything the page held in memory, so the language can return only from
    // what was kept outside it.
    await page.reload();
    await expect(page.getByText(texts.home_welcome_to_tarvelo)).toBeVisible();
    await check?.(page);
  });
}

type Start = {
  name: string;
  texts: Texts;
  /** The browser's language; the default is English. */
  locale?: string;
  /** The language stored by an earlier choice. */
  stored?: string;
  check?: (page: Page, texts: Texts) => Promise<void>;
};

/**
 * Danish and Hungarian are written in Latin letters, so `expectNoLatinLetter` fits only the Hindi
 * case.
 */
const starts: Start[] = [
  { name: 'a Danish device with no stored choice', texts: da, locale: 'da-DK' },
  { name: 'Hungarian stored', texts: hu, stored: 'hu' },
  { name: 'Hindi stored', texts: hi, stored: 'hi', check: expectNoLatinLetter },
];

for (const { name, texts, locale, stored, check } of starts) {
  test.describe(name, () => {
    // `test.use` is not allowed inside a test, so each case has its own describe block to carry
    // its locale.
    if (locale) test.use({ locale });

    test('starts in its language, from the sign-in screen to the drawer', async ({ page }) => {
      // Must come before `goto`, because the sign-in screen is already expected in the stored
      // language.
      if (stored) await storeLanguage(page, stored);
      await page.goto('/');
      await expect(page.getByRole('button', { name: texts.button_login })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.create_account })).toBeVisible();
      // Without `exact`, a name also matches as part of a longer one, whatever its case.
      await expect(page.getByRole('button', { name: en.button_login, exact: true })).toHaveCount(0);

      await startSignedIn(page);
      await expect(headerTitle(page, texts.title_tarvelo)).toBeVisible();
      await expect(page.getByText(`${texts.home_hello} Alex!`)).toBeVisible();
      await expectDrawerIn(page, texts);
      await check?.(page, texts);
    });
  });
}
