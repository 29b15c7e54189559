/*
 * Opens the kit's fields, dialogs, lists and empty view at 200 % zoom and checks that no text is
 * cut and nothing runs off the sides. Two measures work together: cutTexts reports cut texts
 * within a selector, or without one on the lists, and spilling reports parts that leave their
 * element or the window. Both give lists that must be empty, so a failed check prints the
 * offending texts. The tests bring a control into view before measuring it, and measure again
 * after a step that changes the layout, such as scrolling, choosing a value or taking the focus.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness';
import { cutTexts, ZOOMED_PHONE } from './largeText';
import { headerTitle, openSection, startSignedIn } from './session';
import { expectInViewport, wheelUntilInView } from './viewport';

test.use(ZOOMED_PHONE);

async function openNewInvoice(page: Page) {
  await startSignedIn(page, { homeVisits: 3 });
  await page.getByText('Create invoice', { exact: true }).click();
  await expect(headerTitle(page, 'New invoice')).toBeVisible();
}

/** The parts drawn inside the element (the element too) that run past its sides or the window's. */
function spilling(target: Locator): Promise<string[]> {
  return target.evaluate((element: HTMLElement) => {
    const outer = element.getBoundingClientRect();
    // The limits are the element's own sides, narrowed to the window where it sticks out. The
    // element is among the parts tested, so it is reported itself when it leaves the window.
    const [left, right] = [Math.max(outer.left, 0), Math.min(outer.right, window.innerWidth)];
    return [element, ...Array.from(element.querySelectorAll('*'))]
      .filter((part) => {
        const box = part.getBoundingClientRect();
        // Parts without width draw nothing and are skipped, and one pixel of tolerance absorbs
        // fractional positions: with a right limit of 170, a part ending at 171 passes and one
        // ending at 172 is reported.
        return box.width > 0 && (box.left < left - 1 || box.right > right + 1);
      })
      .map((part) => part.getAttribute('aria-label') ?? (part.textContent || part.tagName));
  });
}

test('at 200 % zoom the form fields and pickers grow with their text and cut none of it', async ({
  page,
}) => {
  await openNewInvoice(page);
  await page.getByRole('button', { name: /^Choose type/ }).click();
  // Choosing a type fills the field with a value, so the check that follows sees the chosen text
  // in place.
  await page.getByRole('dialog').getByRole('button', { name: 'tax invoice' }).click();
  expect(await cutTexts(page, '[role=main]')).toEqual([]);
  const date = page.getByRole('button', { name: /^Invoice date/ });
  await wheelUntilInView(page, date, 150);
  expect(await cutTexts(page, '[role=main]')).toEqual([]);
  // The date and its icon stay inside the field, which leaves room for its clear button.
  expect(await spilling(date)).toEqual([]);
  // The clear button is a control of its own with its own name, so it is checked separately from
  // the date field.
  await expectInViewport(page, page.getByRole('button', { name: 'Clear selection, Invoice date' }));
  const currency = page.getByRole('button', { name: /^Currency/ });
  await wheelUntilInView(page, currency, 150);
  expect(await cutTexts(page, '[role=main]')).toEqual([]);
  const saveProducts = page.getByRole('checkbox', { name: 'Save new products' });
  await wheelUntilInView(page, saveProducts, 150);
  expect(await cutTexts(page, '[role=main]')).toEqual([]);
});

// The overlays of the kit, each opened from the invoice form's field.
const overlays = [
  { field: /^Currency/, dialog: 'Currency' },
  { field: /^Invoice date/, dialog: 'Invoice date' },
];

// Registers one test per entry; the dialog's name serves both in the title and to find the dialog.
for (const { field, dialog } of overlays) {
  test(`at 200 % zoom the ${dialog} dialog shows all of its texts in the window`, async ({ page }) => {
    await openNewInvoice(page);
    const opener = page.getByRole('button', { name: field });
    // The field is scrolled to first, since it may lie below the part of the form on show.
    await wheelUntilInView(page, opener, 150);
    await opener.click();
    await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
    expect(await cutTexts(page, '[role=dialog]')).toEqual([]);
  });
}

test('at 200 % zoom the rows of a list, the delete question and the toast show their texts', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Products');
  await expect(page.getByRole('button', { name: /EUR/ }).first()).toBeVisible();
  // The drawer has slid shut.
  await expect(page.getByText('Dashboard', { exact: true })).not.toBeInViewport();
  expect(await cutTexts(page)).toEqual([]);

  // The pattern asks for a name after the word Delete, which leaves out a button called just
  // Delete. The test needs no particular product, so the first row will do.
  await page
    .getByRole('button', { name: /^Delete \S/ })
    .first()
    .click();
  const question = page.getByTestId('alert-dialog');
  await expect(question).toBeVisible();
  expect(await cutTexts(page, '[data-testid=alert-dialog]')).toEqual([]);
  await question.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Product removed', { exact: true })).toBeVisible();
  // Runs straight after the toast has been seen, so that its text is part of what is checked.
  expect(await cutTexts(page)).toEqual([]);
});

