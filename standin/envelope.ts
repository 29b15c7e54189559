/** The reply envelope of every REST operation and the helpers that build it. */
export interface ApiError {
  field: string;
  message: string;
}

interface Envelope {
  status: 'OK' | 'ERROR';
  data: unknown;
  errors: ApiError[];
  /** A plain error text; only the replies of a few lookups carry it. */
  error?: string;
}

export interface ApiReply {
  code: number;
  body: Envelope;
}

export function ok(data: unknown = null): ApiReply {
  return { code: 200, body: { status: 'OK', data, errors: [] } };
}

/** A request the service refuses: still a 2xx reply, with the reasons in `errors`. */
export function refused(errors: ApiError[]): ApiReply {
  return { code: 200, body: { status: 'ERROR', data: null, errors } };
}

export function failure(code: number, field: string, message: string, withErrorText = false): ApiReply {
  const body: Envelope = { status: 'ERROR', data: null, errors: [{ field, message }] };
  if (withErrorText) body.error = message;
  return { code, body };
}

export function notFound(what: string, withErrorText = false): ApiReply {
  return failure(404, 'id', `${what} not found`, withErrorText);
}
