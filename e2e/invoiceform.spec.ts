/*
 * Works the invoice form end to end: new tax invoices and bills, editing, use by keyboard alone,
 * refused input, a slow save and accessibility checks. Most tests read the service's creation
 * parameters for a customer, open the form with openNewForm, fill it through pick and fillItem,
 * save, and compare the stored invoice with what was typed. Overlays repeat names found on the
 * form beneath, so button and fillItem take the last match. That makes the order of steps matter:
 * the same lookup means the form's control or the overlay's, depending on what is open.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './harness';
import { formatPriceText } from '../src/domain/priceFormat';
import { headerTitle, openSection, serviceData, startSignedIn } from './session';
import { wheelUntilInView } from './viewport';

/**
 * Puts a backslash before each character that has a meaning in a regular expression, so a text
 * matches literally: "1.50" becomes "1\.50", whose dot no longer stands for any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Service replies are handled untyped, so the compiler does not notice a misspelt property name;
 * it would show up as undefined at run time.
 */
type Rec = Record<string, any>;

/** A row of the invoice list, named by its date. */
const listRow = (page: Page, text: string) =>
  page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ }).filter({ hasText: text });

/** The form's own control, not one behind an open overlay. */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).last();

/** Opens a picker by its field and picks one of its rows. */
async function pick(page: Page, field: RegExp, row: string): Promise<void> {
  // The field is matched by pattern because its button's name can hold more than the label. The
  // row is matched exactly, so that a name contained in a longer one does not pick the wrong
  // entry.
  await button(page, field).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

async function openNewForm(page: Page): Promise<void> {
  await startSignedIn(page, { homeVisits: 3 });
  await page.getByText('Create invoice', { exact: true }).click();
  await expect(headerTitle(page, 'New invoice')).toBeVisible();
  // The title alone does not prove that the form's content is there, so a section heading is
  // awaited as well.
  await expect(page.getByText('Basic information')).toBeVisible();
}

async function fillItem(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(fields)) {
    // Without the exact match "Unit" would also find "Unit price net EUR". fill replaces what the
    // field holds, and fields that are not listed keep their value.
    await page.getByLabel(label, { exact: true }).last().fill(text);
  }
}

