/*
 * Sets how the browser tests run, on an emulated touch phone, and splits them by file name into
 * two projects. The browser is looked up while this configuration loads, so a missing one stops
 * the run before any test starts. The planning project matches the very pattern that the app
 * project ignores, so a spec belongs to one of them, and it names its own build through `webDist`.
 */
import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

import type { WebDistOption } from './e2e/harness';

/** The planning screens' tests run against the build that opens them (npm run build:web:planning). */
const PLANNING_SPECS = /planning-.*\.spec\.ts$/;

/** The browser: CHROMIUM_PATH, else the chromium found on PATH. */
function chromiumPath(): string {
  // A given path is returned without checking that it exists; an empty one counts as unset.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` fails for an unknown name, which makes execSync throw and the loop move on;
      // trim drops the newline that would otherwise end the path.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export default defineConfig<WebDistOption>({
  testDir: 'e2e',
  outputDir: 'e2e/.artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 860 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'Europe/Warsaw',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: PLANNING_SPECS },
    {
      name: 'planning',
      testMatch: PLANNING_SPECS,
      use: { webDist: process.env.PLANNING_WEB_DIST || 'dist-planning' },
    },
  ],
});
