/*
 * Follows a user through the revenue list and the invoice page: filtering and searching, reading
 * totals, downloading the PDF, and removing documents by swipe, by keyboard and from the invoice's
 * own page. openList signs in and waits for the full set of rows, and the steps after it measure
 * filters and removals against that count. The last group makes requests fail, through addFault or
 * by cutting the connection, and checks what the user is told. The moment matters there: a fault
 * set too early would hit the request that loads the view instead of the action under test.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

import { expect, FAILED_REQUEST, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';
import { actionBeside, swipeLeft, type SwipeInput } from './swipe';
import { expectInViewport } from './viewport';

// The demo account holds seven documents, newest first: a draft, four invoices and two bills.
const ROWS = 7;
const rows = (page: Page) => page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ });
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openList(page: Page) {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  // Waiting for the exact count means that a test starts from a loaded list, so a lower count
  // later on comes from its own steps.
  await expect(rows(page)).toHaveCount(ROWS);
}

async function addFault(page: Page, fault: { method?: string; path: string; kind: string; count?: number }) {
  // A fault that was not accepted stops the test here; otherwise it would go on and wait for an
  // error that never comes. The stars in a path stand for the ids.
  expect((await page.request.post('/__standin/faults', { data: fault })).ok()).toBe(true);
}

async function confirmRemoval(page: Page) {
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Remove an invoice?')).toBeVisible();
  // The button is looked for inside the dialog. What follows, a toast or an error, is left to the
  // caller to check.
  await alert.getByRole('button', { name: 'Ok', exact: true }).click();
}

test('the list filters by tab and search, and scrolls to its last row', async ({ page }) => {
  await openList(page);
  await expect(row(page, 'Revenue draft')).toBeVisible();

  await page.getByRole('button', { name: 'Paid', exact: true }).click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).filter({ hasText: 'PAID' })).toHaveCount(2);
  await page.getByRole('button', { name: 'Unpaid', exact: true }).click();
  // The two tabs split the list: two paid and five unpaid rows make up the seven, with the draft
  // among the unpaid.
  await expect(rows(page)).toHaveCount(5);
  await page.getByRole('button', { name: 'All', exact: true }).click();

  const search = page.getByLabel('Search');
  // Two letters leave the list as it is. The third one sets the filter going, and BLU finds Blue
  // Fern Studio whatever the case.
  await search.fill('bl');
  await expect(rows(page)).toHaveCount(ROWS);
  await search.fill('BLU');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).filter({ hasText: 'Blue Fern Studio' })).toHaveCount(2);
  await search.fill('nobody here');
  await expect(page.getByText('No data to display')).toBeVisible();
  await search.fill('');
  await expect(rows(page)).toHaveCount(ROWS);

  const last = row(page, 'INV/2026/001');
  await page.mouse.move(200, 500);
  // Scrolling stops at the end of the content, so the distance only has to be large enough.
  await page.mouse.wheel(0, 2000);
  // The whole row has to be in view first, because the positions below are read once without a
  // retry.
  await expect(last).toBeInViewport({ ratio: 1 });
  await expectInViewport(page, last);
  // At the end of the list the floating button sits below the last row, not over its amount.
  const rowBox = (await last.boundingBox())!;
  const fabBox = (await page.getByRole('button', { name: 'Add new revenue', exact: true }).boundingBox())!;
  expect(rowBox.y + rowBox.height).toBeLessThanOrEqual(fabBox.y);
});

test('an invoice opens with its lines and totals, and its PDF downloads', async ({ page }) => {
  await openList(page);
  await row(page, 'INV/2026/003').click();
  await expect(headerTitle(page, 'Invoice')).toBeVisible();
  await page.getByRole('button', { name: /Kestrel Logistics/ }).click();
  await expect(page.getByText('Main Avenue 200')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Customer preview' })).toBeVisible();
  await expect(page.getByText('Web design')).toBeVisible();

  // The invoice is in dollars: each total shows once more in brackets; the page scrolls to its last one.
  const tax = page.getByText(/^253,50\s€ \(273,78\s\$\)$/);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await expectInViewport(page, tax);
  // Both pairs of figures fit one rate of 1,08: 1633,50 becomes 1764,18, and 253,50 becomes
  // 273,78.
  await expect(page.getByText(/^1633,50\s€ \(1764,18\s\$\)$/)).toBeVisible();

  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // download that starts at once.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('invoice.pdf');
  const bytes = await readFile((await file.path())!);
  // A PDF file begins with these five characters, so an error page saved under the right file name
  // would fail here.
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  await expect(page.getByText('Invoice information')).toBeVisible();
});

// Registers one test per kind of input; the kind goes into the title, which keeps the two titles
// distinct.
for (const input of ['touch', 'mouse'] as SwipeInput[]) {
  test(`a ${input} swipe removes a row after the confirmation`, async ({ page }) => {
    await openList(page);
    const bill = row(page, 'R/2026/002');
    await swipeLeft(page, bill, input);
    // The swipe opened no document.
    await expect(headerTitle(page, 'Revenues')).toBeVisible();
    await actionBeside(bill, 'Delete R/2026/002').click();
    await confirmRemoval(page);
    await expect(toast(page, 'Bill removed')).toBeVisible();
    await expect(rows(page)).toHaveCount(ROWS - 1);
    // The shorter count shows that one row went, and this shows that it was the right one.
    await expect(bill).toHaveCount(0);
  });
}

/** Presses Tab until the control of that name has the focus, as a keyboard user moves through the page. */
async function tabTo(page: Page, name: string) {
  // The focused control's name: its label, or else its text.
  const focused = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      // An empty label falls through to the text as well, and the text is trimmed so that it can
      // be compared with the plain name.
      return active?.getAttribute('aria-label') || active?.textContent?.trim();
    });
  // The focus is compared before each press, so nothing is pressed if the control already has it.
  // After 40 presses the loop gives up, and the check below then reports the name it ended on.
  for (let step = 0; step < 40 && (await focused()) !== name; step += 1) await page.keyboard.press('Tab');
  expect(await focused()).toBe(name);
}

