/*
 * Drives the invoice form's picker dialogs by keyboard in a window of 360 by 640 pixels. Both
 * tests start from a newly opened form and follow the focus: inside the dialog while it is open,
 * and back on the field once it has closed. The first test leaves the picker without a choice, the
 * second closes it by choosing.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './harness';
import { headerTitle, startSignedIn } from './session';

test.use({ viewport: { width: 360, height: 640 } });

async function openNewForm(page: Page) {
  await startSignedIn(page, { homeVisits: 3 });
  await page.getByText('Create invoice', { exact: true }).click();
  await expect(headerTitle(page, 'New invoice')).toBeVisible();
}

/**
 * `closest` begins with the focused element itself, so focus on the dialog's own box counts as
 * inside.
 */
const focusInside = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role=dialog]')));

test('a picker opens from the keyboard as a named dialog that holds the focus, and Escape returns it', async ({
  page,
}, testInfo) => {
  await openNewForm(page);
  const field = page.getByRole('button', { name: /^Currency/ });
  await field.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Currency' });
  await expect(dialog).toBeVisible();
  // The form behind is out of the tree and out of the Tab order.
  await expect(page.getByRole('button', { name: 'Add item' })).toHaveCount(0);
  // Each press is checked by itself, so a focus that leaves the dialog for a single stop and then
  // comes back still fails.
  for (let stop = 0; stop < 12; stop += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page), `Tab stop ${stop + 1} inside the dialog`).toBe(true);
    await expect(page.locator(':focus')).toHaveAccessibleName(/\S/);
  }
  await expectAccessible(page, testInfo, 'currency picker');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(field).toBeFocused();
  await expect(page.getByRole('button', { name: 'Add item' })).toHaveCount(1);

  // A tap beside the card closes it too.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
});

test('a choice made by keyboard closes the picker and names the field with it', async ({ page }) => {
  await openNewForm(page);
  const field = page.getByRole('button', { name: /^Choose type/ });
  await field.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Choose type' });
  await dialog.getByRole('button', { name: 'bill' }).focus();
  await page.keyboard.press('Space');
  await expect(dialog).toHaveCount(0);
  await expect(headerTitle(page, 'New bill')).toBeVisible();
  // The field's name now ends in the chosen value. The pattern of `field` only fixes the
  // beginning, so it could not show that the choice arrived.
  await expect(page.getByRole('button', { name: 'Choose type, bill' })).toBeFocused();
});
