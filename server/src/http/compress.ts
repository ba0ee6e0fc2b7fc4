import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Below this, compressing saves less than the headers it adds. */
const MIN_BYTES = 1024;

// Fonts in TrueType or OpenType form are not compressed inside (WOFF is), so they shrink well too.
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|graphql-response\+json|manifest\+json)|image\/svg\+xml|font\/(ttf|otf))/;

export const isCompressible = (type: string) => COMPRESSIBLE.test(type);

/** The client's preferred encoding of the two we make, by Accept-Encoding and its q values. */
export function pickEncoding(req: IncomingMessage): Encoding | null {
  const header = req.headers['accept-encoding'];
  if (typeof header !== 'string') return null;
  const weights = new Map<string, number>();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((e) => weight(e) > 0);
  best.sort((a, b) => weight(b) - weight(a));
  return best[0] ?? null;
}

const brotliOptions = (size: number, quality: number) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: quality,
    [constants.BROTLI_PARAM_SIZE_HINT]: size,
  },
});

/** Answers made per request: a quick setting, they are small. */
export function encodeNow(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, brotliOptions(body.length, 5))
    : gzipSync(body, { level: 6 });
}

export const worthCompressing = (type: string, size: number) =>
  size >= MIN_BYTES && isCompressible(type);

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The brotli copy that the build wrote beside `file` at the best setting, if it is not older. */
async function readPrecompressed(file: string, mtimeMs: number): Promise<Buffer | null> {
  const copy = `${file}.br`;
  const info = await stat(copy).catch(() => null);
  if (!info?.isFile() || info.mtimeMs < mtimeMs) return null;
  return readFile(copy).catch(() => null);
}

/**
 * Files of the web build, compressed once per version of the file and kept: the bundle takes
 * a few hundred milliseconds to compress well, and every page load asks for it. A brotli copy
 * written ahead by the build (scripts/precompress.mjs) is sent as it is: it is smaller than what
 * a quick setting makes here.
 */
export class CompressedFiles {
  private readonly done = new Map<string, { version: string; body: Promise<Buffer> }>();

  async get(file: string, encoding: Encoding): Promise<Buffer> {
    const info = await stat(file);
    const version = `${info.size}:${info.mtimeMs}`;
    const key = `${encoding}:${file}`;
    const kept = this.done.get(key);
    if (kept?.version === version) return kept.body;
    const body =
      encoding === 'br'
        ? readPrecompressed(file, info.mtimeMs).then(
            async (ahead) =>
              ahead ?? brotliAsync(await readFile(file), brotliOptions(info.size, 9)),
          )
        : readFile(file).then((raw) => gzipAsync(raw, { level: 9 }));
    this.done.set(key, { version, body });
    body.catch(() => this.done.delete(key));
    return body;
  }
}
