import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, FAILED_REQUEST, test } from './harness';
import { drawerButton, drawerItem, headerTitle, openSection, startSignedIn } from './session';

test.describe('axe-core finds no violation but the fixed colours’ contrasts', () => {
  test('on the start screen', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeEnabled();
    await expectAccessible(page, testInfo, 'start');
  });

  test('on home with the guide cards and with the tiles', async ({ page }, testInfo) => {
    await startSignedIn(page);
    await expect(page.getByTestId('home-cards')).toBeVisible();
    await expectAccessible(page, testInfo, 'home (cards)');

    // The second page belongs to the same browser context. The tiles are reached by signing in
    // with homeVisits set to 3, where the plain sign-in above leads to the guide cards.
    await page.close();
    const tilesPage = await page.context().newPage();
    await startSignedIn(tilesPage, { homeVisits: 3 });
    await expect(tilesPage.getByTestId('home-tiles')).toBeVisible();
    await expectAccessible(tilesPage, testInfo, 'home (tiles)');
  });

  test('on the open drawer', async ({ page }, testInfo) => {
    await startSignedIn(page);
    await drawerButton(page).click();
    await expect(drawerItem(page, 'Logout')).toBeVisible();
    // The Logout item already counts as visible while the panel is still moving, so the check
    // above can't replace this pause.
    await page.waitForTimeout(500); // the drawer slides in
    await expectAccessible(page, testInfo, 'open drawer');
  });

  test('on the language screen', async ({ page }, testInfo) => {
    await startSignedIn(page);
    await openSection(page, 'Language');
    await expect(headerTitle(page, 'Language')).toBeVisible();
    await expectAccessible(page, testInfo, 'language');
  });

  test.describe(() => {
    // The checker's script is refused by the settings page's sandboxed frame, which the browser notes.
    test.use({ allowedConsoleErrors: [/^Blocked script execution in 'about:srcdoc'/] });

    test('on the settings screen', async ({ page }, testInfo) => {
      await startSignedIn(page);
      await openSection(page, 'Settings');
      // The text lies inside the web view's iframe, which page locators don't enter. Waiting for
      // it means that the frame has its content before the scan, though the scan itself covers
      // only the outer page.
      const settingsPage = page.frameLocator('[data-testid="settings-web-view"] iframe');
      await expect(settingsPage.getByText('Alex Morrow')).toBeVisible();
      await expectAccessible(page, testInfo, 'settings');
    });
  });

  test('on the lock screen', async ({ page }, testInfo) => {
    await startSignedIn(page, { lockEnabled: true });
    await expect(page.getByRole('button', { name: 'Unlock Tarvelo' })).toBeVisible();
    await expectAccessible(page, testInfo, 'lock');
  });
});

