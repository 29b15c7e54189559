/*
 * Checks the revenue list and the invoice page in a small window: how extreme figures and names
 * are laid out, what state the controls expose, and how many rows stay drawn. Tests that need more
 * than the demo data store it with addInvoices after signing in and before opening the Revenues
 * section, so that the list loads with it. openDetail then leads from the section through a row to
 * the invoice page. The geometry is read only once per measurement, so the tests first wait for,
 * or scroll to, what they measure.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './harness';
import { headerTitle, mintToken, openSection, serviceData, startSignedIn } from './session';
import { wheelUntilInView } from './viewport';

// The invoice list and detail on a small phone, by keyboard and to a screen reader.
test.use({ viewport: { width: 360, height: 640 } });

const rows = (page: Page) => page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ });
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });

/** Stores documents through the service, as another client of the account would, one after the other. */
async function addInvoices(page: Page, documents: Record<string, unknown>[]): Promise<void> {
  const { userId, token } = await mintToken(page);
  const params = await serviceData(page, '/create-params/invoice');
  // All the documents go to the first customer the service offers, so the account needs at least
  // one.
  const [company] = params.customers;
  for (const fields of documents) {
    // Only an explicit false makes a plain document; a missing field counts as a tax invoice. The
    // choice also decides which number series is used.
    const isTax = fields.is_tax_invoice !== false;
    const numbering = params.invoice_numbers.find(
      (entry: { type: string }) => entry.type === (isTax ? 'TAX_INVOICE' : 'INVOICE'),
    );
    // The document's own fields are spread last and so win over the defaults: an invoice_date of
    // 2026-10-01 replaces 2026-12-01.
    const reply = await page.request.post(`/api/users/${userId}/invoices`, {
      headers: { Authorization: `${token.tokenType} ${token.accessToken}`, Accept: 'application/json' },
      data: {
        is_tax_invoice: isTax,
        invoice_number_id: numbering.id,
        customer_id: company.contact_id,
        invoice_date: '2026-12-01',
        ...fields,
      },
    });
    const body = await reply.json();
    // The outcome is read from the status in the body, and the service's errors become the message
    // of a failed check.
    expect(body.status, JSON.stringify(body.errors)).toBe('OK');
  }
}

async function openDetail(page: Page, number: string) {
  await openSection(page, 'Revenues');
  const entry = row(page, number);
  await wheelUntilInView(page, entry);
  await entry.click();
  await expect(page.getByText(/^(Invoice|Bill) information$/)).toBeVisible();
}

/** Fails when the page, or the detail's scroll view, is wider than the window. */
async function expectNoSidewaysOverflow(page: Page) {
  // Compares the content width with the inner width of each element that clips or scrolls
  // sideways: 400 px of content in a 360 px box gives 40 and fails. The body is measured whatever
  // its overflow, which also guarantees Math.max at least one value.
  const widest = await page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll<HTMLElement>('body, body *')]
        .filter((element) => getComputedStyle(element).overflowX !== 'visible' || element === document.body)
        .map((element) => element.scrollWidth - element.clientWidth),
    ),
  );
  expect(widest, 'content wider than its box').toBeLessThanOrEqual(0);
}

/**
 * Playwright gives null for an element that is not visible. Failing here with a message lets the
 * callers do arithmetic on the result without checking again.
 */
async function box(target: Locator) {
  const found = await target.boundingBox();
  expect(found, 'on show').not.toBeNull();
  return found!;
}

