/*
 * Tests how payments are recorded and removed, both on the payment screen of a saved invoice and
 * in the payments editor of a new one. `openPayments` and `openEditor` bring a test to its
 * starting point; from there it edits amounts and checks the figures, the buttons and, in one
 * case, the requests sent. Saving and removing change the server's data, so a reset before each
 * test lets all of them count on the same unpaid and partly paid invoices.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';
import { expectInViewport, wheelUntilInView } from './viewport';

// In the demo data INV/2026/002 has no payment yet, and INV/2026/003 one payment of 500,00 €.
const UNPAID = 'INV/2026/002';
const PARTLY_PAID = 'INV/2026/003';

const rows = (page: Page) => page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ });
const row = (page: Page, number: string) => rows(page).filter({ hasText: number });
/** A text on the screen on show, not on the screens beneath it. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Playwright refuses to click when a locator matches several elements, so a button of the same
 * name on a screen beneath has to be filtered out.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Opens the payment screen from the invoice's page, as the user does. */
async function openPayments(page: Page, number: string): Promise<void> {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  await row(page, number).click();
  await expect(headerTitle(page, 'Invoice')).toBeVisible();
  await button(page, 'PAYMENT').click();
  await expect(headerTitle(page, 'Payment')).toBeVisible();
}

/** Every request that would change an invoice or its payments. */
function watchChanges(page: Page): string[] {
  // The array goes on filling after it is returned, so call this before the action and read the
  // array afterwards. Only PUT and DELETE are collected; a POST does not appear in it.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' || request.method() === 'DELETE') sent.push(request.url());
  });
  return sent;
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__standin/reset');
});

test('paying what is left makes the invoice fully paid', async ({ page }) => {
  await openPayments(page, UNPAID);
  const amount = page.getByLabel('Amount');
  // An invoice without payments has no record, so there is no Amount field until one is added.
  await expect(amount).toHaveCount(0);

  await button(page, 'Add payment').click();
  await expect(page.getByText('NEW PAYMENT')).toBeVisible();
  // The new record comes filled in with the sum still open. The test reads that figure from the
  // field, so it does not depend on the invoice's total.
  const left = (await amount.inputValue()).trim();
  expect(left).toMatch(/^\d+,\d{2}$/);
  await expect(shownText(page, `${left} €`)).toHaveCount(2);
  // The unsaved record already covers the whole rest, which leaves nothing for a second one.
  await expect(button(page, 'Add payment')).toBeDisabled();

  const confirm = button(page, 'Confirm records');
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  // A ratio of 1 asks for the whole button, not just an edge of it, and the check retries while
  // the scrolling settles.
  await expect(confirm).toBeInViewport({ ratio: 1 });
  await confirm.click();

  await expect(page.getByText('Payments updated', { exact: true })).toBeVisible();
  await expect(page.getByText('Invoice fully paid. Well done!')).toBeVisible();
  await expect(button(page, 'Confirm records')).toHaveCount(0);
  await expect(shownText(page, '0,00 €')).toBeVisible();

  // Going back twice retraces `openPayments`, from payment to invoice to list, where the row must
  // show the new state without a reload.
  await button(page, 'Go back').click();
  await expect(headerTitle(page, 'Invoice')).toBeVisible();
  await button(page, 'Go back').click();
  await expect(headerTitle(page, 'Revenues')).toBeVisible();
  await expect(row(page, UNPAID)).toContainText('PAID');
});

test('a negative or a zero amount blocks the save and sends nothing', async ({ page }) => {
  await openPayments(page, UNPAID);
  const sent = watchChanges(page);
  await button(page, 'Add payment').click();
  const confirm = button(page, 'Confirm records');
  // The filled-in amount is valid, so Confirm starts enabled; when it is disabled below, the typed
  // value is the cause.
  await expect(confirm).toBeEnabled();
  for (const typed of ['-5', '0']) {
    await page.getByLabel('Amount').fill(typed);
    await expect(confirm).toBeDisabled();
    // A plain click would wait for the button to become enabled and time out. `force` skips that
    // wait, so the click is really tried on the disabled button.
    await confirm.click({ force: true });
  }
  // One digit after the comma is enough, and the block must lift as soon as the amount is valid
  // again.
  await page.getByLabel('Amount').fill('12,5');
  await expect(confirm).toBeEnabled();
  expect(sent).toEqual([]);
});

