/*
 * Serves the exported web build from a directory. `serveStatic` maps the URL to a real file with
 * `resolveInside`, and `serveFile` sends it, compressed from a shared store or streamed from disk.
 * When no file matches, it falls back in turn to a drawn favicon, the app's index page for browser
 * navigation, and a 404.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { CompressedFiles, isCompressible, pickEncoding } from './compress';
import { COMMON_HEADERS, WEB_BUILD_CSP } from './headers';
import { pngPicture } from './png';
import { page, send, sendHtml, sendText } from './respond';

/**
 * An extension missing here is sent as `application/octet-stream`. Since `nosniff` goes with every
 * file, browsers will not run a script or apply a style sheet under that type, so new asset types
 * need an entry.
 */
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
    // Decoding comes before the path checks, so `%2e%2e` is judged as `..`. Malformed escapes such
    // as `%zz` throw and give null.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The root is resolved too, because the comparisons below need both paths free of symbolic
  // links.
  const realRoot = await realpath(root).catch(() => null);
  if (!realRoot) return null;
  // The separator matters: without it `/srv/web-old` would count as inside `/srv/web`.
  const inside = (p: string) => p === realRoot || p.startsWith(realRoot + path.sep);
  // The leading `./` keeps a URL path relative; `path.resolve` would otherwise take `/a.js` as
  // absolute and drop the root.
  const candidate = path.resolve(realRoot, `./${decoded}`);
  if (!inside(candidate)) return null;
  // The first check sees just the text of the path; this one follows links and checks where they
  // end. A missing file fails here and gives null.
  const real = await realpath(candidate).catch(() => null);
  if (!real || !inside(real)) return null;
  const info = await stat(real).catch(() => null);
  if (!info) return null;
  // A directory stands for its `index.html`, so `/` finds the app's page; without one the result
  // is null, not a listing.
  if (info.isDirectory()) {
    const index = path.join(real, 'index.html');
    const indexInfo = await stat(index).catch(() => null);
    return indexInfo?.isFile() ? index : null;
  }
  return info.isFile() ? real : null;
}

// The bundler names bundles and assets by their content ("index-<hash>.js", "icon.<hash>.png"),
// so such a file never changes and may be kept for good; index.html must be asked for each time.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function cacheControl(file: string, type: string): string {
  // Tested before the name, so an HTML file is revalidated even if its name carries a hash.
  if (type.startsWith('text/html')) return 'no-cache';
  // `index-0123456789abcdef.js` is kept for a year, `icon.png` for five minutes.
  return HASHED_NAME.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'public, max-age=300';
}

const compressed = new CompressedFiles();

async function serveFile(res: ServerResponse, file: string, size: number): Promise<void> {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const compressible = isCompressible(type);
  // Files under 1024 bytes go out uncompressed.
  const encoding = compressible && size >= 1024 ? pickEncoding(res.req) : null;
  const body = encoding ? await compressed.get(file, encoding) : null;
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(body ? body.length : size),
    'Cache-Control': cacheControl(file, type),
    ...COMMON_HEADERS,
    ...(type.startsWith('text/html') ? { 'Content-Security-Policy': WEB_BUILD_CSP } : {}),
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  if (res.req.method === 'HEAD') {
    res.end();
    return;
  }
  if (body) {
    res.end(body);
    return;
  }
  // The head is already written when reading fails, so the status can no longer change; destroying
  // the response lets the client notice the broken transfer.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

// The brand orange, for a build exported without a favicon of its own.
const OWN_FAVICON = pngPicture(32, 32, [245, 148, 0]);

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
    await serveFile(res, file, info.size);
    return;
  }
  // Reached when the build has no such file, so a favicon in the build takes precedence.
  if (urlPath === '/favicon.ico') {
    send(res, 200, OWN_FAVICON, 'image/png', { 'Cache-Control': 'public, max-age=86400' });
    return;
  }
  // `/orders/12` requested as a page gets `index.html` and the app routes it. A missing `/app.js`
  // gets a 404 instead of HTML that would fail as a script.
  const wantsPage = (req.headers.accept ?? '').includes('text/html');
  const looksLikeFile = path.posix.extname(urlPath) !== '';
  if (wantsPage && !looksLikeFile) {
    const index = await resolveInside(root, '/index.html');
    if (index) {
      await serveFile(res, index, (await stat(index)).size);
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
