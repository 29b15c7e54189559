import { expect, type Locator, type Page } from '@playwright/test';

import { inViewport } from './viewport';

/** A 360 px wide phone at 200 % browser zoom: 180 CSS pixels across. */
export const ZOOMED_PHONE = { viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 } as const;

/** A screen's content below its header. */
export const MAIN = '[role=main]';

/**
 * The texts on show that are cut: ended in an ellipsis, wider or taller than their own box, or running past
 * the right edge of the box that clips them or of the window. Texts scrolled out of view, hidden from
 * assistive technology or behind an open dialog are left out. `within` narrows the check to one part of the
 * page, such as `[role=main]` (a screen's content below its header) or `[role=dialog]`.
 */
export function cutTexts(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((scope) => {
    const cut: string[] = [];
    const texts = Array.from(
      document.querySelectorAll<HTMLElement>(
        ['[dir=auto]', 'input', 'textarea'].map((kind) => `${scope} ${kind}`).join(', '),
      ),
    );
    for (const text of texts) {
      // A text inside another text is judged as part of it.
      if (text.parentElement?.closest('[dir=auto]')) continue;
      const content = (text.innerText || (text as HTMLInputElement).value || '').trim();
      const rect = text.getBoundingClientRect();
      const onShow =
        content !== '' &&
        text.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !text.closest('[aria-hidden=true], [inert]') &&
        rect.bottom > 0 &&
        rect.top < window.innerHeight &&
        rect.right > 0 &&
        rect.left < window.innerWidth;
      if (!onShow) continue;
      const overflowing =
        text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
      let box = text.parentElement;
      while (box && getComputedStyle(box).overflow === 'visible') box = box.parentElement;
      const right = Math.min(window.innerWidth, box?.getBoundingClientRect().right ?? window.innerWidth);
      if (overflowing || rect.right > right + 1) cut.push(content);
    }
    return cut;
  }, within);
}

/**
 * The words on show in `within` that a line break splits. Only words longer than a line can hold may
 * break; words of up to 12 characters, which a line of the zoomed phone holds, are counted.
 */
export function brokenWords(page: Page, within = MAIN): Promise<string[]> {
  return page.evaluate((scope) => {
    const broken: string[] = [];
    // Every screen of the stack is a main landmark; those under the top one are hidden.
    const nodes = Array.from(document.querySelectorAll(scope)).flatMap((part) => {
      const walker = document.createTreeWalker(part, NodeFilter.SHOW_TEXT);
      const found: Node[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) found.push(node);
      return found;
    });
    for (const node of nodes) {
      const holder = node.parentElement;
      if (
        !holder?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
        holder.closest('[aria-hidden=true], [inert]')
      )
        continue;
      // What the box that clips the text leaves of it on show (none of a folded swipe action).
      let clip: Element | null = holder;
      while (clip && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement;
      const shown = clip?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
      const content = node.textContent ?? '';
      // A line may break after a hyphen, as in a date: the parts between hyphens count as words.
      for (const word of content.matchAll(/[^\s-]+/g)) {
        if (word[0].length > 12) continue;
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const parts = Array.from(range.getClientRects()).filter(
          (rect) =>
            rect.right > Math.max(shown.left, 0) &&
            rect.left < Math.min(shown.right, innerWidth) &&
            rect.bottom > Math.max(shown.top, 0) &&
            rect.top < Math.min(shown.bottom, innerHeight),
        );
        if (new Set(parts.map((rect) => Math.round(rect.top))).size > 1) broken.push(word[0]);
      }
    }
    return broken;
  }, within);
}

/** The cut texts and the split words on show in `within`. */
export async function textFaults(page: Page, within = MAIN): Promise<string[]> {
  const [cut, broken] = await Promise.all([cutTexts(page, within), brokenWords(page, within)]);
  return [...cut.map((text) => `cut: ${text}`), ...broken.map((word) => `split: ${word}`)];
}

/**
 * Wheels down over the middle of the window until `target` is in view, as a user reads down a screen, and
 * gives every cut text and split word in `within` on any screenful on the way.
 */
export async function faultsOnTheWay(page: Page, target: Locator, within = MAIN): Promise<string[]> {
  const found = new Set<string>();
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; ; step += 1) {
    for (const fault of await textFaults(page, within)) found.add(fault);
    if (await inViewport(page, target)) return [...found];
    expect(step, 'steps of the wheel to the target').toBeLessThan(40);
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(100);
  }
}

/** Fails unless every text on show in `within` is whole, with none of its words split. */
export async function expectWhole(page: Page, within = MAIN): Promise<void> {
  expect(await textFaults(page, within)).toEqual([]);
}

/** Wheels down until `target` is in view, and fails unless every text shown in `within` on the way was whole. */
export async function expectWholeDownTo(page: Page, target: Locator, within = MAIN): Promise<void> {
  expect(await faultsOnTheWay(page, target, within)).toEqual([]);
}
