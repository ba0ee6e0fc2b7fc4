import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const filesUnder = (dir: string, pattern: RegExp): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return filesUnder(file, pattern);
    return pattern.test(name) ? [file] : [];
  });

/** Bytes of every JavaScript file of a web export, raw and gzipped (as a server sends them). */
export function webJsBytes(dist: string) {
  const files = filesUnder(path.join(dist, '_expo'), /\.js$/);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.length };
}

/** Bytes of the Hermes bundles of an export for one platform. */
export function hermesBytes(dist: string, platform: 'android' | 'ios'): number {
  return filesUnder(path.join(dist, '_expo', 'static', 'js', platform), /\.hbc$/).reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}
