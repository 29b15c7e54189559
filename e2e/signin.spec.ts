/*
 * Exercises signing in and signing up, and the ways a session fails or ends. The app opens the
 * service's page in a popup; after the form is sent, the app's own page exchanges the result for a
 * token and keeps the user record in sessionStorage under "user". The tests follow that path by
 * reading the popup's address, the exchange request, the store and the console log. One group runs
 * against a service of its own with another client secret, and another starts from a stored
 * session that the service then ends.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';

import { startStandin } from '../standin';
import { expect, FAILED_REQUEST, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';

const demo = { email: 'demo@tarvelo.test', password: 'demo1234' };

/** Presses a button of the sign-in screen and gives the sign-in page it opens. */
async function openServicePage(page: Page, button: 'Log in' | 'Create account'): Promise<Page> {
  await expect(page.getByRole('button', { name: button })).toBeEnabled();
  // The wait for the popup starts together with the click; begun afterwards, it could miss an
  // event that had already fired. Callers get the popup loaded, so its address and fields can be
  // used at once.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: button }).click(),
  ]);
  await popup.waitForLoadState();
  return popup;
}

/** Collects the page's log lines, to show that none of them holds a secret. */
function collectLog(page: Page): string[] {
  // The returned array keeps growing as the page logs. Call this before the page is opened and
  // read the lines at the end.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * The drawer repeats this text, but not as a heading, so the role singles out the home header.
 */
const signedInScreen = (page: Page) => page.getByRole('heading', { name: 'Tarvelo' });

/** Signs in with the demo account on the sign-in page. */
async function submitDemoSignIn(popup: Page): Promise<void> {
  await popup.getByLabel('E-mail').fill(demo.email);
  await popup.getByLabel('Password').fill(demo.password);
  await popup.getByRole('button', { name: 'Sign in' }).click();
}

test('signing in with the demo account lands on the signed-in screen', async ({ page }) => {
  const log = collectLog(page);
  await page.goto('/');
  const popup = await openServicePage(page, 'Log in');
  // Read now, because the popup closes after signing in and its state value is needed for a
  // comparison further down.
  const asked = new URL(popup.url()).searchParams;
  expect(asked.get('scope')).toBe('user,contact,project,task,calendar,profile,invoice,todo,product');
  // With S256 the address carries only a hash of the verifier; the verifier itself first appears
  // in the token exchange.
  expect(asked.get('code_challenge_method')).toBe('S256');
  expect(asked.get('code_challenge')).toBeTruthy();
  expect(asked.has('client_secret')).toBe(false);

  await popup.getByLabel('E-mail').fill(demo.email);
  await popup.getByLabel('Password').fill(demo.password);
  // The exchange is sent by the app's page, not by the popup, so that is where the wait listens.
  const [exchange] = await Promise.all([
    page.waitForRequest('**/qop/wa/OAuth/token'),
    popup.getByRole('button', { name: 'Sign in' }).click(),
  ]);

  await expect(signedInScreen(page)).toBeVisible();
  // The popup closes on its own at some moment around the sign-in, and isClosed reads the state
  // just once, hence the polling.
  await expect.poll(() => popup.isClosed()).toBe(true);
  // The body is form-encoded, so it is parsed like a query string.
  const sent = new URLSearchParams(exchange.postData() ?? '');
  expect(sent.get('client_secret')).toBe('tarvelo-dev-secret');
  expect(sent.get('state')).toBe(asked.get('state'));
  expect(sent.get('code_verifier')).toBeTruthy();
  // The client secret travels in the body; an authorization header would mean that it was sent
  // another way.
  expect(await exchange.headerValue('authorization')).toBeNull();
  const stored = JSON.parse((await page.evaluate(() => window.sessionStorage.getItem('user'))) ?? '{}');
  // The record keeps the user id as a string, so a number 1 would fail here.
  expect(stored).toMatchObject({ id: '1', data: { name: expect.any(String) } });
  // Checked after the whole flow, over the joined lines, so a hit in any message logged so far
  // fails the test.
  expect(log.join('\n')).not.toContain(stored.token.accessToken);
  expect(log.join('\n')).not.toContain('tarvelo-dev-secret');
});

test('at "localhost" the sign-in and the settings page work as at 127.0.0.1', async ({ page, baseURL }) => {
  // Assigning to hostname goes through the URL's own setter, so only the name changes and the port
  // stays.
  const atLocalhost = Object.assign(new URL(baseURL as string), { hostname: 'localhost' });
  await page.goto(atLocalhost.href);
  const popup = await openServicePage(page, 'Log in');
  expect(new URL(popup.url()).host).toBe(atLocalhost.host);
  expect(new URL(popup.url()).searchParams.get('redirect_uri')).toBe(atLocalhost.origin);
  await submitDemoSignIn(popup);

  await expect(signedInScreen(page)).toBeVisible();
  await openSection(page, 'Settings');
  await expect(headerTitle(page, 'Settings')).toBeVisible();
  const settingsPage = page.frameLocator('[data-testid="settings-web-view"] iframe');
  await expect(settingsPage.getByText('Account settings')).toBeVisible();
});

test('creating an account on the sign-up page lands signed in', async ({ page }) => {
  await page.goto('/');
  const popup = await openServicePage(page, 'Create account');
  await expect(popup.getByRole('heading', { name: 'Create your Tarvelo account' })).toBeVisible();
  await popup.getByLabel('Name').fill('Robin New');
  // The time in the address gives each run a new account, so a repeated run does not ask for one
  // that already exists.
  await popup.getByLabel('E-mail').fill(`new-${Date.now()}@tarvelo.test`);
  await popup.getByLabel('Password').fill('a-long-password');
  await popup.getByRole('button', { name: 'Create account' }).click();

  await expect(signedInScreen(page)).toBeVisible();
});

test('closing the sign-in page without signing in leaves the screen unchanged', async ({ page }) => {
  await page.goto('/');
  const popup = await openServicePage(page, 'Log in');
  await popup.close();

  // The app notices a closed sign-in window within about a second.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('button', { name: 'Log in' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Create account' })).toBeEnabled();
  await expect(page.getByTestId('login-error')).toHaveCount(0);
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
});

test.describe('with a client secret the service does not accept', () => {
  test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

  test('the sign-in shows the error text and stores nothing', async ({ page }) => {
    // The same build against a service that registered another secret for the app.
    const saved = process.env.TARVELO_CLIENT_SECRET;
    // Set only while the service starts and put back right after, as tests that later run in the
    // same worker process share this environment.
    process.env.TARVELO_CLIENT_SECRET = 'another-secret';
    // Port 0 lets the system choose a free port, so this service does not collide with one already
    // running.
    const standin = await startStandin({ port: 0, webDist: path.resolve(process.env.WEB_DIST || 'dist') });
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted.
    if (saved === undefined) delete process.env.TARVELO_CLIENT_SECRET;
    else process.env.TARVELO_CLIENT_SECRET = saved;

    try {
      const log = collectLog(page);
      await page.goto(standin.url);
      const popup = await openServicePage(page, 'Log in');
      await submitDemoSignIn(popup);

      await expect(page.getByTestId('login-error')).toContainText('The client credentials are wrong.');
      await expect(page.getByRole('button', { name: 'Log in' })).toBeEnabled();
      expect(await page.evaluate(() => window.sessionStorage.getItem('user'))).toBeNull();
      expect(log.join('\n')).not.toContain('tarvelo-dev-secret');
    } finally {
      // Runs even when an expectation above fails, so the service's port is not left open.
      await standin.close();
    }
  });
});

test.describe('a session the service ended', () => {
  test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

  test('the first refused request ends it once: one alert, the stored user gone, the sign-in screen', async ({
    page,
  }) => {
    await startSignedIn(page);
    // The home screen is awaited first, so the faults added next hit a session that has already
    // started normally.
    await expect(signedInScreen(page)).toBeVisible();
    // Every request from now on finds the token expired, so several overlap in failing.
    await page.request.post('/__standin/faults', {
      data: { path: '/api/users/*/**', kind: 'expire-token', count: 20 },
    });
    // Starts collecting before the section opens, so its first refused request is included.
    const refused: string[] = [];
    page.on('response', (reply) => reply.status() === 401 && refused.push(reply.url()));
    await openSection(page, 'Revenues');

    // The alert is a dialog named by its text, and the only one.
    const alert = page.getByRole('dialog', { name: 'Authentication expired, please login again' });
    await expect(alert).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // Guards the test itself: without a 401 reply, the alert would have come from something else.
    expect(refused.length).toBeGreaterThan(0);
    // The record is already gone while the alert is still open, before OK is pressed.
    expect(await page.evaluate(() => window.sessionStorage.getItem('user'))).toBeNull();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The seeding script from startSignedIn runs again on reload, but its marker in sessionStorage
    // keeps it from storing the user anew. The screen therefore reflects what the app left behind.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  });
});

test.describe('at 200 % zoom of a 360 x 640 phone', () => {
  // Zooming to 200 % halves the layout size: 360 x 640 becomes 180 x 320.
  test.use({ viewport: { width: 180, height: 320 } });

  test('the start screen’s texts wrap within the screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeEnabled();
    // Matches elements with at least one word character, which leaves out those without readable
    // text.
    const texts = page.getByRole('main').getByText(/\w/);
    // Listing the matches does not wait for them, so the enabled button above has to confirm first
    // that the screen is drawn.
    for (const text of await texts.all()) {
      const box = (await text.boundingBox())!;
      // The second argument labels a failure with the text concerned.
      expect(box.x, await text.innerText()).toBeGreaterThanOrEqual(0);
      // Tests the right edge: a text at x 20 may be 160 wide, but not 161.
      expect(box.x + box.width, await text.innerText()).toBeLessThanOrEqual(180);
    }
  });
});
