/*
 * Small helpers between Node's HTTP objects and the sandbox's plain values, for reading a request
 * and writing a reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Json } from './types.ts';

export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  // Node gives header names in lower case, so callers look them up that way; a header held as a
  // list becomes one comma-separated string.
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // The limit counts bytes, not characters. The promise is rejected before the socket goes, so
      // the caller sees this error and not the one from the closing.
      if (size > 5_000_000) {
        fail(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    // Decoding waits for the joined bytes, since a character may be split across two chunks.
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/** A JSON body, or plain text when given a string. Nothing the sandbox answers is cached. */
export function send(res: ServerResponse, status: number, body: Json | string): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
    'cache-control': 'no-store',
  });
  res.end(text);
}
