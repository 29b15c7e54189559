import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';

import { startStandin, type RunningStandin } from './index';

/** A stand-in for the bundler's development server: names every request it gets, takes live-reload links. */
function startAppServer(): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    response.setHeader('Content-Type', 'text/plain');
    response.end(`app server: ${request.method} ${request.url}`);
  });
  server.on('upgrade', (request, socket) => {
    socket.write('HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n');
    socket.write(`upgraded ${request.url}`);
    // Ending the socket here lets the client's "end" event fire, on which the live-reload test
    // waits.
    socket.end();
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

let appServer: http.Server;
let standin: RunningStandin;

before(async () => {
  appServer = await startAppServer();
  const { port } = appServer.address() as net.AddressInfo;
  standin = await startStandin({ port: 0, appServer: `http://127.0.0.1:${port}` });
});
after(async () => {
  await standin.close();
  appServer.close();
});

describe('in front of the app development server', () => {
  test('passes the app its pages and bundles, bodies included', async () => {
    const page = await fetch(`${standin.url}/index.bundle?platform=web`);
    assert.equal(await page.text(), 'app server: GET /index.bundle?platform=web');
    const posted = await fetch(`${standin.url}/symbolicate`, { method: 'POST', body: '{}' });
    assert.equal(await posted.text(), 'app server: POST /symbolicate');
  });

  test('answers the service itself', async () => {
    const reply = await fetch(`${standin.url}/api/users/1`, { headers: { Accept: 'application/json' } });
    // No token is sent, so the service refuses; the echo server would have answered 200.
    assert.equal(reply.status, 401);
    const signIn = await fetch(`${standin.url}/qop/wa/OAuth/auth`);
    assert.doesNotMatch(await signIn.text(), /app server/);
  });

  test('passes on the live-reload connections', async () => {
    const { port } = new URL(standin.url);
    const answer = await new Promise<string>((resolve, reject) => {
      // A raw socket is used because fetch cannot ask for a protocol upgrade.
      const socket = net.connect(Number(port), '127.0.0.1', () => {
        socket.write(
          'GET /hot HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
        );
      });
      let received = '';
      socket.on('data', (chunk) => (received += chunk));
      socket.on('end', () => resolve(received));
      socket.on('error', reject);
    });
    assert.match(answer, /^HTTP\/1.1 101/);
    // The echo server writes this text last, so `$` holds only if the bytes after the 101 head
    // arrive whole.
    assert.match(answer, /upgraded \/hot$/);
  });
});