test('a tax invoice for a company with a product, a typed line with discount and a foreign currency', async ({
  page,
}) => {
  const params: Rec = await serviceData(page, '/create-params/invoice');
  const company = params.customers.find((customer: Rec) => customer.contact_type === 'COMPANY');
  // sort works in place, so a copy is sorted and params.products keeps its order.
  const product = [...params.products].sort((a: Rec, b: Rec) => a.name.localeCompare(b.name))[0];
  // A currency other than the default is needed for the rate field and for the second amount
  // beside the total.
  const foreign = params.currencies.find((code: string) => code !== params.default_currency);

  await openNewForm(page);
  await pick(page, /Choose customer/, company.name);
  await expect(page.getByText('Edit customer')).toBeVisible();

  await pick(page, /^Currency/, foreign);
  const rate = page.getByLabel('Currency Rate');
  // The rate is never typed: choosing the currency has to fill it, and the check retries until it
  // has arrived.
  await expect(rate).not.toHaveValue('');
  const updateRate = button(page, /Update currency rate from: \d{4}-\d\d-\d\d$/);
  await wheelUntilInView(page, updateRate);
  await expect(updateRate).toBeVisible();

  const addItem = button(page, 'Add item');
  await wheelUntilInView(page, addItem);
  await addItem.click();
  await pick(page, /Choose Product/, product.name);
  // The form and the item editor both have a button of this name. While the editor is open the
  // last match is the editor's, so this click commits the line; with the editor closed, the same
  // lookup opens a new one.
  await button(page, 'Add item').click();
  await expect(page.getByText(product.name, { exact: true })).toBeVisible();

  await button(page, 'Add item').click();
  // Two units at 100 less 10 percent make 180 net. The price's label carries the default currency,
  // hence the computed key.
  await fillItem(page, {
    Name: 'Site visit',
    Quantity: '2',
    Unit: 'h',
    [`Unit price net ${params.default_currency}`]: '100',
    'Discount [%]': '10',
  });
  await button(page, 'Add item').click();
  await expect(page.getByText('Site visit', { exact: true })).toBeVisible();

  // The save button bears the same words as the screen's title; looking it up by role keeps the
  // two apart.
  const save = button(page, 'New invoice');
  await wheelUntilInView(page, save);
  await expect(page.getByText('Subtotal')).toBeVisible();
  // The amount is the element right after its label. The exact match matters, since text is
  // otherwise matched by substring without regard to case and "Total" would find "Subtotal" too.
  // It is read before saving because the form is left afterwards.
  const shownTotal = await page
    .getByText('Total', { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .textContent();
  await save.click();

  await expect(page.getByText('Invoice created successfully')).toBeVisible();
  // Takes the first entry, relying on the service to list the newest invoice first.
  const [summary] = await serviceData(page, '/invoices');
  const stored = await serviceData(page, `/invoices/${summary.invoice_id}`);
  // Objects may hold more fields than named here, but arrays must agree in length, so exactly
  // these two lines are expected, in this order.
  expect(stored).toMatchObject({
    customer_id: company.contact_id,
    is_tax_invoice: true,
    currency: foreign,
    invoice_items: [
      { name: product.name, quantity: 1 },
      { name: 'Site visit', quantity: 2, unit: 'h', unit_price: 100, discount: 10 },
    ],
  });
  // The form showed the total the service computed, and beside it the amount in the chosen currency.
  const { regional_preferences: preferences } = await serviceData(page, '');
  // The expected text is built by the app's own formatter from the stored total and the user's
  // regional preferences, so the test holds no fixed amount.
  const serviceTotal = formatPriceText(stored.total_value, params.default_currency, preferences);
  // An amount keeps its currency on its line: the page joins them with a space that does not break.
  expect(shownTotal?.replace(/\s/g, ' ')).toMatch(new RegExp(`^${escaped(serviceTotal)} \\(.+\\)$`));
  // The detail of the new invoice, and below it the list, which shows the invoice with the service's total.
  await expect(headerTitle(page, 'Invoice')).toBeVisible();
  await expect(page.getByText(stored.number).filter({ visible: true }).first()).toBeVisible();
  await button(page, 'Go back').click();
  await expect(listRow(page, stored.number)).toContainText(stored.total_value_currency);
});

test('an invoice opened from the list is edited: a changed line is saved, and Back leads to the list', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Revenues');
  // The invoice needs a number, because its list row is found by it, and must be a tax invoice for
  // the heading checked below.
  const [summary] = (await serviceData(page, '/invoices')).filter(
    (entry: Rec) => entry.is_tax_invoice && entry.number,
  );
  const before = await serviceData(page, `/invoices/${summary.invoice_id}`);
  const [item] = before.invoice_items;
  await listRow(page, summary.number).click();
  await button(page, 'Edit').click();
  await expect(headerTitle(page, 'Edit invoice')).toBeVisible();
  await expect(page.getByText(`tax invoice   ${summary.number}`)).toBeVisible();

  const line = button(page, new RegExp(item.name));
  await wheelUntilInView(page, line);
  await line.click();
  // Just the quantity is changed: a stored 1 becomes 3, and the other fields stay as loaded.
  await fillItem(page, { Quantity: String(item.quantity + 2) });
  await button(page, 'Save item').click();
  const save = button(page, 'Save invoice');
  await wheelUntilInView(page, save);
  await save.click();

  await expect(page.getByText('Invoice edited successfully')).toBeVisible();
  await expect(headerTitle(page, 'Invoice')).toBeVisible();
  const after = await serviceData(page, `/invoices/${summary.invoice_id}`);
  // The same item id shows that the line was updated in place. Together with the unchanged number
  // of lines this rules out an edit that adds a second line beside the old one.
  expect(after.invoice_items[0]).toMatchObject({
    invoice_item_id: item.invoice_item_id,
    quantity: item.quantity + 2,
  });
  expect(after.invoice_items).toHaveLength(before.invoice_items.length);

  await button(page, 'Go back').click();
  // The "Unpaid" button identifies the list. Going back once from the detail must reach it, with
  // no edit form left in between.
  await expect(page.getByRole('button', { name: 'Unpaid', exact: true })).toBeVisible();
  await expect(headerTitle(page, 'Edit invoice')).toHaveCount(0);
});

test('a bill: the type picker offers the bill first, and the bill carries no tax', async ({ page }) => {
  const params: Rec = await serviceData(page, '/create-params/invoice');
  const customer = params.customers[0];
  await openNewForm(page);

  await button(page, /Choose type/).click();
  const rows = page.getByRole('button', { name: /^(bill|tax invoice)$/ });
  // An array makes toHaveText compare the number of rows, their order and each whole text, so
  // clicking the first row below surely picks the bill.
  await expect(rows).toHaveText(['bill', 'tax invoice']);
  await rows.first().click();
  await expect(headerTitle(page, 'New bill')).toBeVisible();
  await expect(button(page, /^Bill number/)).toBeVisible();

  await pick(page, /Choose customer/, customer.name);
  const addItem = button(page, 'Add item');
  await wheelUntilInView(page, addItem);
  await addItem.click();
  // A bill's price label has no "net", unlike a tax invoice's. The comma is the decimal sign here:
  // "45,50" must be stored as 45.5.
  await fillItem(page, {
    Name: 'Repair',
    Quantity: '1',
    Unit: 'pcs',
    [`Unit price ${params.default_currency}`]: '45,50',
  });
  await button(page, 'Add item').click();
  await expect(page.getByText('Repair', { exact: true })).toBeVisible();

  const save = button(page, 'New bill');
  await wheelUntilInView(page, save);
  // The save button has been brought into view by now, so the form is rendered and the missing
  // subtotal is meaningful; the tax invoice above does show one.
  await expect(page.getByText('Subtotal')).toHaveCount(0);
  await save.click();

  await expect(page.getByText('Bill created successfully')).toBeVisible();
  const [summary] = await serviceData(page, '/invoices');
  const stored = await serviceData(page, `/invoices/${summary.invoice_id}`);
  expect(stored).toMatchObject({
    is_tax_invoice: false,
    customer_id: customer.contact_id,
    invoice_items: [{ name: 'Repair', unit_price: 45.5 }],
  });
  expect(stored.invoice_items[0].tax_id).toBeUndefined();
});

test('the form with its customer and advanced options has no accessibility violation but contrasts', async ({
  page,
}) => {
  const params: Rec = await serviceData(page, '/create-params/invoice');
  await openNewForm(page);
  await pick(page, /Choose customer/, params.customers[0].name);
  await page.getByRole('switch', { name: 'Advanced options' }).click();
  // Waits until the switch has brought in its extra fields; otherwise axe could examine the form
  // without them.
  await expect(page.getByLabel('PO Number')).toBeAttached();

  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Reduces each violation to its rule and the elements concerned, so a failure prints a short
  // list instead of axe's full report.
  expect(violations.map(({ id, nodes }) => ({ id, targets: nodes.map((node) => node.target) }))).toEqual([]);
});

test.describe('on a 360x640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  /** Presses Tab until the target holds the focus, as a keyboard user moves through the page. */
  async function tabTo(page: Page, target: Locator): Promise<void> {
    // The focus is tested before each press, so a target that already has it needs none, and focus
    // on an element inside the target counts too. The limit turns an unreachable target into an
    // error instead of an endless loop.
    for (let step = 0; step < 120; step += 1) {
      if (await target.evaluate((element) => element.contains(document.activeElement))) return;
      await page.keyboard.press('Tab');
    }
    throw new Error(`Tab never reached ${String(target)}`);
  }

  test('with the keyboard alone, an invoice with a line is made and saved', async ({ page }) => {
    const params: Rec = await serviceData(page, '/create-params/invoice');
    const company = params.customers.find((customer: Rec) => customer.contact_type === 'COMPANY');
    await startSignedIn(page, { homeVisits: 3 });
    await tabTo(page, page.getByRole('button', { name: /Create invoice/ }));
    await page.keyboard.press('Enter');
    await expect(headerTitle(page, 'New invoice')).toBeVisible();

    await tabTo(page, button(page, /Choose customer/));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: company.name, exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Edit customer')).toBeVisible();

    await tabTo(page, button(page, 'Add item'));
    await page.keyboard.press('Enter');
    const fields = {
      Name: 'Consulting',
      Quantity: '1,5',
      Unit: 'h',
      [`Unit price net ${params.default_currency}`]: '80',
    };
    for (const [label, text] of Object.entries(fields)) {
      const field = page.getByLabel(label, { exact: true }).last();
      await tabTo(page, field);
      // Typed keys go in at the caret, so the present text is selected first and gets replaced
      // instead of extended. fill would set the value without the keyboard, which is what this
      // test is about.
      await field.selectText();
      await page.keyboard.type(text);
    }
    await tabTo(page, button(page, 'Add item'));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Consulting', { exact: true })).toBeVisible();
    // The line shows the quantity as typed and the price with two decimals, while the service
    // below must hold the plain numbers 1.5 and 80.
    await expect(page.getByText(/^1,5 h 80,00/)).toBeVisible();

    await tabTo(page, button(page, 'New invoice'));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Invoice created successfully')).toBeVisible();
    const [summary] = await serviceData(page, '/invoices');
    const stored = await serviceData(page, `/invoices/${summary.invoice_id}`);
    expect(stored).toMatchObject({
      customer_id: company.contact_id,
      invoice_items: [{ name: 'Consulting', quantity: 1.5, unit: 'h', unit_price: 80 }],
    });
  });

  test('the item editor focuses its first marked field, names the discount once and asks for a decimal pad', async ({
    page,
  }) => {
    await openNewForm(page);
    const addItem = button(page, 'Add item');
    await wheelUntilInView(page, addItem);
    await addItem.click();
    const editor = page.getByRole('dialog', { name: 'New item' });
    await expect(editor).toBeVisible();
    // Strict mode makes each of these checks fail when two elements in the editor carry the label,
    // which is how the discount is proved to be named once. The labels assume EUR as the seed's
    // default currency.
    for (const label of ['Quantity', 'Unit price net EUR', 'Discount [%]']) {
      await expect(editor.getByLabel(label, { exact: true })).toHaveAttribute('inputmode', 'decimal');
    }

    // Name is still empty, so this attempt has two faulty fields. The focus must go to Name, the
    // first of them, although the discount gets its message as well.
    await editor.getByLabel('Discount [%]', { exact: true }).fill('-1');
    await button(page, 'Add item').click();
    const name = editor.getByLabel('Name', { exact: true });
    await expect(name).toBeFocused();
    // Being focused does not prove that a field is on screen, and on a display 640 pixels high the
    // editor may have been scrolled away from it.
    await expect(name).toBeInViewport();
    await expect(editor.getByText('Discount must be greater than or equal to 0')).toBeVisible();

    // A price the money arithmetic cannot hold is refused like any figure that is no number.
    await fillItem(page, {
      Name: 'Big',
      Unit: 'pc',
      'Unit price net EUR': '100000000000000',
      'Discount [%]': '',
    });
    // Name and unit are now filled and the discount of -1 is cleared, so the price is the field
    // left to refuse and must take the focus.
    await button(page, 'Add item').click();
    await expect(editor.getByText('Only number allowed')).toBeVisible();
    await expect(editor.getByLabel('Unit price net EUR', { exact: true })).toBeFocused();
  });
});

