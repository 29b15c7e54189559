import { defineConfig } from '@playwright/test';

import config from './playwright.config';

/** The benchmarks: each prints its figures and fails nothing on them; one at a time, so figures compare. */
export default defineConfig({
  ...config,
  testDir: 'bench',
  testMatch: '*.bench.ts',
  outputDir: 'bench/.artifacts',
  timeout: 300_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
});
