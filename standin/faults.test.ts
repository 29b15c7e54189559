import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startStandin } from './index';
import { sendRaw, startTestStandin, type TestStandin } from './testClient';

let standin: TestStandin;
let webDist: string;

before(async () => {
  // A random suffix is added to the prefix, so runs at the same time do not share a folder.
  webDist = await mkdtemp(path.join(tmpdir(), 'standin-web-'));
  await writeFile(path.join(webDist, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(webDist, 'app.js'), 'console.log(1)');
  // Comes after the files are written: with `wildcard` off, the static plugin sets up its routes
  // from the files it finds at the start.
  standin = await startTestStandin({ webDist });
});
after(() => standin.close());
beforeEach(() => standin.reset());

describe('fault switches', () => {
  // Only the kinds that replace the answer with a complete one; drop, delay and expire-token need
  // a different kind of check and have their own tests.
  const cases: [string, (response: Response) => Promise<void>][] = [
    [
      'server-error',
      async (r) => {
        assert.equal(r.status, 500);
        assert.equal((await r.json()).errors.length, 1);
      },
    ],
    [
      'html-404',
      async (r) => {
        assert.equal(r.status, 404);
        assert.match(r.headers.get('content-type') ?? '', /text\/html/);
      },
    ],
    [
      'empty',
      async (r) => {
        assert.equal(r.status, 200);
        assert.equal(await r.text(), '');
      },
    ],
    [
      'status-error',
      async (r) => {
        assert.equal(r.status, 200);
        assert.equal((await r.json()).status, 'ERROR');
      },
    ],
  ];
  for (const [kind, check] of cases) {
    test(`${kind} hits the next request of the method and path only`, async () => {
      await standin.fault({ method: 'GET', path: '/api/users/*/invoices', kind });
      // This request must not use the rule up: `*` covers just the account's segment, so
      // /api/users/1/products does not match.
      assert.equal((await standin.api('GET', '/products')).status, 200);
      await check(await standin.api('GET', '/invoices'));
      assert.equal((await standin.api('GET', '/invoices')).status, 200);
    });
  }

  test('drop cuts the connection, after the start of an answer so that no client retries it', async () => {
    await standin.fault({ path: '/api/users/*/products', kind: 'drop' });
    // The text is read inside the rejected function because the head does arrive and fetch may
    // succeed; the body then breaks off after 1 of the 64 bytes promised.
    await assert.rejects(async () => (await standin.api('GET', '/products')).text());
    assert.equal((await standin.api('GET', '/products')).status, 200);
  });

  test('expire-token also signs the settings page out', async () => {
    await standin.fault({ path: '/qop/wa/settings', kind: 'expire-token' });
    const headers = { Authorization: `Bearer ${standin.token}` };
    // The fault marks this one request as expired and leaves the token alone, so the same header
    // works on the next call.
    assert.match(await (await fetch(`${standin.url}/qop/wa/settings`, { headers })).text(), /not signed in/);
    assert.match(await (await fetch(`${standin.url}/qop/wa/settings`, { headers })).text(), /demo@tarvelo/);
  });

  test('the control endpoints answer only JSON sent to their own loopback host', async () => {
    const { port } = new URL(standin.url);
    // The raw client lets a case set its own Host header. Each refusal below changes one thing,
    // host or content type, and the last call shows that the unchanged request passes.
    const post = async (headers: Record<string, string>, body = '{}') =>
      (await sendRaw(standin.url, { method: 'POST', path: '/__standin/reset', headers, body })).status;
    const json = { 'Content-Type': 'application/json' };
    assert.equal(await post({ ...json, Host: `rebound.example:${port}` }), 403);
    assert.equal(await post({ ...json, Host: `localhost:${port}` }), 403);
    assert.equal(await post({ 'Content-Type': 'text/plain' }), 403);
    assert.equal(await post({ 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1'), 403);
    assert.equal(await post(json), 200);
  });

  test('delay holds the answer back for count requests', async () => {
    await standin.fault({ method: 'POST', path: '/api/**', kind: 'delay', delayMs: 150, count: 2 });
    for (let i = 0; i < 2; i += 1) {
      const started = Date.now();
      assert.equal((await standin.api('POST', '/todos', { description: 'Slow' })).status, 200);
      // The limit is 10 ms below the delay because timers and the clock round differently and a
      // wait can measure slightly short.
      assert.ok(Date.now() - started >= 140);
    }
  });

  test('a rule with an unknown kind is refused', async () => {
    await assert.rejects(standin.fault({ path: '/api/**', kind: 'explode' }));
  });

  test('reset restores the seed data', async () => {
    const before = ((await (await standin.api('GET', '/products')).json()) as { data: unknown[] }).data
      .length;
    await standin.api('POST', '/products', { name: 'Extra', unit_price: 1 });
    await standin.reset();
    const after = ((await (await standin.api('GET', '/products')).json()) as { data: unknown[] }).data.length;
    assert.equal(after, before);
  });
});

describe('the web build', () => {
  test('is served at "/" with a fallback to index.html for app addresses', async () => {
    assert.equal(await (await fetch(`${standin.url}/app.js`)).text(), 'console.log(1)');
    // Neither address is a file of the build by that name; the second is a route inside the app
    // and gets index.html from the not-found handler.
    for (const page of ['/', '/invoices/12']) {
      const response = await fetch(`${standin.url}${page}`);
      assert.equal(response.status, 200);
      assert.match(await response.text(), /<title>app<\/title>/);
    }
  });

  test('an unknown operation stays a JSON 404', async () => {
    // Addresses below /api/ are answered before the fallback to index.html, so a mistyped
    // operation never comes back as a page with status 200.
    const response = await standin.api('GET', '/nothing-here');
    assert.equal(response.status, 404);
    assert.equal((await response.json()).status, 'ERROR');
  });
});

test('without faults enabled the control endpoints do not exist', async () => {
  const plain = await startStandin({ port: 0 });
  try {
    // Sent without a JSON content type: with faults enabled this would be a 403 from the guard, so
    // the 404 shows that neither guard nor route is there.
    const response = await fetch(`${plain.url}/__standin/reset`, { method: 'POST' });
    assert.equal(response.status, 404);
  } finally {
    // Closes the server even when the assertion fails; left open, it would keep the test process
    // alive.
    await plain.close();
  }
});
