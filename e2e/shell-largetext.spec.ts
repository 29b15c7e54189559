/*
 * Checks that on a phone at 200 % zoom the headers, the drawer and whole screens show their texts
 * uncut. Headers go through expectWholeHeader, which joins a text check inside the banner with a
 * search for buttons lying under the title. Longer content is followed down to its last element
 * with expectWholeDownTo. The sections table is walked in a single session, while the screens
 * table yields a separate test per entry.
 */
import type { Page } from '@playwright/test';

import { supportedLanguages } from '../src/texts/languages';
import { expect, test } from './harness';
import { cutTexts, expectWholeDownTo, textFaults, ZOOMED_PHONE } from './largeText';
import { drawerButton, drawerItem, headerTitle, openSection, startSignedIn } from './session';

test.use(ZOOMED_PHONE);

/** The header buttons on show that the title lies over, by name. */
function buttonsUnderTitle(page: Page): Promise<string[]> {
  // Runs inside the browser, where elements cannot be handed back to the test, so it returns the
  // buttons' names.
  return page.evaluate(() => {
    // An element that is not rendered has no client rectangles. The search below thus passes over
    // banners that are in the document but not displayed.
    const shown = (element: Element) => element.getClientRects().length > 0;
    const banner = Array.from(document.querySelectorAll('[role=banner]')).find(shown);
    const title = banner?.querySelector('[role=heading]')?.getBoundingClientRect();
    // A missing title gives a non-empty list, so the caller's comparison with an empty one fails
    // instead of passing with nothing measured.
    if (!banner || !title) return ['no header title'];
    return Array.from(banner.querySelectorAll('[role=button]'))
      .filter((button) => {
        const box = button.getBoundingClientRect();
        // Two boxes overlap when each starts before the other ends, on both axes. The comparisons
        // are strict, so touching edges do not count: a title from 50 to 120 and a button from 120
        // to 160 are clear of each other.
        return (
          box.left < title.right && title.left < box.right && box.top < title.bottom && title.top < box.bottom
        );
      })
      .map((button) => button.getAttribute('aria-label') ?? '');
  });
}

const BANNER = '[role=banner]';

/** Fails unless the header's title shows whole, none of its words split, clear of the header's buttons. */
async function expectWholeHeader(page: Page) {
  // Comparing with an empty list makes a failure print the offending texts, which a bare count
  // would not.
  expect(await textFaults(page, BANNER)).toEqual([]);
  expect(await buttonsUnderTitle(page)).toEqual([]);
}

/**
 * The label names the drawer item and the title the header it leads to; they differ for Dashboard,
 * whose header reads "Tarvelo".
 */
const sections = [
  { label: 'Revenues', title: 'Revenues' },
  { label: 'Products', title: 'Products' },
  { label: 'Contacts', title: 'Contacts' },
  { label: 'Settings', title: 'Settings' },
  { label: 'Language', title: 'Language' },
  { label: 'Dashboard', title: 'Tarvelo' },
];

test('at 200 % zoom each section’s header shows its whole title clear of the buttons', async ({ page }) => {
  await startSignedIn(page, { homeVisits: 3 });
  for (const { label, title } of sections) {
    await openSection(page, label);
    // The new title must be there before measuring, or the previous section's header could be the
    // one measured.
    await expect(headerTitle(page, title)).toBeVisible();
    await expectWholeHeader(page);
  }
});

test('at 200 % zoom a deeper screen’s title wraps beside its back and action buttons', async ({ page }) => {
  await startSignedIn(page, { homeVisits: 3 });
  await page.getByText('Create invoice', { exact: true }).click();
  const form = headerTitle(page, 'New invoice');
  await expect(form).toBeVisible();
  await expectWholeHeader(page);

  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await page.getByTestId('invoice-row').first().click();
  // The detail puts three buttons beside its title: download, delete and edit.
  await expect(headerTitle(page, 'Invoice')).toBeVisible();
  await expectWholeHeader(page);

  // A title of two words beside the back and save buttons.
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await openSection(page, 'Contacts');
  await page.getByRole('button', { name: 'Add new contact', exact: true }).click();
  await page.getByRole('button', { name: 'New company' }).click();
  await expect(headerTitle(page, 'New company')).toBeVisible();
  await expectWholeHeader(page);
});

test('at 200 % zoom the drawer shows its title, the user and every item whole, down to the last', async ({
  page,
}) => {
  await startSignedIn(page);
  await drawerButton(page).click();
  await expect(page.getByTestId('drawer-user-name')).toBeInViewport();
  await expectWholeDownTo(page, drawerItem(page, 'Logout'), '[role=navigation]');
  // The user reaches the last item by scrolling the drawer, and it still works.
  await drawerItem(page, 'Logout').click();
  await expect(page.getByText('for your business')).toBeVisible();
});

/**
 * Zero home visits bring up the guide cards and three the tiles, so the home screen is listed
 * twice.
 */
const screens = [
  {
    name: 'home with the guide cards',
    visits: 0,
    open: 'Dashboard',
    title: 'Tarvelo',
    last: 'App version: 0.10',
  },
  { name: 'home with the tiles', visits: 3, open: 'Dashboard', title: 'Tarvelo', last: 'App version: 0.10' },
  {
    name: 'language',
    visits: 3,
    open: 'Language',
    title: 'Language',
    last: `language-${supportedLanguages.at(-1)}`,
  },
  { name: 'settings', visits: 3, open: 'Settings', title: 'Settings', last: '' },
];

// The tests are registered while the file loads. Playwright refuses duplicate titles, so each name
// in the table has to be unique.
for (const { name, visits, open, title, last } of screens) {
  test(`at 200 % zoom the ${name} screen cuts no text`, async ({ page }) => {
    await startSignedIn(page, { homeVisits: visits });
    // The app starts on the dashboard, so only the other screens are opened through the drawer.
    if (open !== 'Dashboard') await openSection(page, open);
    await expect(headerTitle(page, title)).toBeVisible();
    // Without a last element there is nothing to scroll down to, so the screen is measured as it
    // stands.
    if (!last) {
      expect(await cutTexts(page)).toEqual([]);
      return;
    }
    // Language rows are found by test id, built from the last supported code; other endings are
    // found by their exact text.
    const end = last.startsWith('language-') ? page.getByTestId(last) : page.getByText(last, { exact: true });
    await expectWholeDownTo(page, end, 'body');
  });
}
