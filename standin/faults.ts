import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { messagePage } from './pages';
import type { Service } from './service';
import { isRecord } from './validation';

const FAULT_KINDS = [
  'drop',
  'server-error',
  'html-404',
  'empty',
  'status-error',
  'delay',
  'expire-token',
] as const;
type FaultKind = (typeof FAULT_KINDS)[number];

interface FaultRule {
  method: string;
  path: string;
  pattern: RegExp;
  kind: FaultKind;
  remaining: number;
  delayMs: number;
}

const CONTROL_PREFIX = '/__standin/';
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** "*" stands for any text within one path segment, "**" for any text at all. */
function patternOf(path: string): RegExp {
  const source = path
    .split('**')
    .map((part) =>
      part
        .split('*')
        .map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('.*');
  return new RegExp(`^${source}$`);
}

function readRule(body: unknown): FaultRule | string {
  if (!isRecord(body)) return 'The body must be a JSON object';
  const { method = '*', path, kind, count = 1, delayMs = 0 } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a pattern beginning with "/"';
  if (typeof method !== 'string') return 'method must be a text';
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (!Number.isInteger(count) || (count as number) < 1) return 'count must be a whole number above 0';
  if (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 60_000) {
    return 'delayMs must be a whole number from 0 to 60000';
  }
  return {
    method: method.toUpperCase(),
    path,
    pattern: patternOf(path),
    kind: kind as FaultKind,
    remaining: count as number,
    delayMs: delayMs as number,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function apply(rule: FaultRule, request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
  switch (rule.kind) {
    case 'drop':
      // The connection is cut after the first bytes of an answer: a browser retries a request whose reused
      // connection closes before any answer, which would hide the fault from it.
      reply.hijack();
      request.raw.socket.end(
        'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{',
        () => request.raw.socket.destroy(),
      );
      return reply;
    case 'server-error':
      return reply.code(500).send({
        status: 'ERROR',
        data: null,
        errors: [{ field: 'server', message: 'Internal server error' }],
      });
    case 'html-404':
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(messagePage('Not found', 'The page does not exist.'));
    case 'empty':
      return reply.code(200).type('application/json').send('');
    case 'status-error':
      return reply.code(200).send({
        status: 'ERROR',
        data: null,
        errors: [{ field: 'service', message: 'The service could not carry out the request' }],
      });
    case 'delay':
      await sleep(rule.delayMs);
      return undefined;
    case 'expire-token':
      request.tokenExpired = true;
      return undefined;
  }
}

/**
 * Why a call of a control endpoint is refused, if it is. Besides coming from this machine, it must name the
 * stand-in's own loopback address as its host and send JSON: a page in the developer's browser reaches
 * loopback too, but under another host name (DNS rebinding) or with a form post, which it cannot make JSON.
 */
function controlRefusal(request: FastifyRequest): string | undefined {
  const { remoteAddress = '', localAddress = '', localPort } = request.socket;
  if (!LOOPBACK.has(remoteAddress)) return 'loopback only';
  const ownHost =
    localAddress.includes(':') && !localAddress.startsWith('::ffff:')
      ? `[${localAddress}]:${localPort}`
      : `${localAddress.replace(/^::ffff:/, '')}:${localPort}`;
  if (request.headers.host !== ownHost) return `the host must be ${ownHost}`;
  if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) return 'the body must be JSON';
  return undefined;
}

/**
 * Fault switches for tests: a rule makes the next `count` requests of a method and path fail in a
 * chosen way. Only registered when enabled, and the control endpoints answer loopback callers only.
 */
export function registerFaults(app: FastifyInstance, service: Service): void {
  let rules: FaultRule[] = [];

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(CONTROL_PREFIX)) {
      const refusal = controlRefusal(request);
      return refusal ? reply.code(403).send({ error: refusal }) : undefined;
    }
    const rule = rules.find((r) => (r.method === '*' || r.method === request.method) && r.pattern.test(path));
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining === 0) rules = rules.filter((r) => r !== rule);
    return apply(rule, request, reply);
  });

  app.post('/__standin/faults', async (request, reply) => {
    const rule = readRule(request.body);
    if (typeof rule === 'string') return reply.code(400).send({ error: rule });
    rules.push(rule);
    const { method, path, kind, remaining, delayMs } = rule;
    return { method, path, kind, count: remaining, delayMs };
  });

  app.post('/__standin/reset', async () => {
    rules = [];
    service.reset();
    return { reset: true };
  });

  app.post('/__standin/token', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const user = service.store.user(Number(body.userId));
    if (!user) return reply.code(400).send({ error: 'userId must name an account' });
    const lifetime = Number.isInteger(body.expiresIn)
      ? (body.expiresIn as number)
      : service.settings.tokenLifetime;
    return { ...service.tokens.issue(user.user_id, lifetime, ''), user_id: String(user.user_id) };
  });
}
