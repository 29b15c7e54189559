import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';

import { en } from '../src/texts/en';
import { test } from '../e2e/harness';

/**
 * Start-up of the web build, as a user meets it: when the page first paints, how long the sign-in screen
 * takes past the app's fixed start-up wait, the JS heap once it shows, and the JavaScript (gzip) fetched
 * until then; beside them the gzip size of the build's JavaScript. Prints figures, fails on none.
 */

const LOADS = 10;
/** The fixed wait of the app's start-up (src/root/prepare.ts). */
const START_DELAY_MS = 3000;

const webDist = path.resolve(process.env.WEB_DIST || 'dist');
const scriptsFolder = '_expo/static/js/web';

/** The gzip size in bytes of every JavaScript file of the build, by its address on the page. */
function gzipSizes(): Map<string, number> {
  const folder = path.join(webDist, scriptsFolder);
  return new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`/${scriptsFolder}/${name}`, gzipSync(readFileSync(path.join(folder, name))).length]),
  );
}

/** The scripts that the page's HTML itself loads. */
function entryScripts(): string[] {
  const html = readFileSync(path.join(webDist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const MiB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function printRow(
  name: string,
  loads: Load[],
  figure: (load: Load) => number,
  unit: (value: number) => string,
) {
  const values = loads.map(figure);
  const range = `${unit(Math.min(...values))} to ${unit(Math.max(...values))}`;
  console.log(`  ${name.padEnd(34)} median ${unit(median(values)).padStart(9)}  (${range})`);
}

type Load = { firstPaint: number; signIn: number; heap: number; scripts: string[] };

/** One start in a fresh browser context: nothing stored, as on a first visit. */
async function startOnce(browser: Browser, baseURL: string): Promise<Load> {
  const context = await browser.newContext({ ...test.info().project.use, baseURL });
  const page = await context.newPage();
  // Marks the moment the sign-in screen's buttons carry their texts, from the page's first script on.
  await page.addInitScript((label) => {
    const observer = new MutationObserver(() => {
      if (!document.body.innerText.includes(label)) return;
      (window as unknown as { signInShown: number }).signInShown = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, en.button_login);
  await page.goto('/');
  await page.waitForFunction(() => 'signInShown' in window, null, { timeout: 30_000 });
  const timings = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    signIn: (window as unknown as { signInShown: number }).signInShown,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= (window as unknown as { signInShown: number }).signInShown)
      .map((entry) => new URL(entry.name).pathname)
      .filter((address) => address.endsWith('.js')),
  }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...timings, heap: usedSize };
}

test('start-up and bundle sizes', async ({ browser, baseURL }) => {
  const sizes = gzipSizes();
  const gzipOf = (addresses: string[]) =>
    addresses.reduce((sum, address) => sum + (sizes.get(address) ?? 0), 0);

  const loads: Load[] = [];
  for (let load = 0; load < LOADS; load++) loads.push(await startOnce(browser, baseURL!));

  console.log(`Start-up of the web build, ${LOADS} loads:`);
  printRow('first contentful paint', loads, (load) => load.firstPaint, ms);
  printRow('sign-in screen past the wait', loads, (load) => load.signIn - START_DELAY_MS, ms);
  printRow('JS heap with the sign-in screen', loads, (load) => load.heap, MiB);
  printRow('JS fetched until then (gzip)', loads, (load) => gzipOf(load.scripts), kB);
  console.log('Web JavaScript (gzip):');
  console.log(`  ${'loaded by the page itself'.padEnd(34)} ${kB(gzipOf(entryScripts()))}`);
  console.log(`  ${`all ${sizes.size} files`.padEnd(34)} ${kB(gzipOf([...sizes.keys()]))}`);
});
