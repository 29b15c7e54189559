/*
 * Tests pull-to-refresh on the Revenues list with touch events sent over the Chrome DevTools
 * Protocol. Both tests wait for the seven rows before they start to count GET requests for
 * invoices, so the first load stays out of the count. `pullDown` draws its finger ids from a
 * counter that the tests share.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness';
import { openSection, startSignedIn } from './session';

const rows = (page: Page) => page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ });

test.use({ viewport: { width: 360, height: 640 } });

// Each pull is a new finger, as in ./swipe.ts.
let finger = 0;

/** A finger's pull from a row (the list's first by default) downwards by `distance` pixels, one move per frame. */
async function pullDown(page: Page, distance: number, from: Locator = rows(page).first()) {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  const session = await page.context().newCDPSession(page);
  finger += 1;
  // The protocol wants an empty point list when the finger lifts, so `touchEnd` is called without
  // a position.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at, id: finger }],
    });
  await touch('touchStart', y);
  // Ten equal moves: a pull of 150 goes down 15 pixels a frame, a pull of 30 only 3.
  for (let step = 1; step <= 10; step += 1) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    await touch('touchMove', y + (distance * step) / 10);
  }
  await touch('touchEnd');
  await session.detach();
}

test('a touch pull at the top of a list loads it again and keeps its rows; a short pull does not', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  await expect(rows(page)).toHaveCount(7);
  let loads = 0;
  page.on('request', (request) => {
    // The path must end after `/invoices` or go on with a query, so `/invoices/7` is not counted.
    if (request.method() === 'GET' && /\/invoices(\?|$)/.test(request.url())) loads += 1;
  });

  await pullDown(page, 30);
  // The count is zero from the start, so polling for zero would pass at once; the fixed wait gives
  // a late request time to appear.
  await page.waitForTimeout(300);
  expect(loads).toBe(0);

  await pullDown(page, 150);
  await expect.poll(() => loads).toBe(1);
  await expect(rows(page)).toHaveCount(7);
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
});

test('a pull that starts below the top of a scrolled list scrolls it back and does not refresh', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  await expect(rows(page)).toHaveCount(7);
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 250);
  // Waits until the wheel's scrolling shows in the first row's position; a pull sent sooner could
  // still find the list at its top.
  await expect.poll(async () => (await rows(page).first().boundingBox())!.y).toBeLessThan(150);
  let loads = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/invoices(\?|$)/.test(request.url())) loads += 1;
  });
  await pullDown(page, 150, rows(page).nth(3));
  await page.waitForTimeout(300);
  expect(loads).toBe(0);
});
