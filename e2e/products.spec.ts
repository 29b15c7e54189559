/*
 * Walks through the Products section: creating a product, picking several for an invoice, arriving
 * from the dashboard, deleting by swipe and scrolling on a small screen. The tests sign in, reach
 * the section through the drawer and act on visible texts and accessible names. Header titles tell
 * which screen is on show. Products the account already holds, such as Web design and Hosting, are
 * taken for granted.
 */
import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';
import { actionBeside, swipeLeft } from './swipe';

/**
 * The count is part of the button's name, so finding the button also checks how many products are
 * picked: 2 gives "Create invoice (2 Products)".
 */
const createInvoice = (count: number) => `Create invoice (${count} Products)`;

test('a new product shows its detail, then its gross price from the service in the list', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Products');
  await expect(page.getByText('Web design')).toBeVisible();

  await page.getByRole('button', { name: 'Add new product' }).click();
  await expect(headerTitle(page, 'New product')).toBeVisible();
  // The inputs share one placeholder and are told apart by position: 0 takes the name, 3 the unit
  // and 4 the price. A field added in between shifts these numbers.
  const fields = page.getByPlaceholder('Type');
  await fields.nth(0).fill('Support plan');
  await fields.nth(3).fill('month');
  // Typed with a decimal comma and one decimal. The detail shows 40,50 net, and with 20% VAT 40.50
  // × 1.2 = 48.60 gross.
  await fields.nth(4).fill('40,5');
  await page.getByRole('button', { name: 'Save product' }).click();

  await expect(page.getByText('Product created successfully')).toBeVisible();
  await expect(headerTitle(page, 'Product')).toBeVisible();
  await expect(page.getByText('40,50 €')).toBeVisible();
  await expect(page.getByText('48,60 €')).toBeVisible();

  await page.getByRole('button', { name: 'Go back' }).click();
  // The row's name begins with the product name and goes on with its other texts, so the pattern
  // is anchored only at the start.
  const row = page.getByRole('button', { name: /^Support plan/ });
  await expect(row).toContainText('VAT 20% (20%)');
  await expect(row).toContainText('48,60 EUR');
});

test('two picked products start an invoice with both', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Products');
  await page.getByRole('button', { name: 'Select products for invoice' }).click();
  await expect(page.getByRole('button', { name: createInvoice(0) })).toBeDisabled();
  await page.getByText('Hosting').click();
  await page.getByText('Consulting').click();
  await page.getByRole('button', { name: createInvoice(2) }).click();

  // The invoice form starts with one line per product.
  await expect(headerTitle(page, 'New invoice')).toBeVisible();
  // Hidden matches are dropped because a visibility check fails on a locator that finds more than
  // one element.
  for (const name of ['Hosting', 'Consulting']) {
    await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
  }
});

test('"Sell products" after an earlier visit to Products opens the selection mode', async ({ page }) => {
  await startSignedIn(page, { homeVisits: 3 });
  // This first visit leaves the section in its ordinary mode, so the later arrival has to switch
  // an already used screen to selection.
  await openSection(page, 'Products');
  await expect(page.getByRole('button', { name: 'Select products for invoice' })).toBeVisible();
  await openSection(page, 'Dashboard');
  await page.getByText('Sell products').click();
  await expect(headerTitle(page, 'Products')).toBeVisible();
  await expect(page.getByRole('button', { name: createInvoice(0) })).toBeVisible();
});

test('a swipe removes a product after the question', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Products');
  const row = page.getByRole('button', { name: /^Domain name/ });
  await swipeLeft(page, row);
  await actionBeside(row, 'Delete Domain name').click();
  await expect(page.getByText('Remove product?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Product removed')).toBeVisible();
  // Checked before the absence below: it proves that the list is drawn, as an empty screen would
  // also hold no "Domain name".
  await expect(page.getByText('Web design')).toBeVisible();
  await expect(page.getByText('Domain name')).toHaveCount(0);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the list scrolls its last row clear of the floating button', async ({ page }) => {
    await startSignedIn(page);
    await openSection(page, 'Products');
    await page.getByRole('button', { name: 'Add new product' }).filter({ visible: true }).click();
    const fields = page.getByPlaceholder('Type');
    await fields.nth(0).fill('Support plan with a name long enough to take two lines');
    await fields.nth(4).fill('40');
    await page.getByRole('button', { name: 'Save product' }).click();
    await expect(headerTitle(page, 'Product')).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();

    const last = page.getByRole('button', { name: /^Web design/ });
    await expect(last).toBeVisible();
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
    // list, halfway across the 360 px width.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 2000);
    // A ratio of 1 asks for the entire row inside the viewport, not just a part of it.
    await expect(last).toBeInViewport({ ratio: 1 });
    const rowBox = (await last.boundingBox())!;
    const fab = page.getByRole('button', { name: 'Add new product', exact: true }).filter({ visible: true });
    const fabBox = (await fab.boundingBox())!;
    // The row's bottom edge may touch the button's top edge but not pass it: a row at y 500 with
    // height 60 needs the button at 560 or lower.
    expect(rowBox.y + rowBox.height).toBeLessThanOrEqual(fabBox.y);
  });
});