test('at 200 % zoom the customer picker fits the window: its rows scroll between its title and buttons', async ({
  page,
}) => {
  await openNewInvoice(page);
  await page.getByRole('button', { name: /Choose customer/ }).click();
  const picker = page.getByRole('dialog', { name: 'Customer' });
  // Locators are looked up at each use, so the same three can be checked before and after the rows
  // are scrolled. If the whole card scrolled instead of its rows, the title or the buttons would
  // leave the window.
  const fixedParts = [
    picker.getByText('Customer', { exact: true }),
    picker.getByRole('button', { name: 'Add contact', exact: true }),
    picker.getByRole('button', { name: 'Add company', exact: true }),
  ];
  for (const part of fixedParts) await expectInViewport(page, part);
  expect(await cutTexts(page, '[role=dialog]')).toEqual([]);
  // The demo's last customer, below the card's first rows.
  await wheelUntilInView(page, picker.getByRole('button', { name: /^Tomas Ekberg/ }), 60);
  for (const part of fixedParts) await expectInViewport(page, part);
  expect(await cutTexts(page, '[role=dialog]')).toEqual([]);
});

test('at 200 % zoom the country picker shows its search field inside the card and several rows', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  await page.getByRole('button', { name: 'Add new contact' }).click();
  await page.getByRole('button', { name: 'New company' }).click();
  const country = page.getByRole('button', { name: /^Country/ });
  await wheelUntilInView(page, country, 150);
  await country.click();
  const picker = page.getByRole('dialog', { name: 'Country' });
  const card = picker.getByTestId('picker-card');
  await expectInViewport(page, card);
  expect(await spilling(card)).toEqual([]);
  // No scrolling happens in this loop, so all three rows must fit in the window at once beneath
  // the search field.
  for (const row of ['Afghanistan', 'Albania', 'Algeria']) {
    await expectInViewport(page, picker.getByRole('button', { name: row, exact: true }));
  }
  // Choosing a row closes the picker; it is opened again below because the clear button belongs to
  // a field that has a value.
  await picker.getByRole('button', { name: 'Albania', exact: true }).click();
  // Once a country is chosen, the title shares its row with the clear button, or gives it one of its own.
  await country.click();
  await expectInViewport(page, picker.getByRole('button', { name: 'Clear selection, Country' }));
  expect(await cutTexts(page, '[role=dialog]')).toEqual([]);
  expect(await spilling(card)).toEqual([]);
});

test("at 200 % zoom a list's search field and its magnifier stay in the window, focused too", async ({
  page,
}) => {
  await startSignedIn(page);
  await openSection(page, 'Products');
  const search = page.getByRole('main').getByLabel('Search', { exact: true });
  await expectInViewport(page, search);
  // The field's row, which holds the input and its magnifier.
  const row = search.locator('..');
  expect(await spilling(row)).toEqual([]);
  // Measured a second time with the focus, as a focused field may be drawn differently and must
  // still fit its row.
  await search.focus();
  await expectInViewport(page, search);
  expect(await spilling(row)).toEqual([]);
});

test("at 200 % zoom the empty view keeps its button clear of the screen's sides", async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Contacts');
  // The pointer is put over the list so that the wheel scrolls it; the company looked for may lie
  // well below the first rows.
  await page.mouse.move(90, 200);
  await page.mouse.wheel(0, 2000);
  await page.getByRole('button', { name: /^Old Mill Bakery/ }).click();
  await expect(headerTitle(page, 'Company')).toBeVisible();
  const persons = page.getByRole('button', { name: /Contact persons/ });
  await wheelUntilInView(page, persons);
  // Unfolds the section of a company without contact persons, which is where the empty view and
  // its button appear.
  await persons.click();
  const add = page.getByRole('button', { name: 'Add contact person' });
  await wheelUntilInView(page, add, 100);
  const box = (await add.boundingBox())!;
  // The button must keep 10 px free on either side: in a window 180 px wide, for example, it has
  // to lie between 10 and 170.
  expect(box.x).toBeGreaterThanOrEqual(10);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width - 10);
  expect(await cutTexts(page, '[role=main]')).toEqual([]);
});