test('a saved payment is removed after the question', async ({ page }) => {
  await openPayments(page, PARTLY_PAID);
  await expect(page.getByText('Invoice partially paid. Keep on going!')).toBeVisible();
  await expect(page.getByLabel('Amount')).toHaveValue('500,00');

  await button(page, 'Delete').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Do you really want to remove this payment?')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok', exact: true }).click();

  await expect(page.getByText('Payment removed', { exact: true })).toBeVisible();
  // The invoice had a single payment, so its removal leaves no Amount field, and the note on
  // partial payment goes with it.
  await expect(page.getByLabel('Amount')).toHaveCount(0);
  await expect(page.getByText('Invoice partially paid. Keep on going!')).toHaveCount(0);
  await expect(shownText(page, '0,00 €')).toBeVisible();
});

test.describe("the invoice form's payments editor on a 360x640 phone", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  /** A new invoice with one line, its payments editor open. */
  async function openEditor(page: Page) {
    await startSignedIn(page, { homeVisits: 3 });
    await page.getByText('Create invoice', { exact: true }).click();
    await expect(headerTitle(page, 'New invoice')).toBeVisible();
    const addItem = button(page, 'Add item');
    await wheelUntilInView(page, addItem);
    await addItem.click();
    const itemEditor = page.getByRole('dialog', { name: 'New item' });
    // The keys are the field labels, used below to find each input. One hour at 100 net gives the
    // invoice a sum large enough for all the payments typed in these tests.
    const line = { Name: 'Consulting', Quantity: '1', Unit: 'h', 'Unit price net EUR': '100' };
    for (const [label, text] of Object.entries(line)) {
      await itemEditor.getByLabel(label, { exact: true }).fill(text);
    }
    // The form has an `Add item` button of its own, so the lookup stays inside the dialog.
    await itemEditor.getByRole('button', { name: 'Add item', exact: true }).click();
    const payments = button(page, 'PAYMENT');
    await wheelUntilInView(page, payments);
    await payments.click();
    const editor = page.getByRole('dialog', { name: 'History of payment' });
    await expect(editor).toBeVisible();
    return editor;
  }

  test('with several records the buttons stay in view and the records scroll', async ({ page }) => {
    const editor = await openEditor(page);
    const amounts = editor.getByLabel('Amount', { exact: true });
    // Each record is cut down to 0,01, so after four of them only 0,04 is taken and `Add payment`
    // still has a rest to offer.
    for (let count = 1; count <= 4; count += 1) {
      await editor.getByRole('button', { name: 'Add payment', exact: true }).click();
      await expect(amounts).toHaveCount(count);
      // Part of what is left stays open for the next record.
      await amounts.last().fill('0,01');
    }
    for (const name of ['Confirm records', 'Add payment']) {
      await expectInViewport(page, editor.getByRole('button', { name, exact: true }));
    }
    const list = editor.locator('[data-testid="payment-records"]');
    // A scroll height above the client height means that the records overflow their own list. With
    // both buttons in view as well, it is the list that scrolls and not the buttons that are
    // pushed out.
    expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  });

  test('an amount that reads two ways is marked, shows no figures and blocks Confirm', async ({ page }) => {
    const editor = await openEditor(page);
    await editor.getByRole('button', { name: 'Add payment', exact: true }).click();
    const confirm = editor.getByRole('button', { name: 'Confirm records', exact: true });
    await expect(confirm).toBeEnabled();
    await expect(editor.getByLabel('Amount', { exact: true })).toHaveAttribute('inputmode', 'decimal');

    // The space makes `5 000` unreadable as an amount, although its digits alone would give 5000;
    // `5,00` further down is accepted.
    await editor.getByLabel('Amount', { exact: true }).fill('5 000');
    await expect(editor.getByText('Only number allowed')).toBeVisible();
    await expect(confirm).toBeDisabled();
    // The XPath takes the element right after the `Paid` label, which holds its figure: empty
    // while the amount cannot be read, `5,00 €` once it can.
    await expect(editor.getByText('Paid').locator('xpath=following-sibling::*[1]')).toHaveText('');

    await editor.getByLabel('Amount', { exact: true }).fill('5,00');
    await expect(confirm).toBeEnabled();
    await expect(editor.getByText('Paid').locator('xpath=following-sibling::*[1]')).toHaveText('5,00 €');
  });
});

test('axe finds nothing but contrasts on the payment screen', async ({ page }, testInfo) => {
  await openPayments(page, PARTLY_PAID);
  // Waits for the saved payment's field, so that the scan covers a filled record and not a screen
  // that is still loading.
  await expect(page.getByLabel('Amount')).toHaveValue('500,00');
  await expectAccessible(page, testInfo, 'payment screen');
});
