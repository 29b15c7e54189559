// Serves the web app against the local stand-in service: builds the web app first when its build is
// missing or was made from other inputs (sources, build settings, tool settings), then starts the
// stand-in, which serves both on one origin.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { isBuildCurrent } from './buildInputs.mjs';

const root = path.resolve(import.meta.dirname, '..');
// The demo is the app as users get it: never the build that opens the planning screens.
delete process.env.TARVELO_PLANNING_SCREENS;
const webDist = path.resolve(root, process.env.WEB_DIST || 'dist');

if (!isBuildCurrent(webDist)) {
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
