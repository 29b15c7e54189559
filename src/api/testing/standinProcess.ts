import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { nodeFetch } from './nodeFetch';

export interface StandinProcess {
  /** Such as "http://127.0.0.1:41234". */
  url: string;
  /** Posts to one of the stand-in's test endpoints and yields the parsed reply. */
  control(endpoint: 'reset' | 'token' | 'faults', body?: object): Promise<Record<string, unknown>>;
  stop(): Promise<void>;
}

const PROJECT_ROOT = path.resolve(__dirname, '../../..');
const LISTENING = /listening on (http:\/\/127\.0\.0\.1:\d+)/;
const START_TIMEOUT_MS = 45_000;
const STOP_TIMEOUT_MS = 3_000;

/**
 * Starts the local stand-in service with its fault switches in a process of its own (Jest cannot load
 * its server libraries), on a free loopback port.
 */
export function startStandinProcess(): Promise<StandinProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, PORT: '0', WEB_DIST: '', TARVELO_STANDIN_FAULTS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop(child);
      reject(new Error(`The stand-in did not start in time:\n${output}`));
    }, START_TIMEOUT_MS);
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      const match = LISTENING.exec(output);
      if (!match) return;
      clearTimeout(timer);
      resolve(running(match[1], child));
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stand-in stopped (${code}):\n${output}`));
    });
  });
}

function running(url: string, child: ChildProcess): StandinProcess {
  return {
    url,
    async control(endpoint, body = {}) {
      const reply = await nodeFetch(`${url}/__standin/${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      const parsed = JSON.parse(await reply.text()) as Record<string, unknown>;
      if (reply.status !== 200)
        throw new Error(`The stand-in refused ${endpoint}: ${JSON.stringify(parsed)}`);
      return parsed;
    },
    stop: () => stop(child),
  };
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // A request still held open must not keep the stand-in alive.
    const kill = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
