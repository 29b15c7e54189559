import { request } from 'node:http';

/**
 * Node's own HTTP client behind the part of `fetch` that the service client uses (status, reply
 * headers by name and body text). Jest replaces the global `fetch` with one that reaches no server, so tests that talk to the
 * local stand-in install this one instead.
 */
export function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const body = typeof init.body === 'string' ? init.body : undefined;
  // Node frames a DELETE body only when told its length.
  const length: Record<string, number> =
    body === undefined ? {} : { 'Content-Length': Buffer.byteLength(body) };
  return new Promise((resolve, reject) => {
    const outgoing = request(
      String(input),
      {
        method: init.method ?? 'GET',
        headers: { ...(init.headers as Record<string, string> | undefined), ...length },
        signal: init.signal ?? undefined,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const headers = {
            get: (name: string) => {
              const value = incoming.headers[name.toLowerCase()];
              return Array.isArray(value) ? value.join(', ') : (value ?? null);
            },
          };
          resolve({ status: incoming.statusCode ?? 0, headers, text: async () => text } as Response);
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
