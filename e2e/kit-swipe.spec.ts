/*
 * Checks the swipe actions of the Revenues rows by touch and by keyboard, and the page style that
 * keeps a sideways swipe inside the app. The first two tests pick their rows by invoice number;
 * the last one only reads computed styles.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './harness';
import { openSection, startSignedIn } from './session';
import { swipeLeft } from './swipe';

/**
 * A row is recognised by a date such as 05.03.2026 in its accessible name, which leaves out
 * buttons without one.
 */
const rows = (page: Page) => page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ });
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });

test.use({ viewport: { width: 360, height: 640 } });

test('two rows of one list slide open one after the other, and the page stays where it is', async ({
  page,
}, testInfo) => {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  const address = page.url();
  for (const number of ['INV/2026/004', 'R/2026/002']) {
    const bill = row(page, number);
    await swipeLeft(page, bill);
    // The row slid aside by the width of its action.
    await expect.poll(async () => (await bill.boundingBox())!.x).toBeLessThan(-80);
  }
  await page.screenshot({ path: testInfo.outputPath('two-open-rows.png') });
  expect(page.url()).toBe(address);
});

test('shut actions take no Tab stop; each row offers its own action to the keyboard', async ({
  page,
}, testInfo) => {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  const first = row(page, 'INV/2026/001');
  await first.focus();
  await page.keyboard.press('Tab');
  const offered = page.locator(':focus');
  await expect(offered).toHaveAttribute('role', 'button');
  await expect(offered).toBeVisible();
  const box = await offered.boundingBox();
  // Playwright takes any box that is not empty as visible, so the width is checked too: the action
  // must have unfolded to more than 20 pixels.
  expect(box!.width).toBeGreaterThan(20);
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog', { name: 'Remove an invoice?' });
  await expect(question).toBeVisible();
  // Lookups by role skip what is hidden from assistive technology, so the row behind the open
  // question is not found; after Escape the same lookup must find it again.
  await expect(first).toHaveCount(0);
  await expectAccessible(page, testInfo, 'delete question');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(offered).toBeFocused();
  await expect(first).toBeVisible();
});

test('the page never scrolls past its edges, so a sideways swipe cannot turn into history navigation', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  const behaviours = await page.evaluate(() =>
    [document.documentElement, document.body].map((element) => {
      const style = getComputedStyle(element);
      return [style.overscrollBehaviorX, style.overscrollBehaviorY];
    }),
  );
  // The first pair belongs to the html element and the second to the body, each as x, then y.
  expect(behaviours).toEqual([
    ['none', 'none'],
    ['none', 'none'],
  ]);
});
