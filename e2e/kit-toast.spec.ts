/*
 * Removes the products one by one and compares the toast's box with those of the controls on show
 * after each removal. The check thus runs on a shrinking list and, in the last pass, on the empty
 * view. Each pass waits for its toast to go, because the next removal shows the same words.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness';
import { openSection, startSignedIn } from './session';
import { actionBeside, swipeLeft } from './swipe';

test.use({ viewport: { width: 360, height: 640 } });

type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes that only touch do not overlap: with a toast from y 500 to 550 and a button starting at
 * 550, the last comparison is 550 < 550, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The names of the controls on show that the toast lies over. */
async function controlsUnder(page: Page, toast: Locator): Promise<string[]> {
  const box = (await toast.boundingBox())!;
  const covered: string[] = [];
  for (const control of await page.locator('[role=button], [role=switch], [role=checkbox], input').all()) {
    if (!(await control.isVisible())) continue;
    const under = await control.boundingBox();
    if (under && under.width > 1 && overlaps(box, under)) {
      covered.push((await control.getAttribute('aria-label')) ?? (await control.innerText()));
    }
  }
  return covered;
}

test('the toast after a removal covers no control, on the list and on the empty view', async ({
  page,
}, testInfo) => {
  await startSignedIn(page);
  await openSection(page, 'Products');
  const rows = page.getByRole('button', { name: /EUR/ });
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  // With two rows or more, the loop meets both a list that still has rows and the empty view.
  expect(count).toBeGreaterThan(1);
  for (let left = count; left > 0; left -= 1) {
    const row = rows.first();
    await swipeLeft(page, row);
    await actionBeside(row, 'Delete').click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Ok', exact: true }).click();
    const toast = page.getByText('Product removed', { exact: true });
    // The toast has to be on show before it is measured, since `controlsUnder` relies on its box
    // not being null.
    await expect(toast).toBeVisible();
    await expect(rows).toHaveCount(left - 1);
    expect(await controlsUnder(page, toast), `with ${left - 1} rows left`).toEqual([]);
    if (left === 1) await page.screenshot({ path: testInfo.outputPath('empty-with-toast.png') });
    await expect(toast).toHaveCount(0);
  }
});
