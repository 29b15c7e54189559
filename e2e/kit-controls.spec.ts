/*
 * Checks on a small window how the kit's controls present themselves to assistive technology: the
 * check box, the round add button, and the required picker and date fields. Each test reaches its
 * control through a real screen, the invoice form or the revenue list.
 */
import { expectAccessible } from './axe';
import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';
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
  // The starting state is read rather than assumed, and the expected states follow from it: from
  // true, Space must lead to false and Enter back to true.
  const checked = await box.getAttribute('aria-checked');
  expect(['true', 'false']).toContain(checked);
  const other = checked === 'true' ? 'false' : 'true';

  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', other);
  await page.keyboard.press('Enter');
  await expect(box).toHaveAttribute('aria-checked', checked!);
  // Toggling must not cost the box its focus, or the next key press would go elsewhere.
  await expect(box).toBeFocused();
});

test('the round add button holds no button of its own', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  const add = page.getByRole('button', { name: 'Add new revenue' });
  await expect(add).toBeVisible();
  // Looks at the descendants only: a nested button or tab stop would give keyboard users a second
  // stop for the same action.
  await expect(add.locator('button, [role=button], [tabindex="0"]')).toHaveCount(0);
});

test('a required picker field and date field are described as required, and axe finds nothing', async ({
  page,
}, testInfo) => {
  await startSignedIn(page, { homeVisits: 3 });
  await page.getByText('Create invoice', { exact: true }).click();
  await expect(headerTitle(page, 'New invoice')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Choose type/ })).toHaveAccessibleDescription(
    'This field is required',
  );
  await expect(page.getByRole('button', { name: /^Invoice date/ })).toHaveAccessibleDescription(
    'This field is required',
  );
  // A field that is not required has no such description.
  await expect(page.getByRole('button', { name: /^Project/ })).toHaveAccessibleDescription('');
  await expectAccessible(page, testInfo, 'invoice form');
});
