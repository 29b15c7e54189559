/*
 * Checks what a visitor sees while the app loads and which files the page requests on the way.
 * Observers run inside the page, put there by addInitScript, and leave their findings on window
 * for a later evaluate; request listeners on the test's side collect what is fetched. Both have to
 * be in place before the navigation they watch, or its earliest changes and requests would go
 * unrecorded.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/texts/en';
import { de } from '../src/texts/tables/de';
import { expect, FAILED_REQUEST, test } from './harness';
import { fetchedTables, headerTitle, startSignedIn } from './session';

/** The splash that the page's HTML draws: a busy indicator. */
const pageSplash = (page: Page) => page.getByRole('progressbar').and(page.locator('#splash'));

test.describe('without its scripts', () => {
  test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

  test('the page itself shows the splash', async ({ page }) => {
    // With the script files aborted, none of them can have drawn the splash that is found. The
    // aborted requests log console errors, hence the allowance for this group.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(pageSplash(page)).toBeVisible();
  });
});

test('the splash gives way to the sign-in screen, never to an empty page, and no other text table is fetched', async ({
  page,
}) => {
  const tables = fetchedTables(page);
  // Notes every change of the page after which it shows neither splash nor the sign-in screen.
  await page.addInitScript((signIn) => {
    const blank = { seen: false };
    (window as unknown as { blank: typeof blank }).blank = blank;
    new MutationObserver(() => {
      // While the HTML is still being parsed, the splash may not be in the document yet and the
      // body may be missing, so these changes do not count as an empty page.
      if (document.readyState === 'loading') return;
      const shows =
        document.getElementById('splash') !== null ||
        document.querySelector('[data-testid="splash-screen"]') !== null ||
        document.body.innerText.includes(signIn);
      // The flag can only go from false to true, so a blank moment stays on record after the page
      // fills again.
      blank.seen ||= !shows;
    }).observe(document, { childList: true, subtree: true });
  }, en.button_login);
  // Returning at the commit leaves time to see the splash; waiting for the full load could miss
  // it.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(pageSplash(page)).toBeVisible();
  await expect(page.getByRole('button', { name: en.button_login })).toBeVisible();
  await expect(pageSplash(page)).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { blank: { seen: boolean } }).blank.seen)).toBe(
    false,
  );
  expect(tables).toEqual([]);
});

const signedInAppFile = /\/AppNavigator-[0-9a-f]+\.js$/;

/** Whether the page fetched the signed-in app's own file. */
function watchSignedInAppFile(page: Page): { fetched: boolean } {
  // An object, not a bare boolean, so that the caller sees a request that comes after the return.
  const seen = { fetched: false };
  page.on('request', (request) => {
    seen.fetched ||= signedInAppFile.test(new URL(request.url()).pathname);
  });
  return seen;
}

test('the signed-in app is fetched once the sign-in screen shows, never before; a stored user gets it during the wait', async ({
  page,
}) => {
  // Notes, in the page's clock, when the sign-in button's text enters the page.
  await page.addInitScript((label) => {
    const observer = new MutationObserver(() => {
      // The script runs before the body exists, hence the optional access. Disconnecting after the
      // first hit keeps the earliest time.
      if (!document.body?.innerText.includes(label)) return;
      (window as unknown as { signInShown: number }).signInShown = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, en.button_login);
  await page.goto('/');
  await expect(page.getByRole('button', { name: en.button_login })).toBeVisible();
  // Gives undefined until the file has a resource entry, so it can be polled. Its startTime and
  // performance.now() count from the same origin, which makes the two comparable.
  const fetchStart = () =>
    page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .find((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))?.startTime,
      signedInAppFile.source,
    );
  await expect.poll(fetchStart).toBeDefined();
  const signInShown = await page.evaluate(() => (window as unknown as { signInShown: number }).signInShown);
  expect(await fetchStart()).toBeGreaterThanOrEqual(signInShown);

  // Attached after the first load, so the file fetched there does not count; the flag speaks for
  // the signed-in start alone.
  const signedIn = watchSignedInAppFile(page);
  await startSignedIn(page);
  await expect(headerTitle(page, en.title_tarvelo)).toBeVisible();
  expect(signedIn.fetched).toBe(true);
});

test.describe('on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('the German table alone is fetched, and the sign-in screen shows it', async ({ page }) => {
    const tables = fetchedTables(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: de.button_login })).toBeVisible();
    expect(tables).toEqual(['de']);
  });
});
