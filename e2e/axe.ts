import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect } from './harness';

export type AxeOptions = {
  /** Also run axe's best-practice rules (landmarks, headings, nested controls and the like). */
  bestPractice?: boolean;
};

/**
 * Runs axe-core over the page with the WCAG 2.0 and 2.1 A and AA rules, and by default its best-practice
 * rules. The colour contrasts that the app's fixed palette causes are noted on the test, not failed; every
 * other violation fails.
 */
export async function expectAccessible(
  page: Page,
  testInfo: TestInfo,
  screenName: string,
  { bestPractice = true }: AxeOptions = {},
): Promise<void> {
  // The settings screen's page is the service's own, drawn in a sandboxed frame that runs no script: the
  // app's page is checked alone, in one pass (the frame-by-frame pass waits for that frame for ever).
  const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', ...(bestPractice ? ['best-practice'] : [])];
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({ iframes: false })
    .withTags(tags)
    .analyze();
  const contrasts = violations.filter((violation) => violation.id === 'color-contrast');
  for (const node of contrasts.flatMap((violation) => violation.nodes)) {
    testInfo.annotations.push({
      type: 'color-contrast',
      description: `${screenName}: ${node.any[0]?.message ?? node.failureSummary} (${node.target.join(' ')})`,
    });
  }
  const others = violations
    .filter((violation) => violation.id !== 'color-contrast')
    .map(({ id, nodes }) => ({ id, targets: nodes.map((node) => node.target.join(' ')) }));
  expect(others, `violations on ${screenName}`).toEqual([]);
}
