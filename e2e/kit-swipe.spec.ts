import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { openSection, startSignedIn } from './session';
import { actionBeside, swipeLeft } from './swipe';

const rows = (page: Page) => page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ });
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });

test.use({ viewport: { width: 360, height: 640 } });

test('two rows of one list slide open one after the other, and the page stays where it is', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  const address = page.url();
  for (const number of ['INV/2026/001', 'R/2026/002']) {
    const bill = row(page, number);
    await swipeLeft(page, bill);
    await expect(actionBeside(bill, 'Delete')).toBeVisible();
    const action = await actionBeside(bill, 'Delete').boundingBox();
    expect(action!.x + action!.width).toBeLessThanOrEqual(360);
  }
  expect(page.url()).toBe(address);
});

test('shut actions take no Tab stop; each row offers its own action to the keyboard', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  const first = row(page, 'INV/2026/001');
  await first.focus();
  await page.keyboard.press('Tab');
  const offered = page.locator(':focus');
  await expect(offered).toHaveAttribute('role', 'button');
  await expect(offered).toBeVisible();
  const box = await offered.boundingBox();
  expect(box!.width).toBeGreaterThan(20);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert-dialog').getByText('Remove an invoice?')).toBeVisible();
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
  expect(behaviours).toEqual([
    ['none', 'none'],
    ['none', 'none'],
  ]);
});
