import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { page, sendHtml, sendText } from './respond';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * The file under `root` that a URL path names, or null when the path is malformed or leaves
 * `root` (also through a symbolic link).
 */
export async function resolveInside(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const realRoot = await realpath(root).catch(() => null);
  if (!realRoot) return null;
  const inside = (p: string) => p === realRoot || p.startsWith(realRoot + path.sep);
  const candidate = path.resolve(realRoot, `./${decoded}`);
  if (!inside(candidate)) return null;
  const real = await realpath(candidate).catch(() => null);
  if (!real || !inside(real)) return null;
  const info = await stat(real).catch(() => null);
  if (!info) return null;
  if (info.isDirectory()) {
    const index = path.join(real, 'index.html');
    const indexInfo = await stat(index).catch(() => null);
    return indexInfo?.isFile() ? index : null;
  }
  return info.isFile() ? real : null;
}

function streamFile(res: ServerResponse, file: string, size: number): void {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(size),
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=300',
    'X-Content-Type-Options': 'nosniff',
  });
  if (res.req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** The web build, with index.html for page addresses the app routes itself. */
export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Length': '0' });
    res.end();
    return;
  }
  const file = await resolveInside(root, urlPath);
  if (file) {
    const info = await stat(file);
    streamFile(res, file, info.size);
    return;
  }
  const wantsPage = (req.headers.accept ?? '').includes('text/html');
  const looksLikeFile = path.posix.extname(urlPath) !== '';
  if (wantsPage && !looksLikeFile) {
    const index = await resolveInside(root, '/index.html');
    if (index) {
      streamFile(res, index, (await stat(index)).size);
      return;
    }
    sendHtml(
      res,
      503,
      page(
        'Pelu demo',
        '<h1>Pelu demo</h1><p>The web build is missing: run <code>npm run build</code>, then start the demo again.</p>',
      ),
    );
    return;
  }
  sendText(res, 404, 'Not found');
}
