/*
 * Checks in a real browser what depends on layout, input and history: scrolling by wheel and
 * touch, the back and forward buttons, the embedded settings page, text alignment in right-to-left
 * languages, and the sign-in window. Replies for the settings page are set up by routes before its
 * section is opened. Positions are measured as bounding boxes, so a test first waits until the
 * element is there or has come to rest.
 */
import type { Locator, Page } from '@playwright/test';

import { ar } from '../src/texts/tables/ar';
import { expect, FAILED_REQUEST, test } from './harness';
import { drawerButton, drawerItem, headerTitle, openSection, startSignedIn } from './session';
import { inViewport, wheelUntilInView } from './viewport';

const small = { width: 360, height: 640 };

/** Swipes up over the middle of the page with touch events. */
async function swipeUp(page: Page, distance: number): Promise<void> {
  const viewport = page.viewportSize()!;
  const x = viewport.width / 2;
  // Starts low to leave room for the way up: on a 640 px high page the finger goes down at 512,
  // and a swipe of 300 ends at 212, still on the page.
  const startY = viewport.height * 0.8;
  const client = await page.context().newCDPSession(page);
  const steps = 8;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] });
  for (let step = 1; step <= steps; step++) {
    // With a distance of 300, each of the eight moves adds 37.5 px.
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: startY - (distance * step) / steps }],
    });
  }
  // The list holds the touches still on the screen, so it is empty when the finger lifts.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

