// Builds the web app into WEB_DIST (default dist/) without reaching the network, and records what it was
// built from. `--if-stale` keeps a build made from the current inputs; further arguments go to the export,
// e.g. `--clear` to start from an empty bundler cache.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildInputsFingerprint, isBuildCurrent, recordBuildInputs } from './buildInputs.mjs';

const outputDir = process.env.WEB_DIST || 'dist';
const onlyIfStale = process.argv.includes('--if-stale');
const exportArgs = process.argv.slice(2).filter((arg) => arg !== '--if-stale');
if (onlyIfStale && isBuildCurrent(outputDir)) {
  console.log(`The web build in ${outputDir}/ was made from the current inputs; it is kept.`);
  process.exit(0);
}
// Taken before the build, so that an input changed while it runs makes the next start build again.
const fingerprint = buildInputsFingerprint();
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...exportArgs],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
);
/**
 * Lets the page fetch the app's font from its first parse, beside the scripts, so that the font has
 * arrived when the app asks for it at start-up; the page notes when it arrived, as the app's start-up
 * wait counts from then (src/root/pageFont.web.ts).
 */
function preloadAppFont() {
  const fontsFolder = 'assets/assets/fonts';
  const font = readdirSync(path.join(outputDir, fontsFolder)).find((name) =>
    /^DroidSansMono\..*\.ttf$/.test(name),
  );
  if (!font) throw new Error(`The app's font is missing from ${fontsFolder}`);
  const page = path.join(outputDir, 'index.html');
  const link = `<link rel="preload" href="/${fontsFolder}/${font}" as="font" type="font/ttf" crossorigin onload="window.appFontArrivedAt = performance.now()" />`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</title>', `</title>\n    ${link}`));
}

if (result.status === 0) {
  preloadAppFont();
  recordBuildInputs(outputDir, fingerprint);
}
process.exit(result.status ?? 1);
