/*
 * Checks the settings screen, which shows a page of the service inside an iframe, along with its
 * loading and error views. The framed page is read through settingsFrame, the views around it
 * through the page itself. addFault has to run before the step that sends the request it is meant
 * for. One test looks at what happens on leaving: the service's profile replaces the stored one.
 */
import type { Page } from '@playwright/test';

import { expect, FAILED_REQUEST, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';

const settingsFrame = (page: Page) => page.frameLocator('[data-testid="settings-web-view"] iframe');

/** Makes the stand-in's next matching request fail in the given way. */
async function addFault(page: Page, fault: { path: string; kind: string; delayMs?: number }) {
  // Checked at once, so that a fault the service did not take fails here and not later as a
  // missing error view.
  expect((await page.request.post('/__standin/faults', { data: fault })).ok()).toBe(true);
}

test('the settings screen shows the service’s settings page signed in', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Settings');
  await expect(headerTitle(page, 'Settings')).toBeVisible();
  const settingsPage = settingsFrame(page);
  await expect(settingsPage.getByText('Account settings')).toBeVisible();
  await expect(settingsPage.getByText('Alex Morrow')).toBeVisible();
});

test('leaving the settings screen takes the service’s profile over', async ({ page }) => {
  // The stored name differs from the service's "Alex", so a later "Alex" can only have been
  // fetched.
  await startSignedIn(page, { profile: { name: 'Old', avatar: '' } });
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Old');
  await openSection(page, 'Settings');
  await expect(headerTitle(page, 'Settings')).toBeVisible();

  await openSection(page, 'Dashboard');
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Alex');
  await expect(page.getByText('Hello, Alex!')).toBeVisible();
  await expect(page.getByTestId('drawer-avatar')).toBeVisible();

  // The drawer could be showing a name held in memory only; reading the store proves that the
  // record was rewritten as well.
  const stored = JSON.parse((await page.evaluate(() => window.sessionStorage.getItem('user')))!);
  expect(stored.data.name).toBe('Alex');
  // The number in the address varies, so only its form is matched.
  expect(stored.data.avatar).toMatch(/\/qop\/wa\/avatar\.svg\?user=1&random=0\.\d+$/);
});

test.describe('when the settings cannot be had', () => {
  test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

  test('a slow request shows the loading view, a failed one the error view, and Refresh loads again', async ({
    page,
  }) => {
    await startSignedIn(page);
    // The delay keeps the loading view up long enough for the expectation to see it.
    await addFault(page, { path: '/api/users/*/settings', kind: 'delay', delayMs: 1500 });
    await openSection(page, 'Settings');
    await expect(page.getByText('Please wait')).toBeVisible();
    await expect(settingsFrame(page).getByText('Account settings')).toBeVisible();

    // Added once the page is loaded, so the request behind the next Refresh meets it. The Refresh
    // after that finds no fault left and succeeds.
    await addFault(page, { path: '/api/users/*/settings', kind: 'server-error' });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText('Ooops! Something went wrong.')).toBeVisible();
    await expect(page.getByTestId('settings-web-view')).toHaveCount(0);

    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(settingsFrame(page).getByText('Account settings')).toBeVisible();
    await expect(page.getByText('Ooops! Something went wrong.')).toHaveCount(0);
  });

  test('after the settings page itself failed, Refresh brings it back', async ({ page }) => {
    await startSignedIn(page);
    // Here the settings request succeeds and the framed page itself fails to load, yet the same
    // error view must appear.
    await addFault(page, { path: '/qop/wa/settings', kind: 'server-error' });
    await openSection(page, 'Settings');
    await expect(page.getByText('Ooops! Something went wrong.')).toBeVisible();

    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(settingsFrame(page).getByText('Account settings')).toBeVisible();
  });
});
