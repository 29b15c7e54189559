/*
 * Drives the revenue list, an invoice's page, its payment screen and its edit form on the zoomed
 * phone, and checks that texts show whole and controls stay within reach. The tests start from a
 * new sign-in through openList; openInvoice builds on it by scrolling to one row and opening it.
 * From there a test names the last element that must be reached and hands it to expectWholeDownTo,
 * along with a dialog's selector while an editor is open. Steps that change the layout, such as
 * adding an item or a payment, are followed by a new check.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness';
import { expectWholeDownTo, ZOOMED_PHONE } from './largeText';
import { headerTitle, openSection, startSignedIn } from './session';
import { expectInViewport, wheelUntilInView } from './viewport';

// The invoice screens at 200 % zoom on a 360 px phone. In the demo data INV/2026/003 is a tax invoice in
// dollars with two lines and one payment of 500,00 €.
test.use(ZOOMED_PHONE);

/**
 * The payment tests count on exactly one stored payment here: the Amount fields must go from one
 * to two when another is added.
 */
const PARTLY_PAID = 'INV/2026/003';

/**
 * A row is known by a date such as 01.12.2026 in its accessible name, which keeps the tabs and the
 * add button out of the matches.
 */
const rows = (page: Page) => page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ });
/**
 * Hidden matches are dropped because Playwright refuses to click when a locator resolves to more
 * than one element.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** How many lines a text takes on the screen. */
function lineCount(text: Locator): Promise<number> {
  // A range over the contents yields rectangles for the text itself, not for its block. Fragments
  // of one line can differ by a fraction of a pixel, so their tops are rounded before the set
  // merges them: tops of 100.2, 100.4 and 130 count as two lines. An empty text counts as zero.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size;
  });
}

async function openList(page: Page): Promise<void> {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  await expect(rows(page).first()).toBeVisible();
  // The drawer has slid shut.
  await expect(page.getByText('Dashboard', { exact: true })).not.toBeInViewport();
}

async function openInvoice(page: Page, number: string): Promise<void> {
  await openList(page);
  // A row is taller than the part of the window that the list has: its number is brought into view.
  const entry = rows(page).filter({ hasText: number }).getByText(number, { exact: true });
  await wheelUntilInView(page, entry, 120);
  await entry.click();
  await expect(page.getByText('Invoice information')).toBeVisible();
}

test('every row of the list shows its texts whole, and the last one scrolls clear of the add button', async ({
  page,
}) => {
  await openList(page);
  // The pattern takes a plain total such as 1633,50 EUR: a decimal comma, no grouping of
  // thousands, and a three-letter currency code.
  const total = rows(page)
    .last()
    .getByText(/^\d+,\d{2} [A-Z]{3}$/);
  await expectWholeDownTo(page, total);

  // At the end of the list the last total stands above the add button.
  await page.mouse.wheel(0, 400);
  const add = page.getByRole('button', { name: 'Add new revenue' });
  // Polled because the wheel returns before the scrolling has settled. A total at y 500 with a
  // height of 30 and a button at y 540 give -10, which passes; a positive result is the overlap in
  // pixels.
  await expect
    .poll(async () => {
      const [totalBox, addBox] = [await total.boundingBox(), await add.boundingBox()];
      return totalBox!.y + totalBox!.height - addBox!.y;
    }, 'how far the total reaches below the top of the add button')
    .toBeLessThanOrEqual(0);
});

