import path from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { mintToken, openSection, startSignedIn } from '../e2e/session';
import { startStandin } from '../standin';

// The lists and the invoice form as a user types in them, against the stand-in's large seed (10,000 more
// invoices) with 2,000 companies and 2,000 products added through the service, and an invoice of 100
// lines: the time from the invoice list's reply to its first rows, each keystroke's script, its next
// frame and the frame that shows the filtered rows (a deferred render included), and the row elements
// the page holds once a list has settled. Prints figures beside their targets, fails on none.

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

const RECORDS = 2000;
/** Names of the added records: each word starts a fifth of them, so a search of three letters filters. */
const WORDS = ['Harbor', 'Kestrel', 'Meadow', 'Granite', 'Lumen'];
/**
 * From an empty search: fewer than three letters filter nothing, three or more filter, and a letter after
 * a filter that leaves fewer than three lifts it.
 */
const KEYSTROKES = ['h', 'ha', 'har', 'harb', 'harbo', 'k', 'ke', 'kes', 'kest', 'kestr'];
type StrokeKind = 'nothing' | 'filters' | 'lifts';
const strokeKind = (index: number): StrokeKind => {
  if (KEYSTROKES[index].length >= 3) return 'filters';
  return index > 0 && KEYSTROKES[index - 1].length >= 3 ? 'lifts' : 'nothing';
};
const INVOICE_LINES = 100;

type Rec = Record<string, unknown>;

/** Sends records to the demo account's service, a few at a time. */
async function addRecords(page: Page, subPath: string, bodies: Rec[], method: 'POST' | 'PUT' = 'POST') {
  const { userId, token } = await mintToken(page);
  const headers = { Authorization: `${token.tokenType} ${token.accessToken}`, Accept: 'application/json' };
  const address = `/api/users/${userId}${subPath}`;
  const replies: Rec[] = [];
  for (let start = 0; start < bodies.length; start += 50) {
    const batch = bodies.slice(start, start + 50);
    const sent = await Promise.all(
      batch.map((data) => page.request.fetch(address, { method, headers, data })),
    );
    for (const reply of sent) {
      if (!reply.ok()) throw new Error(`${method} ${subPath}: ${reply.status()} ${await reply.text()}`);
      replies.push((await reply.json()) as Rec);
    }
  }
  return { replies, headers, address };
}

const recordName = (index: number, kind: string) =>
  `${WORDS[index % WORDS.length]} ${kind} ${String(index).padStart(4, '0')}`;

type Stroke = { script: number; frame: number; rows: number };

/** A list's rows: the elements a selector finds, those whose text matches a pattern when one is given. */
type Rows = { selector: string; text?: string };

/** The rows of a list in the page, by the same rule the keystroke timing uses. */
const countRows = (page: Page, rows: Rows) =>
  page.evaluate(
    ({ selector, text }) =>
      [...document.querySelectorAll(selector)].filter(
        (row) => !text || new RegExp(text).test(row.textContent!),
      ).length,
    rows,
  );

/**
 * Types a whole text into a field in one change, as a keystroke does, and times the script it runs,
 * the next frame, and, for a search of three letters or more, the frame that shows only rows that hold
 * the text (the frame after they are in the page is the one that draws them).
 */
function timeKeystroke(field: Locator, value: string, rows?: Rows): Promise<Stroke> {
  return field.evaluate(
    async (input, { text, rows }) => {
      const setValue = Object.getOwnPropertyDescriptor(
        input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype,
        'value',
      )!.set!;
      const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
      const filtered = () =>
        [...document.querySelectorAll(rows!.selector)]
          .filter((row) => !rows!.text || new RegExp(rows!.text).test(row.textContent!))
          .every((row) => row.textContent!.toLowerCase().includes(text));
      const start = performance.now();
      setValue.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // React renders a typed change before the next task; its microtasks belong to the keystroke.
      await Promise.resolve();
      const script = performance.now() - start;
      await nextFrame();
      const frame = performance.now() - start;
      // A list that never shows the filter within 5 s counts as never.
      if (rows && text.length >= 3) while (!filtered() && performance.now() - start < 5000) await nextFrame();
      const shown = !rows || text.length < 3 || filtered();
      return { script, frame, rows: shown ? performance.now() - start : Infinity };
    },
    { text: value, rows },
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;
const spread = (values: number[]) => `${ms(median(values))} median, worst ${ms(Math.max(...values))}`;

/** Times the search keystrokes of a list and prints them with the list's row elements. */
async function searchList(page: Page, name: string, rows: Rows, figures: string[] = []) {
  await page.getByLabel('Search').focus();
  const strokes: Stroke[] = [];
  for (const text of KEYSTROKES) strokes.push(await timeKeystroke(page.getByLabel('Search'), text, rows));
  await page.waitForTimeout(500);
  const settledRows = await countRows(page, rows);
  const ofKind = (kind: StrokeKind) => strokes.filter((_, index) => strokeKind(index) === kind);
  const [changing, unchanged, lifting] = [ofKind('filters'), ofKind('nothing'), ofKind('lifts')];
  const perStroke = strokes.map(
    (stroke, index) =>
      `"${KEYSTROKES[index]}" (${strokeKind(index)}): script ${ms(stroke.script)}, frame ${ms(stroke.frame)}, rows ${ms(stroke.rows)}`,
  );
  console.log(
    [
      `\n${name}`,
      ...figures,
      `  keystroke that filters, script:        ${spread(changing.map((s) => s.script))} (target ≤ 16 ms)`,
      `  keystroke that filters, to its rows:   ${spread(changing.map((s) => s.rows))} (target ≤ 33 ms)`,
      `  keystroke that filters nothing, script: ${spread(unchanged.map((s) => s.script))} (target ≤ 16 ms)`,
      `  keystroke that filters nothing, frame:  ${spread(unchanged.map((s) => s.frame))} (target ≤ 33 ms)`,
      `  keystroke that lifts the filter, script: ${spread(lifting.map((s) => s.script))} (target ≤ 16 ms)`,
      `  keystroke that lifts the filter, frame:  ${spread(lifting.map((s) => s.frame))} (target ≤ 33 ms)`,
      `  row elements once settled ("${KEYSTROKES.at(-1)}"):  ${settledRows}`,
      '  each keystroke:',
      ...perStroke.map((line) => `    ${line}`),
    ].join('\n'),
  );
}

const ROW = '[data-testid="invoice-row"]';
const INVOICE_ROWS: Rows = { selector: ROW };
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
  await page.waitForTimeout(500);
  const rowsAfterLoad = await page.locator(ROW).count();

  // Scrolling far down keeps the number of row elements bounded.
  await page.mouse.move(200, 600);
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  const rowsAfterScroll = await page.locator(ROW).count();

  await searchList(page, 'Invoice list benchmark', INVOICE_ROWS, [
    `  invoices in the list reply:            ${invoiceCount}`,
    `  reply to first rows drawn:             ${ms(marks.drawnAt! - marks.replyAt!)} (target ≤ 300 ms)`,
    `  row elements once the load settled:    ${rowsAfterLoad}`,
    `  row elements after scrolling far:      ${rowsAfterScroll} (target well under 100)`,
  ]);
});

