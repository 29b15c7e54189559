import type { Locator, Page } from '@playwright/test';

export type SwipeInput = 'touch' | 'mouse';

const STEPS = 10;
const FRAME_MS = 16;
// Each swipe is a new finger: a touch identifier used again is taken for the touch that already ended.
let fingerId = 0;

/**
 * Swipes a row to the left, as a finger does (real touch events) or as a mouse drags it, so that a
 * swipeable row slides open over its action. The swipe ends at the share `to` of the row's width from its
 * left edge (most of the way by default); a negative share ends it beyond that edge.
 */
export async function swipeLeft(
  page: Page,
  row: Locator,
  input: SwipeInput = 'touch',
  { to: share = 0.4 }: { to?: number } = {},
): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row to swipe is not on show');
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  const to = box.x + box.width * share;
  const at = (step: number) => from + ((to - from) * step) / STEPS;
  // A finger's moves come one per frame (about 16 ms apart); moves sent back to back leave the row's gesture
  // no time to follow, and a later row of the list would not open.
  const nextFrame = () => page.waitForTimeout(FRAME_MS);

  if (input === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= STEPS; step += 1) {
      await page.mouse.move(at(step), y);
      await nextFrame();
    }
    await page.mouse.up();
    return;
  }
  const session = await page.context().newCDPSession(page);
  fingerId += 1;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y, id: fingerId }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= STEPS; step += 1) {
    await nextFrame();
    await touch('touchMove', at(step));
  }
  await nextFrame();
  await touch('touchEnd');
  await session.detach();
}

/**
 * The action of a row by its name (one per row, or the same in every row): the button that follows the row
 * for the keyboard and assistive technology. A swipe uncovers the same action for the finger.
 */
export const actionBeside = (row: Locator, name: string): Locator =>
  row
    .locator(
      `xpath=ancestor::*[.//*[@aria-label=${JSON.stringify(name)} and not(ancestor-or-self::*[@aria-hidden="true"])]][1]`,
    )
    .getByRole('button', { name, exact: true });

/** A finger pulling down from a point near the top of a list by `distance` pixels, one move a frame. */
export async function pullDown(page: Page, from: { x: number; y: number }, distance = 150): Promise<void> {
  const session = await page.context().newCDPSession(page);
  fingerId += 1;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: from.x, y, id: fingerId }],
    });
  await touch('touchStart', from.y);
  for (let step = 1; step <= STEPS; step += 1) {
    await page.waitForTimeout(FRAME_MS);
    await touch('touchMove', from.y + (distance * step) / STEPS);
  }
  await touch('touchEnd');
  await session.detach();
}
