/*
 * Serves a list of operations over HTTP below a user's path. A hook checks the headers, token and
 * user id first, and either answers with a refusal or leaves the admitted user on the request. The
 * route's handler relies on that user to build the context for the operation, and its result, an
 * envelope or a file, goes out through the same helper as a refusal.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, type ApiReply } from './envelope';
import type { Ledger, User } from './model';
import type { Service } from './service';

export interface FileReply {
  code: number;
  file: Uint8Array;
  contentType: string;
  fileName: string;
}

export interface ApiContext {
  service: Service;
  /** The stand-in's origin the request was sent to; the addresses in a reply lie on it. */
  origin: string;
  user: User;
  ledger: Ledger;
  params: Record<string, string>;
  query: Record<string, string | undefined>;
  body: unknown;
}

export interface Operation {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path below /api/users/{userId}, such as "/invoices/:invoiceId". */
  path: string;
  handle(context: ApiContext): ApiReply | FileReply | Promise<ApiReply | FileReply>;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by a fault switch: the request's token counts as expired. */
    tokenExpired?: boolean;
    /**
     * Set by the hook once a request is admitted; the handler's cast depends on it.
     */
    apiUser?: User;
  }
}

/**
 * Matched against the full URL, prefix included. An expired token gets 403 on these paths and 401
 * elsewhere.
 */
const MONTH_LISTING = /^\/api\/users\/[^/]+\/issues\/month\//;

function wantsPdf(request: FastifyRequest): boolean {
  return request.method === 'GET' && (request.query as Record<string, unknown>).format === 'pdf';
}

/**
 * Only the header is lowercased, so `value` must be given in lower case. A substring is enough:
 * "application/json; charset=utf-8" passes. A missing header fails.
 */
function headerIncludes(request: FastifyRequest, name: string, value: string): boolean {
  const header = request.headers[name];
  return typeof header === 'string' && header.toLowerCase().includes(value);
}

function send(reply: FastifyReply, result: ApiReply | FileReply): FastifyReply {
  if ('file' in result) {
    return reply
      .code(result.code)
      .header('Content-Type', result.contentType)
      .header('Content-Disposition', `inline; filename="${result.fileName}"`)
      .send(Buffer.from(result.file));
  }
  return reply.code(result.code).send(result.body);
}

/** Checks the headers, the bearer token and the user id of a request; yields a refusal or nothing. */
function admit(service: Service, request: FastifyRequest): ApiReply | User {
  const pdf = wantsPdf(request);
  const acceptOk = headerIncludes(request, 'accept', pdf ? 'application/pdf' : 'application/json');
  // A PDF request needs no Content-Type, while any other request does, even a GET.
  const typeOk = pdf || headerIncludes(request, 'content-type', 'application/json');
  if (!acceptOk || !typeOk) {
    return failure(401, 'headers', 'Accept and Content-Type must be application/json');
  }
  const match = /^Bearer (\S+)$/i.exec(request.headers.authorization ?? '');
  // A missing or malformed header counts as an unknown token and ends in the same 401.
  const check = match ? service.tokens.check(match[1]) : ({ kind: 'unknown' } as const);
  // The fault switch acts only on a token that is otherwise valid, so an unknown one is still
  // reported as such.
  if (check.kind === 'expired' || (check.kind === 'valid' && request.tokenExpired)) {
    return MONTH_LISTING.test(request.url)
      ? failure(403, 'token', 'Token has expired')
      : failure(401, 'token', 'The access token has expired');
  }
  if (check.kind !== 'valid') return failure(401, 'token', 'A valid bearer token is required');
  const userId = (request.params as Record<string, string>).userId;
  const user = service.store.user(check.userId);
  // The path's id is text, hence the String(). A token of user 7 on /api/users/8 gets 403.
  if (!user || String(check.userId) !== userId) return failure(403, 'userId', 'Access denied');
  return user;
}

/** Registers the REST operations below /api/users/{userId}, each behind the request checks. */
export function registerApi(app: FastifyInstance, service: Service, operations: Operation[]): void {
  app.register(
    async (api) => {
      api.addHook('preHandler', async (request, reply) => {
        const admitted = admit(service, request);
        // The `body` key tells a refusal from a user. Returning the sent reply ends the request
        // here, so the operation does not run.
        if ('body' in admitted) return send(reply, admitted);
        request.apiUser = admitted;
      });
      for (const operation of operations) {
        api.route({
          method: operation.method,
          url: operation.path,
          handler: async (request, reply) => {
            const user = request.apiUser as User;
            const result = await operation.handle({
              service,
              origin: service.originOf(request.headers.host),
              user,
              ledger: service.ledgerOf(user),
              params: request.params as Record<string, string>,
              query: request.query as Record<string, string | undefined>,
              body: request.body,
            });
            return send(reply, result);
          },
        });
      }
    },
    { prefix: '/api/users/:userId' },
  );
}
