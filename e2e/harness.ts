import { existsSync } from 'node:fs';
import path from 'node:path';
import { test as base, expect } from '@playwright/test';

import { startStandin } from '../standin';

export { expect };

/** The option of `playwright.config.ts` that picks a project's web build. */
export type WebDistOption = { webDist: string };

type WorkerFixtures = WebDistOption & {
  standinUrl: string;
};
type TestFixtures = {
  /** Console errors a test expects, such as the browser's note on a failed request it provokes. */
  allowedConsoleErrors: RegExp[];
  consoleErrors: string[];
};

/** The browser's own console note on every 4xx or 5xx reply. */
export const FAILED_REQUEST = /Failed to load resource/;

/**
 * Each worker starts its own stand-in service (which also serves the web build) on a free loopback port;
 * every test fails on a console error of the page.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  // The web build the stand-in serves: WEB_DIST (default dist/), or the project's own build.
  webDist: [process.env.WEB_DIST || 'dist', { option: true, scope: 'worker' }],
  standinUrl: [
    async ({ webDist: folder }, use) => {
      const webDist = path.resolve(folder);
      if (!existsSync(path.join(webDist, 'index.html'))) {
        throw new Error(`No web build in ${webDist}: run npm run build:web (or build:web:planning) first`);
      }
      const standin = await startStandin({ port: 0, webDist, faults: true });
      await use(standin.url);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  // Each test starts from the seed, whatever the tests before it in the worker changed.
  baseURL: async ({ standinUrl }, use) => {
    const reset = await fetch(`${standinUrl}/__standin/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    if (!reset.ok) throw new Error(`The stand-in could not be reset: ${reset.status}`);
    await use(standinUrl);
  },
  allowedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && !allowedConsoleErrors.some((pattern) => pattern.test(text))) {
          errors.push(text);
        }
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});