test('the search field scrolls away with the rows, and keeps its focus while a search finds nothing', async ({
  page,
}) => {
  await openList(page);
  const [search, allTab] = [page.getByPlaceholder('Search'), button(page, 'All')];
  const viewport = page.viewportSize()!;
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // window, over the list.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, 240);
  await expect(search).not.toBeInViewport();
  await expect(allTab).not.toBeInViewport();
  // The tabs now lie above the window, hence the negative step, which scrolls back up.
  await wheelUntilInView(page, allTab, -120);

  await search.click();
  // Typed key by key rather than filled: the keys go to whichever element has the focus, so a
  // field that loses it midway would miss the rest of the text.
  await page.keyboard.type('nothing like it');
  await expect(page.getByText('No data to display')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expect(search).toBeFocused();
  // Fifteen single presses empty the field, again relying on the focus having stayed where it was.
  for (let left = 'nothing like it'.length; left > 0; left -= 1) await page.keyboard.press('Backspace');
  await expect(rows(page)).toHaveCount(7);
  await expect(search).toBeFocused();
});

test('the invoice page shows its figures whole down to its last total', async ({ page }) => {
  await openInvoice(page, PARTLY_PAID);
  // The amounts beside the payment button and the date keep to one line each, not broken inside a word.
  for (const label of ['Invoice total', 'Left to pay']) {
    const amount = page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
    // This waits for the finished figure; lineCount below reads the layout once and does not
    // retry.
    await expect(amount).toHaveText(/^\d+,\d{2} [A-Z]{3}$/);
    expect(await lineCount(amount), label).toBe(1);
  }
  // Unfolding the customer block lengthens the page, so the check down to the last total covers
  // the address as well.
  await page.getByRole('button', { name: 'Kestrel Logistics', exact: true }).click();
  await expect(page.getByText('Main Avenue 200')).toBeVisible();
  await expectWholeDownTo(page, page.getByText(/^253,50\s€ \(273,78\s\$\)$/));
});

test('the payment screen shows the whole amount of each payment and both of its buttons', async ({
  page,
}) => {
  await openInvoice(page, PARTLY_PAID);
  await button(page, 'PAYMENT').click();
  await expect(headerTitle(page, 'Payment')).toBeVisible();
  await expect(page.getByLabel('Amount')).toHaveValue('500,00');
  const add = button(page, 'Add payment');
  await expectWholeDownTo(page, add);

  await add.click();
  await expect(page.getByLabel('Amount')).toHaveCount(2);
  // The heading of the new payment may lie above the window by now; going back up to it lets the
  // next check pass over the new fields.
  await wheelUntilInView(page, page.getByText('NEW PAYMENT'), -120);
  await expectWholeDownTo(page, add);
  await expectInViewport(page, button(page, 'Confirm records'));
});

test('the invoice form, its item editor and its payments editor cut none of their texts', async ({
  page,
}) => {
  await openInvoice(page, PARTLY_PAID);
  await button(page, 'Edit').click();
  await expect(headerTitle(page, 'Edit invoice')).toBeVisible();
  // A locator is looked up anew at each use, so this one still serves after the item dialog has
  // come and gone.
  const payments = button(page, 'PAYMENT');
  await expectWholeDownTo(page, page.getByText('Products list').last());
  await expectWholeDownTo(page, button(page, 'Save invoice'));

  await button(page, 'Add item').click();
  const item = page.getByRole('dialog', { name: 'New item' });
  // The same dialog as the locator above, written as a CSS selector for the scope argument; the
  // two must keep the same name.
  const itemScope = '[role=dialog][aria-label="New item"]';
  await expectWholeDownTo(page, item.getByLabel('Discount [%]', { exact: true }), itemScope);
  // Exact labels matter here: a loose match on Unit would also find the unit price field.
  for (const [label, text] of Object.entries({ Name: 'Site visit', Quantity: '2', Unit: 'h' })) {
    await item.getByLabel(label, { exact: true }).fill(text);
  }
  await item.getByLabel('Unit price net EUR', { exact: true }).fill('100');
  await item.getByRole('button', { name: 'Add item', exact: true }).click();
  // The dialog has to be gone before the form behind it is checked and its payment button pressed.
  await expect(item).toHaveCount(0);
  await expectWholeDownTo(page, payments);

  await payments.click();
  const editor = page.getByRole('dialog', { name: 'History of payment' });
  const editorScope = '[role=dialog][aria-label="History of payment"]';
  await expect(editor).toBeVisible();
  const addPayment = editor.getByRole('button', { name: 'Add payment', exact: true });
  await expectWholeDownTo(page, addPayment, editorScope);
  await addPayment.click();
  await expect(editor.getByLabel('Amount', { exact: true })).toHaveCount(2);
  await expectWholeDownTo(
    page,
    editor.getByRole('button', { name: 'Confirm records', exact: true }),
    editorScope,
  );
});
