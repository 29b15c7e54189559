import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { test } from '@playwright/test';

/**
 * The Android bundle as `expo export --platform android` makes it, beside the blank Expo app's
 * (bench/blank): the size of its Hermes bytecode and of the fonts it ships. Prints figures, fails on none.
 */

const outputFolder = path.resolve('bench/.artifacts');

type AndroidExport = { bytecode: number; fonts: number; fontFiles: number };

/** Exports an app for Android into a folder of its own and reads the sizes of what it holds. */
function exportAndroid(projectFolder: string, name: string): AndroidExport {
  const output = path.join(outputFolder, `android-${name}`);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    cwd: projectFolder,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (build.status !== 0) throw new Error(`The ${name} Android export failed:\n${build.stderr}`);
  const scripts = path.join(output, '_expo/static/js/android');
  const bytecode = readdirSync(scripts)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(path.join(scripts, file)).size, 0);
  const metadata = JSON.parse(readFileSync(path.join(output, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const fonts = metadata.fileMetadata.android.assets.filter(
    (asset) => asset.ext === 'ttf' || asset.ext === 'otf',
  );
  return {
    bytecode,
    fonts: fonts.reduce((sum, font) => sum + statSync(path.join(output, font.path)).size, 0),
    fontFiles: fonts.length,
  };
}

const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

test('Android bytecode and fonts beside a blank app', () => {
  test.setTimeout(600_000);
  const app = exportAndroid(process.cwd(), 'app');
  const blank = exportAndroid(path.resolve('bench/blank'), 'blank');
  console.log(
    [
      '\nAndroid export (expo export --platform android):',
      `  Hermes bytecode: ${MB(app.bytecode)} (blank app ${MB(blank.bytecode)})  target ≤ 4.5 MB`,
      `  fonts:           ${MB(app.fonts)} in ${app.fontFiles} files (blank app ${MB(blank.fonts)})  target ≤ 0.6 MB`,
    ].join('\n'),
  );
});
