import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';

// In the demo data INV/2026/002 has no payment yet, and INV/2026/003 one payment of 500,00 €.
const UNPAID = 'INV/2026/002';
const PARTLY_PAID = 'INV/2026/003';

const rows = (page: Page) => page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ });
const row = (page: Page, number: string) => rows(page).filter({ hasText: number });
/** A text on the screen on show, not on the screens beneath it. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Opens the payment screen from the invoice's page, as the user does. */
async function openPayments(page: Page, number: string): Promise<void> {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  await row(page, number).click();
  await expect(headerTitle(page, 'Invoice')).toBeVisible();
  await button(page, 'PAYMENT').click();
  await expect(headerTitle(page, 'Payment')).toBeVisible();
}

/** Every request that would change an invoice or its payments. */
function watchChanges(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' || request.method() === 'DELETE') sent.push(request.url());
  });
  return sent;
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__standin/reset');
});

test('paying what is left makes the invoice fully paid', async ({ page }) => {
  await openPayments(page, UNPAID);
  const amount = page.getByLabel('Amount');
  await expect(amount).toHaveCount(0);

  await button(page, 'Add payment').click();
  await expect(page.getByText('NEW PAYMENT')).toBeVisible();
  const left = (await amount.inputValue()).trim();
  expect(left).toMatch(/^\d+,\d{2}$/);
  await expect(shownText(page, `${left} €`)).toHaveCount(2);
  await expect(button(page, 'Add payment')).toBeDisabled();

  const confirm = button(page, 'Confirm records');
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  await expect(confirm).toBeInViewport({ ratio: 1 });
  await confirm.click();

  await expect(page.getByText('Payments updated', { exact: true })).toBeVisible();
  await expect(page.getByText('Invoice fully paid. Well done!')).toBeVisible();
  await expect(button(page, 'Confirm records')).toHaveCount(0);
  await expect(shownText(page, '0,00 €')).toBeVisible();

  await button(page, 'Go back').click();
  await expect(headerTitle(page, 'Invoice')).toBeVisible();
  await button(page, 'Go back').click();
  await expect(headerTitle(page, 'Revenues')).toBeVisible();
  await expect(row(page, UNPAID)).toContainText('PAID');
});

test('a negative or a zero amount blocks the save and sends nothing', async ({ page }) => {
  await openPayments(page, UNPAID);
  const sent = watchChanges(page);
  await button(page, 'Add payment').click();
  const confirm = button(page, 'Confirm records');
  await expect(confirm).toBeEnabled();
  for (const typed of ['-5', '0']) {
    await page.getByLabel('Amount').fill(typed);
    await expect(confirm).toBeDisabled();
    await confirm.click({ force: true });
  }
  await page.getByLabel('Amount').fill('12,5');
  await expect(confirm).toBeEnabled();
  expect(sent).toEqual([]);
});

test('a saved payment is removed after the question', async ({ page }) => {
  await openPayments(page, PARTLY_PAID);
  await expect(page.getByText('Invoice partially paid. Keep on going!')).toBeVisible();
  await expect(page.getByLabel('Amount')).toHaveValue('500,00');

  await button(page, 'Delete').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Do you really want to remove this payment?')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok', exact: true }).click();

  await expect(page.getByText('Payment removed', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Amount')).toHaveCount(0);
  await expect(page.getByText('Invoice partially paid. Keep on going!')).toHaveCount(0);
  await expect(shownText(page, '0,00 €')).toBeVisible();
});
