import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';

test('the planning build opens each planning root from the drawer', async ({ page }) => {
  await startSignedIn(page);
  for (const [label, route] of [
    ['Calendar', 'agenda'],
    ['Todos', 'todos'],
    ['Timetracker', 'watch'],
    ['Projects', 'projects'],
  ]) {
    await openSection(page, label);
    await expect(page.getByTestId(`placeholder-${route}`)).toBeVisible();
  }
  await expect(headerTitle(page, 'Projects')).toBeVisible();
});
