// What the web build is made from: its sources and assets, the build settings and the settings of the
// tools. A build records their fingerprint beside its output, so a later start can tell a stale build.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const inputs = [
  'src',
  'assets',
  'public',
  'scripts',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'tsconfig.web.json',
  'package.json',
  'package-lock.json',
];
const stampName = '.build-inputs';

function filesBelow(entry) {
  if (!existsSync(entry)) return [];
  if (!statSync(entry).isDirectory()) return [entry];
  return readdirSync(entry)
    .sort()
    .flatMap((name) => filesBelow(path.join(entry, name)));
}

/** A hash of every input file's path and content and of the `TARVELO_*` settings. */
export function buildInputsFingerprint() {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap((entry) => filesBelow(path.join(root, entry)))) {
    hash.update(path.relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  const settings = Object.entries(process.env).filter(([name]) => name.startsWith('TARVELO_'));
  hash.update(JSON.stringify(settings.sort(([a], [b]) => a.localeCompare(b))));
  return hash.digest('hex');
}

/** Whether the build in `webDist` was made from the current inputs. */
export function isBuildCurrent(webDist) {
  const stamp = path.join(webDist, stampName);
  return existsSync(path.join(webDist, 'index.html')) && existsSync(stamp)
    ? readFileSync(stamp, 'utf8') === buildInputsFingerprint()
    : false;
}

export function recordBuildInputs(webDist, fingerprint) {
  writeFileSync(path.join(webDist, stampName), fingerprint);
}
