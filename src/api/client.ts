// The one road to the service: builds each request, sends it once and turns the reply into an
// `ApiResponse` or a failure. Nothing here keeps state between calls.
import { isRecord } from './json';
import { AppConfig } from '../auth/config';
import type { AuthToken } from '../auth/types';
import { fetchIsConnected } from '../platform/network';
import { reportRefusedToken } from './refusedToken';
import type { ApiResponse, UserId } from './types';

/** The message of every transport failure; callers show their no-network text for it. */
export const NETWORK_FAILURE = 'Network request failed';
/** The message of the connection pre-check of the invoice list. */
export const OFFLINE = 'network-connection-error';
/** The message of a reply that says the token has expired. */
export const TOKEN_EXPIRED = 'Token has expired';

/** A request that gets no full answer within this time is cut off and fails as an `AbortError`. */
export const REQUEST_TIMEOUT_MS = 60_000;

const root = AppConfig.root;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

type PathValue = string | number | boolean | null | undefined;

/**
 * Writes a path below users/{userId}; every interpolated value is encoded as one path segment, so an id
 * can never steer a request elsewhere: path`/invoices/${id}/payments/${paymentId}`.
 */
export function path(literals: TemplateStringsArray, ...values: PathValue[]): string {
  return literals.reduce(
    (text, literal, index) => text + encodeURIComponent(String(values[index - 1])) + literal,
  );
}

/** The address of a path below the signed-in user. */
export function userAddress(userId: UserId, subPath: string): string {
  return `${root}users/${encodeURIComponent(String(userId))}${subPath}`;
}

export function authorization(token: AuthToken): string {
  return `${token.tokenType} ${token.accessToken}`;
}

/** What an operation writes to the log besides the body of a reply outside 2xx, which every one writes. */
export interface CallLogs {
  /** A fixed line written first, before sending. */
  heading?: string;
  /** The record to be sent, before sending (after the heading). */
  record?: boolean;
  /** The request address, before sending (after the record). */
  address?: boolean;
  /** A fixed line written once the reply has arrived, followed by the record that was sent. */
  replyHeading?: string;
  /** A 2xx reply: as JSON text indented by two spaces, or as the parsed record itself. */
  reply?: 'json' | 'record';
}

/** The logs of most changes: the 2xx reply as indented JSON text. */
export const LOG_REPLY: CallLogs = { reply: 'json' };

export interface Call {
  method: Method;
  /** Below users/{userId}: '' or a path built with `path`, query included. */
  path: string;
  /** Sent as its JSON text. */
  body?: object;
  logs?: CallLogs;
  /** Where an error reply keeps its problems. */
  errorField?: 'errors' | 'error';
  /** Fail with `OFFLINE`, sending nothing, while the device has no connection. */
  requireConnection?: boolean;
  /**
   * A 403 whose text holds `TOKEN_EXPIRED` ends the session like a 401; a call outside the session fails
   * with exactly that message.
   */
  detectExpiredToken?: boolean;
}

/** Sends one call and yields the reply's envelope with `success` set. */
export async function request<T>(token: AuthToken, userId: UserId, call: Call): Promise<ApiResponse<T>> {
  const address = userAddress(userId, call.path);
  const logs = call.logs ?? {};
  if (logs.heading) console.log(logs.heading);
  if (logs.record) console.log(call.body);
  if (logs.address) console.log(address);
  if (call.requireConnection && !(await fetchIsConnected())) throw new Error(OFFLINE);

  const reply = await send(address, {
    method: call.method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: authorization(token),
    },
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });

  if (logs.replyHeading) {
    console.log(logs.replyHeading);
    console.log(call.body);
  }
  const expired = call.detectExpiredToken && reply.status === 403 && reply.text.includes(TOKEN_EXPIRED);
  if ((expired || reply.status === 401) && reportRefusedToken(token)) return sessionEnded();
  if (expired) throw new Error(TOKEN_EXPIRED);
  const parsed: unknown = JSON.parse(reply.text);
  if (reply.status < 200 || reply.status > 299) {
    console.log(parsed);
    throw replyError(reply.status, parsed, call.errorField ?? 'errors');
  }
  const envelope = asEnvelope<T>(parsed);
  if (logs.reply === 'json') console.log(JSON.stringify(envelope, null, 2));
  if (logs.reply === 'record') console.log(envelope);
  return envelope;
}

/**
 * What a call yields once the service has ended the session: nothing, ever. The sign-in state has taken
 * over (one alert, then the sign-in screen, which unmounts the caller's screen), so the caller neither
 * alerts nor goes on.
 */
function sessionEnded(): Promise<never> {
  return new Promise<never>(() => {});
}

/**
 * Fetches an address once and reads the whole body as text. A transport failure surfaces as
 * `NETWORK_FAILURE` on every platform, and a request cut off by the time limit as an `AbortError`.
 */
async function send(address: string, init: RequestInit): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    throw controller.signal.aborted ? timeoutError() : new TypeError(NETWORK_FAILURE, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

function timeoutError(): Error {
  const error = new Error('The service did not answer in time');
  error.name = 'AbortError';
  return error;
}

/** Renames any failure of a transfer to the transport failure that callers test for. */
export async function asTransportFailure<T>(transfer: Promise<T>): Promise<T> {
  try {
    return await transfer;
  } catch (error) {
    throw new TypeError(NETWORK_FAILURE, { cause: error });
  }
}

function asEnvelope<T>(parsed: unknown): ApiResponse<T> {
  if (!isRecord(parsed)) {
    throw new Error('The service replied with something other than an envelope');
  }
  return Object.assign(parsed, { success: parsed.status !== 'ERROR' }) as ApiResponse<T>;
}

/** An error for a reply outside 2xx; its message never equals one that callers test for. */
function replyError(status: number, body: unknown, field: 'errors' | 'error'): Error {
  const problems = isRecord(body) ? describe(body[field]) : '';
  return new Error(`The service answered ${status}${problems ? `: ${problems}` : ''}`);
}

function describe(problems: unknown): string {
  if (typeof problems === 'string') return problems;
  if (Array.isArray(problems)) return problems.map(describe).filter(Boolean).join('; ');
  if (problems !== null && typeof problems === 'object') {
    const { message } = problems as { message?: unknown };
    return typeof message === 'string' ? message : JSON.stringify(problems);
  }
  return '';
}
