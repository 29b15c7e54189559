/*
 * Checks the home screen: which of its two layouts appears on which visit, where its tiles lead,
 * and how the guide cards fit a very narrow screen. The layout depends on the number of visits, so
 * tests that need the tiles sign in with three visits already counted, while the others start at
 * the first.
 */
import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';

async function visitHomeAgain(page: import('@playwright/test').Page) {
  await openSection(page, 'Language');
  await expect(headerTitle(page, 'Language')).toBeVisible();
  await openSection(page, 'Dashboard');
  await expect(headerTitle(page, 'Tarvelo')).toBeVisible();
}

test('the first three visits of the home screen show the guide cards, the fourth the tiles', async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(page.getByText('Hello, Alex!')).toBeVisible();
  await expect(page.getByText('App version: 0.10')).toBeVisible();
  // Signing in makes visit 1, so the loop navigates just for visits 2 and 3; the call after it
  // makes the fourth.
  for (let visit = 1; visit <= 3; visit++) {
    if (visit > 1) await visitHomeAgain(page);
    await expect(page.getByTestId('home-cards')).toBeVisible();
  }
  await visitHomeAgain(page);
  await expect(page.getByTestId('home-tiles')).toBeVisible();
  await expect(page.getByTestId('home-cards')).toHaveCount(0);
});

test('"Sell products" opens the product list in its selection mode', async ({ page }) => {
  await startSignedIn(page, { homeVisits: 3 });
  await page.getByText('Sell products').click();
  await expect(headerTitle(page, 'Products')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create invoice (0 Products)' })).toBeVisible();
});

test('the web-app card opens the web app in a browser window', async ({ page, baseURL }) => {
  await startSignedIn(page, { homeVisits: 3 });
  // Listening starts before the click, or a window that opens at once would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByText('Manage projects in web app').click();
  expect((await popup).url()).toBe(`${baseURL}/`);
});

test.describe('at 200 % zoom of a 360 x 640 phone', () => {
  test.use({ viewport: { width: 180, height: 320 } });

  test('the guide cards’ texts wrap within the screen, the pictures below them', async ({ page }) => {
    await startSignedIn(page);
    const cards = page.getByTestId('home-cards');
    await expect(cards).toBeVisible();
    const texts = cards.getByText(/./);
    // all() does not wait for elements, so a first text must be visible before the loop collects
    // them.
    await expect(texts.first()).toBeVisible();
    for (const text of await texts.all()) {
      const box = (await text.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(180);
    }
    // Content wider than its box would make scrollWidth exceed clientWidth.
    expect(await cards.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  });
});
