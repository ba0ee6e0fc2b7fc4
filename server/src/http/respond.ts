/*
 * Shared response and request helpers. The JSON, HTML and text senders all go through `send`,
 * which settles compression, length and common headers in one place; `redirect` writes its own
 * head. `readBody` collects request bodies under a limit, and `page` with `escapeHtml` builds the
 * HTML that `sendHtml` delivers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { encodeNow, isCompressible, pickEncoding, worthCompressing } from './compress';
import { COMMON_HEADERS, DEMO_PAGE_CSP } from './headers';

/** One whole answer, compressed when the client takes it and it is worth it. */
export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  type: string,
  headers: Record<string, string> = {},
): void {
  let bytes = typeof body === 'string' ? Buffer.from(body) : body;
  // Compression is settled before the head is written, because `Content-Length` must count the
  // bytes actually sent.
  const encoding = worthCompressing(type, bytes.length) ? pickEncoding(res.req) : null;
  if (encoding) bytes = encodeNow(bytes, encoding);
  // Compressible types carry `Vary` even when sent plain, so that a cache keeps the variants
  // apart. The caller's `Vary` is merged in, `Origin` becoming `Origin, Accept-Encoding`, and then
  // removed from the spread so it cannot overwrite the merged value. Other caller headers come
  // last and win.
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': String(bytes.length),
    ...COMMON_HEADERS,
    ...(isCompressible(type) ? { Vary: varyWith(headers.Vary, 'Accept-Encoding') } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...withoutVary(headers),
  });
  // HEAD gets the same headers as GET, length included, but no body.
  res.end(res.req.method === 'HEAD' ? undefined : bytes);
}

const varyWith = (vary: string | undefined, name: string) => (vary ? `${vary}, ${name}` : name);

function withoutVary(headers: Record<string, string>): Record<string, string> {
  const { Vary: _vary, ...rest } = headers;
  return rest;
}

export const sendJson = (res: ServerResponse, status: number, value: unknown, headers = {}) =>
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8', headers);

export const sendHtml = (res: ServerResponse, status: number, html: string) =>
  send(res, status, html, 'text/html; charset=utf-8', {
    'Cache-Control': 'no-store',
    'Content-Security-Policy': DEMO_PAGE_CSP,
  });

export const sendText = (res: ServerResponse, status: number, text: string) =>
  send(res, status, text, 'text/plain; charset=utf-8');

export function redirect(res: ServerResponse, location: string): void {
  // Status 303 makes the browser fetch the target with GET, even after a POST.
  res.writeHead(303, { Location: location, 'Content-Length': '0', ...COMMON_HEADERS });
  res.end();
}

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`Body larger than ${limit} bytes`);
  }
}

/**
 * Reads a request body up to `limit` bytes, counted as it arrives, so that a chunked body cannot
 * grow past the limit either; past it, reading stops and the promise rejects with BodyTooLarge.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly `limit` bytes still passes. The listener is removed before pausing, so
      // no further chunk is counted or stored after the rejection.
      if (size > limit) {
        req.off('data', onData);
        req.pause();
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text, so the ampersand of a fresh `&lt;` is not escaped again. Quotes are
 * covered too, which makes the result usable in quoted attributes.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/**
 * Escapes the title but inserts `body` as markup; callers must escape any data they put into it.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #222; background: #fff8ef; }
main { max-width: 480px; margin: 0 auto; }
h1 { color: #f59400; font-size: 1.5rem; }
button { font-size: 1rem; padding: 12px 20px; border-radius: 8px; border: 0; margin: 8px 8px 0 0; cursor: pointer; }
.pay { background: #f59400; color: #fff; }
.cancel { background: #ddd; color: #222; }
.muted { color: #777; }
</style>
</head>
<body><main>
${body}
</main></body>
</html>
`;
}