test('a slow save shows the busy layer, and one that ends after the form was left only tells so', async ({
  page,
}) => {
  const params: Rec = await serviceData(page, '/create-params/invoice');
  await openNewForm(page);
  await pick(page, /Choose customer/, params.customers[0].name);
  const addItem = button(page, 'Add item');
  await wheelUntilInView(page, addItem);
  await addItem.click();
  await fillItem(page, { Name: 'Consulting', Quantity: '1', Unit: 'h', 'Unit price net EUR': '100' });
  await button(page, 'Add item').click();
  // Collects invoice posts from before the save until the end of the test, so a repeated one would
  // be counted too.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/invoices')) posts.push(request.url());
  });
  // Holds the reply to the save back for two seconds, which leaves time to see the busy layer and
  // to leave the form while the request is under way. It must be in place before the save is
  // clicked.
  const fault = { method: 'POST', path: '/api/users/*/invoices', kind: 'delay', delayMs: 2000 };
  expect((await page.request.post('/__standin/faults', { data: fault })).ok()).toBe(true);

  const save = button(page, 'New invoice');
  await wheelUntilInView(page, save);
  await save.click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // Leaves the form during the delay. The save still completes and reports its success, but it
  // must not open the new invoice's detail over the screen the user went to.
  await page.goBack();
  await expect(headerTitle(page, 'New invoice')).toHaveCount(0);

  await expect(page.getByText('Invoice created successfully')).toBeVisible();
  await expect(headerTitle(page, 'Invoice')).toHaveCount(0);
  expect(posts).toHaveLength(1);
});

