import type { Page } from '@playwright/test';

import { en } from '../src/texts/en';
import { de } from '../src/texts/tables/de';
import { expect, test } from './harness';

/** Starts the app with the demo account signed in (a fresh token in the web secure store). */
async function startSignedIn(page: Page) {
  const response = await page.request.post('/__standin/token', { data: { userId: 1 } });
  const minted = (await response.json()) as {
    user_id: string;
    access_token: string;
    token_type: string;
    expires_in: number;
  };
  const record = {
    id: minted.user_id,
    token: {
      accessToken: minted.access_token,
      tokenType: minted.token_type,
      expiresIn: minted.expires_in,
      issuedAt: Math.floor(Date.now() / 1000),
    },
    data: null,
  };
  await page.addInitScript((text) => window.sessionStorage.setItem('user', text), JSON.stringify(record));
  await page.goto('/');
}

// The header's drawer button is the one button without a name outside the drawer's items.
const drawerButton = (page: Page) => page.getByRole('button', { name: /^\W*$/ }).last();
const drawerItem = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`${label}$`) });

test('a language picked on the language screen relabels the drawer at once', async ({ page }) => {
  await startSignedIn(page);
  await drawerButton(page).click();
  await drawerItem(page, en.language).click();
  await expect(page.getByRole('heading', { name: en.language })).toBeVisible();

  await page.getByText('Deutsch (German)').click();

  const german = (key: 'menu_home' | 'menu_revenues' | 'language') => de[key] ?? `en_${en[key]}`;
  await expect(page.getByRole('heading', { name: german('language') })).toBeVisible();
  await drawerButton(page).click();
  for (const key of ['menu_home', 'menu_revenues', 'language'] as const) {
    await expect(drawerItem(page, german(key))).toBeVisible();
  }
  await expect(drawerItem(page, en.menu_home)).toHaveCount(0);
});
