/*
 * Checks which screens a start of the app passes through, with and without a stored user.
 * watchScreens installs a recorder before the page opens, and seenScreens reads its flags once the
 * final screen is visible. This also catches screens that are gone again before an expectation
 * could look.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { mintToken } from './session';

/** Records, from the first script of the page on, whether the splash and the sign-in buttons ever showed. */
async function watchScreens(page: Page) {
  // Runs anew on each page load, so a reload starts with both flags false.
  await page.addInitScript(() => {
    const seen = { splash: false, signIn: false };
    (window as unknown as { seenScreens: typeof seen }).seenScreens = seen;
    new MutationObserver(() => {
      // Once true, a flag stays true, even after the screen has left the document.
      seen.splash ||= document.querySelector('[data-testid="splash-screen"]') !== null;
      seen.signIn ||= document.body.innerText.includes('Create account');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const seenScreens = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { seenScreens: { splash: boolean; signIn: boolean } }).seenScreens,
  );

test('a first start shows the splash, then the sign-in screen', async ({ page }) => {
  await watchScreens(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
  expect(await seenScreens(page)).toEqual({ splash: true, signIn: true });
});

test('a reload with a valid stored user goes straight to the signed-in screen', async ({ page }) => {
  await watchScreens(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();

  const { userId, token } = await mintToken(page);
  const record = { id: userId, token, data: null };
  // Written after the first load, because sessionStorage belongs to the origin of the open page;
  // the reload then finds the record.
  await page.evaluate((text) => window.sessionStorage.setItem('user', text), JSON.stringify(record));

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
  // The sign-in screen did show before the reload, but those flags went with the old document.
  expect(await seenScreens(page)).toEqual({ splash: true, signIn: false });
});
