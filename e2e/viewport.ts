import { expect, type Locator, type Page } from '@playwright/test';

/** Whether the element lies wholly inside the viewport, as a user would see it without scrolling. */
export async function inViewport(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize()!;
  return (
    box !== null &&
    box.y >= 0 &&
    box.x >= 0 &&
    box.y + box.height <= viewport.height &&
    box.x + box.width <= viewport.width
  );
}

/** Fails unless the element lies wholly inside the viewport. */
export async function expectInViewport(page: Page, target: Locator): Promise<void> {
  expect(await inViewport(page, target), 'in the viewport').toBe(true);
}

/** Scrolls with the wheel over the middle of the page until the target is in view, as a user would. */
export async function wheelUntilInView(page: Page, target: Locator, step = 300): Promise<void> {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await expect(async () => {
    if (!(await inViewport(page, target))) {
      await page.mouse.wheel(0, step);
      expect(await inViewport(page, target)).toBe(true);
    }
  }).toPass({ timeout: 10_000 });
}
