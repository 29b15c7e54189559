/*
 * Checks at the zoomed phone size that the customer and product screens show their texts and
 * controls whole, and that nothing at the end of a list stays stuck under a floating button. A
 * typical test opens a section, has expectWholeDownTo work down to the last element, wheels to the
 * very end and compares the boxes of the last row and the button with apart. Scrolling changes
 * what the next step can reach, so several tests wheel back up before they use a control at the
 * top.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness';
import { expectWhole, expectWholeDownTo, ZOOMED_PHONE } from './largeText';
import { headerTitle, mintToken, openSection, serviceData, startSignedIn } from './session';
import { inViewport, wheelUntilInView } from './viewport';

test.use(ZOOMED_PHONE);

// Every test starts from the stand-in's seed and leaves it so for the tests after it in the worker.
const resetStandin = async ({ page }: { page: Page }) => {
  await page.request.post('/__standin/reset');
};
test.beforeEach(resetStandin);
test.afterEach(resetStandin);

/** Wheels the screen on show to its end, where its last row has scrolled as far up as it goes. */
async function wheelToEnd(page: Page) {
  await page.mouse.wheel(0, 3000);
  // The wheel call returns without waiting for the scrolling to finish, so the pause lets the
  // screen settle before it is measured.
  await page.waitForTimeout(300);
  await expectWhole(page);
}

/** Whether two elements' boxes leave each other free. */
async function apart(first: Locator, second: Locator): Promise<boolean> {
  // Both elements must be on show, because boundingBox gives null for a hidden one and reading its
  // fields would throw.
  const [a, b] = [(await first.boundingBox())!, (await second.boundingBox())!];
  // One free side is enough, and touching edges count as free. A row from y 500 with height 80
  // ends at 580: a button starting at 580 is apart from it, while one starting at 570 is not,
  // unless the two are clear of each other sideways.
  return a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;
}

/** A row of the customer list, by the name it shows. */
const customerRow = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });

/** The whole row of a customer, its star and detach button beside its own button. */
const wholeRow = (page: Page, name: string) =>
  page.getByTestId(/^customer-/).filter({ has: customerRow(page, name) });

async function openContacts(page: Page) {
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  await expect(customerRow(page, 'Blue Fern Studio')).toBeVisible();
}

test('the customer lists show their tabs and rows whole, and the last row scrolls clear of the add button', async ({
  page,
}) => {
  await openContacts(page);
  const tabs = ['Companies', 'Contact persons'].map((name) =>
    page.getByRole('button', { name, exact: true }),
  );
  for (const tab of tabs) expect(await inViewport(page, tab), 'tab on the screen').toBe(true);
  await expectWholeDownTo(page, wholeRow(page, 'Old Mill Bakery'));
  await wheelToEnd(page);
  const add = page.getByRole('button', { name: 'Add new contact', exact: true });
  // Only the end of the scroll range can prove this: a row covered there couldn't be moved any
  // further out from under the button.
  expect(await apart(wholeRow(page, 'Old Mill Bakery'), add)).toBe(true);

  // The menu's entries show whole beside their icons.
  await add.click();
  await expectWhole(page);
  // Shuts the menu, so that the wheel and the tab below act on the list again.
  await page.keyboard.press('Escape');

  // The tabs scroll away with the rows, so the list goes back to its top before the second tab is
  // clicked.
  await page.mouse.wheel(0, -2000);
  await tabs[1].click();
  await expect(customerRow(page, 'Ivo Brand')).toBeVisible();
  await expectWholeDownTo(page, wholeRow(page, 'Tomas Ekberg'));
  await wheelToEnd(page);
  expect(await apart(wholeRow(page, 'Tomas Ekberg'), add)).toBe(true);
});

test('a tab chosen by keyboard keeps the focus while its list loads, the tabs scrolling with the rows', async ({
  page,
}) => {
  await openContacts(page);
  const persons = page.getByRole('button', { name: 'Contact persons', exact: true });
  await persons.focus();
  await page.keyboard.press('Enter');
  await expect(customerRow(page, 'Ivo Brand')).toBeVisible();
  // Checked only once the new rows are there, since a tab that was rebuilt along with its list
  // would have lost the focus by then.
  await expect(persons).toBeFocused();
  await expect(persons).toHaveAttribute('aria-pressed', 'true');
});

test('a company’s persons show whole beside their star and detach button', async ({ page }) => {
  await openContacts(page);
  await customerRow(page, 'Harbour Light Ltd').click();
  await expect(headerTitle(page, 'Company')).toBeVisible();
  const persons = page.getByRole('button', { name: /Contact persons/ });
  await expectWholeDownTo(page, persons);
  await persons.click();
  await expect(customerRow(page, 'Nora Quill')).toBeVisible();
  await expectWholeDownTo(page, wholeRow(page, 'Nora Quill'));
  await wheelToEnd(page);
  expect(
    await apart(wholeRow(page, 'Nora Quill'), page.getByRole('button', { name: 'Add new contact' })),
  ).toBe(true);
});

