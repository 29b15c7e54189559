import http from 'node:http';
import net from 'node:net';

import type { FastifyServerFactory } from 'fastify';

/** The addresses the stand-in answers itself; every other belongs to the web app. */
export const SERVICE_PATHS = /^\/(api|qop|__standin)(\/|$)/;

const isServicePath = (url: string | undefined) => SERVICE_PATHS.test((url ?? '/').split('?')[0]);

/**
 * A server that answers the service's addresses itself and passes every other request, the live-reload
 * connections included, to the app's development server at `target` (a loopback address), so that the
 * app under development, the service and its sign-in pages share one origin.
 */
export function passToAppServer(target: URL): FastifyServerFactory {
  const port = Number(target.port);
  return (handler) => {
    const server = http.createServer((request, response) => {
      if (isServicePath(request.url)) {
        handler(request, response);
        return;
      }
      const forwarded = http.request(
        { host: target.hostname, port, method: request.method, path: request.url, headers: request.headers },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        },
      );
      forwarded.on('error', () => {
        if (!response.headersSent) response.writeHead(502, { 'Content-Type': 'text/plain' });
        response.end("The app's development server does not answer");
      });
      request.pipe(forwarded);
    });
    server.on('upgrade', (request: http.IncomingMessage, socket: net.Socket, head: Buffer) => {
      const upstream = net.connect(port, target.hostname, () => {
        const headers = request.rawHeaders.map((part, index) => (index % 2 ? `${part}\r\n` : `${part}: `));
        upstream.write(
          `${request.method} ${request.url} HTTP/${request.httpVersion}\r\n${headers.join('')}\r\n`,
        );
        upstream.write(head);
        socket.pipe(upstream).pipe(socket);
      });
      upstream.on('error', () => socket.destroy());
      socket.on('error', () => upstream.destroy());
    });
    return server;
  };
}
