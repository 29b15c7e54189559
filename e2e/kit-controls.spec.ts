import { expect, test } from './harness';
import { headerTitle, startSignedIn } from './session';
import { wheelUntilInView } from './viewport';

test.use({ viewport: { width: 360, height: 640 } });

test('a check box shows its state, is named by its text alone, and toggles with Space and Enter', async ({
  page,
}) => {
  await startSignedIn(page, { homeVisits: 3 });
  await page.getByText('Create invoice', { exact: true }).click();
  await expect(headerTitle(page, 'New invoice')).toBeVisible();
  const box = page.getByRole('checkbox', { name: 'Save new products', exact: true });
  await wheelUntilInView(page, box);
  const checked = await box.getAttribute('aria-checked');
  expect(['true', 'false']).toContain(checked);
  const other = checked === 'true' ? 'false' : 'true';

  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', other);
  await page.keyboard.press('Enter');
  await expect(box).toHaveAttribute('aria-checked', checked!);
  await expect(box).toBeFocused();
});
