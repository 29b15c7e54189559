// A hot-reloading web app against the local stand-in service: the bundler's development server serves
// the app, and the stand-in, in front of it on one origin, passes it every request it does not answer
// itself. PORT is the stand-in's port (default 8080), APP_PORT the development server's (default 8081).
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const appPort = process.env.APP_PORT || '8081';
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const children = [
  spawn(bin('expo'), ['start', '--host', 'localhost', '--port', appPort], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
  }),
  spawn(bin('tsx'), ['standin/main.ts', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TARVELO_STANDIN_APP_SERVER: `http://localhost:${appPort}` },
  }),
];

const stop = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Either one ending ends the other.
for (const child of children) {
  child.on('exit', (code) => {
    process.exitCode ||= code ?? 0;
    stop();
  });
}
