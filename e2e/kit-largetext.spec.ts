import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { ZOOMED_PHONE } from './largeText';
import { headerTitle, openSection, startSignedIn } from './session';
import { wheelUntilInView } from './viewport';

test.use(ZOOMED_PHONE);

/** The texts inside the page's controls that are cut off: wider or taller than the box that shows them. */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const text of Array.from(
      document.querySelectorAll<HTMLElement>('[role=button] [dir=auto], input'),
    )) {
      const style = getComputedStyle(text);
      // Texts that the app cuts on purpose to one line end in an ellipsis instead.
      const rect = text.getBoundingClientRect();
      const onShow =
        text.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        rect.left >= -1 &&
        !text.closest('[aria-hidden=true], [inert]') &&
        rect.left < window.innerWidth &&
        (text.innerText || (text as HTMLInputElement).value || '').trim() !== '';
      if (style.textOverflow === 'ellipsis' || !onShow) continue;
      const overflowing =
        text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
      let box = text.parentElement;
      while (box && getComputedStyle(box).overflow === 'visible') box = box.parentElement;
      const outside =
        box !== null && text.getBoundingClientRect().right > box.getBoundingClientRect().right + 1;
      if (overflowing || outside) cut.push(text.innerText || (text as HTMLInputElement).value);
    }
    return cut;
  });
}

test('at 200 % zoom the form fields and pickers grow with their text and cut none of it', async ({
  page,
}) => {
  await startSignedIn(page, { homeVisits: 3 });
  await page.getByText('Create invoice', { exact: true }).click();
  await expect(headerTitle(page, 'New invoice')).toBeVisible();
  await page.getByRole('button', { name: /^Choose type/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'tax invoice' }).click();
  expect(await clippedTexts(page)).toEqual([]);
  const currency = page.getByRole('button', { name: /^Currency/ });
  await wheelUntilInView(page, currency, 150);
  expect(await clippedTexts(page)).toEqual([]);
});

test('at 200 % zoom the rows of a list show their texts', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Products');
  await expect(page.getByRole('button', { name: /EUR/ }).first()).toBeVisible();
  // The drawer has slid shut.
  await expect(page.getByText('Dashboard', { exact: true })).not.toBeInViewport();
  expect(await clippedTexts(page)).toEqual([]);
});
