/*
 * Follows a user through the app's screens: the drawer's sections, shortcuts from the home screen,
 * going back, logging out and starting locked. Each test begins with `startSignedIn` and mostly
 * tells the screen by its header title; two go further, one into where the focus lands and one
 * into whether a zoomed phone can reach the whole drawer. The `sections` list feeds both the first
 * and the last test, so an entry added there is opened in one and scrolled to in the other.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './harness';
import { drawerButton, drawerItem, headerTitle, openSection, startSignedIn } from './session';
import { wheelUntilInView } from './viewport';

/**
 * `label` is the drawer's word and `title` the header's; they differ only for Dashboard, whose
 * screen is titled `Tarvelo`.
 */
const sections = [
  { label: 'Dashboard', title: 'Tarvelo' },
  { label: 'Revenues', title: 'Revenues' },
  { label: 'Products', title: 'Products' },
  { label: 'Contacts', title: 'Contacts' },
  { label: 'Settings', title: 'Settings' },
  { label: 'Language', title: 'Language' },
];

test('the drawer lists the six sections, and each opens at its first screen', async ({ page }) => {
  await startSignedIn(page);
  await expect(headerTitle(page, 'Tarvelo')).toBeVisible();
  await drawerButton(page).click();
  for (const { label } of sections) await expect(drawerItem(page, label)).toBeVisible();
  await expect(drawerItem(page, 'Report an issue')).toBeVisible();
  await expect(drawerItem(page, 'Logout')).toBeVisible();
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Alex');
  await expect(page.getByText('Morrow', { exact: true })).toBeVisible();

  for (const [index, { label, title }] of sections.entries()) {
    // The drawer is still open from the checks above when the first section is chosen; for each
    // later one it has to be opened again.
    if (index > 0) await drawerButton(page).click();
    await drawerItem(page, label).click();
    await expect(headerTitle(page, title)).toBeVisible();
  }
});

test('a shortcut opens a screen above its section’s first screen, and the section reopens fresh', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByText('Create Invoice', { exact: true }).click();
  // The invoice form, which sets its own title.
  await expect(headerTitle(page, 'New invoice')).toBeVisible();

  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  // The shortcut went straight from the home screen to the form, yet going back leads to the
  // Revenues list, known by its `Unpaid` button, and not to the home screen.
  await expect(page.getByRole('button', { name: 'Unpaid', exact: true })).toBeVisible();

  await openSection(page, 'Dashboard');
  await expect(headerTitle(page, 'Tarvelo')).toBeVisible();
  await openSection(page, 'Revenues');
  await expect(page.getByRole('button', { name: 'Unpaid', exact: true })).toBeVisible();
  // A form kept from the earlier visit would still be found by its title, even with the list on
  // show.
  await expect(headerTitle(page, 'New invoice')).toHaveCount(0);
});

test('log-out returns to the sign-in screen, and a reload stays signed out', async ({ page }) => {
  await startSignedIn(page);
  await drawerButton(page).click();
  await drawerItem(page, 'Logout').click();
  await expect(page.getByText('for your business')).toBeVisible();
  // `getItem` gives null only when the key is absent, so a record that was emptied but left in
  // place would fail.
  expect(await page.evaluate(() => window.sessionStorage.getItem('user'))).toBeNull();

  await page.reload();
  await expect(page.getByText('for your business')).toBeVisible();
  await expect(headerTitle(page, 'Tarvelo')).toHaveCount(0);
});

test('a stored record with the lock on starts the app under the lock screen', async ({ page }) => {
  await startSignedIn(page, { lockEnabled: true });
  await expect(page.getByText('Screen locked')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unlock Tarvelo' })).toBeVisible();
});

test('after a navigation the new screen’s header title takes the focus that the pressed control lost', async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(headerTitle(page, 'Tarvelo')).toBeVisible();
  // A home card opens a screen of another section.
  await page.getByText('Create Invoice', { exact: true }).click();
  // Playwright's click puts the focus on no title by itself, so the app must move it there once
  // the new screen is up.
  await expect(headerTitle(page, 'New invoice')).toBeFocused();

  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await expect(headerTitle(page, 'Revenues')).toBeFocused();
  // The title takes the focus from script only: Tab goes on from it to the next control.
  await expect(headerTitle(page, 'Revenues')).toHaveAttribute('tabindex', '-1');

  // A detail opened from a list row, by keyboard.
  const row = page.getByRole('button', { name: /^INV\/2026\/003/ });
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(headerTitle(page, 'Invoice')).toBeFocused();
});

/** Fails unless the element's top and bottom edges are drawn, not clipped by a scroll window or covered. */
async function expectDrawnWhole(target: Locator): Promise<void> {
  // Tests two points on the element's centre line, 2 pixels inside its top and bottom edges: for a
  // box from 100 to 148 these are 102 and 146. A hit on a child counts as well. `elementFromPoint`
  // gives null for a point outside the window, which fails too.
  const drawn = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    return [box.top + 2, box.bottom - 2].every((y) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    });
  });
  expect(drawn, 'drawn whole').toBe(true);
}

test.describe('at 200 % zoom of a 360 x 640 phone', () => {
  // 180 by 320 CSS pixels at a scale of 4 make 720 by 1280 device pixels, as many as 360 by 640 at
  // a scale of 2, but with half the width and height for the layout.
  test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 4 });

  test('the open drawer scrolls as one, so every item can be brought wholly into view', async ({ page }) => {
    await startSignedIn(page);
    await drawerButton(page).click();
    await expect(drawerItem(page, 'Logout')).toBeAttached();
    await page.waitForTimeout(500); // the drawer slides in
    for (const label of [...sections.map((section) => section.label), 'Report an issue', 'Logout']) {
      const item = drawerItem(page, label);
      await wheelUntilInView(page, item, 40);
      // Lying within the window is not enough, as an item there can still be covered or clipped by
      // the drawer, so its edges are tested as well.
      await expectDrawnWhole(item);
    }
  });
});
