import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// An export directory may hold bundles of earlier exports: count only what this export names.
const WEB_JS = path.join('_expo', 'static', 'js', 'web');

const bytesOf = (dist: string, files: readonly string[]) => {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(path.join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
};

/**
 * Bytes of the web export's JavaScript, raw and gzipped (as a server sends them): the scripts
 * that index.html loads at start, and apart from them the chunks that screens load later
 * (every web file but entry bundles).
 */
export function webJsBytes(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  const webDir = path.join(dist, WEB_JS);
  const chunks = existsSync(webDir)
    ? readdirSync(webDir)
        .filter((name) => name.endsWith('.js') && !name.startsWith('index-'))
        .map((name) => path.join(WEB_JS, name))
        .filter((file) => !entries.includes(file))
    : [];
  return { ...bytesOf(dist, entries), later: bytesOf(dist, chunks) };
}

/** Bytes of the Hermes bundle that the export's metadata names for one platform. */
export function hermesBytes(dist: string, platform: 'android' | 'ios'): number {
  const metadata = JSON.parse(readFileSync(path.join(dist, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { bundle: string }>;
  };
  return statSync(path.join(dist, metadata.fileMetadata[platform].bundle)).size;
}
