/*
 * Starts the app with Korean stored and expects English in two places, the lock screen and the
 * alert about a session that cannot be read. The language has to be stored before the start in
 * both tests.
 */
import { expect, test } from './harness';
import { startSignedIn, storeLanguage } from './session';

test.describe('Korean texts', () => {
  test('with Korean stored the lock screen stays English', async ({ page }) => {
    await storeLanguage(page, 'ko');
    await startSignedIn(page, { lockEnabled: true });

    await expect(page.getByText('Screen locked', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Unlock Tarvelo' })).toBeVisible();
  });

  test('with Korean stored the alert of an unreadable session stays English', async ({ page }) => {
    await storeLanguage(page, 'ko');
    // The value is cut off after its opening brace, so it cannot be parsed as JSON.
    await page.addInitScript(() => window.sessionStorage.setItem('user', '{not json'));
    await page.goto('/');

    const alert = page.getByTestId('alert-dialog');
    await expect(alert.getByText('User session could not be restored, please log in again')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });
});
