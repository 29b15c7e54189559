import { expect, test } from './harness';

test('the app starts in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