test('an invoice is removed from the list with the keyboard alone', async ({ page }) => {
  await openList(page);
  // Each row's removal is a control of its own, named after the row, reached by Tab without a swipe.
  await tabTo(page, 'Delete R/2026/002');
  await page.keyboard.press('Enter');
  // Found by its role and name here, so the question must also serve as the dialog's accessible
  // name.
  const alert = page.getByRole('dialog', { name: 'Remove an invoice?' });
  await expect(alert).toBeVisible();
  await tabTo(page, 'Ok');
  await page.keyboard.press('Enter');
  await expect(toast(page, 'Bill removed')).toBeVisible();
  await expect(rows(page)).toHaveCount(ROWS - 1);
  await expect(row(page, 'R/2026/002')).toHaveCount(0);
});

test('an invoice removed from its page closes it and leaves the list shorter', async ({ page }) => {
  await openList(page);
  await row(page, 'INV/2026/002').click();
  await expect(page.getByText('Invoice information')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await confirmRemoval(page);
  await expect(toast(page, 'Invoice removed')).toBeVisible();
  await expect(headerTitle(page, 'Revenues')).toBeVisible();
  await expect(rows(page)).toHaveCount(ROWS - 1);
  await expect(row(page, 'INV/2026/002')).toHaveCount(0);
});

test.describe('when the service fails', () => {
  // Set inside the group, so the tests outside it keep the default and do not get this allowance.
  test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

  test('a failed list load shows the error view, and the header’s refresh loads again', async ({ page }) => {
    await startSignedIn(page);
    // Placed between signing in and opening the section, so that the first load of the list is the
    // one that fails.
    await addFault(page, { method: 'GET', path: '/api/users/*/invoices', kind: 'server-error' });
    await openSection(page, 'Revenues');
    await expect(page.getByText('Unknown error occured, please try again or contact support')).toBeVisible();
    // The fault was set without a count, yet this second load must succeed, so one failure has to
    // use it up.
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await expect(rows(page)).toHaveCount(ROWS);
  });

  test('a failed removal alerts and keeps the row', async ({ page }) => {
    await openList(page);
    // Limited to DELETE on a single invoice; reading the list is unaffected.
    await addFault(page, { method: 'DELETE', path: '/api/users/*/invoices/*', kind: 'server-error' });
    const draft = row(page, 'Revenue draft');
    await swipeLeft(page, draft);
    await actionBeside(draft, 'Delete Revenue draft').click();
    await confirmRemoval(page);
    const alert = page.getByTestId('alert-dialog');
    await expect(alert.getByText('Ooops! Something went wrong.')).toBeVisible();
    await alert.getByRole('button', { name: 'Close' }).click();
    // The row must still be there once the alert is closed: a refused removal may not take it out
    // of the list.
    await expect(rows(page)).toHaveCount(ROWS);
  });

  test('an invoice opened offline shows the no-connection view, and loads once the connection returns', async ({
    page,
    context,
  }) => {
    await openList(page);
    // The connection is cut only after the list has loaded, so it is the invoice's own request
    // that fails.
    await context.setOffline(true);
    await row(page, 'INV/2026/003').click();
    await expect(
      page.getByText('No internet connection, please check your internet connection', { exact: true }),
    ).toBeVisible();
    // Nothing is pressed after this: the page has to notice the connection and load the invoice by
    // itself.
    await context.setOffline(false);
    await expect(page.getByText('Web design')).toBeVisible();
    await expect(page.getByText('Invoice information')).toBeVisible();
  });

  // An error page, an empty reply and an error envelope are no PDF, whatever their status.
  for (const kind of ['html-404', 'empty', 'status-error']) {
    test(`a download answered with ${kind} alerts and shares no file`, async ({ page }) => {
      await openList(page);
      await row(page, 'INV/2026/001').click();
      await expect(page.getByText('Invoice information')).toBeVisible();
      // Set only when the invoice is on show, as a GET for the invoice itself could otherwise use
      // up the fault.
      await addFault(page, { method: 'GET', path: '/api/users/*/invoices/*', kind });
      let downloads = 0;
      page.on('download', () => (downloads += 1));
      await page.getByRole('button', { name: 'Share', exact: true }).click();
      await expect(page.getByTestId('alert-dialog').getByText('Ooops! Something went wrong.')).toBeVisible();
      // Read after the alert has appeared, when the answer has been dealt with; right after the
      // click a zero would prove nothing.
      expect(downloads).toBe(0);
    });
  }
});
