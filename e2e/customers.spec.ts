import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';

async function openCustomers(page: Page) {
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  await expect(headerTitle(page, 'Contacts')).toBeVisible();
}

test('smoke', async ({ page }) => {
  await openCustomers(page);
  await expect(page.getByText('Harbour Light Ltd')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i23-list.png' });
  await page.getByRole('button', { name: 'Contact persons' }).click();
  await expect(page.getByText('Nora Quill')).toBeVisible();
  await page.getByText('Nora Quill').click();
  await expect(headerTitle(page, 'Contact')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i23-contact.png' });
  await page.getByRole('link', { name: 'Contacts, back' }).click();
  await page.getByRole('button', { name: 'Contact persons' }).click();
  await page.getByText('Maja Lindqvist').click();
  await expect(page.getByText('Individual')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i23-company.png' });
});
