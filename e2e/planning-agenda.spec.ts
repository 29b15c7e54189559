import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';

test('the planning build opens each planning root from the drawer', async ({ page }) => {
  await startSignedIn(page);
  for (const [label, title] of [
    ['Calendar', 'Calendar'],
    ['Todos', 'Todos'],
    ['Timetracker', 'Timetracker'],
    ['Projects', 'Projects'],
  ]) {
    await openSection(page, label);
    await expect(headerTitle(page, title)).toBeVisible();
  }
});

test('a sample project becomes the page titled with its name', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Projects');
  await page.getByRole('button', { name: /System fakturowania/ }).click();
  await expect(headerTitle(page, 'System fakturowania')).toBeVisible();
  await expect(page.getByText('TU DANE + BLOCZKI + BUTTONY DO FICZEROW Projektu')).toBeVisible();
  await page.getByText('Show menu', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Timetracker' })).toBeVisible();
});
