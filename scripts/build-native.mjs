// Builds the Android and iOS bundles (Hermes bytecode) into NATIVE_DIST (default dist-native/), emptied first,
// without reaching the network: what the phones' module graph holds has to bundle and compile. The two
// builds run side by side; a failing one's whole output is shown.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const outputDir = path.resolve(root, process.env.NATIVE_DIST || 'dist-native');
const platforms = ['android', 'ios'];

/** The Hermes bytecode files of a platform's export, with their sizes in MB. */
function bytecodeFiles(platform) {
  const folder = path.join(outputDir, platform, '_expo', 'static', 'js', platform);
  if (!existsSync(folder)) return [];
  const names = readdirSync(folder, { withFileTypes: true }).filter((entry) => entry.name.endsWith('.hbc'));
  return names.map(({ name }) => `${name} (${(statSync(path.join(folder, name)).size / 1e6).toFixed(1)} MB)`);
}

function exportBundle(platform) {
  const started = Date.now();
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', path.join(outputDir, platform)],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => resolve({ platform, ok: false, output: `${output}${error.message}\n` }));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (code !== 0) {
        resolve({ platform, ok: false, output });
        return;
      }
      const files = bytecodeFiles(platform);
      resolve(
        files.length > 0
          ? { platform, ok: true, output: `${platform}: ${files.join(', ')} in ${seconds} s\n` }
          : { platform, ok: false, output: `${output}${platform}: the export holds no Hermes bytecode\n` },
      );
    });
  });
}

rmSync(outputDir, { recursive: true, force: true });
const results = await Promise.all(platforms.map(exportBundle));
for (const { platform, ok, output } of results) {
  if (ok) process.stdout.write(output);
  else process.stderr.write(`${output}The ${platform} bundle could not be built.\n`);
}
process.exit(results.every(({ ok }) => ok) ? 0 : 1);