test.describe('screens scroll their content', () => {
  for (const { size, farRow } of [
    { size: small, farRow: 'magyar (Hungarian)' },
    { size: { width: 412, height: 860 }, farRow: 'български (Bulgarian)' },
  ]) {
    test(`the language list scrolls by wheel to its last row at ${size.width}x${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await startSignedIn(page);
      await openSection(page, 'Language');
      const far = page.getByText(farRow, { exact: true });
      // The row must exist first, so that the false below means out of sight and not absent.
      await expect(far).toBeAttached();
      expect(await inViewport(page, far)).toBe(false);
      await wheelUntilInView(page, page.getByText('Indonesia (Indonesian)', { exact: true }));
      // The title must still be in view after the wheel: the list scrolls under it, not the page
      // as a whole.
      expect(await inViewport(page, headerTitle(page, 'Language'))).toBe(true);
    });
  }

  test('the end of the home screen is reached by touch on a small phone', async ({ page }) => {
    await page.setViewportSize(small);
    await startSignedIn(page);
    const version = page.getByText('App version: 0.10');
    await expect(version).toBeAttached();
    expect(await inViewport(page, version)).toBe(false);
    // One swipe may not reach the end, so a failed try swipes again from where the last one left
    // the screen.
    await expect(async () => {
      await swipeUp(page, 300);
      expect(await inViewport(page, version)).toBe(true);
    }).toPass({ timeout: 10_000 });
    expect(await inViewport(page, headerTitle(page, 'Tarvelo'))).toBe(true);
  });
});

test.describe('the browser’s back and forward buttons act as the phone’s back button', () => {
  /** Marks the running page, so a test can tell that the app was not loaded anew. */
  const markPage = (page: Page) => page.evaluate(() => Object.assign(window, { e2eMark: true }));
  // The mark lives on the window object, which a fresh load replaces, so finding it proves that
  // the app kept running.
  const stillSamePage = (page: Page) => page.evaluate(() => 'e2eMark' in window);

  test('back returns to the section before, and forward to the one left, in the same page', async ({
    page,
  }) => {
    await startSignedIn(page);
    await expect(page.getByText('Hello, Alex!')).toBeVisible();
    await markPage(page);
    await openSection(page, 'Settings');
    await expect(headerTitle(page, 'Settings')).toBeVisible();
    await openSection(page, 'Language');
    await expect(headerTitle(page, 'Language')).toBeVisible();

    // Settings was opened between home and Language, yet one step back leads to home: moving
    // between sections does not pile up steps.
    await page.goBack();
    await expect(headerTitle(page, 'Tarvelo')).toBeVisible();
    await page.goForward();
    await expect(headerTitle(page, 'Language')).toBeVisible();
    expect(await stillSamePage(page)).toBe(true);
  });

  test('back closes the open drawer and stays on the screen', async ({ page }) => {
    await startSignedIn(page);
    await openSection(page, 'Settings');
    await expect(headerTitle(page, 'Settings')).toBeVisible();
    await drawerButton(page).click();
    // Asks for the viewport and not for visibility, since a closed drawer may keep its items in
    // the document beyond the edge of the screen.
    await expect(drawerItem(page, 'Logout')).toBeInViewport();

    await page.goBack();
    await expect(drawerItem(page, 'Logout')).not.toBeInViewport();
    await expect(headerTitle(page, 'Settings')).toBeVisible();
    // The first step back was spent on the drawer; this one leaves the section.
    await page.goBack();
    await expect(headerTitle(page, 'Tarvelo')).toBeVisible();
  });

  test('back pops a screen opened above its section’s first screen', async ({ page }) => {
    await startSignedIn(page);
    await markPage(page);
    await page.getByText('Create Invoice', { exact: true }).click();
    await expect(headerTitle(page, 'New invoice')).toBeVisible();

    // The invoice screen was opened from home, but back leads to the first screen of its own
    // section, the one with the Unpaid button.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Unpaid', exact: true })).toBeVisible();
    await expect(headerTitle(page, 'New invoice')).toHaveCount(0);
    expect(await stillSamePage(page)).toBe(true);
  });

  test('under the screen lock, back does nothing', async ({ page }) => {
    await startSignedIn(page, { lockEnabled: true });
    await expect(page.getByText('Screen locked')).toBeVisible();
    await markPage(page);

    await page.goBack();
    await expect(page.getByText('Screen locked')).toBeVisible();
    expect(await stillSamePage(page)).toBe(true);
    // A second step shows that the first did not use up whatever holds the app in place.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Unlock Tarvelo' })).toBeVisible();
    expect(await stillSamePage(page)).toBe(true);
  });
});

test.describe('the settings page', () => {
  /** A page that reports what the frame lets it do, with a form that sends a changed name. */
  const workingPage = `<!doctype html><html><head><title>Account settings</title></head><body>
<p id="script">scripts do not run</p><p id="storage">no storage</p><p id="app">reaches the app</p>
<form action="settings" method="get"><input name="name" value="Alexa"><button type="submit">Save</button></form>
<script>
  document.getElementById('script').textContent = 'scripts run';
  try {
    localStorage.setItem('draft', 'kept');
    document.getElementById('storage').textContent = 'storage ' + localStorage.getItem('draft');
  } catch (error) {
    document.getElementById('storage').textContent = 'storage refused';
  }
  try {
    parent.document.title;
  } catch (error) {
    if (sessionStorage.getItem('user') === null) document.getElementById('app').textContent = 'kept apart';
  }
</script></body></html>`;

  test('runs its scripts, keeps DOM storage and submits its forms, apart from the app', async ({ page }) => {
    // Gets one entry per request in order, undefined where the request has no authorization
    // header. The final comparison therefore also fails on a request too many.
    const authorizations: (string | undefined)[] = [];
    // The trailing star lets the pattern match the form's request as well, which carries a query
    // such as ?name=Alexandra.
    await page.route('**/qop/wa/settings*', (route) => {
      const request = route.request();
      authorizations.push(request.headers().authorization);
      // Null for the first request, which gets the working page; the form's request carries the
      // name and gets the confirmation.
      const saved = new URL(request.url()).searchParams.get('name');
      return route.fulfill({
        contentType: 'text/html',
        body: saved === null ? workingPage : `<p>Saved ${saved}</p>`,
      });
    });
    await startSignedIn(page);
    await openSection(page, 'Settings');
    const frame = page.frameLocator('[data-testid="settings-web-view"] iframe');
    await expect(frame.getByText('scripts run')).toBeVisible();
    await expect(frame.getByText('storage kept')).toBeVisible();
    // The page writes this only if reading the app's document throws and its own sessionStorage
    // holds no user, so it stands for both kinds of separation.
    await expect(frame.getByText('kept apart')).toBeVisible();

    await frame.getByRole('textbox').fill('Alexandra');
    await frame.getByRole('button', { name: 'Save' }).click();
    await expect(frame.getByText('Saved Alexandra')).toBeVisible();
    // The bearer header goes with the app's own request for the page only.
    expect(authorizations).toEqual([expect.stringMatching(/^Bearer \S+$/), undefined]);
  });

  test.describe('an error reply', () => {
    // The browser logs the 500 reply as a console error, which must be allowed here.
    test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

    test('shows the generic error text, not the reply', async ({ page }) => {
      await page.route('**/qop/wa/settings*', (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"errors":[{"message":"Boom"}]}',
        }),
      );
      await startSignedIn(page);
      await openSection(page, 'Settings');
      await expect(page.getByText('Ooops! Something went wrong.')).toBeVisible();
      // The error text replaces the frame, so the reply has nowhere to be shown.
      await expect(page.locator('[data-testid="settings-web-view"] iframe')).toHaveCount(0);
      await expect(page.getByText('Boom', { exact: false })).toHaveCount(0);
    });
  });

  test('a page that never answers gives way to the error text after 60 s', async ({ page }) => {
    // Installed before the app loads, so that the timers the app sets run on this clock.
    await page.clock.install();
    // The handler neither fulfils nor aborts the request, which leaves it pending.
    await page.route('**/qop/wa/settings*', () => {
      // never answered
    });
    await startSignedIn(page);
    // The wait begins before the section is opened; begun afterwards, it could miss the request.
    const asked = page.waitForRequest('**/qop/wa/settings*');
    await openSection(page, 'Settings');
    await expect(headerTitle(page, 'Settings')).toBeVisible();
    // The 60 s run from the page's request, which the screen sends once the settings have come.
    await asked;
    // The jumps go to 59 s and then to 61 s, one second to either side of the limit. The clock
    // also runs on by itself between them, so slow steps before the first check eat into that
    // second.
    await page.clock.fastForward(59_000);
    await expect(page.getByText('Ooops! Something went wrong.')).toHaveCount(0);
    await page.clock.fastForward(2_000);
    await expect(page.getByText('Ooops! Something went wrong.')).toBeVisible();
  });
});

test.describe('Arabic and Hebrew keep the left-to-right layout', () => {
  /** Where a part of an element's text starts on the screen, from the left. */
  const startOf = (target: Locator, part: string) =>
    target.evaluate((element, text) => {
      // Takes the first text node that holds the part, looking through the descendants before the
      // element itself. The range then measures the letters alone, whereas the element's own box
      // would tell nothing about where its text begins.
      const node = [...element.querySelectorAll('*'), element]
        .flatMap((each) => [...each.childNodes])
        .find((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.includes(text))!;
      const range = document.createRange();
      const at = node.textContent!.indexOf(text);
      range.setStart(node, at);
      range.setEnd(node, at + text.length);
      return range.getBoundingClientRect().left;
    }, part);

  test('the Arabic and Hebrew rows show the native name first, left-aligned', async ({ page }) => {
    await startSignedIn(page);
    await openSection(page, 'Language');
    for (const [native, english] of [
      ['العربية', '(Arabic)'],
      ['עברית', '(Hebrew)'],
    ]) {
      const row = page.getByText(`${native} ${english}`, { exact: true });
      const box = (await row.boundingBox())!;
      const nativeStart = await startOf(row, native);
      // In a right-to-left paragraph the native name would stand to the right of the English one,
      // and this order would be reversed.
      expect(nativeStart).toBeLessThan(await startOf(row, english));
      // Less than 2 px from the left edge of the box counts as left-aligned, which allows for
      // rounding.
      expect(nativeStart - box.x).toBeLessThan(2);
    }
  });

  test('with Arabic chosen the home screen’s texts stay left-aligned', async ({ page }) => {
    await startSignedIn(page);
    await openSection(page, 'Language');
    await page.getByText('العربية (Arabic)', { exact: true }).click();
    await drawerButton(page, ar.show_menu).click();
    await drawerItem(page, ar.menu_home ?? '').click();
    const hello = ar.home_hello ?? '';
    const greeting = page.getByText(hello, { exact: false }).first();
    await expect(greeting).toBeVisible();
    const box = (await greeting.boundingBox())!;
    // A box shrunk to fit its text would put the text at its left edge under any alignment. The
    // width makes sure that there is room in which a right-aligned text would show.
    expect(box.width).toBeGreaterThan(200);
    expect((await startOf(greeting, hello)) - box.x).toBeLessThan(2);
  });
});

test('a long first and last name stay inside the drawer', async ({ page }) => {
  const lastName = 'Vandenberghe-Oppenheimer-Wolfeschlegelsteinhausen';
  await startSignedIn(page, {
    profile: { name: 'Maximiliana Konstantina Alexandrina', last_name: lastName },
  });
  await drawerButton(page).click();
  const logout = drawerItem(page, 'Logout');
  // The drawer slides in: measure once it has come to rest.
  let item = (await logout.boundingBox())!;
  // Compares two positions 150 ms apart and repeats until they are equal. The last one measured
  // stays in item for the checks below.
  await expect(async () => {
    const before = item;
    await page.waitForTimeout(150);
    item = (await logout.boundingBox())!;
    expect(item.x).toBe(before.x);
  }).toPass();
  for (const line of [page.getByTestId('drawer-user-name'), page.getByText(lastName, { exact: true })]) {
    const box = (await line.boundingBox())!;
    // The right edge of the Logout item stands in for the drawer's: with x 0 and width 280, a name
    // may end at 280 at the latest.
    expect(box.x + box.width).toBeLessThanOrEqual(item.x + item.width);
  }
});

test('a press on "Log in" right after the sign-in window was closed opens it again', async ({ page }) => {
  await page.goto('/');
  const logIn = page.getByRole('button', { name: 'Log in' });
  await expect(logIn).toBeEnabled();
  // The wait for the popup is set up before the click, so a window that opens at once is not
  // missed.
  const [first] = await Promise.all([page.waitForEvent('popup'), logIn.click()]);
  await first.waitForLoadState();
  await first.close();

  // The short limit makes the test fail if the button stays blocked by the closed window for
  // longer than five seconds.
  const [second] = await Promise.all([page.waitForEvent('popup', { timeout: 5_000 }), logIn.click()]);
  await second.waitForLoadState();
  // Read after the load, since a new window can start out on a blank address. The path shows that
  // the second window really reached the sign-in page.
  expect(new URL(second.url()).pathname).toBe('/qop/wa/OAuth/auth');
});
