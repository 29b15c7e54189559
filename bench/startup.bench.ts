import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { en } from '../src/texts/en';
import { test } from '../e2e/harness';
import { startSignedIn } from '../e2e/session';

/**
 * Start-up of the web build as a user meets it, beside a blank Expo app (bench/blank, built here from its
 * pinned template) loaded in the same run, interleaved: the frame that shows the sign-in screen past the
 * app's fixed start-up wait, against the frame that shows the blank app's text; the first paint of the page
 * and of the app's own content; sign-in (Enter on the sign-in page) to the frame that shows home; a returning
 * user's home past the wait; the JS heap and the JavaScript fetched (gzip). Prints figures, fails on none.
 */

const LOADS = 9;
const SIGN_INS = 7;
/** The fixed wait of the app's start-up, after its font has loaded. */
const START_DELAY_MS = 3000;
const viewport = { width: 360, height: 640 };

const appDist = path.resolve(process.env.WEB_DIST || 'dist');
const blankDist = path.resolve('bench/.artifacts/blank-dist');
const scriptsFolder = '_expo/static/js/web';
const demo = { email: 'demo@tarvelo.test', password: 'demo1234' };

/** Builds the blank app from its template, with the app's own packages. */
function buildBlankApp(): void {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist], {
    cwd: path.resolve('bench/blank'),
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (build.status !== 0) throw new Error(`The blank app did not build:\n${build.stderr}`);
}

/** Serves a built web app from 127.0.0.1, its page for every address without a file. */
async function serve(folder: string): Promise<{ url: string; server: Server }> {
  const types: Record<string, string> = {
    '.js': 'text/javascript',
    '.html': 'text/html',
    '.ttf': 'font/ttf',
  };
  const server = createServer((request, response) => {
    const address = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const file = path.join(folder, path.normalize(address));
    let body: Buffer;
    try {
      body = readFileSync(
        file.startsWith(folder) && path.extname(file) ? file : path.join(folder, 'index.html'),
      );
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'text/html' }).end(body);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** The gzip size in bytes of every JavaScript file of a build, by its address on the page. */
function gzipSizes(dist: string): Map<string, number> {
  const folder = path.join(dist, scriptsFolder);
  return new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`/${scriptsFolder}/${name}`, gzipSync(readFileSync(path.join(folder, name))).length]),
  );
}

type Marks = Record<string, number>;

/**
 * Marks, in the page's clock, the frame that shows each awaited text: the frame after the text entered
 * the page is the one that draws it. `appContent` marks the frame in which the app draws its own content:
 * the app takes the page's splash down as it draws.
 */