test('customer list with 2,000 companies', async ({ page }) => {
  const companies = Array.from({ length: RECORDS }, (_, index) => ({ name: recordName(index, 'Traders') }));
  await addRecords(page, '/companies', companies);
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  const rows: Rows = { selector: '[data-testid^="customer-"]' };
  await expect(page.locator(rows.selector).first()).toBeVisible();
  await page.waitForTimeout(500);
  await searchList(page, 'Customer list benchmark (2,000 companies added)', rows, [
    `  row elements once the load settled:    ${await countRows(page, rows)}`,
  ]);
});

test('product list with 2,000 products', async ({ page }) => {
  const products = Array.from({ length: RECORDS }, (_, index) => ({
    name: recordName(index, 'Widget'),
    unit: 'piece',
    unit_price: 1 + (index % 90),
  }));
  await addRecords(page, '/products', products);
  await startSignedIn(page);
  await openSection(page, 'Products');
  // A product row is the button that ends with the product's price.
  const rows: Rows = { selector: '[role="button"]', text: '\\d EUR$' };
  await expect(page.getByText(/ Widget \d{4}$/).first()).toBeVisible();
  await page.waitForTimeout(500);
  await searchList(page, 'Product list benchmark (2,000 products added)', rows, [
    `  row elements once the load settled:    ${await countRows(page, rows)}`,
  ]);
});

test('invoice form with 100 lines', async ({ page }) => {
  const { userId, token } = await mintToken(page);
  const headers = {
    Authorization: `${token.tokenType} ${token.accessToken}`,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  const list = (await (await page.request.get(`/api/users/${userId}/invoices`, { headers })).json()) as {
    data: Rec[];
  };
  const summary = list.data.find((entry) => entry.is_tax_invoice && entry.number)!;
  const invoice = (
    (await (
      await page.request.get(`/api/users/${userId}/invoices/${summary.invoice_id}`, { headers })
    ).json()) as {
      data: Rec & { invoice_items: Rec[] };
    }
  ).data;
  const [line] = invoice.invoice_items;
  const lines = Array.from({ length: INVOICE_LINES }, (_, index) => ({ ...line, name: `Line ${index + 1}` }));
  await addRecords(page, `/invoices/${summary.invoice_id}`, [{ ...invoice, invoice_items: lines }], 'PUT');

  await startSignedIn(page);
  await openSection(page, 'Revenues');
  await page
    .getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ })
    .filter({ hasText: String(summary.number) })
    .click();
  await page.getByRole('button', { name: 'Edit' }).last().click();
  await expect(page.getByRole('heading', { name: 'Edit invoice' })).toBeVisible();
  const formLines = await page.getByRole('button', { name: /Line \d+/ }).count();
  await page.getByRole('switch', { name: 'Advanced options' }).click();
  const header = page.getByLabel('Header', { exact: true }).last();
  await header.focus();
  const formStrokes: Stroke[] = [];
  for (const text of ['W', 'We', 'Wee', 'Week', 'Weekl', 'Weekly'])
    formStrokes.push(await timeKeystroke(header, text));

  await page
    .getByRole('button', { name: /Line 1\b/ })
    .last()
    .click();
  const name = page.getByLabel('Name', { exact: true }).last();
  await name.focus();
  const lineStrokes: Stroke[] = [];
  for (const text of ['Line 1 a', 'Line 1 ab', 'Line 1 abc', 'Line 1 abcd'])
    lineStrokes.push(await timeKeystroke(name, text));

  console.log(
    [
      `\nInvoice form benchmark (${INVOICE_LINES} lines stored, ${formLines} in the form)`,
      `  keystroke in a form field, script:     ${spread(formStrokes.map((s) => s.script))} (target ≤ 16 ms)`,
      `  keystroke in a form field, frame:      ${spread(formStrokes.map((s) => s.frame))} (target ≤ 33 ms)`,
      `  keystroke in a line's editor, script:  ${spread(lineStrokes.map((s) => s.script))}`,
      `  keystroke in a line's editor, frame:   ${spread(lineStrokes.map((s) => s.frame))}`,
    ].join('\n'),
  );
});
