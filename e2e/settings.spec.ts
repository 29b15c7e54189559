import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';

test('the settings screen shows the service’s settings page signed in', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Settings');
  await expect(headerTitle(page, 'Settings')).toBeVisible();
  const settingsPage = page.frameLocator('[data-testid="settings-web-view"] iframe');
  await expect(settingsPage.getByText('Account settings')).toBeVisible();
  await expect(settingsPage.getByText('Alex Morrow')).toBeVisible();
});

test('leaving the settings screen takes the service’s profile over', async ({ page }) => {
  await startSignedIn(page, { profile: { name: 'Old', avatar: '' } });
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Old');
  await openSection(page, 'Settings');
  await expect(headerTitle(page, 'Settings')).toBeVisible();

  await openSection(page, 'Dashboard');
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Alex');
  await expect(page.getByText('Hello, Alex!')).toBeVisible();
  await expect(page.getByTestId('drawer-avatar')).toBeVisible();

  const stored = JSON.parse((await page.evaluate(() => window.sessionStorage.getItem('user')))!);
  expect(stored.data.name).toBe('Alex');
  expect(stored.data.avatar).toMatch(/\/qop\/wa\/avatar\.svg\?user=1&random=0\.\d+$/);
});