test('a large foreign total and long item names stay inside the window', async ({ page }, testInfo) => {
  await startSignedIn(page);
  // A name of words, and one unbroken run of letters such as a long part code.
  const names = [
    `Supply of ${'refurbished harbour crane parts '.repeat(5)}`.slice(0, 150).trim(),
    `PART-${'X7'.repeat(72)}`.slice(0, 150),
  ];
  const { taxes } = await serviceData(page, '/create-params/invoice');
  // With a tax rate of zero the gross total equals the net one, so the expected figure below
  // follows from price and exchange rate alone.
  const exempt = taxes.find((tax: { rate: number }) => tax.rate === 0);
  await addInvoices(page, [
    {
      currency: 'PLN',
      rate_of_exchange: 4.2512,
      invoice_items: [
        { name: 'Crane', quantity: 1, unit: 'pcs', unit_price: 1451581.71, tax_id: exempt.id },
        ...names.map((name) => ({ name, quantity: 1, unit: 'pcs', unit_price: 0, tax_id: exempt.id })),
      ],
    },
  ]);
  // The demo invoices run up to INV/2026/004, so the one just stored is expected under the next
  // number.
  await openDetail(page, 'INV/2026/005');

  // Both names come to 149 characters: the first is cut at 150, where a trailing space is trimmed,
  // and the second is 5 characters plus 72 pairs.
  for (const name of names) {
    const itemName = page.getByText(name, { exact: true });
    await wheelUntilInView(page, itemName);
    const taxLabel = itemName.locator('xpath=following-sibling::*[1]');
    await expect(taxLabel).toHaveText(exempt.name);
    const [nameBox, taxBox] = [await box(itemName), await box(taxLabel)];
    // The name must end before the tax label begins, so a long name has to wrap or break instead
    // of running under it.
    expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(taxBox.x);
  }

  // The total, in the large size; the subtotal of this untaxed invoice reads the same.
  const total = page.getByText('1451581,71 € (6170964,17 zł)', { exact: true }).first();
  // The two lines priced at 0 add nothing, so the total is 1451581,71, and times 4,2512 that
  // rounds to 6170964,17 in the second currency.
  await wheelUntilInView(page, total);
  const totalBox = await box(total);
  expect(totalBox.x).toBeGreaterThanOrEqual(0);
  expect(totalBox.x + totalBox.width).toBeLessThanOrEqual(360);
  await expectNoSidewaysOverflow(page);
  await page.screenshot({ path: testInfo.outputPath('detail-large-figures.png') });
});

test('a draft’s number row is as tall as a numbered document’s', async ({ page }) => {
  await startSignedIn(page);
  // Two steps up from the label is the row that holds both label and value. The lookup runs at
  // each call, so the same function measures whichever invoice is open.
  const numberRowHeight = async () =>
    (await box(page.getByText('Invoice number', { exact: true }).locator('xpath=../..'))).height;

  await openDetail(page, 'INV/2026/004');
  const numbered = await numberRowHeight();
  await page.getByRole('button', { name: 'Go back' }).click();
  await openDetail(page, 'Revenue draft');
  expect(await numberRowHeight()).toBe(numbered);
});

test('the tabs expose their state and the customer block its name and state', async ({ page }, testInfo) => {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  const tab = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(tab('All')).toHaveAttribute('aria-pressed', 'true');
  await tab('Paid').click();
  await expect(tab('Paid')).toHaveAttribute('aria-pressed', 'true');
  await expect(tab('All')).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page, testInfo, 'invoice list');
  await page.screenshot({ path: testInfo.outputPath('list.png') });

  // The filter is set back to All so that the invoice looked for next need not be a paid one.
  await tab('All').click();
  await openDetail(page, 'INV/2026/003');
  const customer = page.getByRole('button', { name: 'Kestrel Logistics', exact: true });
  await expect(customer).toHaveAttribute('aria-expanded', 'false');
  await customer.click();
  await expect(customer).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Main Avenue 200')).toBeVisible();
  await expectAccessible(page, testInfo, 'invoice detail');
  await page.screenshot({ path: testInfo.outputPath('detail.png') });

  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('alert-dialog').getByText('Remove an invoice?')).toBeVisible();
  await expectAccessible(page, testInfo, 'delete question');
  // The question alone must not leave the page: with the dialog still unanswered, the invoice's
  // header is there behind it.
  await expect(headerTitle(page, 'Invoice')).toBeVisible();
});

test('a long list keeps only a few screens of rows drawn, and scrolls to its end', async ({ page }) => {
  await startSignedIn(page);
  // Together with the seven demo documents this makes 87 rows, about 8700 px of list, far more
  // than the bound of 40 rows checked below.
  await addInvoices(
    page,
    Array.from({ length: 80 }, (_, index) => ({
      is_tax_invoice: false,
      invoice_date: '2026-10-01',
      invoice_items: [{ name: `Line ${index}`, quantity: 1, unit_price: 10 + index }],
    })),
  );
  await openSection(page, 'Revenues');
  await expect(rows(page).first()).toBeVisible();
  // Rows are 100 px high: a 640 px window shows about six; the list keeps a few screens' worth drawn.
  await page.waitForTimeout(1000);
  // The count is read once, after the pause, so that rows drawn a little late are included.
  expect(await rows(page).count()).toBeLessThanOrEqual(40);
  // The last row is drawn only once the list has scrolled near it.
  const last = row(page, 'INV/2026/001');
  await page.mouse.move(180, 400);
  // Each attempt turns the wheel by another 800 px and gives the row 300 ms to appear. A single
  // long scroll could not aim at the row, as it does not exist in the page until the list gets
  // near it.
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(last).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  // Checked again at the far end: if rows that were passed stayed in the page, the count would by
  // now have grown towards 87.
  expect(await rows(page).count()).toBeLessThanOrEqual(40);
});
