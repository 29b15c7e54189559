// Serves the web app against the local stand-in service: builds the web app first when its build is
// missing or older than the sources, then starts the stand-in, which serves both on one origin.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
// The demo is the app as users get it: never the build that opens the planning screens.
delete process.env.TARVELO_PLANNING_SCREENS;
const webDist = path.resolve(root, process.env.WEB_DIST || 'dist');
const sources = ['src', 'assets', 'index.ts', 'app.config.ts', 'package-lock.json'];

function newestChange(entry) {
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    0,
  );
}

const builtAt = existsSync(path.join(webDist, 'index.html'))
  ? statSync(path.join(webDist, 'index.html')).mtimeMs
  : 0;
const changedAt = Math.max(...sources.map((entry) => newestChange(path.join(root, entry))));
if (builtAt < changedAt) {
  console.log('Building the web app…');
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEB_DIST: webDist },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawnSync('npx', ['tsx', 'standin/main.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIST: webDist },
});
process.exit(server.status ?? 0);