function watchFrames(awaited: Record<string, string>) {
  const marks: Marks = {};
  (window as unknown as { benchMarks: Marks }).benchMarks = marks;
  let hadSplash = false;
  const headingWith = (text: string) =>
    [...document.querySelectorAll('[role="heading"]')].some((heading) => heading.textContent === text);
  const seen = (text: string) =>
    text.startsWith('heading:') ? headingWith(text.slice(8)) : document.body?.innerText.includes(text);
  const observer = new MutationObserver(() => {
    const mark = (name: string) => {
      marks[name] = -1;
      requestAnimationFrame(() => (marks[name] = performance.now()));
    };
    const splash = document.getElementById('splash');
    if (splash) hadSplash = true;
    if (!('appContent' in marks) && hadSplash && !splash) mark('appContent');
    for (const [name, text] of Object.entries(awaited)) if (!(name in marks) && seen(text)) mark(name);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function frameMarks(page: Page, names: string[]): Promise<Marks> {
  await page.waitForFunction(
    (awaited) => {
      const marks = (window as unknown as { benchMarks?: Marks }).benchMarks ?? {};
      return awaited.every((name) => (marks[name] ?? -1) >= 0);
    },
    names,
    { timeout: 30_000 },
  );
  return page.evaluate(() => (window as unknown as { benchMarks: Marks }).benchMarks);
}

/** The page's first contentful paint, once the browser has reported it. */
const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((reported) =>
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) reported(paint.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );

async function heapUsed(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The addresses of the scripts the page fetched until a moment of its clock. */
const scriptsUntil = (page: Page, until: number) =>
  page.evaluate(
    (moment) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= moment && entry.name.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    until,
  );

const homeHeading = `heading:${en.title_tarvelo}`;

type AppStart = {
  firstPaint: number;
  appContent: number;
  signIn: number;
  fontArrived: number;
  heap: number;
  scripts: string[];
};

/** A first visit: nothing stored. */
async function startApp(browser: Browser, baseURL: string): Promise<AppStart> {
  const context = await browser.newContext({ ...test.info().project.use, viewport, baseURL });
  const page = await context.newPage();
  await page.addInitScript(watchFrames, { signIn: en.button_login });
  await page.goto('/');
  const marks = await frameMarks(page, ['appContent', 'signIn']);
  const timings = {
    firstPaint: await firstContentfulPaint(page),
    fontArrived: await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .find((entry): entry is PerformanceResourceTiming => entry.name.includes('DroidSansMono'))
          ?.responseEnd ?? NaN,
    ),
  };
  const start = {
    ...timings,
    appContent: marks.appContent,
    signIn: marks.signIn,
    scripts: await scriptsUntil(page, marks.signIn),
    heap: await heapUsed(context, page),
  };
  await context.close();
  return start;
}

/** The blank app's start: the frame that shows its text. */
async function startBlank(browser: Browser, baseURL: string): Promise<{ shown: number; firstPaint: number }> {
  const context = await browser.newContext({ ...test.info().project.use, viewport, baseURL });
  const page = await context.newPage();
  await page.addInitScript(watchFrames, { shown: 'Open up App.tsx' });
  await page.goto('/');
  const { shown } = await frameMarks(page, ['shown']);
  const firstPaint = await firstContentfulPaint(page);
  await context.close();
  return { shown, firstPaint };
}

/** A returning user: a signed-in record stored; home past the wait, and the heap with it. */
async function startReturning(browser: Browser, baseURL: string): Promise<{ home: number; heap: number }> {
  const context = await browser.newContext({ ...test.info().project.use, viewport, baseURL });
  const page = await context.newPage();
  await page.addInitScript(watchFrames, { home: homeHeading });
  await startSignedIn(page);
  const { home } = await frameMarks(page, ['home']);
  const heap = await heapUsed(context, page);
  await context.close();
  return { home, heap };
}

/**
 * A sign-in: from the Enter on the service's sign-in page to the frame that shows home, both on the
 * shared clock of the browser (time origin plus page clock), once the sign-in screen has sat idle.
 */
async function signIn(browser: Browser, baseURL: string): Promise<number> {
  const context = await browser.newContext({ ...test.info().project.use, viewport, baseURL });
  const page = await context.newPage();
  await page.addInitScript(watchFrames, { home: homeHeading });
  await page.goto('/');
  await page.getByRole('button', { name: en.button_login }).waitFor();
  // The signed-in app loads while the sign-in screen sits idle.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /\/AppNavigator-[0-9a-f]+\.js$/.test(entry.name)),
  );
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: en.button_login }).click(),
  ]);
  await popup.getByLabel('E-mail').fill(demo.email);
  await popup.getByLabel('Password').fill(demo.password);
  await popup.evaluate(() =>
    document.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Enter')
          localStorage.setItem('enterAt', String(performance.timeOrigin + performance.now()));
      },
      { capture: true },
    ),
  );
  await popup.getByLabel('Password').press('Enter');
  const { home } = await frameMarks(page, ['home']);
  const homeAt = await page.evaluate((mark) => performance.timeOrigin + mark, home);
  // The sign-in page shares the app's origin, so its storage too.
  const enterAt = Number(await page.evaluate(() => localStorage.getItem('enterAt')));
  await context.close();
  return homeAt - enterAt;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const MiB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One line of figures: the median, the range, and the target beside it. */
