import path from 'node:path';

import formBody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerApi } from './api';
import { passToAppServer, SERVICE_PATHS } from './appServer';
import { registerFaults } from './faults';
import { accountOperations } from './routes/account';
import { customerOperations } from './routes/customers';
import { invoiceOperations } from './routes/invoices';
import { planningOperations } from './routes/planning';
import { productOperations } from './routes/products';
import type { SeedKind } from './seed';
import { Service } from './service';
import { readSettings } from './settings';
import { registerWebApp } from './webapp';

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A folder with the web build, served at "/" on the same origin. */
  webDist?: string;
  /** The app's development server (a loopback address), to which every non-service request goes instead. */
  appServer?: string;
  /** Enables the fault switches and the test endpoints below /__standin/. */
  faults?: boolean;
  seed?: SeedKind;
}

export interface RunningStandin {
  url: string;
  close(): Promise<void>;
}

/** JSON bodies may be empty: GET and DELETE requests carry the JSON content type without one. */
function acceptEmptyJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
}

function registerErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const code = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    const message = code === 500 ? 'Internal server error' : error.message;
    return reply.code(code).send({ status: 'ERROR', data: null, errors: [{ field: 'request', message }] });
  });
}

function registerWebBuild(app: FastifyInstance, webDist: string | undefined): void {
  if (webDist) app.register(fastifyStatic, { root: path.resolve(webDist), wildcard: false });
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    if (pathname.startsWith('/api/')) {
      return reply
        .code(404)
        .send({ status: 'ERROR', data: null, errors: [{ field: 'path', message: 'Unknown operation' }] });
    }
    // Any other page address belongs to the single-page web app.
    if (webDist && (request.method === 'GET' || request.method === 'HEAD') && !SERVICE_PATHS.test(pathname)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).type('text/plain').send('Not found');
  });
}

export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const service = new Service(readSettings(), options.seed ?? 'default');
  // Closing ends open connections too (a browser keeps them alive), so a test's close never waits on one.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    ...(options.appServer ? { serverFactory: passToAppServer(new URL(options.appServer)) } : {}),
  });
  acceptEmptyJson(app);
  registerErrorReplies(app);
  await app.register(formBody);
  if (options.faults) registerFaults(app, service);
  registerApi(app, service, [
    ...accountOperations,
    ...invoiceOperations,
    ...customerOperations,
    ...productOperations,
    ...planningOperations,
  ]);
  registerWebApp(app, service);
  registerWebBuild(app, options.webDist);

  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('the stand-in has no TCP address');
  service.origin = `http://127.0.0.1:${address.port}`;
  return { url: service.origin, close: () => app.close() };
}
