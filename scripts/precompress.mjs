// Writes a brotli copy at the best setting beside each compressible file of a web export
// ("index-<hash>.js.br"), as a static host would keep them: the demo backend sends that copy
// instead of compressing the file itself at a quicker, weaker setting. Run after each export;
// `node scripts/precompress.mjs DIR` does it by hand.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

// What the backend compresses (server/src/http/compress.ts), by the file endings it serves so.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|ttf|otf)$/i;
const MIN_BYTES = 1024;

export function precompress(dir) {
  let files = 0;
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const file = join(folder, name);
      const info = statSync(file);
      if (info.isDirectory()) walk(file);
      else if (COMPRESSIBLE.test(name) && info.size >= MIN_BYTES) {
        const raw = readFileSync(file);
        const body = brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        });
        writeFileSync(`${file}.br`, body);
        files += 1;
      }
    }
  };
  walk(dir);
  return files;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2] ?? process.env.WEB_DIR ?? 'dist';
  console.log(`Compressed ${precompress(dir)} files of ${dir} ahead.`);
}
