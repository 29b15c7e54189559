import type { Page } from '@playwright/test';

/** A 360 px wide phone at 200 % browser zoom: 180 CSS pixels across. */
export const ZOOMED_PHONE = { viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 } as const;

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