test('the lock screen is a named dialog over an app hidden from assistive technology', async ({ page }) => {
  await startSignedIn(page, { lockEnabled: true });
  await expect(page.getByRole('dialog', { name: 'Screen locked' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unlock Tarvelo' })).toBeVisible();
  // getByRole skips elements hidden from assistive technology, so a count of 0 holds even if the
  // app is still drawn beneath the lock screen.
  await expect(page.getByRole('button', { name: 'Show menu' })).toHaveCount(0);
  await expect(page.getByRole('main')).toHaveCount(0);
});

test('each screen’s content is the main landmark, below the header', async ({ page }) => {
  await startSignedIn(page);
  await expect(page.getByRole('main').getByText('Hello, Alex!')).toBeVisible();
  // The app's title is a heading of the header, so finding it inside main would mean that the
  // landmark starts too high.
  await expect(page.getByRole('main').getByRole('heading', { name: 'Tarvelo' })).toHaveCount(0);
  await openSection(page, 'Language');
  await expect(page.getByRole('main').getByRole('button', { name: 'English', exact: true })).toBeVisible();
});

test('the closed drawer is out of the keyboard order; the open one holds the focus until Escape', async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(headerTitle(page, 'Tarvelo')).toBeVisible();
  await expect(drawerItem(page, 'Dashboard')).toHaveCount(0);
  // A single Tab from the top of the page has to reach the menu button. A closed drawer whose
  // items could still take the focus might catch it first.
  await page.keyboard.press('Tab');
  await expect(drawerButton(page)).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(drawerItem(page, 'Logout')).toBeVisible();
  // Tells whether the focused element is the drawer panel or lies within it. With nothing focused
  // the active element is the body, which has no such ancestor, so the result is false.
  const inDrawer = () =>
    page.evaluate(() => document.activeElement?.closest('[data-testid="drawer-panel"]') !== null);
  // The focus may arrive a little after the item becomes visible, hence the polling.
  await expect.poll(inDrawer).toBe(true);
  // The place of the focus is checked after each of the twelve presses, because a check at the end
  // alone would miss a focus that left the drawer and came back.
  for (let stop = 0; stop < 12; stop++) {
    await page.keyboard.press('Tab');
    expect(await inDrawer()).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await inDrawer()).toBe(true);

  await page.keyboard.press('Escape');
  await expect(drawerItem(page, 'Logout')).toHaveCount(0);
  await expect(drawerButton(page)).toBeFocused();
});

test('the focus goes back to the menu button of the section that a drawer item opened', async ({ page }) => {
  await startSignedIn(page);
  await drawerButton(page).click();
  await drawerItem(page, 'Language').focus();
  await page.keyboard.press('Enter');
  // Both sections have a menu button. Waiting for the new title first makes sure that the focus
  // check below is about the opened section's button.
  await expect(headerTitle(page, 'Language')).toBeVisible();
  await expect(drawerButton(page)).toBeFocused();
});

test('the language in use is a pressed button, before a pick and after it', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Language');
  await expect(page.getByRole('button', { name: 'English', exact: true, pressed: true })).toBeVisible();
  await page.getByRole('button', { name: 'Deutsch (German)' }).click();
  await expect(page.getByRole('button', { name: 'Deutsch (German)', pressed: true })).toBeVisible();
  // A count of one shows that English gave up its pressed state when Deutsch took it.
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(1);
});

test.describe('faults that reach the browser', () => {
  test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

  test('a dropped request fails in the browser at the default count; the error view passes axe', async ({
    page,
  }, testInfo) => {
    await startSignedIn(page);
    // The rule is posted after the sign-in, so the settings request is the one it meets. The star
    // stands in for the user's id.
    await page.request.post('/__standin/faults', { data: { path: '/api/users/*/settings', kind: 'drop' } });
    await openSection(page, 'Settings');
    await expect(headerTitle(page, 'Settings')).toBeVisible();
    await expect(
      page.getByText('No network connection, please connect to Internet and try again'),
    ).toBeVisible();
    await expect(page.getByTestId('settings-web-view')).toHaveCount(0);
    await expectAccessible(page, testInfo, 'settings (error view)');
  });

  test('a long sign-in failure text wraps and scrolls within the screen; a parser’s text is replaced', async ({
    page,
  }) => {
    // Thirty copies of the sentence make a text of over 2,300 characters, far more than one screen
    // line. The closing "End." lets the test prove that the text arrives uncut.
    const prose = `${'The client is not allowed to use this grant type, as the service defines it. '.repeat(30)}End.`;
    let reply: { status: number; contentType: string; body: string } = {
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'unauthorized_client', error_description: prose }),
    };
    // The handler reads the variable at each request, so assigning a new reply further down
    // changes the next answer without a second route.
    await page.route('**/qop/wa/OAuth/token', (route) => route.fulfill(reply));
    await page.goto('/');
    await signInThroughPopup(page);

    const error = page.getByTestId('login-error');
    await expect(error).toContainText('End.');
    const viewport = page.viewportSize()!;
    const box = (await error.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // A text that failed to wrap would push the box's right edge, x plus width, past the viewport.
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 5000);
    await expect
      .poll(async () => {
        // The box is measured afresh on each poll, as its position is relative to the viewport and
        // changes while the page scrolls.
        const shown = (await error.boundingBox())!;
        return shown.y + shown.height <= viewport.height;
      })
      .toBe(true);

    // The status says success but the body is HTML, so reading it as JSON fails. The user must
    // then see the app's own sentence, and toHaveText compares the whole text, so nothing of the
    // earlier failure may remain.
    reply = { status: 200, contentType: 'text/html', body: '<html><body>Maintenance</body></html>' };
    await signInThroughPopup(page);
    await expect(error).toHaveText('The sign-in could not be completed, please try again.');
  });
});

/** Signs in with the demo account in the sign-in page's window. */
async function signInThroughPopup(page: Page): Promise<void> {
  const login = page.getByRole('button', { name: 'Log in' });
  await expect(login).toBeEnabled();
  // The wait for the popup starts before the click; started afterwards, it could miss a window
  // that opens at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), login.click()]);
  await popup.waitForLoadState();
  await popup.getByLabel('E-mail').fill('demo@tarvelo.test');
  await popup.getByLabel('Password').fill('demo1234');
  await popup.getByRole('button', { name: 'Sign in' }).click();
}