test.describe('the details show their texts whole down to their invoice button', () => {
  // The title serves three times: as the test's name, as the header to expect, and as the sign
  // that the second tab is needed.
  for (const { name, title } of [
    { name: 'Harbour Light Ltd', title: 'Company' },
    { name: 'Maja Lindqvist', title: 'Contact' },
  ]) {
    test(title, async ({ page }) => {
      await openContacts(page);
      // The list opens on the companies, so a contact person's row appears only after the tab is
      // switched.
      if (title === 'Contact')
        await page.getByRole('button', { name: 'Contact persons', exact: true }).click();
      await customerRow(page, name).click();
      await expect(headerTitle(page, title)).toBeVisible();
      await expectWholeDownTo(page, page.getByRole('button', { name: 'New revenue' }));
    });
  }
});

test('the product list, its selection mode and a product’s detail show their texts whole', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Products');
  // The locator is looked up anew at each use, so it finds the row in the plain list and again in
  // selection mode.
  const last = page.getByRole('button', { name: /^Web design/ });
  await expectWholeDownTo(page, last);
  await wheelToEnd(page);
  expect(await apart(last, page.getByRole('button', { name: 'Add new product' }))).toBe(true);

  // The button that starts the selection is at the top, out of reach after the wheel to the end.
  await page.mouse.wheel(0, -2000);
  await page.getByRole('button', { name: 'Select products for invoice' }).click();
  await page.getByRole('checkbox', { name: 'Consulting' }).click();
  const create = page.getByRole('button', { name: 'Create invoice (1 Products)' });
  const clear = page.getByRole('button', { name: 'Clear selection' });
  for (const control of [create, clear]) expect(await inViewport(page, control)).toBe(true);
  expect(await apart(create, clear)).toBe(true);
  // In selection mode the row's button holds its texts, beside its check box.
  await expectWholeDownTo(page, last);
  await wheelToEnd(page);
  // This is a different button from the one with the count. Without the exact match, "Create
  // invoice" would also fit "Create invoice (1 Products)", and two matches make the locator fail.
  expect(await apart(last, page.getByRole('button', { name: 'Create invoice', exact: true }))).toBe(true);

  await clear.click();
  await page.mouse.wheel(0, 2000);
  await last.click();
  await expect(headerTitle(page, 'Product')).toBeVisible();
  await expectWholeDownTo(page, page.getByRole('button', { name: 'New revenue' }));
});

test.describe('the new customer and product forms show their labels and controls whole', () => {
  // An entry without a menuEntry is a section whose add button opens the form directly, with no
  // menu between.
  for (const { section, menuEntry, submit } of [
    { section: 'Contacts', menuEntry: 'New company', submit: 'Add company' },
    { section: 'Contacts', menuEntry: 'New contact person', submit: 'Add contact' },
    { section: 'Products', menuEntry: undefined, submit: 'Save product' },
  ]) {
    test(submit, async ({ page }) => {
      await startSignedIn(page);
      await openSection(page, section);
      if (menuEntry) {
        await page.getByRole('button', { name: 'Add new contact' }).click();
        await page.getByRole('button', { name: menuEntry }).click();
      } else {
        await page.getByRole('button', { name: 'Add new product' }).click();
      }
      await expectWholeDownTo(page, page.getByRole('button', { name: submit }));
    });
  }
});

test.describe('an empty list scrolls its illustration, texts and button into reach', () => {
  test('a company without persons', async ({ page }) => {
    await openContacts(page);
    // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
    // list.
    await page.mouse.move(90, 200);
    await page.mouse.wheel(0, 2000);
    await customerRow(page, 'Old Mill Bakery').click();
    await expect(headerTitle(page, 'Company')).toBeVisible();
    const persons = page.getByRole('button', { name: /Contact persons/ });
    await wheelUntilInView(page, persons);
    await persons.click();
    await expect(page.getByText('Is anybody here?')).toBeVisible();
    await expectWholeDownTo(page, page.getByRole('button', { name: 'Add contact person' }));
  });

  test('no products', async ({ page }) => {
    // The products to delete are read from the service, not written out here, so the list ends up
    // empty whatever the seed holds. This happens before the sign-in, so the app finds no products
    // when it first loads them.
    const products = await serviceData(page, '/products');
    const { userId, token } = await mintToken(page);
    for (const product of products) {
      const reply = await page.request.delete(`/api/users/${userId}/products/${product.product_service_id}`, {
        headers: {
          Authorization: `${token.tokenType} ${token.accessToken}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
      });
      // The reply's text is the assertion's message, so a refused deletion reports the service's
      // own reason.
      expect(reply.ok(), await reply.text()).toBe(true);
    }
    await startSignedIn(page);
    await openSection(page, 'Products');
    await expect(page.getByText('Nothing here?')).toBeVisible();
    await expectWholeDownTo(page, page.getByRole('button', { name: 'Add new product' }));
  });
});
