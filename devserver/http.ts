/*
 * Collects request bodies under a size limit and writes JSON or text answers that may not be
 * cached and that pages of any origin may read.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY = 6 * 1024 * 1024;

export function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // A body of exactly the limit passes. After the reject, a later end or error changes
      // nothing, since a promise settles once.
      if (size > limit) {
        reject(new Error('too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The headers of every JSON answer. */
export const JSON_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-store',
  'access-control-allow-origin': '*',
} as const;

export function sendJson(res: ServerResponse, value: unknown, status = 200): void {
  // Serialised before the headers go out, so a value that cannot be serialised throws while
  // another answer is still possible.
  const body = JSON.stringify(value);
  res.writeHead(status, JSON_HEADERS);
  res.end(body);
}

export function sendText(res: ServerResponse, text: string, status = 200, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', 'access-control-allow-origin': '*' });
  res.end(text);
}
