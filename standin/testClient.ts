import { request } from 'node:http';

import { startStandin, type RunningStandin, type StandinOptions } from './index';

/** A started stand-in with helpers for its own tests. */
export interface TestStandin extends RunningStandin {
  token: string;
  reset(): Promise<void>;
  /** Calls a REST operation of the demo account with the app's headers. */
  api(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<Response>;
  fault(rule: Record<string, unknown>): Promise<void>;
}

/**
 * Matches the order in seedStore, which creates the demo account first.
 */
const DEMO_USER = 1;

/**
 * A plain HTTP request to the stand-in at `url` (fetch() does not let a caller choose the Host header);
 * gives the status and the body.
 */
export function sendRaw(
  url: string,
  options: { method?: string; path: string; headers: Record<string, string>; body?: string },
): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // Any HTTP status resolves the promise; only a failed connection or request rejects it.
    const sent = request({ hostname, port, ...options }, (reply) => {
      let body = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks stays
      // whole.
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (body += chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
    sent.end(options.body);
  });
}

export async function startTestStandin(options: StandinOptions = {}): Promise<TestStandin> {
  // Options come last and can override the port and the fault switch.
  const running = await startStandin({ port: 0, faults: true, ...options });
  const control = (path: string, body: unknown) =>
    fetch(`${running.url}/__standin/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const standin: TestStandin = {
    ...running,
    token: '',
    // The token is requested after the reset, since resetting the service clears its tokens.
    async reset() {
      await control('reset', {});
      const minted = (await (await control('token', { userId: DEMO_USER })).json()) as {
        access_token: string;
      };
      standin.token = minted.access_token;
    },
    // Reads standin.token at call time, so it picks up a renewed token. A body of undefined sends
    // none, while null is sent as JSON.
    api(method, path, body, headers) {
      return fetch(`${running.url}/api/users/${DEMO_USER}${path}`, {
        method,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${standin.token}`,
          ...headers,
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    },
    async fault(rule) {
      const response = await control('faults', rule);
      if (!response.ok) throw new Error(`fault rule refused: ${await response.text()}`);
    },
  };
  await standin.reset();
  return standin;
}
