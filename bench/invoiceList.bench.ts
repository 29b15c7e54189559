import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';

import { openSection, startSignedIn } from '../e2e/session';
import { startStandin } from '../standin';

// The invoice list of an account with 10,000 more invoices (the stand-in's large seed): how long the first
// rows take once the list's reply is in, how long one search keystroke keeps the script busy, and how many
// row elements the page holds. Targets: first rows within 300 ms, a keystroke within 16 ms, rows well under 100.

const test = base.extend<object, { standinUrl: string }>({
  standinUrl: [
    async ({}, use) => {
      const webDist = path.resolve(process.env.WEB_DIST || 'dist');
      const standin = await startStandin({ port: 0, webDist, faults: true, seed: 'large' });
      await use(standin.url);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinUrl }, use) => use(standinUrl),
});

const ROW = '[data-testid="invoice-row"]';
const KEYSTROKES = ['har', 'harb', 'harbo', 'ha', 'kes', 'kest', 'kestr', 'ke'];

type Marks = { replyAt?: number; drawnAt?: number };

/** Notes, in the page's own clock, when the invoice list's reply has been read and when its first rows show. */
function watchListTimes(rowSelector: string) {
  const marks: Marks = {};
  (window as unknown as { listMarks: Marks }).listMarks = marks;
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await originalFetch(input, init);
    if (!/\/invoices$/.test(String(input instanceof Request ? input.url : input))) return response;
    const text = response.text.bind(response);
    response.text = async () => {
      const body = await text();
      marks.replyAt = performance.now();
      const waitForRows = () => {
        if (document.querySelector(rowSelector)) {
          // The frame after the rows appeared in the document is the one that shows them.
          requestAnimationFrame(() => (marks.drawnAt = performance.now()));
          return;
        }
        requestAnimationFrame(waitForRows);
      };
      requestAnimationFrame(waitForRows);
      return body;
    };
    return response;
  };
}

/**
 * Types a whole search text in one change, as a keystroke does, and times the script it runs, the next
 * frame, and the frame that shows only rows that hold the text.
 */
async function timeKeystroke(page: Page, text: string) {
  return page.evaluate(
    async ({ value, rowSelector }) => {
      const input = document.querySelector<HTMLInputElement>('input[aria-label="Search"]')!;
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
      const filtered = () =>
        [...document.querySelectorAll(rowSelector)].every((row) =>
          row.textContent!.toLowerCase().includes(value),
        );
      const start = performance.now();
      setValue.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // React renders a typed change before the next task; its microtasks belong to the keystroke.
      await Promise.resolve();
      const script = performance.now() - start;
      await nextFrame();
      const frame = performance.now() - start;
      while (value.length >= 3 && !filtered()) await nextFrame();
      return { script, frame, rows: performance.now() - start };
    },
    { value: text, rowSelector: ROW },
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

test('invoice list with the large seed', async ({ page }) => {
  await page.addInitScript(watchListTimes, ROW);
  const listReply = page.waitForResponse((response) => /\/invoices$/.test(new URL(response.url()).pathname));
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  const invoiceCount = ((await (await listReply).json()) as { data: unknown[] }).data.length;
  await expect(page.locator(ROW).first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { listMarks: Marks }).listMarks.drawnAt))
    .toBeDefined();
  const marks = await page.evaluate(() => (window as unknown as { listMarks: Marks }).listMarks);
  const rowsAfterLoad = await page.locator(ROW).count();

  // Scrolling far down keeps the number of row elements bounded.
  await page.mouse.move(200, 600);
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  const rowsAfterScroll = await page.locator(ROW).count();

  await page.getByLabel('Search').focus();
  const strokes = [];
  for (const text of KEYSTROKES) strokes.push(await timeKeystroke(page, text));
  await expect(page.locator(ROW).first()).toBeVisible();

  const scripts = strokes.map((stroke) => stroke.script);
  const frames = strokes.map((stroke) => stroke.frame);
  const filtered = strokes.filter((_, index) => KEYSTROKES[index].length >= 3).map((stroke) => stroke.rows);
  const figures = [
    `invoices in the list reply:          ${invoiceCount}`,
    `reply to first rows drawn:           ${ms(marks.drawnAt! - marks.replyAt!)} (target ≤ 300 ms)`,
    `search keystroke, script (median):   ${ms(median(scripts))}, worst ${ms(Math.max(...scripts))} (target ≤ 16 ms)`,
    `search keystroke, to the next frame: ${ms(median(frames))} median, worst ${ms(Math.max(...frames))}`,
    `search keystroke, to filtered rows:  ${ms(median(filtered))} median, worst ${ms(Math.max(...filtered))}`,
    `row elements after the load:         ${rowsAfterLoad}`,
    `row elements after scrolling far:    ${rowsAfterScroll} (target well under 100)`,
  ];
  const perStroke = strokes.map(
    (stroke, index) =>
      `"${KEYSTROKES[index]}": script ${ms(stroke.script)}, frame ${ms(stroke.frame)}, rows ${ms(stroke.rows)}`,
  );
  console.log(
    `\nInvoice list benchmark\n  ${figures.join('\n  ')}\n  each keystroke:\n    ${perStroke.join('\n    ')}\n`,
  );
});