test('axe finds nothing but contrasts on the form, its dialogs and an edit', async ({ page }, testInfo) => {
  const params: Rec = await serviceData(page, '/create-params/invoice');
  await openNewForm(page);
  await expectAccessible(page, testInfo, 'invoice form, new');

  await button(page, /Choose customer/).click();
  // The dialog must be open before axe runs, or the check would cover the form beneath it.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, testInfo, 'customer picker');
  await page.getByRole('button', { name: params.customers[0].name, exact: true }).click();
  // Waits for the picker to close, so that the next lookup of "Add item" works on the form itself.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const addItem = button(page, 'Add item');
  await wheelUntilInView(page, addItem);
  await addItem.click();
  const editor = page.getByRole('dialog', { name: 'New item' });
  await fillItem(page, { Name: 'Consulting', Quantity: '1', Unit: 'h', 'Unit price net EUR': '100' });
  await expectAccessible(page, testInfo, 'item editor');
  // The button is looked up inside the dialog, so the click does not depend on being the last
  // match on the page.
  await editor.getByRole('button', { name: 'Add item', exact: true }).click();

  const payments = button(page, 'PAYMENT');
  await wheelUntilInView(page, payments);
  await payments.click();
  const paymentsEditor = page.getByRole('dialog', { name: 'History of payment' });
  // A payment is added first, so that axe examines the editor with a record in it.
  await paymentsEditor.getByRole('button', { name: 'Add payment', exact: true }).click();
  await expectAccessible(page, testInfo, 'payments editor');
  await paymentsEditor.getByRole('button', { name: 'Confirm records', exact: true }).click();

  await button(page, 'New invoice').click();
  await expect(headerTitle(page, 'Invoice')).toBeVisible();
  await button(page, 'Edit').click();
  await expect(headerTitle(page, 'Edit invoice')).toBeVisible();
  // The saved line shows that the edit form has loaded its invoice; checking earlier could examine
  // a form still without its data.
  await expect(button(page, /^Consulting/)).toBeAttached();
  await expectAccessible(page, testInfo, 'invoice form, edit');
});