function row(name: string, values: number[], unit: (value: number) => string, target = ''): string {
  const range = `${unit(Math.min(...values))} to ${unit(Math.max(...values))}`;
  return `  ${name.padEnd(40)} median ${unit(median(values)).padStart(9)}  (${range})${target ? `  target ${target}` : ''}`;
}

test('start-up beside a blank app, sign-in and bundle sizes', async ({ browser, baseURL }) => {
  buildBlankApp();
  const blank = await serve(blankDist);
  const appStarts: AppStart[] = [];
  const blankStarts: Awaited<ReturnType<typeof startBlank>>[] = [];
  const returning: Awaited<ReturnType<typeof startReturning>>[] = [];
  const signIns: number[] = [];
  try {
    for (let load = 0; load < LOADS; load++) {
      appStarts.push(await startApp(browser, baseURL!));
      blankStarts.push(await startBlank(browser, blank.url));
      if (load < SIGN_INS) {
        returning.push(await startReturning(browser, baseURL!));
        signIns.push(await signIn(browser, baseURL!));
      }
    }
  } finally {
    blank.server.close();
  }

  const sizes = gzipSizes(appDist);
  const gzipOf = (addresses: string[]) =>
    addresses.reduce((sum, address) => sum + (sizes.get(address) ?? 0), 0);
  const signedInFile = [...sizes.keys()].filter((address) => /\/AppNavigator-[0-9a-f]+\.js$/.test(address));
  const blankSize = [...gzipSizes(blankDist).values()].reduce((sum, size) => sum + size, 0);
  const pastWait = appStarts.map((start) => start.signIn - START_DELAY_MS);
  const ratio = median(pastWait) / median(blankStarts.map((start) => start.shown));

  console.log(
    [
      `\nStart-up of the web build, ${LOADS} loads of the app and of the blank app, interleaved (${viewport.width}x${viewport.height}):`,
      row(
        'blank app: frame showing its text',
        blankStarts.map((start) => start.shown),
        ms,
      ),
      row('sign-in screen shown, past the wait', pastWait, ms, `≤ 1.5x blank; here ${ratio.toFixed(2)}x`),
      row(
        'page first contentful paint (splash)',
        appStarts.map((start) => start.firstPaint),
        ms,
      ),
      row(
        'blank app first contentful paint',
        blankStarts.map((start) => start.firstPaint),
        ms,
      ),
      row(
        "first paint of the app's own content",
        appStarts.map((start) => start.appContent),
        ms,
      ),
      row(
        'app font arrived',
        appStarts.map((start) => start.fontArrived),
        ms,
      ),
      row(
        'JS heap with the sign-in screen',
        appStarts.map((start) => start.heap),
        MiB,
      ),
      row(
        'JS fetched until then (gzip)',
        appStarts.map((start) => gzipOf(start.scripts)),
        kB,
        '≤ 330 kB',
      ),
      `${SIGN_INS} sign-ins and returning users:`,
      row('sign-in (Enter) to home shown', signIns, ms, '≤ 250 ms'),
      row(
        'returning user: home shown past the wait',
        returning.map((start) => start.home - START_DELAY_MS),
        ms,
        '≤ 250 ms',
      ),
      row(
        'JS heap with the home screen',
        returning.map((start) => start.heap),
        MiB,
        '≤ 7 MiB',
      ),
      'Web JavaScript (gzip):',
      `  ${'signed-in app file'.padEnd(40)} ${kB(gzipOf(signedInFile))}  target ≤ 180 kB`,
      `  ${`all ${sizes.size} files of the app`.padEnd(40)} ${kB(gzipOf([...sizes.keys()]))}`,
      `  ${'the blank app'.padEnd(40)} ${kB(blankSize)}`,
    ].join('\n'),
  );
});
